import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BackButton, colors, Entrance, Page, TopBar, useNavigator } from '../../toolkit';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { SuccessMark } from '../../widgets/successmark';

/**
 * The page after the slots are paid, on top of the checkout. Its back arrow and "Back to Home"
 * both leave the whole booking for the home page.
 */
export function BookingSuccessScreen() {
  const nav = useNavigator();
  const home = () => nav.popToFirst();
  return (
    <Page
      appBar={<TopBar leading={<BackButton onPressed={home} />} />}
      bottom={
        <Entrance fade delay={700}>
          <ButtonFoot>
            <BookingButton label="Back to Home" onPressed={home} />
          </ButtonFoot>
        </Entrance>
      }
      bodySx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: 3,
          pb: 4,
          textAlign: 'center',
        }}
      >
        <SuccessMark size={80} duration={600} color={colors.success} curve="overshoot" />
        <Entrance fade delay={300}>
          <Typography
            component="h1"
            sx={{ mt: 4, fontSize: 26, fontWeight: 700, color: colors.darkGreen }}
          >
            Booking Confirmed!
          </Typography>
        </Entrance>
        <Entrance fade delay={500}>
          <Typography
            sx={{ mt: 1.5, maxWidth: 320, fontSize: 15, lineHeight: 1.5, color: colors.olive }}
          >
            Your court slots have been successfully reserved. A confirmation email has been sent to
            you.
          </Typography>
        </Entrance>
      </Box>
    </Page>
  );
}
