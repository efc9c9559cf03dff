import { BusyButton, colors } from '../../toolkit';

export interface PrimaryButtonProps {
  label: string;
  onPressed: () => void;
  /** While true the button is disabled and shows a spinner in place of its label. */
  isLoading?: boolean;
}

/** The orders pages' main button: full width, 50 high, corners 12, in the accent. */
export function PrimaryButton({ label, onPressed, isLoading = false }: PrimaryButtonProps) {
  return (
    <BusyButton
      label={label}
      onPressed={onPressed}
      isBusy={isLoading}
      background={colors.accent}
      foreground={colors.white}
      sx={_look}
    />
  );
}

const _look = { height: 50, borderRadius: '12px', fontSize: 16, fontWeight: 600 } as const;
