/*
 * Tells the player that a series is active and offers a way out. It takes no props and holds no
 * state: a badge, a heading, a sentence, a hint card and a button come in one after another on
 * rising delays. The back arrow and the button at the foot share one handler, so both exits behave
 * alike.
 */
import EventAvailable from '@mui/icons-material/EventAvailable';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  BackButton,
  colors,
  Entrance,
  Page,
  TopBar,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { BookingButton } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';

/**
 * The page after a series is paid, on top of its review. Its back arrow and "Back to
 * Dashboard" both leave the whole feature for the home page.
 */
export function RecurringSuccessScreen() {
  const nav = useNavigator();
  // A single pop would only uncover the review of a series that is already paid, so both exits
  // drop every page above the first.
  const home = () => nav.popToFirst();
  // The delays of 0, 300, 500, 600 and 700 ms set the order in which the parts appear. The page
  // body is made a flex column because the content's own flex of 1 only has an effect inside one.
  return (
    <Page
      appBar={<TopBar leading={<BackButton onPressed={home} />} />}
      bodySx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={_column}>
        <Entrance scale={0} duration={500} curve="overshoot">
          <Box sx={_circle}>
            <EventAvailable sx={{ fontSize: 64, color: colors.success }} />
          </Box>
        </Entrance>
        <Entrance fade delay={300}>
          <Typography component="h1" sx={{ mt: 4, fontSize: 26, fontWeight: 700 }}>
            Subscription Active!
          </Typography>
        </Entrance>
        <Entrance fade delay={500}>
          <Typography sx={{ mt: 1.5, fontSize: 15, lineHeight: 1.5, color: colors.olive }}>
            Your recurring booking has been successfully set up. Your upcoming schedule has been
            synced.
          </Typography>
        </Entrance>
        <Box sx={{ flex: 1, minHeight: 32 }} />
        <Entrance fade delay={600} sx={{ width: '100%' }}>
          <UniversalContainer
            sx={{ mb: 2 }}
            child={
              <Box
                sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1, textAlign: 'left' }}
              >
                <InfoOutlined sx={{ fontSize: 22, color: colors.accent }} />
                <Typography sx={{ fontSize: 13, lineHeight: 1.45, color: colors.darkGreen }}>
                  You can modify or pause your subscription anytime from the Recurring Bookings
                  dashboard.
                </Typography>
              </Box>
            }
          />
        </Entrance>
        <Entrance fade delay={700} sx={{ width: '100%' }}>
          <BookingButton label="Back to Dashboard" onPressed={home} />
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * Takes the full height of the page body, so that the growing spacer between text and card can
 * push the card and the button to the foot. On a short screen the spacer still keeps 32 px. The
 * centred text is inherited, which is why the hint card sets its own back to the left.
 */
const _column = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  px: 3,
  pt: 6,
  pb: 3,
  textAlign: 'center',
  color: colors.darkGreen,
} as const;
/**
 * The 64 px icon sits in the middle of the 120 px circle, leaving 28 px on each side.
 */
const _circle = {
  width: 120,
  height: 120,
  borderRadius: '50%',
  backgroundColor: withOpacity(colors.success, 0.1),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
