import type { BoxProps } from '@mui/material/Box';
import { NetImage } from '../toolkit';

/** A person's round portrait, `size` wide; a silhouette when the picture cannot be had. */
export function Portrait({ src, size, sx }: { src: string; size: number; sx?: BoxProps['sx'] }) {
  return <NetImage src={src} width={size} height={size} circle kind="portrait" sx={sx} />;
}
