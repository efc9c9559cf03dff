/*
 * Renders the text field on its own, inside a small page-like owner, and checks its eye button,
 * its keyboard hint and that typed text stays as entered. A last group renders the four pages that
 * use the field and compares each page's inputs, in DOM order, with a table of labels. The home
 * page is mocked because the sign-in page imports it.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ComponentType, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage, topPage } from '../../test/render';
import { useTextController } from '../../toolkit';
import { CustomTextField, type CustomTextFieldProps } from './customtextfield';
import { ForgotPasswordScreen } from './forgotpassword';
import { LoginScreen } from './login';
import { ResetPasswordScreen } from './resetpassword';
import { SignupScreen } from './signup';

// Vitest hoists this call above the imports, so the sign-in page already receives the mock when it
// loads.
vi.mock('../home/home', () => ({
  HomePage: function HomePage() {
    return 'Home';
  },
}));

/** A field as a page holds it: the page owns the text and the hidden flag. */
function Holder(props: Partial<CustomTextFieldProps> & { withToggle?: boolean }) {
  // The spread props come last in the JSX below, so a test that passes obscureText overrides the
  // hidden state kept here.
  const controller = useTextController();
  const [hidden, setHidden] = useState(true);
  return (
    <CustomTextField
      controller={controller}
      hintText="Hint"
      icon={LockOutlined}
      label="Secret"
      obscureText={hidden}
      onToggleVisibility={props.withToggle ? () => setHidden((h) => !h) : undefined}
      {...props}
    />
  );
}

describe('CustomTextField', () => {
  // The eye needs both isPassword and an action. Each row supplies one of the two, so neither is
  // enough alone.
  it.each([
    ['a password field without an action', { isPassword: true }],
    ['a plain field given an action', { isPassword: false, withToggle: true }],
  ])('shows no eye button for %s', (_case, props) => {
    render(<Holder {...props} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('hides a password until the eye is tapped, and shows it again unchanged', async () => {
    const user = userEvent.setup();
    render(<Holder isPassword withToggle />);
    // A password input has no textbox role, so it is found by its label. The same element is
    // checked after the tap, which shows that only its type changed.
    const input = screen.getByLabelText('Secret');
    await user.type(input, 'abcde');
    expect(input).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show Secret' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('abcde');
  });

  it.each([
    ['email', 'email'],
    ['text', 'text'],
  ] as const)('asks for the %s keyboard on a text input', (keyboardType, inputMode) => {
    // Holder starts hidden; without obscureText={false} the input would be a password and the
    // textbox query below would find nothing.
    render(<Holder keyboardType={keyboardType} obscureText={false} />);
    const input = screen.getByRole('textbox', { name: 'Secret' });
    expect(input).toHaveAttribute('inputmode', inputMode);
    // A type=email input would trim and rewrite what the user typed.
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('placeholder', 'Hint');
  });

  it('keeps an e-mail exactly as typed, spaces included: the page decides what to trim', async () => {
    const user = userEvent.setup();
    render(<Holder keyboardType="email" obscureText={false} />);
    const input = screen.getByRole('textbox', { name: 'Secret' });
    await user.type(input, ' a@x ');
    expect(input).toHaveValue(' a@x ');
  });

  it.each<[string, ComponentType, string[]]>([
    ['sign-in', LoginScreen, ['Email Address', 'Password']],
    ['sign-up', SignupScreen, ['Full Name', 'Email Address', 'Password']],
    ['e-mail', ForgotPasswordScreen, ['Email Address']],
    ['new-password', ResetPasswordScreen, ['New Password', 'Confirm Password']],
  ])(
    'on the %s page only the e-mail field asks for the e-mail keyboard',
    (_case, Screen, labels) => {
      renderPage(<Screen />);
      const keyboards = [...topPage().querySelectorAll('input')].map((input) => [
        input.getAttribute('aria-label'),
        input.inputMode,
      ]);
      // For sign-up this expects Full Name with text, Email Address with email and Password with
      // text, in that order; an extra, missing or reordered input fails too.
      expect(keyboards).toEqual(
        labels.map((label) => [label, label === 'Email Address' ? 'email' : 'text']),
      );
    },
  );
});
