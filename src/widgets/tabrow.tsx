import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { memo } from 'react';
import { colors } from '../toolkit';
import { UniversalContainer } from './container';

/** A plain style object: no list of styles, no function of the theme. */
type StyleObject = Exclude<SxProps<Theme>, readonly unknown[] | ((theme: Theme) => unknown)>;

/** How a row of tabs looks. */
export interface TabLook {
  /** Every tab: its size, corners, type and the time its colours take to change. */
  tab: SxProps<Theme>;
  chosen: StyleObject;
  idle: StyleObject;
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
  const sx = _tabStyle(look);
  const tabs = labels.map((label, index) => {
    const chosen = index === selected;
    return (
      <ButtonBase key={label} aria-pressed={chosen} onClick={() => onSelect(index)} sx={sx}>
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

const _tabStyles = new WeakMap<TabLook, SxProps<Theme>>();

/**
 * A tab's style, chosen and idle looks in one, told apart by the pressed state: a tap that
 * moves the choice adds no new style to the page.
 */
function _tabStyle(look: TabLook): SxProps<Theme> {
  let sx = _tabStyles.get(look);
  if (!sx) {
    sx = [
      { flex: 1 },
      ..._list(look.tab),
      { '&[aria-pressed="true"]': look.chosen, '&[aria-pressed="false"]': look.idle },
    ] as SxProps<Theme>;
    _tabStyles.set(look, sx);
  }
  return sx;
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
