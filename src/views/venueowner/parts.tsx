import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { OwnerBookingModel } from '../../models/owner';
import { colors } from '../../toolkit';
import { Portrait } from '../../widgets/portrait';

// The small pieces the venue owner's pages share.

/** The player of a booking: a small round portrait and the name. */
export function PlayerLine({ booking }: { booking: OwnerBookingModel }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0, mt: 0.5 }}>
      <Portrait src={booking.playerAvatarUrl} size={20} />
      <Typography noWrap sx={{ fontSize: 13, color: colors.olive }}>
        {booking.playerName}
      </Typography>
    </Box>
  );
}
