import { type Courts, dummyCourts, MatchType } from '../../models/findcourts';

/** The list's filter chips, in their order; exactly one of them is always chosen. */
export const chipLabels = ['Available Now', 'Indoor', 'Outdoor', 'Singles', 'Doubles'] as const;
export type ChipLabel = (typeof chipLabels)[number];

/** Whether `court` passes the chip `chip`; "Singles" and "Doubles" pass every court. */
export function passesChip(court: Courts, chip: ChipLabel): boolean {
  switch (chip) {
    case 'Available Now':
      return court.isAvailable;
    case 'Indoor':
      return court.isIndoor;
    case 'Outdoor':
      return !court.isIndoor;
    case 'Singles':
    case 'Doubles':
      return true;
  }
}

/**
 * The courts whose name holds `query`, ignoring case, and that pass `chip`: a new list in the
 * sample's order. The query is taken as typed, not trimmed: a lone space is a query too.
 */
export function courtsFound(query: string, chip: ChipLabel): Courts[] {
  const needle = query.toLowerCase();
  return dummyCourts.filter(
    (court) => court.name.toLowerCase().includes(needle) && passesChip(court, chip),
  );
}

/** The five stars of a rating: the k-th filled when k is at most its whole part; no halves. */
export function starMarks(rating: number): boolean[] {
  return [1, 2, 3, 4, 5].map((k) => k <= Math.floor(rating));
}

/** The slot page's week: the same days every time, whatever the date. */
export const weekdayLabels = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export const dateLabels = ['07', '08', '09', '10', '11', '12', '13'] as const;
/** The day chosen when the slot page opens: "Tue". */
export const firstDay = 1;

/** The day's text on the match page: "Tue, 08 March"; the month is always March. */
export function dateText(day: number): string {
  return `${weekdayLabels[day]}, ${dateLabels[day]} March`;
}

/** The one-hour slots of every day, spelt as the courts write them. */
export const slotLabels = [
  '08AM-09AM',
  '09AM-10AM',
  '10AM-11AM',
  '12PM-01PM',
  '01PM-02PM',
  '02PM-03PM',
  '03AM-04PM',
  '04PM-05PM',
  '05PM-06PM',
  '06PM-07PM',
  '07PM-08PM',
  '08PM-09PM',
] as const;

/** Whether the slot at `slot` can be chosen: "03AM-04PM" and "08PM-09PM" never can. */
export function isSlotAvailable(slot: number): boolean {
  return slot !== 6 && slot !== 11;
}

const _matchTypes: readonly MatchType[] = [
  MatchType.coaching,
  MatchType.friendly,
  MatchType.competitive,
];

/** The match type after `type`: coaching, friendly, competitive, and coaching again. */
export function nextMatchType(type: MatchType): MatchType {
  return _matchTypes[(_matchTypes.indexOf(type) + 1) % _matchTypes.length] ?? MatchType.coaching;
}

/** A match type as the match page shows it: "Coaching". */
export function matchTypeName(type: MatchType): string {
  return type.charAt(0).toUpperCase() + type.slice(1);
}
