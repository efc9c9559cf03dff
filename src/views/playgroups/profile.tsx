import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Users } from '../../models/playgroups';
import { colors, Entrance, LazyBarChart, Page, TopBar, withOpacity } from '../../toolkit';
import type { AxisLabels, BarSeries, ChartRow } from '../../toolkit/charts';
import { UniversalContainer } from '../../widgets/container';
import { PlayerAvatar } from './parts';
import { monthLabel } from './rules';

/**
 * A player of the playgroups: portrait and name, the matches played and a win rate, and the
 * activity of the last six months. Only the portrait, the name and the matches are the player's
 * own: the level, the win rate and the chart are the same for everyone.
 */
export function PlayerProfileScreen({ user }: { user: Users }) {
  return (
    <Page appBar={<TopBar title="Player Profile" />}>
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <Box sx={_header}>
            <PlayerAvatar imageUrl={user.avatarUrl} size={100} />
            <Typography component="h2" sx={_name}>
              {user.name}
            </Typography>
            <Typography sx={{ fontSize: 14, color: colors.olive }}>Intermediate Level</Typography>
          </Box>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <Box sx={{ display: 'flex', gap: 1.5, mt: 3, mb: 2 }}>
            {_buildStatCard('Matches Played', String(user.matchesPlayed))}
            {_buildStatCard('Win Rate', '64%')}
          </Box>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <UniversalContainer
            child={
              <Box sx={{ p: 1 }}>
                <Typography component="h3" sx={_cardTitle}>
                  Activity (Last 6 Months)
                </Typography>
                <LazyBarChart
                  label="Games played by month: Jul 5, Aug 8, Sep 12, Oct 10, Nov 15, Dec 7"
                  height={200}
                  data={_activity}
                  yRange={[0, 20]}
                  bottom={_months}
                  bars={_bars}
                />
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** One figure's tile: its value, large and in the accent, over its title. */
function _buildStatCard(title: string, value: string) {
  return (
    <Box sx={_statCard}>
      <Typography sx={{ fontSize: 24, fontWeight: 700, color: colors.accent }}>{value}</Typography>
      <Typography sx={{ fontSize: 12, color: colors.darkGreen }}>{title}</Typography>
    </Box>
  );
}

/** One bar of the activity chart: its position and its height. */
function _makeBarData(x: number, y: number): ChartRow {
  return { x, y };
}

const _activity = [5, 8, 12, 10, 15, 7].map((y, x) => _makeBarData(x, y));
const _months: AxisLabels = { text: monthLabel, size: 22, fontSize: 10, color: colors.olive };
const _bars: readonly BarSeries[] = [
  { key: 'y', width: 16, radius: 4, corners: 'top', color: withOpacity(colors.accent, 0.8) },
];

const _header = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 0.5,
  pt: 2,
} as const;
const _name = { mt: 1, fontSize: 24, fontWeight: 700, color: colors.darkGreen } as const;
const _statCard = {
  flex: 1,
  minWidth: 0,
  p: 2,
  borderRadius: '16px',
  backgroundColor: colors.paleGreen,
  border: `1px solid ${colors.paleGreenBorder}`,
  textAlign: 'center',
} as const;
const _cardTitle = { mb: 1.5, fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
