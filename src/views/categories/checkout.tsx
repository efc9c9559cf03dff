/*
 * Takes one court through the last steps of a booking: a date and an hour are chosen, the price is
 * summed up, and a confirmation follows. The checkout keeps its choices as indices into the fixed
 * lists of the rules and turns them into labels on confirming, so the confirmation receives
 * finished text and needs no lists. It then gives up its place to that confirmation. Both screens
 * work out the amount with the same function, so the figure shown before and after the press
 * agrees.
 */
import { keyframes } from '@emotion/react';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CreditCard from '@mui/icons-material/CreditCard';
import Schedule from '@mui/icons-material/Schedule';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, Fragment, useCallback, useState } from 'react';
import type { CourtModel } from '../../models/categories';
import { colors, delay, Entrance, Page, TopBar, useMounted, useNavigator } from '../../toolkit';
import { BookingButton, ButtonFoot, DateChips, filledTile, TimeTiles } from '../../widgets/booking';
import { TitledCard, UniversalContainer } from '../../widgets/container';
import { BookedCourtCard } from '../../widgets/courtparts';
import { bookingTotal, checkoutDates, checkoutTimes, egp, isTimeFree, taxesAndFees } from './rules';

/** The date and time of a court's hour, its price, and the confirmation. */
export function BookingCheckoutScreen({ court }: { court: CourtModel }) {
  const nav = useNavigator();
  const mounted = useMounted();
  // Index 0 is "Today", so a date is chosen from the start and only the time is left to pick.
  const [_selectedDate, setSelectedDate] = useState(0);
  // Null means no time yet. Index 0 is a real choice, "04:00 PM", so tests of this state compare
  // with null and not by truthiness.
  const [_selectedTime, setSelectedTime] = useState<number | null>(null);
  const [_isLoading, setIsLoading] = useState(false);

  // A time belongs to the date it was picked for, so choosing a date clears it and the confirm
  // button is disabled until a time is picked again. The state setters keep their identity, which
  // makes the empty dependency list correct.
  const _selectDate = useCallback((index: number) => {
    setSelectedDate(index);
    setSelectedTime(null);
  }, []);

  async function _confirmBooking() {
    // Besides stopping a press without a time, this narrows the index to a number for the lookup
    // below.
    if (_selectedTime === null) return;
    // The booking is what was chosen at the press: the chips stay live during the wait, and a
    // date tapped meanwhile clears the time.
    const date = checkoutDates[_selectedDate] ?? checkoutDates[0];
    // Index 3, for instance, becomes "07:00 PM". The fallback to the first entry gives the label a
    // definite string even for an index outside the list.
    const time = checkoutTimes[_selectedTime] ?? checkoutTimes[0];
    setIsLoading(true);
    // The button shows as busy for as long as this wait lasts.
    await delay(1000);
    // The user may have gone back during the wait. Without this check the confirmation would still
    // be put on the navigation after the checkout was left.
    if (!mounted()) return;
    setIsLoading(false);
    // Replacing, not pushing, takes the checkout out of the history, so going back from the
    // confirmation does not land on a form that was already confirmed.
    nav.replace(<BookingSuccessScreen court={court} date={date} time={time} />);
  }

  // The button's enabled state follows the chosen time alone, while its busy state follows the
  // wait. In the summary a court at 800 EGP shows 800 EGP, then 20 EGP for taxes and fees, then
  // 820 EGP as the total. The entrance delays rise by 100 from card to card, so the cards appear
  // one after another from the top.
  return (
    <Page
      appBar={<TopBar title="Checkout" centerTitle />}
      bottom={
        <ButtonFoot>
          <BookingButton
            label="Confirm Booking"
            enabled={_selectedTime !== null}
            isBusy={_isLoading}
            onPressed={_confirmBooking}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ p: 2.5 }}>
        <Entrance fade>
          <BookedCourtCard
            imageUrl={court.imageUrl}
            name={court.name}
            location={court.location}
            pictureSize={80}
          >
            <Box
              sx={{
                display: 'inline-block',
                mt: 1,
                px: 1.25,
                py: 0.25,
                borderRadius: '8px',
                backgroundColor: colors.paleGreen,
                fontSize: 13,
                fontWeight: 700,
                color: colors.darkGreen,
              }}
            >
              {`${court.price} EGP / hr`}
            </Box>
          </BookedCourtCard>
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <TitledCard title="Select Date">
            <DateChips labels={checkoutDates} selected={_selectedDate} onSelect={_selectDate} />
          </TitledCard>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <TitledCard title="Select Time Slot">
            <TimeTiles
              labels={checkoutTimes}
              available={isTimeFree}
              selected={_selectedTime}
              onSelect={setSelectedTime}
              chosenLook={_chosenTime}
            />
          </TitledCard>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={300}>
          <TitledCard title="Payment Summary">
            {_buildSummaryLine('Court Rental (1 hr)', egp(court.price))}
            <Divider sx={{ my: 1.5, borderColor: colors.cardBorder }} />
            {_buildSummaryLine('Taxes & Fees', egp(taxesAndFees))}
            <Divider sx={{ my: 1.5, borderColor: colors.cardBorder, borderBottomWidth: 2 }} />
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography sx={{ flex: 1, fontSize: 17, fontWeight: 700, color: colors.darkGreen }}>
                Total
              </Typography>
              <Typography sx={{ fontSize: 24, fontWeight: 800, color: colors.accent }}>
                {egp(bookingTotal(court))}
              </Typography>
            </Box>
          </TitledCard>
        </Entrance>
      </Box>
    </Page>
  );
}

export interface BookingSuccessScreenProps {
  /**
   * The whole court is handed over, not a finished amount, because the total is worked out again
   * from its price.
   */
  court: CourtModel;
  /** The date's label, as chosen: "Tomorrow". */
  date: string;
  /** The time's label, as chosen: "07:00 PM". */
  time: string;
}

/** The booking confirmed: its court, date, time and amount; "Back to Home" returns home. */
export function BookingSuccessScreen({ court, date, time }: BookingSuccessScreenProps) {
  const nav = useNavigator();
  // Each entry is icon, label, value and whether the value is bold. The label doubles as the React
  // key below, so no two rows may share one. Only the amount is bold; for a court at 550 EGP it
  // reads "570 EGP".
  const rows: [ComponentType<SvgIconProps>, string, string, boolean][] = [
    [SportsSoccer, 'Court', court.name, false],
    [CalendarToday, 'Date', date, false],
    [Schedule, 'Time', time, false],
    [CreditCard, 'Amount Paid', egp(bookingTotal(court)), true],
  ];

  // Going home drops every page above the first, so the confirmation and the court pages beneath
  // it go together. The index test puts a divider before each row but the first: four rows, three
  // dividers.
  return (
    <Page
      appBar={<TopBar title="Success" centerTitle />}
      bottom={
        <ButtonFoot>
          <BookingButton
            label="Back to Home"
            background={colors.darkGreen}
            onPressed={() => nav.popToFirst()}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ p: 2.5 }}>
        <Entrance fade scale={0.9}>
          <UniversalContainer
            sx={{ mb: 2 }}
            child={
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2.5 }}>
                <_PulsingCheck />
                <Typography
                  component="h2"
                  sx={{ mt: 2.5, fontSize: 24, fontWeight: 700, color: colors.darkGreen }}
                >
                  Booking Confirmed!
                </Typography>
                <Typography
                  sx={{
                    mt: 1,
                    fontSize: 14,
                    lineHeight: 1.5,
                    textAlign: 'center',
                    color: colors.olive,
                  }}
                >
                  {`Your reservation at ${court.name} has been placed successfully. You will receive an email confirmation shortly.`}
                </Typography>
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <TitledCard title="Booking Details">
            {rows.map(([icon, label, value, bold], index) => (
              <Fragment key={label}>
                {index > 0 && <Divider sx={{ my: 1.25, borderColor: colors.cardBorder }} />}
                {_buildDetailRow(icon, label, value, bold)}
              </Fragment>
            ))}
          </TitledCard>
        </Entrance>
      </Box>
    </Page>
  );
}

/** The green check in its pale green circle, growing a little and back, 1 s each way. */
function _PulsingCheck() {
  // The animation alternates, so one full beat takes two seconds. Scaling is a transform and
  // leaves the layout alone: the 100 pixel circle grows to 105 without pushing the text below it.
  // Readers who ask their system for reduced motion get a still check.
  return (
    <Box
      sx={{
        display: 'grid',
        placeItems: 'center',
        width: 100,
        height: 100,
        borderRadius: '50%',
        backgroundColor: colors.paleGreen,
        animation: `${_pulse} 1s ease-in-out infinite alternate`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <CheckCircle sx={{ fontSize: 60, color: colors.success }} />
    </Box>
  );
}

/**
 * Being a constant, this is not hoisted with a value as the functions are. It may still stand
 * below its use, because the component reads it while rendering, after the module has finished
 * loading.
 */
const _pulse = keyframes({ from: { transform: 'scale(1)' }, to: { transform: 'scale(1.05)' } });

/** One row of the booking's details; a bold value is larger, heavier and in the accent. */
function _buildDetailRow(
  Icon: ComponentType<SvgIconProps>,
  label: string,
  value: string,
  bold = false,
) {
  // The icon parameter is capitalised because JSX takes a lowercase tag for a plain HTML element.
  // This is called as a function and not rendered as a component, so it must not use hooks.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Icon sx={{ fontSize: 20, color: colors.olive }} />
      <Typography sx={{ flex: 1, fontSize: 14, color: colors.olive }}>{label}</Typography>
      <Typography
        sx={{
          fontSize: bold ? 18 : 14,
          fontWeight: bold ? 800 : 600,
          color: bold ? colors.accent : colors.darkGreen,
          textAlign: 'right',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** A line of the payment summary: what at the left, how much at the right. */
function _buildSummaryLine(label: string, amount: string) {
  // The label takes all the free width, which pushes the amount to the right edge. The amount
  // arrives already formatted, so the currency is written in one place only.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography sx={{ flex: 1, fontSize: 14, color: colors.olive }}>{label}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 600, color: colors.darkGreen }}>
        {amount}
      </Typography>
    </Box>
  );
}

/**
 * Made once when the module loads, so the time tiles get the same look at every render.
 */
const _chosenTime = filledTile(colors.darkGreen);
