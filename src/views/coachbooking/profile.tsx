import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useMemo, useState } from 'react';
import { type CoachModel, SlotStatus, type TrainerSlotModel } from '../../models/coachbooking';
import {
  colors,
  Entrance,
  LazyBarChart,
  Page,
  realText,
  roundDollars,
  TopBar,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import type { AxisLabels, BarSeries, ChartRow } from '../../toolkit/charts';
import {
  BookingButton,
  DateChips,
  DayChipFace,
  dayChipName,
  paleDisabledColors,
} from '../../widgets/booking';
import { SectionHeading, UniversalContainer } from '../../widgets/container';
import { PriceFoot } from '../../widgets/courtparts';
import { Portrait } from '../../widgets/portrait';
import { CoachBookingCheckoutScreen } from './checkout';
import { _generateSlotsForDate, slotDates, totalPriceText } from './rules';

/**
 * A coach's profile and calendar: the header, the skills chart, today and the next six days,
 * and the hours of the chosen day at their prices. One free hour can be chosen; a date tap
 * clears it. "Checkout" takes the coach and the hour to the checkout, and the choice is still
 * here on the way back. Each opening makes its dates and slots afresh.
 */
export function CoachProfileAndCalendarScreen({ coach }: { coach: CoachModel }) {
  const nav = useNavigator();
  // The dates and their slots are made once, when the page opens, and never again.
  const [{ _dates, _slotsByDate }] = useState(() => {
    const dates = slotDates(new Date());
    return { _dates: dates, _slotsByDate: _initializeSlots(dates, coach.hourlyRate) };
  });
  const [_selectedDate, setSelectedDate] = useState<Date>(_dates[0] as Date);
  const [_selectedSlot, setSelectedSlot] = useState<TrainerSlotModel | null>(null);

  const selectDate = useCallback(
    (index: number) => {
      setSelectedDate((shown) => _dates[index] ?? shown);
      setSelectedSlot(null);
    },
    [_dates],
  );
  // A booked hour takes no tap: nothing changes, nothing is drawn again.
  const _selectSlot = useCallback((slot: TrainerSlotModel) => {
    if (slot.status === SlotStatus.booked) return;
    setSelectedSlot(slot);
  }, []);

  const chipNames = useMemo(() => _dates.map(dayChipName), [_dates]);
  const chipContent = useCallback(
    (index: number) => <DayChipFace date={_dates[index] as Date} />,
    [_dates],
  );

  function _buildDateSelector() {
    return (
      <DateChips
        labels={chipNames}
        selected={_dates.indexOf(_selectedDate)}
        onSelect={selectDate}
        content={chipContent}
        idleBackground={colors.white}
        chipSx={_dateChip}
      />
    );
  }

  function _buildSlotsGrid(slots: readonly TrainerSlotModel[]) {
    return <_SlotsGrid slots={slots} selectedId={_selectedSlot?.id} onSelect={_selectSlot} />;
  }

  function _buildBottomAction() {
    const slot = _selectedSlot;
    return (
      <PriceFoot
        label="Total Price"
        price={totalPriceText(slot)}
        button={
          <BookingButton
            label="Checkout"
            enabled={slot !== null}
            disabledColors={paleDisabledColors}
            onPressed={() => {
              if (slot) nav.push(<CoachBookingCheckoutScreen coach={coach} slot={slot} />);
            }}
          />
        }
      />
    );
  }

  return (
    <Page appBar={<TopBar title="Trainer Profile" />} bottom={_buildBottomAction()}>
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.05 }}>
          <_ProfileHeader coach={coach} />
        </Entrance>
        <Entrance fade slide={{ y: 0.05 }} delay={100}>
          <_SkillsChart skills={coach.skills} />
        </Entrance>
        <Entrance fade slide={{ y: 0.05 }} delay={200}>
          <SectionHeading title="Select Date" />
          {_buildDateSelector()}
          <SectionHeading title="Available Slots & Pricing" />
          <UniversalContainer
            sx={{ mb: 0 }}
            child={_buildSlotsGrid(_slotsByDate.get(_selectedDate.getTime()) ?? _noSlots)}
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** Each date's eight slots at the coach's rate, under the date's value, in date order. */
function _initializeSlots(dates: readonly Date[], hourlyRate: number) {
  const slotsByDate = new Map<number, readonly TrainerSlotModel[]>();
  for (const date of dates)
    slotsByDate.set(date.getTime(), _generateSlotsForDate(date, hourlyRate));
  return slotsByDate;
}

const _noSlots: readonly TrainerSlotModel[] = [];

/** The portrait, name, title and rating, then "About" and the bio, all centred. */
const _ProfileHeader = memo(function _ProfileHeader({ coach }: { coach: CoachModel }) {
  return (
    <UniversalContainer
      child={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 1.5 }}>
          <Portrait src={coach.image} size={96} />
          <Typography component="h2" sx={_coachName}>
            {coach.name}
          </Typography>
          <Typography sx={{ fontSize: 14, color: colors.olive }}>{coach.title}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.75 }}>
            <Star aria-hidden sx={{ fontSize: 18, color: colors.yellow }} />
            <Typography sx={{ fontSize: 14, color: colors.olive }}>
              <Box component="span" sx={{ fontWeight: 700, color: colors.darkGreen }}>
                {realText(coach.rating)}
              </Box>
              {` (${coach.reviewCount} Reviews)`}
            </Typography>
          </Box>
          <Typography component="h3" sx={_aboutTitle}>
            About
          </Typography>
          <Typography sx={_bio}>{coach.bio}</Typography>
        </Box>
      }
    />
  );
});

/**
 * "Trainer Expertise" over one bar per skill, in the map's order, on a scale of 0 to 100, each
 * named below. It is drawn again only for another map.
 */
const _SkillsChart = memo(function _SkillsChart({
  skills,
}: {
  skills: ReadonlyMap<string, number>;
}) {
  const { data, bottom, label } = useMemo(() => {
    const entries = [...skills];
    return {
      data: entries.map(([, score], x): ChartRow => ({ x, score })),
      bottom: { ..._skillLabels, names: entries.map(([name]) => name) } satisfies AxisLabels,
      label: `Trainer expertise: ${entries.map(([name, score]) => `${name} ${score}`).join(', ')}`,
    };
  }, [skills]);
  return (
    <UniversalContainer
      sx={{ mt: 1 }}
      child={
        <Box sx={{ p: 1 }}>
          <Typography component="h2" sx={_cardTitle}>
            Trainer Expertise
          </Typography>
          <LazyBarChart
            label={label}
            height={160}
            data={data}
            yRange={[0, 100]}
            bottom={bottom}
            bars={_skillBars}
          />
        </Box>
      }
    />
  );
});

const _skillBars: readonly BarSeries[] = [
  { key: 'score', color: colors.accent, width: 20, radius: 6, corners: 'top' },
];
const _skillLabels: AxisLabels = {
  size: 24,
  fontSize: 11,
  fontWeight: 700,
  color: colors.darkGreen,
};

/** The hours of the chosen date, two to a row. */
const _SlotsGrid = memo(function _SlotsGrid({
  slots,
  selectedId,
  onSelect,
}: {
  slots: readonly TrainerSlotModel[];
  /** The chosen slot's id, if any. */
  selectedId: string | undefined;
  onSelect: (slot: TrainerSlotModel) => void;
}) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', p: 0.5 }}>
      {slots.map((slot) => (
        <_SlotTile
          key={slot.id}
          slot={slot}
          selected={slot.id === selectedId}
          onSelect={onSelect}
        />
      ))}
    </Box>
  );
});

/**
 * One hour: its label and, unless booked, its price. A booked hour is faded, struck through
 * and takes no tap; the chosen one is filled in the accent.
 */
const _SlotTile = memo(function _SlotTile({
  slot,
  selected,
  onSelect,
}: {
  slot: TrainerSlotModel;
  selected: boolean;
  onSelect: (slot: TrainerSlotModel) => void;
}) {
  const booked = slot.status === SlotStatus.booked;
  return (
    <ButtonBase
      disabled={booked}
      aria-pressed={booked ? undefined : selected}
      onClick={() => onSelect(slot)}
      sx={_tile}
    >
      <Box component="span" className="time">
        {slot.time}
      </Box>
      {!booked && (
        <>
          {' '}
          <Box component="span" className="price">
            {roundDollars(slot.price)}
          </Box>
        </>
      )}
    </ButtonBase>
  );
});

// The three looks of a tile in one style, told apart by its pressed and disabled marks: a tap
// adds no style to the page.
const _tile = {
  aspectRatio: '2.2',
  flexDirection: 'column',
  boxSizing: 'border-box',
  borderRadius: '12px',
  backgroundColor: colors.background,
  border: `1px solid ${colors.paleGreenBorder}`,
  transition: 'background-color 150ms, border-color 150ms',
  '& .time': { fontSize: 14, fontWeight: 600, color: colors.darkGreen },
  '& .price': { mt: 0.25, fontSize: 13, fontWeight: 700, color: colors.accent },
  '&[aria-pressed="true"]': {
    backgroundColor: colors.accent,
    borderColor: colors.accent,
    '& .time, & .price': { color: colors.white },
    '& .time': { fontWeight: 700 },
  },
  '&.Mui-disabled': {
    backgroundColor: withOpacity(colors.fieldBorder, 0.5),
    borderColor: colors.fieldBorder,
    '& .time': { color: withOpacity(colors.olive, 0.45), textDecoration: 'line-through' },
  },
} as const;

/** A date chip: the weekday over the day of the month. */
const _dateChip = { width: 56, height: 70, px: 0, borderRadius: '16px', gap: 0.25 } as const;

const _coachName = { mt: 1.5, fontSize: 20, fontWeight: 700, color: colors.darkGreen } as const;
const _aboutTitle = { mt: 2, fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;
const _bio = {
  mt: 0.5,
  fontSize: 13,
  lineHeight: 1.5,
  textAlign: 'center',
  color: colors.olive,
} as const;
const _cardTitle = { mb: 1.5, fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
