import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import { colors } from '../toolkit/colors';
import { type Curve, Entrance } from '../toolkit/entrance';

export interface SuccessMarkProps {
  /** The size of the check; the pale green circle keeps 30 of room around it. */
  size: number;
  /** How long the elastic scale-in lasts, in milliseconds. */
  duration: number;
  /** The check's colour; the accent unless given. */
  color?: string;
  /** How it scales in; with a spring unless given. */
  curve?: Curve;
}

/** The mark at the top of a result page: a check in a pale green circle, scaling in. */
export function SuccessMark({
  size,
  duration,
  color = colors.accent,
  curve = 'elastic',
}: SuccessMarkProps) {
  return (
    <Entrance scale={0} duration={duration} curve={curve}>
      <Box
        sx={{
          width: size + 60,
          height: size + 60,
          borderRadius: '50%',
          backgroundColor: colors.paleGreen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CheckCircle sx={{ fontSize: size, color }} />
      </Box>
    </Entrance>
  );
}
