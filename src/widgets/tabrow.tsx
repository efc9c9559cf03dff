import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { memo } from 'react';
import { colors } from '../toolkit';
import { UniversalContainer } from './container';

/** How a row of tabs looks. */
export interface TabLook {
  /** Every tab: its size, corners, type and the time its colours take to change. */
  tab: SxProps<Theme>;
  chosen: SxProps<Theme>;
  idle: SxProps<Theme>;
  /** The box the tabs stand in, in place of the card. */
  track?: SxProps<Theme>;
}

export interface TabRowProps {
  labels: readonly string[];
  /** The position of the chosen tab. */
  selected: number;
  onSelect: (index: number) => void;
  /** In a card, the chosen tab filled in the accent with white bold text, unless given. */
  look?: TabLook;
}

/** Tabs of equal width above the list they switch, each pressed while it is the chosen one. */
export const TabRow = memo(function TabRow({
  labels,
  selected,
  onSelect,
  look = _cardLook,
}: TabRowProps) {
  const tabs = labels.map((label, index) => {
    const chosen = index === selected;
    return (
      <ButtonBase
        key={label}
        aria-pressed={chosen}
        onClick={() => onSelect(index)}
        sx={[{ flex: 1 }, ..._list(look.tab), ..._list(chosen ? look.chosen : look.idle)]}
      >
        {label}
      </ButtonBase>
    );
  });
  if (look.track) return <Box sx={[{ display: 'flex' }, ..._list(look.track)]}>{tabs}</Box>;
  return (
    <UniversalContainer sx={{ mb: 2 }} child={<Box sx={{ display: 'flex', gap: 1 }}>{tabs}</Box>} />
  );
});

function _list(sx: SxProps<Theme>) {
  return Array.isArray(sx) ? sx : [sx];
}

const _cardLook: TabLook = {
  tab: {
    height: 40,
    borderRadius: '12px',
    fontSize: 14,
    transition: 'background-color 150ms, color 150ms',
  },
  chosen: { backgroundColor: colors.accent, color: colors.white, fontWeight: 700 },
  idle: { backgroundColor: 'transparent', color: colors.olive, fontWeight: 500 },
};
