import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import { colors } from '../../toolkit';

// The small pieces the pages of co-player connections share.

/** Five stars in a centred row, the first `filled` of them full and the rest outlined. */
export function StarRow({ filled }: { filled: number }) {
  return (
    <Box
      role="img"
      aria-label={`${filled} of 5 stars`}
      sx={{ display: 'flex', justifyContent: 'center', gap: 0.5 }}
    >
      {[0, 1, 2, 3, 4].map((i) =>
        i < filled ? <Star key={i} sx={_star} /> : <StarBorder key={i} sx={_star} />,
      )}
    </Box>
  );
}

const _star = { fontSize: 30, color: colors.yellow } as const;

/** A chosen chip: pale green, framed and written in the accent. */
export const chosenChip = {
  backgroundColor: colors.paleGreen,
  border: `1px solid ${colors.accent}`,
  color: colors.accent,
} as const;

/** A chip not chosen: white in a light frame. */
export const idleChip = {
  backgroundColor: colors.white,
  border: `1px solid ${colors.fieldBorder}`,
  color: colors.darkGreen,
} as const;
