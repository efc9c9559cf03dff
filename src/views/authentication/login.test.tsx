/*
 * Checks the sign-in page from its texts to the moment the home page replaces the whole stack.
 * Helpers fill in and submit the form, explicit waits step through the 2-s delay, and the stack
 * and message bar are then compared. Several tests open sign-up or recovery during that delay,
 * because the pending sign-in carries on underneath. The longest test walks through sign-up,
 * recovery and sign-in in one run and searches the places where typed text could have leaked.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { colors } from '../../toolkit';
import { LoginScreen } from './login';

// The home page is a feature of its own; here it only has to be the page that follows sign-in.
vi.mock('../home/home', () => ({
  // The function keeps the name HomePage because the stack checks below compare pages by that
  // name.
  HomePage: function HomePage() {
    return 'Home';
  },
}));

/** A bar's exit is a transition that starts once its hiding is committed. */
const exitTransition = 400;

function loginButton() {
  return screen.getByRole('button', { name: 'Login' });
}

/**
 * Sign-up and recovery pages reuse labels such as Email Address while the sign-in page lies
 * beneath them, so only the top page is searched.
 */
function field(label: string) {
  return inTopPage().getByLabelText(label) as HTMLInputElement;
}

async function signIn(
  user: ReturnType<typeof renderPage>['user'],
  email: string,
  password: string,
) {
  // An empty string means the field is left untouched, which lets the table of refusals cover
  // empty fields with the same helper.
  if (email) await user.type(field('Email Address'), email);
  if (password) await user.type(field('Password'), password);
  await user.click(loginButton());
}

describe('LoginScreen', () => {
  it('shows its texts, with the e-mail and password fields named by their labels', () => {
    renderPage(<LoginScreen />);
    expect(screen.getByRole('heading', { name: 'Welcome Back' })).toBeInTheDocument();
    expect(
      screen.getByText('Log in to book courts, find matches, and connect with players.'),
    ).toBeInTheDocument();
    const email = screen.getByRole('textbox', { name: 'Email Address' });
    expect(email).toHaveAttribute('placeholder', 'Enter your email');
    expect(email).toHaveAttribute('autocomplete', 'email');
    const password = field('Password');
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('placeholder', 'Enter your password');
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    // The text content includes the nested link, so this checks the prompt and the link as one
    // sentence, with the space between them.
    expect(screen.getByText("Don't have an account?", { exact: false })).toHaveTextContent(
      "Don't have an account? Sign Up",
    );
  });

  // Each row has at least one field that is blank after trimming; the rows with spaces fail if the
  // check compares the raw text with an empty string.
  it.each([
    ['both empty', '', ''],
    ['an empty e-mail', '', 'secret'],
    ['an empty password', 'a@b.c', ''],
    ['an e-mail of spaces', '   ', 'secret'],
    ['a password of spaces', 'a@b.c', '   '],
    ['both of spaces', ' ', '  '],
  ])('refuses %s with a red bar and stays as it was', async (_case, email, password) => {
    const { app, user } = renderPage(<LoginScreen />);
    await signIn(user, email, password);
    expect(messageBar()).toHaveTextContent('Please enter email and password');
    expect(messageBar()).toHaveStyle({ backgroundColor: colors.error });
    expect(loginButton()).toBeEnabled();
    // The check trims a copy, so the fields must still hold the spaces that were typed.
    expect(field('Email Address')).toHaveValue(email);
    expect(field('Password')).toHaveValue(password);
    await wait(2000);
    expect(stackNames(app)).toEqual(['LoginScreen']);
  });

  it('signs in any non-blank pair after 2 s: the home page is the only page, under a green bar', async () => {
    const { app, user } = renderPage(<LoginScreen />);
    // Neither value has the form of a real e-mail or password: being non-blank is the whole
    // condition.
    await signIn(user, 'a', 'b');
    expect(loginButton()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(messageBar()).not.toBeInTheDocument();
    // The stack must be unchanged at 1999 ms and replaced at 2000 ms.
    await wait(1999);
    expect(stackNames(app)).toEqual(['LoginScreen']);
    await wait(1);
    expect(stackNames(app)).toEqual(['HomePage']);
    expect(messageBar()).toHaveTextContent('Login successful!');
    expect(messageBar()).toHaveStyle({ backgroundColor: colors.success });
    expect(screen.queryByText('Welcome Back')).not.toBeInTheDocument();
    // The bar was shown just before the page change; it must outlive the sign-in page and still be
    // up 3.9 s later.
    await wait(3900);
    expect(messageBar()).toHaveTextContent('Login successful!');
    // The system back on the home page has nothing to go back to.
    expect(app.canGoBack()).toBe(false);
  });

  it.each([
    ['Sign Up', 'SignupScreen'],
    ['Forgot Password?', 'ForgotPasswordScreen'],
  ])(
    'leaves the home page alone on the stack when "%s" was opened during the wait',
    async (link, page) => {
      const { app, user } = renderPage(<LoginScreen />);
      // The wait starts here, and the link is then tapped while it runs. The sign-in page stays
      // mounted under the new page, so its wait still completes and clears both pages.
      await signIn(user, 'a@b.c', 'pw');
      await user.click(screen.getByRole('button', { name: link }));
      expect(stackNames(app)).toEqual(['LoginScreen', page]);
      await wait(2000);
      expect(stackNames(app)).toEqual(['HomePage']);
      expect(messageBar()).toHaveTextContent('Login successful!');
    },
  );

  // The sign-in finishes first and removes the sign-up page while that page's own wait is pending.
  // When the later wait ends, it must neither show a bar nor change the stack.
  it('lets a sign-up that outlives the sign-in wait end quietly', async () => {
    const { app, user } = renderPage(<LoginScreen />);
    await signIn(user, 'a@b.c', 'pw');
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    await user.type(field('Full Name'), 'Ann');
    await user.type(field('Email Address'), 'ann@x.y');
    await user.type(field('Password'), 'pw');
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    await wait(2000);
    expect(stackNames(app)).toEqual(['HomePage']);
    // Long enough for the sign-in's bar to time out; its exit transition gets a wait of its own.
    await wait(4000);
    await wait(exitTransition);
    // Only the sign-in's bar was shown, and the home page stays.
    expect(messageBar()).not.toBeInTheDocument();
    expect(stackNames(app)).toEqual(['HomePage']);
  });

  it('hides the password behind a crossed-out eye until the eye is tapped', async () => {
    const { user } = renderPage(<LoginScreen />);
    await user.type(field('Password'), 'abcde');
    const eye = screen.getByRole('button', { name: 'Show Password' });
    expect(eye.querySelector('[data-icon="eye-off"]')).not.toBeNull();
    await user.click(eye);
    expect(field('Password')).toHaveAttribute('type', 'text');
    expect(field('Password')).toHaveValue('abcde');
    // The accessible name states what a tap will do, while the icon shows the current state: an
    // open eye goes with Hide Password.
    const shown = screen.getByRole('button', { name: 'Hide Password' });
    expect(shown.querySelector('[data-icon="eye"]')).not.toBeNull();
    await user.click(shown);
    expect(field('Password')).toHaveAttribute('type', 'password');
  });

  it('has a back arrow that does nothing: it is the first page', async () => {
    const { app, user } = renderPage(<LoginScreen />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['LoginScreen']);
  });

  it('keeps what the user types on the page: nothing is logged, stored or put in the address', async () => {
    // Used by index below: e-mail, password, full name, new password and the recovery code. Each
    // is distinctive, so a match in the collected text can hardly be a coincidence.
    const secrets = ['me@secret.example', 'pa55-secret', 'Secret Name', 'n3w-secret', '9876'];
    // Installed before the first render so that calls made while the page mounts are recorded too.
    // A spy still runs the real method, so stored values also reach the storage read at the end.
    const spies = [
      ...(['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
        vi.spyOn(console, name),
      ),
      vi.spyOn(Storage.prototype, 'setItem'),
      vi.spyOn(history, 'pushState'),
      vi.spyOn(history, 'replaceState'),
    ];
    const address = location.href;
    const { app, user } = renderPage(<LoginScreen />);
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    await user.type(field('Full Name'), secrets[2]);
    await user.type(field('Email Address'), secrets[0]);
    await user.type(field('Password'), secrets[1]);
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    await wait(2000);
    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    await user.type(field('Email Address'), secrets[0]);
    await user.click(screen.getByRole('button', { name: 'Send Code' }));
    await wait(2000);
    await user.click(screen.getByRole('textbox', { name: 'Digit 1' }));
    // Only the first box is clicked; the four digits are then typed in one go, relying on the
    // focus moving from box to box.
    await user.keyboard(secrets[4]);
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await wait(2000);
    await user.type(field('New Password'), secrets[3]);
    await user.type(field('Confirm Password'), secrets[3]);
    await user.click(screen.getByRole('button', { name: 'Reset Password' }));
    await wait(2000);
    await user.type(field('Email Address'), secrets[0]);
    await user.type(field('Password'), secrets[1]);
    await user.click(loginButton());
    await wait(2000);
    expect(stackNames(app)).toEqual(['HomePage']);

    // Gathers the arguments of every spied call with the final address, history state, cookies and
    // both storages, all as text. JSON.stringify gives undefined for an undefined value, so the
    // empty string keeps the includes call below from throwing.
    const seen = [
      ...spies.flatMap((spy) => spy.mock.calls.flat()),
      location.href,
      history.state,
      document.cookie,
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
    ].map((value) => (typeof value === 'string' ? value : (JSON.stringify(value) ?? '')));
    for (const secret of secrets) {
      // Comparing the matching texts with an empty array, rather than counting them, makes a
      // failure print where the secret turned up.
      expect(seen.filter((text) => text.includes(secret))).toEqual([]);
    }
    expect(location.href).toBe(address);
  });
});
