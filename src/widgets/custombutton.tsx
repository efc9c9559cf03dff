import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { BusyButton, colors } from '../toolkit';

export interface CustomButtonProps {
  label: string;
  onPressed: () => void;
  /** An icon before the label, in the label's colour. */
  icon?: ComponentType<SvgIconProps>;
  /** The fill; the accent unless given. */
  background?: string;
  /** The label's and icon's colour; white unless given. */
  foreground?: string;
}

/** The app's full-width flat button, 54 high with corners 16: an optional icon and a bold label. */
export function CustomButton({
  label,
  onPressed,
  icon: Icon,
  background = colors.accent,
  foreground = colors.white,
}: CustomButtonProps) {
  return (
    <BusyButton
      label={label}
      onPressed={onPressed}
      background={background}
      foreground={foreground}
      sx={_look}
    >
      {Icon && <Icon sx={{ fontSize: 20, mr: 1 }} />}
      <Box component="span" sx={{ whiteSpace: 'pre' }}>
        {label}
      </Box>
    </BusyButton>
  );
}

const _look = {
  height: 54,
  borderRadius: '16px',
  fontSize: 16,
  fontWeight: 700,
  textTransform: 'none',
} as const;
