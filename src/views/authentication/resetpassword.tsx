/*
 * Keeps two texts, a visibility flag for each and a busy flag, and checks the texts only when the
 * button is pressed. A refused attempt shows a red bar and changes nothing else. An accepted one
 * sets the busy flag, waits 2000 ms and, if the page is still mounted, queues the green bar and
 * drops all pages above the first.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import {
  colors,
  delay,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
  useTextController,
} from '../../toolkit';
import { AuthButton, FormCard, LabeledField, PageHeading, Rise } from './authwidgets';

/** The last step of password recovery: a new password twice, then back to the first page. */
export function ResetPasswordScreen() {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const passwordController = useTextController();
  const confirmController = useTextController();
  // True means hidden. Each field has a flag of its own, so revealing one password leaves the
  // other covered.
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  const [busy, setBusy] = useState(false);

  async function _resetPassword() {
    const password = passwordController.text;
    const confirmation = confirmController.text;
    // Trimming is used for this test alone: "   " counts as blank, while "  my pass  " goes on
    // with its spaces. It comes before the comparison because two blank fields are equal and would
    // otherwise pass.
    if (password.trim() === '' || confirmation.trim() === '') {
      messages.show('Please fill both fields', { background: colors.error });
      return;
    }
    // Compared exactly as typed: white space counts.
    if (password !== confirmation) {
      messages.show('Passwords do not match', { background: colors.error });
      return;
    }
    // Set before the wait, so the button is busy for the whole of it and a second press cannot
    // start another reset.
    setBusy(true);
    await delay(2000);
    // Once the user has gone back, neither the bar nor `popToFirst` may run: the pop would throw
    // them out of the page they returned to.
    if (!mounted()) return;
    setBusy(false);
    messages.show('Password reset successfully!', { background: colors.success });
    // Takes the earlier recovery pages away together with this one, so going back cannot lead into
    // a finished recovery.
    nav.popToFirst();
  }

  return (
    <Page appBar={<TopBar />}>
      <Stack spacing={3} sx={{ px: 3, pt: 1, pb: 4 }}>
        <PageHeading
          title="Create New Password"
          text="Your new password must be unique from those previously used."
          delay={0}
        />
        <FormCard delay={200}>
          <LabeledField
            label="New Password"
            controller={passwordController}
            hintText="Enter new password"
            icon={LockOutlined}
            isPassword
            obscureText={obscurePassword}
            onToggleVisibility={() => setObscurePassword((hidden) => !hidden)}
            autoComplete="new-password"
          />
          <LabeledField
            label="Confirm Password"
            controller={confirmController}
            hintText="Confirm new password"
            icon={LockOutlined}
            isPassword
            obscureText={obscureConfirm}
            onToggleVisibility={() => setObscureConfirm((hidden) => !hidden)}
            autoComplete="new-password"
          />
        </FormCard>
        <Rise delay={300}>
          <AuthButton label="Reset Password" busy={busy} onPress={_resetPassword} />
        </Rise>
      </Stack>
    </Page>
  );
}
