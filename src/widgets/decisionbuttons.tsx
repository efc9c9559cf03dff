import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { BusyButton, colors, withOpacity } from '../toolkit';

export interface DecisionButtonsProps {
  /** The filled button's label: "Approve Court". */
  accept: string;
  /** The red outlined button's label: "Reject Application". */
  reject: string;
  /** While the decision is on its way: both are off, the filled one turns. */
  isBusy: boolean;
  onAccept: () => void;
  onReject: () => void;
}

/**
 * The two ways to decide on a record, one above the other, full width: the accent button, which
 * shows a small white spinner while busy, and the red outlined one, which keeps its label.
 */
export function DecisionButtons({
  accept,
  reject,
  isBusy,
  onAccept,
  onReject,
}: DecisionButtonsProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <BusyButton
        label={accept}
        onPressed={onAccept}
        isBusy={isBusy}
        spinnerSize={20}
        background={colors.accent}
        foreground={colors.white}
        sx={_button}
      />
      <Button variant="outlined" fullWidth disabled={isBusy} onClick={onReject} sx={_reject}>
        {reject}
      </Button>
    </Box>
  );
}

const _button = { minHeight: 50, borderRadius: '12px', fontSize: 16, fontWeight: 700 } as const;
/** Red, faded while the other button waits. */
const _reject = {
  ..._button,
  color: colors.error,
  borderColor: colors.error,
  '&:hover': { borderColor: colors.error, backgroundColor: withOpacity(colors.error, 0.04) },
  '&.Mui-disabled': {
    color: withOpacity(colors.error, 0.5),
    borderColor: withOpacity(colors.error, 0.5),
  },
} as const;
