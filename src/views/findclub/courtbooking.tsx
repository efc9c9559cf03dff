import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useState } from 'react';
import {
  colors,
  delay,
  Entrance,
  LazyBarChart,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
} from '../../toolkit';
import type { AxisLabels, BarSeries, ChartRow } from '../../toolkit/charts';
import {
  BookingButton,
  ButtonFoot,
  DateChips,
  filledTile,
  type TileLook,
  TimeTiles,
} from '../../widgets/booking';
import { TitledCard } from '../../widgets/container';

/**
 * A court at a club: a day of the fixed week, one of twelve hourly slots, and the confirmation.
 * It is given nothing and passes nothing on: confirming always ends with the same message and
 * goes back to the club.
 */
export function BookingsScreen() {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const [_selectedDay, setSelectedDay] = useState(0);
  const [_selectedSlot, setSelectedSlot] = useState<number | null>(null);
  const [_isBusy, setIsBusy] = useState(false);

  // A day tap, even on the chosen day, starts the slot afresh; both stay open during the wait.
  const _selectDay = useCallback((day: number) => {
    setSelectedDay(day);
    setSelectedSlot(null);
  }, []);

  async function _confirmBooking() {
    if (_selectedSlot === null) return;
    setIsBusy(true);
    await delay(1000);
    if (!mounted()) return;
    setIsBusy(false);
    messages.show('Booking Confirmed!', { background: colors.success, floating: true, radius: 10 });
    nav.pop();
  }

  return (
    <Page
      appBar={<TopBar title="Select Schedule" />}
      bottom={
        <ButtonFoot>
          <BookingButton
            label="Confirm Booking"
            enabled={_selectedSlot !== null}
            isBusy={_isBusy}
            onPressed={_confirmBooking}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ p: 2.5 }}>
        {_buildPanel(
          'September 2026',
          0,
          <DateChips
            labels={_dayLabels}
            selected={_selectedDay}
            onSelect={_selectDay}
            content={_buildDay}
            chipSx={_dayChip}
          />,
        )}
        {_buildPanel(
          'Court Popularity',
          100,
          <LazyBarChart
            label="How busy the courts are through the day"
            height={150}
            data={_popularity}
            yRange={[0, 10]}
            bottom={_hourLabels}
            bars={_popularityBars}
          />,
        )}
        {_buildPanel(
          'Available Slots',
          200,
          <TimeTiles
            labels={_slotLabels}
            available={_isAvailable}
            selected={_selectedSlot}
            onSelect={setSelectedSlot}
            chosenLook={_chosenSlot}
            unavailableLook={_unavailableLook}
          />,
        )}
      </Box>
    </Page>
  );
}

/** A titled card that fades and slides in after `wait` ms. */
function _buildPanel(title: string, wait: number, content: ReactNode) {
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={wait}>
      <TitledCard title={title}>{content}</TitledCard>
    </Entrance>
  );
}

/**
 * A day chip: the day's name over its number in larger bold figures. The space between them,
 * unseen in the stacked lines, makes the chip's text read as its name ("Mon 12").
 */
function _buildDay(day: number) {
  return (
    <>
      <Box component="span" sx={{ fontSize: 12 }}>
        {_dayNames[day]}
      </Box>{' '}
      <Box component="span" sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.3 }}>
        {_dayNumbers[day]}
      </Box>
    </>
  );
}

function _isAvailable(slot: number): boolean {
  return !_neverAvailable.has(slot);
}

const _dayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
const _dayNumbers = ['12', '13', '14', '15', '16', '17', '18'] as const;
/** What a screen reader reads for each day chip: "Mon 12". */
const _dayLabels = _dayNames.map((name, day) => `${name} ${_dayNumbers[day]}`);

const _slotLabels = [
  '09:00 AM',
  '10:00 AM',
  '11:00 AM',
  '12:00 PM',
  '01:00 PM',
  '02:00 PM',
  '03:00 PM',
  '04:00 PM',
  '05:00 PM',
  '06:00 PM',
  '07:00 PM',
  '08:00 PM',
] as const;
/** 11:00 AM, 02:00 PM and 03:00 PM, on every day. */
const _neverAvailable: ReadonlySet<number> = new Set([2, 5, 6]);

/** How busy the courts are, out of 10, hour by hour from 9 in the morning (x = 0). */
const _popularity: readonly ChartRow[] = [2, 3, 5, 4, 7, 8, 9, 6, 4, 8, 5, 3].map((busy, x) => ({
  x,
  busy,
}));
const _hourLabels: AxisLabels = {
  names: ['9a', '', '11a', '', '1p', '', '3p', '', '5p', '', '7p', ''],
  size: 22,
  fontSize: 11,
  color: colors.olive,
};
const _popularityBars: readonly BarSeries[] = [
  { key: 'busy', width: 12, radius: 4, corners: 'top', color: colors.paleGreen },
];

const _chosenSlot = filledTile(colors.navy);
const _unavailableLook: TileLook = { background: '#EEEEEE', color: '#9E9E9E' };
const _dayChip = { width: 56, height: 64, px: 0, borderRadius: '16px' } as const;
