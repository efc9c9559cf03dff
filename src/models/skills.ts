// The records of the trainer's dashboard: the trainer's students, the sessions booked with them
// and the money in and out. The sample lists live beside the pages (views/trainer/samples).
// A session's status is the one field that ever changes, in place, from upcoming to completed
// or cancelled; completing a session also adds an income record.

/** Where a session stands: still to come, or done with one way or the other. */
export const SessionStatus = {
  upcoming: 'SessionStatus.upcoming',
  completed: 'SessionStatus.completed',
  cancelled: 'SessionStatus.cancelled',
} as const;
export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];

/** How far a student has come. */
export const SkillLevel = {
  beginner: 'SkillLevel.beginner',
  intermediate: 'SkillLevel.intermediate',
  advanced: 'SkillLevel.advanced',
} as const;
export type SkillLevel = (typeof SkillLevel)[keyof typeof SkillLevel];

/** One student of the trainer. */
export interface StudentModel {
  /** The full name. */
  readonly name: string;
  /** The portrait's address. */
  readonly avatarUrl: string;
  readonly level: SkillLevel;
  /** The sessions taken so far. */
  readonly sessionCount: number;
}

/** One session with a student. */
export interface TrainingSessionModel {
  /** The very record of the student list, not a copy. */
  readonly student: StudentModel;
  /** The day as shown: "Today", "Tomorrow", "Oct 24, 2023". */
  readonly date: string;
  /** The time range as shown: "14:00 - 15:30". */
  readonly time: string;
  readonly location: string;
  /** In dollars. */
  readonly fee: number;
  /** Set once, from upcoming to completed or cancelled, and never back. */
  status: SessionStatus;
}

/** Money in or out. */
export interface TransactionModel {
  /** What it was for: "Session with Maya Okafor". */
  readonly title: string;
  /** In dollars, always positive: `isIncome` tells the way. */
  readonly amount: number;
  /** As shown: "Oct 20, 2023", "Today". */
  readonly date: string;
  readonly isIncome: boolean;
}
