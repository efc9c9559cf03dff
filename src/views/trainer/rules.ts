import { memberName } from '../../models/enums';
import {
  SessionStatus,
  type SkillLevel,
  type StudentModel,
  type TrainingSessionModel,
  type TransactionModel,
} from '../../models/skills';
import type { ChartRow } from '../../toolkit/charts';
import { roundDollars } from '../../toolkit/numbers';

// What the trainer's pages show of their records, worked out afresh at every drawing: no page
// keeps a figure of its own.

/** The sessions still to come, in list order. */
export function upcomingSessions(
  sessions: readonly TrainingSessionModel[],
): TrainingSessionModel[] {
  return sessions.filter((session) => session.status === SessionStatus.upcoming);
}

/** The sessions done with, completed or cancelled alike, in list order. */
export function pastSessions(sessions: readonly TrainingSessionModel[]): TrainingSessionModel[] {
  return sessions.filter((session) => session.status !== SessionStatus.upcoming);
}

/** The tabs of the session list: what each one lists. */
export const sessionTabs = [
  ['Upcoming', upcomingSessions],
  ['Past', pastSessions],
] as const;

/** The dashboard's cards: the first sessions still to come, at most `count`. */
export function nextSessions(
  sessions: readonly TrainingSessionModel[],
  count = 3,
): TrainingSessionModel[] {
  return upcomingSessions(sessions).slice(0, count);
}

/** All income together, in dollars; expenses are not taken off. */
export function totalEarnings(transactions: readonly TransactionModel[]): number {
  return transactions.reduce((sum, row) => (row.isIncome ? sum + row.amount : sum), 0);
}

/** Every student record, the repeated ones included. */
export function studentCount(students: readonly StudentModel[]): number {
  return students.length;
}

/** The status as running text says it: "completed". */
export function statusName(status: SessionStatus): string {
  return memberName(status);
}

/** The status as its badge says it: "Completed". */
export function statusText(status: SessionStatus): string {
  const name = statusName(status);
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** A level in capitals: "INTERMEDIATE". */
export function levelText(level: SkillLevel): string {
  return memberName(level).toUpperCase();
}

/** A transaction's amount with its way, rounded to the dollar: "+$75", "-$20". */
export function amountText(transaction: TransactionModel): string {
  return `${transaction.isIncome ? '+' : '-'}${roundDollars(transaction.amount)}`;
}

/** The month names under the earnings bars. */
export const monthNames = ['Jul', 'Aug', 'Sep', 'Oct'] as const;

/** The earnings bars: three fixed past months, then the total so far. */
export function monthlyBars(total: number): ChartRow[] {
  return [200, 350, 280, total].map((value, x) => ({ x, value }));
}

/**
 * Sets the session's status in place; completing it also books its fee as income, dated
 * "Today", at the front of the transactions. Both happen at once, before any page is drawn
 * again, so no page shows the one without the other.
 */
export function changeStatus(
  session: TrainingSessionModel,
  status: SessionStatus,
  transactions: TransactionModel[],
): void {
  session.status = status;
  if (status !== SessionStatus.completed) return;
  transactions.unshift({
    title: `Session with ${session.student.name}`,
    amount: session.fee,
    date: 'Today',
    isIncome: true,
  });
}
