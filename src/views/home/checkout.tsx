/*
 * Shows what is being paid for, adds a fixed service fee, and on "Pay" waits a second before
 * swapping the whole navigation stack for a confirmation page. The total is worked out once per
 * render and feeds both the summary and the button. A loading flag marks the wait, and a mounted
 * check ends the payment quietly if the user has left in the meantime. From the confirmation page
 * the only way on is a new home page, since the pages of the booking are gone.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import CreditCard from '@mui/icons-material/CreditCard';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { colors, delay, Page, TopBar, twoDecimals, useMounted, useNavigator } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { SuccessMark } from '../../widgets/successmark';
import { HomePage } from './home';
import { PrimaryButton } from './primarybutton';

export interface CheckoutScreenProps {
  /** What is being paid for. */
  title: string;
  /** Its price in dollars; the service fee comes on top. */
  amount: number;
}

/** The order summary and the fixed payment card; paying leaves the success page as the only page. */
export function CheckoutScreen({ title, amount }: CheckoutScreenProps) {
  // The navigator is used only after the wait, to replace the stack.
  const nav = useNavigator();
  // Called as a function after the wait, so it answers for that moment and not for the render in
  // which the tap was made.
  const mounted = useMounted();
  // Passed to the pay button, which is disabled and shows progress while this is true.
  const [_isLoading, setIsLoading] = useState(false);
  // The fee is added to the number before formatting: 150 becomes 155 and then "$155.00". Using
  // this one text for both the total line and the button keeps them from disagreeing.
  const total = `$${twoDecimals(amount + _serviceFee)}`;

  // The order matters: the flag goes up before the wait so that a second tap finds the button
  // disabled, and the stack is touched only after the mounted check.
  async function _pay() {
    setIsLoading(true);
    await delay(1000);
    // If the user went back during the wait, going on would clear the stack they returned to and
    // put the success page in its place.
    if (!mounted()) return;
    setIsLoading(false);
    // Clears the booking and checkout pages too, so "Back" cannot lead from the confirmation into
    // a checkout that is already paid.
    nav.clearAndPush(<SuccessScreen />);
  }

  // The pay button sits in the page's bottom slot, apart from the summary and the payment card,
  // which form the page's body.
  return (
    <Page
      appBar={<TopBar title="Checkout" centerTitle />}
      bottom={
        <Box sx={{ px: 2.5, pt: 1.5, pb: 2.5 }}>
          <PrimaryButton text={`Pay ${total}`} onPressed={_pay} isLoading={_isLoading} />
        </Box>
      }
    >
      <Box sx={{ p: 2.5 }}>
        <UniversalContainer
          child={
            <Stack spacing={1.5} sx={{ p: 1 }}>
              <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
                Order Summary
              </Typography>
              {_buildSummaryLine(
                <Typography sx={_lineText}>{title}</Typography>,
                <Typography sx={{ ..._lineText, fontWeight: 700 }}>
                  {`$${twoDecimals(amount)}`}
                </Typography>,
              )}
              {_buildSummaryLine(
                <Typography sx={_mutedText}>Service Fee</Typography>,
                <Typography sx={_mutedText}>$5.00</Typography>,
              )}
              <Divider sx={{ borderColor: colors.cardBorder }} />
              {_buildSummaryLine(
                <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
                  Total
                </Typography>,
                <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.accent }}>
                  {total}
                </Typography>,
              )}
            </Stack>
          }
        />
        <Typography sx={{ mt: 3, mb: 1.5, fontSize: 18, fontWeight: 700, color: colors.darkGreen }}>
          Payment Method
        </Typography>
        <UniversalContainer
          child={
            <Stack direction="row" spacing={1.75} sx={{ p: 1, alignItems: 'center' }}>
              <Box
                sx={{
                  width: 48,
                  height: 48,
                  borderRadius: '12px',
                  backgroundColor: _lightBlue,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flexShrink: 0,
                }}
              >
                <CreditCard sx={{ color: colors.accent }} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
                  Visa ending in 4242
                </Typography>
                <Typography sx={{ ..._mutedText, fontSize: 13 }}>Expiry 04/28</Typography>
              </Box>
              <CheckCircle sx={{ color: colors.accent }} />
            </Stack>
          }
        />
      </Box>
    </Page>
  );
}

/** The page after paying, the only page of the stack: "Back to Home" starts a new home page. */
export function SuccessScreen() {
  // Replacing is enough to reach a one-page stack here, because paying has already removed
  // everything beneath this page.
  const nav = useNavigator();
  return (
    <Page appBar={<TopBar background="transparent" />}>
      <Stack
        sx={{
          minHeight: '100%',
          px: 3,
          pb: 7,
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <SuccessMark size={80} duration={500} />
        <Typography
          component="h2"
          sx={{ mt: 4, fontSize: 26, fontWeight: 700, color: colors.darkGreen }}
        >
          Booking Confirmed!
        </Typography>
        <Typography sx={{ ..._mutedText, mt: 1.5, mb: 5, lineHeight: 1.5, maxWidth: 320 }}>
          Your match has been booked successfully. You will receive an email confirmation shortly.
        </Typography>
        <PrimaryButton text="Back to Home" onPressed={() => nav.replace(<HomePage />)} />
      </Stack>
    </Page>
  );
}

/** One line of the order summary: a label taking the free width, and a value at the right. */
function _buildSummaryLine(label: ReactNode, value: ReactNode) {
  // A flex item does not shrink below its content by default; the zero minimum width lets a long
  // title wrap instead of pushing the price out of the row.
  return (
    <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{label}</Box>
      {value}
    </Stack>
  );
}

/**
 * Goes into the total only. The fee line of the summary prints its own "$5.00" text, so the two
 * have to be changed together.
 */
const _serviceFee = 5.0;
const _lightBlue = '#E0F2FE';
/**
 * Breaking anywhere lets even a title that is one long word wrap within the label's width.
 */
const _lineText = { fontSize: 15, color: colors.darkGreen, overflowWrap: 'anywhere' } as const;
const _mutedText = { fontSize: 14, color: colors.olive } as const;
