// The colours of the reservations' pages beyond the app's named ones.

/** The red of a cancellation: its action text and its buttons. */
export const cancelRed = '#EF4444';
/** The pale red fill of the details page's cancel button, and its frame. */
export const paleRed = '#FEF2F2';
export const paleRedBorder = '#FCA5A5';
/** The slate of the segment control's track and of the cancellation's summary. */
export const slate = '#F1F5F9';
