import SportsBasketball from '@mui/icons-material/SportsBasketball';
import SportsCricket from '@mui/icons-material/SportsCricket';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box, { type BoxProps } from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { type ComponentType, memo } from 'react';
import { SportType } from '../../models/playgroups';
import { colors, NetImage } from '../../toolkit';

// The small pieces the playgroups' pages share.

export interface CustomChipProps {
  label: string;
  isSelected: boolean;
  /** A tap anywhere on the pill; a chip without it is a plain label that takes no tap. */
  onTap?: () => void;
  icon?: ComponentType<SvgIconProps>;
}

/**
 * A pill with an optional icon before its label: pale green, framed and lettered in the accent
 * while selected, white in a light green frame otherwise.
 */
export function CustomChip({ label, isSelected, onTap, icon: Icon }: CustomChipProps) {
  const content = (
    <>
      {Icon && (
        <Icon aria-hidden sx={{ fontSize: 16, color: isSelected ? colors.accent : colors.olive }} />
      )}
      {label}
    </>
  );
  const look = [_chip, isSelected ? _selectedChip : _idleChip];
  if (!onTap) {
    return (
      <Box component="span" sx={look}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase aria-pressed={isSelected} onClick={onTap} sx={look}>
      {content}
    </ButtonBase>
  );
}

/**
 * A chip for one member of a choice, drawn again only when it is selected or let go:
 * `onPick` is handed the member and must stay the same function from one drawing to the next.
 */
export const MemberChip = memo(function MemberChip<T>({
  member,
  label,
  icon,
  isSelected,
  onPick,
}: {
  member: T;
  label: string;
  icon?: ComponentType<SvgIconProps>;
  isSelected: boolean;
  onPick: (member: T) => void;
}) {
  return (
    <CustomChip label={label} icon={icon} isSelected={isSelected} onTap={() => onPick(member)} />
  );
}) as <T>(props: {
  member: T;
  label: string;
  icon?: ComponentType<SvgIconProps>;
  isSelected: boolean;
  onPick: (member: T) => void;
}) => React.ReactNode;

/** A player's round portrait, `size` wide, in a white ring 2 wide. */
export function PlayerAvatar({
  imageUrl,
  size,
  sx,
}: {
  imageUrl: string;
  size: number;
  sx?: BoxProps['sx'];
}) {
  return (
    <NetImage
      src={imageUrl}
      width={size}
      height={size}
      circle
      kind="portrait"
      sx={[_ring, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}

/** The badge of the places still free: "Only 4 spots left". */
export function SpotsBadge({ text }: { text: string }) {
  return (
    <Box component="span" sx={_spots}>
      {text}
    </Box>
  );
}

/** The icon of a sport: a racket for badminton and tennis, a bat, a football, a basketball. */
export function sportIcon(sport: SportType): ComponentType<SvgIconProps> {
  switch (sport) {
    case SportType.cricket:
      return SportsCricket;
    case SportType.football:
      return SportsSoccer;
    case SportType.basketball:
      return SportsBasketball;
    default:
      return SportsTennis;
  }
}

const _chip = {
  flexShrink: 0,
  display: 'inline-flex',
  alignItems: 'center',
  gap: 0.75,
  height: 34,
  px: 1.5,
  boxSizing: 'border-box',
  borderRadius: '20px',
  borderStyle: 'solid',
  borderWidth: '1.5px',
  fontSize: 13,
  lineHeight: 1.2,
  whiteSpace: 'nowrap',
  transition: 'background-color 150ms, border-color 150ms, color 150ms',
} as const;
const _selectedChip = {
  backgroundColor: colors.paleGreen,
  borderColor: colors.accent,
  color: colors.accent,
  fontWeight: 700,
} as const;
const _idleChip = {
  backgroundColor: colors.white,
  borderColor: colors.paleGreenBorder,
  color: colors.darkGreen,
  fontWeight: 400,
} as const;
const _ring = { border: `2px solid ${colors.white}`, boxSizing: 'border-box' } as const;
const _spots = {
  flexShrink: 0,
  px: 1.25,
  py: 0.5,
  borderRadius: '999px',
  backgroundColor: colors.paleGreen,
  color: colors.olive,
  fontSize: 12,
  fontWeight: 700,
  lineHeight: 1.3,
  whiteSpace: 'nowrap',
} as const;
