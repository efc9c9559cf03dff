/*
 * Takes the user through picking a date and then a time for one venue, and confirms the pair. Both
 * picks are held as indexes into the label lists of the rules module, and isTimeFree decides from
 * the date's index which times can be tapped. Changing the date drops the time, so the button can
 * only be pressed for a pair made on the date now shown. Confirming waits two seconds, shows a
 * message and pops the page, unless the user has left it by then.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState } from 'react';
import type { VenueEntity } from '../../models/venues';
import {
  BusyButton,
  colors,
  delay,
  Entrance,
  NetImage,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { ButtonFoot, DateChips, type TileLook, TimeTiles } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { bookingDates, bookingTimes, isTimeFree } from './rules';

/**
 * One of five dates and one of seven times at a venue. Which times are free depends on the
 * date alone; confirming shows a message over the page that opened this one.
 */
export function VenueBookingScreen({ venue }: { venue: VenueEntity }) {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const [_selectedDateIndex, setSelectedDateIndex] = useState(0);
  // Holds -1 for no time, because 0 is already a real choice, the first tile. timeChosen turns
  // this into the flag that the button's label, enabled state and colours follow.
  const [_selectedTimeIndex, setSelectedTimeIndex] = useState(-1);
  const [_isBusy, setIsBusy] = useState(false);
  const timeChosen = _selectedTimeIndex !== -1;

  // Gives the tiles the same function from draw to draw until the date changes, so a time tap or
  // the busy switch does not hand them a new one.
  const isFree = useMemo(
    () => (time: number) => isTimeFree(time, _selectedDateIndex),
    [_selectedDateIndex],
  );
  // Both setters run in one handler, so React draws once, with the new date and no time. Without
  // the second, a time free on the old date could stay chosen on a date where it is taken: 07:00
  // AM is open on Today but not on Fri 17.
  const selectDate = useCallback((date: number) => {
    setSelectedDateIndex(date);
    setSelectedTimeIndex(-1);
  }, []);

  // The dates and times stay live during the wait; it ends the same whatever they show then.
  async function confirm() {
    setIsBusy(true);
    await delay(2000);
    // The user can go back during the wait. Without this check the pop below would then remove the
    // page underneath, and a message would confirm a booking that was walked away from.
    if (!mounted()) return;
    setIsBusy(false);
    messages.show('Slot Confirmed successfully!', { background: colors.success });
    nav.pop();
  }

  return (
    <Page
      appBar={<TopBar title="Select Slot" />}
      bottom={
        <ButtonFoot raised>
          <BusyButton
            label={timeChosen ? 'Confirm Slot' : 'Select a time'}
            onPressed={confirm}
            enabled={timeChosen}
            isBusy={_isBusy}
            spinnerSize={20}
            background={colors.accent}
            foreground={colors.white}
            disabledColors={timeChosen ? undefined : _noTimeColors}
            sx={{ height: 54, borderRadius: '30px', fontSize: 16, fontWeight: 700 }}
          />
        </ButtonFoot>
      }
    >
      <Entrance fade slide={{ y: 0.03 }} sx={{ p: 2.5 }}>
        <UniversalContainer
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.75 }}>
              <NetImage src={venue.imageUrl} width={80} height={80} radius={12} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.darkGreen }}>
                  {venue.name}
                </Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
                  <LocationOn sx={{ fontSize: 15, color: colors.olive }} />
                  <Typography sx={{ fontSize: 12, color: colors.olive }}>
                    {venue.location}
                  </Typography>
                </Box>
              </Box>
            </Box>
          }
        />
        <Typography component="h2" sx={_heading}>
          Select Date
        </Typography>
        <DateChips
          labels={bookingDates}
          selected={_selectedDateIndex}
          onSelect={selectDate}
          idleBackground={colors.white}
          idleBorder={colors.fieldBorder}
        />
        <Typography component="h2" sx={_heading}>
          Available Slots
        </Typography>
        <TimeTiles
          labels={bookingTimes}
          available={isFree}
          selected={timeChosen ? _selectedTimeIndex : null}
          onSelect={setSelectedTimeIndex}
          chosenLook={_chosenTime}
          unavailableLook={_takenTime}
          tileRatio={2.5}
          gap={8}
        />
      </Entrance>
    </Page>
  );
}

const _heading = {
  mt: 3,
  mb: 1.5,
  fontSize: 18,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;

const _chosenTime: TileLook = {
  background: colors.paleGreen,
  border: colors.accent,
  color: colors.accent,
};
/**
 * The look of a time that isFree turns down: the text at half strength and struck through.
 */
const _takenTime: TileLook = {
  background: colors.background,
  border: colors.fieldBorder,
  color: withOpacity(colors.olive, 0.5),
  struck: true,
};
/**
 * Applies only while no time is chosen. When the button is disabled because it is busy, a time is
 * normally still chosen and the button keeps its own disabled colours.
 */
const _noTimeColors = { background: colors.fieldBorder, foreground: colors.olive } as const;
