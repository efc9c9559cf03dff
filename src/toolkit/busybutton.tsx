import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { colors } from './colors';

export interface BusyButtonProps {
  /** The button's name; while busy it is all a screen reader gets. */
  label: string;
  onPressed: () => void;
  /** While true the button is disabled and shows only a spinner. */
  isBusy?: boolean;
  /** The spinner's colour; white unless given. */
  spinnerColor?: string;
  /** How wide the spinner is; its stroke is 2 whatever its size. */
  spinnerSize?: number;
  /** False while the action's precondition does not hold: the button is disabled. */
  enabled?: boolean;
  background: string;
  foreground: string;
  /**
   * The colours while disabled (not enabled, or busy); without them a disabled button keeps
   * its colours.
   */
  disabledColors?: { background: string; foreground: string };
  /** Size, corners and type. */
  sx: SxProps<Theme>;
  /** What the button shows when not busy; the label unless given. */
  children?: ReactNode;
}

/** A flat, full-width action button that turns into a spinner while its action runs. */
export function BusyButton({
  label,
  onPressed,
  isBusy = false,
  spinnerSize = 24,
  spinnerColor = colors.white,
  enabled = true,
  background,
  foreground,
  disabledColors,
  sx,
  children = label,
}: BusyButtonProps) {
  const disabled = isBusy || !enabled;
  // Both looks in one style, the disabled one by MUI's disabled mark: a button that turns on or
  // off, or busy, adds no new style to the page.
  const look = { backgroundColor: background, color: foreground };
  const disabledLook = disabledColors
    ? { backgroundColor: disabledColors.background, color: disabledColors.foreground }
    : look;
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      disabled={disabled}
      aria-busy={isBusy || undefined}
      aria-label={isBusy ? label : undefined}
      onClick={onPressed}
      sx={[
        look,
        { '&:hover': look, '&.Mui-disabled': disabledLook },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {isBusy ? (
        <CircularProgress
          aria-label={label}
          size={spinnerSize}
          thickness={_strokeOf2(spinnerSize)}
          sx={{ color: spinnerColor }}
        />
      ) : (
        children
      )}
    </Button>
  );
}

/** The thickness that draws a stroke of 2 on a spinner `size` wide: it is given in units of a 44-wide circle. */
function _strokeOf2(size: number): number {
  return (2 * 44) / size;
}
