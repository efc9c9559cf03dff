import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { colors } from '../toolkit';
import { UniversalContainer } from './container';

/** A figure of a profile, centred: the value in bold over what it is ("20" over "Age"). */
export function FigureItem({ value, label }: { value: string; label: string }) {
  return (
    <Box sx={{ textAlign: 'center', minWidth: 0 }}>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 12, color: colors.olive }}>{label}</Typography>
    </Box>
  );
}

/** A dashboard figure, centred in its card: its icon, what it is, and the value in bold. */
export function StatFace({
  icon,
  label,
  value,
}: {
  icon: ReactNode;
  label: string;
  value: string;
}) {
  return (
    <Box sx={_statFace}>
      {icon}
      <Typography component="span" sx={_statLabel}>
        {label}
      </Typography>
      <Typography component="span" noWrap sx={_statValue}>
        {value}
      </Typography>
    </Box>
  );
}

/** A cell of a row of figures: the cells share the row's width equally. */
export const statCell = { flex: '1 1 0', minWidth: 0 } as const;

const _statFace = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 0.5,
  py: 1,
  textAlign: 'center',
} as const;
const _statLabel = { display: 'block', fontSize: 12, color: colors.olive } as const;
const _statValue = {
  display: 'block',
  maxWidth: '100%',
  fontSize: 18,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;

/** A page's total in a card of its own: what it is, the amount in large type, and any note. */
export function TotalCard({
  label,
  value,
  children,
}: {
  label: string;
  value: string;
  children?: ReactNode;
}) {
  return (
    <UniversalContainer
      sx={{ mb: 2 }}
      child={
        <Box sx={{ p: 1.5 }}>
          <Typography sx={{ fontSize: 14, color: colors.olive }}>{label}</Typography>
          <Typography sx={_total}>{value}</Typography>
          {children}
        </Box>
      }
    />
  );
}

const _total = {
  mt: 0.5,
  fontSize: 32,
  fontWeight: 700,
  lineHeight: 1.2,
  color: colors.darkGreen,
} as const;
