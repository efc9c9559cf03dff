import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Slider from '@mui/material/Slider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { type ComponentType, createContext, memo, type ReactNode, useContext, useId } from 'react';
import { colors, withOpacity } from '../toolkit';
import { ButtonFoot, chipColors } from './booking';

// The parts of the filter pages (in titled cards, `TitledCard`): a slider of one value or a
// range, chips to pick several, a group of rows to pick one, and a switch row. They hold no
// values; each page keeps its own.

export interface FilterSliderProps<V extends number | readonly [number, number]> {
  /** What the slider sets, for screen readers; a range names each of its two thumbs. */
  label: V extends number ? string : readonly [string, string];
  /** One value, or the two ends of a range (two thumbs). */
  value: V;
  min: number;
  max: number;
  /** The step between the values it stops on; any value between the ends when null. */
  step?: number | null;
  onChange: (value: V) => void;
  /** A value as read out ("10 km"). */
  valueText: (value: number) => string;
}

/**
 * A slider in the accent over a pale green track: of one value, or of a range with two thumbs.
 * By default it stops on whole numbers.
 */
export function FilterSlider<V extends number | readonly [number, number]>({
  label,
  value,
  min,
  max,
  step = 1,
  onChange,
  valueText,
}: FilterSliderProps<V>) {
  const names = typeof label === 'string' ? undefined : (label as readonly [string, string]);
  return (
    <Slider
      value={value as number | number[]}
      min={min}
      max={max}
      step={step ?? _fineStep}
      onChange={(_, next) => onChange((Array.isArray(next) ? [next[0], next[1]] : next) as V)}
      getAriaValueText={valueText}
      getAriaLabel={names ? (thumb) => names[thumb] ?? '' : undefined}
      aria-label={names ? undefined : (label as string)}
      disableSwap
      sx={{
        color: colors.accent,
        '& .MuiSlider-rail': { backgroundColor: colors.paleGreen, opacity: 1 },
        '& .MuiSlider-thumb:hover, & .MuiSlider-thumb.Mui-focusVisible': {
          boxShadow: `0 0 0 8px ${withOpacity(colors.accent, 0.2)}`,
        },
      }}
    />
  );
}

export interface ChoiceChipsProps {
  names: readonly string[];
  selected: ReadonlySet<string>;
  onToggle: (name: string) => void;
  /** A white check mark before the name of a chosen chip. */
  checkMark?: boolean;
  /** A chosen chip tinted pale green with the accent's frame and text, not filled. */
  tinted?: boolean;
  /** The fill and frame of the chips not chosen; the page's pale green in light green unless given. */
  idleBackground?: string;
  idleBorder?: string;
  /** One weight for the names of all chips, in place of bold for the chosen and medium for the rest. */
  weight?: number;
}

/**
 * Chips that each turn on and off: a chosen one in the accent with white bold text (or tinted),
 * the others pale with a light green frame.
 */
export const ChoiceChips = memo(function ChoiceChips({
  names,
  selected,
  onToggle,
  checkMark = false,
  tinted = false,
  idleBackground,
  idleBorder,
  weight,
}: ChoiceChipsProps) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {names.map((name) => {
        const chosen = selected.has(name);
        return (
          <ButtonBase
            key={name}
            aria-pressed={chosen}
            onClick={() => onToggle(name)}
            sx={{
              gap: 0.5,
              height: 36,
              px: 1.75,
              borderRadius: '18px',
              ...(chosen && tinted
                ? _tintedChip
                : chipColors(chosen, idleBackground, undefined, idleBorder)),
              fontSize: 14,
              fontWeight: weight ?? (chosen ? 700 : 500),
            }}
          >
            {checkMark && chosen && <Check sx={{ fontSize: 18 }} />}
            {name}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

export interface OneChoiceRowProps {
  /** The group's name for screen readers. */
  label: string;
  options: readonly string[];
  selected: string;
  onSelect: (option: string) => void;
  /** The chips' corner radius; round ends unless given. */
  radius?: number;
}

/**
 * One choice among a few, as chips of equal width across the row: the chosen one tinted pale
 * green, framed and written in the accent, in bold; the others white in a light frame. Both
 * looks stand in one style, told apart by the chip's pressed mark, so a tap adds no style.
 */
export const OneChoiceRow = memo(function OneChoiceRow({
  label,
  options,
  selected,
  onSelect,
  radius = 20,
}: OneChoiceRowProps) {
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', gap: 1 }}>
      {options.map((option) => (
        <ButtonBase
          key={option}
          aria-pressed={option === selected}
          onClick={() => onSelect(option)}
          sx={[_equalChip, { borderRadius: `${radius}px` }]}
        >
          {option}
        </ButtonBase>
      ))}
    </Box>
  );
});

const _equalChip = {
  flex: 1,
  minWidth: 0,
  height: 40,
  px: 1,
  border: `1px solid ${colors.fieldBorder}`,
  backgroundColor: colors.white,
  color: colors.darkGreen,
  fontSize: 14,
  fontWeight: 400,
  transition: 'background-color 150ms, color 150ms',
  '&[aria-pressed="true"]': {
    backgroundColor: colors.paleGreen,
    borderColor: colors.accent,
    color: colors.accent,
    fontWeight: 700,
  },
} as const;

/** The rows of one choice: a radio group, whose rows share one name. */
export function RadioGroup({ label, children }: { label: string; children: ReactNode }) {
  const name = useId();
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'grid', gap: 1 }}>
      <_GroupName.Provider value={name}>{children}</_GroupName.Provider>
    </Box>
  );
}

export interface RadioRowProps {
  label: string;
  icon?: ComponentType<SvgIconProps>;
  chosen: boolean;
  onSelect: () => void;
  /** Framed in the accent while chosen, besides the pale green tint. */
  framed?: boolean;
}

/** One row of a `RadioGroup`: tinted pale green with a filled radio mark while chosen. */
export function RadioRow({ label, icon: Icon, chosen, onSelect, framed = false }: RadioRowProps) {
  const group = useContext(_GroupName);
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        pl: 1.5,
        borderRadius: '12px',
        cursor: 'pointer',
        backgroundColor: chosen ? colors.paleGreen : 'transparent',
        border: `1px solid ${chosen && framed ? colors.accent : 'transparent'}`,
        color: colors.darkGreen,
      }}
    >
      {Icon && <Icon sx={{ fontSize: 22, color: chosen ? colors.accent : colors.olive }} />}
      <Typography sx={{ flex: 1, fontSize: 15, fontWeight: chosen ? 600 : 400 }}>
        {label}
      </Typography>
      <Radio
        name={group}
        checked={chosen}
        onChange={onSelect}
        sx={{ color: colors.olive, '&.Mui-checked': { color: colors.accent } }}
      />
    </Box>
  );
}

const _GroupName = createContext<string | undefined>(undefined);

/** A step fine enough to feel like none: the slider glides. */
const _fineStep = 0.01;

const _tintedChip = {
  backgroundColor: colors.paleGreen,
  border: `1px solid ${colors.accent}`,
  color: colors.accent,
} as const;

export interface SwitchRowProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The track's colour while on; the accent unless given. */
  onColor?: string;
}

/** A label at the left and a switch at the right; a tap on the label toggles it too. */
export function SwitchRow({ label, checked, onChange, onColor = colors.accent }: SwitchRowProps) {
  return (
    <Box
      component="label"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, cursor: 'pointer' }}
    >
      <Typography sx={{ flex: 1, fontSize: 15, color: colors.darkGreen }}>{label}</Typography>
      <Switch
        checked={checked}
        onChange={(_, on) => onChange(on)}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: colors.white },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
            backgroundColor: onColor,
            opacity: 1,
          },
        }}
      />
    </Box>
  );
}

/** The bold heading of one section of a filter page. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Typography
      component="h2"
      sx={{
        mt: 3,
        mb: 1.5,
        fontSize: 16,
        fontWeight: 700,
        color: colors.darkGreen,
        '&:first-of-type': { mt: 0 },
      }}
    >
      {title}
    </Typography>
  );
}

/** The two ends of a slider's reach, or its two values, at the two ends of a line. */
export function SliderEnds({ start, end }: { start: string; end: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 0.5 }}>
      <Typography sx={_endText}>{start}</Typography>
      <Typography sx={_endText}>{end}</Typography>
    </Box>
  );
}

const _endText = { fontSize: 14, fontWeight: 600, color: colors.darkGreen } as const;

/**
 * The white foot of a filter page: "Reset" framed in the accent beside "Apply" filled with it,
 * of equal width, over a light line.
 */
export function ResetApplyFoot({ onReset, onApply }: { onReset: () => void; onApply: () => void }) {
  return (
    <ButtonFoot raised sx={{ borderTop: `1px solid ${colors.fieldBorder}` }}>
      <Button variant="outlined" onClick={onReset} sx={[_footButton, _resetLook]}>
        Reset
      </Button>
      <Button variant="contained" disableElevation onClick={onApply} sx={[_footButton, _applyLook]}>
        Apply
      </Button>
    </ButtonFoot>
  );
}

const _footButton = {
  flex: 1,
  height: 52,
  borderRadius: '16px',
  fontSize: 16,
  fontWeight: 700,
} as const;
const _resetLook = {
  backgroundColor: colors.white,
  color: colors.accent,
  borderColor: colors.accent,
} as const;
const _applyLook = { backgroundColor: colors.accent, color: colors.white } as const;
