import { keyframes } from '@emotion/react';
import Box, { type BoxProps } from '@mui/material/Box';
import type { AnimationEvent, ReactNode } from 'react';

export type Curve =
  'linear' | 'ease' | 'easeIn' | 'easeOut' | 'easeInOut' | 'overshoot' | 'elastic';

export interface EntranceProps {
  children: ReactNode;
  /** Fades in from transparent. */
  fade?: boolean;
  /** Slides in from this offset, in fractions of the element's own width and height. */
  slide?: { x?: number; y?: number };
  /** Grows in from this scale. */
  scale?: number;
  /**
   * Milliseconds before the animation starts; null for no entrance at all: the child stands as
   * it is, without the wrapper (a card that joins a list already shown).
   */
  delay?: number | null;
  duration?: number;
  curve?: Curve;
  sx?: BoxProps['sx'];
  component?: React.ElementType;
}

/**
 * Decorates its child with an entrance animation: transforms and opacity only, CSS only,
 * nothing waits for it, and none at all when the user prefers reduced motion. It runs once:
 * when it has ended it is dropped, so an element moved in the page (a list put in a new order)
 * does not come in again.
 */
export function Entrance({
  children,
  fade = false,
  slide,
  scale,
  delay = 0,
  duration = 400,
  curve = 'easeOut',
  sx,
  component = 'div',
}: EntranceProps) {
  if (delay === null) return children;
  const from = entranceFrom(fade, slide, scale);
  return (
    <Box
      component={component}
      onAnimationEnd={_dropWhenDone}
      sx={[
        {
          animation: `${keyframes({ from })} ${duration}ms ${curves[curve]} ${delay}ms both`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/** Its own animation only: those of what it holds bubble up to it too. */
function _dropWhenDone(event: AnimationEvent<HTMLElement>) {
  if (event.target === event.currentTarget)
    event.currentTarget.style.setProperty('animation', 'none');
}

function entranceFrom(fade: boolean, slide: EntranceProps['slide'], scale: number | undefined) {
  const transforms: string[] = [];
  if (slide) transforms.push(`translate(${(slide.x ?? 0) * 100}%, ${(slide.y ?? 0) * 100}%)`);
  if (scale !== undefined) transforms.push(`scale(${scale})`);
  return {
    ...(fade ? { opacity: 0 } : {}),
    ...(transforms.length > 0 ? { transform: transforms.join(' ') } : {}),
  };
}

/** An elastic ease-out (period 0.4), sampled for CSS linear(). */
function elasticOut(): string {
  const period = 0.4;
  const points: string[] = [];
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    const y =
      t === 0 || t === 1
        ? t
        : 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
    points.push(y.toFixed(4));
  }
  return `linear(${points.join(', ')})`;
}

export const curves: Record<Curve, string> = {
  linear: 'linear',
  ease: 'ease',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  overshoot: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
  elastic: elasticOut(),
};
