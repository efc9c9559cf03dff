// The records of trainer booking: the trainers and academies of the catalogue. The list lives as
// long as the app, and a favourite changes its record in place, so it shows on every later
// visit; nothing else ever changes.

/** Whether a record is one person or an academy: the badge of its card. */
export const TrainerType = {
  personal: 'TrainerType.personal',
  academy: 'TrainerType.academy',
} as const;
export type TrainerType = (typeof TrainerType)[keyof typeof TrainerType];

/** A trainer or an academy of the catalogue. */
export interface Trainer {
  /** "1" to "4"; a record and its twin share theirs, so it tells no record apart. */
  readonly id: string;
  /** The trainer's or academy's name. */
  readonly name: string;
  /** Who is trained: "Adults, kids" or "Adults". */
  readonly audience: string;
  /** The place line: "Daruziraza ~ 2 miles away". */
  readonly location: string;
  /** The average rating out of 5. */
  readonly rating: number;
  readonly type: TrainerType;
  /** The portrait. */
  readonly imageUrl: string;
  /** Marked as a favourite: the only field that changes. */
  isFavorite: boolean;
}

const _portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

type TrainerRow = readonly [
  id: string,
  name: string,
  audience: string,
  rating: number,
  type: TrainerType,
  imageUrl: string,
];

const _rows: readonly TrainerRow[] = [
  ['1', 'Kavya Menon', 'Adults, kids', 4.8, TrainerType.personal, _portrait(45)],
  ['2', 'Smash Court Academy', 'Adults, kids', 4.5, TrainerType.academy, _portrait(60)],
  ['3', 'Siddharth Rao', 'Adults', 4.9, TrainerType.personal, _portrait(52)],
  ['4', 'Neha Kulkarni', 'Adults, kids', 4.2, TrainerType.personal, _portrait(44)],
];

function _trainer([id, name, audience, rating, type, imageUrl]: TrainerRow): Trainer {
  return {
    id,
    name,
    audience,
    location: 'Daruziraza ~ 2 miles away',
    rating,
    type,
    imageUrl,
    isFavorite: false,
  };
}

/**
 * The catalogue's eight records, in the order of their cards: the four trainers, then the same
 * four again as records of their own with the same values, ids included. Marking one as a
 * favourite leaves its twin as it was.
 */
export const _dummyTrainers: readonly Trainer[] = [..._rows, ..._rows].map(_trainer);
