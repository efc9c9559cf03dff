/** One court of find-a-court. Set once with the sample; the pages never change it. */
export interface Courts {
  /** The only field the search reads. */
  readonly name: string;
  /** One sentence, shown on the list card only. */
  readonly description: string;
  /** The price tag exactly as shown: "$30/hr"; never read as a number. */
  readonly price: string;
  /** Average rating, out of 5. */
  readonly rating: number;
  readonly imageUrl: string;
  /** The court can be played now: "Available Now" on the list, OPEN or CLOSED on its profile. */
  readonly isAvailable: boolean;
  /** Indoors ("Indoor") or in the open ("Outdoor"). */
  readonly isIndoor: boolean;
}

/** The kinds of match a request asks for, in the order the match page cycles through them. */
export const MatchType = {
  coaching: 'coaching',
  friendly: 'friendly',
  competitive: 'competitive',
} as const;
export type MatchType = (typeof MatchType)[keyof typeof MatchType];

/** Who may see a requested match. */
export const AccessType = {
  public: 'public',
  inviteonly: 'inviteonly',
} as const;
export type AccessType = (typeof AccessType)[keyof typeof AccessType];

const photo = (id: string) => `https://images.unsplash.com/${id}?auto=format&fit=crop&w=600&q=70`;

const _courts: readonly Courts[] = [
  {
    name: 'Sunset Courts',
    description: 'Play at the top-rated pickleball club, featuring premium surfaces.',
    price: '$30/hr',
    rating: 4.7,
    imageUrl: photo('photo-1626224583764-f87db24ac4ea'),
    isAvailable: true,
    isIndoor: false,
  },
  {
    name: 'Azure Courts',
    description: 'Smash your way to victory at our vibrant pickleball club.',
    price: '$35/hr',
    rating: 4.3,
    imageUrl: photo('photo-1622279457486-62dcc4a431d6'),
    isAvailable: true,
    isIndoor: false,
  },
  {
    name: 'Central Courts',
    description: 'Experience the thrill of pickleball at our dynamic club.',
    price: '$25/hr',
    rating: 4.5,
    imageUrl: photo('photo-1595435934249-5df7ed86e1c0'),
    isAvailable: false,
    isIndoor: true,
  },
  {
    name: 'Skyline Courts',
    description: 'Elevate your game at our exclusive pickleball club with skyline views.',
    price: '$40/hr',
    rating: 4.8,
    imageUrl: photo('photo-1554068865-24cecd4e34b8'),
    isAvailable: true,
    isIndoor: true,
  },
];

/**
 * The courts of find-a-court: the four courts, then the same four again as records of their
 * own with equal values, so every court is listed twice.
 */
export const dummyCourts: readonly Courts[] = [
  ..._courts,
  ..._courts.map((court) => ({ ...court })),
];

/** One of the people on the match status page. */
export interface MatchPlayer {
  /** As the page writes it; the host's row adds " (Me)". */
  readonly name: string;
  readonly portraitUrl: string;
}

/** The user, as the host of every requested match. */
export const matchHost: MatchPlayer = {
  name: 'Kelvan Ost',
  portraitUrl: 'https://i.pravatar.cc/150?img=33',
};

/** The one player who asks to join a requested match. */
export const joiningPlayer: MatchPlayer = {
  name: 'Darvik',
  portraitUrl: 'https://i.pravatar.cc/150?img=59',
};
