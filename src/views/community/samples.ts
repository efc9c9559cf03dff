import {
  type ChatThread,
  type MatchModel,
  MatchStatus,
  PlayerLevel,
  type PlayerModel,
} from '../../models/community';

// The community's records. They live as long as the app: its pages change them in place, so a
// join, a new match, a sent message or a read mark is seen on every visit until the app ends.

const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

/** The map shown at the top of every match's details. */
export const mapUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=800&q=70';

/** The user, the same record in every match the user joins or creates. */
export const _currentUser: PlayerModel = {
  id: 'me',
  name: 'You',
  avatarUrl: portrait(68),
  level: PlayerLevel.intermediate,
  matchesPlayed: 15,
  wins: 10,
  losses: 5,
};

/** A new record of each of the four sample players, in order. */
function _samplePlayers(): PlayerModel[] {
  return [
    {
      id: 'p1',
      name: 'Alex Morgan',
      avatarUrl: portrait(12),
      level: PlayerLevel.advanced,
      matchesPlayed: 45,
      wins: 30,
      losses: 15,
    },
    {
      id: 'p2',
      name: 'Sofia Reyes',
      avatarUrl: portrait(47),
      level: PlayerLevel.intermediate,
      matchesPlayed: 20,
      wins: 12,
      losses: 8,
    },
    {
      id: 'p3',
      name: 'Daniel Okoro',
      avatarUrl: portrait(14),
      level: PlayerLevel.beginner,
      matchesPlayed: 5,
      wins: 2,
      losses: 3,
    },
    {
      id: 'p4',
      name: 'Mia Chen',
      avatarUrl: portrait(44),
      level: PlayerLevel.advanced,
      matchesPlayed: 60,
      wins: 45,
      losses: 15,
    },
  ];
}

/** The players: the four sample players three times over, each row a record of its own. */
export const _globalPlayers: PlayerModel[] = [
  ..._samplePlayers(),
  ..._samplePlayers(),
  ..._samplePlayers(),
];

const [p1, p2, p3, p4] = _globalPlayers as [PlayerModel, PlayerModel, PlayerModel, PlayerModel];

/** A new record of each of the three sample matches, each with a player list of its own. */
function _sampleMatches(): MatchModel[] {
  return [
    {
      title: 'Weekend Doubles Fun',
      date: 'Oct 28, 2023',
      time: '10:00 AM',
      location: 'Downtown Tennis Arena',
      maxPlayers: 4,
      players: [p1, p2],
      status: MatchStatus.open,
    },
    {
      title: 'Singles Practice',
      date: 'Oct 29, 2023',
      time: '06:00 PM',
      location: 'Riverside Community Court',
      maxPlayers: 2,
      players: [p3],
      status: MatchStatus.open,
    },
    {
      title: 'Advanced Tournament Prep',
      date: 'Oct 25, 2023',
      time: '08:00 AM',
      location: 'Elite Sports Club',
      maxPlayers: 2,
      players: [p1, p4],
      status: MatchStatus.full,
    },
  ];
}

/** The matches in the order the hub lists them: the three sample matches three times over; a created one goes first. */
export const _globalMatches: MatchModel[] = [
  ..._sampleMatches(),
  ..._sampleMatches(),
  ..._sampleMatches(),
];

/** The chats with players; sending appends to a thread's messages. */
export const _globalChats: ChatThread[] = [
  {
    player: p1,
    unreadCount: 2,
    messages: [
      { text: 'Hey, are we still on for the match tomorrow?', time: '10:00 AM', isMe: false },
      { text: 'Yes! I booked the court.', time: '10:05 AM', isMe: true },
      { text: 'Awesome, see you there.', time: '10:06 AM', isMe: false },
    ],
  },
  {
    player: p2,
    unreadCount: 0,
    messages: [
      { text: 'Great game today!', time: 'Yesterday', isMe: false },
      { text: 'Thanks! We should play again soon.', time: 'Yesterday', isMe: true },
    ],
  },
];
