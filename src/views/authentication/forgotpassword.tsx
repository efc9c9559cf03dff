/*
 * Takes an e-mail address, waits two seconds and opens the code page for that address; no request
 * is sent. The address travels on as a prop of the next page, and the busy flag holds the button
 * disabled in between.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockReset from '@mui/icons-material/LockReset';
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
import { AuthButton, Badge, FormCard, LabeledField, PageHeading, Rise } from './authwidgets';
import { OtpVerificationScreen } from './otpverification';

/** The first step of password recovery: the e-mail address the code notionally goes to. */
export function ForgotPasswordScreen() {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const emailController = useTextController();
  const [busy, setBusy] = useState(false);

  async function _sendResetLink() {
    const email = emailController.text.trim();
    if (email === '') {
      messages.show('Please enter your email', { background: colors.error });
      return;
    }
    setBusy(true);
    await delay(2000);
    // The user may have gone back during the wait; pushing then would open the code page over
    // whatever page is showing.
    if (!mounted()) return;
    // This page stays in the stack under the code page, so the button has to work again when the
    // user returns.
    setBusy(false);
    nav.push(<OtpVerificationScreen email={email} />);
  }

  return (
    <Page appBar={<TopBar />}>
      <Stack spacing={3} sx={{ px: 3, pt: 1, pb: 4 }}>
        <Rise delay={0}>
          <Badge>
            <LockReset />
          </Badge>
        </Rise>
        <PageHeading
          title="Forgot Password?"
          text="Don't worry! It occurs. Please enter the email address linked with your account."
          delay={100}
        />
        <FormCard delay={300}>
          <LabeledField
            label="Email Address"
            controller={emailController}
            hintText="Enter your email"
            icon={EmailOutlined}
            keyboardType="email"
            autoComplete="email"
          />
        </FormCard>
        <Rise delay={400}>
          <AuthButton label="Send Code" busy={busy} onPress={_sendResetLink} />
        </Rise>
      </Stack>
    </Page>
  );
}
