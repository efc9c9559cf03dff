import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { colors } from '../toolkit';

export interface WhenBlockProps {
  /** The start time, in bold: "14:00". */
  time: string;
  /** The day, small: "Today". */
  day: string;
  /** The day above the time rather than below it. */
  dayFirst?: boolean;
}

/** The day and the start time of a booking or a session, in a pale box at a card's left. */
export function WhenBlock({ time, day, dayFirst = false }: WhenBlockProps) {
  const timeText = (
    <Typography component="span" sx={_time}>
      {time}
    </Typography>
  );
  const dayText = (
    <Typography component="span" sx={_day}>
      {day}
    </Typography>
  );
  return (
    <Box sx={_box}>
      {dayFirst ? dayText : timeText}
      {dayFirst ? timeText : dayText}
    </Box>
  );
}

const _box = {
  flexShrink: 0,
  boxSizing: 'border-box',
  width: 72,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 0.25,
  py: 1.25,
  borderRadius: '12px',
  backgroundColor: colors.background,
  border: `1px solid ${colors.fieldBorder}`,
} as const;
const _time = { display: 'block', fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
const _day = { display: 'block', fontSize: 12, fontWeight: 600, color: colors.olive } as const;
