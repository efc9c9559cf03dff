// The colours of the court schedule's pages beyond the app's named ones, and the looks its
// two date rows share.

import { colors } from '../../toolkit';

/** The deep green of a marked date, a chosen time and the confirming button. */
export const deepGreen = '#022C22';

/** The day number of a date chip, in a small circle. */
export const dayNumber = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 30,
  height: 30,
  borderRadius: '50%',
  fontSize: 15,
  fontWeight: 700,
} as const;
/** The circle of the marked or chosen date: filled in yellow, the number in deep green. */
export const markedDayNumber = { backgroundColor: colors.yellow, color: deepGreen } as const;
