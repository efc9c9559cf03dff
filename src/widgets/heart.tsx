import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { colors } from '../toolkit';

export interface HeartButtonProps {
  isFavorite: boolean;
  /** Its name for screen readers; "Favourite" unless given. */
  label?: string;
  onToggle: (event: MouseEvent) => void;
  /** The colour of the outlined heart; the filled one is the error red. */
  outlineColor?: string;
  sx?: SxProps<Theme>;
}

/**
 * A favourite mark to toggle: a filled red heart while on, an outlined heart otherwise. Both
 * colours stand in one style, told apart by the pressed state, so a toggle adds no new style.
 */
export function HeartButton({
  isFavorite,
  label = 'Favourite',
  onToggle,
  outlineColor = colors.darkGreen,
  sx,
}: HeartButtonProps) {
  return (
    <IconButton
      aria-label={label}
      aria-pressed={isFavorite}
      onClick={onToggle}
      sx={[
        { color: outlineColor, '&[aria-pressed="true"]': { color: colors.error } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {isFavorite ? <Favorite /> : <FavoriteBorder />}
    </IconButton>
  );
}
