import LinearProgress from '@mui/material/LinearProgress';
import { colors } from '../../toolkit';

// Pieces the training plans pages share.

export interface ProgressBarProps {
  /** What the bar measures, for screen readers. */
  label: string;
  /** The whole percent shown beside it, also read out. */
  percent: number;
  /** The share done, from 0 to 1: the bar's fill. */
  progress: number;
  height: number;
  /** Green for a routine done, the accent otherwise. */
  complete?: boolean;
}

/** A routine's progress: a rounded bar on the pale track, in the accent or, once done, green. */
export function ProgressBar({
  label,
  percent,
  progress,
  height,
  complete = false,
}: ProgressBarProps) {
  return (
    <LinearProgress
      variant="determinate"
      value={progress * 100}
      aria-label={label}
      aria-valuetext={`${percent}%`}
      data-complete={complete}
      sx={[_bar, { height, borderRadius: `${height / 2}px` }]}
    />
  );
}

/** A badge of a sport or a level, in capitals. */
export const badgeLook = {
  display: 'inline-block',
  flexShrink: 0,
  px: 1,
  py: '3px',
  borderRadius: '8px',
  fontSize: 10,
  fontWeight: 700,
  letterSpacing: 0.5,
  lineHeight: 1.4,
} as const;

const _bar = {
  flex: 1,
  backgroundColor: colors.fieldBorder,
  '& .MuiLinearProgress-bar': { borderRadius: 'inherit', backgroundColor: colors.accent },
  '&[data-complete="true"] .MuiLinearProgress-bar': { backgroundColor: colors.success },
} as const;
