import HideImageOutlined from '@mui/icons-material/HideImageOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Box, { type BoxProps } from '@mui/material/Box';
import { useState } from 'react';
import { colors } from './colors';

export interface NetImageProps {
  src: string;
  /** Text for screen readers; empty for a decorative picture. */
  alt?: string;
  width?: number | string;
  height?: number | string;
  /** Corner radius; ignored for a circle. */
  radius?: number;
  circle?: boolean;
  /** How the picture fills its box; cropped to fill unless given. */
  fit?: 'cover' | 'contain';
  /**
   * The look of the fallback: a plain picture glyph, a portrait silhouette, or a crossed-out
   * picture in grey on a paler box.
   */
  kind?: 'picture' | 'portrait' | 'crossed';
  sx?: BoxProps['sx'];
}

/**
 * A picture loaded by address: a pale placeholder while it loads, and a quiet fallback when it
 * cannot be had, so a page looks right with no network at all.
 */
export function NetImage({
  src,
  alt = '',
  width = '100%',
  height = '100%',
  radius = 0,
  circle = false,
  fit = 'cover',
  kind = 'picture',
  sx,
}: NetImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownSrc, setShownSrc] = useState(src);
  if (shownSrc !== src) {
    setShownSrc(src);
    setState('loading');
  }
  const Fallback = _fallbacks[kind];
  const crossed = kind === 'crossed';
  return (
    <Box
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      sx={[
        {
          position: 'relative',
          flexShrink: 0,
          overflow: 'hidden',
          width,
          height,
          borderRadius: circle ? '50%' : `${radius}px`,
          backgroundColor: crossed ? colors.fieldBorder : colors.paleGreen,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {state === 'failed' ? (
        <Fallback
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            margin: 'auto',
            width: '40%',
            height: '40%',
            maxWidth: 48,
            color: crossed ? colors.grey : colors.olive,
            opacity: crossed ? 1 : 0.5,
          }}
        />
      ) : (
        <img
          src={src}
          alt=""
          decoding="async"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: state === 'loaded' ? 1 : 0,
            transition: 'opacity 200ms ease-out',
          }}
        />
      )}
    </Box>
  );
}

const _fallbacks = {
  picture: ImageOutlined,
  portrait: PersonOutlined,
  crossed: HideImageOutlined,
} as const;
