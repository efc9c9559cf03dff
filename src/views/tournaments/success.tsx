/*
 * Confirms a registration with a mark, a title, a short text and a button, the last two fading in
 * at 200 and 400 ms. It takes no props and keeps no state, so it reads the same for every
 * tournament, and both ways out run one handler.
 */
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BackButton, colors, Entrance, Page, TopBar, useNavigator } from '../../toolkit';
import { SuccessMark } from '../../widgets/successmark';
import { PrimaryButton } from './parts';

/**
 * The page after a registration, alone above the first page. Its back arrow and "Back to
 * Dashboard" both go back there.
 */
export function TournamentSuccessScreen() {
  const nav = useNavigator();
  // Goes to the first page rather than one step back, so the result does not depend on what lies
  // in between.
  const home = () => nav.popToFirst();
  return (
    <Page
      appBar={<TopBar leading={<BackButton onPressed={home} />} background="transparent" />}
      bodySx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={_column}>
        <SuccessMark icon={EmojiEvents} size={100} room={32} duration={600} />
        <Typography component="h1" sx={_title}>
          Registration Confirmed!
        </Typography>
        <Entrance fade delay={200}>
          <Typography sx={_text}>
            You have successfully enrolled in the tournament. Prepare your gear and get ready to
            compete!
          </Typography>
        </Entrance>
        <Entrance fade delay={400} sx={{ width: '100%', mt: 6 }}>
          <PrimaryButton text="Back to Dashboard" onPressed={home} />
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * Fills the height left in the body, which the page lays out as a column; without that there would
 * be no spare room to centre in. The title inherits the dark green, and the text sets its own
 * colour.
 */
const _column = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  p: 3,
  textAlign: 'center',
  color: colors.darkGreen,
} as const;
const _title = { mt: 4, fontSize: 28, fontWeight: 900, lineHeight: 1.25 } as const;
const _text = { mt: 2, fontSize: 16, lineHeight: 1.5, color: colors.olive } as const;
