import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { colors } from '../toolkit';

/** An icon in the accent, centred in a pale green circle `size` across, at half its size. */
export function IconBadge({
  icon: Icon,
  size,
}: {
  icon: ComponentType<SvgIconProps>;
  size: number;
}) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: colors.paleGreen,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ fontSize: size / 2, color: colors.accent }} />
    </Box>
  );
}
