import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { BusyButton, colors, TopBar } from '../../toolkit';

// The small pieces every page of match creation shares.

export interface PrimaryButtonProps {
  label: string;
  onPressed: () => void;
  /** While true the button ignores presses and shows a white spinner in place of its label. */
  isLoading?: boolean;
}

/** The pages' action button: full width, 54 high, corners 12, white on the accent. */
export function PrimaryButton({ label, onPressed, isLoading = false }: PrimaryButtonProps) {
  return (
    <BusyButton
      label={label}
      onPressed={onPressed}
      isBusy={isLoading}
      background={colors.accent}
      foreground={colors.white}
      sx={_primaryLook}
    />
  );
}

/** The bold heading of a section of a page. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Typography component="h2" sx={_titleLook}>
      {title}
    </Typography>
  );
}

/** The bar of a page of match creation: the back arrow and the centred bold title, clear. */
export function MatchBar({ title }: { title: string }) {
  return (
    <TopBar title={title} centerTitle titleSx={{ fontWeight: 700 }} background="transparent" />
  );
}

export interface SegmentProps<T> {
  label: string;
  value: T;
  /** The member chosen now; the segment is lit when it is `value`. */
  groupValue: T;
  onSelect: (value: T) => void;
}

/** One segment of a segmented row: the chosen one tinted pale green, its label bold in the accent. */
export function Segment<T>({ label, value, groupValue, onSelect }: SegmentProps<T>) {
  const chosen = value === groupValue;
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={() => onSelect(value)}
      sx={[_segment, chosen ? _chosenSegment : _idleSegment]}
    >
      {label}
    </ButtonBase>
  );
}

const _primaryLook = {
  height: 54,
  borderRadius: '12px',
  fontSize: 16,
  fontWeight: 700,
  textTransform: 'none',
} as const;
const _titleLook = {
  pl: '4px',
  mt: 2,
  mb: 1,
  fontSize: 16,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
const _segment = { flex: 1, height: 40, borderRadius: '8px', fontSize: 14 } as const;
const _chosenSegment = {
  backgroundColor: colors.paleGreen,
  color: colors.accent,
  fontWeight: 700,
} as const;
const _idleSegment = {
  backgroundColor: 'transparent',
  color: colors.olive,
  fontWeight: 500,
} as const;
