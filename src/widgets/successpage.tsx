import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BackButton, colors, Entrance, Page, TopBar, useNavigator } from '../toolkit';
import { BookingButton, ButtonFoot } from './booking';
import { SuccessMark } from './successmark';

/**
 * The page after a booking is paid, over its checkout: a green check, the heading and a line
 * under it, and "Back to Home". Its back arrow and the button both leave the whole booking for
 * the home page.
 */
export function BookedSuccessPage({ title, message }: { title: string; message: string }) {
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
      <Box sx={_body}>
        <SuccessMark size={80} duration={600} color={colors.success} curve="overshoot" />
        <Entrance fade delay={300}>
          <Typography component="h1" sx={_title}>
            {title}
          </Typography>
        </Entrance>
        <Entrance fade delay={500}>
          <Typography sx={_message}>{message}</Typography>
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
const _title = { mt: 4, fontSize: 26, fontWeight: 700, color: colors.darkGreen } as const;
const _message = {
  mt: 1.5,
  maxWidth: 320,
  fontSize: 15,
  lineHeight: 1.5,
  color: colors.olive,
} as const;
