/*
 * Shows the end of a match booking from a single prop, the court, which may be null. The headline,
 * date and time are literals, so the court's name is the one thing that varies. The card is built
 * from shared style constants, and the button at the foot leaves through the navigator's replace.
 */
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { CourtModel } from '../../models/matchfans';
import { colors, Entrance, Page, TopBar, useNavigator } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { SuccessMark } from '../../widgets/successmark';
import { SearchFansScreen } from './matchfans';
import { PrimaryButton } from './parts';

/**
 * The paid match, alone on the stack: its back arrow has nowhere to go. "Back to Home" puts a
 * new fan search in its place, again the only page.
 */
export function MatchConfirmedScreen({ court }: { court: CourtModel | null }) {
  // The button builds its SearchFansScreen at the moment of the press, so the new search starts
  // with its own state: no picks and no lit chip.
  const nav = useNavigator();
  // A null court drops the name line together with its divider, so the card then opens with the
  // date instead of a stray rule. The delays of 200, 400 and 600 bring in the text, the card and
  // the button in that order.
  return (
    <Page
      appBar={<TopBar />}
      bottom={
        <Entrance fade slide={{ y: 0.2 }} delay={600} sx={{ px: 2.5, pt: 1.5, pb: 2.5 }}>
          <PrimaryButton text="Back to Home" onPressed={() => nav.replace(<SearchFansScreen />)} />
        </Entrance>
      }
    >
      <Box sx={_column}>
        <SuccessMark size={64} room={24} duration={500} color={colors.success} />
        <Entrance fade slide={{ y: 0.2 }} delay={200}>
          <Typography component="h2" sx={_title}>
            Match Confirmed!
          </Typography>
          <Typography sx={_lead}>
            Your court is booked and invites have been sent to the players.
          </Typography>
        </Entrance>
        <Entrance fade slide={{ y: 0.2 }} delay={400} sx={{ width: '100%', mt: 4 }}>
          <UniversalContainer
            child={
              <Box sx={{ p: 1, textAlign: 'left' }}>
                {court && (
                  <>
                    <Box sx={_iconLine}>
                      <LocationOnOutlined sx={{ color: colors.info }} />
                      <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
                        {court.name}
                      </Typography>
                    </Box>
                    <Divider sx={{ my: 1.5 }} />
                  </>
                )}
                <Box sx={[_iconLine, { justifyContent: 'space-between' }]}>
                  <Box sx={_iconLine}>
                    <CalendarTodayOutlined sx={{ fontSize: 20, color: colors.info }} />
                    <Typography sx={{ fontSize: 14, color: colors.darkGreen }}>
                      Mon, 07 March
                    </Typography>
                  </Box>
                  <Box component="span" sx={_timeChip}>
                    04:00 PM
                  </Box>
                </Box>
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * minHeight, not height, centres short content yet lets the column grow when it is taller than the
 * page. The border-box sizing counts the bottom padding within the 100%; without it, even short
 * content would overflow and scroll.
 */
const _column = {
  minHeight: '100%',
  px: 2.5,
  pb: 4,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
} as const;
const _title = { mt: 3, fontSize: 24, fontWeight: 700, color: colors.darkGreen } as const;
const _lead = { mt: 1, fontSize: 15, lineHeight: 1.5, color: colors.olive } as const;
/**
 * Used twice in the date row, one inside the other: the outer line adds space-between to part the
 * date from the time, and the inner one keeps the icon beside the date.
 */
const _iconLine = { display: 'flex', alignItems: 'center', gap: 1 } as const;
/**
 * flexShrink 0 keeps the time at full width when the date beside it needs room.
 */
const _timeChip = {
  flexShrink: 0,
  px: 1,
  py: 0.5,
  borderRadius: '8px',
  backgroundColor: colors.paleGreen,
  fontSize: 12,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
