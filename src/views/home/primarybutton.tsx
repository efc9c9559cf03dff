import { BusyButton, colors } from '../../toolkit';

export interface PrimaryButtonProps {
  text: string;
  onPressed: () => void;
  /** While true the button is disabled and shows a spinner in place of its text. */
  isLoading?: boolean;
}

/** The home booking pages' main button: full width, 54 high, fully rounded, in the accent. */
export function PrimaryButton({ text, onPressed, isLoading = false }: PrimaryButtonProps) {
  return (
    <BusyButton
      label={text}
      onPressed={onPressed}
      isBusy={isLoading}
      background={colors.accent}
      foreground={colors.white}
      sx={_look}
    />
  );
}

const _look = { height: 54, borderRadius: '27px', fontSize: 16, fontWeight: 700 } as const;
