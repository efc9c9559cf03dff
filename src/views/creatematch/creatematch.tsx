/*
 * Draws the setup page of a new match and starts the flow that the later pages continue. The
 * choices live in a mutable `MatchConfig` and not in React state: a tap writes into that record
 * and then forces a redraw, and the memoised sections redraw only where their own value differs.
 * The same record goes to the venue page when the user continues, so the choices need no copying
 * or saving on the way. Tables at the end pair each option with its label, and the style objects
 * there come in chosen and idle pairs.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SportsBasketball from '@mui/icons-material/SportsBasketball';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import SportsTennis from '@mui/icons-material/SportsTennis';
import SportsVolleyball from '@mui/icons-material/SportsVolleyball';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, memo, type ReactNode, useCallback, useReducer, useState } from 'react';
import { MatchConfig, MatchFormat, SkillLevel, SportType } from '../../models/creatematch';
import { memberName } from '../../models/enums';
import { colors, Entrance, Page, useNavigator } from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { MatchBar, PrimaryButton, SectionTitle } from './parts';
import { SelectVenueScreen } from './venues';

/**
 * The first page of match creation: the sport, the format and the skill level, over the fixed
 * date and time. It makes the match's record, which every later page is handed and writes
 * into; the record lives as long as this page, so a new visit starts afresh.
 */
export function CreateMatchSetupScreen() {
  const nav = useNavigator();
  // The initialiser runs once per mount, so redraws keep the same object. There is no setter
  // because the record is changed in place and never swapped; the pages opened from here hold this
  // very reference.
  const [config] = useState(() => new MatchConfig());
  // React cannot see a write into the record. Raising this counter, whose value is never read, is
  // what makes the page draw again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // `config` never changes while the page is mounted, so this callback keeps its identity. With a
  // new function on each redraw, `memo` would find changed props and redraw the section every
  // time.
  const _selectSport = useCallback(
    (sport: SportType) => {
      config.sport = sport;
      rebuild();
    },
    [config],
  );
  const _selectFormat = useCallback(
    (format: MatchFormat) => {
      config.format = format;
      rebuild();
    },
    [config],
  );
  const _selectSkill = useCallback(
    (level: SkillLevel) => {
      // After Int to Pro, only the level differs from the last render: the skill section redraws,
      // while the sport and format sections are skipped.
      config.skillLevel = level;
      rebuild();
    },
    [config],
  );

  return (
    <Page
      appBar={<MatchBar title="Create Match" />}
      bottom={
        <Entrance fade slide={{ y: 0.3 }} delay={400}>
          <ButtonFoot>
            <PrimaryButton
              label="Continue to Venue"
              onPressed={() => nav.push(<SelectVenueScreen config={config} />)}
            />
          </ButtonFoot>
        </Entrance>
      }
    >
      <Box sx={{ px: 2.5, pb: 2 }}>
        <_SportSection sport={config.sport} onSelect={_selectSport} />
        <_FormatSection format={config.format} onSelect={_selectFormat} />
        <_SkillSection level={config.skillLevel} onSelect={_selectSkill} />
        <_DateTimeSection />
      </Box>
    </Page>
  );
}

// Each section is drawn again only when its own choice changes.

/** The five sports in a row that scrolls sideways, the chosen one filled. */
const _SportSection = memo(function _SportSection({
  sport,
  onSelect,
}: {
  /**
   * The section takes the bare value and not the record. `memo` compares props by identity, so a
   * record changed in place would look the same and the old choice would stay on screen.
   */
  sport: SportType;
  onSelect: (sport: SportType) => void;
}) {
  // Defined inside the component so that it can read the current `sport` and `onSelect` without
  // having them passed in.
  function _buildSportCard(option: SportType, icon: ComponentType<SvgIconProps>, label: string) {
    const Icon = icon;
    // This one flag sets both the fill and `aria-pressed`, so what is seen and what assistive
    // technology reports cannot drift apart.
    const chosen = option === sport;
    return (
      <ButtonBase
        key={option}
        aria-pressed={chosen}
        onClick={() => onSelect(option)}
        sx={[_sportCard, chosen ? _chosenCard : _idleCard]}
      >
        <Icon sx={{ fontSize: 32 }} />
        <Typography component="span" sx={{ fontSize: 14, fontWeight: 700 }}>
          {label}
        </Typography>
      </ButtonBase>
    );
  }
  // The sections' delays rise by 100 from 0 here to 300 for the date and time, and the button at
  // the foot follows at 400, so the page comes in from top to bottom.
  return _buildSection(
    'Choose Sport',
    0,
    <Box role="group" aria-label="Sport" sx={_sportRow}>
      {_sports.map(([option, icon, label]) => _buildSportCard(option, icon, label))}
    </Box>,
  );
});

/** Singles, doubles or a team. */
const _FormatSection = memo(function _FormatSection({
  format,
  onSelect,
}: {
  /**
   * The chosen format comes from the parent; the section keeps no state of its own, so the record
   * stays the single source.
   */
  format: MatchFormat;
  onSelect: (format: MatchFormat) => void;
}) {
  return _buildSection(
    'Match Format',
    100,
    <UniversalContainer
      sx={{ mb: 0 }}
      child={
        <Box role="group" aria-label="Match format" sx={_segmentRow}>
          {_formats.map(([option, label]) =>
            _buildSegmentedControl(label, option, format, onSelect),
          )}
        </Box>
      }
    />,
  );
});

/** The level's name over the four levels. */
const _SkillSection = memo(function _SkillSection({
  level,
  onSelect,
}: {
  level: SkillLevel;
  onSelect: (level: SkillLevel) => void;
}) {
  // The header spells the level out while the segments use short labels: for the intermediate
  // level it reads INTERMEDIATE over a pressed 'Int'.
  return _buildSection(
    'Skill Level',
    200,
    <UniversalContainer
      sx={{ mb: 0 }}
      child={
        <>
          <Box sx={_skillHeader}>
            <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
              {memberName(level).toUpperCase()}
            </Typography>
            <InfoOutlined aria-hidden sx={{ fontSize: 20, color: colors.darkGrey }} />
          </Box>
          <Box role="group" aria-label="Skill level" sx={_segmentRow}>
            {_levels.map(([option, label]) =>
              _buildSegmentedControl(label, option, level, onSelect),
            )}
          </Box>
        </>
      }
    />,
  );
});

/** The day and the time: fixed for every match, and no tap changes them. */
const _DateTimeSection = memo(function _DateTimeSection() {
  // With no props to compare, `memo` skips this section on every redraw of the page.
  return _buildSection(
    'Date & Time',
    300,
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      {_buildTile(CalendarTodayOutlined, 'Today')}
      {_buildTile(AccessTime, '18:00')}
    </Box>,
  );
});

/**
 * `flex: 1` gives the tiles equal halves of the row. They take no handler, unlike the cards and
 * segments above.
 */
function _buildTile(icon: ComponentType<SvgIconProps>, text: string) {
  const Icon = icon;
  return (
    <UniversalContainer
      sx={{ flex: 1, mb: 0 }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
          <Icon sx={{ fontSize: 22, color: colors.accent }} />
          <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
            {text}
          </Typography>
        </Box>
      }
    />
  );
}

/** One segment of a segmented row: the chosen one tinted pale green, its label bold in the accent. */
function _buildSegmentedControl<T extends string>(
  label: string,
  value: T,
  groupValue: T,
  onSelect: (value: T) => void,
) {
  // `T` ties the option, the current choice and the handler to one type, so a skill level cannot
  // be handed to the format's handler by mistake.
  const chosen = value === groupValue;
  return (
    <ButtonBase
      key={value}
      aria-pressed={chosen}
      onClick={() => onSelect(value)}
      sx={[_segment, chosen ? _chosenSegment : _idleSegment]}
    >
      {label}
    </ButtonBase>
  );
}

/** A section: its heading over what it holds, fading and sliding in after `delay`. */
function _buildSection(title: string, delay: number, content: ReactNode) {
  // `delay` is passed straight to `Entrance`, as is the small vertical slide that the sections
  // share.
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={delay}>
      <SectionTitle title={title} />
      {content}
    </Entrance>
  );
}

/** The sports, each with its card's icon and label; padel takes the tennis racket too. */
const _sports: readonly (readonly [SportType, ComponentType<SvgIconProps>, string])[] = [
  [SportType.tennis, SportsTennis, 'Tennis'],
  [SportType.padel, SportsTennis, 'Padel'],
  [SportType.basketball, SportsBasketball, 'Basketball'],
  [SportType.football, SportsSoccer, 'Football'],
  [SportType.volleyball, SportsVolleyball, 'Volleyball'],
];

/**
 * The order here is the order on screen, and each value also serves as its segment's React key, so
 * it must not be repeated.
 */
const _formats: readonly (readonly [MatchFormat, string])[] = [
  [MatchFormat.singles, 'Singles'],
  [MatchFormat.doubles, 'Doubles'],
  [MatchFormat.team, 'Team'],
];

/**
 * These labels are for the segments only; the header above them takes its text from the level's
 * own name.
 */
const _levels: readonly (readonly [SkillLevel, string])[] = [
  [SkillLevel.beginner, 'Beg'],
  [SkillLevel.intermediate, 'Int'],
  [SkillLevel.advanced, 'Adv'],
  [SkillLevel.pro, 'Pro'],
];

/**
 * The negative margin cancels the page's side padding of 2.5 and the equal padding puts it back
 * inside the row. Cards thus scroll to the screen's edge, while the first one still lines up with
 * the headings.
 */
const _sportRow = {
  display: 'flex',
  gap: 1.5,
  overflowX: 'auto',
  mx: -2.5,
  px: 2.5,
  pb: 1,
  scrollbarWidth: 'none',
} as const;
/**
 * Without `flexShrink: 0` the five cards would be squeezed to fit instead of scrolling; they need
 * 500 pixels before any gaps. The border has no colour here, since the chosen and idle styles each
 * supply one.
 */
const _sportCard = {
  flexShrink: 0,
  width: 100,
  height: 96,
  display: 'flex',
  flexDirection: 'column',
  gap: 1,
  borderRadius: '16px',
  border: '2px solid',
  boxSizing: 'border-box',
} as const;
/**
 * The card's icon and label set no colour themselves, so `color` here turns both white. The border
 * matches the fill and stays in place, so choosing a card does not change its size.
 */
const _chosenCard = {
  backgroundColor: colors.accent,
  borderColor: colors.accent,
  color: colors.white,
} as const;
const _idleCard = {
  backgroundColor: colors.white,
  borderColor: colors.paleGreenBorder,
  color: colors.darkGreen,
} as const;
const _segmentRow = { display: 'flex', gap: 0.5 } as const;
const _skillHeader = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  px: 1,
  pt: 0.5,
  pb: 1,
} as const;
/**
 * Equal `flex` shares the row evenly: a third each for the three formats, a quarter each for the
 * four levels.
 */
const _segment = { flex: 1, height: 40, borderRadius: '8px', fontSize: 14 } as const;
const _chosenSegment = {
  backgroundColor: colors.paleGreen,
  color: colors.accent,
  fontWeight: 700,
} as const;
/**
 * Sets the same three properties as the chosen style, so that switching between the two leaves
 * nothing behind.
 */
const _idleSegment = {
  backgroundColor: 'transparent',
  color: colors.olive,
  fontWeight: 500,
} as const;
