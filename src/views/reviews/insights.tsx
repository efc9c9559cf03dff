/*
 * Lays out a page of three cards, each pairing a heading with one chart, which come in one after
 * another through rising entrance delays. The charts are fed from constants at the foot, built
 * once when the module loads, so each draw hands over the same arrays and objects. For the bars,
 * one list of groups is split into the rows to plot and a colour lookup by position, and the two
 * must stay in step. The component reads these constants only when it is drawn, which is why they
 * can stand below it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  colors,
  Entrance,
  LazyBarChart,
  LazyDonutChart,
  LazyLineChart,
  Page,
  TopBar,
} from '../../toolkit';
import type {
  AxisLabels,
  BarSeries,
  ChartRow,
  DonutSection,
  GridLines,
  LineSeries,
} from '../../toolkit/charts';
import { UniversalContainer } from '../../widgets/container';

/**
 * Three charts about the reviews: how the stars are spread, the average by month and the
 * sentiment. Their figures are fixed: they are the same whatever the reviews hold.
 */
export function ReviewAnalyticsScreen() {
  // The label of each chart spells out its figures by hand. A number changed in the constants
  // below must be changed in the label as well, or a screen reader hears something other than what
  // is drawn.
  return (
    <Page appBar={<TopBar title="Review Insights" centerTitle />}>
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <UniversalContainer
            sx={{ mb: 1.5 }}
            child={
              <Box sx={{ p: 1 }}>
                <Typography component="h2" sx={_cardTitle}>
                  Rating Distribution
                </Typography>
                <LazyBarChart
                  label="Rating distribution: 5 stars 75, 4 stars 15, 3 stars 5, 2 stars 3, 1 star 2, of 100"
                  height={200}
                  data={_distribution}
                  yRange={[0, 100]}
                  bottom={_starLabels}
                  bars={_bars}
                />
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <UniversalContainer
            sx={{ mb: 1.5 }}
            child={
              <Box sx={{ p: 1 }}>
                <Typography component="h2" sx={_cardTitle}>
                  Average Rating Trend
                </Typography>
                <Box sx={{ pr: 1 }}>
                  <LazyLineChart
                    label="Average rating by month: Jan 4.2, Feb 4.5, Mar 4.3, Apr 4.7, May 4.8, Jun 4.6"
                    height={200}
                    data={_trend}
                    xRange={[0, 5]}
                    yRange={[1, 5]}
                    left={_ratingLabels}
                    bottom={_monthLabels}
                    grid={_grid}
                    lines={_trendLine}
                  />
                </Box>
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <UniversalContainer
            child={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography component="h2" sx={[_cardTitle, { mb: 0.75 }]}>
                    Sentiment Analysis
                  </Typography>
                  <Typography sx={{ fontSize: 13, lineHeight: 1.45, color: colors.olive }}>
                    Based on review text processing, most community members are highly satisfied.
                  </Typography>
                </Box>
                <LazyDonutChart
                  label="Sentiment: 70%, 20% and 10%"
                  size={100}
                  hole={20}
                  thickness={30}
                  gap={2}
                  sections={_sentiment}
                />
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** One bar of the rating distribution: its star value, its colour and its height. */
function _buildBarGroup(star: number, color: string, height: number) {
  // The row's x is the star value that the axis label prints, and its y is the field the bar
  // series reads through its key. The colour travels beside the row because the series asks for it
  // by index.
  return { row: { x: star, y: height } as ChartRow, color };
}

/** The orange of the two-star bar. */
const _orange = '#F97316';

/**
 * The order here is the order of the bars, five stars first. The heights add up to 100 (75 + 15 +
 * 5 + 3 + 2), so each reads as a percentage on the 0 to 100 scale.
 */
const _groups = [
  _buildBarGroup(5, colors.success, 75),
  _buildBarGroup(4, colors.accent, 15),
  _buildBarGroup(3, colors.yellow, 5),
  _buildBarGroup(2, _orange, 3),
  _buildBarGroup(1, colors.error, 2),
];
/**
 * The rows keep the order of the groups. Sorting or filtering them here alone would give bars the
 * colour of another star.
 */
const _distribution = _groups.map((group) => group.row);
const _bars: readonly BarSeries[] = [
  {
    key: 'y',
    width: 22,
    radius: 4,
    corners: 'top',
    // Index 3 finds the fourth group, two stars, and so the orange; an index with no group gets
    // grey.
    color: (_, index) => _groups[index]?.color ?? colors.grey,
  },
];
const _starLabels: AxisLabels = {
  text: (star) => `${star}★`,
  fontWeight: 700,
  color: colors.olive,
  size: 26,
};

/**
 * The position in the list becomes x: January is 0 with 4.2 and June is 5 with 4.6, which is why
 * the chart's xRange is 0 to 5. A seventh month would need a wider range and another month name.
 */
const _trend: readonly ChartRow[] = [4.2, 4.5, 4.3, 4.7, 4.8, 4.6].map((y, x) => ({ x, y }));
const _trendLine: readonly LineSeries[] = [
  {
    key: 'y',
    color: colors.accent,
    strokeWidth: 3,
    roundEnds: true,
    area: 0.1,
    dots: { radius: 4, fill: colors.white, rim: 2 },
  },
];
const _ratingLabels: AxisLabels = {
  at: [1, 2, 3, 4, 5],
  // A value from 1 to 5 loses its fraction, so 4.7 would read "4", and one outside that range,
  // such as 0 or 5.5, gets no text. The values listed above are whole and print as they are.
  text: (value) => (value >= 1 && value <= 5 ? String(Math.trunc(value)) : ''),
  size: 30,
};
/**
 * The names follow the order of the trend's figures, so the fourth name, Apr, belongs to 4.7.
 */
const _monthLabels: AxisLabels = {
  names: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'],
  size: 30,
};
/**
 * The lines stand at the same values as the rating labels, so each label has its line.
 */
const _grid: GridLines = { at: [1, 2, 3, 4, 5], color: colors.fieldBorder };

/**
 * The values add up to 100, and each title repeats its value by hand, so the two change together.
 * The ring gets thinner with the share, from 30 to 25 to 20.
 */
const _sentiment: readonly DonutSection[] = [
  { value: 70, color: colors.success, thickness: 30, title: '70%', titleSize: 10 },
  { value: 20, color: colors.yellow, thickness: 25, title: '20%', titleSize: 10 },
  { value: 10, color: colors.error, thickness: 20, title: '10%', titleSize: 10 },
];

/**
 * The sentiment card overrides this bottom margin with 0.75, by a later entry in its sx array.
 */
const _cardTitle = { mb: 1.5, fontSize: 17, fontWeight: 700, color: colors.darkGreen } as const;
