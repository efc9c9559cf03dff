import Box, { type BoxProps } from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BusyButton, colors } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';

/** A card of the categories' pages: its heading over what it holds. */
export function Section({
  title,
  children,
  sx,
}: {
  title: string;
  children: ReactNode;
  sx?: BoxProps['sx'];
}) {
  return (
    <UniversalContainer
      sx={[{ mt: 1.5 }, ...(Array.isArray(sx) ? sx : [sx])]}
      child={
        <Box sx={{ p: 1 }}>
          <Typography
            component="h3"
            sx={{ mb: 1.5, fontSize: 16, fontWeight: 700, color: colors.darkGreen }}
          >
            {title}
          </Typography>
          {children}
        </Box>
      }
    />
  );
}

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
