/** Where a booking stands; the list's tabs follow this order. */
export const BookingStatus = {
  upcoming: 'BookingStatus.upcoming',
  past: 'BookingStatus.past',
  cancelled: 'BookingStatus.cancelled',
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

/** The lock on a booked slot, shown as a badge. */
export const LockStatus = {
  none: 'LockStatus.none',
  softlock: 'LockStatus.softlock',
  hardlock: 'LockStatus.hardlock',
} as const;
export type LockStatus = (typeof LockStatus)[keyof typeof LockStatus];

/** Where the money of a booking stands. */
export const PaymentStatus = {
  none: 'PaymentStatus.none',
  paid: 'PaymentStatus.paid',
  pending: 'PaymentStatus.pending',
  refundpending: 'PaymentStatus.refundpending',
  refundprocessed: 'PaymentStatus.refundprocessed',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** Who cancelled a cancelled booking; none also for a booking still standing. */
export const CancelledBy = {
  none: 'CancelledBy.none',
  host: 'CancelledBy.host',
  you: 'CancelledBy.you',
} as const;
export type CancelledBy = (typeof CancelledBy)[keyof typeof CancelledBy];

/** One of the player's court bookings or games; nothing changes it once made. */
export interface BookingModel {
  /** A game's title ("Pemrith's Badminton game"), or the venue's name for a plain court booking. */
  readonly title: string;
  readonly venueName: string;
  /** The distance as shown: "10 miles away". */
  readonly distance: string;
  /** The date and time range as shown: "15th Nov, 9:00 pm - 10:00 pm". */
  readonly timeSlot: string;
  readonly status: BookingStatus;
  readonly playersJoined: number;
  readonly maxPlayers: number;
  readonly lockStatus: LockStatus;
  readonly paymentStatus: PaymentStatus;
  /** In whole rupees, shown as "INR 88". */
  readonly amount: number;
  readonly cancelledBy: CancelledBy;
  /** The game has a group chat. */
  readonly hasChat: boolean;
  /** The amount is paid at the venue. */
  readonly payAtVenue: boolean;
}

const _game = {
  title: "Pemrith's Badminton game",
  venueName: 'Arena Sports Academy',
  distance: '10 miles away',
} as const;
const _court = {
  title: 'Sundara Sports Academy',
  venueName: 'Sundara Sports Academy',
  distance: '30 miles away',
} as const;
const _evening = '15th Nov, 9:00 pm - 10:00 pm';
const _standing = {
  cancelledBy: CancelledBy.none,
  hasChat: false,
  payAtVenue: false,
} as const;

/** The player's eight bookings, in their order; nothing changes them. */
export const dummyBookings: readonly BookingModel[] = [
  {
    ..._game,
    ..._standing,
    timeSlot: _evening,
    status: BookingStatus.upcoming,
    playersJoined: 6,
    maxPlayers: 8,
    lockStatus: LockStatus.softlock,
    paymentStatus: PaymentStatus.paid,
    amount: 88,
    hasChat: true,
  },
  {
    ..._court,
    ..._standing,
    timeSlot: '15th Nov, 2:00 pm - 3:00 pm',
    status: BookingStatus.upcoming,
    playersJoined: 2,
    maxPlayers: 4,
    lockStatus: LockStatus.none,
    paymentStatus: PaymentStatus.pending,
    amount: 150,
    payAtVenue: true,
  },
  {
    ..._game,
    ..._standing,
    timeSlot: _evening,
    status: BookingStatus.past,
    playersJoined: 8,
    maxPlayers: 8,
    lockStatus: LockStatus.hardlock,
    paymentStatus: PaymentStatus.paid,
    amount: 88,
  },
  {
    ..._court,
    ..._standing,
    timeSlot: _evening,
    status: BookingStatus.past,
    playersJoined: 4,
    maxPlayers: 4,
    lockStatus: LockStatus.none,
    paymentStatus: PaymentStatus.paid,
    amount: 300,
  },
  {
    ..._game,
    ..._standing,
    timeSlot: _evening,
    status: BookingStatus.cancelled,
    playersJoined: 2,
    maxPlayers: 8,
    lockStatus: LockStatus.none,
    paymentStatus: PaymentStatus.refundprocessed,
    amount: 0,
    cancelledBy: CancelledBy.host,
  },
  {
    ..._court,
    ..._standing,
    timeSlot: _evening,
    status: BookingStatus.cancelled,
    playersJoined: 0,
    maxPlayers: 4,
    lockStatus: LockStatus.none,
    paymentStatus: PaymentStatus.refundpending,
    amount: 0,
  },
  {
    ..._court,
    ..._standing,
    timeSlot: _evening,
    status: BookingStatus.cancelled,
    playersJoined: 0,
    maxPlayers: 4,
    lockStatus: LockStatus.none,
    paymentStatus: PaymentStatus.refundprocessed,
    amount: 0,
  },
  {
    ..._game,
    ..._standing,
    timeSlot: _evening,
    status: BookingStatus.cancelled,
    playersJoined: 2,
    maxPlayers: 8,
    lockStatus: LockStatus.none,
    paymentStatus: PaymentStatus.none,
    amount: 0,
    cancelledBy: CancelledBy.you,
  },
];
