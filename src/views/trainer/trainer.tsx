/*
 * Draws the trainer's entry page from module-level arrays that other pages change in place. Since
 * those arrays and records keep their identity, React cannot notice a change; a counter held by
 * the page is bumped instead and handed as version to the memoised parts that read them. The bump
 * runs twice around a visit: through a callback while the opened page is still on top, and again
 * once nav.push resolves on the return. Parts that show fixed content get no version and so skip
 * these redraws.
 */
import AttachMoney from '@mui/icons-material/AttachMoney';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EventOutlined from '@mui/icons-material/EventOutlined';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, memo, useCallback, useReducer } from 'react';
import type { TrainingSessionModel } from '../../models/skills';
import {
  colors,
  Entrance,
  firstWord,
  LazyLineChart,
  Page,
  roundDollars,
  TopBar,
  useNavigator,
} from '../../toolkit';
import type { AxisLabels } from '../../toolkit/charts';
import { CardButton, SectionHeading, UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { StatFace, statCell } from '../../widgets/figure';
import { Portrait } from '../../widgets/portrait';
import { revenueLine, weekRows } from '../../widgets/revenuechart';
import { WhenBlock } from '../../widgets/whenblock';
import { TrainerEarningsScreen } from './earnings';
import { StatusBadge } from './parts';
import { nextSessions, studentCount, totalEarnings, upcomingSessions } from './rules';
import {
  _globalSessions,
  _globalStudents,
  _globalTransactions,
  trainerFirstName,
  trainerPortrait,
} from './samples';
import { TrainerAllSessionsScreen, TrainerSessionDetailScreen } from './sessions';
import { TrainerStudentListScreen } from './students';

/**
 * The entry page of the trainer: a greeting, the earnings, students and sessions to come, the
 * week's revenue, and the next three sessions. Every figure is worked out from the records at
 * each drawing, so coming back from a session that was marked shows the change at once.
 */
export function TrainerDashboardScreen() {
  const nav = useNavigator();
  // Bumped whenever the records may have changed: the figures and the cards are worked out anew.
  const [version, _refreshDashboard] = useReducer((count: number) => count + 1, 0);

  // Memoised so the function keeps its identity between drawings. A new one each time would defeat
  // memo in the stats row and the chart card.
  const _navigateToEarnings = useCallback(() => nav.push(<TrainerEarningsScreen />), [nav]);
  const _navigateToStudents = useCallback(() => nav.push(<TrainerStudentListScreen />), [nav]);
  // The list page gets the bump so that the dashboard underneath follows while the list is open;
  // the bump after the await covers the return. _refreshDashboard is a reducer dispatch, which
  // React keeps stable, so it need not be a dependency.
  const _navigateToAllSessions = useCallback(async () => {
    await nav.push(<TrainerAllSessionsScreen onRefresh={_refreshDashboard} />);
    _refreshDashboard();
  }, [nav]);
  // Hands over the record itself and not a copy. The detail page changes its status in place, and
  // the figures here are worked out from that same record.
  const _navigateToSession = useCallback(
    async (session: TrainingSessionModel) => {
      await nav.push(
        <TrainerSessionDetailScreen session={session} onStatusChanged={_refreshDashboard} />,
      );
      _refreshDashboard();
    },
    [nav],
  );

  // The delays of 0, 100, 200 and 300 bring the blocks in from top to bottom. The stats row and
  // the session list depend on the records and take version; the chart does not.
  return (
    <Page appBar={<TopBar title="Trainer Dashboard" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.1 }}>
        {_buildWelcomeCard()}
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={100}>
        <_StatsRow
          version={version}
          onEarnings={_navigateToEarnings}
          onStudents={_navigateToStudents}
        />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={200}>
        <_EarningsChartPreview onOpen={_navigateToEarnings} />
      </Entrance>
      <SectionHeading
        title="Upcoming Sessions"
        link={{ text: 'View All', onTap: _navigateToAllSessions }}
      />
      <Entrance fade slide={{ y: 0.05 }} delay={300}>
        <_UpcomingSessions version={version} onOpen={_navigateToSession} />
      </Entrance>
    </Page>
  );
}

/** The trainer's portrait, the greeting and the trainer's level. */
function _buildWelcomeCard() {
  // Called as a plain function within the page's own drawing, so it may not be given hooks of its
  // own without becoming a component.
  return (
    <UniversalContainer
      sx={{ mb: 2 }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1 }}>
          <Portrait src={trainerPortrait} size={60} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.darkGreen }}>
              {`Hello, Coach ${trainerFirstName}!`}
            </Typography>
            <Box component="span" sx={_levelBadge}>
              Pro Trainer Level
            </Box>
          </Box>
        </Box>
      }
    />
  );
}

/** The three figures: the earnings and the students open their pages, the sessions to come do not. */
const _StatsRow = memo(function _StatsRow({
  onEarnings,
  onStudents,
}: {
  /** Changes whenever the records may have changed. */
  version: number;
  /**
   * Has to keep its identity between drawings, as does onStudents, or memo would let each page
   * redraw through.
   */
  onEarnings: () => void;
  onStudents: () => void;
}) {
  // Both figures are read from shared arrays and not from props. The version prop is therefore
  // never read in here, yet it is what makes memo draw the row again; dropping it would leave old
  // figures on the page.
  const earnings = roundDollars(totalEarnings(_globalTransactions));
  const upcoming = upcomingSessions(_globalSessions).length;
  return (
    <Box sx={{ display: 'flex', gap: 1.5, mb: 2 }}>
      <Box sx={statCell}>
        <CardButton
          onClick={onEarnings}
          sx={{ mb: 0 }}
          child={_buildStatFace(AttachMoney, 'Earnings', earnings)}
        />
      </Box>
      <Box sx={statCell}>
        <CardButton
          onClick={onStudents}
          sx={{ mb: 0 }}
          child={_buildStatFace(
            PeopleOutlineOutlined,
            'Students',
            String(studentCount(_globalStudents)),
          )}
        />
      </Box>
      <Box sx={statCell}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={_buildStatFace(EventOutlined, 'Upcoming', String(upcoming))}
        />
      </Box>
    </Box>
  );
});

/**
 * Takes the icon as a component, not an element, so the size and the round backing are set in one
 * place. The capital letter in Icon is needed for JSX to treat it as a component.
 */
function _buildStatFace(Icon: ComponentType<SvgIconProps>, label: string, value: string) {
  const icon = (
    <Box sx={_statIcon}>
      <Icon aria-hidden sx={{ fontSize: 20 }} />
    </Box>
  );
  return <StatFace icon={icon} label={label} value={value} />;
}

/** The week's revenue, the same every week; a tap anywhere opens the earnings. */
const _EarningsChartPreview = memo(function _EarningsChartPreview({
  onOpen,
}: {
  /**
   * The single prop, and a stable one, so bumping the counter does not draw the chart again.
   */
  onOpen: () => void;
}) {
  // The label spells out the seven values of _weekRows for screen readers and has to be changed
  // together with them. The range up to 150 leaves room above the highest value, 140.
  return (
    <CardButton
      onClick={onOpen}
      sx={{ mb: 0 }}
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', mb: 1.5 }}>
            <Typography component="span" sx={[_heading, { flex: 1 }]}>
              Weekly Revenue
            </Typography>
            <ChevronRight aria-hidden sx={{ color: colors.olive }} />
          </Box>
          <LazyLineChart
            label="Revenue of each day this week, Monday to Sunday: 50, 80, 60, 120, 90, 140, 110"
            height={120}
            data={_weekRows}
            xRange={[0, 6]}
            yRange={[0, 150]}
            bottom={_dayLabels}
            lines={revenueLine}
          />
        </Box>
      }
    />
  );
});

/**
 * Built once when the module loads, before any page is drawn, so the chart gets the same array on
 * each drawing. Its seven values match the x range of 0 to 6 and the seven day letters.
 */
const _weekRows = weekRows([50, 80, 60, 120, 90, 140, 110]);
const _dayLabels: AxisLabels = {
  names: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  size: 22,
  fontSize: 12,
  fontWeight: 600,
  color: colors.olive,
};

/** The first three sessions to come, or word that there are none. */
const _UpcomingSessions = memo(function _UpcomingSessions({
  onOpen,
}: {
  /** Changes whenever a session may have been marked. */
  version: number;
  onOpen: (session: TrainingSessionModel) => void;
}) {
  // Worked out from the shared list on each drawing, so a session that was marked makes way for
  // the next one. As in the stats row, version is there for memo alone.
  const sessions = nextSessions(_globalSessions);
  // Also reached when sessions exist but none is still to come.
  if (sessions.length === 0) {
    return (
      <UniversalContainer child={<Typography sx={_noSessions}>No upcoming sessions.</Typography>} />
    );
  }
  // Twins hold the same values: their places in the list tell them apart.
  return sessions.map((session) => (
    <_SessionCard key={_globalSessions.indexOf(session)} session={session} onOpen={onOpen} />
  ));
});

/**
 * One session to come: the day and the start time at the left, the student, the place, the
 * status and the fee. A tap opens it.
 */
const _SessionCard = memo(function _SessionCard({
  session,
  onOpen,
}: {
  /**
   * Marking keeps the same object, so memo would not redraw this card for a new status alone. That
   * does no harm here because a marked session leaves the list; a card that stays after the change
   * would need the status as a prop.
   */
  session: TrainingSessionModel;
  onOpen: (session: TrainingSessionModel) => void;
}) {
  // Only the first word of the date and of the time is shown: a date in October reads "Oct",
  // without the day of the month.
  return (
    <CardButton
      onClick={() => onOpen(session)}
      sx={{ mb: 1 }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
          <WhenBlock day={firstWord(session.date)} time={firstWord(session.time)} dayFirst />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Portrait src={session.student.avatarUrl} size={24} />
              <Typography noWrap sx={_studentName}>
                {session.student.name}
              </Typography>
            </Box>
            <IconLine text={session.location} size={12} />
            <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.75 }}>
              <Box sx={{ flex: 1 }}>
                <StatusBadge status={session.status} />
              </Box>
              <Typography component="span" sx={_fee}>
                {roundDollars(session.fee)}
              </Typography>
            </Box>
          </Box>
        </Box>
      }
    />
  );
});

const _heading = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
/**
 * The vertical padding and the radius are strings because sx multiplies plain numbers by theme
 * units: py: 2 would mean 16px with the default spacing, not 2px.
 */
const _levelBadge = {
  display: 'inline-block',
  mt: 0.5,
  px: 1,
  py: '2px',
  borderRadius: '8px',
  backgroundColor: colors.paleGreen,
  color: colors.accent,
  fontSize: 11,
  fontWeight: 700,
} as const;
/**
 * Equal sides with a 50% radius make a circle; the icon of 20 inside 36 leaves 8 on each side.
 */
const _statIcon = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 36,
  height: 36,
  borderRadius: '50%',
  backgroundColor: colors.paleGreen,
  color: colors.accent,
} as const;
/**
 * The const assertion keeps 'center' as a literal type. Widened to string, it would no longer fit
 * what sx accepts for textAlign.
 */
const _noSessions = { py: 2, textAlign: 'center', color: colors.olive } as const;
/**
 * A flex item does not shrink below its content by default. With minWidth 0 a long name is cut
 * with an ellipsis by noWrap instead of pushing the card wider.
 */
const _studentName = {
  flex: 1,
  minWidth: 0,
  fontSize: 15,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
const _fee = { fontSize: 16, fontWeight: 700, color: colors.accent } as const;
