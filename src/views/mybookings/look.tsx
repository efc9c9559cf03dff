import Box from '@mui/material/Box';
import { colors } from '../../toolkit';

// Looks the pages of the player's bookings share.

/** An app bar's title, bold at 18. */
export function BarTitle({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ fontSize: 18, fontWeight: 700, color: colors.darkGreen }}>
      {text}
    </Box>
  );
}

/** The map placeholder the details and venue pages show. */
export const mapPlaceholderUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=800&q=70';
/** The portrait every joined player shows. */
export const playerPortraitUrl = 'https://i.pravatar.cc/100?img=15';
