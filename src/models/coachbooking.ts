// The records of coach booking: the coaches to pick from, the hourly slots a profile page makes
// for the days ahead, and the ways to pay. Nothing here is ever changed: the slots live on
// their profile page and are gone with it, and a booking marks none of them.

/** What a coach teaches: drives the list's filter. */
export const CoachSpecialty = {
  tennis: 'CoachSpecialty.tennis',
  fitness: 'CoachSpecialty.fitness',
  basketball: 'CoachSpecialty.basketball',
} as const;
export type CoachSpecialty = (typeof CoachSpecialty)[keyof typeof CoachSpecialty];

/** Whether an hour of a coach can still be chosen. */
export const SlotStatus = {
  available: 'SlotStatus.available',
  booked: 'SlotStatus.booked',
} as const;
export type SlotStatus = (typeof SlotStatus)[keyof typeof SlotStatus];

/** How the user pays at the checkout; the choice changes nothing else. */
export const PaymentMethodType = {
  creditcard: 'PaymentMethodType.creditcard',
  paypal: 'PaymentMethodType.paypal',
  applepay: 'PaymentMethodType.applepay',
} as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** One coach of the list. */
export interface CoachModel {
  readonly name: string;
  /** The portrait's address. */
  readonly image: string;
  /** The headline under the name: "Elite Tennis Coach". */
  readonly title: string;
  /** The average rating, out of 5. */
  readonly rating: number;
  readonly reviewCount: number;
  /** The price of one hour before the afternoon's extra, in dollars. */
  readonly hourlyRate: number;
  /** The text under "About". */
  readonly bio: string;
  readonly specialty: CoachSpecialty;
  /** Each skill's score from 0 to 100, in the order the chart shows them. */
  readonly skills: ReadonlyMap<string, number>;
}

/** One bookable hour of a coach on one day. */
export interface TrainerSlotModel {
  /**
   * The day's date-time as local text, "_" and the hour: "2025-05-07T14:23:11.123_07:00 AM".
   * The date-time carries the clock time of the page's opening, so slots of two openings
   * never share an id.
   */
  readonly id: string;
  /** The day the slot belongs to, at the time of day the profile page was opened. */
  readonly date: Date;
  /** The hour's label: "07:00 AM". */
  readonly time: string;
  /** In dollars. */
  readonly price: number;
  readonly status: SlotStatus;
}

const _portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

type CoachRow = readonly [
  name: string,
  image: string,
  title: string,
  rating: number,
  reviewCount: number,
  hourlyRate: number,
  bio: string,
  specialty: CoachSpecialty,
  skills: readonly (readonly [string, number])[],
];

const _rows: readonly CoachRow[] = [
  [
    'Lena Marsh',
    _portrait(47),
    'Elite Tennis Coach',
    4.9,
    124,
    80,
    'Former ATP player with 10 years of coaching experience. Focusing on advanced techniques and match strategy.',
    CoachSpecialty.tennis,
    [
      ['Serve', 95],
      ['Forehand', 90],
      ['Footwork', 85],
      ['Volley', 80],
    ],
  ],
  [
    'Jonah Reyes',
    _portrait(12),
    'Strength & Conditioning',
    4.8,
    89,
    65,
    'Certified strength trainer helping athletes improve their agility, core strength, and injury prevention.',
    CoachSpecialty.fitness,
    [
      ['Core', 90],
      ['Agility', 95],
      ['Endurance', 85],
      ['Power', 80],
    ],
  ],
  [
    'Keisha Dunmore',
    _portrait(32),
    'Basketball Fundamentals',
    4.7,
    56,
    55,
    'Specializing in youth and intermediate development. Heavy focus on shooting mechanics and dribbling.',
    CoachSpecialty.basketball,
    [
      ['Shooting', 90],
      ['Dribbling', 85],
      ['Defense', 80],
      ['Passing', 88],
    ],
  ],
];

function _coach([
  name,
  image,
  title,
  rating,
  reviewCount,
  hourlyRate,
  bio,
  specialty,
  skills,
]: CoachRow): CoachModel {
  return {
    name,
    image,
    title,
    rating,
    reviewCount,
    hourlyRate,
    bio,
    specialty,
    // A map of its own for every record, twins included.
    skills: new Map(skills),
  };
}

/**
 * The six coaches, in the order of their cards: three, then the same three again as records of
 * their own with the same values.
 */
export const _dummyCoaches: readonly CoachModel[] = [..._rows, ..._rows].map(_coach);
