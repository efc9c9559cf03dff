/*
 * Holds the code as one array of four strings and hands each box a controller that reads and
 * writes its own entry. A change in a box is cut to one character, stored through the controller
 * and then reported to the page, which moves the focus by way of the input elements kept in a ref.
 * Verifying reads the joined array, and either shows a bar or waits and pushes the page for the
 * new password.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Stack from '@mui/material/Stack';
import { useRef, useState } from 'react';
import {
  colors,
  delay,
  Page,
  type TextController,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { AuthButton, PageHeading, PromptLine, Rise } from './authwidgets';
import { ResetPasswordScreen } from './resetpassword';

/**
 * The second step of password recovery: four one-character boxes. The code is compared with
 * nothing: any four filled boxes pass.
 */
export function OtpVerificationScreen({ email }: { email: string }) {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const [codes, setCodes] = useState(['', '', '', '']);
  const controllers: TextController[] = codes.map((text, index) => ({
    text,
    // The updater form works on the latest array, so two boxes changed before the next render both
    // keep their text. `with` returns a copy, which React needs to see a change: index 1 set to
    // "2" turns ["1", "", "", ""] into ["1", "2", "", ""].
    setText: (next) => setCodes((current) => current.with(index, next)),
  }));
  // Filled by the boxes' ref callbacks, in box order. An entry is null while its input is not
  // mounted, hence the `?.` at each use.
  const focusNodes = useRef<(HTMLInputElement | null)[]>([]);
  const [busy, setBusy] = useState(false);

  // Takes the text after the change. A character in box index 1 moves the focus to 2, and emptying
  // it moves the focus to 0; index 3 has no next box and index 0 no previous one, so there the
  // focus stays.
  function _onOtpChanged(text: string, index: number) {
    if (text !== '' && index < 3) focusNodes.current[index + 1]?.focus();
    else if (text === '' && index > 0) focusNodes.current[index - 1]?.focus();
  }

  async function _verifyOtp() {
    // An entry holds at most one character, so a length of 4 means that no box is empty: ["1",
    // "2", "3", ""] joins to a length of 3 and is refused. A space counts as a character.
    if (codes.join('').length < 4) {
      messages.show('Please enter all 4 digits', { background: colors.error });
      return;
    }
    setBusy(true);
    await delay(2000);
    // The user may have gone back during the delay; without this check the next page would open
    // over whatever they are looking at now.
    if (!mounted()) return;
    // This page stays on the stack beneath the next one, so the button has to work again for a
    // user who returns.
    setBusy(false);
    nav.push(<ResetPasswordScreen />);
  }

  return (
    <Page appBar={<TopBar />}>
      <Stack spacing={3} sx={{ px: 3, pt: 1, pb: 4 }}>
        <PageHeading
          title="OTP Verification"
          text={`Enter the verification code we just sent to your email address: ${email}.`}
          delay={0}
        />
        <Rise delay={200}>
          <UniversalContainer
            child={
              <Box
                role="group"
                aria-label="Verification code"
                sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1.5 }}
              >
                {controllers.map((controller, index) => (
                  <_OtpBox
                    // biome-ignore lint/suspicious/noArrayIndexKey: the four boxes never move
                    key={index}
                    index={index}
                    controller={controller}
                    inputRef={(node) => {
                      // React passes the element when it attaches and null when it detaches, so
                      // the array never keeps an input that has gone.
                      focusNodes.current[index] = node;
                    }}
                    onChanged={_onOtpChanged}
                  />
                ))}
              </Box>
            }
          />
        </Rise>
        <Rise delay={300}>
          <AuthButton label="Verify" busy={busy} onPress={_verifyOtp} />
        </Rise>
        <Rise delay={400}>
          <PromptLine
            prompt="Didn't receive code? "
            link="Resend"
            onPress={() => messages.show('Code resent!', { background: colors.info })}
          />
        </Rise>
      </Stack>
    </Page>
  );
}

/** One code box: a single character, centred and bold, asking for the numeric keyboard. */
function _OtpBox({
  index,
  controller,
  inputRef,
  onChanged,
}: {
  index: number;
  controller: TextController;
  inputRef: (node: HTMLInputElement | null) => void;
  onChanged: (text: string, index: number) => void;
}) {
  return (
    <InputBase
      value={controller.text}
      inputRef={inputRef}
      onChange={(event) => {
        // Keeps the one-character rule for whatever value the event brings, beside the `maxLength`
        // on the input: "56" is stored as "5".
        const text = event.target.value.slice(0, 1);
        controller.setText(text);
        // The new text is passed along because `controller.text` still holds the value of the last
        // render at this point.
        onChanged(text, index);
      }}
      // Typing over a box's character replaces it rather than being refused.
      onFocus={(event) => event.target.select()}
      inputProps={{
        maxLength: 1,
        inputMode: 'numeric',
        autoComplete: 'one-time-code',
        'aria-label': `Digit ${index + 1}`,
      }}
      sx={{
        width: 60,
        height: 64,
        boxSizing: 'border-box',
        backgroundColor: colors.background,
        border: `1px solid ${colors.fieldBorder}`,
        borderRadius: '12px',
        color: colors.darkGreen,
        fontSize: 24,
        fontWeight: 700,
        '& input': { textAlign: 'center', p: 0, height: '100%' },
      }}
    />
  );
}
