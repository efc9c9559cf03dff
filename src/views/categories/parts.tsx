import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BusyButton, colors } from '../../toolkit';

/** The page's foot, holding its one button. */
export function Foot({ children }: { children: ReactNode }) {
  return <Box sx={{ px: 2.5, pt: 1.5, pb: 2.5 }}>{children}</Box>;
}

/** The dark button of a page's foot: "Apply Filters", "Back to Home". */
export function DarkButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <BusyButton
      label={label}
      onPressed={onPressed}
      background={colors.darkGreen}
      foreground={colors.white}
      sx={{ height: 54, borderRadius: '16px', fontSize: 16, fontWeight: 700 }}
    />
  );
}
