/*
 * Holds the fixed fans, courts, reviews and map picture that the match pages show. The records are
 * created once, when the module loads, and every importer shares the same objects; toggleFan
 * relies on this, because it finds a picked fan by identity and would treat a copy as someone
 * else. Order and values matter too: a new request starts on the first court, and the receipt
 * tests look courts up by id and expect totals worked out from these prices.
 */
import {
  type CourtModel,
  type FanModel,
  PlayerLevel,
  type ReviewModel,
} from '../../models/matchfans';

/**
 * Builds a portrait's address from its picture number; each person below has a different one. The
 * lists call it while the module loads, so it must stay above them.
 */
const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

/** The map shown at the top of the fan search and on every court of the picker. */
export const mapUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=600&q=70';

/**
 * Short names for the levels, so that a fan's list reads as the tags do. They are read while
 * _dummyFans is being built and so must come before it. Here fan is a level, the one whose tag
 * reads FAN, and not a fan's record. PlayerLevel is taken apart at run time, which is why it is
 * imported as a value and not as a type.
 */
const { beg, int, exp, pro, fan } = PlayerLevel;

/** The fans, in the order every page lists them; the third one is the player using the app. */
export const _dummyFans: readonly FanModel[] = [
  {
    name: 'Daniel Tan',
    location: 'Jalan Cenderamulia, Kuala Lumpur',
    distance: '480 m',
    rating: 4.5,
    reviewCount: 21,
    imageUrl: portrait(11),
    levels: [beg, int, exp, pro],
  },
  {
    name: 'Aisha Rahman',
    location: 'KLCC Park, Kuala Lumpur',
    distance: '1.2 km',
    rating: 4.8,
    reviewCount: 56,
    imageUrl: portrait(47),
    levels: [fan, int],
  },
  {
    name: 'Marcus Lee',
    location: 'Bukit Bintang, KL',
    distance: '2.5 km',
    rating: 4.2,
    reviewCount: 12,
    imageUrl: portrait(13),
    levels: [pro],
  },
  {
    name: 'Priya Nair',
    location: 'Mont Kiara, KL',
    distance: '5.1 km',
    rating: 3.9,
    reviewCount: 8,
    imageUrl: portrait(45),
    levels: [int, exp],
  },
  {
    name: 'Hafiz Ismail',
    location: 'Bangsar South, KL',
    distance: '6.2 km',
    rating: 4.6,
    reviewCount: 34,
    imageUrl: portrait(33),
    levels: [int, pro],
  },
];

/** The courts a request can name, in the order the picker lists them. */
export const _dummyCourts: readonly CourtModel[] = [
  {
    id: 'c1',
    name: 'Renaissance Kuala Lumpur Hotel',
    address: 'Jalan Cenderamulia, Kuala Lumpur',
    distance: '1.2 km',
    pricePerHour: 45,
    rating: 4.8,
  },
  {
    id: 'c2',
    name: 'KLCC Park Tennis Courts',
    address: 'Suria KLCC, Kuala Lumpur',
    distance: '2.5 km',
    pricePerHour: 30,
    rating: 4.5,
  },
  {
    id: 'c3',
    name: 'National Tennis Centre',
    address: 'Jalan Tuanku Abdul Halim, KL',
    distance: '5.0 km',
    pricePerHour: 20,
    rating: 4.2,
  },
  {
    id: 'c4',
    name: 'Mont Kiara Sports Club',
    address: 'Mont Kiara, Kuala Lumpur',
    distance: '7.1 km',
    pricePerHour: 55,
    rating: 4.9,
  },
];

/** The reviews every fan's reviews page lists, newest first. */
export const _dummyReviews: readonly ReviewModel[] = [
  {
    name: 'Sarah Wong',
    imageUrl: portrait(44),
    rating: 5,
    comment: 'Great player! Very consistent baseline shots and a fair sport.',
    timeAgo: '2 days ago',
  },
  {
    name: 'Kevin Lim',
    imageUrl: portrait(12),
    rating: 4,
    comment: 'Good match. A bit late to the court, but otherwise a fantastic rally partner.',
    timeAgo: '1 week ago',
  },
  {
    name: 'Nurul Huda',
    imageUrl: portrait(32),
    rating: 4.5,
    comment: 'Challenging opponent, highly recommended for advanced players.',
    timeAgo: '2 weeks ago',
  },
  {
    name: 'Jason Ong',
    imageUrl: portrait(15),
    rating: 5,
    comment: 'Super friendly and communicative. Would definitely play again!',
    timeAgo: '1 month ago',
  },
];
