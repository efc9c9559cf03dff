import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box, { type BoxProps } from '@mui/material/Box';
import { colors, NetImage } from '../../toolkit';

// The small pieces the pages of trainer booking share.

/** Five yellow stars `size` wide in a row, the first `filled` of them full, the rest outlined. */
export function StarRow({
  filled,
  size,
  sx,
}: {
  filled: number;
  size: number;
  sx?: BoxProps['sx'];
}) {
  const star = { fontSize: size, color: colors.yellow };
  return (
    <Box
      role="img"
      aria-label={`${filled} of 5 stars`}
      sx={[{ display: 'flex' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {[0, 1, 2, 3, 4].map((i) =>
        i < filled ? <Star key={i} sx={star} /> : <StarBorder key={i} sx={star} />,
      )}
    </Box>
  );
}

/** A trainer's portrait in a circle `size` wide, pale green while it loads. */
export function Portrait({ src, size }: { src: string; size: number }) {
  return (
    <NetImage
      src={src}
      width={size}
      height={size}
      circle
      kind="portrait"
      sx={{ flexShrink: 0, backgroundColor: colors.fieldBorder }}
    />
  );
}
