import { colors } from '../../toolkit';

/** The heading of a section of a court's pages ("About Court", "Peak Hours Analysis"). */
export const sectionHeading = {
  mt: 3,
  mb: 1.25,
  fontSize: 18,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
