import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import { BusyButton, colors, withOpacity } from '../../toolkit';
import { greyDisabledColors } from '../../widgets/booking';

// The small pieces every page of the tournaments shares.

/** The darkest green, for shadows and the badge over a picture. */
export const deepGreen = '#022C22';

export interface PrimaryButtonProps {
  text: string;
  onPressed: () => void;
  /** While true the button ignores presses, greyed, with a white spinner in place of its label. */
  isLoading?: boolean;
  /** Stands before the label, at 20. */
  icon?: ComponentType<SvgIconProps>;
}

/** The pages' action button: full width, 54 high, corners 16, white on the accent. */
export function PrimaryButton({
  text,
  onPressed,
  isLoading = false,
  icon: Icon,
}: PrimaryButtonProps) {
  return (
    <BusyButton
      label={text}
      onPressed={onPressed}
      isBusy={isLoading}
      background={colors.accent}
      foreground={colors.white}
      disabledColors={greyDisabledColors}
      sx={_primaryLook}
    >
      {Icon && <Icon aria-hidden sx={{ fontSize: 20, mr: 1 }} />}
      {text}
    </BusyButton>
  );
}

/** The heading of a section of a page. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Typography component="h2" sx={_titleLook}>
      {title}
    </Typography>
  );
}

/** A small tag: its label in capitals on a rounded box. */
export function CustomTag({
  label,
  backgroundColor,
  textColor,
}: {
  label: string;
  backgroundColor: string;
  textColor: string;
}) {
  return (
    <Box component="span" sx={[_tagLook, { backgroundColor, color: textColor }]}>
      {label.toUpperCase()}
    </Box>
  );
}

/** The white foot of a page with its one button, its soft shadow cast upward. */
export function ActionFoot({ children }: { children: ReactNode }) {
  return <Box sx={_footLook}>{children}</Box>;
}

const _primaryLook = {
  height: 54,
  borderRadius: '16px',
  fontSize: 16,
  fontWeight: 700,
  textTransform: 'none',
} as const;
const _titleLook = {
  pl: '4px',
  pt: '3px',
  pb: '5px',
  fontSize: 18,
  fontWeight: 800,
  letterSpacing: '-0.5px',
  color: colors.darkGreen,
} as const;
const _tagLook = {
  display: 'inline-block',
  px: '10px',
  py: '4px',
  borderRadius: '8px',
  fontSize: 11,
  fontWeight: 700,
  letterSpacing: '0.5px',
  lineHeight: 1.2,
} as const;
const _footLook = {
  p: 2,
  pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
  backgroundColor: colors.white,
  boxShadow: `0 -10px 20px ${withOpacity(deepGreen, 0.05)}`,
} as const;
