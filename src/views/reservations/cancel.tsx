/*
 * Shows the price, the fee and the refund of one reservation and asks for a last confirmation. The
 * amounts are worked out from the reservation on each draw, with the fee and the refund rule taken
 * from the rules module. The one piece of state is the busy flag: confirming sets it, and it holds
 * both buttons until the wait is over. Leaving the page during the wait drops the rest of the
 * cancellation.
 */
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ReservationModel } from '../../models/reservations';
import {
  BusyButton,
  colors,
  delay,
  Entrance,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
  wholeDollars,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { cancelRed, slate } from './look';
import { cancellationFee, estimatedRefund } from './rules';

/**
 * What cancelling an upcoming reservation costs, and the cancellation itself: 2 s under a
 * spinner with both buttons inert, then the first page with the news. Nothing is changed: the
 * reservation is still upcoming on the next visit.
 */
export function CancelConfirmationScreen({ reservation }: { reservation: ReservationModel }) {
  const nav = useNavigator();
  const messages = useMessages();
  // Called as a function after the wait, so it answers for that moment and not for the draw in
  // which the button was pressed.
  const mounted = useMounted();
  const [_isProcessing, setIsProcessing] = useState(false);

  async function _confirmCancel() {
    // Set before the wait begins, so the buttons go inert for its whole length and a second press
    // cannot start a second run.
    setIsProcessing(true);
    await delay(2000);
    // The back arrow still works during the wait. Without this check, a player who had already
    // left would get the success message and be thrown back to the first page.
    if (!mounted()) return;
    setIsProcessing(false);
    // The message outlives this page: it is still on show once only the first page is left.
    messages.show('Reservation cancelled successfully. Refund initiated.', {
      background: colors.success,
      floating: true,
    });
    // Goes past the details and the list as well, however many pages lie beneath. "No, Keep It"
    // pops just this one page and so returns to wherever the player came from.
    nav.popToFirst();
  }

  return (
    <Page
      appBar={<TopBar title="Cancel Reservation" />}
      bottom={
        <Box sx={{ px: 2, pt: 1, pb: 2 }}>
          <BusyButton
            label="Yes, Cancel Reservation"
            onPressed={_confirmCancel}
            isBusy={_isProcessing}
            spinnerSize={20}
            background={cancelRed}
            foreground={colors.white}
            sx={_confirmButton}
          />
          <Button fullWidth disabled={_isProcessing} onClick={() => nav.pop()} sx={_keepButton}>
            No, Keep It
          </Button>
        </Box>
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 2 }}>
        <Entrance fade scale={0.95}>
          <UniversalContainer
            child={
              <Box sx={_summaryCard}>
                <WarningAmberRounded sx={{ fontSize: 64, color: colors.yellow }} />
                <Typography component="h2" sx={_question}>
                  Are you sure?
                </Typography>
                <Typography sx={{ mt: 1, fontSize: 14, lineHeight: 1.5, color: colors.darkGrey }}>
                  {`You are about to cancel your reservation for ${reservation.venueName}.`}
                </Typography>
                <Box sx={_summaryPanel}>
                  {_buildSummaryRow(
                    'Amount Paid',
                    wholeDollars(reservation.price),
                    _amountPaid,
                    _label,
                  )}
                  <Divider sx={_divider} />
                  {_buildSummaryRow(
                    'Cancellation Fee',
                    wholeDollars(cancellationFee),
                    _fee,
                    _label,
                  )}
                  <Divider sx={_divider} />
                  {_buildSummaryRow(
                    'Estimated Refund',
                    wholeDollars(estimatedRefund(reservation.price)),
                    _refund,
                    _refundLabel,
                  )}
                </Box>
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** One line of the summary: its label at the left, its amount at the right. */
function _buildSummaryRow(
  label: string,
  amount: string,
  amountLook: SxProps<Theme>,
  labelLook: SxProps<Theme>,
) {
  // The looks come from the caller because the rows differ: the fee is red, and the refund has a
  // bold label and a larger green amount.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 0.5 }}>
      <Typography sx={labelLook}>{label}</Typography>
      <Typography sx={amountLook}>{amount}</Typography>
    </Box>
  );
}

/**
 * Centres the icon, the question and the sentence; the panel of amounts below them opts out of
 * this.
 */
const _summaryCard = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  px: 1.5,
  py: 2.5,
} as const;
const _question = { mt: 1.5, fontSize: 20, fontWeight: 700, color: colors.darkGreen } as const;
/**
 * Stretches itself because the card centres its children, which would otherwise shrink the panel
 * to the width of its text and leave no room between labels and amounts. The left alignment undoes
 * the centring inherited from the card.
 */
const _summaryPanel = {
  alignSelf: 'stretch',
  mt: 2.5,
  px: 2,
  py: 1,
  borderRadius: '12px',
  backgroundColor: slate,
  textAlign: 'left',
} as const;
const _divider = { my: 0.75, borderColor: colors.cardBorder } as const;
const _label = { fontSize: 14, fontWeight: 400, color: colors.grey } as const;
/**
 * Bold and dark where the other two labels are plain grey, so that the refund reads as the result
 * of the lines above it.
 */
const _refundLabel = { fontSize: 14, fontWeight: 700, color: colors.darkGreen } as const;
const _amountPaid = { fontSize: 14, fontWeight: 700, color: colors.darkGreen } as const;
const _fee = { fontSize: 14, fontWeight: 700, color: colors.error } as const;
/**
 * At 18 px against 14 for the other amounts, the refund is the figure that stands out.
 */
const _refund = { fontSize: 18, fontWeight: 700, color: colors.success } as const;
const _confirmButton = { height: 54, borderRadius: '16px', fontSize: 16, fontWeight: 700 } as const;
/**
 * A little lower than the 54 px confirm button and without a fill of its own, which makes it the
 * quieter of the two.
 */
const _keepButton = {
  mt: 1,
  height: 48,
  borderRadius: '16px',
  fontSize: 16,
  fontWeight: 700,
  color: colors.grey,
} as const;
