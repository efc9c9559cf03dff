import { colors } from '../../toolkit';

// The small pieces the pages of co-player connections share.

/** A chosen chip: pale green, framed and written in the accent. */
export const chosenChip = {
  backgroundColor: colors.paleGreen,
  border: `1px solid ${colors.accent}`,
  color: colors.accent,
} as const;

/** A chip not chosen: white in a light frame. */
export const idleChip = {
  backgroundColor: colors.white,
  border: `1px solid ${colors.fieldBorder}`,
  color: colors.darkGreen,
} as const;
