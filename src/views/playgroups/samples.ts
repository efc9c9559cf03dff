import {
  type ChatMessage,
  GameFormat,
  GameLevel,
  type Playgroups,
  SportType,
  type Users,
} from '../../models/playgroups';

// The playgroups' sample records. No page writes to them: the same three games, with the same
// players and figures, are shown from the start of the app to its end.

const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

/** The user of the app: the sender of every message written in the group chat. */
export const currentUser: Users = {
  id: 'u1',
  name: 'Arjun',
  avatarUrl: portrait(68),
  matchesPlayed: 45,
};
/** The host of the badminton game. */
export const user2: Users = {
  id: 'u2',
  name: 'Rohan',
  avatarUrl: portrait(12),
  matchesPlayed: 120,
};
export const user3: Users = { id: 'u3', name: 'Priya', avatarUrl: portrait(47), matchesPlayed: 85 };
/** The host of the cricket game, and an invitee of a new one. */
export const user4: Users = { id: 'u4', name: 'Kabir', avatarUrl: portrait(59), matchesPlayed: 12 };
/** The host of the football game, and an invitee of a new one. */
export const user5: Users = { id: 'u5', name: 'Meera', avatarUrl: portrait(45), matchesPlayed: 99 };

/** The upcoming games, in the order the list shows them. */
export const dummyPlaygroups: readonly Playgroups[] = [
  {
    sport: SportType.badminton,
    format: GameFormat.mixedDoubles,
    level: GameLevel.intermediate,
    maxPlayers: 8,
    joinedPlayers: 4,
    time: '9:00 pm - 10:00 pm',
    date: 'Sun, 25 Nov',
    venue: 'Arena Sports Ground',
    distance: '2 miles away',
    pricePerPlayer: 88.0,
    host: user2,
    players: [user2, user3, user4, user5],
    isSoftLocked: true,
  },
  {
    sport: SportType.football,
    format: GameFormat.doubles,
    level: GameLevel.advanced,
    maxPlayers: 14,
    joinedPlayers: 10,
    time: '7:00 am - 9:00 am',
    date: 'Mon, 26 Nov',
    venue: 'City Center Pitch',
    distance: '5 miles away',
    pricePerPlayer: 150.0,
    host: user5,
    players: [user5, user2],
    isSoftLocked: false,
  },
  {
    sport: SportType.cricket,
    format: GameFormat.singles,
    level: GameLevel.casual,
    maxPlayers: 22,
    joinedPlayers: 20,
    time: '4:00 pm - 8:00 pm',
    date: 'Sat, 01 Dec',
    venue: 'Tamsery Arena',
    distance: '8 miles away',
    pricePerPlayer: 250.0,
    host: user4,
    players: [user4, user3],
    isSoftLocked: false,
  },
];

/** How the group chat opens, every time and for every game. */
export const openingMessages: readonly ChatMessage[] = [
  { sender: user2, text: 'Hey everyone! Ready for the game?', isMe: false },
  { sender: user3, text: 'Yes! Bringing extra shuttlecocks.', isMe: false },
  { sender: currentUser, text: 'Awesome, see you all there.', isMe: true },
];

/** The invitees shown on the second creation page. */
export const invitees: readonly Users[] = [user4, user5];
