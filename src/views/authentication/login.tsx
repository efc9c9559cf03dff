/*
 * Checks that both fields are filled in, waits two seconds and then replaces the whole page stack
 * with the home page. The typed values are used for the blank check alone and are not passed on.
 * Links push the recovery and sign-up pages on top, and this page stays mounted beneath them, so a
 * sign-in already waiting still completes.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import {
  colors,
  delay,
  Entrance,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
  useTextController,
} from '../../toolkit';
import { HomePage } from '../home/home';
import {
  AuthButton,
  Badge,
  FormCard,
  LabeledField,
  PageHeading,
  PromptLine,
  Rise,
  TextLink,
} from './authwidgets';
import { ForgotPasswordScreen } from './forgotpassword';
import { SignupScreen } from './signup';

/**
 * The sign-in page, the first page until a sign-in succeeds. Any e-mail and password that are
 * not blank sign in after a 2-s wait, and the home page then becomes the only page.
 */
export function LoginScreen() {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const emailController = useTextController();
  const passwordController = useTextController();
  // The field holds no state of its own: this flag sets both the input type and the eye icon, and
  // the toggle below flips it.
  const [obscurePassword, setObscurePassword] = useState(true);
  const [busy, setBusy] = useState(false);

  async function _handleLogin() {
    if (emailController.text.trim() === '' || passwordController.text.trim() === '') {
      messages.show('Please enter email and password', { background: colors.error });
      return;
    }
    // Disables the button for the length of the wait, so a second tap cannot start another
    // sign-in. The links stay active.
    setBusy(true);
    await delay(2000);
    // True as long as this page is in the stack, even when covered by another page; it stops the
    // sign-in only once the page itself is gone.
    if (!mounted()) return;
    setBusy(false);
    // Shown while this page still exists; the bar is not part of the page and stays up over the
    // home page.
    messages.show('Login successful!', { background: colors.success });
    // The sign-up or a recovery page may lie over this page by now: none of them, and not
    // this page either, may stay under the home page.
    nav.clearAndPush(<HomePage />);
  }

  // The entrances are staggered: badge at 0, title at 100, its text at 200 because PageHeading
  // adds 100, then form at 300, button at 400 and sign-up line at 500. A new element needs a delay
  // that fits this order.
  return (
    <Page appBar={<TopBar />}>
      <Stack spacing={3} sx={{ px: 3, pt: 1, pb: 4 }}>
        <Entrance scale={0} duration={400} curve="overshoot">
          <Badge>
            <SportsTennis />
          </Badge>
        </Entrance>
        <PageHeading
          title="Welcome Back"
          text="Log in to book courts, find matches, and connect with players."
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
          <Box>
            <LabeledField
              label="Password"
              controller={passwordController}
              hintText="Enter your password"
              icon={LockOutlined}
              isPassword
              obscureText={obscurePassword}
              onToggleVisibility={() => setObscurePassword((hidden) => !hidden)}
              autoComplete="current-password"
            />
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1.5 }}>
              <TextLink onPress={() => nav.push(<ForgotPasswordScreen />)}>
                Forgot Password?
              </TextLink>
            </Box>
          </Box>
        </FormCard>
        <Rise delay={400}>
          <AuthButton label="Login" busy={busy} onPress={_handleLogin} />
        </Rise>
        <Rise delay={500}>
          <PromptLine
            prompt="Don't have an account? "
            link="Sign Up"
            onPress={() => nav.push(<SignupScreen />)}
          />
        </Rise>
      </Stack>
    </Page>
  );
}
