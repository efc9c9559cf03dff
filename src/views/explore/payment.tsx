/*
 * Shows the amount to transfer, a running countdown and the account number with a button that
 * copies it. The total comes from the order page and is only formatted here. The countdown keeps
 * its seconds in a component of its own, apart from the page, which holds no state. Copying goes
 * through a helper that turns failure into false, and the page picks its message by that answer.
 * The foot's buttons either pop this page or push the status page over it, and in the second case
 * the countdown goes on.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import { PaymentStatus } from '../../models/explore';
import {
  colors,
  Entrance,
  Page,
  TopBar,
  useInterval,
  useMessages,
  useNavigator,
} from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { PaymentStatusScreen } from './paymentstatus';
import { _formatDuration, accountNumber, rupiah, shownAccountNumber } from './rules';

/**
 * How to pay `total` by transfer to a virtual account, with the time left to pay counting down
 * from the hour. "OK" goes on to the payment's status; "Change Payment" goes back to the order.
 */
export function PaymentInstructionScreen({ total }: { total: number }) {
  const nav = useNavigator();
  const messages = useMessages();

  // Told as copied only once the clipboard has taken it; a refusal leaves the number on screen.
  async function _copyToClipboard() {
    // The helper answers with a boolean and does not throw, so a refusal lands in the else branch.
    // What is copied is the number without a blank, 071552046830648, while the page shows 071
    // 552046830648.
    if (await _writeClipboard(accountNumber)) {
      messages.show('Account number copied to clipboard', {
        background: colors.success,
        duration: 4000,
      });
    } else {
      messages.show('Account number could not be copied, please copy it by hand', {
        background: colors.error,
        duration: 4000,
      });
    }
  }

  // The second transfer step spells the account number out in its text, so it has to be changed
  // together with the constant that is copied. The sections bring their own side padding because
  // the bands between them run the full width of the page.
  return (
    <Page
      appBar={
        <Box sx={{ borderBottom: `1px solid ${colors.cardBorder}` }}>
          <TopBar
            title={
              <Box component="span" sx={{ color: colors.accent }}>
                Payment
              </Box>
            }
            centerTitle
          />
        </Box>
      }
      bottom={
        <ButtonFoot>
          <Button variant="outlined" onClick={() => nav.pop()} sx={[_footButton, _outlined]}>
            Change Payment
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={() => nav.push(<PaymentStatusScreen status={PaymentStatus.waiting} />)}
            sx={[_footButton, _filled]}
          >
            OK
          </Button>
        </ButtonFoot>
      }
    >
      <Entrance fade duration={400} sx={{ pt: 2, pb: 3 }}>
        <Box sx={[_row, { px: 2.5 }]}>
          <Typography sx={[_label, { flex: 1 }]}>Total Payment</Typography>
          <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.darkGreen }}>
            {rupiah(total)}
          </Typography>
        </Box>
        <Box sx={[_row, { px: 2.5, mt: 2, alignItems: 'flex-start' }]}>
          <Typography sx={[_label, { flex: 1 }]}>Payment Duration</Typography>
          <Box sx={{ textAlign: 'right' }}>
            <_Countdown />
            <Typography sx={{ mt: 0.25, fontSize: 12, color: colors.olive }}>
              Due date 29 Mar 2023, 10:41
            </Typography>
          </Box>
        </Box>

        <Box sx={_band} />

        <Box sx={{ px: 2.5 }}>
          <Box sx={[_row, { gap: 1.5 }]}>
            <Box
              sx={{
                px: 1,
                py: 0.5,
                borderRadius: '6px',
                backgroundColor: _paleBlue,
                color: _bankBlue,
                fontSize: 11,
                fontWeight: 800,
                letterSpacing: 0.5,
              }}
            >
              BANK BRI
            </Box>
            <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
              Bank BRI
            </Typography>
          </Box>
          <Divider sx={{ my: 2, borderColor: colors.cardBorder }} />
          <Typography sx={{ fontSize: 13, color: colors.olive }}>Account Number</Typography>
          <Box sx={[_row, { mt: 0.5 }]}>
            <Typography
              sx={{
                flex: 1,
                fontSize: 22,
                fontWeight: 700,
                letterSpacing: 0.5,
                color: colors.accent,
              }}
            >
              {shownAccountNumber}
            </Typography>
            <Button
              onClick={_copyToClipboard}
              sx={{ mr: -1, fontSize: 15, fontWeight: 700, color: colors.accent }}
            >
              Salin
            </Button>
          </Box>
          <Typography sx={[_paragraph, { mt: 2 }]}>
            The verification process takes less than 10 minutes after a successful payment
          </Typography>
          <Typography sx={[_paragraph, { mt: 2 }]}>
            Pay for the order to the Virtual Account above before making another order with the
            Virtual Account so that the number remains the same.
          </Typography>
        </Box>

        <Box sx={_band} />

        <Box sx={{ px: 2.5 }}>
          <Typography
            component="h2"
            sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}
          >
            Mbanking Transfer Instructions
          </Typography>
          <Box component="ol" sx={{ m: 0, mt: 1.5, p: 0, listStyle: 'none' }}>
            {_buildInstructionStep(
              '1',
              'Enter the BRI Mobile Banking menu, then select Payment > BRIVA.',
            )}
            {_buildInstructionStep('2', 'Enter BRIVA number 071552046830648.')}
            {_buildInstructionStep('3', 'Enter your PIN then select Send.')}
          </Box>
        </Box>
      </Entrance>
    </Page>
  );
}

/**
 * The time left to pay: an hour less a second when the page opens, a second less every second
 * until none is left; it keeps counting under the pages above and stops with its page. Only it
 * is drawn again each second.
 */
const _Countdown = memo(function _Countdown() {
  // 59 × 60 + 59 = 3599. The value lives with the mounted component, so a page pushed again by
  // "PAY NOW" starts from here.
  const [_remainingSeconds, setRemainingSeconds] = useState(3599);
  // The update works from the previous value, so a tick does not depend on the one captured at an
  // earlier draw. At 1 the next tick gives 0, the delay becomes null and the interval stops, so
  // the count never turns negative.
  useInterval(
    () => setRemainingSeconds((seconds) => seconds - 1),
    _remainingSeconds > 0 ? 1000 : null,
  );
  return (
    <Typography role="timer" sx={{ fontSize: 14, fontWeight: 700, color: colors.error }}>
      {_formatDuration(_remainingSeconds)}
    </Typography>
  );
});

/** One step of the transfer: its number in a small pale circle, the text beside it. */
function _buildInstructionStep(number: string, text: string) {
  // The list hides its own markers and the number is drawn by hand; it is hidden from screen
  // readers, for which it is decoration. The circle may not shrink, or a long text beside it would
  // squeeze it out of round.
  return (
    <Box component="li" sx={{ display: 'flex', gap: 1.5, mb: 1.5 }}>
      <Box
        aria-hidden
        sx={{
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          width: 24,
          height: 24,
          borderRadius: '50%',
          backgroundColor: colors.paleGreen,
          color: colors.darkGreen,
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        {number}
      </Box>
      <Typography sx={_paragraph}>{text}</Typography>
    </Box>
  );
}

/** Puts `text` on the clipboard: false when the browser refuses (no permission, no secure page). */
async function _writeClipboard(text: string): Promise<boolean> {
  // On a page without a secure context the clipboard object is missing, and reading its method
  // throws; inside the try that counts as a refusal, just like a rejected write.
  try {
    // The await is what brings a rejection into the catch. Without it the function would answer
    // true before the browser had decided.
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

const _paleBlue = '#E3F2FD';
/** The bank badge's letters: a blue that reads on its pale blue. */
const _bankBlue = '#1565C0';
/**
 * Used first in style arrays, where a later entry wins: the duration row sets flex-start over this
 * centring, because its right side is two lines high.
 */
const _row = { display: 'flex', alignItems: 'center' } as const;
const _label = { fontSize: 14, color: colors.olive } as const;
/**
 * Shared by the notes under the account number and the transfer steps, so a change shows in both.
 */
const _paragraph = { fontSize: 14, lineHeight: 1.6, color: colors.darkGreen } as const;
/**
 * A stripe between sections. It has no side margin, so it reaches both edges of the space it is
 * in.
 */
const _band = { height: 8, my: 2.5, backgroundColor: colors.fieldBorder } as const;
/**
 * Equal flex gives both foot buttons the same width, whatever the length of their labels.
 */
const _footButton = {
  flex: 1,
  height: 52,
  borderRadius: '14px',
  fontSize: 16,
  fontWeight: 700,
} as const;
/**
 * The border colour is repeated for hover because MUI's outlined button sets its own there.
 */
const _outlined = {
  color: colors.accent,
  borderColor: colors.accent,
  '&:hover': { borderColor: colors.accent },
} as const;
/**
 * The background is repeated for hover, or MUI's darker primary colour would replace the accent
 * under the pointer.
 */
const _filled = {
  backgroundColor: colors.accent,
  color: colors.white,
  '&:hover': { backgroundColor: colors.accent },
} as const;
