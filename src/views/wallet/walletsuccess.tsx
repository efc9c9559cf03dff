/*
 * Shows a closing message for a wallet action: a success mark, then a title, a message and a
 * button that come in one after another. Both texts arrive as props and are shown as given, so the
 * caller decides what is being reported. The page keeps no state, and its one action goes through
 * the navigator.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { colors, Entrance, Page, TopBar, useNavigator } from '../../toolkit';
import { SuccessMark } from '../../widgets/successmark';
import { WalletDashboardScreen } from './wallet';
import { PrimaryButton } from './walletwidgets';

export interface WalletSuccessScreenProps {
  title: string;
  message: string;
}

/**
 * The result of a top-up or transfer, right above the first page: its back arrow returns
 * there, and "Back to Wallet" puts a new dashboard in its place.
 */
export function WalletSuccessScreen({ title, message }: WalletSuccessScreenProps) {
  const nav = useNavigator();
  // The entrances are staggered by their delays: title at once, message at 200, button at 400. The
  // minimum height centres short content yet lets a long message grow the page.
  return (
    <Page appBar={<TopBar background="transparent" />}>
      <Box
        sx={{
          minHeight: '100%',
          px: 3,
          pb: 7,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <SuccessMark size={100} duration={600} />
        <Entrance fade slide={{ y: 0.3 }}>
          <Typography
            component="h2"
            sx={{ mt: 4, fontSize: 28, fontWeight: 900, color: colors.darkGreen }}
          >
            {title}
          </Typography>
        </Entrance>
        <Entrance fade delay={200}>
          <Typography sx={_messageText}>{message}</Typography>
        </Entrance>
        <Entrance fade delay={400} sx={{ width: '100%' }}>
          <PrimaryButton
            label="Back to Wallet"
            onPressed={() => nav.replace(<WalletDashboardScreen />)}
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * The message can hold a long unbroken word, so it may break anywhere to stay within the 340
 * width.
 */
const _messageText = {
  mt: 1.5,
  mb: 5,
  maxWidth: 340,
  fontSize: 16,
  lineHeight: 1.5,
  color: colors.olive,
  overflowWrap: 'anywhere',
} as const;
