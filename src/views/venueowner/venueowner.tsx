import ChevronRight from '@mui/icons-material/ChevronRight';
import Event from '@mui/icons-material/Event';
import ListIcon from '@mui/icons-material/List';
import Payments from '@mui/icons-material/Payments';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, Fragment, memo, useCallback, useReducer } from 'react';
import type { OwnerBookingModel } from '../../models/owner';
import {
  colors,
  Entrance,
  firstWord,
  LazyBarChart,
  NetImage,
  Page,
  roundDollars,
  TopBar,
  useNavigator,
} from '../../toolkit';
import type { AxisLabels, BarSeries, ChartRow } from '../../toolkit/charts';
import { CardButton, SectionHeading, UniversalContainer } from '../../widgets/container';
import { StatFace, statCell } from '../../widgets/figure';
import { WhenBlock } from '../../widgets/whenblock';
import { OwnerBookingsScreen } from './bookings';
import { OwnerCourtsListScreen } from './courts';
import { PlayerLine } from './parts';
import { OwnerRevenueScreen } from './revenue';
import { activeCourtsText, todaysBookingCount, todaysRevenue, upcomingBookings } from './rules';
import { _globalOwnerBookings, _globalOwnerCourts, mapUrl, ownerName, venueName } from './samples';

/**
 * The entry page of the venue owner: the venue, today's revenue and bookings, the courts taking
 * bookings, the week's revenue, the way to the courts and the bookings, and the next three
 * bookings. Every figure is worked out from the records at each drawing, so coming back from a
 * court switched into maintenance shows the change at once.
 */
export function VenueOwnerDashboardScreen() {
  const nav = useNavigator();
  // Bumped whenever a court may have changed: the figures and the schedule are worked out anew.
  const [version, _refreshDashboard] = useReducer((count: number) => count + 1, 0);

  const _openRevenue = useCallback(() => nav.push(<OwnerRevenueScreen />), [nav]);
  const _openCourts = useCallback(async () => {
    await nav.push(<OwnerCourtsListScreen onRefresh={_refreshDashboard} />);
    _refreshDashboard();
  }, [nav]);
  const _openBookings = useCallback(async () => {
    await nav.push(<OwnerBookingsScreen />);
    _refreshDashboard();
  }, [nav]);

  return (
    <Page appBar={<TopBar title="Venue Dashboard" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.1 }}>
        {_buildHeader()}
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={100}>
        <_StatsGrid version={version} />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={200}>
        <_RevenuePreview onOpen={_openRevenue} />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={300}>
        <_QuickActions onCourts={_openCourts} onBookings={_openBookings} />
      </Entrance>
      <SectionHeading
        title="Today's Schedule"
        link={{ text: 'View All', onTap: _openBookings, label: 'View all bookings' }}
      />
      <Entrance fade slide={{ y: 0.05 }} delay={400}>
        <_Schedule version={version} />
      </Entrance>
    </Page>
  );
}

/** The venue's map, its name and its owner. */
function _buildHeader() {
  return (
    <UniversalContainer
      sx={{ mb: 2 }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1 }}>
          <NetImage src={mapUrl} width={50} height={50} radius={10} />
          <Box sx={{ minWidth: 0 }}>
            <Typography component="h2" sx={_venueName}>
              {venueName}
            </Typography>
            <Typography
              sx={{ fontSize: 13, color: colors.olive }}
            >{`Owner: ${ownerName}`}</Typography>
          </Box>
        </Box>
      }
    />
  );
}

/** The three figures of the day. None takes a tap. */
const _StatsGrid = memo(function _StatsGrid(_: {
  /** Changes whenever a court may have changed. */
  version: number;
}) {
  return _buildStatsGrid(
    todaysBookingCount(_globalOwnerBookings),
    activeCourtsText(_globalOwnerCourts),
    todaysRevenue(_globalOwnerBookings),
  );
});

function _buildStatsGrid(bookings: number, activeCourts: string, revenue: number) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, mb: 2 }}>
      {_buildStatCard("Today's Rev", roundDollars(revenue), Payments, colors.accent)}
      {_buildStatCard('Bookings', String(bookings), Event, colors.yellow)}
      {_buildStatCard('Active Courts', activeCourts, SportsTennis, colors.success)}
    </Box>
  );
}

function _buildStatCard(
  label: string,
  value: string,
  Icon: ComponentType<SvgIconProps>,
  iconColor: string,
) {
  return (
    <Box sx={statCell}>
      <UniversalContainer
        sx={{ mb: 0, height: '100%', boxSizing: 'border-box' }}
        child={
          <StatFace
            icon={<Icon aria-hidden sx={{ fontSize: 24, color: iconColor }} />}
            label={label}
            value={value}
          />
        }
      />
    </Box>
  );
}

/** The week's revenue, the same every week; a tap anywhere opens the revenue page. */
const _RevenuePreview = memo(function _RevenuePreview({ onOpen }: { onOpen: () => void }) {
  return _buildRevenuePreview(onOpen);
});

function _buildRevenuePreview(onOpen: () => void) {
  return (
    <CardButton
      onClick={onOpen}
      sx={{ mb: 2 }}
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', mb: 1.5 }}>
            <Typography component="span" sx={[_heading, { flex: 1 }]}>
              Revenue This Week
            </Typography>
            <ChevronRight aria-hidden sx={{ color: colors.olive }} />
          </Box>
          <LazyBarChart
            label="Revenue of each day this week, Monday to Sunday: 150, 280, 200, 400, 350, 450, 0"
            height={120}
            data={_weekBars}
            yRange={[0, 500]}
            bottom={_dayLabels}
            bars={_barSeries}
          />
        </Box>
      }
    />
  );
}

/** One day's bar: today's stands out in the accent. */
function _buildBarGroup(x: number, value: number, { isToday = false } = {}): ChartRow {
  return { x, value, isToday: isToday ? 1 : 0 };
}

const _weekBars: readonly ChartRow[] = [
  _buildBarGroup(0, 150),
  _buildBarGroup(1, 280),
  _buildBarGroup(2, 200),
  _buildBarGroup(3, 400),
  _buildBarGroup(4, 350),
  _buildBarGroup(5, 450, { isToday: true }),
  _buildBarGroup(6, 0),
];
const _barSeries: readonly BarSeries[] = [
  {
    key: 'value',
    color: (row) => (row.isToday ? colors.accent : colors.paleGreenBorder),
    width: 16,
    radius: 4,
    corners: 'top',
  },
];
const _dayLabels: AxisLabels = {
  names: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  size: 22,
  fontSize: 12,
  fontWeight: 600,
  color: colors.olive,
};

/** The ways to the courts and to every booking. */
const _QuickActions = memo(function _QuickActions({
  onCourts,
  onBookings,
}: {
  onCourts: () => void;
  onBookings: () => void;
}) {
  return _buildQuickActions(onCourts, onBookings);
});

function _buildQuickActions(onCourts: () => void, onBookings: () => void) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      {_buildActionBtn('Manage Courts', SportsTennis, onCourts)}
      {_buildActionBtn('All Bookings', ListIcon, onBookings)}
    </Box>
  );
}

function _buildActionBtn(label: string, Icon: ComponentType<SvgIconProps>, onTap: () => void) {
  return (
    <ButtonBase onClick={onTap} sx={_actionButton}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <Box sx={_actionFace}>
            <Icon aria-hidden sx={{ fontSize: 28, color: colors.accent }} />
            <Typography component="span" sx={_actionLabel}>
              {label}
            </Typography>
          </Box>
        }
      />
    </ButtonBase>
  );
}

/** The first three bookings to come, whatever their day, or word that there are none. */
const _Schedule = memo(function _Schedule(_: {
  /** Changes whenever the records may have changed. */
  version: number;
}) {
  const bookings = upcomingBookings(_globalOwnerBookings).slice(0, 3);
  if (bookings.length === 0) {
    return (
      <UniversalContainer
        child={<Typography sx={_noBookings}>No upcoming bookings for today.</Typography>}
      />
    );
  }
  // Twins hold the same values: their places in the list tell them apart.
  return bookings.map((booking) => (
    <Fragment key={_globalOwnerBookings.indexOf(booking)}>{_buildBookingCard(booking)}</Fragment>
  ));
});

/** One booking: the start and the day at the left, the court and the player, the amount. */
function _buildBookingCard(booking: OwnerBookingModel) {
  return (
    <UniversalContainer
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
          <WhenBlock time={firstWord(booking.time)} day={booking.day} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={_courtName}>
              {booking.courtName}
            </Typography>
            <PlayerLine booking={booking} />
          </Box>
          <Typography component="span" sx={_amount}>
            {roundDollars(booking.amount)}
          </Typography>
        </Box>
      }
    />
  );
}

const _heading = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
const _venueName = { fontSize: 17, fontWeight: 700, color: colors.darkGreen } as const;
const _actionButton = {
  flex: '1 1 0',
  minWidth: 0,
  display: 'block',
  borderRadius: '16px',
} as const;
const _actionFace = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 0.75,
  py: 1.5,
} as const;
const _actionLabel = { fontSize: 14, fontWeight: 600, color: colors.darkGreen } as const;
const _noBookings = { py: 2, textAlign: 'center', color: colors.olive } as const;
const _courtName = { fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;
const _amount = { flexShrink: 0, fontSize: 16, fontWeight: 700, color: colors.success } as const;
