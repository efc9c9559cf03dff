import type { ReactNode } from 'react';
import { BusyButton, colors, TopBar } from '../../toolkit';

/** The bold heading of a section of a page. */
export { SectionHeading as SectionTitle } from '../../widgets/container';

// The small pieces every page of match creation shares.

export interface PrimaryButtonProps {
  label: string;
  onPressed: () => void;
  /** While true the button ignores presses and shows a white spinner in place of its label. */
  isLoading?: boolean;
}

/** The pages' action button: full width, 54 high, corners 12, white on the accent. */
export function PrimaryButton({ label, onPressed, isLoading = false }: PrimaryButtonProps) {
  return (
    <BusyButton
      label={label}
      onPressed={onPressed}
      isBusy={isLoading}
      background={colors.accent}
      foreground={colors.white}
      sx={_primaryLook}
    />
  );
}

/** The bar of a page of match creation: the back arrow, the centred bold title, clear. */
export function MatchBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return (
    <TopBar
      title={title}
      centerTitle
      titleSx={{ fontWeight: 700 }}
      background="transparent"
      actions={actions}
    />
  );
}

const _primaryLook = {
  height: 54,
  borderRadius: '12px',
  fontSize: 16,
  fontWeight: 700,
  textTransform: 'none',
} as const;
