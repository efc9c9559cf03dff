import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useMemo, useState } from 'react';
import { colors, Entrance, Page, TopBar, useNavigator } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import {
  ChoiceChips,
  FilterSlider,
  OneChoiceRow,
  ResetApplyFoot,
  SwitchRow,
} from '../../widgets/filters';
import { feeRangeText, toggledSport } from './rules';

/**
 * What the user looks for in a trainer: experience, who is trained, availability, the fee per
 * session, sports, the kind of trainer and the rating. Nothing reads them: "Reset", "Apply" and
 * back each close the page, and every opening starts from the same choices. Each group keeps
 * its own choice, so a tap or a slide draws that group alone.
 */
export function FilterScreen() {
  const nav = useNavigator();
  const close = useCallback(() => nav.pop(), [nav]);
  return (
    <Page
      appBar={<TopBar title="Filters" />}
      bottom={<ResetApplyFoot onReset={close} onApply={close} />}
    >
      <Entrance slide={{ y: 1 }} duration={300} curve="easeOut" sx={{ px: 2, pb: 3 }}>
        {_buildSectionTitle('Experience')}
        <_ChipRow label="Experience" options={_experiences} initial="0-2 yrs" />
        {_buildSectionTitle('Training')}
        <_ChipRow label="Training" options={_audiences} initial="Both" />
        <_Availability />
        {_buildSectionTitle('Fee range (Per Session)')}
        <_FeeRange />
        {_buildSectionTitle('Sports')}
        <_SportChips />
        {_buildSectionTitle('Trainer Type')}
        <_ChipRow label="Trainer Type" options={_trainerTypes} initial="Personal Trainer" />
        {_buildSectionTitle('Rating')}
        <_ChipRow label="Rating" options={_ratings} initial="4+" />
      </Entrance>
    </Page>
  );
}

const _experiences = ['0-2 yrs', '3-5 yrs', '6+ yrs'] as const;
const _audiences = ['Adults', 'Kids', 'Both'] as const;
const _sports = ['Badminton', 'Cricket', 'Football', 'Tennis'] as const;
const _trainerTypes = ['Academy', 'Personal Trainer'] as const;
const _ratings = ['4+', '3+', 'Any'] as const;

/** The small olive title that starts a group. */
function _buildSectionTitle(title: string) {
  return (
    <Typography component="h2" sx={_sectionTitle}>
      {title}
    </Typography>
  );
}

/** A group of a few choices, one of them always chosen: `initial` as the page opens. */
const _ChipRow = memo(function _ChipRow({
  label,
  options,
  initial,
}: {
  label: string;
  options: readonly string[];
  initial: string;
}) {
  const [value, setValue] = useState(initial);
  return <OneChoiceRow label={label} options={options} selected={value} onSelect={setValue} />;
});

/** "Availability" with the "Immediate" switch, on as the page opens, over "This week". */
const _Availability = memo(function _Availability() {
  const [_immediate, setImmediate] = useState(true);
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: 2.5, mb: 1.5 }}>
        <Typography component="h2" sx={[_sectionTitle, { flex: 1, m: 0 }]}>
          Availability
        </Typography>
        <SwitchRow label="Immediate" checked={_immediate} onChange={setImmediate} />
      </Box>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <Box sx={_fieldRow}>
            <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 600, color: colors.darkGreen }}>
              This week
            </Typography>
            <KeyboardArrowDown aria-hidden sx={{ color: colors.olive }} />
          </Box>
        }
      />
    </>
  );
});

/** The fee's two ends over 0 to 5000, and their label in whole rupees following the thumbs. */
const _FeeRange = memo(function _FeeRange() {
  const [_feeRange, setFeeRange] = useState<readonly [number, number]>([500, 2050]);
  return (
    <>
      <Typography sx={_feeText}>{feeRangeText(_feeRange)}</Typography>
      <Box sx={_sliderBox}>
        <FilterSlider
          label={['Lowest fee', 'Highest fee']}
          value={_feeRange}
          min={0}
          max={5000}
          step={null}
          onChange={setFeeRange}
          valueText={(fee) => `INR ${Math.trunc(fee)}`}
        />
      </Box>
    </>
  );
});

/** Any number of sports, none included: badminton as the page opens. */
const _SportChips = memo(function _SportChips() {
  const [_selectedSports, setSelectedSports] = useState<readonly string[]>(['Badminton']);
  const chosen = useMemo(() => new Set(_selectedSports), [_selectedSports]);
  const _toggleSport = useCallback(
    (sport: string) => setSelectedSports((sports) => toggledSport(sports, sport)),
    [],
  );
  return (
    <Box role="group" aria-label="Sports">
      <ChoiceChips
        names={_sports}
        selected={chosen}
        onToggle={_toggleSport}
        tinted
        idleBackground={colors.white}
        idleBorder={colors.fieldBorder}
        weight={500}
      />
    </Box>
  );
});

const _sectionTitle = {
  mt: 2.5,
  mb: 1.5,
  fontSize: 14,
  fontWeight: 400,
  color: colors.olive,
} as const;
const _fieldRow = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  minHeight: 40,
  px: 1,
} as const;
const _feeText = { fontSize: 16, fontWeight: 700, color: colors.accent } as const;
// The track beyond the thumbs in the pale fill of tracks.
const _sliderBox = {
  px: 1.25,
  '& .MuiSlider-root .MuiSlider-rail': { backgroundColor: colors.fieldBorder },
} as const;
