import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockReset from '@mui/icons-material/LockReset';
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
import { AuthButton, Badge, FieldLabel, PageHeading, Rise } from './authwidgets';
import { CustomTextField } from './customtextfield';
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
    if (!mounted()) return;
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
        <Rise delay={300}>
          <UniversalContainer
            child={
              <Box sx={{ p: 1.5 }}>
                <FieldLabel>Email Address</FieldLabel>
                <CustomTextField
                  controller={emailController}
                  hintText="Enter your email"
                  icon={EmailOutlined}
                  keyboardType="email"
                  label="Email Address"
                  autoComplete="email"
                />
              </Box>
            }
          />
        </Rise>
        <Rise delay={400}>
          <AuthButton label="Send Code" busy={busy} onPress={_sendResetLink} />
        </Rise>
      </Stack>
    </Page>
  );
}
