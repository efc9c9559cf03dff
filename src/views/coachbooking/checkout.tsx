import Apple from '@mui/icons-material/Apple';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CreditCard from '@mui/icons-material/CreditCard';
import Schedule from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { createSvgIcon } from '@mui/material/utils';
import { type ComponentType, Fragment, memo, useState } from 'react';
import {
  type CoachModel,
  PaymentMethodType,
  type TrainerSlotModel,
} from '../../models/coachbooking';
import {
  BusyButton,
  colors,
  delay,
  dollars,
  Entrance,
  Page,
  shortDate,
  TopBar,
  useMounted,
  useNavigator,
} from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { SectionHeading, UniversalContainer } from '../../widgets/container';
import { RadioGroup, RadioRow } from '../../widgets/filters';
import { Portrait } from '../../widgets/portrait';
import { _subtotal, _taxes, _total } from './rules';
import { CoachBookingSuccessScreen } from './success';

export interface CoachBookingCheckoutScreenProps {
  coach: CoachModel;
  /** The hour chosen on the coach's profile: a free one. */
  slot: TrainerSlotModel;
}

/**
 * The checkout of one hour with a coach: the coach, the date and hour, a payment method, and
 * the price with 8 % of taxes and fees. Paying waits 2 s and puts the success page on top; the
 * button stays busy from then on, so the same checkout never pays twice.
 */
export function CoachBookingCheckoutScreen({ coach, slot }: CoachBookingCheckoutScreenProps) {
  return (
    <Page
      appBar={<TopBar title="Confirm Booking" />}
      bottom={<_PayFoot total={_total(slot.price)} />}
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <SectionHeading title="Trainer Details" />
          <UniversalContainer
            child={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
                <Portrait src={coach.image} size={56} />
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
                    {coach.name}
                  </Typography>
                  <Typography sx={{ fontSize: 13, color: colors.olive }}>{coach.title}</Typography>
                </Box>
              </Box>
            }
          />
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <SectionHeading title="Session Schedule" />
          <UniversalContainer
            child={
              <Box sx={{ px: 0.5 }}>
                {_buildScheduleLine(CalendarToday, 'Date', shortDate(slot.date))}
                <Divider sx={{ borderColor: colors.fieldBorder }} />
                {_buildScheduleLine(Schedule, 'Time', slot.time)}
              </Box>
            }
          />
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={300}>
          <SectionHeading title="Payment Method" />
          <_PaymentCard />
          <UniversalContainer
            sx={{ mt: 2 }}
            child={
              <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
                {_buildAmountLine('Trainer Fee', dollars(_subtotal(slot.price)))}
                {_buildAmountLine('Taxes & Fees', dollars(_taxes(slot.price)))}
                <Divider sx={{ borderColor: colors.cardBorder }} />
                <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 2 }}>
                  <Typography
                    sx={{ flex: 1, fontSize: 17, fontWeight: 700, color: colors.darkGreen }}
                  >
                    Total
                  </Typography>
                  <Typography sx={{ fontSize: 22, fontWeight: 800, color: colors.accent }}>
                    {dollars(_total(slot.price))}
                  </Typography>
                </Box>
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** A line of the schedule: its icon, a small label and the value below it. */
function _buildScheduleLine(Icon: ComponentType<SvgIconProps>, label: string, value: string) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25 }}>
      <Box sx={_iconTile}>
        <Icon aria-hidden sx={{ fontSize: 20, color: colors.accent }} />
      </Box>
      <Box>
        <Typography sx={{ fontSize: 12, color: colors.olive }}>{label}</Typography>
        <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/** A line of the sums: the label at the left, the amount at the right. */
function _buildAmountLine(label: string, amount: string) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 2 }}>
      <Typography sx={{ flex: 1, fontSize: 14, color: colors.olive }}>{label}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 600, color: colors.darkGreen }}>
        {amount}
      </Typography>
    </Box>
  );
}

/**
 * The three ways to pay, the card first. The choice changes nothing else on the page or after
 * it, so it is kept here and a tap draws this card alone; it stays open while the page pays.
 */
const _PaymentCard = memo(function _PaymentCard() {
  const [_selectedMethod, setSelectedMethod] = useState<PaymentMethodType>(
    PaymentMethodType.creditcard,
  );

  function _buildPaymentOption(
    method: PaymentMethodType,
    label: string,
    icon: ComponentType<SvgIconProps>,
  ) {
    return (
      <RadioRow
        label={label}
        icon={icon}
        chosen={method === _selectedMethod}
        onSelect={() => setSelectedMethod(method)}
      />
    );
  }

  return (
    <UniversalContainer
      child={
        <RadioGroup label="Payment Method">
          {_paymentOptions.map(([method, label, icon], index) => (
            <Fragment key={method}>
              {index > 0 && <Divider sx={{ borderColor: colors.fieldBorder }} />}
              {_buildPaymentOption(method, label, icon)}
            </Fragment>
          ))}
        </RadioGroup>
      }
    />
  );
});

/** A slanted "P", the mark of the online wallet. */
const _WalletMark = createSvgIcon(
  <path
    fillRule="evenodd"
    d="M8.6 3H14a5 5 0 0 1 0 10h-2.7l-1.1 8H5.6zm3.3 3.4-.5 3.2h2.3a1.6 1.6 0 0 0 0-3.2z"
  />,
  'WalletMark',
);

/** The payment options, in order: each one's method, label and icon. */
const _paymentOptions: readonly (readonly [
  PaymentMethodType,
  string,
  ComponentType<SvgIconProps>,
])[] = [
  [PaymentMethodType.creditcard, 'Credit/Debit Card', CreditCard],
  [PaymentMethodType.paypal, 'PayPal', _WalletMark],
  [PaymentMethodType.applepay, 'Apple Pay', Apple],
];

/**
 * The pay button: "Confirm & Pay" with the total, busy for the rest of the page's life once
 * pressed. After 2 s it puts the success page on top, unless the checkout was left meanwhile.
 */
const _PayFoot = memo(function _PayFoot({ total }: { total: number }) {
  const nav = useNavigator();
  const mounted = useMounted();
  const [_isProcessing, setIsProcessing] = useState(false);
  async function _confirmBooking() {
    setIsProcessing(true);
    await delay(2000);
    if (!mounted()) return;
    nav.push(<CoachBookingSuccessScreen />);
  }

  return (
    <ButtonFoot raised>
      <BusyButton
        label={`Confirm & Pay ${dollars(total)}`}
        onPressed={_confirmBooking}
        isBusy={_isProcessing}
        spinnerSize={20}
        background={colors.accent}
        foreground={colors.white}
        sx={{ height: 54, borderRadius: '16px', fontSize: 16, fontWeight: 700 }}
      />
    </ButtonFoot>
  );
});

const _iconTile = {
  display: 'grid',
  placeItems: 'center',
  width: 38,
  height: 38,
  borderRadius: '10px',
  backgroundColor: colors.paleGreen,
  flexShrink: 0,
} as const;
