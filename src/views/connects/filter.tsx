/*
 * Shows a form whose choices live in the page's own state and go nowhere else. Each control is
 * handed its value and its setter by the screen, while the area alone comes from another page, as
 * the result of an awaited push. The rules module words the two ranges and works out the new list
 * when a sport is tapped. Skill level and language are fixed texts with no state behind them.
 */
import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { colors, Page, TopBar, useMounted, useNavigator } from '../../toolkit';
import { CardButton, UniversalContainer } from '../../widgets/container';
import {
  ChoiceChips,
  FilterSlider,
  OneChoiceRow,
  ResetApplyFoot,
  SwitchRow,
} from '../../widgets/filters';
import { ageRangeText, distanceText, toggledSport } from './rules';
import { SearchLocationScreen } from './searchlocation';

/**
 * What the user looks for in a co-player: the area, sports, ages, gender, rating, distance and
 * availability. Nothing reads them: every way out closes the page, and each opening starts from
 * the same choices.
 */
export function CoPlayerFilterScreen() {
  const nav = useNavigator();
  const mounted = useMounted();
  const [_location, setLocation] = useState('Koramangla');
  // Kept as a read-only list, so a toggle has to put a new list in its place; the set derived from
  // it below serves the chips.
  const [_selectedSports, setSelectedSports] = useState<readonly string[]>(['Badminton']);
  // Youngest first, then oldest, within the slider's 10 to 60. The slider's spoken text cuts
  // fractions, so 16.7 is read as "16 yrs".
  const [_ageRange, setAgeRange] = useState<readonly [number, number]>([16, 30]);
  const [_selectedGender, setSelectedGender] = useState('Any');
  const [_minRating, setMinRating] = useState('4+');
  const [_distance, setDistance] = useState(10);
  const [_immediate, setImmediate] = useState(true);
  // Rebuilt only when the list changes, so the chips get the same set while another control, such
  // as a dragged slider, redraws the page.
  const chosenSports = useMemo(() => new Set(_selectedSports), [_selectedSports]);

  // The updater form starts from the latest list, so two toggles before a redraw both count.
  const _toggleSport = (sport: string) =>
    setSelectedSports((sports) => toggledSport(sports, sport));

  async function searchLocation() {
    // Settles when the search page closes. Leaving it by back yields undefined, and the area shown
    // stays.
    const area = await nav.push<string>(<SearchLocationScreen />);
    // The page may have gone while the search was open, so it is asked after the wait, not before.
    if (mounted() && area !== undefined) setLocation(area);
  }

  // The wrapper keeps the click event from being handed to pop as an argument.
  const close = () => nav.pop();

  return (
    <Page
      appBar={
        <TopBar
          title="Filters"
          actions={
            <IconButton aria-label="Close" onClick={close} sx={{ color: colors.darkGreen }}>
              <Close />
            </IconButton>
          }
        />
      }
      bottom={<ResetApplyFoot onReset={close} onApply={close} />}
    >
      <Box sx={{ px: 2, pb: 3 }}>
        {_buildSectionTitle('Location')}
        <CardButton
          onClick={searchLocation}
          sx={{ mb: 0 }}
          child={
            <Box sx={_fieldRow}>
              <Typography sx={_fieldText}>{_location}</Typography>
              <Search aria-hidden sx={{ color: colors.olive }} />
            </Box>
          }
        />
        {_buildSectionTitle('Sports')}
        <ChoiceChips
          names={_sports}
          selected={chosenSports}
          onToggle={_toggleSport}
          tinted
          idleBackground={colors.white}
          idleBorder={colors.fieldBorder}
          weight={500}
        />
        {_buildSectionTitle('Skill Level')}
        {_buildFixedChoice('Professional')}
        {_buildSectionTitle('Age')}
        <Typography sx={_rangeText}>{ageRangeText(_ageRange)}</Typography>
        <Box sx={{ px: 1.25 }}>
          <FilterSlider
            label={['Youngest age', 'Oldest age']}
            value={_ageRange}
            min={10}
            max={60}
            step={null}
            onChange={setAgeRange}
            valueText={(age) => `${Math.trunc(age)} yrs`}
          />
        </Box>
        {_buildSectionTitle('Language')}
        {_buildFixedChoice('English, Kannada')}
        {_buildSectionTitle('Gender')}
        <OneChoiceRow
          label="Gender"
          options={_genders}
          selected={_selectedGender}
          onSelect={setSelectedGender}
          radius={12}
        />
        {_buildSectionTitle('Rating')}
        <OneChoiceRow
          label="Rating"
          options={_ratings}
          selected={_minRating}
          onSelect={setMinRating}
          radius={12}
        />
        {_buildSectionTitle('Distance')}
        <Typography sx={_rangeText}>{distanceText(_distance)}</Typography>
        <Box sx={{ px: 1.25 }}>
          <FilterSlider
            label="Distance"
            value={_distance}
            min={1}
            max={50}
            step={null}
            onChange={setDistance}
            valueText={(distance) => `${Math.trunc(distance)} Km`}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: 2 }}>
          <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 600, color: colors.darkGreen }}>
            Availability
          </Typography>
          <SwitchRow label="Immediate" checked={_immediate} onChange={setImmediate} />
        </Box>
      </Box>
    </Page>
  );
}

/**
 * The starting sport is spelled as it is here; a name outside this list would have no chip to
 * mark.
 */
const _sports = ['Badminton', 'Cricket', 'Football', 'Basketball'] as const;
/**
 * The screen's starting gender has to be one of these strings, or no option would match it.
 */
const _genders = ['Female', 'Male', 'Any'] as const;
/**
 * The same holds for the starting "4+". These are plain labels, not numbers to compare with a
 * rating.
 */
const _ratings = ['4+', '3+', 'Any'] as const;

/** The small green-grey title that starts a section. */
function _buildSectionTitle(title: string) {
  // Rendered as h2, so screen readers can step through the sections, while the look comes from the
  // style alone.
  return (
    <Typography component="h2" sx={_sectionTitle}>
      {title}
    </Typography>
  );
}

/** A setting shown as it stands, with the arrow of a choice that does not open. */
function _buildFixedChoice(value: string) {
  // Built on the plain container, with no handler passed, unlike the area's CardButton, though
  // both share the same row style.
  return (
    <UniversalContainer
      sx={{ mb: 0 }}
      child={
        <Box sx={_fieldRow}>
          <Typography sx={_fieldText}>{value}</Typography>
          <KeyboardArrowDown aria-hidden sx={{ color: colors.olive }} />
        </Box>
      }
    />
  );
}

const _sectionTitle = {
  mt: 2.5,
  mb: 1,
  fontSize: 13,
  fontWeight: 600,
  color: colors.olive,
} as const;
/**
 * A minimum height, not a fixed one: rows line up at 40 px, yet a long text can still wrap and
 * grow.
 */
const _fieldRow = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  minHeight: 40,
  px: 1,
} as const;
/**
 * Taking the free width pushes the icon after the text to the far end of the row.
 */
const _fieldText = { flex: 1, fontSize: 15, color: colors.darkGreen } as const;
const _rangeText = { fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;
