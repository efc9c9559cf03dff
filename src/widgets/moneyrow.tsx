import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { colors } from '../toolkit';

export interface MoneyRowProps {
  icon: ComponentType<SvgIconProps>;
  /** The icon's name for screen readers, where it says something ("Income"); hidden if not. */
  iconTitle?: string;
  /** The icon's colour, and the round fill behind it. */
  tint: string;
  fill: string;
  /** In bold, on one line: "Bank Transfer". */
  title: string;
  /** Below it: "Processed on Oct 20, 2023". */
  subtitle: string;
  /** At the right end, in bold: "+850.0". */
  amount: string;
  amountColor: string;
}

/** A line of money in a list: a round icon, what it was and when or where, and the amount. */
export function MoneyRow({
  icon: Icon,
  iconTitle,
  tint,
  fill,
  title,
  subtitle,
  amount,
  amountColor,
}: MoneyRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
      <Box sx={[_round, { color: tint, backgroundColor: fill }]}>
        <Icon
          titleAccess={iconTitle}
          aria-hidden={iconTitle ? undefined : true}
          sx={{ fontSize: 20 }}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={_title}>
          {title}
        </Typography>
        <Typography noWrap sx={_subtitle}>
          {subtitle}
        </Typography>
      </Box>
      <Typography sx={[_amount, { color: amountColor }]}>{amount}</Typography>
    </Box>
  );
}

const _round = {
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  borderRadius: '50%',
} as const;
const _title = { fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;
const _subtitle = { fontSize: 12, color: colors.olive } as const;
const _amount = { flexShrink: 0, fontSize: 16, fontWeight: 700 } as const;
