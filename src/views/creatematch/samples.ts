import { type Court, type Create, SkillLevel, type Venue } from '../../models/creatematch';

const photo = (id: string) => `https://images.unsplash.com/${id}?auto=format&fit=crop&w=600&q=70`;
const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

/** The three venues, each made anew (its courts too) at every call. */
function _venues(): Venue[] {
  const court = (id: string, name: string, surface: string, pricePerHour: number): Court => ({
    id,
    name,
    surface,
    pricePerHour,
  });
  return [
    {
      name: 'Greenwood Tennis Center',
      address: '123 Park Ave, Sports District',
      distanceKm: 2.5,
      rating: 4.9,
      imageUrl: photo('photo-1554068865-24cecd4e34b8'),
      courts: [
        court('c1', 'Court 1 (Center)', 'Hard', 45),
        court('c2', 'Court 2', 'Clay', 50),
        court('c3', 'Court 3', 'Grass', 55),
      ],
    },
    {
      name: 'Downtown Padel Club',
      address: '45 Urban St, Metro Area',
      distanceKm: 4.1,
      rating: 4.7,
      imageUrl: photo('photo-1626224583764-f87db24ac4ea'),
      courts: [court('c4', 'Padel Blue', 'Turf', 40), court('c5', 'Padel Red', 'Turf', 40)],
    },
    {
      name: 'Lakeside Sports Complex',
      address: '88 Lakeview Dr, Northside',
      distanceKm: 7.8,
      rating: 4.5,
      imageUrl: photo('photo-1546519638-68e109498ffc'),
      courts: [court('c6', 'Court A', 'Hard', 30), court('c7', 'Court B', 'Hard', 30)],
    },
  ];
}

/** The venues a match can be played at: the three, then the same three again as records of their own. */
export const _dummyVenues: readonly Venue[] = [..._venues(), ..._venues()];

/** The five friends, each made anew at every call. */
function _friends(): Create[] {
  return [
    { name: 'Maya Patel', portraitUrl: portrait(47), level: SkillLevel.advanced },
    { name: 'Leo Martins', portraitUrl: portrait(12), level: SkillLevel.intermediate },
    { name: 'Nina Okafor', portraitUrl: portrait(45), level: SkillLevel.intermediate },
    { name: 'Ravi Shah', portraitUrl: portrait(33), level: SkillLevel.pro },
    { name: 'Emma Lind', portraitUrl: portrait(44), level: SkillLevel.beginner },
  ];
}

/** The friends who can be invited: the five, then the same five again as records of their own. */
export const _dummyFriends: readonly Create[] = [..._friends(), ..._friends()];

/** The map behind the venues in map mode. */
export const venueMapUrl = photo('photo-1524661135-423995f22d0b');
