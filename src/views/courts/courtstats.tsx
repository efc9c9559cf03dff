import AnalyticsOutlined from '@mui/icons-material/AnalyticsOutlined';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import type { CourtEntity } from '../../models/courts';
import {
  colors,
  Entrance,
  LazyDonutChart,
  LazyLineChart,
  Page,
  TopBar,
  withOpacity,
} from '../../toolkit';
import type {
  AxisLabels,
  ChartRow,
  DonutSection,
  GridLines,
  LineSeries,
} from '../../toolkit/charts';
import { UniversalContainer } from '../../widgets/container';
import { sectionHeading } from './styles';

/**
 * A court's statistics for the month: bookings, revenue, the busy hours of the day and how its
 * players rate it. The figures are fixed and the same for every court; only the name is its own.
 */
export function CourtStatsScreen({ court }: { court: CourtEntity }) {
  return (
    <Page appBar={<TopBar title="Court Statistics" />}>
      <Entrance fade slide={{ y: 0.03 }} sx={{ px: 2.5, pt: 1.5, pb: 4 }}>
        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1 }}>
              <AnalyticsOutlined sx={{ fontSize: 32, color: colors.accent }} />
              <Box sx={{ minWidth: 0 }}>
                <Typography
                  component="h2"
                  sx={{ fontSize: 18, fontWeight: 700, color: colors.darkGreen }}
                >
                  {court.name}
                </Typography>
                <Typography sx={{ fontSize: 13, color: colors.olive }}>
                  Performance overview for the current month
                </Typography>
              </Box>
            </Box>
          }
        />

        <Box sx={{ display: 'flex', gap: 2 }}>
          {_buildStatCard('Total Bookings', '142', CalendarMonthOutlined, colors.info)}
          {_buildStatCard('Revenue', '85K', AttachMoney, colors.success)}
        </Box>

        {_buildChartSection(
          'Peak Hours Analysis',
          <Box sx={{ px: 1, pt: 2 }}>
            <LazyLineChart
              label="Bookings through the day, from 8AM to 12AM, busiest around 8PM"
              height={_lineHeight}
              data={_peakHours}
              lines={_peakLine}
              grid={_gridLines}
              bottom={_hourLabels}
            />
          </Box>,
        )}

        {_buildChartSection(
          'User Ratings Distribution',
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <LazyDonutChart
              label="Ratings: 60% five stars, 25% four stars, 10% three stars, 5% one or two stars"
              size={_donutSize}
              hole={40}
              thickness={_gapRing}
              gap={2}
              sections={_ratings}
            />
          </Box>,
        )}
      </Entrance>
    </Page>
  );
}

/** One statistic: its icon in a tinted circle, the value large and bold, the label below. */
function _buildStatCard(
  label: string,
  value: string,
  icon: ComponentType<SvgIconProps>,
  colour: string,
) {
  const Icon = icon;
  return (
    <UniversalContainer
      sx={{ flex: 1, minWidth: 0 }}
      child={
        <Box sx={{ p: 1 }}>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: 44,
              height: 44,
              borderRadius: '50%',
              backgroundColor: withOpacity(colour, 0.1),
            }}
          >
            <Icon sx={{ fontSize: 24, color: colour }} />
          </Box>
          <Typography sx={{ mt: 1.5, fontSize: 24, fontWeight: 700, color: colors.darkGreen }}>
            {value}
          </Typography>
          <Typography sx={{ fontSize: 12, color: colors.olive }}>{label}</Typography>
        </Box>
      }
    />
  );
}

/** A heading over a card that holds a chart. */
function _buildChartSection(title: string, chart: ReactNode) {
  return (
    <>
      <Typography component="h2" sx={sectionHeading}>
        {title}
      </Typography>
      <UniversalContainer child={chart} />
    </>
  );
}

/** How busy the court is at the hours from 8AM (x = 0) to midnight (x = 8), two hours apart. */
const _peakHours: readonly ChartRow[] = [1, 1.5, 2, 1.5, 3, 5, 8, 6, 2].map((busy, x) => ({
  x,
  busy,
}));
const _peakLine: readonly LineSeries[] = [
  { key: 'busy', color: colors.accent, smooth: 0.35, strokeWidth: 4, roundEnds: true, area: 0.2 },
];
const _gridLines: GridLines = { at: [2, 4, 6, 8] };
const _hourLabels: AxisLabels = {
  names: ['8AM', '', '12PM', '', '4PM', '', '8PM', '', '12AM'],
  size: 22,
  fontSize: 10,
  color: colors.olive,
};
const _lineHeight = 200;

/** The share of each rating, largest first; each section reaches its own way out of the hole. */
const _ratings: readonly DonutSection[] = [
  { title: '5★', value: 60, thickness: 50, color: colors.success, titleSize: 14 },
  { title: '4★', value: 25, thickness: 45, color: colors.accent, titleSize: 14 },
  { title: '3★', value: 10, thickness: 40, color: colors.yellow, titleSize: 12 },
  { title: '1-2★', value: 5, thickness: 35, color: colors.error, titleSize: 10 },
];
/** The gap between sections is measured across the ring at this reach, midway through theirs. */
const _gapRing = 45;
/** Room for the widest section: 40 of hole and 50 of band each side, and a little air. */
const _donutSize = 200;
