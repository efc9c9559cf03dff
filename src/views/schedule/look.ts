// The colours of the court schedule's pages beyond the app's named ones.

/** The deep green of a marked date, a chosen time and the confirming button. */
export const deepGreen = '#022C22';
/** Plain grey, for labels and the times of matches. */
export const grey = '#9E9E9E';
/** The darker grey of secondary lines. */
export const darkGrey = '#757575';
/** The darkest grey, for the longer texts. */
export const darkerGrey = '#616161';
