import Typography from '@mui/material/Typography';
import { colors } from '../../toolkit';

/** The grey of the offers' secondary texts: places, the about text, summary labels. */
export const textGrey = '#616161';

/** A bold navy heading over a section of an offer's card. */
export function SectionHeading({
  title,
  level = 'h2',
  top = 0,
}: {
  title: string;
  level?: 'h2' | 'h3';
  /** The space above it, in spacing units. */
  top?: number;
}) {
  return (
    <Typography
      component={level}
      sx={{ mt: top, mb: 1.25, fontSize: 17, fontWeight: 700, color: colors.navy }}
    >
      {title}
    </Typography>
  );
}
