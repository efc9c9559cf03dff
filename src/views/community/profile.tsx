/*
 * Draws a player's profile from the one record it is given, with no state of its own. The counts
 * go straight to the figures and the chart, while the win rate and the top of the scale come from
 * the rules. Each chart row carries a position from 0 to 2, and that number alone ties a bar to
 * its colour and its label.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PlayerModel } from '../../models/community';
import { colors, Entrance, LazyBarChart, Page, TopBar, useNavigator } from '../../toolkit';
import type { BarSeries, ChartRow } from '../../toolkit/charts';
import { UniversalContainer } from '../../widgets/container';
import { Portrait } from '../../widgets/portrait';
import { ActionButton, LevelBadge } from './parts';
import { chartTop, winRateText } from './rules';

/**
 * A player's profile: portrait, name and level, the matches, wins and win rate, and a chart of
 * the matches played, won and lost. "Message Player" only closes it.
 */
export function PlayerProfileScreen({ player }: { player: PlayerModel }) {
  const nav = useNavigator();
  const { matchesPlayed, wins, losses } = player;
  // For 20 played, 12 won and 8 lost, the figures read 20, 12 and "60%", and the bars stand at 20,
  // 12 and 8 on a scale from 0 to 20. With no matches the rate is "0%" and the scale runs from 0
  // to 1. Losses are taken from the record, not worked out from the other two.
  return (
    <Page appBar={<TopBar title="Player Profile" centerTitle />}>
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <UniversalContainer
            sx={{ mb: 1.5 }}
            child={
              <Box sx={_profile}>
                <Portrait src={player.avatarUrl} size={96} />
                <Typography component="h2" sx={_name}>
                  {player.name}
                </Typography>
                <LevelBadge level={player.level} />
                <Box sx={_figures}>
                  {_buildStatColumn(String(matchesPlayed), 'Matches')}
                  {_buildStatColumn(String(wins), 'Wins')}
                  {_buildStatColumn(winRateText(player), 'Win Rate')}
                </Box>
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <UniversalContainer
            sx={{ mb: 2 }}
            child={
              <Box sx={{ p: 1 }}>
                <Typography component="h3" sx={_cardTitle}>
                  Performance Stats
                </Typography>
                <LazyBarChart
                  label={`Played ${matchesPlayed}, wins ${wins}, losses ${losses}`}
                  height={200}
                  data={[
                    _buildBarGroup(0, matchesPlayed),
                    _buildBarGroup(1, wins),
                    _buildBarGroup(2, losses),
                  ]}
                  yRange={[0, chartTop(player)]}
                  bottom={_barLabels}
                  bars={_bars}
                />
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <ActionButton label="Message Player" onPressed={() => nav.pop()}>
            <ChatBubbleOutline aria-hidden sx={{ fontSize: 20, mr: 1 }} />
            Message Player
          </ActionButton>
        </Entrance>
      </Box>
    </Page>
  );
}

/** One figure: its value, large and bold, over its label. */
function _buildStatColumn(value: string, label: string) {
  // The value arrives as finished text because the win rate is already a percentage while the
  // counts are numbers. `flex: 1` gives the three columns equal widths whatever their text.
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 22, fontWeight: 800, color: colors.darkGreen }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 12, color: colors.olive }}>{label}</Typography>
    </Box>
  );
}

/** One bar of the chart: its position (played, wins, losses) and its height. */
function _buildBarGroup(x: number, value: number): ChartRow {
  // The field name `value` has to match the `key` of the series in `_bars`.
  return { x, value };
}

/** The bars' colours and labels, by position. */
const _barColors = [colors.accent, colors.success, colors.error];
/**
 * The names follow the same order as `_barColors` and the rows passed to the chart: 0 played, 1
 * wins, 2 losses. Moving an entry in one of them means moving it in all three.
 */
const _barLabels = {
  names: ['Played', 'Wins', 'Losses'],
  color: colors.olive,
  fontSize: 12,
  size: 26,
};
const _bars: readonly BarSeries[] = [
  {
    key: 'value',
    width: 30,
    radius: 8,
    corners: 'top',
    // Position 1 gives the success colour. A row without a position looks up index -1, which finds
    // nothing, so it falls back to grey, as does a position past the last colour.
    color: (row) => _barColors[row.x ?? -1] ?? colors.grey,
  },
];

const _profile = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 1,
  pt: 2,
  pb: 1,
} as const;
const _name = { mt: 0.5, fontSize: 24, fontWeight: 800, color: colors.darkGreen } as const;
/**
 * The profile column centres its children, which would shrink this row to its content; stretching
 * it gives the columns the full width to divide.
 */
const _figures = { display: 'flex', alignSelf: 'stretch', mt: 1.5 } as const;
const _cardTitle = { mb: 1.5, fontSize: 17, fontWeight: 700, color: colors.darkGreen } as const;
