import Person from '@mui/icons-material/Person';
import SportsTennis from '@mui/icons-material/SportsTennis';
import type { BoxProps } from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { EntityType } from '../../models/reviewcomment';
import { NetImage } from '../../toolkit';

// The small pieces the reviews' pages share.

/** A reviewer's round portrait, `size` wide; a silhouette when the picture cannot be had. */
export function Portrait({ src, size, sx }: { src: string; size: number; sx?: BoxProps['sx'] }) {
  return <NetImage src={src} width={size} height={size} circle kind="portrait" sx={sx} />;
}

/** The icon of what is reviewed: a racket for a court, a person for a player. */
export function entityIcon(type: EntityType): ComponentType<SvgIconProps> {
  return type === EntityType.court ? SportsTennis : Person;
}
