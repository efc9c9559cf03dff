import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { colors, NetImage } from '../../toolkit';

// The small pieces the pages of coach booking share.

/** A coach's portrait in a circle `size` wide, pale green while it loads. */
export function Portrait({ src, size }: { src: string; size: number }) {
  return <NetImage src={src} width={size} height={size} circle kind="portrait" />;
}

/** A yellow star before a dark text: the rating and its reviews. */
export function RatingLine({ text, size = 13 }: { text: string; size?: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      <Star aria-hidden sx={{ fontSize: size + 4, color: colors.yellow }} />
      <Typography noWrap sx={{ fontSize: size, fontWeight: 600, color: colors.darkGreen }}>
        {text}
      </Typography>
    </Box>
  );
}
