/*
 * Lets the user pick a date and a time for one court and confirms the booking after a short wait.
 * Two indexes into the fixed lists of dates and times are the whole state, and the chips, the
 * tiles and the confirming button are all drawn from them. Confirming reads the time first, waits
 * under a spinner that the user can close, and goes on only if the page is still there. The result
 * is reported through the message bar, because this page is gone by then.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import type { Court } from '../../models/court';
import {
  colors,
  delay,
  Entrance,
  NetImage,
  Page,
  showSpinnerDialog,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
} from '../../toolkit';
import {
  BookingButton,
  ButtonFoot,
  DateChips,
  type TileLook,
  TimeTiles,
} from '../../widgets/booking';
import { TitledCard, UniversalContainer } from '../../widgets/container';
import { dayNumber, deepGreen, markedDayNumber } from './look';
import { bookingConfirmedText, bookingDates, bookingTimes, isTimeAvailable } from './rules';

/**
 * A court's booking: one of five dates and one of nine times. Confirming shows a spinner for
 * 1 s, then leaves every page above the first one and tells there what was booked. A new
 * visit starts again on the first date with no time.
 */
export function CourtBookingScreen({ court }: { court: Court }) {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const [_selectedDateIndex, setSelectedDateIndex] = useState(0);
  // -1 stands for no time. It disables the confirming button and, as an index, finds nothing in
  // the list of times.
  const [_selectedTimeIndex, setSelectedTimeIndex] = useState(-1);

  // Any date tap, the chosen one's too, clears the time.
  const _selectDate = useCallback((index: number) => {
    setSelectedDateIndex(index);
    setSelectedTimeIndex(-1);
  }, []);

  const _buildDateChip = useCallback(
    (index: number) => {
      // "Wed 15" splits at its space into "Wed" and "15", so each entry needs exactly one space
      // between weekday and number.
      const [weekday, day] = (bookingDates[index] as string).split(' ');
      const chosen = index === _selectedDateIndex;
      // The explicit space between the spans keeps the chip's text as "Wed 15"; without it the
      // text would run together as "Wed15".
      return (
        <>
          <Box component="span" sx={{ fontSize: 12, fontWeight: 500 }}>
            {weekday}
          </Box>{' '}
          <Box component="span" sx={[dayNumber, chosen && markedDayNumber]}>
            {day}
          </Box>
        </>
      );
    },
    [_selectedDateIndex],
  );

  async function _confirmBooking() {
    // The time booked is the one chosen now, whatever the page shows when the wait is over.
    const time = bookingTimes[_selectedTimeIndex];
    // With no time chosen the index is -1 and the lookup gives undefined, so nothing is shown and
    // no page is left.
    if (time === undefined) return;
    const closeSpinner = showSpinnerDialog(nav, 'Confirming the booking');
    await delay(1000);
    // Closes the spinner if it is still up, and nothing else.
    closeSpinner();
    // The user may have gone back during the wait. Without this check the next line would also
    // remove the pages they returned to, and a booking would be announced after they had left.
    if (!mounted()) return;
    nav.popToFirst();
    messages.show(bookingConfirmedText(court, time), { background: colors.success });
  }

  // The page's -1 is turned into null for the time tiles, while the date index is passed as it is,
  // since a date is always chosen. The button compares with -1 because index 0, 08:00 AM, is a
  // valid choice.
  return (
    <Page
      appBar={<TopBar title="Select Schedule" />}
      bottom={
        <ButtonFoot>
          <BookingButton
            label="Confirm Booking"
            onPressed={_confirmBooking}
            enabled={_selectedTimeIndex !== -1}
            background={deepGreen}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 2 }}>
        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <Box>
              <NetImage src={court.imageUrl} height={150} radius={12} />
              <Box sx={{ px: 1, pt: 1.5, pb: 0.5 }}>
                <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.darkGreen }}>
                  {court.name}
                </Typography>
                <Typography sx={{ mt: 0.25, fontSize: 14, color: colors.darkGreen }}>
                  {court.price}
                </Typography>
              </Box>
            </Box>
          }
        />
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <TitledCard title="Select Date">
            <DateChips
              labels={bookingDates}
              selected={_selectedDateIndex}
              onSelect={_selectDate}
              content={_buildDateChip}
              chosenBackground={deepGreen}
              chipSx={_dateChip}
            />
          </TitledCard>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <TitledCard title="Available Times">
            <TimeTiles
              labels={bookingTimes}
              available={isTimeAvailable}
              selected={_selectedTimeIndex === -1 ? null : _selectedTimeIndex}
              onSelect={setSelectedTimeIndex}
              chosenLook={_chosenTime}
              unavailableLook={_neverAvailable}
              tileRatio={2.4}
            />
          </TitledCard>
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * The radius is a string because sx multiplies a bare number for borderRadius by the theme's own
 * radius; the width and height are plain pixels.
 */
const _dateChip = { width: 56, height: 76, px: 0, gap: 0.5, borderRadius: '16px' } as const;

const _chosenTime: TileLook = { background: deepGreen, border: deepGreen, color: colors.yellow };
const _neverAvailable: TileLook = { background: '#EEEEEE', color: colors.grey, struck: true };
