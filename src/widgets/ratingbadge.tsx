/*
 * Shows the caller's finished text as it stands: nothing here parses, rounds or checks it.
 */
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import { colors } from '../toolkit';

/** A yellow-tinted pill with a star and the rating's text ("4.9 (512)"). */
export function RatingBadge({ text }: { text: string }) {
  // The radius far exceeds the pill's height, so the browser scales it down and the ends stay
  // round.
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        backgroundColor: _paleYellow,
        fontSize: 13,
        fontWeight: 700,
        color: colors.darkGreen,
      }}
    >
      <Star sx={{ fontSize: 16, color: colors.yellow }} />
      {text}
    </Box>
  );
}

const _paleYellow = '#FEF9C3';
