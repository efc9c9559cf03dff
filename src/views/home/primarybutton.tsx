import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { colors } from '../../toolkit';

export interface PrimaryButtonProps {
  text: string;
  onPressed: () => void;
  /** While true the button is disabled and shows a spinner in place of its text. */
  isLoading?: boolean;
}

/** The home booking pages' main button: full width, 54 high, fully rounded, in the accent. */
export function PrimaryButton({ text, onPressed, isLoading = false }: PrimaryButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      disabled={isLoading}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? text : undefined}
      onClick={onPressed}
      sx={{
        height: 54,
        borderRadius: '27px',
        backgroundColor: colors.accent,
        color: colors.white,
        fontSize: 16,
        fontWeight: 700,
        '&.Mui-disabled': { backgroundColor: colors.accent, color: colors.white },
      }}
    >
      {isLoading ? (
        <CircularProgress size={24} thickness={_spinnerThickness} sx={{ color: colors.white }} />
      ) : (
        text
      )}
    </Button>
  );
}

/** A stroke of 2 on a 24 spinner: the thickness is given in units of a 44-wide circle. */
const _spinnerThickness = (2 * 44) / 24;
