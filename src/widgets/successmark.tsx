import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import { colors } from '../toolkit/colors';
import { Entrance } from '../toolkit/entrance';

export interface SuccessMarkProps {
  /** The size of the check; the pale green circle keeps 30 of room around it. */
  size: number;
  /** How long the elastic scale-in lasts, in milliseconds. */
  duration: number;
}

/** The mark at the top of a result page: the accent check in a pale green circle, scaling in. */
export function SuccessMark({ size, duration }: SuccessMarkProps) {
  return (
    <Entrance scale={0} duration={duration} curve="elastic">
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
        <CheckCircle sx={{ fontSize: size, color: colors.accent }} />
      </Box>
    </Entrance>
  );
}
