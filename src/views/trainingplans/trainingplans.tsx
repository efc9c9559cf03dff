import FitnessCenter from '@mui/icons-material/FitnessCenter';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useReducer, useState } from 'react';
import {
  _globalRoutines,
  _weeklyMinutes,
  type DrillModel,
  type RoutineModel,
  SportCategory,
} from '../../models/plans';
import {
  clampLines,
  colors,
  Entrance,
  LazyBarChart,
  NetImage,
  Page,
  TopBar,
  useNavigator,
} from '../../toolkit';
import type { AxisLabels, BarSeries, ChartRow } from '../../toolkit/charts';
import { ChipRow } from '../../widgets/chiprow';
import { CardButton, SectionHeading, UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { RoutineDetailScreen } from './detail';
import { DrillExecutionScreen } from './drill';
import { badgeLook, ProgressBar } from './parts';
import {
  badgeText,
  isRoutineComplete,
  progressPercent,
  totalMinutes,
  upNextDrills,
  visibleRoutines,
} from './rules';

/**
 * The week's training volume, the next drills still to do, and the routines of the chosen sport
 * with their progress. Coming back from a routine or a drill shows what was marked there.
 */
export function TrainingPlansScreen() {
  const nav = useNavigator();
  // Bumped whenever the records may have changed; the strip and the cards are worked out anew.
  const [version, _refresh] = useReducer((count: number) => count + 1, 0);

  const openRoutine = useCallback(
    async (routine: RoutineModel) => {
      await nav.push(<RoutineDetailScreen routine={routine} onRefresh={_refresh} />);
      _refresh();
    },
    [nav],
  );
  const openDrill = useCallback(
    async (drill: DrillModel, routine: RoutineModel) => {
      await nav.push(<DrillExecutionScreen drill={drill} routineName={routine.name} />);
      _refresh();
    },
    [nav],
  );

  return (
    <Page appBar={<TopBar title="Training Plans" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.1 }}>
        <_ProgressChart />
      </Entrance>
      <SectionHeading title="Weekly Drills (Up Next)" />
      <_WeeklyDrills version={version} onOpen={openDrill} />
      <SectionHeading title="Sport-Specific Routines" />
      <_Routines version={version} onOpen={openRoutine} />
    </Page>
  );
}

/**
 * The sport chips over the routine cards. The sport chosen is kept here, so a chip tap draws
 * the chips alone: every card stays drawn, and the chip only sets the mark that puts the other
 * sports' cards away. "All" is chosen again on every visit.
 */
const _Routines = memo(function _Routines({
  onOpen,
}: {
  /** Changes whenever a drill may have been completed. */
  version: number;
  onOpen: (routine: RoutineModel) => void;
}) {
  const [_selectedCategory, setSelectedCategory] = useState<SportCategory | null>(null);
  return (
    <>
      <Entrance fade slide={{ x: 0.1 }} delay={200}>
        <ChipRow
          label="Sports"
          choices={_categories}
          selected={_selectedCategory}
          onSelect={setSelectedCategory}
          chipSx={_chip}
          sx={{ mb: 1.5 }}
        />
      </Entrance>
      <Entrance fade slide={{ y: 0.05 }} delay={300}>
        <Box data-shown={_selectedCategory ?? 'all'} sx={_routineShelf}>
          {_globalRoutines.map((routine) => (
            <_RoutineCard
              key={routine.name}
              routine={routine}
              percent={progressPercent(routine)}
              complete={isRoutineComplete(routine)}
              onOpen={onOpen}
            />
          ))}
        </Box>
        {visibleRoutines(_globalRoutines, _selectedCategory).length === 0 && (
          <UniversalContainer
            child={<Typography sx={_noRoutines}>No routines found for this category.</Typography>}
          />
        )}
      </Entrance>
    </>
  );
});

/** The week's minutes: the total in a pill, and a bar a day with the last day lit. */
const _ProgressChart = memo(function _ProgressChart() {
  return (
    <UniversalContainer
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 2 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                component="h2"
                sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}
              >
                Training Volume
              </Typography>
              <Typography sx={{ fontSize: 12, color: colors.olive }}>
                Minutes trained this week
              </Typography>
            </Box>
            <Box component="span" sx={_totalPill}>{`${totalMinutes(_weeklyMinutes)} mins`}</Box>
          </Box>
          <LazyBarChart
            label="Minutes trained on each day of this week"
            height={140}
            data={_weekRows}
            yRange={[Math.min(0, ..._weeklyMinutes), 80]}
            bottom={_dayLabels}
            bars={_weekBars}
          />
        </Box>
      }
    />
  );
});

const _weekRows: readonly ChartRow[] = _weeklyMinutes.map((minutes, x) => ({ x, minutes }));
const _dayLabels: AxisLabels = {
  names: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  size: 22,
  fontSize: 11,
  fontWeight: 700,
  color: colors.olive,
};
/** The seventh bar is always the lit one, whatever the day. */
const _weekBars: readonly BarSeries[] = [
  {
    key: 'minutes',
    color: (_row, index) => (index === 6 ? colors.accent : colors.paleGreenBorder),
    width: 16,
    radius: 6,
    corners: 'top',
  },
];

/** The first five drills still to do across all routines, or a word of praise when none is left. */
const _WeeklyDrills = memo(function _WeeklyDrills({
  onOpen,
}: {
  /** Changes whenever a drill may have been completed. */
  version: number;
  onOpen: (drill: DrillModel, routine: RoutineModel) => void;
}) {
  const upNext = upNextDrills(_globalRoutines);
  if (upNext.length === 0) {
    return (
      <UniversalContainer
        child={<Typography sx={_allDone}>All weekly drills completed! Great job.</Typography>}
      />
    );
  }
  return (
    <Box role="group" aria-label="Up next" sx={_strip}>
      {upNext.map(({ drill, routine }, position) => (
        <Entrance
          key={drill.name}
          fade
          slide={{ x: 0.2 }}
          delay={100 + position * 50}
          sx={{ flexShrink: 0 }}
        >
          <ButtonBase onClick={() => onOpen(drill, routine)} sx={_drillCard}>
            <Box component="span" sx={_drillMinutes}>
              <TimerOutlined aria-hidden sx={{ fontSize: 16 }} />
              {`${drill.durationMins} mins`}
            </Box>
            <Typography component="span" sx={_drillName}>
              {drill.name}
            </Typography>
            <Typography component="span" noWrap sx={_drillRoutine}>
              {routine.name}
            </Typography>
          </ButtonBase>
        </Entrance>
      ))}
    </Box>
  );
});

/** The sports to choose from, "All" first. */
const _categories: readonly (readonly [label: string, category: SportCategory | null])[] = [
  ['All', null],
  ['Tennis', SportCategory.tennis],
  ['Basketball', SportCategory.basketball],
  ['Badminton', SportCategory.badminton],
  ['General', SportCategory.general],
];

/** One routine: its picture, sport, drills, minutes and progress. A tap opens it. */
const _RoutineCard = memo(function _RoutineCard({
  routine,
  percent,
  complete,
  onOpen,
}: {
  routine: RoutineModel;
  percent: number;
  complete: boolean;
  onOpen: (routine: RoutineModel) => void;
}) {
  return (
    <CardButton
      data-category={routine.category}
      onClick={() => onOpen(routine)}
      sx={{ mb: '6px' }}
      child={
        <>
          <NetImage src={routine.imageUrl} height={100} radius={12} />
          <Box sx={{ p: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography component="span" sx={_routineName}>
                {routine.name}
              </Typography>
              <Box component="span" sx={_categoryBadge}>
                {badgeText(routine.category)}
              </Box>
            </Box>
            <Box sx={{ display: 'flex', gap: 2, mt: 0.5 }}>
              <IconLine icon={FitnessCenter} text={`${routine.drills.length} Drills`} size={12} />
              <IconLine icon={TimerOutlined} text={`${routine.totalMins} mins total`} size={12} />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1.5 }}>
              <ProgressBar
                label={`${routine.name} progress`}
                percent={percent}
                progress={routine.progress}
                height={6}
                complete={complete}
              />
              <Typography data-complete={complete} sx={_percent}>{`${percent}%`}</Typography>
            </Box>
          </Box>
        </>
      }
    />
  );
});

const _totalPill = {
  flexShrink: 0,
  px: 1.5,
  py: 0.5,
  borderRadius: '12px',
  backgroundColor: colors.paleGreen,
  color: colors.accent,
  fontSize: 13,
  fontWeight: 700,
} as const;
const _strip = {
  display: 'flex',
  gap: 1.5,
  mx: -2,
  px: 2,
  py: '2px',
  overflowX: 'auto',
  scrollbarWidth: 'none',
} as const;
const _drillCard = {
  boxSizing: 'border-box',
  width: 180,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  gap: 0.75,
  p: 1.5,
  borderRadius: '16px',
  border: `1px solid ${colors.fieldBorder}`,
  backgroundColor: colors.white,
  textAlign: 'left',
} as const;
const _drillMinutes = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 0.5,
  color: colors.accent,
  fontSize: 13,
  fontWeight: 700,
} as const;
const _drillName = {
  ...clampLines(2),
  fontSize: 15,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
const _drillRoutine = {
  display: 'block',
  width: '100%',
  fontSize: 11,
  color: colors.olive,
} as const;
const _allDone = {
  py: 2,
  textAlign: 'center',
  fontWeight: 700,
  color: colors.success,
} as const;
const _noRoutines = { py: 2, textAlign: 'center', color: colors.olive } as const;
/** The sport chips' own type and corners; the chosen one is in the accent. */
const _chip = { borderRadius: '20px', color: colors.olive, fontSize: 13 } as const;
/** Under a chosen sport, the cards of the other sports are put away. */
const _routineShelf = Object.fromEntries(
  Object.values(SportCategory).map((category) => [
    `&[data-shown="${category}"] > :not([data-category="${category}"])`,
    { display: 'none' },
  ]),
);
const _routineName = {
  flex: 1,
  minWidth: 0,
  fontSize: 16,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
const _categoryBadge = {
  ...badgeLook,
  color: colors.olive,
  backgroundColor: colors.background,
  border: `1px solid ${colors.fieldBorder}`,
} as const;
const _percent = {
  flexShrink: 0,
  minWidth: 36,
  textAlign: 'right',
  fontSize: 12,
  fontWeight: 700,
  color: colors.accent,
  '&[data-complete="true"]': { color: colors.success },
} as const;
