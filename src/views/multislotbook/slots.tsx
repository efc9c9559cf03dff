import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useCallback, useMemo, useState } from 'react';
import { type CourtFacility, SlotStatus, type TimeSlot } from '../../models/multislots';
import {
  BusyButton,
  colors,
  dollars,
  Entrance,
  Page,
  TopBar,
  useNavigator,
  wholeDollars,
  withOpacity,
} from '../../toolkit';
import { DateChips, DayChipFace, dayChipName } from '../../widgets/booking';
import { TitledCard } from '../../widgets/container';
import { PriceFoot } from '../../widgets/courtparts';
import { _generateSlotsForDate, slotDates, toggledSlots, totalPrice } from './rules';
import { BookingSummaryScreen } from './summary';

/**
 * The hourly slots of one court over seven days from today. Any number of slots can be picked,
 * from any of the dates; the picks stay in the order they were made until the page is left.
 * "Review" takes a copy of them to the checkout.
 */
export function MultiSlotBookingScreen({ court }: { court: CourtFacility }) {
  const nav = useNavigator();
  // The dates and their slots are made once, when the page opens, and never again.
  const [{ _dates, _slotsByDate }] = useState(() => {
    const dates = slotDates(new Date());
    return { _dates: dates, _slotsByDate: _initializeSlots(dates, court.pricePerHour) };
  });
  const [_selectedDate, setSelectedDate] = useState<Date>(_dates[0] as Date);
  const [_selectedSlots, setSelectedSlots] = useState<readonly TimeSlot[]>([]);
  const _totalPrice = totalPrice(_selectedSlots);
  const pickedIds = useMemo(() => new Set(_selectedSlots.map((s) => s.id)), [_selectedSlots]);
  // Dates are compared by their value, never by the object.
  const selectedIndex = _dates.findIndex((date) => date.getTime() === _selectedDate.getTime());
  const shownSlots = _slotsByDate.get(_selectedDate.getTime()) ?? _noSlots;

  // A booked hour leaves the very list as it was, so nothing is drawn again.
  const _toggleSlot = useCallback(
    (slot: TimeSlot) => setSelectedSlots((picked) => toggledSlots(picked, slot)),
    [],
  );

  const selectDate = useCallback(
    (index: number) => setSelectedDate((shown) => _dates[index] ?? shown),
    [_dates],
  );
  const chipNames = useMemo(() => _dates.map(dayChipName), [_dates]);
  const chipContent = useCallback(
    (index: number) => <DayChipFace date={_dates[index] as Date} />,
    [_dates],
  );

  function _buildDateSelector() {
    return (
      <DateChips
        labels={chipNames}
        selected={selectedIndex}
        onSelect={selectDate}
        content={chipContent}
        idleBorder={colors.fieldBorder}
        chipSx={_dateChip}
      />
    );
  }

  function _buildSlotButton(slot: TimeSlot, index: number) {
    return (
      <_SlotButton
        key={slot.id}
        slot={slot}
        index={index}
        selected={pickedIds.has(slot.id)}
        onToggle={_toggleSlot}
      />
    );
  }

  function _buildBottomAction() {
    const count = _selectedSlots.length;
    return (
      <PriceFoot
        label={`${count} Slots Selected`}
        price={dollars(_totalPrice)}
        button={
          <Box sx={{ width: 150 }}>
            <BusyButton
              label="Review"
              onPressed={() =>
                nav.push(<BookingSummaryScreen court={court} selectedSlots={[..._selectedSlots]} />)
              }
              enabled={count > 0}
              background={colors.accent}
              foreground={colors.white}
              disabledColors={_noPickColors}
              sx={{ height: 52, borderRadius: '14px', fontSize: 16, fontWeight: 700 }}
            />
          </Box>
        }
      />
    );
  }

  return (
    <Page appBar={<TopBar title={court.name} />} bottom={_buildBottomAction()}>
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        {_buildDateSelector()}
        <TitledCard title="Select Multiple Slots" sx={{ mt: 2.5 }}>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
            {shownSlots.map(_buildSlotButton)}
          </Box>
        </TitledCard>
      </Box>
    </Page>
  );
}

/** Each date's fifteen slots at the court's price, under the date's value, in date order. */
function _initializeSlots(dates: readonly Date[], pricePerHour: number) {
  const slotsByDate = new Map<number, readonly TimeSlot[]>();
  for (const date of dates)
    slotsByDate.set(date.getTime(), _generateSlotsForDate(date, pricePerHour));
  return slotsByDate;
}

const _noSlots: readonly TimeSlot[] = [];

/**
 * One hour: its label and, unless booked, its price. A booked hour is struck through and takes
 * no tap; a picked one is filled in the accent.
 */
const _SlotButton = memo(function _SlotButton({
  slot,
  index,
  selected,
  onToggle,
}: {
  slot: TimeSlot;
  /** Its place in the grid, for the entrance's delay. */
  index: number;
  selected: boolean;
  onToggle: (slot: TimeSlot) => void;
}) {
  const booked = slot.status === SlotStatus.booked;
  const look = booked ? _bookedLook : selected ? _selectedLook : _freeLook;
  return (
    <Entrance fade delay={20 * index} duration={300}>
      <ButtonBase
        disabled={booked}
        aria-pressed={booked ? undefined : selected}
        onClick={() => onToggle(slot)}
        sx={{
          width: '100%',
          height: 56,
          flexDirection: 'column',
          boxSizing: 'border-box',
          borderRadius: '12px',
          backgroundColor: look.background,
          border: `1px solid ${look.border}`,
          transition: 'background-color 150ms, border-color 150ms',
        }}
      >
        <Box
          component="span"
          sx={{
            fontSize: 14,
            fontWeight: selected ? 700 : 600,
            color: look.label,
            textDecoration: booked ? 'line-through' : 'none',
          }}
        >
          {slot.time}
        </Box>
        {!booked && (
          <>
            {' '}
            <Box
              component="span"
              sx={{ mt: 0.25, fontSize: 12, fontWeight: 600, color: look.price }}
            >
              {wholeDollars(slot.price)}
            </Box>
          </>
        )}
      </ButtonBase>
    </Entrance>
  );
});

const _bookedLook = {
  background: withOpacity(colors.fieldBorder, 0.5),
  border: colors.fieldBorder,
  label: withOpacity(colors.olive, 0.5),
  price: '',
} as const;
const _selectedLook = {
  background: colors.accent,
  border: colors.accent,
  label: colors.white,
  price: withOpacity(colors.white, 0.8),
} as const;
const _freeLook = {
  background: colors.background,
  border: colors.fieldBorder,
  label: colors.darkGreen,
  price: colors.accent,
} as const;

/** A date chip: the weekday over the day of the month. */
const _dateChip = { width: 60, height: 72, px: 0, borderRadius: '16px', gap: 0.25 } as const;

const _noPickColors = { background: colors.fieldBorder, foreground: colors.olive } as const;
