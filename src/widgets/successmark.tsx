import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { colors } from '../toolkit/colors';
import { type Curve, Entrance } from '../toolkit/entrance';

export interface SuccessMarkProps {
  /** The mark; a check in a circle unless given. */
  icon?: ComponentType<SvgIconProps>;
  /** The size of the mark. */
  size: number;
  /** The room the pale green circle keeps around the mark; 30 unless given. */
  room?: number;
  /** How long the elastic scale-in lasts, in milliseconds. */
  duration: number;
  /** The check's colour; the accent unless given. */
  color?: string;
  /** How it scales in; with a spring unless given. */
  curve?: Curve;
}

/** The mark at the top of a result page: a check, or `icon`, in a pale green circle, growing in. */
export function SuccessMark({
  icon: Icon = CheckCircle,
  size,
  room = 30,
  duration,
  color = colors.accent,
  curve = 'elastic',
}: SuccessMarkProps) {
  return (
    <Entrance scale={0} duration={duration} curve={curve}>
      <Box
        sx={{
          width: size + 2 * room,
          height: size + 2 * room,
          borderRadius: '50%',
          backgroundColor: colors.paleGreen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: size, color }} />
      </Box>
    </Entrance>
  );
}
