/*
 * Draws a read-only profile page from one sample record and the constants at the bottom of the
 * module. The name and portrait come from samplePlayer, while the level line, the three figures
 * and the weekly hours are literals. PlayerStatsScreen builds the page in a single pass, calling
 * _buildStatCard for the figures and handing _hoursPlayed and _weekdays to the chart, where the
 * index x ties each bar to its title. The constants may stand below the functions because they are
 * read during rendering, after the whole module has been evaluated.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { samplePlayer } from '../../models/home';
import { colors, Entrance, LazyBarChart, NetImage, Page, TopBar } from '../../toolkit';
import type { ChartRow } from '../../toolkit/charts';
import { UniversalContainer } from '../../widgets/container';

/** The sample player's profile: portrait, fixed statistics and the hours played per weekday. */
export function PlayerStatsScreen() {
  // The delays step by 100 from the figures (100) to the chart heading (200) and the chart (300),
  // so the sections come in from top to bottom; a section added between them needs a delay that
  // fits this order.
  return (
    <Page appBar={<TopBar title="Player Profile" centerTitle />}>
      <Box sx={{ px: 2.5, pt: 1.5, pb: 4 }}>
        <Stack sx={{ alignItems: 'center', textAlign: 'center' }}>
          <Entrance scale={0} curve="overshoot">
            <NetImage
              src={samplePlayer.portraitUrl}
              alt={samplePlayer.fullName}
              kind="portrait"
              circle
              width={100}
              height={100}
              sx={{ border: `3px solid ${colors.white}`, boxShadow: _portraitShadow }}
            />
          </Entrance>
          <Typography
            component="h2"
            sx={{ mt: 2, fontSize: 22, fontWeight: 700, color: colors.darkGreen }}
          >
            {samplePlayer.fullName}
          </Typography>
          <Typography sx={{ mt: 0.5, fontSize: 14, fontWeight: 500, color: colors.accent }}>
            Pro Player | Level 42
          </Typography>
        </Stack>

        <Entrance fade delay={100}>
          <Stack direction="row" spacing={1.5} sx={{ mt: 3.5 }}>
            {_buildStatCard('Matches', '128')}
            {_buildStatCard('Win Rate', '68%')}
            {_buildStatCard('Points', '4.2k')}
          </Stack>
        </Entrance>

        <Entrance fade delay={200}>
          <Typography
            component="h3"
            sx={{ mt: 3, mb: 1.5, fontSize: 18, fontWeight: 700, color: colors.darkGreen }}
          >
            Activity (Hours Played)
          </Typography>
        </Entrance>

        <Entrance fade delay={300}>
          <UniversalContainer
            child={
              <Box sx={{ px: 1, pt: 2 }}>
                <LazyBarChart
                  label="Hours played per weekday"
                  height={_chartHeight}
                  data={_hoursPlayed}
                  yRange={[0, 10]}
                  bottom={{
                    names: _weekdays,
                    size: 22,
                    fontSize: 10,
                    color: colors.olive,
                  }}
                  bars={[
                    {
                      key: 'hours',
                      width: 14,
                      radius: 4,
                      // The colour is chosen per row by position, not by value: the row with x = 2
                      // and 6 hours gets the accent, although Saturday's 8 is the larger.
                      color: (row) =>
                        row.x === _highlightedDay ? colors.accent : colors.paleGreen,
                    },
                  ]}
                />
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** One statistics card: the value in bold over its label. */
function _buildStatCard(label: string, value: string) {
  // Equal flex shares with minWidth 0 let the three cards split the row evenly, since a flex item
  // otherwise refuses to shrink below its content. Values arrive as finished text such as '4.2k',
  // and nothing is formatted here.
  return (
    <UniversalContainer
      sx={{ flex: 1, minWidth: 0 }}
      child={
        <Stack sx={{ alignItems: 'center', py: 1 }}>
          <Typography sx={{ fontSize: 20, fontWeight: 700, color: colors.darkGreen }}>
            {value}
          </Typography>
          <Typography sx={{ mt: 0.25, fontSize: 12, color: colors.olive }}>{label}</Typography>
        </Stack>
      }
    />
  );
}

/** The titles under the bars, Monday (x = 0) to Sunday. */
const _weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** Hours played, Monday (x = 0) to Sunday (x = 6). */
const _hoursPlayed: readonly ChartRow[] = [2, 4, 6, 3, 5, 8, 7].map((hours, x) => ({ x, hours }));

/** Wednesday's bar stands out in the accent; the others are pale green. */
const _highlightedDay = 2;

/**
 * The bars are measured against the fixed range 0 to 10 given above, so Saturday's 8 hours take
 * 80% of it. A value over 10 would need a wider range.
 */
const _chartHeight = 200;
const _portraitShadow = '0 6px 20px rgba(14, 165, 233, 0.18)';
