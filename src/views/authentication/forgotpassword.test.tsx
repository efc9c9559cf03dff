/*
 * Drives the e-mail step of password recovery through its button and checks the page stack and the
 * message bar afterwards. Some tests open the page over the sign-in page, so that going back has
 * somewhere to lead; the others render it as the first page. The 2-s wait is stepped through with
 * explicit waits, so a test can look at the page just before and just after it ends.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { colors } from '../../toolkit';
import { ForgotPasswordScreen } from './forgotpassword';
import { LoginScreen } from './login';

vi.mock('../home/home', () => ({
  HomePage: function HomePage() {
    return 'Home';
  },
}));

/**
 * The sign-in page underneath has an Email Address field as well, so the search is limited to the
 * top page.
 */
function emailField() {
  return inTopPage().getByLabelText('Email Address') as HTMLInputElement;
}

/**
 * The button keeps its aria-label while the spinner replaces its text, so this finds it both idle
 * and busy.
 */
function sendCode() {
  return screen.getByRole('button', { name: 'Send Code' });
}

/** The sign-in page with the e-mail page opened over it. */
async function openForgot() {
  const rendered = renderPage(<LoginScreen />);
  await rendered.user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
  return rendered;
}

describe('ForgotPasswordScreen', () => {
  it('opens from the sign-in page with its texts, and its back arrow returns there', async () => {
    const { app, user } = await openForgot();
    // The stack is listed from the bottom page to the top one.
    expect(stackNames(app)).toEqual(['LoginScreen', 'ForgotPasswordScreen']);
    expect(screen.getByRole('heading', { name: 'Forgot Password?' })).toBeInTheDocument();
    expect(
      screen.getByText(
        "Don't worry! It occurs. Please enter the email address linked with your account.",
      ),
    ).toBeInTheDocument();
    expect(emailField()).toHaveAttribute('placeholder', 'Enter your email');
    expect(emailField()).toHaveAttribute('type', 'text');
    expect(emailField()).toHaveAttribute('inputmode', 'email');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['LoginScreen']);
  });

  it.each([
    ['empty', ''],
    ['of spaces only', '    '],
  ])('refuses an e-mail %s with a red bar', async (_case, email) => {
    const { app, user } = renderPage(<ForgotPasswordScreen />);
    if (email) await user.type(emailField(), email);
    await user.click(sendCode());
    expect(messageBar()).toHaveTextContent('Please enter your email');
    expect(messageBar()).toHaveStyle({ backgroundColor: colors.error });
    expect(sendCode()).toBeEnabled();
    // As long as a valid request takes: a refusal that still started the wait would have opened
    // the code page by now.
    await wait(2000);
    expect(stackNames(app)).toEqual(['ForgotPasswordScreen']);
  });

  it('opens the code page after 2 s for the trimmed e-mail, without a bar', async () => {
    const { app, user } = renderPage(<ForgotPasswordScreen />);
    await user.type(emailField(), '  ann@x.y  ');
    await user.click(sendCode());
    expect(sendCode()).toBeDisabled();
    // One millisecond short of the 2000 the page waits, so the two stack checks pin the moment of
    // the push.
    await wait(1999);
    expect(stackNames(app)).toEqual(['ForgotPasswordScreen']);
    await wait(1);
    expect(stackNames(app)).toEqual(['ForgotPasswordScreen', 'OtpVerificationScreen']);
    expect(
      inTopPage().getByText(
        'Enter the verification code we just sent to your email address: ann@x.y.',
      ),
    ).toBeInTheDocument();
    expect(messageBar()).not.toBeInTheDocument();
  });

  // The first tap makes the page busy, which disables the button before the second tap can start
  // another wait.
  it('opens one code page for two quick taps', async () => {
    const { app, user } = renderPage(<ForgotPasswordScreen />);
    await user.type(emailField(), 'ann@x.y');
    await user.dblClick(sendCode());
    await wait(2000);
    expect(stackNames(app)).toEqual(['ForgotPasswordScreen', 'OtpVerificationScreen']);
  });

  // Going back unmounts the page, so its mounted check ends the pending request before anything is
  // pushed over the sign-in page.
  it('does nothing when the user went back during the wait', async () => {
    const { app, user } = await openForgot();
    await user.type(emailField(), 'ann@x.y');
    await user.click(sendCode());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await wait(2000);
    expect(stackNames(app)).toEqual(['LoginScreen']);
    expect(messageBar()).not.toBeInTheDocument();
  });
});
