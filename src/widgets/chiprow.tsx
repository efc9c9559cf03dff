import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { colors } from '../toolkit/colors';

export interface ChipRowProps<V> {
  /** What the chips choose, for screen readers: "Sports". */
  label: string;
  /** Each chip's name and the value it stands for, in order. */
  choices: readonly (readonly [name: string, value: V])[];
  /** The value chosen; a value of no chip leaves every chip plain. */
  selected: V;
  onSelect: (value: V) => void;
  /** An icon before the name, for the chips it gives one to. */
  icon?: (value: V) => ReactNode;
  /** The chips' own size, type or plain colours, over the common look. */
  chipSx?: SxProps<Theme>;
  /** The row's own space around it. */
  sx?: SxProps<Theme>;
}

/**
 * A row of chips of which one is chosen, in the accent with white text; the others white with a
 * light green frame. The row scrolls sideways from edge to edge of the screen, past the page's
 * margins of 16.
 */
function ChipRowOf<V>({ label, choices, selected, onSelect, icon, chipSx, sx }: ChipRowProps<V>) {
  return (
    <Box role="group" aria-label={label} sx={[_row, ...(Array.isArray(sx) ? sx : [sx])]}>
      {choices.map(([name, value]) => (
        <ButtonBase
          key={name}
          aria-pressed={value === selected}
          onClick={() => onSelect(value)}
          sx={[_chip, ...(Array.isArray(chipSx) ? chipSx : [chipSx])]}
        >
          {icon?.(value)}
          {name}
        </ButtonBase>
      ))}
    </Box>
  );
}

export const ChipRow = memo(ChipRowOf) as typeof ChipRowOf;

const _row = {
  display: 'flex',
  gap: 1,
  mx: -2,
  px: 2,
  py: '2px',
  overflowX: 'auto',
  scrollbarWidth: 'none',
} as const;
// Both looks in one style, told apart by the chip's pressed mark: a tap adds no style.
const _chip = {
  flexShrink: 0,
  gap: 0.5,
  height: 36,
  px: 2,
  borderRadius: '18px',
  border: `1px solid ${colors.fieldBorder}`,
  backgroundColor: colors.white,
  color: colors.darkGreen,
  fontSize: 14,
  fontWeight: 600,
  whiteSpace: 'nowrap',
  transition: 'background-color 150ms, color 150ms, border-color 150ms',
  '&[aria-pressed="true"]': {
    backgroundColor: colors.accent,
    borderColor: colors.accent,
    color: colors.white,
  },
} as const;
