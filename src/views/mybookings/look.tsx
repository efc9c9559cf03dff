import { colors, withOpacity } from '../../toolkit';

// Looks the pages of the player's bookings share.

/** The pages' app-bar titles: bold at 18. */
export const barTitle = { fontSize: 18, fontWeight: 700 } as const;

/** The map placeholder the details and venue pages show. */
export const mapPlaceholderUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=800&q=70';
/** The portrait every joined player shows. */
export const playerPortraitUrl = 'https://i.pravatar.cc/100?img=15';

/** The full-width button at the foot of a page's cards. */
export const buttonLook = {
  height: 52,
  borderRadius: '14px',
  fontSize: 16,
  fontWeight: 700,
} as const;
/** A button that waits for a choice: pale green. */
export const paleDisabled = {
  background: colors.paleGreenBorder,
  foreground: withOpacity(colors.darkGreen, 0.4),
} as const;
