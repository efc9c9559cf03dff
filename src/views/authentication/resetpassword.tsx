import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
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
import { UniversalContainer } from '../../widgets/container';
import { AuthButton, FieldLabel, PageHeading, Rise } from './authwidgets';
import { CustomTextField } from './customtextfield';

/** The last step of password recovery: a new password twice, then back to the first page. */
export function ResetPasswordScreen() {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const passwordController = useTextController();
  const confirmController = useTextController();
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  const [busy, setBusy] = useState(false);

  async function _resetPassword() {
    const password = passwordController.text;
    const confirmation = confirmController.text;
    if (password.trim() === '' || confirmation.trim() === '') {
      messages.show('Please fill both fields', { background: colors.error });
      return;
    }
    // Compared exactly as typed: white space counts.
    if (password !== confirmation) {
      messages.show('Passwords do not match', { background: colors.error });
      return;
    }
    setBusy(true);
    await delay(2000);
    if (!mounted()) return;
    setBusy(false);
    messages.show('Password reset successfully!', { background: colors.success });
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
        <Rise delay={200}>
          <UniversalContainer
            child={
              <Box sx={{ p: 1.5 }}>
                <FieldLabel>New Password</FieldLabel>
                <CustomTextField
                  controller={passwordController}
                  hintText="Enter new password"
                  icon={LockOutlined}
                  isPassword
                  obscureText={obscurePassword}
                  onToggleVisibility={() => setObscurePassword((hidden) => !hidden)}
                  label="New Password"
                  autoComplete="new-password"
                />
                <Box sx={{ height: 16 }} />
                <FieldLabel>Confirm Password</FieldLabel>
                <CustomTextField
                  controller={confirmController}
                  hintText="Confirm new password"
                  icon={LockOutlined}
                  isPassword
                  obscureText={obscureConfirm}
                  onToggleVisibility={() => setObscureConfirm((hidden) => !hidden)}
                  label="Confirm Password"
                  autoComplete="new-password"
                />
              </Box>
            }
          />
        </Rise>
        <Rise delay={300}>
          <AuthButton label="Reset Password" busy={busy} onPress={_resetPassword} />
        </Rise>
      </Stack>
    </Page>
  );
}
