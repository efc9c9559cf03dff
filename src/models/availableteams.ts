/** A player of the team pages: a host, an invitee. Fixed once made. */
export interface UserModel {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string;
  /** How many matches the player has played before. */
  readonly previousMatches: number;
  /** Out of 5; 0 for a player not rated yet. */
  readonly rating: number;
}

/** A team that looks for players. Fixed once made: joining it changes nothing here. */
export interface TeamModel {
  readonly name: string;
  readonly host: UserModel;
  /** The match's date as shown: "Fri Feb 20". */
  readonly date: string;
  /** The match's time range as shown: "1:00 AM - 2:00 AM". */
  readonly time: string;
  /** The district it plays in. */
  readonly area: string;
  /** Players who have joined it. */
  readonly joinedCount: number;
  /** Places in it. */
  readonly totalPlayers: number;
  /** Players on its waiting list. */
  readonly waitingCount: number;
  /** What the host asks of the players. */
  readonly notes: string;
}

/** Where a bookable hour of the team court stands. */
export const TimeSlotStatus = {
  available: 'TimeSlotStatus.available',
  booked: 'TimeSlotStatus.booked',
  selected: 'TimeSlotStatus.selected',
} as const;
export type TimeSlotStatus = (typeof TimeSlotStatus)[keyof typeof TimeSlotStatus];

/** One bookable hour of the team court; its page changes `status` in place as it is tapped. */
export interface TimeSlot {
  /** The hour as shown: "12:00 Am". */
  readonly time: string;
  status: TimeSlotStatus;
}

const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

export const user1: UserModel = {
  id: '1',
  name: 'Omar Khaled',
  imageUrl: portrait(11),
  previousMatches: 2,
  rating: 4.5,
};

export const user2: UserModel = {
  id: '2',
  name: 'Youssef Adel',
  imageUrl: portrait(13),
  previousMatches: 10,
  rating: 4.8,
};

export const user3: UserModel = {
  id: '3',
  name: 'Karim Nabil',
  imageUrl: portrait(52),
  previousMatches: 0,
  rating: 0,
};

/** Hosts no team; the team wizard shows it among the invitees. */
export const user4: UserModel = {
  id: '4',
  name: 'Mostafa Samir',
  imageUrl: portrait(60),
  previousMatches: 0,
  rating: 0,
};

/** The teams looking for players, in their order; nothing changes them. */
export const dummyTeams: readonly TeamModel[] = [
  {
    name: 'Goal Hunters',
    host: user1,
    date: 'Fri Feb 20',
    time: '1:00 AM - 2:00 AM',
    area: 'Heliopolis',
    joinedCount: 0,
    totalPlayers: 5,
    waitingCount: 12,
    notes:
      'Confirm before the match, Friendly game — no rough play. Wear dark shirts, Bring your own water. Warm up before kickoff and Respect all players.',
  },
  {
    name: 'Black Wolves',
    host: user2,
    date: 'Sat Feb 21',
    time: '10:00 AM - 12:00 PM',
    area: 'New Cairo',
    joinedCount: 4,
    totalPlayers: 8,
    waitingCount: 5,
    notes: 'Competitive match. Be on time.',
  },
  {
    name: 'Desert Foxes',
    host: user3,
    date: 'Sun Feb 22',
    time: '8:00 PM - 10:00 PM',
    area: 'Maadi',
    joinedCount: 5,
    totalPlayers: 5,
    waitingCount: 2,
    notes: 'Fully booked, join waiting list.',
  },
];

/** How a team court booking can be paid. */
export const PaymentMethodType = {
  mastercard: 'PaymentMethodType.mastercard',
  visa: 'PaymentMethodType.visa',
  googlePay: 'PaymentMethodType.googlePay',
  applePay: 'PaymentMethodType.applePay',
  paypal: 'PaymentMethodType.paypal',
} as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** The one court the teams book, as every page of its booking shows it. */
export const teamCourt = {
  name: 'San Siro Courts',
  place: 'Alexandria, Moharam bek',
  rating: '4.7 (321)',
  hourlyPrice: '600 EGP / hr',
  distance: '5.4Km Far',
  /** When the booking shown on the summary and the payment takes place. */
  bookedTime: 'Sat 20 Feb | 04:00 & 05:00',
  imageUrl:
    'https://images.unsplash.com/photo-1529900748604-07564a03e7a6?auto=format&fit=crop&w=800&q=70',
} as const;
