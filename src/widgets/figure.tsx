import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { colors } from '../toolkit';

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
