/*
 * Shows the closing page of match creation, whose parts enter one after another by growing delays.
 * It takes no props and reads no match, so its words are the same whatever was set up before. Both
 * ways out share one function that empties the page stack down to its first page.
 */
import LinkRounded from '@mui/icons-material/LinkRounded';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { BackButton, colors, Entrance, Page, TopBar, useNavigator } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { CustomButton } from '../../widgets/custombutton';
import { SuccessMark } from '../../widgets/successmark';

/**
 * The page after a match is made, alone above the first page. Its back arrow and "Back to
 * Dashboard" both go back there; the match's link is the same for every match.
 */
export function MatchCreatedSuccessScreen() {
  const nav = useNavigator();
  // Going to the first page, not one step back, makes the result independent of how many pages lie
  // beneath this one.
  const home = () => nav.popToFirst();
  return (
    <Page
      appBar={<TopBar leading={<BackButton onPressed={home} />} background="transparent" />}
      bodySx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={_column}>
        <SuccessMark icon={Verified} size={72} duration={600} />
        <Entrance fade slide={{ y: 0.3 }}>
          <Typography component="h1" sx={{ mt: 4, fontSize: 28, fontWeight: 800 }}>
            Match Created!
          </Typography>
        </Entrance>
        <Entrance fade slide={{ y: 0.3 }} delay={200}>
          <Typography sx={{ mt: 1.5, fontSize: 15, lineHeight: 1.5, color: colors.olive }}>
            Your court is booked and your match is live. Get ready to play!
          </Typography>
        </Entrance>
        <Entrance fade slide={{ y: 0.3 }} delay={400} sx={{ width: '100%', mt: 4 }}>
          <UniversalContainer
            child={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 1 }}>
                <LinkRounded sx={{ fontSize: 22, color: colors.darkGrey }} />
                <Typography noWrap sx={_link}>
                  {matchLink}
                </Typography>
                <Button onClick={_copyNothing} sx={_copy}>
                  COPY
                </Button>
              </Box>
            }
          />
        </Entrance>
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <Entrance fade slide={{ y: 0.3 }} delay={500} sx={{ width: '100%' }}>
          <CustomButton label="Back to Dashboard" onPressed={home} />
        </Entrance>
      </Box>
    </Page>
  );
}

/** The match's share link: the app's address and the one match path. */
export const matchLink = 'https://tarvello.app/m/1x9f';

/** "COPY" copies nothing yet and says nothing. */
function _copyNothing() {}

/**
 * `flex: 1` stretches the column over the page body, which is a flex column itself. That leaves
 * free height for the spacer above the last button, which pushes the button to the bottom and
 * never shrinks below 24.
 */
const _column = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  px: 3,
  pt: 4,
  pb: 3,
  textAlign: 'center',
  color: colors.darkGreen,
} as const;
/**
 * Takes the width that the icon and the button leave over. With `minWidth: 0` and `noWrap` a long
 * link is cut short instead of pushing the button out of the row. The left alignment undoes the
 * centring inherited from the column.
 */
const _link = {
  flex: 1,
  minWidth: 0,
  textAlign: 'left',
  fontSize: 14,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
/**
 * `minWidth: 0` lifts the minimum width that Material UI gives its buttons, so this one is only as
 * wide as its word needs.
 */
const _copy = { fontWeight: 700, fontSize: 14, color: colors.accent, minWidth: 0 } as const;
