import { memberName } from '../../models/enums';
import type { VideoLevel } from '../../models/zizivaziv';

/** The player's time left as minutes and two-digit seconds: 899 → "14:59", 65 → "1:05". */
export function formattedTime(seconds: number): string {
  const minutes = Math.trunc(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A level's name with its first letter in capitals: "Intermediate". */
export function levelName(level: VideoLevel): string {
  const name = memberName(level);
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * One tick of the player's one-second timer: the seconds left after it, or 'finish' when the
 * count already stood at 0, so that 0:00 shows for a whole second before the summary.
 */
export function afterTick(secondsRemaining: number): number | 'finish' {
  return secondsRemaining > 0 ? secondsRemaining - 1 : 'finish';
}

export type { VideoLevel };
