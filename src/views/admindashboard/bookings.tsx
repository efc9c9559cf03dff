/*
 * Shows the shared bookings as a plain list under a notice with their total. The page keeps no
 * state and changes no record; it reads the array at each drawing, and the notice and the cards
 * use the same array, so the total covers just the bookings listed.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AdminBookingModel } from '../../models/admin';
import { colors, dollars, Entrance, Page, TopBar, withOpacity } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { MoneyRow } from '../../widgets/moneyrow';
import { NoticeCard } from '../../widgets/notice';
import { bookingIdText, volumeText } from './rules';
import { _globalBookings } from './samples';

/** Every booking on the platform with what they come to. It only shows: nothing takes a tap. */
export function AdminBookingsScreen() {
  // Each card comes in 50 after the one before, so four cards start at 0, 50, 100 and 150. The
  // delay grows with the list and has no upper limit.
  return (
    <Page appBar={<TopBar title="Platform Bookings" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.1 }}>
        <NoticeCard text={volumeText(_globalBookings)} />
      </Entrance>
      {_globalBookings.map((booking, index) => (
        <Entrance key={booking.id} fade slide={{ x: 0.15 }} delay={index * 50}>
          {_buildBookingCard(booking)}
        </Entrance>
      ))}
    </Page>
  );
}

/** One booking: its number and date, who booked which court, and the amount. */
function _buildBookingCard(booking: AdminBookingModel) {
  // Amounts are written with cents, 45 as "$45.00".
  return (
    <UniversalContainer
      child={
        <Box sx={{ p: 0.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mb: 0.5, px: 0.5 }}>
            <Typography sx={_id}>{bookingIdText(booking)}</Typography>
            <Typography sx={{ fontSize: 12, color: colors.olive }}>{booking.date}</Typography>
          </Box>
          <MoneyRow
            icon={CheckCircleOutlined}
            tint={colors.success}
            fill={withOpacity(colors.success, 0.1)}
            title={booking.userName}
            subtitle={booking.courtName}
            amount={dollars(booking.amount)}
            amountColor={colors.darkGreen}
          />
        </Box>
      }
    />
  );
}

/**
 * flex 1 makes the number take the free width, which pushes the date to the right edge.
 */
const _id = {
  flex: 1,
  fontSize: 12,
  fontWeight: 700,
  letterSpacing: 0.5,
  color: colors.olive,
} as const;
