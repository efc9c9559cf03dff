import { TrainerType } from '../../models/trainers';
import { wholeText } from '../../toolkit';

// The rules of trainer booking, apart from the pages that show them.

/** The stars a rating fills out of five: its whole part, so 4.8 fills four. */
export function filledStars(rating: number): number {
  return Math.floor(rating);
}

/** The badge of a card: "Personal trainer" or "Academy". */
export function typeLabel(type: TrainerType): string {
  return type === TrainerType.academy ? 'Academy' : 'Personal trainer';
}

/** The fee range as its label shows it, each end cut to whole rupees: "INR 500 - INR 2050". */
export function feeRangeText([start, end]: readonly [number, number]): string {
  return `INR ${wholeText(start)} - INR ${wholeText(end)}`;
}

/** The sports chosen once `sport` is tapped: taken out when chosen, else added at the end. */
export function toggledSport(sports: readonly string[], sport: string): string[] {
  return sports.includes(sport) ? sports.filter((each) => each !== sport) : [...sports, sport];
}
