// Looks the pages of the player's bookings share.

/** The pages' app-bar titles: bold at 18. */
export const barTitle = { fontSize: 18, fontWeight: 700 } as const;

/** The map placeholder the details and venue pages show. */
export const mapPlaceholderUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=800&q=70';
/** The portrait every joined player shows. */
export const playerPortraitUrl = 'https://i.pravatar.cc/100?img=15';
