import Add from '@mui/icons-material/Add';
import Check from '@mui/icons-material/Check';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { BusyButton, colors, TopBar, withOpacity } from '../../toolkit';
import type { StarKind } from './rules';

// The small pieces the pages of the match fans share.

export interface PrimaryButtonProps {
  text: string;
  onPressed: () => void;
  /** While true the button ignores presses and shows a white spinner in place of its label. */
  isLoading?: boolean;
}

/** The pages' action button: full width, 50 high, corners 12, white on the info blue. */
export function PrimaryButton({ text, onPressed, isLoading = false }: PrimaryButtonProps) {
  return (
    <BusyButton
      label={text}
      onPressed={onPressed}
      isBusy={isLoading}
      background={colors.info}
      foreground={colors.white}
      sx={_primaryLook}
    />
  );
}

export interface CustomToggleProps {
  options: readonly string[];
  selectedValue: string;
  /** Called with the option tapped, the one already chosen too; the toggle keeps no choice. */
  onChanged: (option: string) => void;
  /** What the options choose, for screen readers. */
  label: string;
}

/** Options side by side in a pale pill, the chosen one filled in the info blue. */
export function CustomToggle({ options, selectedValue, onChanged, label }: CustomToggleProps) {
  return (
    <Box role="group" aria-label={label} sx={_togglePill}>
      {options.map((option) => {
        const chosen = option === selectedValue;
        return (
          <ButtonBase
            key={option}
            aria-pressed={chosen}
            onClick={() => onChanged(option)}
            sx={[_toggleOption, chosen ? _chosenOption : _idleOption]}
          >
            {option}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** A small bold label on a coloured patch, 4 clear of what follows it and of the line below. */
export function TagChip({
  label,
  backgroundColor,
  textColor,
}: {
  label: string;
  backgroundColor: string;
  textColor: string;
}) {
  return (
    <Box component="span" sx={[_tag, { backgroundColor, color: textColor }]}>
      {label}
    </Box>
  );
}

/** The bar of a page of the match fans: the back arrow and the centred bold title. */
export function FanBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return <TopBar title={title} centerTitle titleSx={_barTitle} actions={actions} />;
}

/** The row with a plus that opens the invite picker, under a request's invited fans. */
export function InviteOthersRow({ onPressed }: { onPressed: () => void }) {
  return (
    <ButtonBase onClick={onPressed} sx={_inviteRow}>
      <Add sx={{ fontSize: 20, color: colors.info }} />
      <Box component="span" sx={{ fontSize: 15, color: colors.darkGreen }}>
        Invite other players
      </Box>
    </ButtonBase>
  );
}

/** A row of yellow stars, one per kind given. */
export function StarRow({ kinds, size }: { kinds: readonly StarKind[]; size: number }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex' }}>
      {kinds.map((kind, i) => {
        const Icon = _starIcons[kind];
        // biome-ignore lint/suspicious/noArrayIndexKey: a star is its place in the row
        return <Icon key={i} aria-hidden sx={{ fontSize: size, color: colors.yellow }} />;
      })}
    </Box>
  );
}

/** The green check that marks what is chosen, on the top right corner of its picture. */
export function CheckBadge({ size }: { size: number }) {
  return (
    <Box aria-hidden sx={[_checkBadge, { width: size, height: size }]}>
      <Check sx={{ fontSize: size * 0.7 }} />
    </Box>
  );
}

const _starIcons = { full: Star, half: StarHalf, empty: StarBorder } as const;

const _primaryLook = {
  height: 50,
  borderRadius: '12px',
  fontSize: 16,
  fontWeight: 600,
  textTransform: 'none',
} as const;
const _barTitle = { fontWeight: 700, color: colors.darkGreen } as const;
const _togglePill = {
  display: 'inline-flex',
  p: '3px',
  borderRadius: '12px',
  backgroundColor: colors.fieldBorder,
} as const;
const _toggleOption = {
  minWidth: 52,
  px: 1.5,
  py: 0.75,
  borderRadius: '10px',
  fontSize: 14,
  transition: 'background-color 200ms, color 200ms, box-shadow 200ms',
} as const;
const _chosenOption = {
  backgroundColor: colors.info,
  color: colors.white,
  fontWeight: 700,
  boxShadow: `0 2px 6px ${withOpacity(colors.info, 0.3)}`,
} as const;
const _idleOption = { color: colors.darkGreen, fontWeight: 400 } as const;
const _tag = {
  display: 'inline-block',
  mr: '4px',
  mb: '4px',
  px: '6px',
  py: '2px',
  borderRadius: '4px',
  fontSize: 10,
  fontWeight: 700,
  lineHeight: 1.4,
} as const;
const _inviteRow = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  justifyContent: 'flex-start',
  gap: 1,
  py: 0.75,
  borderRadius: '8px',
} as const;
const _checkBadge = {
  position: 'absolute',
  top: 0,
  right: 0,
  borderRadius: '50%',
  backgroundColor: colors.success,
  color: colors.white,
  border: `2px solid ${colors.white}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
} as const;
