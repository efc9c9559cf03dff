import type { CoPlayer } from '../../models/connects';

// The suggested players. The list lives as long as the app, and a follow changes its record in
// place. Its last six records repeat the first six field for field, yet are records of their
// own: following one leaves its twin as it was.

const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

type PlayerRow = readonly [
  name: string,
  imageUrl: string,
  mutualFriends: number,
  games: number,
  connects: number,
  age: number,
  gender: string,
  area: string,
  rating: number,
  reviewCount: number,
];

const _rows: readonly PlayerRow[] = [
  ['Ananya Rao', portrait(47), 1, 150, 200, 20, 'Female', 'Koramangla', 4.8, 5],
  ['Rohan Mehta', portrait(12), 1, 80, 45, 25, 'Male', 'Indiranagar', 4.2, 12],
  ['Karthik Iyer', portrait(13), 1, 210, 300, 22, 'Male', 'HSR Layout', 4.9, 40],
  ['Vikram Shetty', portrait(14), 0, 15, 5, 28, 'Male', 'Whitefield', 3.5, 2],
  ['Arjun Desai', portrait(15), 3, 500, 800, 30, 'Male', 'Koramangla', 5.0, 150],
  ['Nikhil Gowda', portrait(33), 0, 10, 2, 19, 'Male', 'Jayanagar', 4.0, 1],
];

function _player([
  name,
  imageUrl,
  mutualFriends,
  games,
  connects,
  age,
  gender,
  area,
  rating,
  reviewCount,
]: PlayerRow): CoPlayer {
  return {
    name,
    imageUrl,
    mutualFriends,
    isFollowing: false,
    games,
    connects,
    age,
    gender,
    area,
    rating,
    reviewCount,
  };
}

/** The twelve suggestions, in the order of their cards. */
export const _dummyPlayers: CoPlayer[] = [..._rows, ..._rows].map(_player);

/** The areas the location search knows, in the order it lists them. */
export const _areas: readonly string[] = [
  'Koramangla',
  'Indiranagar',
  'HSR Layout',
  'Whitefield',
  'Jayanagar',
  'BTM Layout',
  'Marathahalli',
];
