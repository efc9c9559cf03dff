/*
 * Checks the trainer pages' figures by replaying status changes on the sample data. Each case goes
 * through figures, which takes fresh lists, applies the changes in order, and only then derives
 * totals, tabs, cards and transaction rows for comparison with plain text. changeStatus writes
 * into the session record and the transactions list it is given, so the shared samples must reach
 * it only as copies. The remaining tests pin that in-place behaviour, the identity of the sample
 * records and the wording of the labels.
 */
import { describe, expect, it } from 'vitest';
import { SessionStatus, SkillLevel, type TrainingSessionModel } from '../../models/skills';
import { dollars, roundDollars } from '../../toolkit/numbers';
import { firstWord } from '../../toolkit/text';
import {
  amountText,
  changeStatus,
  levelText,
  monthlyBars,
  nextSessions,
  sessionTabs,
  statusText,
  studentCount,
  totalEarnings,
} from './rules';
import { _globalSessions, _globalStudents, _globalTransactions } from './samples';

const { completed, cancelled } = SessionStatus;

/** The samples as they start, in lists of their own: the sessions are copies, the students not. */
function freshLists() {
  // The session copies are shallow: each still points to the shared student record, so a test must
  // not write to a student. The transactions array is new but holds the same records, which is
  // enough as long as changes only add entries.
  return {
    students: _globalStudents,
    sessions: _globalSessions.map((session) => ({ ...session })),
    transactions: [..._globalTransactions],
  };
}

/** A card's line as the dashboard shows it: "Today 14:00 Downtown Court 1 $75". */
const card = (s: TrainingSessionModel) =>
  `${firstWord(s.date)} ${firstWord(s.time)} ${s.location} ${roundDollars(s.fee)}`;
/** A list row: the session's row number and its badge. */
const row = (sessions: readonly TrainingSessionModel[]) => (s: TrainingSessionModel) =>
  `${sessions.indexOf(s) + 1} ${statusText(s.status)}`;

/** Every figure the pages show, after the given changes to sessions by row number. */
function figures(changes: readonly (readonly [number, SessionStatus])[]) {
  const { students, sessions, transactions } = freshLists();
  for (const [number, status] of changes) {
    // Row numbers start at 1, so 1 is sessions[0]. The order counts, because each completion puts
    // its transaction at the front of the list.
    changeStatus(sessions[number - 1], status, transactions);
  }
  const total = totalEarnings(transactions);
  // Each tab pairs something with the function that picks its sessions, upcoming first and past
  // second. row finds a session by identity in the full list, so two sessions with equal values
  // keep different numbers.
  const [upcoming, past] = sessionTabs.map(([, list]) => list(sessions).map(row(sessions)));
  return {
    earnings: roundDollars(total),
    total: dollars(total),
    fourthBar: monthlyBars(total)[3].value,
    students: studentCount(students),
    upcoming: upcoming.length,
    cards: nextSessions(sessions).map(card),
    past,
    rows: transactions.map((t) => `${amountText(t)} ${t.date} ${t.title}`),
  };
}

const today = 'Today 14:00 Downtown Court 1 $75';
const tomorrow = 'Tomorrow 09:00 Riverside Tennis Center $50';
/**
 * Only the first word of the date is kept, so both October cards begin with Oct and differ just by
 * time, place and fee.
 */
const oct24 = 'Oct 16:00 Elite Sports Club $100';
const oct25 = 'Oct 10:00 Community Center Park $40';
/**
 * The starting earnings of $225 are 75 + 100 + 50: the $20 fee is listed as a row but not deducted
 * from the total.
 */
const startRows = [
  '+$75 Oct 20, 2023 Session with Maya Okafor',
  '+$100 Oct 18, 2023 Session with Sofia Varga',
  '-$20 Oct 17, 2023 Court Booking Fee',
  '+$50 Oct 15, 2023 Session with Liam Brennan',
];
const allUpcoming = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `${n} Upcoming`);

describe('the figures after each status change', () => {
  // A completion adds the session's fee and a row in front; a cancellation adds neither. Cards are
  // the first three sessions still upcoming, so with 2 and 3 gone they are 1, 4 and 5, and 5 reads
  // the same as 1. Past sessions stand in list order, not in the order they were changed.
  // Completing all eight gives 225 + 2 * (75 + 50 + 100 + 40) = 755, above the chart's top of 500.
  it.each([
    {
      what: 'the samples',
      changes: [],
      earnings: '$225',
      total: '$225.00',
      upcoming: 8,
      cards: [today, tomorrow, oct24],
      past: [],
      rows: startRows,
    },
    {
      what: 'the first session completed',
      changes: [[1, completed]],
      earnings: '$300',
      total: '$300.00',
      upcoming: 7,
      cards: [tomorrow, oct24, oct25],
      past: ['1 Completed'],
      rows: ['+$75 Today Session with Maya Okafor', ...startRows],
    },
    {
      what: 'the first session cancelled',
      changes: [[1, cancelled]],
      earnings: '$225',
      total: '$225.00',
      upcoming: 7,
      cards: [tomorrow, oct24, oct25],
      past: ['1 Cancelled'],
      rows: startRows,
    },
    {
      what: 'its twin completed: the first session stays upcoming',
      changes: [[5, completed]],
      earnings: '$300',
      total: '$300.00',
      upcoming: 7,
      cards: [today, tomorrow, oct24],
      past: ['5 Completed'],
      rows: ['+$75 Today Session with Maya Okafor', ...startRows],
    },
    {
      what: 'the third cancelled, then the second completed',
      changes: [
        [3, cancelled],
        [2, completed],
      ],
      earnings: '$275',
      total: '$275.00',
      upcoming: 6,
      cards: [today, oct25, today],
      past: ['2 Completed', '3 Cancelled'],
      rows: ['+$50 Today Session with Liam Brennan', ...startRows],
    },
    {
      what: 'every session completed: past the top of the chart',
      changes: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [n, completed] as const),
      earnings: '$755',
      total: '$755.00',
      upcoming: 0,
      cards: [],
      past: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `${n} Completed`),
      rows: [
        '+$40 Today Session with Noah Castell',
        '+$100 Today Session with Sofia Varga',
        '+$50 Today Session with Liam Brennan',
        '+$75 Today Session with Maya Okafor',
        '+$40 Today Session with Noah Castell',
        '+$100 Today Session with Sofia Varga',
        '+$50 Today Session with Liam Brennan',
        '+$75 Today Session with Maya Okafor',
        ...startRows,
      ],
    },
  ] as const)('$what', ({ changes, earnings, total, upcoming, cards, past, rows }) => {
    const shown = figures(changes);
    // The fourth bar must equal the live total, so its expected value is read from the text:
    // "$300.00" gives 300. The student count stays 8 whatever happens to the sessions.
    expect(shown).toEqual({
      earnings,
      total,
      fourthBar: Number(total.slice(1)),
      students: 8,
      upcoming,
      cards,
      past,
      rows,
    });
  });

  it('leaves the samples themselves alone', () => {
    figures([[1, completed]]);
    // If freshLists handed out the sample records themselves, the completion above would show up
    // here as "1 Completed".
    expect(figures([]).past).toEqual([]);
    expect(sessionTabs[0][1](_globalSessions).map(row(_globalSessions))).toEqual(allUpcoming);
  });

  it('changes the very session record, and the transactions list itself', () => {
    const { sessions, transactions } = freshLists();
    // The first and fifth sessions hold equal values but are separate records, so this pair shows
    // that a change reaches only the record passed in.
    const [first, , , , fifth] = sessions;
    changeStatus(first, completed, transactions);
    expect(first.status).toBe(completed);
    expect(fifth.status).toBe(SessionStatus.upcoming);
    // The date is the word Today even when the session's own date is another day: completing the
    // one set for tomorrow gives the same word in the table above.
    expect(transactions[0]).toEqual({
      title: 'Session with Maya Okafor',
      amount: 75,
      date: 'Today',
      isIncome: true,
    });
    // Four sample transactions and the new one, added to the very array passed in.
    expect(transactions).toHaveLength(5);
  });
});

describe('the samples', () => {
  it('are separate records: the students twice over, the sessions on the first four', () => {
    expect(_globalStudents.map((s) => `${s.name} ${levelText(s.level)} ${s.sessionCount}`)).toEqual(
      [
        ...['Maya Okafor INTERMEDIATE 12', 'Liam Brennan BEGINNER 4'],
        ...['Sofia Varga ADVANCED 24', 'Noah Castell BEGINNER 2'],
        ...['Maya Okafor INTERMEDIATE 12', 'Liam Brennan BEGINNER 4'],
        ...['Sofia Varga ADVANCED 24', 'Noah Castell BEGINNER 2'],
      ],
    );
    // A set compares objects by identity, so a size of 8 means no record is used twice, although
    // the values repeat after four.
    expect(new Set(_globalStudents).size).toBe(8);
    expect(_globalStudents[4]).not.toBe(_globalStudents[0]);
    expect(_globalStudents[4]).toEqual(_globalStudents[0]);
    expect(new Set(_globalSessions).size).toBe(8);
    // indexOf also goes by identity: sessions 5 to 8 point back to the first four student records,
    // not to their equal twins at 4 to 7.
    expect(_globalSessions.map((s) => _globalStudents.indexOf(s.student))).toEqual([
      0, 1, 2, 3, 0, 1, 2, 3,
    ]);
  });
});

describe('texts', () => {
  it.each([
    [{ amount: 75, isIncome: true }, '+$75'],
    [{ amount: 20, isIncome: false }, '-$20'],
    [{ amount: 49.5, isIncome: true }, '+$50'],
    [{ amount: 1234, isIncome: false }, '-$1234'],
  ])('the amount of %o reads %s', (transaction, text) => {
    // The sign comes from isIncome, as the amounts themselves are positive. Amounts are rounded to
    // whole dollars, 49.5 to 50, and thousands get no separator.
    expect(amountText({ title: '', date: '', ...transaction })).toBe(text);
  });

  it('names statuses and levels', () => {
    expect([completed, cancelled, SessionStatus.upcoming].map(statusText)).toEqual([
      'Completed',
      'Cancelled',
      'Upcoming',
    ]);
    // Levels read in capitals, statuses with only the first letter raised. In the bars below, the
    // first three values are fixed, and the total passed in becomes the value at x 3.
    expect(levelText(SkillLevel.advanced)).toBe('ADVANCED');
    expect(monthlyBars(225)).toEqual([
      { x: 0, value: 200 },
      { x: 1, value: 350 },
      { x: 2, value: 280 },
      { x: 3, value: 225 },
    ]);
  });
});
