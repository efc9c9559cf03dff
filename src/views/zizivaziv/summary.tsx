/*
 * Builds the summary from the video record and a few constants; the player passes in no measured
 * time or pulse. The chart's parts depend on one another: the line's key names a field of the
 * rows, and the axis ranges are written out by hand to fit the readings. The button at the end
 * leaves by a different way than the top bar's back, going to the first page of the stack and past
 * the video's page.
 */
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import type { WorkoutVideo } from '../../models/zizivaziv';
import { colors, Entrance, LazyLineChart, Page, TopBar, useNavigator } from '../../toolkit';
import type { ChartRow, LineSeries } from '../../toolkit/charts';
import { BookingButton } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';

/** The heart rate through a workout, the same for every video. */
const _heartRate: readonly ChartRow[] = [80, 110, 140, 130, 150, 120, 90].map((bpm, x) => ({
  x,
  bpm,
}));
const _rose = '#E11D48';
/**
 * The key must match the field name in the _heartRate rows, or the line has no values to draw.
 * Rows and line are module constants, so the chart is given the same arrays on each render.
 */
const _heartLine: readonly LineSeries[] = [
  { key: 'bpm', color: _rose, strokeWidth: 4, roundEnds: true, area: 0.2 },
];

/**
 * After a workout, in the player's place: the video's full length and calories, however early
 * it was ended, and the heart rate. Back returns to the video's page.
 */
export function EndWorkoutScreen({ video }: { video: WorkoutVideo }) {
  const nav = useNavigator();
  // The chart's xRange of 0 to 6 covers the indexes of the seven readings, and its yRange of 60 to
  // 160 leaves 20 under the lowest, 80, and 10 over the highest, 150. An eighth reading would need
  // an xRange up to 7. The label spells out the readings for screen readers and isn't derived from
  // the data, so it has to be edited along with them.
  return (
    <Page appBar={<TopBar title="Workout Summary" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade scale={0.95}>
        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <Box sx={{ p: 2, textAlign: 'center' }}>
              <EmojiEvents sx={{ fontSize: 64, color: colors.yellow }} />
              <Typography
                component="h2"
                sx={{ mt: 1, fontSize: 24, fontWeight: 800, color: colors.darkGreen }}
              >
                Great Job!
              </Typography>
              <Typography sx={{ mt: 0.5, fontSize: 14, color: colors.olive }}>
                You completed {video.title}
              </Typography>
              <Box sx={{ display: 'flex', alignItems: 'stretch', mt: 2.5 }}>
                {_buildStatColumn(TimerOutlined, `${video.durationMins} Min`, 'Duration')}
                <Divider orientation="vertical" flexItem />
                {_buildStatColumn(LocalFireDepartment, String(video.calories), 'Calories')}
              </Box>
            </Box>
          }
        />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={200}>
        <UniversalContainer
          sx={{ mb: 3 }}
          child={
            <Box sx={{ p: 1 }}>
              <Typography component="h2" sx={_cardTitle}>
                Heart Rate Zones
              </Typography>
              <LazyLineChart
                label="Heart rate through the workout: 80, 110, 140, 130, 150, 120 and 90 beats a minute"
                height={200}
                data={_heartRate}
                xRange={[0, 6]}
                yRange={[60, 160]}
                lines={_heartLine}
              />
            </Box>
          }
        />
      </Entrance>
      <Entrance fade delay={400}>
        <BookingButton label="Back to Home" onPressed={() => nav.popToFirst()} />
      </Entrance>
    </Page>
  );
}

/** A figure of the workout: its icon, the value in bold and what it is under it. */
function _buildStatColumn(icon: ComponentType<SvgIconProps>, value: string, label: string) {
  // JSX needs a capitalised name to treat this as a component; as "icon" it would become an
  // unknown HTML tag. The value arrives as text, which is why the calories go through String
  // first.
  const Icon = icon;
  // Equal flex gives both columns the same share of the row, with the divider between them.
  return (
    <Box sx={{ flex: 1 }}>
      <Icon sx={{ fontSize: 26, color: colors.accent }} />
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.darkGreen }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 12, color: colors.olive }}>{label}</Typography>
    </Box>
  );
}

/**
 * Carries its own bottom margin because the chart below it is given none.
 */
const _cardTitle = { mb: 1.5, fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
