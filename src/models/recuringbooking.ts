/** A court that can be subscribed to, one session a time at its hourly price. */
export interface SubscribableCourt {
  /** The card's title. */
  readonly name: string;
  readonly address: string;
  /** Price of one session, in dollars; shown without decimals. */
  readonly pricePerHour: number;
  readonly imageUrl: string;
}

/** How often a series repeats, as offered on the setup page. */
export const RecurringFrequency = {
  daily: 'RecurringFrequency.daily',
  weekly: 'RecurringFrequency.weekly',
  monthly: 'RecurringFrequency.monthly',
} as const;
export type RecurringFrequency = (typeof RecurringFrequency)[keyof typeof RecurringFrequency];

/**
 * Where one session of a series stands: confirmed (free and charged), in conflict with a
 * booking already made (the player must choose), or skipped (dropped, not charged).
 */
export const SessionStatus = {
  confirmed: 'SessionStatus.confirmed',
  conflict: 'SessionStatus.conflict',
  skipped: 'SessionStatus.skipped',
} as const;
export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];

/** One dated session of a series being set up. */
export interface GeneratedSession {
  /** The session's day; the time of day it carries is never shown. */
  readonly date: Date;
  /** The chosen time's label: "10:00 AM". */
  readonly time: string;
  /** The one thing the review page changes, in place. */
  status: SessionStatus;
}

/** A series the player already holds. */
export interface ActiveSubscription {
  readonly court: SubscribableCourt;
  /** How the series repeats: "Weekly (Mon, Wed)". */
  readonly frequencyLabel: string;
  readonly totalSessions: number;
  readonly completedSessions: number;
  readonly nextSessionDate: Date;
}
