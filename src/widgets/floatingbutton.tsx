import Button from '@mui/material/Button';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { type ComponentType, memo } from 'react';
import { colors, withOpacity } from '../toolkit';

export interface FloatingButtonProps {
  label: string;
  /** The icon before the label. */
  icon: ComponentType<SvgIconProps>;
  onPressed: () => void;
}

/**
 * A list page's main action, floating at its lower right over the list: an icon and a bold white
 * label on the accent. The page's body must be positioned, and leave room under its last card.
 */
export const FloatingButton = memo(function FloatingButton({
  label,
  icon: Icon,
  onPressed,
}: FloatingButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      startIcon={<Icon />}
      onClick={onPressed}
      sx={_look}
    >
      {label}
    </Button>
  );
});

const _look = {
  position: 'absolute',
  right: 16,
  bottom: 24,
  height: 52,
  px: 2.5,
  borderRadius: '16px',
  backgroundColor: colors.accent,
  color: colors.white,
  fontSize: 15,
  fontWeight: 700,
  textTransform: 'none',
  boxShadow: `0 6px 16px ${withOpacity(colors.accent, 0.35)}`,
  '&:hover': { backgroundColor: colors.accent },
} as const;
