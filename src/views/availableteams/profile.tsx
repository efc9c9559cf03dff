/*
 * Shows one host on a scrolling stack of cards that enter one after another: the portrait with
 * name and rating at once, the two figures after a delay of 100, the chart after 200. The name,
 * portrait, rating and match count come from the user passed in, while the goals figure and the
 * chart's points are constants, the same for whoever is shown. The page keeps no state and loads
 * nothing itself, so its caller must hand it a complete user.
 */
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { UserModel } from '../../models/availableteams';
import { colors, Entrance, LazyLineChart, Page, realText, TopBar } from '../../toolkit';
import type { AxisLabels, ChartRow, LineSeries } from '../../toolkit/charts';
import { UniversalContainer } from '../../widgets/container';
import { AvatarWidget } from './parts';

/** A host's profile: portrait, name and rating, matches and goals, and a performance chart. */
export function PlayerProfileScreen({ user }: { user: UserModel }) {
  return (
    <Page appBar={<TopBar title="Player Profile" titleSx={{ fontWeight: 700 }} />}>
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade scale={0.9}>
          <UniversalContainer
            sx={{ mb: 2 }}
            child={
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2 }}>
                <AvatarWidget imageUrl={user.imageUrl} size={100} />
                <Typography
                  component="h2"
                  sx={{ mt: 1.5, fontSize: 24, fontWeight: 700, color: colors.darkGreen }}
                >
                  {user.name}
                </Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
                  <Star sx={{ fontSize: 20, color: colors.yellow }} />
                  <Typography sx={{ fontSize: 15, color: colors.grey }}>
                    <Box component="span" sx={{ fontWeight: 700, color: colors.darkGreen }}>
                      {realText(user.rating)}
                    </Box>
                    {' Rating'}
                  </Typography>
                </Box>
              </Box>
            }
          />
        </Entrance>
        <Entrance fade delay={100} sx={{ display: 'flex', gap: 1.5, mb: 1.5 }}>
          {_buildFigure(String(user.previousMatches), 'Matches')}
          {_buildFigure('14', 'Goals')}
        </Entrance>
        <Entrance fade delay={200}>
          <UniversalContainer
            child={
              <Box sx={{ p: 1 }}>
                <Typography
                  component="h2"
                  sx={{ mb: 2, fontSize: 16, fontWeight: 700, color: colors.darkGreen }}
                >
                  Performance History
                </Typography>
                <LazyLineChart
                  label="Performance from January to May, ending higher than it began"
                  height={200}
                  data={_performance}
                  lines={_performanceLine}
                  bottom={_monthLabels}
                />
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** One figure in its own card: the number in the accent over its name. */
function _buildFigure(value: string, label: string) {
  // A plain function called while the page renders, not a component, so it must not use hooks. The
  // equal flex lets the two cards share the row's width, and the zero bottom margin leaves the
  // spacing below to the row around them. The value is text, which is why the match count is
  // turned into a string first.
  return (
    <UniversalContainer
      sx={{ flex: 1, mb: 0 }}
      child={
        <Box sx={{ py: 1.5, textAlign: 'center' }}>
          <Typography sx={{ fontSize: 24, fontWeight: 700, color: colors.accent }}>
            {value}
          </Typography>
          <Typography sx={{ fontSize: 14, color: colors.grey }}>{label}</Typography>
        </Box>
      }
    />
  );
}

/** The same five months for every player, from January (x = 0). */
const _performance: readonly ChartRow[] = [3, 4, 3.5, 5, 4.8].map((y, x) => ({ x, y }));

/**
 * The key names the field of the _performance rows that is drawn, so renaming y there means
 * changing it here as well.
 */
const _performanceLine: readonly LineSeries[] = [
  { key: 'y', color: colors.accent, strokeWidth: 3, roundEnds: true, area: 0.2 },
];

/**
 * One name for each row of _performance, in the same order: x = 1 with y = 4 belongs to Feb. The
 * chart's spoken label also describes this data, from 3 in January to 4.8 in May, and has to be
 * reworded if the points or months change.
 */
const _monthLabels: AxisLabels = {
  names: ['Jan', 'Feb', 'Mar', 'Apr', 'May'],
  size: 24,
  fontSize: 10,
  color: colors.grey,
};
