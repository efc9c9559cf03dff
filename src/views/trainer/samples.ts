import {
  SessionStatus,
  SkillLevel,
  type StudentModel,
  type TrainingSessionModel,
  type TransactionModel,
} from '../../models/skills';

// The trainer's records. They live as long as the app: the session page changes a session's
// status in place and puts income at the front of the transactions, so every page of the
// feature, on every visit, shows what was done until the app ends.

const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

/** The trainer's own portrait, on the welcome card. */
export const trainerPortrait = portrait(59);
/** The trainer's first name, in the greeting. */
export const trainerFirstName = 'Daniel';
/** The map shown at the top of every session's details. */
export const mapUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=800&q=70';

type StudentRow = readonly [name: string, avatar: number, level: SkillLevel, sessionCount: number];

const _studentRows: readonly StudentRow[] = [
  ['Maya Okafor', 45, SkillLevel.intermediate, 12],
  ['Liam Brennan', 13, SkillLevel.beginner, 4],
  ['Sofia Varga', 26, SkillLevel.advanced, 24],
  ['Noah Castell', 53, SkillLevel.beginner, 2],
];

/** The four students twice over: eight records, the last four equal to the first four. */
export const _globalStudents: StudentModel[] = [..._studentRows, ..._studentRows].map(
  ([name, avatar, level, sessionCount]) => ({
    name,
    avatarUrl: portrait(avatar),
    level,
    sessionCount,
  }),
);

type SessionRow = readonly [date: string, time: string, location: string, fee: number];

/** One session for each of the first four students, in their order. */
const _sessionRows: readonly SessionRow[] = [
  ['Today', '14:00 - 15:30', 'Downtown Court 1', 75],
  ['Tomorrow', '09:00 - 10:00', 'Riverside Tennis Center', 50],
  ['Oct 24, 2023', '16:00 - 18:00', 'Elite Sports Club', 100],
  ['Oct 25, 2023', '10:00 - 11:00', 'Community Center Park', 40],
];

/**
 * Eight upcoming sessions: the four rows twice, as records of their own. Both rounds are with
 * the first four student records; the second four students have no sessions.
 */
export const _globalSessions: TrainingSessionModel[] = [..._sessionRows, ..._sessionRows].map(
  ([date, time, location, fee], index) => ({
    student: _globalStudents[index % _sessionRows.length],
    date,
    time,
    location,
    fee,
    status: SessionStatus.upcoming,
  }),
);

const [_maya, _liam, _sofia] = _globalStudents;

/** Money in and out, newest first: income from a completed session goes in at the front. */
export const _globalTransactions: TransactionModel[] = [
  { title: `Session with ${_maya.name}`, amount: 75, date: 'Oct 20, 2023', isIncome: true },
  { title: `Session with ${_sofia.name}`, amount: 100, date: 'Oct 18, 2023', isIncome: true },
  { title: 'Court Booking Fee', amount: 20, date: 'Oct 17, 2023', isIncome: false },
  { title: `Session with ${_liam.name}`, amount: 50, date: 'Oct 15, 2023', isIncome: true },
];
