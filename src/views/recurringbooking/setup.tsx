import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState } from 'react';
import { RecurringFrequency, type SubscribableCourt } from '../../models/recuringbooking';
import { colors, Entrance, NetImage, Page, TopBar, useNavigator, wholeText } from '../../toolkit';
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
  const chosenTime = useMemo(() => new Set([_selectedTime]), [_selectedTime]);

  const _toggleDay = useCallback(
    (day: number) => setSelectedDays((days) => toggledDays(days, day)),
    [],
  );

  // The frequency only shows which option is lit: every option makes the same weekly series.
  function _generateAndReview() {
    const sessions = generateSessions(new Date(), _selectedDays, _weeks, _selectedTime);
    nav.push(<ReviewRecurringScreen court={court} sessions={sessions} />);
  }

  function _buildFrequencyOption(label: string, frequency: RecurringFrequency) {
    const chosen = frequency === _frequency;
    return (
      <ButtonBase
        key={frequency}
        aria-pressed={chosen}
        onClick={() => setFrequency(frequency)}
        sx={[_option, chosen ? _chosenOption : _idleOption]}
      >
        {label}
      </ButtonBase>
    );
  }

  function _buildDayChip(letter: string, day: number) {
    const chosen = _selectedDays.has(day);
    return (
      <ButtonBase
        key={day}
        aria-label={_dayNames[day - 1]}
        aria-pressed={chosen}
        onClick={() => _toggleDay(day)}
        sx={[_dayChip, chosen ? _chosenDay : _idleDay]}
      >
        {letter}
      </ButtonBase>
    );
  }

  function _buildSection(title: string, delay: number, content: React.ReactNode) {
    return (
      <Entrance fade slide={{ y: 0.1 }} delay={delay} sx={{ mt: 2.5 }}>
        <SectionTitle title={title} />
        <UniversalContainer sx={{ mb: 0 }} child={<Box sx={{ p: 1 }}>{content}</Box>} />
      </Entrance>
    );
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
                    {`$${wholeText(court.pricePerHour)} / hr`}
                  </Typography>
                </Box>
              </Box>
            }
          />
        </Entrance>

        {_buildSection(
          'Frequency',
          100,
          <Box sx={{ display: 'flex', gap: 1 }}>
            {_frequencies.map(([label, frequency]) => _buildFrequencyOption(label, frequency))}
          </Box>,
        )}

        {_buildSection(
          'Select Days',
          200,
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            {_dayLetters.map((letter, i) => _buildDayChip(letter, i + 1))}
          </Box>,
        )}

        {_buildSection(
          'Preferred Time',
          300,
          <ChoiceChips
            names={_timeOptions}
            selected={chosenTime}
            onToggle={setSelectedTime}
            idleBorder={colors.fieldBorder}
          />,
        )}

        {_buildSection(
          'Duration',
          400,
          <>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
              <Typography sx={{ fontSize: 15 }}>Total Weeks:</Typography>
              <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.accent }}>
                {`${_weeks} Weeks`}
              </Typography>
            </Box>
            <Box sx={{ px: 1 }}>
              <FilterSlider
                label="Total weeks"
                value={_weeks}
                min={1}
                max={12}
                onChange={(weeks) => setWeeks(Math.trunc(weeks))}
                valueText={(weeks) => `${weeks} Weeks`}
              />
            </Box>
            <SliderEnds start="1 Wk" end="12 Wks" />
          </>,
        )}
      </Box>
    </Page>
  );
}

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
