/*
 * Shows a routine and leads to its drills, drawing from a record that the drill page changes in
 * place. A tap on a row pushes the drill page and waits; when that page closes, this one redraws
 * and tells the page below to do the same. The percentage is worked out again on each drawing, and
 * each row gets its drill's completed flag as a separate prop, because the drill object itself
 * looks unchanged to memo. The look of a finished row follows from one data attribute on its
 * button.
 */
import Check from '@mui/icons-material/Check';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import LocalFireDepartmentOutlined from '@mui/icons-material/LocalFireDepartmentOutlined';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import Repeat from '@mui/icons-material/Repeat';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, memo, useCallback, useReducer } from 'react';
import type { DrillModel, RoutineModel } from '../../models/plans';
import { colors, Entrance, NetImage, Page, TopBar, useNavigator, withOpacity } from '../../toolkit';
import { CardButton, SectionHeading, UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { DrillExecutionScreen } from './drill';
import { badgeLook, ProgressBar } from './parts';
import { badgeText, progressPercent } from './rules';

/**
 * Both props matter for keeping pages in step: the record carries the mark, and the callback
 * announces it. A copied routine with copied drills would take the mark without the list below
 * ever seeing it.
 */
export interface RoutineDetailScreenProps {
  /** The routine shown: the very record of the feature's list. */
  routine: RoutineModel;
  /** Redraws the training plans page below. */
  onRefresh: () => void;
}

/**
 * One routine: its picture, sport and level, its figures, its progress and its drills. A drill
 * row opens the drill; what was marked there shows here, and on the page below, at once.
 */
export function RoutineDetailScreen({ routine, onRefresh }: RoutineDetailScreenProps) {
  const nav = useNavigator();
  // The count itself is not used. Raising it is a way to force a drawing, since setting
  // isCompleted on a record does not cause one.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Two pages show the same progress, so both are redrawn. Leaving out onRefresh would keep the
  // old progress on the page below after coming back.
  const _refresh = useCallback(() => {
    redraw();
    onRefresh();
  }, [onRefresh]);
  // The refresh waits until the drill page has closed, and it runs whether or not the drill was
  // marked; in the second case the same content is drawn again. The callback stays the same while
  // its dependencies do, so rows of unmarked drills can skip the redraw.
  const openDrill = useCallback(
    async (drill: DrillModel) => {
      await nav.push(<DrillExecutionScreen drill={drill} routineName={routine.name} />);
      _refresh();
    },
    [nav, routine, _refresh],
  );

  // Worked out once per drawing, so the printed figure and the bar's label get the same number.
  const percent = progressPercent(routine);
  // Rows come in one after another: the delay is 200 + index × 100, so the third row, index 2,
  // starts at 400. Rows are keyed by drill name, which requires the names within one routine to be
  // unique.
  return (
    <Page appBar={<TopBar title="Routine Details" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.1 }}>
        <_Header routine={routine} />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={100}>
        <UniversalContainer
          child={
            <Box sx={{ p: 1 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', mb: 1.5 }}>
                <Typography
                  sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: colors.darkGreen }}
                >
                  Overall Progress
                </Typography>
                <Typography sx={_percent}>{`${percent}%`}</Typography>
              </Box>
              <Box sx={{ display: 'flex' }}>
                <ProgressBar
                  label="Overall Progress"
                  percent={percent}
                  progress={routine.progress}
                  height={8}
                />
              </Box>
            </Box>
          }
        />
      </Entrance>
      <SectionHeading title="Drills in this Routine" />
      {routine.drills.map((drill, index) => (
        <Entrance key={drill.name} fade slide={{ x: 0.1 }} delay={200 + index * 100}>
          <_DrillRow drill={drill} number={index + 1} done={drill.isCompleted} onOpen={openDrill} />
        </Entrance>
      ))}
    </Page>
  );
}

/** The routine's picture, name, sport and level, and its three figures. */
const _Header = memo(function _Header({ routine }: { routine: RoutineModel }) {
  // The routine object stays the same after a mark, so memo skips the header then. The drill page
  // sets nothing but isCompleted, which is not read here; a figure that depends on completed
  // drills would need a prop of its own.
  return (
    <UniversalContainer
      child={
        <>
          <NetImage src={routine.imageUrl} height={180} radius={12} />
          <Box sx={{ px: 1, pt: 1.5, pb: 1, textAlign: 'center' }}>
            <Typography
              component="h2"
              sx={{ fontSize: 20, fontWeight: 700, color: colors.darkGreen }}
            >
              {routine.name}
            </Typography>
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: 1 }}>
              <Box component="span" sx={_categoryBadge}>
                {badgeText(routine.category)}
              </Box>
              <Box component="span" sx={_levelBadge}>
                {badgeText(routine.difficulty)}
              </Box>
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 2.5 }}>
              {_buildStatItem(FormatListNumbered, `${routine.drills.length} Drills`)}
              {_buildStatItem(TimerOutlined, `${routine.totalMins} Mins`)}
              {_buildStatItem(LocalFireDepartmentOutlined, 'Est. 300 kcal')}
            </Box>
          </Box>
        </>
      }
    />
  );
});

/**
 * Stacks the icon over its text. The icon is hidden from screen readers, so the text has to carry
 * the unit too, as in "4 Drills".
 */
function _buildStatItem(Icon: ComponentType<SvgIconProps>, text: string) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <Icon aria-hidden sx={{ fontSize: 24, color: colors.accent }} />
      <Typography sx={{ fontSize: 12, fontWeight: 600, color: colors.olive }}>{text}</Typography>
    </Box>
  );
}

/**
 * One drill of the routine: its number, or a check once done, its name, minutes and reps. A tap
 * opens it, done or not.
 */
const _DrillRow = memo(function _DrillRow({
  drill,
  number,
  done,
  onOpen,
}: {
  /**
   * Passed on to onOpen as the same object, so that the drill page writes to the routine's own
   * record.
   */
  drill: DrillModel;
  /**
   * The place in the routine counted from 1, shown until the check takes over.
   */
  number: number;
  /** Whether the drill is completed, so the row redraws when it gets done. */
  done: boolean;
  /**
   * Given the drill by the row, so one shared callback serves all rows and memo is not defeated by
   * a new function for each.
   */
  onOpen: (drill: DrillModel) => void;
}) {
  // React writes the boolean as the text "true" or "false" in data-done. The styles of the mark
  // and the name look for "true" on an element around them, so this attribute has to stay on the
  // card that encloses both.
  return (
    <CardButton
      data-done={done}
      onClick={() => onOpen(drill)}
      sx={{ mb: '6px' }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1 }}>
          <Box sx={_mark}>
            {done ? <Check titleAccess="Completed" sx={{ fontSize: 20 }} /> : number}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={_drillName}>{drill.name}</Typography>
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <IconLine icon={TimerOutlined} text={`${drill.durationMins} mins`} size={11} />
              <IconLine icon={Repeat} text={`${drill.reps} reps`} size={11} />
            </Box>
          </Box>
          <PlayCircleFilled aria-hidden sx={{ fontSize: 32, color: colors.accent }} />
        </Box>
      }
    />
  );
});

const _percent = { fontSize: 16, fontWeight: 700, color: colors.accent } as const;
/**
 * The shared badge look is spread first, so the colours given after it win wherever both set the
 * same property.
 */
const _categoryBadge = {
  ...badgeLook,
  color: colors.accent,
  backgroundColor: colors.paleGreen,
} as const;
const _levelBadge = {
  ...badgeLook,
  color: colors.olive,
  border: `1px solid ${colors.fieldBorder}`,
} as const;
/**
 * The last rule applies when an enclosing element has data-done="true", and its extra attribute
 * selector outranks the plain rules. It sets borderColor alone, which keeps the width and style
 * from border. With border-box the 1px line lies inside the 36, so the circle keeps its size when
 * done.
 */
const _mark = {
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  width: 36,
  height: 36,
  borderRadius: '50%',
  border: `1px solid ${colors.fieldBorder}`,
  backgroundColor: colors.background,
  color: colors.olive,
  fontWeight: 700,
  '[data-done="true"] &': {
    borderColor: colors.success,
    backgroundColor: withOpacity(colors.success, 0.1),
    color: colors.success,
  },
} as const;
/**
 * Follows the same attribute as the mark, so the name is struck through in the same drawing in
 * which the number turns into a check.
 */
const _drillName = {
  fontSize: 15,
  fontWeight: 700,
  color: colors.darkGreen,
  '[data-done="true"] &': { color: colors.olive, textDecoration: 'line-through' },
} as const;
