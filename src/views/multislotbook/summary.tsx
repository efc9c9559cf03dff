/*
 * Shows the picks handed over by the slot page, grouped by date, and takes the payment step to the
 * success page. The groups and sums are derived from the props while drawing; the state holds just
 * the chosen option and the busy flag. `_confirmBooking` carries the one path with an order to
 * keep: block further taps, show the button busy, wait, check that the page is still there, then
 * push. The styles and the option table at the end are module constants shared by every drawing.
 */
import Apple from '@mui/icons-material/Apple';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CreditCard from '@mui/icons-material/CreditCard';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { createSvgIcon } from '@mui/material/utils';
import { type ComponentType, Fragment, useId, useMemo, useRef, useState } from 'react';
import type { CourtFacility, TimeSlot } from '../../models/multislots';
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
import { UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { groupByDate, totalPrice } from './rules';
import { BookingSuccessScreen } from './success';

export interface BookingSummaryScreenProps {
  /**
   * Only its name and address are read here. The sums come from the slots' own prices, which
   * already include the evening's extra.
   */
  court: CourtFacility;
  /** The picks, in the order they were made; a copy of the slot page's, never empty. */
  selectedSlots: readonly TimeSlot[];
}

/**
 * The checkout of several slots: the court, the picks by date, a payment option and the sums
 * with 10 % of taxes. Paying waits 2 s and puts the success page on top; the button stays busy
 * from then on, so the same checkout never pays twice.
 */
export function BookingSummaryScreen({ court, selectedSlots }: BookingSummaryScreenProps) {
  const nav = useNavigator();
  // A function rather than a value: `_confirmBooking` has to ask after its wait, when a value
  // captured at the tap would be out of date.
  const mounted = useMounted();
  // Drives what the button looks like. It changes with the next drawing, too late to stop a second
  // tap by itself, hence the ref below.
  const [_isProcessing, setIsProcessing] = useState(false);
  // Must be one of the ids in `_paymentOptions`, otherwise no radio starts out checked.
  const [_selectedPaymentMethod, setSelectedPaymentMethod] = useState<string>('credit_card');
  // Taps that come before the busy button is drawn pay no more than once either.
  const paying = useRef(false);
  // Ties the "Payment Method" heading to the radio group, so that assistive technology reads it as
  // the group's name.
  const paymentHeading = useId();
  // Choosing an option or starting to pay draws the page again with the same `selectedSlots`, so
  // the groups are kept and not built anew.
  const groups = useMemo(() => groupByDate(selectedSlots), [selectedSlots]);
  const _subtotal = totalPrice(selectedSlots);
  // Plain dollars, not rounded here; the rounding to cents is left to the text made by `dollars`.
  // Slots at 25 and 35 give a subtotal of 60, taxes of 6 and a total of 66.
  const _taxes = _subtotal * 0.1;
  const _total = _subtotal + _subtotal * 0.1;

  // The ref is checked and set before the first `await`, so a second tap in the same tick already
  // finds it true. Neither the ref nor the state is set back, which keeps the button busy when the
  // page is seen again under the success page. A checkout opened anew starts with its own ref and
  // state.
  async function _confirmBooking() {
    if (paying.current) return;
    paying.current = true;
    setIsProcessing(true);
    await delay(2000);
    // The page may have been left during the 2 s. Without this check the success page would land
    // on top of whatever is shown by then.
    if (!mounted()) return;
    // Pushes on top and leaves the checkout in the stack below.
    nav.push(<BookingSuccessScreen />);
  }

  // One row of the radio group. `id` is the value the group compares with its own to check the
  // radio and hands to `onChange`; `chosen` repeats that comparison just for the icon's colour and
  // the label's weight. With the label at the start and the space between, the radio sits at the
  // right edge.
  function _buildPaymentOption(id: string, label: string, Icon: ComponentType<SvgIconProps>) {
    const chosen = id === _selectedPaymentMethod;
    return (
      <FormControlLabel
        value={id}
        labelPlacement="start"
        control={<Radio sx={{ color: colors.olive, '&.Mui-checked': { color: colors.accent } }} />}
        label={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Icon sx={{ fontSize: 24, color: chosen ? colors.accent : colors.olive }} />
            <Typography
              sx={{ fontSize: 15, fontWeight: chosen ? 700 : 400, color: colors.darkGreen }}
            >
              {label}
            </Typography>
          </Box>
        }
        sx={{ m: 0, py: 0.25, pl: 1, justifyContent: 'space-between' }}
      />
    );
  }

  // The three blocks enter one after another, at 100, 200 and 300 ms. A date's time value can
  // serve as the key because `groupByDate` makes one group per value, and a slot's id can because
  // toggling never keeps the same id twice.
  return (
    <Page
      appBar={<TopBar title="Checkout" />}
      bottom={
        <ButtonFoot raised>
          <BusyButton
            label={`Pay ${dollars(_total)}`}
            onPressed={_confirmBooking}
            isBusy={_isProcessing}
            spinnerSize={22}
            background={colors.accent}
            foreground={colors.white}
            sx={{ height: 54, borderRadius: '16px', fontSize: 16, fontWeight: 700 }}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <UniversalContainer
            child={
              <Box sx={{ p: 1 }}>
                <Typography sx={{ fontSize: 17, fontWeight: 700, color: colors.darkGreen }}>
                  {court.name}
                </Typography>
                <IconLine text={court.address} size={14} />
              </Box>
            }
          />
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <Typography component="h2" sx={_heading}>
            Selected Slots
          </Typography>
          {groups.map((group) => (
            <UniversalContainer
              key={group.date.getTime()}
              child={
                <Box sx={{ p: 1 }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <CalendarToday sx={{ fontSize: 18, color: colors.accent }} />
                    <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
                      {shortDate(group.date)}
                    </Typography>
                  </Box>
                  <Box component="ul" aria-label={shortDate(group.date)} sx={_tags}>
                    {group.slots.map((slot) => (
                      <Box component="li" key={slot.id} sx={_tag}>
                        {slot.time}
                      </Box>
                    ))}
                  </Box>
                </Box>
              }
            />
          ))}
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={300}>
          <Typography component="h2" id={paymentHeading} sx={_heading}>
            Payment Method
          </Typography>
          <UniversalContainer
            child={
              <RadioGroup
                aria-labelledby={paymentHeading}
                value={_selectedPaymentMethod}
                onChange={(_, id) => setSelectedPaymentMethod(id)}
              >
                {_paymentOptions.map(([id, label, icon], index) => (
                  <Fragment key={id}>
                    {index > 0 && <Divider sx={{ borderColor: colors.fieldBorder }} />}
                    {_buildPaymentOption(id, label, icon)}
                  </Fragment>
                ))}
              </RadioGroup>
            }
          />

          <UniversalContainer
            sx={{ mt: 2 }}
            child={
              <Box sx={{ p: 1, display: 'grid', gap: 1 }}>
                {_buildAmountRow('Subtotal', dollars(_subtotal))}
                {_buildAmountRow('Taxes & Fees', dollars(_taxes))}
                <Divider sx={{ borderColor: colors.cardBorder }} />
                {_buildAmountRow('Total', dollars(_total), true)}
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** A line of the sums: the label at the left, the amount at the right; both bold for the total. */
function _buildAmountRow(label: string, amount: string, bold = false) {
  // The colour here is the label's; the amount replaces it with dark green in both cases, so a
  // plain row has an olive label and a dark amount.
  const look = {
    fontSize: bold ? 17 : 14,
    fontWeight: bold ? 700 : 400,
    color: bold ? colors.darkGreen : colors.olive,
  };
  // In an `sx` array later entries win over earlier ones. The label's `flex: 1` takes up the free
  // width and pushes the amount to the right; the amount has to stay the label's next sibling, as
  // the tests find it that way.
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 2 }}>
      <Typography sx={[look, { flex: 1 }]}>{label}</Typography>
      <Typography sx={[look, { color: colors.darkGreen }]}>{amount}</Typography>
    </Box>
  );
}

/** A slanted "P", the mark of the online wallet. */
const _WalletMark = createSvgIcon(
  <path
    fillRule="evenodd"
    d="M8.6 3H14a5 5 0 0 1 0 10h-2.7l-1.1 8H5.6zm3.3 3.4-.5 3.2h2.3a1.6 1.6 0 0 0 0-3.2z"
  />,
  'WalletMark',
);

/** The payment options, in order: each one's id, label and icon. */
const _paymentOptions: readonly (readonly [string, string, ComponentType<SvgIconProps>])[] = [
  ['credit_card', 'Credit/Debit Card', CreditCard],
  ['paypal', 'PayPal', _WalletMark],
  ['apple_pay', 'Apple Pay', Apple],
];

/**
 * Declared below the component that uses it, which works because it is read when the page is
 * drawn, after the whole module has run.
 */
const _heading = {
  mt: 2.5,
  mb: 1.25,
  fontSize: 17,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
/**
 * Clears the browser's bullets, margin and padding from the `ul`. `mt` has to come after `m`, or
 * the zero margin would remove the gap under the date.
 */
const _tags = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: 1,
  listStyle: 'none',
  m: 0,
  mt: 1.25,
  p: 0,
} as const;
/**
 * The radius is a string because MUI multiplies a plain number by the theme's own radius.
 */
const _tag = {
  px: 1.25,
  py: 0.5,
  borderRadius: '8px',
  backgroundColor: colors.paleGreen,
  color: colors.darkGreen,
  fontSize: 12,
  fontWeight: 600,
} as const;
