import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BackButton, colors, Entrance, Page, TopBar, useNavigator } from '../../toolkit';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { SuccessMark } from '../../widgets/successmark';

/**
 * The page after a coach's hour is paid, on top of the checkout. Its back arrow and "Back to
 * Home" both leave the whole booking for the home page.
 */
export function CoachBookingSuccessScreen() {
  const nav = useNavigator();
  const home = () => nav.popToFirst();
  return (
    <Page
      appBar={<TopBar leading={<BackButton onPressed={home} />} />}
      bottom={
        <Entrance fade delay={600}>
          <ButtonFoot>
            <BookingButton label="Back to Home" onPressed={home} />
          </ButtonFoot>
        </Entrance>
      }
      bodySx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={_body}>
        <SuccessMark size={80} duration={600} color={colors.success} curve="overshoot" />
        <Entrance fade scale={0.9} delay={250}>
          <Typography
            component="h1"
            sx={{ mt: 4, fontSize: 26, fontWeight: 700, color: colors.darkGreen }}
          >
            Training Booked!
          </Typography>
        </Entrance>
        <Entrance fade scale={0.9} delay={400}>
          <Typography
            sx={{ mt: 1.5, maxWidth: 320, fontSize: 15, lineHeight: 1.5, color: colors.olive }}
          >
            Your session with the trainer has been successfully scheduled. Details have been emailed
            to you.
          </Typography>
        </Entrance>
      </Box>
    </Page>
  );
}

const _body = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  px: 3,
  pb: 4,
  textAlign: 'center',
} as const;
