// The colours of the team pages beyond the app's named ones, and the looks their pages share.

import { colors, withOpacity } from '../../toolkit';

/** The deep green of the teams' buttons, the players' bar and the reached steps. */
export const deepGreen = '#022C22';
/** The pale red behind the details page's round icons and its confirmed box. */
export const paleRed = withOpacity(colors.error, 0.1);
/** The ring of a radio row not chosen. */
export const lightGrey = '#BDBDBD';

/** The small round dot between a host's name and matches. */
export const dot = {
  width: 6,
  height: 6,
  borderRadius: '50%',
  backgroundColor: colors.grey,
  flexShrink: 0,
} as const;

/** A pale box of an input or a shown value: corners 12, a 1-pixel light green frame. */
export const fieldBox = {
  boxSizing: 'border-box',
  backgroundColor: colors.background,
  border: `1px solid ${colors.fieldBorder}`,
  borderRadius: '12px',
} as const;

/** A small deep green button with a white bold label; its size and corners are its own. */
export const deepPill = {
  minWidth: 0,
  backgroundColor: deepGreen,
  color: colors.white,
  fontWeight: 700,
  '&:hover': { backgroundColor: deepGreen },
} as const;

/** A progress bar's look: its height, corners 4, the light green track and its fill. */
export function fillBar(height: number, fill: string) {
  return {
    height,
    borderRadius: '4px',
    backgroundColor: colors.fieldBorder,
    '& .MuiLinearProgress-bar': { borderRadius: '4px', backgroundColor: fill },
  } as const;
}
