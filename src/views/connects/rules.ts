import { wholeText } from '../../toolkit';

// The rules of co-player connections, apart from the pages that show them.

/** "1 mutual friend", "0 mutual friends", "3 mutual friends". */
export function mutualFriendsText(count: number): string {
  return `${count} mutual friend${count === 1 ? '' : 's'}`;
}

/**
 * The areas whose names hold the query, capitals aside, in their order. The query counts as
 * typed, blanks included; an empty one keeps every area.
 */
export function matchingAreas(areas: readonly string[], query: string): string[] {
  const wanted = query.toLowerCase();
  return areas.filter((area) => area.toLowerCase().includes(wanted));
}

/** The stars a rating fills: its whole part, 4.8 fills four. */
export function filledStars(rating: number): number {
  return Math.floor(rating);
}

/** The sports chosen once `sport` is tapped: taken out when chosen, else added at the end. */
export function toggledSport(sports: readonly string[], sport: string): string[] {
  return sports.includes(sport) ? sports.filter((each) => each !== sport) : [...sports, sport];
}

/** The age range as its label shows it, each end cut to whole years: "16 - 30 yrs". */
export function ageRangeText([start, end]: readonly [number, number]): string {
  return `${wholeText(start)} - ${wholeText(end)} yrs`;
}

/** The distance as its label shows it, cut to whole kilometres: "1-10 Km". */
export function distanceText(distance: number): string {
  return `1-${wholeText(distance)} Km`;
}
