import Box, { type BoxProps } from '@mui/material/Box';
import type { MouseEvent, ReactNode } from 'react';

/**
 * A card that opens something. A tap anywhere on it opens it, with the tap's ink over the whole
 * card; for a keyboard and a screen reader its one control is its title, a button named by its
 * visible text (`TapCardTitle`). The card's other controls stand beside the title, never inside
 * it, and keep their taps to themselves (`keepTap`).
 */
export function TapCard({
  onTap,
  children,
  sx,
  component = 'div',
}: {
  onTap: () => void;
  children: ReactNode;
  sx?: BoxProps['sx'];
  component?: React.ElementType;
}) {
  return (
    <Box
      component={component}
      data-tap-card
      onClick={onTap}
      sx={[
        { position: 'relative', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/** The title of a `TapCard`: the card's control. Its tap is the card's. */
export function TapCardTitle({ children, sx }: { children: ReactNode; sx?: BoxProps['sx'] }) {
  return (
    <Box
      component="button"
      type="button"
      sx={[
        {
          display: 'block',
          maxWidth: '100%',
          m: 0,
          p: 0,
          border: 0,
          background: 'none',
          color: 'inherit',
          font: 'inherit',
          textAlign: 'inherit',
          cursor: 'inherit',
          '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: 2 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/** Runs `action` for a control inside a `TapCard`, without the card's own tap. */
export function keepTap(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}
