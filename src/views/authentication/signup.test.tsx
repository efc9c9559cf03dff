/*
 * Opens the sign-up page from the sign-in page in each test, so the two are checked as neighbours
 * on one stack. The tests fill the fields, pick roles, submit and wait out the 2000 ms, then read
 * the message bar and the names on the stack. Several return to the sign-in page or open the
 * sign-up page a second time, to show that the first keeps its state while the second starts
 * afresh. Labels and button names are shared by both pages, so which page is on top decides what a
 * lookup finds.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { colors } from '../../toolkit';
import { LoginScreen } from './login';

// The factory stands in for the whole module, so the real home page is not loaded along with the
// sign-in page's imports.
vi.mock('../home/home', () => ({
  HomePage: function HomePage() {
    return 'Home';
  },
}));

type User = ReturnType<typeof renderPage>['user'];

/**
 * Both pages have an "Email Address" and a "Password" field; limiting the search to the top page
 * picks the right one.
 */
function field(label: string) {
  return inTopPage().getByLabelText(label) as HTMLInputElement;
}

/** The sign-in page with the sign-up page opened over it. */
async function openSignup() {
  const rendered = renderPage(<LoginScreen />);
  // "Sign Up" is the link on the sign-in page and, once the new page is open, its submit button.
  // `getByRole` throws on two matches, so the tests rely on only the top page being reachable by
  // role.
  await rendered.user.click(screen.getByRole('button', { name: 'Sign Up' }));
  return rendered;
}

async function fillSignup(user: User, name: string, email: string, password: string) {
  // Empty strings are skipped and leave the field as it was; a blank made of spaces is really
  // typed.
  if (name) await user.type(field('Full Name'), name);
  if (email) await user.type(field('Email Address'), email);
  if (password) await user.type(field('Password'), password);
}

function roleTile(name: string) {
  return screen.getByRole('button', { name });
}

describe('SignupScreen', () => {
  it('shows its texts and fields, the password hidden and new', async () => {
    await openSignup();
    expect(screen.getByRole('heading', { name: 'Create Account' })).toBeInTheDocument();
    expect(screen.getByText('Join the community and elevate your game.')).toBeInTheDocument();
    expect(inTopPage().getByText('I am a...')).toBeInTheDocument();
    expect(field('Full Name')).toHaveAttribute('autocomplete', 'name');
    expect(screen.getByRole('textbox', { name: 'Email Address' })).toHaveAttribute(
      'inputmode',
      'email',
    );
    expect(field('Password')).toHaveAttribute('type', 'password');
    expect(field('Password')).toHaveAttribute('autocomplete', 'new-password');
    expect(field('Password')).toHaveAttribute('placeholder', 'Create a password');
  });

  it.each([
    ['the name', '  ', 'ann@x.y', 'pw'],
    ['the e-mail', 'Ann', '', 'pw'],
    ['the password', 'Ann', 'ann@x.y', '   '],
  ])('refuses %s left blank with a red bar', async (_case, name, email, password) => {
    const { app, user } = await openSignup();
    // Each row leaves one field blank and fills the others, so the bar must be due to that field.
    // Two of the rows use spaces, which have to count as blank.
    await fillSignup(user, name, email, password);
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(messageBar()).toHaveTextContent('Please fill all fields');
    expect(messageBar()).toHaveStyle({ backgroundColor: colors.error });
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
    await wait(2000);
    expect(stackNames(app)).toEqual(['LoginScreen', 'SignupScreen']);
  });

  it('pops back after 2 s to the sign-in page with its texts, and remembers nothing', async () => {
    const { app, user } = renderPage(<LoginScreen />);
    // These texts belong to the sign-in page and must survive the trip to the other page and back.
    await user.type(field('Email Address'), 'me@x.y');
    await user.type(field('Password'), 'mine');
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    // A choice other than the default, so that "Player" being selected at the end proves a fresh
    // start.
    await user.click(roleTile('Coach'));
    await fillSignup(user, 'Ann', 'ann@x.y', 'pw');
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeDisabled();
    await wait(2000);
    expect(stackNames(app)).toEqual(['LoginScreen']);
    expect(messageBar()).toHaveTextContent('Account created successfully!');
    expect(messageBar()).toHaveStyle({ backgroundColor: colors.success });
    expect(field('Email Address')).toHaveValue('me@x.y');
    expect(field('Password')).toHaveValue('mine');

    // Opening the page again mounts a new one: its fields are empty, its password is hidden and
    // its role is back at the default, although the last visit set them all.
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(field('Full Name')).toHaveValue('');
    expect(field('Email Address')).toHaveValue('');
    expect(field('Password')).toHaveAttribute('type', 'password');
    expect(roleTile('Player')).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps exactly one role tile selected, Player first', async () => {
    const { user } = await openSignup();
    // A function and not a stored list, because the tiles have to be read again after each click.
    const pressed = () =>
      ['Player', 'Coach', 'Owner'].filter(
        (name) => roleTile(name).getAttribute('aria-pressed') === 'true',
      );
    expect(pressed()).toEqual(['Player']);
    await user.click(roleTile('Owner'));
    expect(pressed()).toEqual(['Owner']);
    // A second tap on the selected tile must not clear it; the tiles act as a choice of one, not
    // as switches.
    await user.click(roleTile('Owner'));
    expect(pressed()).toEqual(['Owner']);
    expect(roleTile('Owner')).toHaveStyle({ backgroundColor: colors.accent, color: colors.white });
    expect(roleTile('Player')).toHaveStyle({
      backgroundColor: colors.background,
      color: colors.olive,
    });
  });

  it('has a password visibility of its own, apart from the sign-in page', async () => {
    const { user } = renderPage(<LoginScreen />);
    // Reveals the password on the sign-in page first, so the hidden field found after the next
    // click shows that the setting is not shared.
    await user.click(screen.getByRole('button', { name: 'Show Password' }));
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(field('Password')).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show Password' }));
    expect(field('Password')).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The sign-in page is still as it was left, revealed, whatever was done on the page above it.
    expect(field('Password')).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide Password' }));
    expect(field('Password')).toHaveAttribute('type', 'password');
  });

  it.each([
    ['the back arrow', 'Back'],
    ['the "Login" link', 'Login'],
  ])('goes back with %s, and a sign-up under way then ends quietly', async (_case, button) => {
    const { app, user } = await openSignup();
    await fillSignup(user, 'Ann', 'ann@x.y', 'pw');
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    // Pressed while the button's delay is still running, so the sign-up ends with its page already
    // gone.
    await user.click(screen.getByRole('button', { name: button }));
    expect(stackNames(app)).toEqual(['LoginScreen']);
    // Gives the pending sign-up time to finish. A late bar or a second pop, which would take the
    // sign-in page away, would be seen in the checks that follow.
    await wait(2000);
    expect(messageBar()).not.toBeInTheDocument();
    expect(stackNames(app)).toEqual(['LoginScreen']);
  });
});
