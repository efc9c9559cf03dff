/*
 * Lays out one reservation as a column of cards over a single action at the foot. Everything about
 * the booking comes from the reservation passed in, while the map picture, the address and the
 * popularity figures are constants shared by all venues. The page keeps no state; the
 * reservation's status alone decides which action is offered. Cancelling is handed on to the
 * confirmation page, which receives the same reservation.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Group from '@mui/icons-material/Group';
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { mapPictureUrl, type ReservationModel, ReservationStatus } from '../../models/reservations';
import {
  colors,
  Entrance,
  LazyBarChart,
  NetImage,
  Page,
  TopBar,
  useMessages,
  useNavigator,
  wholeDollars,
} from '../../toolkit';
import type { AxisLabels, BarSeries, ChartRow } from '../../toolkit/charts';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { CancelConfirmationScreen } from './cancel';
import { cancelRed, paleRed, paleRedBorder } from './look';

/**
 * One reservation: its picture, date, time, format and what was paid, where the venue is and
 * how busy it gets. At the foot, an upcoming one can be cancelled; a previous one booked again.
 */
export function ReservationDetailsScreen({ reservation }: { reservation: ReservationModel }) {
  const nav = useNavigator();
  const messages = useMessages();

  // Picks the action by status: upcoming gets the cancel button, and any other status falls
  // through to "Book Again", so a status added later would land there too.
  function _buildActionButton() {
    if (reservation.status === ReservationStatus.upcoming) {
      // Nothing is cancelled by this press. It puts the confirmation on top of this page, so
      // keeping the reservation there comes back here.
      return (
        <Button
          variant="outlined"
          fullWidth
          onClick={() => nav.push(<CancelConfirmationScreen reservation={reservation} />)}
          sx={_cancelButton}
        >
          Cancel Reservation
        </Button>
      );
    }
    // Pressing this shows a message and leaves the page stack as it is.
    return (
      <BookingButton
        label="Book Again"
        onPressed={() => messages.show('Redirecting to booking...')}
      />
    );
  }

  // The cards come in from top to bottom at 0, 100, 200 and 300 ms, and the action last at 400.
  // The wrapper around the action takes a flex of 1 so that the button fills the width of the
  // foot.
  return (
    <Page
      appBar={<TopBar title="Reservation Details" />}
      bottom={
        <ButtonFoot sx={{ px: 2 }}>
          <Entrance fade scale={0.9} delay={400} sx={{ flex: 1 }}>
            {_buildActionButton()}
          </Entrance>
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 1 }}>
        <Entrance fade>
          <UniversalContainer
            sx={_gap}
            child={
              <NetImage
                src={reservation.imageUrl}
                alt={reservation.venueName}
                height={200}
                radius={12}
              />
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <UniversalContainer
            sx={_gap}
            child={
              <Box sx={{ p: 1 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                  <Typography component="h2" sx={_venueName}>
                    {reservation.venueName}
                  </Typography>
                  <Box sx={_numberPill}>{reservation.id}</Box>
                </Box>
                <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 2.5 }}>
                  {_buildDetailItem(CalendarToday, 'Date', reservation.date)}
                  {_buildDetailItem(AccessTime, 'Time', reservation.time)}
                  {_buildDetailItem(Group, 'Players', reservation.players)}
                </Box>
                <Divider sx={{ my: 2, borderColor: colors.fieldBorder }} />
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  <Typography sx={{ flex: 1, fontSize: 16, color: colors.grey }}>
                    Total Paid
                  </Typography>
                  <Typography sx={{ fontSize: 24, fontWeight: 700, color: colors.accent }}>
                    {wholeDollars(reservation.price)}
                  </Typography>
                </Box>
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <UniversalContainer
            sx={_gap}
            child={
              <Box sx={{ p: 1 }}>
                <Typography component="h2" sx={_cardTitle}>
                  Location
                </Typography>
                <NetImage src={mapPictureUrl} alt="Map of the venue" height={150} radius={12} />
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1.5 }}>
                  <LocationOn sx={{ fontSize: 20, color: colors.darkerGrey }} />
                  <Typography sx={{ fontSize: 14, color: colors.darkerGrey }}>
                    {_address}
                  </Typography>
                </Box>
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={300}>
          <UniversalContainer
            sx={_gap}
            child={
              <Box sx={{ p: 1 }}>
                <Typography component="h2" sx={_cardTitle}>
                  Venue Popularity
                </Typography>
                <LazyBarChart
                  label="How busy the venue is through the day, from 6am to 10pm"
                  height={150}
                  data={_popularity}
                  yRange={[0, 10]}
                  bottom={_hourLabels}
                  bars={_popularityBars}
                />
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** One of the three facts under the name: an icon over a grey label over the value in bold. */
function _buildDetailItem(Icon: ComponentType<SvgIconProps>, label: string, value: string) {
  // The icon arrives as a component, not as a drawn element, so that its size and colour are set
  // here and stay the same for all three facts. The parameter has a capital letter because JSX
  // would read a lower-case name as an HTML tag.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Icon sx={{ fontSize: 24, color: colors.grey }} />
      <Typography sx={{ mt: 0.5, fontSize: 12, color: colors.grey }}>{label}</Typography>
      <Typography sx={{ mt: 0.25, fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The same address for every venue. */
const _address = '123 Sports Avenue, City Center';

/** How busy the venue is, out of 10, at nine times of day (x = 0 is 6am, then every 2 hours). */
const _popularity: readonly ChartRow[] = [2, 3, 5, 4, 7, 9, 8, 5, 2].map((busy, x) => ({
  x,
  busy,
}));
/**
 * One name for each of the nine rows, matched by position: x = 4 stands for 6 + 2 × 4 = 14 hours,
 * which is "2pm". Every second name is left blank, which gives the others room. Adding or removing
 * a row in the figures means changing this list as well.
 */
const _hourLabels: AxisLabels = {
  names: ['6am', '', '10am', '', '2pm', '', '6pm', '', '10pm'],
  size: 22,
  fontSize: 10,
  color: colors.grey,
};
/**
 * The key has to be the name of the field in the chart rows, as that is where the bar heights come
 * from. The chart's range is fixed at 0 to 10, so the tallest bar, 9 at x = 5 (4pm), stops short
 * of the top.
 */
const _popularityBars: readonly BarSeries[] = [
  { key: 'busy', width: 14, radius: 4, corners: 'top', color: colors.paleGreen },
];

/**
 * The space under each card, kept in one place so that the four cards stay evenly apart.
 */
const _gap = { mb: 2 } as const;
/**
 * Takes the width the number pill leaves over. Without the zero minimum width, a flex item will
 * not shrink below its longest word, and a long name could push the pill out of the card.
 */
const _venueName = {
  flex: 1,
  minWidth: 0,
  fontSize: 20,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
/**
 * Never shrinks, so beside a long venue name it is the name that gives way and the number stays
 * whole.
 */
const _numberPill = {
  flexShrink: 0,
  px: 1.25,
  py: 0.5,
  borderRadius: '12px',
  backgroundColor: colors.accent,
  color: colors.white,
  fontSize: 14,
  fontWeight: 700,
} as const;
/**
 * Shared by the location and popularity cards, whose headings sit directly above a picture and a
 * chart.
 */
const _cardTitle = {
  mb: 1.5,
  fontSize: 16,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
/**
 * Material UI sets button text in capitals and gives outlined buttons a different background and
 * border on hover. The text transform turns off the first, and the hover rule repeats the resting
 * colours to hold off the second. A change to the background or border therefore has to be made in
 * both places.
 */
const _cancelButton = {
  height: 54,
  borderRadius: '16px',
  fontSize: 16,
  fontWeight: 700,
  textTransform: 'none',
  color: cancelRed,
  backgroundColor: paleRed,
  border: `1px solid ${paleRedBorder}`,
  '&:hover': { backgroundColor: paleRed, border: `1px solid ${paleRedBorder}` },
} as const;
