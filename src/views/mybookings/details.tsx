/*
 * Draws one booking from the model it is handed, as a column of cards with a single button under
 * them. The booking's status picks that button: an upcoming one gets the cancel button, which runs
 * a timed wait, then a message and a step back; any other status gets a button that pushes the
 * venue page with the booking's venue name. The module-level builders turn the booking's fields
 * into markup and hold no state, so the busy flag is the one piece of state the screen keeps
 * itself. Nothing here writes to the booking.
 */
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { memberName } from '../../models/enums';
import { type BookingModel, BookingStatus } from '../../models/mybookings';
import {
  BusyButton,
  colors,
  delay,
  Entrance,
  NetImage,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { BookingButton } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { barTitle, mapPlaceholderUrl, playerPortraitUrl } from './look';
import { rupees } from './rules';
import { VenueDetailsScreen } from './venue';

/**
 * One booking: its place and time, who has joined, its status and amount, and the way to cancel
 * it while it is to come, or to book its venue again.
 */
export function BookingDetailsScreen({ booking }: { booking: BookingModel }) {
  const nav = useNavigator();
  // Called as a function after the wait, so that it answers for that moment and not for the render
  // in which the tap happened.
  const mounted = useMounted();
  const messages = useMessages();
  // True from the tap until the wait ends. The button takes it as `isBusy` and is disabled
  // meanwhile, which keeps a second tap from starting a second wait and a second pop.
  const [_isProcessing, setIsProcessing] = useState(false);

  /** Cancels the booking with the venue; the list keeps it as it was. */
  async function _handleAction() {
    // Set before the await, so the button turns busy at the tap and not a second later.
    setIsProcessing(true);
    await delay(1000);
    // The player may have gone back during the wait. Without this return the message would show on
    // another page, and the pop could close the list that is by then on top.
    if (!mounted()) return;
    setIsProcessing(false);
    // The message outlives this page: it is shown before the pop and still stands over the list
    // afterwards.
    messages.show('Action completed successfully.', {
      background: colors.success,
      floating: true,
    });
    nav.pop();
  }

  // The sections come in from top to bottom: the map at once, the next four at delays of 100, 200,
  // 300 and 400. The players and the rows are built by plain function calls, not as components, so
  // a hook placed in them would belong to this screen.
  return (
    <Page appBar={<TopBar title="Booking Details" titleSx={barTitle} />}>
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade>
          <UniversalContainer
            sx={_card}
            child={<NetImage src={mapPlaceholderUrl} alt="Map" height={180} radius={12} />}
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <UniversalContainer
            sx={_card}
            child={
              <Box sx={{ p: 1 }}>
                <Typography
                  component="h2"
                  sx={{ fontSize: 20, fontWeight: 700, mb: 0.5, color: colors.darkGreen }}
                >
                  {booking.title}
                </Typography>
                <IconLine icon={ApartmentOutlined} text={booking.venueName} size={14} />
                <IconLine icon={CalendarTodayOutlined} text={booking.timeSlot} size={14} />
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <UniversalContainer sx={_card} child={_buildPlayers(booking)} />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={300}>
          <UniversalContainer
            sx={_card}
            child={
              <Box sx={{ p: 1 }}>
                <Typography component="h2" sx={_heading}>
                  Payment &amp; Status
                </Typography>
                {_buildRow('Booking Status', memberName(booking.status).toUpperCase())}
                {_buildRow('Amount', rupees(booking.amount))}
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={400}>
          <Box sx={{ mt: 1.5 }}>
            {booking.status === BookingStatus.upcoming ? (
              <BusyButton
                label="Cancel Booking"
                onPressed={_handleAction}
                isBusy={_isProcessing}
                spinnerSize={20}
                spinnerColor={colors.error}
                background={withOpacity(colors.error, 0.1)}
                foreground={colors.error}
                sx={_cancelButton}
              />
            ) : (
              <BookingButton
                label="Book Again"
                onPressed={() => nav.push(<VenueDetailsScreen venueName={booking.venueName} />)}
              />
            )}
          </Box>
        </Entrance>
      </Box>
    </Page>
  );
}

/** Who has joined, one portrait each, or the line that nobody has yet. */
function _buildPlayers(booking: BookingModel) {
  // `playersJoined` alone decides the portraits; `maxPlayers` appears only in the fraction and
  // caps nothing. With 6 joined, six list items are made from the indexes 0 to 5; with 0 of 4, the
  // heading reads "0/4" and the italic line replaces the list.
  return (
    <Box sx={{ p: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Typography component="h2" sx={_heading}>
          Players Joined
        </Typography>
        <Typography sx={{ fontSize: 15, fontWeight: 600, color: colors.accent }}>
          {`${booking.playersJoined}/${booking.maxPlayers}`}
        </Typography>
      </Box>
      {booking.playersJoined < 1 ? (
        <Typography sx={{ fontSize: 14, fontStyle: 'italic', color: colors.olive }}>
          No players joined yet.
        </Typography>
      ) : (
        <Box role="list" aria-label="Players" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {Array.from({ length: booking.playersJoined }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the players are alike
            <Box role="listitem" key={index}>
              <NetImage
                src={playerPortraitUrl}
                alt="Player"
                circle
                width={40}
                height={40}
                kind="portrait"
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** A label at the left, its value in bold at the right. */
function _buildRow(label: string, value: string) {
  // Both arguments arrive as finished text. The caller does the formatting, so a cancelled booking
  // comes in as "CANCELLED" and the amount has already been through `rupees`.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1.25 }}>
      <Typography sx={{ fontSize: 14, color: colors.olive }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.darkGreen }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The gap under each card. It is declared below the functions that read it, which works because
 * they read it while rendering, after the whole module has run.
 */
const _card = { mb: 1.5 } as const;
/**
 * Shared by the players and payment headings; the booking's own title is set larger, at 20, in its
 * card.
 */
const _heading = { fontSize: 16, fontWeight: 700, color: colors.darkGreen, mb: 1 } as const;
/** "Cancel Booking": red on its pale tint, framed in red, as large as the booking buttons. */
const _cancelButton = {
  height: 54,
  borderRadius: '16px',
  fontSize: 16,
  fontWeight: 700,
  border: `1px solid ${colors.error}`,
} as const;
