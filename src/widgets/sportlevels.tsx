/*
 * Draws a card whose words and numbers are fixed here; the one input, `smooth`, only picks which
 * of two line series the chart gets. The ratings and both series are built once as the module
 * loads, so every render hands the chart the same arrays. The chart's spoken label, the "06" and
 * the levels are separate literals that don't follow the data.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { colors, LazyLineChart, withOpacity } from '../toolkit';
import type { LineSeries } from '../toolkit/charts';
import { UniversalContainer } from './container';

/**
 * A profile's badminton card, the same for everyone: the level overall and by the player's own
 * word, the games played, and a small line of the last five game ratings, drawn smooth or
 * straight.
 */
export function BadmintonLevels({ smooth }: { smooth: boolean }) {
  // In the lower row the chart's column takes two shares of the free width to the games count's
  // one, and `minWidth: 0` lets it shrink below its content's width instead of pushing the row
  // wider.
  return (
    <UniversalContainer
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
            <SportsTennis aria-hidden sx={{ color: colors.yellow }} />
            <Typography
              component="h3"
              sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}
            >
              Badminton
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', mb: 1.5 }}>
            <Box sx={{ flex: 1 }}>
              <Typography sx={_smallLabel}>overall</Typography>
              <Box component="span" sx={_levelBadge}>
                Professional
              </Box>
            </Box>
            <Box sx={{ flex: 1 }}>
              <Typography sx={[_smallLabel, { display: 'flex', alignItems: 'center', gap: 0.5 }]}>
                self
                <EditOutlined aria-hidden sx={{ fontSize: 14 }} />
              </Typography>
              <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
                Intermediate
              </Typography>
            </Box>
          </Box>
          <Divider sx={{ borderColor: colors.fieldBorder }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pt: 1.5 }}>
            <Box sx={{ flex: 1 }}>
              <Typography sx={_smallLabel}>Games</Typography>
              <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.darkGreen }}>
                06
              </Typography>
            </Box>
            <Divider orientation="vertical" flexItem sx={{ borderColor: colors.fieldBorder }} />
            <Box sx={{ flex: 2, minWidth: 0 }}>
              <Typography sx={[_smallLabel, { mb: 0.5 }]}>Last 5 Game Ratings</Typography>
              <LazyLineChart
                label="Last 5 game ratings: 4, 3, 5, 4, 5"
                height={30}
                data={_lastRatings}
                lines={smooth ? _smoothLine : _straightLine}
              />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}

/**
 * Each rating is paired with its index, from { x: 0, y: 4 } to { x: 4, y: 5 }. The chart's label
 * spells out the same five numbers by hand, so change both together.
 */
const _lastRatings = [4, 3, 5, 4, 5].map((y, x) => ({ x, y }));
/**
 * The key names the row field to plot, so it has to match the `y` written in the rows above.
 */
const _straightLine: readonly LineSeries[] = [
  {
    key: 'y',
    color: colors.accent,
    strokeWidth: 2,
    dots: { radius: 3, fill: colors.accent, rim: 0 },
  },
];
/**
 * Copies the straight series and adds only the smoothing, so a change of colour, width or dots
 * there reaches both looks. It reads that array at load and must stay below it.
 */
const _smoothLine: readonly LineSeries[] = [{ ..._straightLine[0], smooth: true }];
const _smallLabel = { mb: 0.5, fontSize: 12, color: colors.olive } as const;
// The badge's text is written dark on the yellow tint: the yellow itself could not be read on it.
const _levelBadge = {
  display: 'inline-block',
  px: 1.25,
  py: 0.25,
  borderRadius: '8px',
  backgroundColor: withOpacity(colors.yellow, 0.2),
  color: colors.darkGreen,
  fontSize: 13,
  fontWeight: 600,
} as const;
