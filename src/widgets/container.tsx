import Box, { type BoxProps } from '@mui/material/Box';
import type { ReactNode } from 'react';
import { colors } from '../toolkit/colors';

export interface UniversalContainerProps {
  child: ReactNode;
  /** Placement within the parent (flex share, width); the card's own look is fixed. */
  sx?: BoxProps['sx'];
}

/**
 * The app's card: white, corners 16, a 1-pixel border, one faint shadow falling 4 down,
 * 8 of inner spacing and 6 of space below it.
 */
export function UniversalContainer({ child, sx }: UniversalContainerProps) {
  return (
    <Box
      sx={[
        {
          boxSizing: 'border-box',
          backgroundColor: colors.white,
          borderRadius: '16px',
          border: `1px solid ${colors.cardBorder}`,
          boxShadow: `0 4px 15px 0 ${colors.cardShadow}`,
          padding: '8px',
          marginBottom: '6px',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {child}
    </Box>
  );
}
