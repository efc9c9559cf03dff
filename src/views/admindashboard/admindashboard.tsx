/*
 * Draws the administrator's start page from module-level records that other pages change in place.
 * React can't notice such a change, so the page keeps a counter and passes it to the memoised
 * figures and activity, which read the records again when it grows. The counter is bumped when the
 * users or courts page is left, and by the court list while it still covers this page. The cards
 * and the chart don't get the counter, so a bump passes them by.
 */
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HourglassEmptyOutlined from '@mui/icons-material/HourglassEmptyOutlined';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SportsTennisOutlined from '@mui/icons-material/SportsTennisOutlined';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, memo, useCallback, useReducer } from 'react';
import type { AdminBookingModel } from '../../models/admin';
import {
  colors,
  Entrance,
  LazyLineChart,
  Page,
  roundDollars,
  TopBar,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import type { AxisLabels } from '../../toolkit/charts';
import {
  CardButton,
  SectionHeading,
  TitledCard,
  UniversalContainer,
} from '../../widgets/container';
import { MoneyRow } from '../../widgets/moneyrow';
import { revenueLine, weekRows } from '../../widgets/revenuechart';
import { AdminBookingsScreen } from './bookings';
import { AdminCourtsScreen } from './courts';
import { activeCount, pendingCount, recentBookings, revenueText, totalUsers } from './rules';
import { _globalBookings, _globalCourts, _globalUsers } from './samples';
import { AdminUsersScreen } from './users';

/**
 * The entry page of the administrator: the platform's figures, the ways into its users, courts
 * and bookings, the latest bookings and the week's revenue. Every figure is worked out from the
 * records at each drawing, so coming back from a court decided shows the change at once.
 */
export function AdminDashboardScreen() {
  const nav = useNavigator();
  // Bumped whenever the records may have changed: the figures are worked out anew.
  const [version, _refreshDashboard] = useReducer((count: number) => count + 1, 0);

  // Keeping the function the same while `nav` is the same lets the memo of _ManagementCards hold
  // when the counter moves. _refreshDashboard needs no place in the list, since React keeps a
  // reducer's dispatch unchanged between drawings.
  const _navigateToUsers = useCallback(async () => {
    await nav.push(<AdminUsersScreen />);
    // Runs only after the awaited push has settled, when the users page has gone. Without it the
    // memoised parts would go on showing what they read before.
    _refreshDashboard();
  }, [nav]);
  const _navigateToCourts = useCallback(async () => {
    // The list calls onRefresh as soon as a court is decided, so the figures underneath are right
    // before anyone comes back. The bump after the await then comes on top; one too many costs a
    // redraw and changes no figure.
    await nav.push(<AdminCourtsScreen onRefresh={_refreshDashboard} />);
    _refreshDashboard();
  }, [nav]);
  // The bookings change nothing: the dashboard stays as it is when they are left.
  const _navigateToBookings = useCallback(() => nav.push(<AdminBookingsScreen />), [nav]);

  // The delays stagger the sections: 0 for the header, 100 for the figures, 300 for the cards, and
  // from 400 on for the activity rows, which set their own. The chart stands last but has 200,
  // less than the rows above it.
  return (
    <Page appBar={<TopBar title="Admin Dashboard" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade scale={0.95}>
        {_buildAdminHeader()}
      </Entrance>
      <Entrance fade delay={100}>
        <_QuickStats version={version} />
      </Entrance>
      <Entrance fade delay={300}>
        <_ManagementCards
          onUsers={_navigateToUsers}
          onCourts={_navigateToCourts}
          onBookings={_navigateToBookings}
        />
      </Entrance>
      <SectionHeading title="Recent Platform Activity" />
      <_RecentActivity version={version} />
      <Entrance fade delay={200} sx={{ mt: 2 }}>
        <_RevenueChart />
      </Entrance>
    </Page>
  );
}

/** The administrator's badge and the platform's state, the same every time. */
function _buildAdminHeader() {
  // Reads no record: the name and the "online" line are fixed text, so neither follows any real
  // state of the platform.
  return (
    <UniversalContainer
      sx={{ mb: 2 }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1 }}>
          <Box sx={_avatar}>
            <AdminPanelSettingsOutlined aria-hidden sx={{ fontSize: 30 }} />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.darkGreen }}>
              System Administrator
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.25 }}>
              <Box aria-hidden sx={_onlineDot} />
              <Typography sx={{ fontSize: 13, color: colors.olive }}>
                {'System Online & Healthy'}
              </Typography>
            </Box>
          </Box>
        </Box>
      }
    />
  );
}

/** The four figures, two to a row, counted afresh at each drawing. */
const _QuickStats = memo(function _QuickStats(_: {
  /** Changes whenever the records may have changed. */
  version: number;
}) {
  // `version` is never read; its change alone makes memo let a new drawing through. Without the
  // prop, memo would find nothing changed and the figures would stay as first drawn.
  return _buildQuickStats();
});

/**
 * Reads the shared arrays at the moment of the call and keeps nothing. With the sample records it
 * gives 10, 2, 1 and $260, and once a pending court is approved 10, 1, 2 and $260.
 */
function _buildQuickStats() {
  return (
    <Box sx={_statGrid}>
      {_buildStatCard(
        'Total Users',
        String(totalUsers(_globalUsers)),
        PeopleOutlineOutlined,
        colors.info,
      )}
      {_buildStatCard(
        'Pending Courts',
        String(pendingCount(_globalCourts)),
        HourglassEmptyOutlined,
        colors.yellow,
      )}
      {_buildStatCard(
        'Active Courts',
        String(activeCount(_globalCourts)),
        CheckCircleOutlined,
        colors.success,
      )}
      {_buildStatCard('Platform Rev.', revenueText(_globalBookings), AttachMoney, colors.accent)}
    </Box>
  );
}

/**
 * The value's row must stay directly before the label: the tests reach a figure as the label's
 * previous sibling and take its whole text, to which the icon adds nothing. The zero bottom margin
 * leaves the spacing to the grid's gap. `Icon` has a capital because JSX reads a lower-case tag as
 * an HTML element.
 */
function _buildStatCard(
  label: string,
  value: string,
  Icon: ComponentType<SvgIconProps>,
  accent: string,
) {
  return (
    <UniversalContainer
      sx={{ mb: 0, minWidth: 0 }}
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Icon aria-hidden sx={{ fontSize: 26, color: accent }} />
            <Typography component="span" noWrap sx={_statValue}>
              {value}
            </Typography>
          </Box>
          <Typography sx={_statLabel}>{label}</Typography>
        </Box>
      }
    />
  );
}

/** The three ways into the platform's records, each card one button. */
const _ManagementCards = memo(function _ManagementCards({
  onUsers,
  onCourts,
  onBookings,
}: {
  /**
   * May be an async function, as it is here: the card calls it and doesn't wait for the promise.
   */
  onUsers: () => void;
  onCourts: () => void;
  onBookings: () => void;
}) {
  // Skipped by memo as long as all three callbacks are the same functions as before, which is why
  // the screen wraps them in useCallback.
  return _buildManagementCards(onUsers, onCourts, onBookings);
});

function _buildManagementCards(onUsers: () => void, onCourts: () => void, onBookings: () => void) {
  return (
    <Box sx={{ mb: 1 }}>
      {_buildActionMenu(
        'Manage Users',
        'View players, trainers & owners',
        PeopleOutlineOutlined,
        colors.info,
        onUsers,
      )}
      {_buildActionMenu(
        'Manage Courts',
        'Review pending & active courts',
        SportsTennisOutlined,
        colors.success,
        onCourts,
      )}
      {_buildActionMenu(
        'Platform Bookings',
        'Monitor all system transactions',
        ReceiptLongOutlined,
        colors.yellow,
        onBookings,
      )}
    </Box>
  );
}

/**
 * Title and subtitle together make the button's accessible name, as in "Manage Users View players,
 * trainers & owners", because the icons are hidden from it. The one accent colours the icon in
 * full and its box at a tenth of the opacity.
 */
function _buildActionMenu(
  title: string,
  subtitle: string,
  Icon: ComponentType<SvgIconProps>,
  accent: string,
  onTap: () => void,
) {
  return (
    <CardButton
      onClick={onTap}
      sx={{ mb: 1 }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
          <Box sx={[_iconBox, { color: accent, backgroundColor: withOpacity(accent, 0.1) }]}>
            <Icon aria-hidden sx={{ fontSize: 24 }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
              {title}
            </Typography>
            <Typography sx={{ fontSize: 12, color: colors.olive }}>{subtitle}</Typography>
          </Box>
          <ChevronRight aria-hidden sx={{ color: colors.olive }} />
        </Box>
      }
    />
  );
}

/** The first three bookings of the platform. They take no tap. */
const _RecentActivity = memo(function _RecentActivity(_: {
  /** Changes whenever the records may have changed. */
  version: number;
}) {
  // The index sets the delay, so three rows come at 400, 500 and 600. The booking's id as key
  // keeps a row mounted when a new `version` draws the list again.
  return recentBookings(_globalBookings).map((booking, index) => (
    <Entrance key={booking.id} fade slide={{ x: 0.15 }} delay={400 + index * 100}>
      {_buildActivityRow(booking)}
    </Entrance>
  ));
});

/**
 * The amount is shown in whole dollars here, "$45", where the page of all bookings shows "$45.00".
 */
function _buildActivityRow(booking: AdminBookingModel) {
  return (
    <UniversalContainer
      child={
        <MoneyRow
          icon={ReceiptLongOutlined}
          tint={colors.success}
          fill={colors.paleGreen}
          title={`${booking.userName} booked a court`}
          subtitle={booking.courtName}
          amount={roundDollars(booking.amount)}
          amountColor={colors.success}
        />
      }
    />
  );
}

/** The week's revenue across the platform: the same every week, whatever was booked. */
const _RevenueChart = memo(_buildRevenueChart);

/**
 * Takes no props, so memo draws it once for each mount. The spoken label and the line both come
 * from _weekValues and can't drift apart. The highest value, 180, fits under the fixed top of 200;
 * a value above that would leave the range.
 */
function _buildRevenueChart() {
  return (
    <TitledCard title="Platform Revenue Trend">
      <LazyLineChart
        label={`Platform revenue of each day this week, Monday to Sunday: ${_weekValues.join(', ')}`}
        height={150}
        data={_weekRows}
        xRange={[0, 6]}
        yRange={[0, 200]}
        bottom={_dayLabels}
        lines={revenueLine}
      />
    </TitledCard>
  );
}

/**
 * The seven values, the seven names in _dayLabels and the xRange of 0 to 6 belong together, Monday
 * first: change the number of one and the others must follow.
 */
const _weekValues = [50, 80, 60, 120, 90, 180, 150] as const;
/**
 * Made once, outside the component, so the chart is handed the same rows at every drawing.
 */
const _weekRows = weekRows(_weekValues);
const _dayLabels: AxisLabels = {
  names: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  size: 22,
  fontSize: 10,
  color: colors.olive,
};

/**
 * Without flexShrink 0 a long text beside it could squeeze the width below 56 and the circle would
 * turn oval. `as const` keeps values such as 'center' as literals, which the type of `sx` needs.
 */
const _avatar = {
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 56,
  height: 56,
  borderRadius: '50%',
  backgroundColor: colors.accent,
  color: colors.white,
} as const;
const _onlineDot = {
  flexShrink: 0,
  width: 8,
  height: 8,
  borderRadius: '50%',
  backgroundColor: colors.success,
} as const;
/**
 * minmax(0, 1fr) lets a column get narrower than its content, so both stay equally wide and a long
 * figure is cut short instead of pushing its neighbour.
 */
const _statGrid = {
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 1.5,
  mb: 2,
} as const;
/**
 * A flex item doesn't shrink below its text unless minWidth is 0; the ellipsis of `noWrap` depends
 * on that.
 */
const _statValue = {
  display: 'block',
  minWidth: 0,
  fontSize: 22,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
const _statLabel = { mt: 0.5, fontSize: 13, color: colors.olive } as const;
/**
 * Holds only size and shape; _buildActionMenu adds the two colours for each card.
 */
const _iconBox = {
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  borderRadius: '12px',
} as const;
