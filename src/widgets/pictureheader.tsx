import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { colors, withOpacity } from '../toolkit';

export interface PictureHeaderProps {
  /** The header's height while shown in full, its bar included. */
  height: number;
  /** What fills the header under its bar, sized to the header: a picture, maybe with margins. */
  picture: ReactNode;
  /** What stands at the bar's start: a back button, mostly in a `Circled`. */
  leading: ReactNode;
  /** What stands between the start and the actions. */
  title?: ReactNode;
  /** What stands at the bar's end. */
  actions?: ReactNode;
}

/**
 * The tall picture header of a details page, to be the first thing of its `Page`'s body: as the
 * body scrolls the picture goes away under a bar that stays pinned at the top and fills with the
 * page's colour as the picture leaves it.
 */
export function PictureHeader({ height, picture, leading, title, actions }: PictureHeaderProps) {
  return (
    <>
      <Box
        sx={[_pinnedBar, { animationRange: `${height - 2 * barHeight}px ${height - barHeight}px` }]}
      >
        {leading}
        <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
        {actions && <Box sx={{ display: 'flex', gap: 1 }}>{actions}</Box>}
      </Box>
      <Box sx={{ height }}>{picture}</Box>
    </>
  );
}

/** A button of a picture header in a white circle, so it reads over any picture. */
export function Circled({ children }: { children: ReactNode }) {
  return <Box sx={_circle}>{children}</Box>;
}

/** The height of the pinned bar. */
export const barHeight = 56;

// Driven by the scroll itself; where a browser can't, the bar stays clear, its buttons in their
// circles.
const _fillBar = keyframes({
  from: { backgroundColor: 'transparent', boxShadow: 'none' },
  to: {
    backgroundColor: colors.background,
    boxShadow: `0 1px 0 ${colors.cardBorder}`,
  },
});

const _pinnedBar = {
  position: 'sticky',
  top: 0,
  zIndex: 2,
  height: barHeight,
  mb: `-${barHeight}px`,
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  px: 1,
  animation: `${_fillBar} linear both`,
  animationTimeline: 'scroll()',
} as const;

const _circle = {
  display: 'flex',
  flexShrink: 0,
  borderRadius: '50%',
  backgroundColor: colors.white,
  boxShadow: `0 2px 8px ${withOpacity(colors.black, 0.15)}`,
  '& .MuiIconButton-root': { width: 40, height: 40 },
} as const;
