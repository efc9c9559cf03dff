import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import { colors } from '../../toolkit';

/** The greys of the orders pages: muted texts, and the labels of the tabs not chosen. */
export const orderGrey = '#9E9E9E';
export const orderLightGrey = '#BDBDBD';

/** The square accent tile with a white sport icon at the left of an order's card. */
export function SportTile({ icon: Icon }: { icon: ComponentType<SvgIconProps> }) {
  return (
    <Box
      sx={{
        width: 56,
        height: 56,
        flexShrink: 0,
        borderRadius: '14px',
        backgroundColor: colors.accent,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Icon sx={{ fontSize: 32, color: colors.white }} />
    </Box>
  );
}

/** A heading over one section of a page. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ mt: 3, mb: 1.5, fontSize: 18, fontWeight: 700, color: colors.darkGreen }}
    >
      {children}
    </Typography>
  );
}

/** One line of a summary card: a label taking the free width, and a value at the right end. */
export function SummaryLine({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 0.75 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{label}</Box>
      <Box sx={{ flexShrink: 0 }}>{value}</Box>
    </Box>
  );
}
