import { NetImage } from '../../toolkit';

// The small pieces the pages of coach booking share.

/** A coach's portrait in a circle `size` wide, pale green while it loads. */
export function Portrait({ src, size }: { src: string; size: number }) {
  return <NetImage src={src} width={size} height={size} circle kind="portrait" />;
}
