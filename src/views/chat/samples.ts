import { type ChatEntity, type ChatMessage, type ChatThread, ChatType } from '../../models/chat';

// The chats' sample records. Nothing ever writes to them, so the list reads the same on every
// visit: the same threads, previews, times and unread badges.

const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;
const picture = (id: string) =>
  `https://images.unsplash.com/photo-${id}?auto=format&fit=crop&w=300&q=70`;

/** The static map at the top of a venue's page. */
export const mapUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=800&q=70';

/** The user's own profile, opened from the portrait at the top of the list. */
export const _me: ChatEntity = {
  id: 'me_1',
  name: 'My Profile',
  avatarUrl: portrait(68),
  type: ChatType.coach,
  isOnline: false,
};

type EntityRow = readonly [id: string, name: string, avatarUrl: string, ChatType, boolean];

const _entityRows: readonly EntityRow[] = [
  ['c1', 'Ethan Brooks', portrait(11), ChatType.coach, true],
  ['c2', 'Priya Nair', portrait(45), ChatType.coach, false],
  ['c3', 'Marcus Lee', portrait(53), ChatType.coach, true],
  ['c4', 'Hannah Vogel', portrait(32), ChatType.coach, false],
  ['c5', 'Tomás Rivera', portrait(59), ChatType.coach, false],
  ['v1', 'Pulse Sports hub', picture('1554068865-24cecd4e34b8'), ChatType.venue, false],
  ['v2', 'Apex arena', picture('1626224583764-f87db24ac4ea'), ChatType.venue, false],
  ['v3', 'Elite edge Arena', picture('1595435934249-5df7ed86e1c0'), ChatType.venue, false],
  ['v4', 'Day & Night', picture('1519861531473-9200262188bf'), ChatType.venue, false],
  ['v5', 'Grand Slam Courts', picture('1622279457486-62dcc4a431d6'), ChatType.venue, false],
];

function _entities(): ChatEntity[] {
  return _entityRows.map(([id, name, avatarUrl, type, isOnline]) => ({
    id,
    name,
    avatarUrl,
    type,
    isOnline,
  }));
}

/** The ten coaches and venues, then the same ten again as separate records: the search's list. */
export const _allEntities: readonly ChatEntity[] = [..._entities(), ..._entities()];

const _followDiet = 'Please follow the diet chart as per the schedule and attend your Sessions...';
const _slotQuestion = 'Is there any Slot available by this weekend';

const _threadRows: readonly (readonly [lastMessage: string, time: string, unread: number])[] = [
  [_followDiet, '5 min', 1],
  [_followDiet, '5 min', 0],
  ['Great job today! See you on Monday.', '1 hr', 2],
  ["Don't forget your gear.", 'Yesterday', 0],
  ['Can we reschedule to 5 PM?', '2 days ago', 0],
  [_slotQuestion, '5 min', 0],
  [_slotQuestion, '15/9/2024', 0],
  [_slotQuestion, '14/9/2024', 0],
  [_slotQuestion, '12/9/2024', 0],
  ['Courts are closed due to rain.', '10/9/2024', 0],
];

function _threads(): ChatThread[] {
  return _threadRows.map(([lastMessage, time, unreadCount], row) => ({
    entity: _allEntities[row],
    lastMessage,
    time,
    unreadCount,
  }));
}

/**
 * The conversations of both tabs: ten, then the same ten again as separate records. All twenty
 * point at the first ten coaches and venues.
 */
export const _dummyThreads: readonly ChatThread[] = [..._threads(), ..._threads()];

const _workoutPlan = [
  'High-Intensity Interval Training (HIIT) Workout Plan',
  'High-Intensity Interval Training (HIIT) is an efficient workout style that alternates between short bursts of intense exercise and rest. This method can burn more calories in a shorter time compared to traditional steady-state cardio.',
  'Workout Overview',
  'Total Duration: Approximately 20-30 minutes',
  'Equipment Needed. None (or optional weights)',
  'Exercise List.',
  '1.Burpees',
  ' - Duration: 30 seconds',
  ' - Rest: 15 seconds',
  ' - Calories Burned: 10 calories',
  ' - Notes: Keep your back straight and jump explosively',
].join('\n');

/** How every conversation opens, whoever it is with. */
export const openingMessages: readonly ChatMessage[] = [
  { text: 'Hello! Are you ready for the session?', time: '9:00 am', isMe: false },
  { text: 'Yes, just finishing my warm up.', time: '9:05 am', isMe: true },
  { text: _workoutPlan, time: '9:30 am', isMe: false },
];
