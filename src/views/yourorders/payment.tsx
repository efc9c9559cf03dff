/*
 * Takes a reorder from choosing a payment method to a success page. The first screen holds the
 * chosen method and a loading flag; pressing "Pay Now" sets the flag, waits, and then clears the
 * navigation stack for the second screen. That one takes no props, so its transaction ID and
 * status are fixed texts, and its button leads on to the orders list. Both screens build their
 * cards from the same summary line and share the styles at the foot.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import CreditCard from '@mui/icons-material/CreditCard';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, useState } from 'react';
import type { OrderModel } from '../../models/orders';
import { colors, delay, Entrance, Page, TopBar, useMounted, useNavigator } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { SuccessMark } from '../../widgets/successmark';
import { orderGrey, SectionHeading, SummaryLine } from './parts';
import { PrimaryButton } from './primarybutton';
import { addRupiah } from './rupiah';
import { YourOrdersScreen } from './yourorders';

/**
 * The payment of a reorder: a choice of method and the order's summary, its total being the
 * order's price and the fixed fee. Paying leaves the success page as the only page.
 */
export function BookingPaymentScreen({ order }: { order: OrderModel }) {
  const nav = useNavigator();
  // A function to call at the moment of asking, not a value: the answer can change while the
  // payment handler is waiting.
  const mounted = useMounted();
  // The position of the chosen method, starting with 0, the card. Radio values are strings, so the
  // group turns the number into text and its change handler turns it back: choosing "Bank
  // Transfer" hands over "2", which is stored as 2.
  const [_selectedPaymentIndex, setSelectedPaymentIndex] = useState(0);
  const [_isLoading, setIsLoading] = useState(false);

  async function _confirmPayment() {
    // Set before the wait, so the button is already disabled while it runs and a second press
    // can't start another payment.
    setIsLoading(true);
    await delay(1000);
    // The user may leave the page during the wait. Without this check the lines below would still
    // run and clear the stack from under whatever page is open by then.
    if (!mounted()) return;
    setIsLoading(false);
    // Clearing the stack, and not just pushing, means that going back from the success page can't
    // reach this order's pay button again.
    nav.clearAndPush(<BookingSuccessScreen />);
  }

  /** One method: its icon and label, and a radio mark at the right; the whole row chooses it. */
  function _buildPaymentOption(position: number, label: string, icon: ComponentType<SvgIconProps>) {
    // This only styles the icon and the label. The radio's own mark comes from the group, which
    // compares its value with the option's string, so both must stem from the same position
    // number.
    const selected = position === _selectedPaymentIndex;
    const Icon = icon;
    // The label element wraps the radio, which is why a click on the icon or the text chooses the
    // method too. Placing the label at the start puts the radio on the right, and the spacing
    // pushes the two to opposite ends. The value given here is handed on to the radio.
    return (
      <FormControlLabel
        value={String(position)}
        labelPlacement="start"
        control={<Radio sx={{ color: orderGrey, '&.Mui-checked': { color: colors.accent } }} />}
        label={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Icon sx={{ color: selected ? colors.accent : orderGrey }} />
            <Typography
              sx={{ fontSize: 15, fontWeight: selected ? 700 : 400, color: colors.darkGreen }}
            >
              {label}
            </Typography>
          </Box>
        }
        sx={{ m: 0, py: 0.5, pl: 1, justifyContent: 'space-between' }}
      />
    );
  }

  // The total is worked out on each render from the same price and fee that the two lines above it
  // show, so a change to either reaches the line and the total together. The chosen method has no
  // part in the sum.
  return (
    <Page
      appBar={<TopBar title="Payment" centerTitle background="transparent" />}
      bottom={
        <Box sx={{ px: 2.5, pt: 1.5, pb: 2.5 }}>
          <PrimaryButton label="Pay Now" onPressed={_confirmPayment} isLoading={_isLoading} />
        </Box>
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <Entrance fade>
          <SectionHeading>Payment Method</SectionHeading>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <UniversalContainer
            child={
              <RadioGroup
                aria-label="Payment Method"
                value={String(_selectedPaymentIndex)}
                onChange={(_, value) => setSelectedPaymentIndex(Number(value))}
              >
                {_buildPaymentOption(0, 'Credit/Debit Card', CreditCard)}
                <Divider sx={{ borderColor: colors.fieldBorder }} />
                {_buildPaymentOption(1, 'E-Wallet', AccountBalanceWallet)}
                <Divider sx={{ borderColor: colors.fieldBorder }} />
                {_buildPaymentOption(2, 'Bank Transfer', AccountBalance)}
              </RadioGroup>
            }
          />
        </Entrance>

        <Entrance fade delay={200}>
          <SectionHeading>Order Summary</SectionHeading>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={300}>
          <UniversalContainer
            child={
              <Box sx={{ px: 1 }}>
                <SummaryLine
                  label={<Typography sx={_summaryText}>{order.venueName}</Typography>}
                  value={<Typography sx={_summaryValue}>{order.price}</Typography>}
                />
                <SummaryLine
                  label={<Typography sx={_summaryText}>Tax & Fees</Typography>}
                  value={<Typography sx={_summaryValue}>{_taxAndFees}</Typography>}
                />
                <Divider sx={{ my: 0.5, borderColor: colors.fieldBorder }} />
                <SummaryLine
                  label={
                    <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
                      Total Payment
                    </Typography>
                  }
                  value={
                    <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.accent }}>
                      {addRupiah(order.price, _taxAndFees)}
                    </Typography>
                  }
                />
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** The page after paying, the only page of the stack: "Back to Orders" starts a new list. */
export function BookingSuccessScreen() {
  // This page is alone on the stack, so replacing it keeps the stack at one page; a push would
  // leave the success page behind the list.
  const nav = useNavigator();
  // The parts appear from top to bottom: title at once, text at 200, card at 400, and the button
  // in the bottom bar last, at 600. The card stretches and aligns its text left to undo the
  // centring of the column around it.
  return (
    <Page
      appBar={<TopBar background="transparent" />}
      bottom={
        <Entrance fade delay={600} sx={{ px: 2.5, pt: 1.5, pb: 2.5 }}>
          <PrimaryButton
            label="Back to Orders"
            onPressed={() => nav.replace(<YourOrdersScreen />)}
          />
        </Entrance>
      }
    >
      <Box
        sx={{
          minHeight: '100%',
          px: 3,
          pb: 4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <SuccessMark size={80} duration={500} />
        <Entrance fade slide={{ y: 0.3 }} sx={{ mt: 4 }}>
          <Typography
            component="h2"
            sx={{ fontSize: 24, fontWeight: 700, color: colors.darkGreen }}
          >
            Booking Successful!
          </Typography>
        </Entrance>
        <Entrance fade delay={200}>
          <Typography sx={{ mt: 1.5, fontSize: 14, lineHeight: 1.5, color: colors.olive }}>
            Your court has been successfully reordered. You can check the details in the Ongoing
            tab.
          </Typography>
        </Entrance>
        <Entrance fade delay={400} sx={{ mt: 4, alignSelf: 'stretch', textAlign: 'left' }}>
          <UniversalContainer
            child={
              <Box sx={{ px: 1 }}>
                <SummaryLine
                  label={<Typography sx={_summaryText}>Transaction ID</Typography>}
                  value={
                    <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.darkGreen }}>
                      #TRX-998273
                    </Typography>
                  }
                />
                <Divider sx={{ my: 0.5, borderColor: colors.fieldBorder }} />
                <SummaryLine
                  label={<Typography sx={_summaryText}>Status</Typography>}
                  value={
                    <Typography
                      sx={{
                        px: 1,
                        py: 0.25,
                        borderRadius: '4px',
                        backgroundColor: colors.paleGreen,
                        color: colors.accent,
                        fontSize: 12,
                        fontWeight: 700,
                      }}
                    >
                      Confirmed
                    </Typography>
                  }
                />
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** The fee on every order, whatever its price. */
const _taxAndFees = 'Rp.15.000';

/**
 * Shared by the labels of both screens' summary cards, so a change here shows on the payment page
 * and on the success page.
 */
const _summaryText = { fontSize: 14, color: colors.olive } as const;
/**
 * Used for the price and the fee only; the total, the transaction ID and the status carry their
 * own heavier styles.
 */
const _summaryValue = { fontSize: 14, color: colors.darkGreen } as const;
