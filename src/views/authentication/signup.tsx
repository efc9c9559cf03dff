/*
 * Collects a name, an e-mail address, a password and a role in local state, and discards them with
 * the page when it is popped. The fields share one check, made when the button is pressed: a blank
 * one brings a red bar, otherwise the page turns busy, waits 2000 ms, announces success and pops
 * itself. The role tiles are drawn by a helper that compares its own role with the selected one,
 * so a click redraws all of them from a single value. Leaving early is allowed, and the pending
 * sign-up then stops without a word.
 */
import Business from '@mui/icons-material/Business';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Sports from '@mui/icons-material/Sports';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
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
import {
  AuthButton,
  FieldLabel,
  FormCard,
  LabeledField,
  PageHeading,
  PromptLine,
  Rise,
} from './authwidgets';

/** The role a new user says they have; it marks the selected tile and goes nowhere else. */
export enum UserRole {
  /**
   * The values also serve as React keys for the tiles, so they have to stay distinct.
   */
  player = 'player',
  coach = 'coach',
  /**
   * The tile for this role is labelled "Owner"; label and value are set apart from each other.
   */
  venueOwner = 'venueOwner',
}

/** The sign-up page: a role and three filled fields, a 2-s wait, and back to the sign-in page. */
export function SignupScreen() {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const nameController = useTextController();
  const emailController = useTextController();
  const passwordController = useTextController();
  const [obscurePassword, setObscurePassword] = useState(true);
  const [busy, setBusy] = useState(false);
  // Starts with a role, and a click can only replace it, so one is always selected and submitting
  // needs no check for it.
  const [selectedRole, setSelectedRole] = useState(UserRole.player);

  async function _handleSignup() {
    const texts = [nameController.text, emailController.text, passwordController.text];
    // One blank text is enough: ["Ann", "", "pw"] is refused, and so is a field holding only
    // spaces. The texts are trimmed for this test and not changed.
    if (texts.some((text) => text.trim() === '')) {
      messages.show('Please fill all fields', { background: colors.error });
      return;
    }
    // Comes before the wait so that the button is busy during it and a second press cannot start
    // another sign-up.
    setBusy(true);
    await delay(2000);
    // The back arrow and the "Login" link work during the wait. If the page has gone by now, the
    // pop below would remove the sign-in page instead.
    if (!mounted()) return;
    setBusy(false);
    messages.show('Account created successfully!', { background: colors.success });
    // Removes this page alone, so the sign-in page beneath comes back with the texts typed there.
    nav.pop();
  }

  // Called as a plain function and not used as a component: it has no state of its own and reads
  // `selectedRole` from the current render.
  function _buildRoleSelector(role: UserRole, label: string, icon: typeof SvgIcon) {
    // Decides both `aria-pressed` and the colours, so what assistive technology reports cannot
    // differ from what is seen.
    const selected = role === selectedRole;
    // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name
    // before it can be rendered.
    const Icon = icon;
    return (
      <ButtonBase
        key={role}
        aria-pressed={selected}
        onClick={() => setSelectedRole(role)}
        sx={{
          flex: 1,
          minWidth: 0,
          flexDirection: 'column',
          gap: 0.75,
          py: 1.75,
          borderRadius: '12px',
          border: `1px solid ${selected ? colors.accent : colors.fieldBorder}`,
          backgroundColor: selected ? colors.accent : colors.background,
          color: selected ? colors.white : colors.olive,
          transition: 'background-color 200ms, border-color 200ms, color 200ms',
        }}
      >
        <Icon sx={{ fontSize: 26 }} />
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{label}</Typography>
      </ButtonBase>
    );
  }

  return (
    <Page appBar={<TopBar />}>
      <Stack spacing={3} sx={{ px: 3, pt: 1, pb: 4 }}>
        <PageHeading
          title="Create Account"
          text="Join the community and elevate your game."
          delay={100}
          align="left"
        />
        <Rise delay={300}>
          <FieldLabel>I am a...</FieldLabel>
          <UniversalContainer
            child={
              <Box role="group" aria-label="I am a..." sx={{ display: 'flex', gap: 1 }}>
                {_buildRoleSelector(UserRole.player, 'Player', SportsTennis)}
                {_buildRoleSelector(UserRole.coach, 'Coach', Sports)}
                {_buildRoleSelector(UserRole.venueOwner, 'Owner', Business)}
              </Box>
            }
          />
        </Rise>
        <FormCard delay={400}>
          <LabeledField
            label="Full Name"
            controller={nameController}
            hintText={_sampleName}
            icon={PersonOutlined}
            autoComplete="name"
          />
          <LabeledField
            label="Email Address"
            controller={emailController}
            hintText={_sampleEmail}
            icon={EmailOutlined}
            keyboardType="email"
            autoComplete="email"
          />
          <LabeledField
            label="Password"
            controller={passwordController}
            hintText="Create a password"
            icon={LockOutlined}
            isPassword
            obscureText={obscurePassword}
            onToggleVisibility={() => setObscurePassword((hidden) => !hidden)}
            autoComplete="new-password"
          />
        </FormCard>
        <Rise delay={500}>
          <Stack spacing={3}>
            <AuthButton label="Sign Up" busy={busy} onPress={_handleSignup} />
            <PromptLine prompt="Already have an account? " link="Login" onPress={() => nav.pop()} />
          </Stack>
        </Rise>
      </Stack>
    </Page>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read only on
 * rendering, after the module has been evaluated.
 */
const _sampleName = 'Sam Rivera';
/**
 * Passed as a hint and not as a value: a field showing it is still empty and is refused on submit.
 */
const _sampleEmail = 'sam.rivera@example.com';
