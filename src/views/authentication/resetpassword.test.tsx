/*
 * Tests the new-password page alone first: its texts, the input it refuses, the separate eye
 * buttons and leaving during the delay. The second group starts at the sign-in page and walks the
 * whole recovery, each step filling a page, pressing its button and waiting out the 2000 ms before
 * the next page is there. Results are read from the names on the page stack and from the message
 * bar. Where a successful reset or going back matters, another page lies underneath, since
 * otherwise there would be nothing to return to.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { colors } from '../../toolkit';
import { LoginScreen } from './login';
import { ResetPasswordScreen } from './resetpassword';

// Vitest lifts this call above the imports, so a module that loads the home page gets this stub,
// which renders nothing but a word.
vi.mock('../home/home', () => ({
  HomePage: function HomePage() {
    return 'Home';
  },
}));

/**
 * Taken from what `renderPage` returns, so the helpers below follow its type without naming the
 * library's own.
 */
type User = ReturnType<typeof renderPage>['user'];

/**
 * Searches the top page alone. Labels such as "Email Address" occur on more than one page of the
 * flow, and `getByLabelText` throws on several matches and does not skip hidden elements.
 */
function field(label: string) {
  return inTopPage().getByLabelText(label) as HTMLInputElement;
}

function resetButton() {
  return screen.getByRole('button', { name: 'Reset Password' });
}

async function fillBoth(user: User, password: string, confirmation: string) {
  // An empty string leaves the field untouched, which is how the rows for empty fields are set up.
  if (password) await user.type(field('New Password'), password);
  if (confirmation) await user.type(field('Confirm Password'), confirmation);
}

describe('ResetPasswordScreen', () => {
  it('shows its texts and two hidden new-password fields', () => {
    renderPage(<ResetPasswordScreen />);
    expect(screen.getByRole('heading', { name: 'Create New Password' })).toBeInTheDocument();
    expect(
      screen.getByText('Your new password must be unique from those previously used.'),
    ).toBeInTheDocument();
    for (const [label, hint] of [
      ['New Password', 'Enter new password'],
      ['Confirm Password', 'Confirm new password'],
    ]) {
      expect(field(label)).toHaveAttribute('type', 'password');
      expect(field(label)).toHaveAttribute('placeholder', hint);
      expect(field(label)).toHaveAttribute('autocomplete', 'new-password');
    }
  });

  it.each([
    ['both empty', '', '', 'Please fill both fields'],
    ['an empty confirmation', 'secret', '', 'Please fill both fields'],
    ['an empty new password', '', 'secret', 'Please fill both fields'],
    ['two fields of spaces', '   ', '   ', 'Please fill both fields'],
    ['a different confirmation', 'secret', 'secreT', 'Passwords do not match'],
    ['a confirmation with a trailing space', 'secret', 'secret ', 'Passwords do not match'],
  ])('refuses %s with a red bar', async (_case, password, confirmation, message) => {
    const { app, user } = renderPage(<ResetPasswordScreen />);
    // The last two rows differ only in the case of one letter and in one trailing space; a
    // comparison that ignored case or trimmed its input would let them through. The row of spaces
    // has two equal texts and still gets the message for blank fields, as that check runs first.
    await fillBoth(user, password, confirmation);
    await user.click(resetButton());
    expect(messageBar()).toHaveTextContent(message);
    expect(messageBar()).toHaveStyle({ backgroundColor: colors.error });
    expect(resetButton()).toBeEnabled();
    // A refusal must leave both texts in place, so the user can correct them instead of typing
    // them again.
    expect(field('New Password')).toHaveValue(password);
    expect(field('Confirm Password')).toHaveValue(confirmation);
    // Outlasts the delay of an accepted reset, so a page change begun by mistake would show.
    await wait(2000);
    expect(stackNames(app)).toEqual(['ResetPasswordScreen']);
  });

  it('accepts two equal texts that begin and end with spaces', async () => {
    const { app, user } = renderPage(<div />);
    act(() => void app.navigator.push(<ResetPasswordScreen />));
    // Trimming serves only to detect blank fields: these texts have letters between the spaces and
    // are equal to the last character, so they pass.
    await fillBoth(user, '  my pass  ', '  my pass  ');
    await user.click(resetButton());
    expect(resetButton()).toBeDisabled();
    await wait(2000);
    expect(stackNames(app)).toEqual(['div']);
    // The bar is still there after the page that asked for it has left the stack.
    expect(messageBar()).toHaveTextContent('Password reset successfully!');
  });

  it('gives each field an eye button of its own', async () => {
    const { user } = renderPage(<ResetPasswordScreen />);
    // The button's name carries the field's label and turns from "Show" to "Hide" once pressed, so
    // each lookup below also confirms the state of that field.
    await user.click(screen.getByRole('button', { name: 'Show New Password' }));
    expect(field('New Password')).toHaveAttribute('type', 'text');
    expect(field('Confirm Password')).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show Confirm Password' }));
    // Leaves the two fields in opposite states, which a shared flag could not produce.
    await user.click(screen.getByRole('button', { name: 'Hide New Password' }));
    expect(field('New Password')).toHaveAttribute('type', 'password');
    expect(field('Confirm Password')).toHaveAttribute('type', 'text');
  });

  it('does nothing when the user went back during the wait', async () => {
    const { app, user } = renderPage(<div />);
    act(() => void app.navigator.push(<ResetPasswordScreen />));
    await fillBoth(user, 'pw', 'pw');
    await user.click(resetButton());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Lets the pending reset run out after its page has gone; a bar or a further pop would appear
    // now.
    await wait(2000);
    expect(stackNames(app)).toEqual(['div']);
    expect(messageBar()).not.toBeInTheDocument();
  });
});

describe('password recovery', () => {
  it('runs from the sign-in page through code and new password back to it, as the only page', async () => {
    const { app, user } = renderPage(<LoginScreen />);
    // Typed here only to be found again at the end, as proof that the sign-in page kept its state
    // under the others.
    await user.type(field('Email Address'), 'me@x.y');
    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    // The same label now means the field of the e-mail page, because `field` looks in the top
    // page.
    await user.type(field('Email Address'), 'me@x.y');
    await user.click(screen.getByRole('button', { name: 'Send Code' }));
    await wait(2000);
    await user.click(screen.getByRole('textbox', { name: 'Digit 1' }));
    // One click is enough for four digits, since each box passes the focus to the next.
    await user.keyboard('4321');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await wait(2000);
    expect(stackNames(app)).toEqual([
      'LoginScreen',
      'ForgotPasswordScreen',
      'OtpVerificationScreen',
      'ResetPasswordScreen',
    ]);
    // With no bar up at this point, the green one checked below can only come from the reset.
    expect(messageBar()).not.toBeInTheDocument();
    await fillBoth(user, 'new one', 'new one');
    await user.click(resetButton());
    await wait(2000);
    expect(stackNames(app)).toEqual(['LoginScreen']);
    expect(messageBar()).toHaveTextContent('Password reset successfully!');
    expect(messageBar()).toHaveStyle({ backgroundColor: colors.success });
    expect(field('Email Address')).toHaveValue('me@x.y');
    // Nothing is left to go back to.
    expect(app.canGoBack()).toBe(false);
  });

  it.each([
    ['the e-mail page', 1, 'LoginScreen'],
    ['the code page', 2, 'ForgotPasswordScreen'],
    ['the new-password page', 3, 'OtpVerificationScreen'],
  ])('goes back one step from %s', async (_case, steps, below) => {
    // `steps` is the number of pages opened over the sign-in page. Going back once from 1 + steps
    // pages leaves as many as `steps`: with 3 there are four pages, and three remain.
    const { app, user } = renderPage(<LoginScreen />);
    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    // The rows build on each other: the second adds sending the code, the third also enters it.
    // Each wait is needed because the next page is pushed only after the delay.
    if (steps > 1) {
      await user.type(field('Email Address'), 'me@x.y');
      await user.click(screen.getByRole('button', { name: 'Send Code' }));
      await wait(2000);
    }
    if (steps > 2) {
      await user.click(screen.getByRole('textbox', { name: 'Digit 1' }));
      await user.keyboard('1111');
      await user.click(screen.getByRole('button', { name: 'Verify' }));
      await wait(2000);
    }
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames(app).at(-1)).toBe(below);
    expect(stackNames(app)).toHaveLength(steps);
  });
});
