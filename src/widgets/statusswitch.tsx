import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import type { SxProps, Theme } from '@mui/material/styles';
import { type MouseEvent, memo, useMemo } from 'react';
import { colors } from '../toolkit';

/** One position of a status switch: the word shown above it, and the colour of both. */
export interface SwitchState {
  word: string;
  color: string;
}

export interface StatusSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The switch's name for screen readers, such as the record it switches. */
  label: string;
  on: SwitchState;
  off: SwitchState;
}

/**
 * A record's status word over the switch that changes it: the word and the switch's track take
 * the colour of the position, the thumb is white either way. Both looks stand in one style, told
 * apart by the switch's checked mark, so a toggle adds no new style to the page. Its taps stay
 * its own: in a card that opens a page, a tap on it only switches.
 */
export const StatusSwitch = memo(function StatusSwitch({
  checked,
  onChange,
  label,
  on,
  off,
}: StatusSwitchProps) {
  const sx = useMemo(() => _style(on.color, off.color), [on.color, off.color]);
  return (
    <Box sx={sx} data-checked={checked} onClick={_keepTap}>
      <Box component="span" className="status-word">
        {checked ? on.word : off.word}
      </Box>
      <Switch
        checked={checked}
        onChange={(_, value) => onChange(value)}
        slotProps={{ input: { 'aria-label': label } }}
      />
    </Box>
  );
});

function _keepTap(event: MouseEvent) {
  event.stopPropagation();
}

function _style(onColor: string, offColor: string): SxProps<Theme> {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    flexShrink: 0,
    '& .status-word': { fontSize: 12, fontWeight: 700, color: offColor },
    '&[data-checked="true"] .status-word': { color: onColor },
    '& .MuiSwitch-switchBase, & .MuiSwitch-switchBase.Mui-checked': { color: colors.white },
    '& .MuiSwitch-track': { backgroundColor: offColor, opacity: 1 },
    '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
      backgroundColor: onColor,
      opacity: 1,
    },
  };
}
