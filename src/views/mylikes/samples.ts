import type { ArenaModel, PlaygroupModel, TrainerModel } from '../../models/mylikes';

// The user's likes. The lists live as long as the app, and a heart changes its record in place.
// Repeated rows are records of their own: a heart on one leaves its repeats as they were.

const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

/** The map placeholder every arena and playgroup shows. */
export const mapUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=800&q=70';

type PlaygroupRow = readonly [
  title: string,
  spotsLeft: number,
  knownConnects: number,
  time: string,
  venue: string,
  distance: string,
  price: number,
  portraits: readonly number[],
];

const _playgroupRows: readonly PlaygroupRow[] = [
  [
    'Mixed doubles | Intermediate',
    4,
    2,
    '9:00 pm - 10:00 pm',
    'Arena Sports Ground',
    '2 miles away',
    88,
    [11, 12, 13],
  ],
  [
    "Men's singles | Advanced",
    1,
    0,
    '7:00 am - 8:30 am',
    'Central Park Courts',
    '5 miles away',
    120,
    [14, 15],
  ],
  [
    "Women's doubles | Beginner",
    6,
    3,
    '5:00 pm - 6:00 pm',
    'Sunset Recreation Center',
    '8 miles away',
    50,
    [44, 45, 47, 48],
  ],
  [
    'Open Play | All Levels',
    12,
    5,
    '10:00 am - 1:00 pm',
    'Downtown Sports Hub',
    '1 mile away',
    30,
    [51, 52, 53],
  ],
];

function _playgroup([
  title,
  spotsLeft,
  knownConnects,
  time,
  venue,
  distance,
  price,
  portraits,
]: PlaygroupRow): PlaygroupModel {
  return {
    title,
    spotsLeft,
    knownConnects,
    time,
    venue,
    distance,
    price,
    isLiked: true,
    participantAvatars: portraits.map(portrait),
  };
}

/** The liked playgroups: the four games, then the last two again. */
export const initialPlaygroups: PlaygroupModel[] = [
  ..._playgroupRows,
  ..._playgroupRows.slice(2),
].map(_playgroup);

const _arenaRows: readonly (readonly [name: string, rating: number, distance: string])[] = [
  ['Arena Sports Ground', 4.8, '2 miles away'],
  ['Central Park Courts', 4.5, '5 miles away'],
  ['Downtown Sports Hub', 4.9, '1 mile away'],
];

/** The liked arenas: the three, three times over. */
export const initialArenas: ArenaModel[] = [..._arenaRows, ..._arenaRows, ..._arenaRows].map(
  ([name, rating, distance]) => ({ name, rating, distance, imageUrl: mapUrl, isLiked: true }),
);

const _trainerRows: readonly (readonly [
  name: string,
  imageUrl: string,
  specialty: string,
  rating: number,
  pricePerHour: number,
])[] = [
  ['Priya Nair', portrait(32), 'Professional Coach', 4.9, 200],
  ['Rahul Verma', portrait(59), 'Fitness & Stamina', 4.7, 150],
  ['Sneha Kulkarni', portrait(26), 'Beginner Basics', 4.6, 100],
];

/** The liked trainers: the three, three times over. */
export const initialTrainers: TrainerModel[] = [
  ..._trainerRows,
  ..._trainerRows,
  ..._trainerRows,
].map(([name, imageUrl, specialty, rating, pricePerHour]) => ({
  name,
  imageUrl,
  specialty,
  rating,
  pricePerHour,
  isLiked: true,
}));
