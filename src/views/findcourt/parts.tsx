import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { colors } from '../../toolkit';
import { starMarks } from './rules';
import { tag } from './styles';

/**
 * Five stars for a rating: filled up to its whole part, the rest outlined. They only repeat
 * the rating written beside them, so a screen reader passes them by.
 */
export function Stars({ rating, size = 18 }: { rating: number; size?: number }) {
  return (
    <Box aria-hidden sx={{ display: 'inline-flex', flexShrink: 0 }}>
      {starMarks(rating).map((filled, k) => {
        const Star = filled ? StarRounded : StarBorderRounded;
        return (
          <Star
            // biome-ignore lint/suspicious/noArrayIndexKey: always the same five places
            key={k}
            data-filled={filled}
            sx={{ fontSize: size, color: colors.yellow }}
          />
        );
      })}
    </Box>
  );
}

/** A small tag: dark text on the pale green unless given other colours. */
export function Tag({
  children,
  background = colors.paleGreen,
  color = colors.darkGreen,
}: {
  children: ReactNode;
  background?: string;
  color?: string;
}) {
  return (
    <Box component="span" sx={{ ...tag, backgroundColor: background, color }}>
      {children}
    </Box>
  );
}
