import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { RecurringFrequency, type SubscribableCourt } from '../../models/recuringbooking';
import {
  colors,
  Entrance,
  NetImage,
  Page,
  TopBar,
  useNavigator,
  wholeDollars,
} from '../../toolkit';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { ChoiceChips, FilterSlider, SectionTitle, SliderEnds } from '../../widgets/filters';
import { ReviewRecurringScreen } from './review';
import { generateSessions, toggledDays } from './rules';

export interface SetupRecurringScreenProps {
  court: SubscribableCourt;
}

/**
 * The setup of a series at one court: a frequency, the weekdays, a time and a number of weeks.
 * "Check Availability" makes the dated sessions at once and shows them for review; the choices
 * stay as they were when the player comes back.
 */
export function SetupRecurringScreen({ court }: SetupRecurringScreenProps) {
  const nav = useNavigator();
  const [_frequency, setFrequency] = useState<RecurringFrequency>(RecurringFrequency.weekly);
  const [_selectedDays, setSelectedDays] = useState<ReadonlySet<number>>(_firstDays);
  const [_selectedTime, setSelectedTime] = useState('10:00 AM');
  const [_weeks, setWeeks] = useState(4);

  const _toggleDay = useCallback(
    (day: number) => setSelectedDays((days) => toggledDays(days, day)),
    [],
  );

  // The frequency only shows which option is lit: every option makes the same weekly series.
  function _generateAndReview() {
    const sessions = generateSessions(new Date(), _selectedDays, _weeks, _selectedTime);
    nav.push(<ReviewRecurringScreen court={court} sessions={sessions} />);
  }

  return (
    <Page
      appBar={<TopBar title="Setup Subscription" />}
      bottom={
        <Entrance slide={{ y: 1 }}>
          <ButtonFoot raised>
            <BookingButton label="Check Availability" onPressed={_generateAndReview} />
          </ButtonFoot>
        </Entrance>
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 3, color: colors.darkGreen }}>
        <_CourtHeader court={court} />
        <_FrequencySection frequency={_frequency} onSelect={setFrequency} />
        <_DaysSection days={_selectedDays} onToggle={_toggleDay} />
        <_TimeSection time={_selectedTime} onSelect={setSelectedTime} />
        <_DurationSection weeks={_weeks} onChange={setWeeks} />
      </Box>
    </Page>
  );
}

// Each part of the setup is drawn again only when its own choice changes.

/** The court being set up: its picture, name and price. */
const _CourtHeader = memo(function _CourtHeader({ court }: { court: SubscribableCourt }) {
  return (
    <Entrance fade slide={{ y: 0.1 }}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <NetImage src={court.imageUrl} width={64} height={64} radius={12} />
            <Box sx={{ minWidth: 0 }}>
              <Typography noWrap sx={{ fontSize: 17, fontWeight: 700 }}>
                {court.name}
              </Typography>
              <Typography sx={{ mt: 0.25, fontSize: 14, color: colors.accent }}>
                {`${wholeDollars(court.pricePerHour)} / hr`}
              </Typography>
            </Box>
          </Box>
        }
      />
    </Entrance>
  );
});

/** The three frequencies side by side, the chosen one lit. */
const _FrequencySection = memo(function _FrequencySection({
  frequency,
  onSelect,
}: {
  frequency: RecurringFrequency;
  onSelect: (frequency: RecurringFrequency) => void;
}) {
  function _buildFrequencyOption(label: string, option: RecurringFrequency) {
    const chosen = option === frequency;
    return (
      <ButtonBase
        key={option}
        aria-pressed={chosen}
        onClick={() => onSelect(option)}
        sx={[_option, chosen ? _chosenOption : _idleOption]}
      >
        {label}
      </ButtonBase>
    );
  }
  return _buildSection(
    'Frequency',
    100,
    <Box sx={{ display: 'flex', gap: 1 }}>
      {_frequencies.map(([label, option]) => _buildFrequencyOption(label, option))}
    </Box>,
  );
});

/** The seven weekdays from Monday, by their letters; the chosen ones filled. */
const _DaysSection = memo(function _DaysSection({
  days,
  onToggle,
}: {
  days: ReadonlySet<number>;
  onToggle: (day: number) => void;
}) {
  function _buildDayChip(letter: string, day: number) {
    const chosen = days.has(day);
    return (
      <ButtonBase
        key={day}
        aria-label={_dayNames[day - 1]}
        aria-pressed={chosen}
        onClick={() => onToggle(day)}
        sx={[_dayChip, chosen ? _chosenDay : _idleDay]}
      >
        {letter}
      </ButtonBase>
    );
  }
  return _buildSection(
    'Select Days',
    200,
    <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
      {_dayLetters.map((letter, i) => _buildDayChip(letter, i + 1))}
    </Box>,
  );
});

/** The times on offer, flowing onto further lines; exactly one is chosen. */
const _TimeSection = memo(function _TimeSection({
  time,
  onSelect,
}: {
  time: string;
  onSelect: (time: string) => void;
}) {
  const chosen = useMemo(() => new Set([time]), [time]);
  return _buildSection(
    'Preferred Time',
    300,
    <ChoiceChips
      names={_timeOptions}
      selected={chosen}
      onToggle={onSelect}
      idleBorder={colors.fieldBorder}
    />,
  );
});

/** The number of weeks, on a slider of whole weeks from 1 to 12. */
const _DurationSection = memo(function _DurationSection({
  weeks,
  onChange,
}: {
  weeks: number;
  onChange: (weeks: number) => void;
}) {
  return _buildSection(
    'Duration',
    400,
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Typography sx={{ fontSize: 15 }}>Total Weeks:</Typography>
        <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.accent }}>
          {`${weeks} Weeks`}
        </Typography>
      </Box>
      <Box sx={{ px: 1 }}>
        <FilterSlider
          label="Total weeks"
          value={weeks}
          min={1}
          max={12}
          onChange={(value) => onChange(Math.trunc(value))}
          valueText={_weeksText}
        />
      </Box>
      <SliderEnds start="1 Wk" end="12 Wks" />
    </>,
  );
});

/** One part of the setup: its heading over a card with what it holds. */
function _buildSection(title: string, delay: number, content: ReactNode) {
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={delay} sx={{ mt: 2.5 }}>
      <SectionTitle title={title} />
      <UniversalContainer sx={{ mb: 0 }} child={<Box sx={{ p: 1 }}>{content}</Box>} />
    </Entrance>
  );
}

const _weeksText = (weeks: number) => `${weeks} Weeks`;

/** Monday and Wednesday, the days a new setup starts with. */
const _firstDays: ReadonlySet<number> = new Set([1, 3]);

const _frequencies: readonly (readonly [string, RecurringFrequency])[] = [
  ['Daily', RecurringFrequency.daily],
  ['Weekly', RecurringFrequency.weekly],
  ['Monthly', RecurringFrequency.monthly],
];

/** The weekdays from Monday, by their letters and by their names (for screen readers). */
const _dayLetters = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;
const _dayNames = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

const _timeOptions = [
  '08:00 AM',
  '09:00 AM',
  '10:00 AM',
  '11:00 AM',
  '04:00 PM',
  '05:00 PM',
  '06:00 PM',
] as const;

const _option = {
  flex: 1,
  height: 44,
  borderRadius: '12px',
  fontSize: 14,
  border: '1px solid transparent',
} as const;
const _chosenOption = {
  backgroundColor: colors.paleGreen,
  borderColor: colors.accent,
  color: colors.accent,
  fontWeight: 700,
} as const;
const _idleOption = {
  backgroundColor: 'transparent',
  color: colors.olive,
  fontWeight: 400,
} as const;
const _dayChip = {
  width: 40,
  height: 40,
  borderRadius: '50%',
  border: '1px solid',
  fontSize: 15,
} as const;
const _chosenDay = {
  backgroundColor: colors.accent,
  borderColor: colors.accent,
  color: colors.white,
  fontWeight: 700,
} as const;
const _idleDay = {
  backgroundColor: colors.background,
  borderColor: colors.fieldBorder,
  color: colors.olive,
  fontWeight: 600,
} as const;
