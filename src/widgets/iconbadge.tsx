import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { colors } from '../toolkit';

export interface IconBadgeProps {
  icon: ComponentType<SvgIconProps>;
  /** The circle's width and height. */
  size: number;
  /** The icon's size; half the circle's unless given. */
  iconSize?: number;
  /** The circle's fill; the pale green unless given. */
  fill?: string;
  /** The icon's colour; the accent unless given. */
  color?: string;
}

/** An icon centred in a circle: by default the accent on pale green, at half the circle's size. */
export function IconBadge({
  icon: Icon,
  size,
  iconSize = size / 2,
  fill = colors.paleGreen,
  color = colors.accent,
}: IconBadgeProps) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ fontSize: iconSize, color }} />
    </Box>
  );
}
