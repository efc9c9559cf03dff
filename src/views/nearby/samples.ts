/*
 * Supplies the fixed records that the nearby dashboard lists and its search filters by name or
 * title. Two small builders turn a photo id or a portrait number into an image address. The
 * matches and the first three players draw their pictures from one shared tuple, so changing an
 * entry there changes a host and a player together. The lists are filtered in the order written
 * here, so moving an entry moves it on the dashboard.
 */
import {
  type NearbyMatch,
  type NearbyPlayer,
  type NearbyVenue,
  PlayerLevel,
} from '../../models/nearby';

/**
 * The id goes straight into the path, so it must carry its own "photo-" prefix, as the venue
 * entries do.
 */
const photo = (id: string) => `https://images.unsplash.com/${id}?auto=format&fit=crop&w=600&q=70`;
const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

/** The hosts of the three matches, who are also the first three players. */
const _hosts = [portrait(12), portrait(32), portrait(68)] as const;

/**
 * A search looks at the title alone: "padel" finds the second match, while "tennis" finds none, as
 * that word stands only in a sport.
 */
export const _dummyNearbyMatches: readonly NearbyMatch[] = [
  {
    title: 'Sunday Morning Doubles',
    sport: 'Tennis',
    distance: 1.5,
    time: 'Tomorrow, 09:00 AM',
    spotsLeft: 2,
    hostAvatarUrl: _hosts[0],
  },
  {
    title: 'Casual Padel Mix',
    sport: 'Padel',
    distance: 2.2,
    time: 'Today, 18:30 PM',
    spotsLeft: 1,
    hostAvatarUrl: _hosts[1],
  },
  {
    title: '3v3 Pickup Game',
    sport: 'Basketball',
    distance: 3.8,
    time: 'Today, 20:00 PM',
    spotsLeft: 4,
    hostAvatarUrl: _hosts[2],
  },
];

/**
 * The sport in a venue's name is searchable: "tennis" finds the first entry here, though it finds
 * no match.
 */
export const _dummyNearbyVenues: readonly NearbyVenue[] = [
  {
    name: 'Greenwood Tennis Center',
    imageUrl: photo('photo-1554068865-24cecd4e34b8'),
    distance: 1.5,
    rating: 4.9,
    availableCourts: 3,
  },
  {
    name: 'Downtown Padel Club',
    imageUrl: photo('photo-1626224583764-f87db24ac4ea'),
    distance: 2.2,
    rating: 4.7,
    availableCourts: 1,
  },
  {
    name: 'Metro Indoor Hoops',
    imageUrl: photo('photo-1546519638-68e109498ffc'),
    distance: 3.8,
    rating: 4.5,
    availableCourts: 0,
  },
];

/** No name holds the name of a sport, so that a search for a sport finds no player. */
export const _dummyNearbyPlayers: readonly NearbyPlayer[] = [
  {
    name: 'Ethan Brooks',
    avatarUrl: _hosts[0],
    distance: 0.8,
    level: PlayerLevel.advanced,
    isOnline: true,
    rating: 4.8,
  },
  {
    name: 'Maya Collins',
    avatarUrl: _hosts[1],
    distance: 1.2,
    level: PlayerLevel.intermediate,
    isOnline: false,
    rating: 4.2,
  },
  {
    name: 'Lucas Moreno',
    avatarUrl: _hosts[2],
    distance: 2.5,
    level: PlayerLevel.pro,
    isOnline: true,
    rating: 5.0,
  },
  {
    name: 'Hannah Price',
    avatarUrl: portrait(45),
    distance: 3.1,
    level: PlayerLevel.beginner,
    isOnline: true,
    rating: 3.8,
  },
  {
    name: 'Owen Gallagher',
    avatarUrl: portrait(59),
    distance: 4.0,
    level: PlayerLevel.intermediate,
    isOnline: false,
    rating: 4.5,
  },
];

/** The map behind the dashboard's banner and the map page. */
export const nearbyMapUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=800&q=70';
