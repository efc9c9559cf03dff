import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { BusyButton, colors, weekdayName, withOpacity } from '../toolkit';

// The controls of the booking pages: a row of date chips, a grid of time tiles and the button
// at the foot that confirms. Each page keeps its own texts and colours; the shapes live here.

export interface DateChipsProps {
  /** The chips' names, in order: what a chip shows, unless `content` draws it. */
  labels: readonly string[];
  /** The position of the chosen chip. */
  selected: number;
  onSelect: (index: number) => void;
  /**
   * What a chip shows, when it is more than its name (a weekday over a day number); its text
   * is the chip's name for a screen reader, so it should read as the label does.
   */
  content?: (index: number) => ReactNode;
  /** The fill of the chips not chosen; the page background's pale green unless given. */
  idleBackground?: string;
  /** The fill of the chosen chip; the accent unless given. */
  chosenBackground?: string;
  /** The frame of the chips not chosen; the light green unless given. */
  idleBorder?: string;
  /** Size and corners of one chip. */
  chipSx?: SxProps<Theme>;
}

/**
 * A row of chips that scrolls sideways, one of them chosen: the chosen one in the accent with
 * white bold text, the others pale with a light green frame.
 */
export const DateChips = memo(function DateChips({
  labels,
  selected,
  onSelect,
  content,
  idleBackground = colors.background,
  chosenBackground = colors.accent,
  idleBorder,
  chipSx,
}: DateChipsProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.25,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        // Room for the chips' frames at the ends of the scroll.
        px: '1px',
        py: '1px',
      }}
    >
      {labels.map((label, index) => {
        const chosen = index === selected;
        return (
          <ButtonBase
            key={label}
            aria-pressed={chosen}
            onClick={() => onSelect(index)}
            sx={[
              chipColors(chosen, idleBackground, chosenBackground, idleBorder),
              {
                fontWeight: chosen ? 700 : 500,
                transition: 'background-color 150ms, color 150ms',
                flexShrink: 0,
                flexDirection: 'column',
                px: 2,
                height: 40,
                borderRadius: '20px',
                fontSize: 14,
              },
              ...(Array.isArray(chipSx) ? chipSx : [chipSx]),
            ]}
          >
            {content ? content(index) : label}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** A day's chip name: its short weekday and its day of the month, "Mon 3". */
export function dayChipName(date: Date): string {
  return `${weekdayName(date)} ${date.getDate()}`;
}

/** A day's chip as `DateChips` draws it: the short weekday over the day of the month. */
export function DayChipFace({ date }: { date: Date }) {
  return (
    <>
      <Box component="span" sx={{ fontSize: 12, fontWeight: 500 }}>
        {weekdayName(date)}
      </Box>{' '}
      <Box component="span" sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.3 }}>
        {date.getDate()}
      </Box>
    </>
  );
}

/** How a tile looks. */
export interface TileLook {
  background: string;
  /** The frame's colour; none when not given. */
  border?: string;
  color: string;
  /** The label struck through. */
  struck?: boolean;
}

export interface TimeTilesProps {
  labels: readonly string[];
  /** Whether the time at a position can be chosen; the others ignore taps. */
  available: (index: number) => boolean;
  /** The position of the chosen time, or null for none. */
  selected: number | null;
  onSelect: (index: number) => void;
  /** How the chosen tile looks (`filledTile` for a fill with a white label); its label is bold. */
  chosenLook: TileLook;
  /** How a time that cannot be chosen looks: pale grey and struck through unless given. */
  unavailableLook?: TileLook;
  columns?: number;
  /** A tile's width over its height; 44 high whatever its width unless given. */
  tileRatio?: number;
  /** The space between the tiles, in pixels. */
  gap?: number;
  /** How long a tile takes to change its colours, in milliseconds. */
  fadeMs?: number;
  /** The labels' size. */
  fontSize?: number;
}

/**
 * A grid of time tiles. A free time is white in a light green frame, or filled while chosen;
 * a time that cannot be chosen is a disabled tile that ignores taps.
 */
export const TimeTiles = memo(function TimeTiles({
  labels,
  available,
  selected,
  onSelect,
  chosenLook,
  unavailableLook = _struckTile,
  columns = 3,
  tileRatio,
  gap = 10,
  fadeMs = 150,
  fontSize = 14,
}: TimeTilesProps) {
  const size = tileRatio === undefined ? { height: 44 } : { aspectRatio: tileRatio };
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: `${gap}px` }}>
      {labels.map((label, index) => {
        const free = available(index);
        const chosen = free && index === selected;
        const look: TileLook = !free ? unavailableLook : chosen ? chosenLook : _freeTile;
        return (
          <ButtonBase
            key={label}
            disabled={!free}
            aria-pressed={free ? chosen : undefined}
            onClick={() => onSelect(index)}
            sx={{
              ...size,
              boxSizing: 'border-box',
              borderRadius: '12px',
              backgroundColor: look.background,
              border: `1px solid ${look.border ?? look.background}`,
              color: look.color,
              fontSize,
              fontWeight: chosen ? 700 : 500,
              textDecoration: look.struck ? 'line-through' : 'none',
              transition: `background-color ${fadeMs}ms, color ${fadeMs}ms, border-color ${fadeMs}ms`,
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** A chosen tile filled with `color`, its label white. */
export function filledTile(color: string): TileLook {
  return { background: color, border: color, color: colors.white };
}

export interface BookingButtonProps {
  label: string;
  onPressed: () => void;
  /** False while nothing is chosen yet: the button is grey and ignores taps. */
  enabled?: boolean;
  /** While true the button is grey and shows a small white spinner in place of its label. */
  isBusy?: boolean;
  /** The fill while enabled; the accent unless given. */
  background?: string;
  /** The colours while disabled or busy; grey unless given (`greyDisabledColors`). */
  disabledColors?: { background: string; foreground: string };
}

/** The button at the foot of a booking or filter page: grey while disabled or busy. */
export function BookingButton({
  label,
  onPressed,
  enabled = true,
  isBusy = false,
  background = colors.accent,
  disabledColors = greyDisabledColors,
}: BookingButtonProps) {
  return (
    <BusyButton
      label={label}
      onPressed={onPressed}
      enabled={enabled}
      isBusy={isBusy}
      background={background}
      foreground={colors.white}
      disabledColors={disabledColors}
      sx={_buttonLook}
    />
  );
}

/**
 * The fixed foot of a page that holds its buttons, side by side when there are several; a
 * raised one stands white over the page (`raisedFoot`).
 */
export function ButtonFoot({
  children,
  raised = false,
  sx,
}: {
  children: ReactNode;
  raised?: boolean;
  sx?: SxProps<Theme>;
}) {
  return (
    <Box
      sx={[
        { display: 'flex', gap: 1.5, px: 2.5, pt: 1.5, pb: 2.5 },
        raised && raisedFoot,
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/** A foot that stands white over the page, its soft shadow cast upward. */
export const raisedFoot = {
  backgroundColor: colors.white,
  boxShadow: `0 -4px 20px ${withOpacity(colors.black, 0.06)}`,
} as const;

/**
 * The colours of a chip: a chosen one in `chosenBackground` (the accent unless given) with white
 * text, the others in `idleBackground` (the page's pale green unless given) framed in
 * `idleBorder` (the light green unless given).
 */
export function chipColors(
  chosen: boolean,
  idleBackground: string = colors.background,
  chosenBackground: string = colors.accent,
  idleBorder: string = colors.paleGreenBorder,
) {
  return {
    backgroundColor: chosen ? chosenBackground : idleBackground,
    border: `1px solid ${chosen ? chosenBackground : idleBorder}`,
    color: chosen ? colors.white : colors.darkGreen,
  } as const;
}

const _freeTile: TileLook = {
  background: colors.white,
  border: colors.paleGreenBorder,
  color: colors.darkGreen,
};
const _struckTile: TileLook = {
  background: '#F5F5F5',
  color: colors.grey,
  struck: true,
};
/** A filled button's plain grey while it is disabled or busy. */
export const greyDisabledColors = {
  background: '#E0E0E0',
  foreground: 'rgba(0, 0, 0, 0.38)',
} as const;
/** A booking button's pale green while it waits for a choice. */
export const paleDisabledColors = {
  background: colors.paleGreenBorder,
  foreground: withOpacity(colors.darkGreen, 0.4),
} as const;
const _buttonLook = { height: 54, borderRadius: '16px', fontSize: 16, fontWeight: 700 } as const;
