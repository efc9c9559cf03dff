import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PlayerLevel } from '../../models/community';
import { BusyButton, colors } from '../../toolkit';
import { levelText } from './rules';

/** The bold heading of a section of a page. */
export { SectionHeading as SectionTitle } from '../../widgets/container';

// The small pieces the community's pages share.

/** A player's level in capitals on a small pale green badge. */
export function LevelBadge({ level }: { level: PlayerLevel }) {
  return (
    <Box component="span" sx={_badgeLook}>
      {levelText(level)}
    </Box>
  );
}

export interface ActionButtonProps {
  label: string;
  onPressed: () => void;
  /** While true the button ignores taps and shows a spinner in place of its label. */
  isBusy?: boolean;
  /** False: the button ignores taps, in its disabled colours. */
  enabled?: boolean;
  /** The accent unless given. */
  background?: string;
  /** White unless given. */
  foreground?: string;
  /** The colours while busy or disabled; the enabled ones unless given. */
  disabledColors?: { background: string; foreground: string };
  /** The spinner's colour; white unless given. */
  spinnerColor?: string;
  children?: ReactNode;
}

/** A page's action button: full width, 50 high, corners 12, bold. */
export function ActionButton({
  label,
  onPressed,
  isBusy = false,
  enabled = true,
  background = colors.accent,
  foreground = colors.white,
  disabledColors = { background, foreground },
  spinnerColor,
  children,
}: ActionButtonProps) {
  return (
    <BusyButton
      label={label}
      onPressed={onPressed}
      isBusy={isBusy}
      enabled={enabled}
      background={background}
      foreground={foreground}
      disabledColors={disabledColors}
      spinnerColor={spinnerColor}
      spinnerSize={22}
      sx={_buttonLook}
    >
      {children}
    </BusyButton>
  );
}

const _badgeLook = {
  display: 'inline-block',
  px: '8px',
  py: '2px',
  borderRadius: '6px',
  backgroundColor: colors.paleGreen,
  color: colors.darkGreen,
  fontSize: 10,
  fontWeight: 700,
  letterSpacing: '0.5px',
  lineHeight: 1.5,
} as const;
const _buttonLook = {
  height: 50,
  borderRadius: '12px',
  fontSize: 16,
  fontWeight: 700,
  textTransform: 'none',
} as const;
