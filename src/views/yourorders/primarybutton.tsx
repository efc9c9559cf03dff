import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { colors } from '../../toolkit';

export interface PrimaryButtonProps {
  label: string;
  onPressed: () => void;
  /** While true the button is disabled and shows a spinner in place of its label. */
  isLoading?: boolean;
}

/** The orders pages' main button: full width, 50 high, corners 12, in the accent. */
export function PrimaryButton({ label, onPressed, isLoading = false }: PrimaryButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      disabled={isLoading}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      onClick={onPressed}
      sx={{
        height: 50,
        borderRadius: '12px',
        backgroundColor: colors.accent,
        color: colors.white,
        fontSize: 16,
        fontWeight: 600,
        '&.Mui-disabled': { backgroundColor: colors.accent, color: colors.white },
      }}
    >
      {isLoading ? (
        <CircularProgress size={24} thickness={_spinnerThickness} sx={{ color: colors.white }} />
      ) : (
        label
      )}
    </Button>
  );
}

/** A stroke of 2 on a 24 spinner: the thickness is given in units of a 44-wide circle. */
const _spinnerThickness = (2 * 44) / 24;
