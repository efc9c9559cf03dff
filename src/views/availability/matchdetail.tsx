/*
 * Shows a match's event, players and set scores above a two-tab switch between a table of figures
 * and a line chart. One boolean is the only state: the tab row reports an index, which becomes the
 * boolean, and the boolean picks both the highlighted tab and the view drawn below. The upper card
 * reads the match it is given, while the two views draw on constants kept at the end of the
 * module.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import type { Player, TennisMatch } from '../../models/availability';
import { colors, Entrance, firstWord, LazyLineChart, Page, TopBar } from '../../toolkit';
import type { ChartRow, LineSeries } from '../../toolkit/charts';
import { UniversalContainer } from '../../widgets/container';
import { type TabLook, TabRow } from '../../widgets/tabrow';
import { Portrait, pageTitle } from './look';

/**
 * One match: both sides face to face, the games of each set, and either the match's figures or
 * how the momentum swung. Every opening starts on the figures.
 */
export function MatchDetailScreen({ match }: { match: TennisMatch }) {
  const [_showStats, setShowStats] = useState(true);
  // Stores the outcome of a comparison instead of flipping the old value, so tapping the chosen
  // tab again changes nothing: index 1 gives false however often it comes. As it never reads the
  // current state, it needs no dependencies.
  const selectView = useCallback((index: number) => setShowStats(index === 0), []);
  const { score1, score2 } = match;

  // Only the chosen view is rendered, so going to the figures unmounts the chart and going back
  // mounts it anew. Each _buildSetScore call must take the same set from both scores, the first
  // side first.
  return (
    <Page appBar={<TopBar title="Match Details" titleSx={pageTitle} centerTitle />}>
      <Entrance fade slide={{ y: 0.03 }} sx={{ px: 2, pt: 1, pb: 3 }}>
        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <Box sx={{ p: 1 }}>
              <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700 }}>
                {match.category}
              </Typography>
              <Typography sx={{ fontSize: 13, color: colors.darkGrey }}>{match.stage}</Typography>
              <Box sx={_faceOff}>
                {_buildPlayerProfile(match.player1)}
                <Typography sx={_versus}>VS</Typography>
                {_buildPlayerProfile(match.player2)}
              </Box>
              <UniversalContainer
                sx={{ mb: 0 }}
                child={
                  <Box sx={{ display: 'flex', justifyContent: 'space-around', py: 0.5 }}>
                    {_buildSetScore(score1.set1, score2.set1, 'Set 1')}
                    {_buildSetScore(score1.set2, score2.set2, 'Set 2')}
                    {_buildSetScore(score1.set3, score2.set3, 'Set 3')}
                  </Box>
                }
              />
            </Box>
          }
        />
        <TabRow
          labels={_views}
          selected={_showStats ? 0 : 1}
          onSelect={selectView}
          look={_switchLook}
        />
        {_showStats ? _buildStatsView() : _buildChartView()}
      </Entrance>
    </Page>
  );
}

/** A side's portrait over the first word of its name. */
function _buildPlayerProfile(player: Player) {
  // The portrait is named here because the text below carries only the first word of the name; the
  // picture's description gives a screen reader the full one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Portrait player={player} size={60} named />
      <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{firstWord(player.name)}</Typography>
    </Box>
  );
}

/** A set's caption over both sides' games in it ("6 - 3"). */
function _buildSetScore(games1: number, games2: number, caption: string) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontSize: 12, color: colors.darkGrey }}>{caption}</Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{`${games1} - ${games2}`}</Typography>
    </Box>
  );
}

function _buildStatsView() {
  // _buildStatRow is called as a function, so the key sits on the Box it returns. That key is the
  // label, which means two figures in _stats must not share one.
  return (
    <UniversalContainer
      child={
        <Box sx={{ px: 1, py: 0.5 }}>
          {_stats.map(([label, left, right]) => _buildStatRow(label, left, right))}
        </Box>
      }
    />
  );
}

/** A figure of the match: the first side's value, what it is, the second side's value. */
function _buildStatRow(label: string, left: string, right: string) {
  // Both values take an equal share of the free width, which keeps the label in the middle even
  // when one side is longer, as with "76%" against "8".
  return (
    <Box key={label} sx={_statRow}>
      <Typography sx={{ flex: 1, fontWeight: 700 }}>{left}</Typography>
      <Typography sx={{ fontSize: 13, color: colors.darkGrey }}>{label}</Typography>
      <Typography sx={{ flex: 1, fontWeight: 700, textAlign: 'right' }}>{right}</Typography>
    </Box>
  );
}

function _buildChartView() {
  return (
    <UniversalContainer
      child={
        <LazyLineChart
          label="How the momentum swung between the two sides through the match"
          height={200}
          data={_momentum}
          xKey="x"
          lines={_momentumLines}
        />
      }
    />
  );
}

/**
 * The order is a rule: position 0 means the figures, both in selectView and in the selected index
 * handed to TabRow. Swapping the labels alone would put each name over the other view.
 */
const _views = ['Stats', 'Momentum'] as const;

/** The same figures for every match: label, first side, second side. */
const _stats = [
  ['Aces', '8', '3'],
  ['Double Faults', '2', '4'],
  ['Win 1st Serve', '76%', '68%'],
  ['Break Points', '3/5', '1/4'],
] as const;

/** The same swings for every match: the first side's line and the second's. */
const _momentum: readonly ChartRow[] = [
  { x: 0, first: 3, second: 1 },
  { x: 1, first: 1, second: 3 },
  { x: 2, first: 4, second: 2 },
  { x: 3, first: 2, second: 4 },
  { x: 4, first: 5, second: 1 },
];
/**
 * Each key names a field in the rows of _momentum, and the chart's xKey names the third. At x = 0
 * the first line stands at 3 and the second at 1; at x = 1 they have changed places, so the lines
 * cross in between. Renaming a field means changing its key too.
 */
const _momentumLines: readonly LineSeries[] = [
  { key: 'first', color: colors.accent, strokeWidth: 3 },
  { key: 'second', color: colors.yellow, strokeWidth: 3 },
];

const _faceOff = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  my: 2,
} as const;
const _versus = { fontSize: 20, fontWeight: 700, color: colors.accent } as const;
/**
 * The border goes on each row that follows another, so the four figures are parted by three lines,
 * with none above the first.
 */
const _statRow = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  py: 1.25,
  '& + &': { borderTop: `1px solid ${colors.fieldBorder}` },
} as const;
/**
 * chosen and idle swap the same two colours, the pair that the transition fades. The border
 * belongs to every tab, so choosing one does not change its size.
 */
const _switchLook: TabLook = {
  track: { gap: 1.5, mb: 2 },
  tab: {
    height: 44,
    borderRadius: '12px',
    border: `1px solid ${colors.accent}`,
    fontSize: 15,
    fontWeight: 700,
    transition: 'background-color 150ms, color 150ms',
  },
  chosen: { backgroundColor: colors.accent, color: colors.white },
  idle: { backgroundColor: colors.white, color: colors.accent },
};
