import Person from '@mui/icons-material/Person';
import SportsTennis from '@mui/icons-material/SportsTennis';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { EntityType } from '../../models/reviewcomment';

// The small pieces the reviews' pages share.

/** The icon of what is reviewed: a racket for a court, a person for a player. */
export function entityIcon(type: EntityType): ComponentType<SvgIconProps> {
  return type === EntityType.court ? SportsTennis : Person;
}
