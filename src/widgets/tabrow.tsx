import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { colors } from '../toolkit';
import { UniversalContainer } from './container';

export interface TabRowProps {
  labels: readonly string[];
  /** The position of the chosen tab. */
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * Tabs of equal width in a card, above the list they switch: the chosen one filled in the
 * accent with white bold text, the others plain in olive.
 */
export const TabRow = memo(function TabRow({ labels, selected, onSelect }: TabRowProps) {
  return (
    <UniversalContainer
      sx={{ mb: 2 }}
      child={
        <Box sx={{ display: 'flex', gap: 1 }}>
          {labels.map((label, index) => {
            const chosen = index === selected;
            return (
              <ButtonBase
                key={label}
                aria-pressed={chosen}
                onClick={() => onSelect(index)}
                sx={[_tab, chosen ? _chosenTab : _idleTab]}
              >
                {label}
              </ButtonBase>
            );
          })}
        </Box>
      }
    />
  );
});

const _tab = {
  flex: 1,
  height: 40,
  borderRadius: '12px',
  fontSize: 14,
  transition: 'background-color 150ms, color 150ms',
} as const;
const _chosenTab = {
  backgroundColor: colors.accent,
  color: colors.white,
  fontWeight: 700,
} as const;
const _idleTab = { backgroundColor: 'transparent', color: colors.olive, fontWeight: 500 } as const;
