/*
 * Checks the figures, the search and the wording of the administrator's pages as plain functions,
 * with no page drawn. Decisions and suspensions are made on copies of the sample users and courts,
 * so one case never reaches the next; the bookings are read directly, since nothing here writes to
 * them. Expected values are spelled out against the samples, so a changed sample name, amount or
 * order has to be followed in these tables. The tables count rows from 1, and the helpers turn
 * those numbers into indexes and back.
 */
import { describe, expect, it } from 'vitest';
import {
  type AdminBookingModel,
  type AdminCourtModel,
  CourtStatus,
  courtStatuses,
  statusColor,
  UserRole,
} from '../../models/admin';
import {
  activeCount,
  bookingIdText,
  courtsOfTab,
  courtTabs,
  decidedText,
  hourlyText,
  pendingCount,
  recentBookings,
  requestedRateText,
  revenueText,
  roleText,
  searchUsers,
  statusBadgeText,
  suspensionMessage,
  tabStatus,
  totalUsers,
  updatedMessage,
  volumeText,
} from './rules';
import { _globalBookings, _globalCourts, _globalUsers } from './samples';

const { approved, rejected, pending } = CourtStatus;

/** The samples as they start, in lists of copies of their own. */
function freshLists() {
  // The spread copies one level, which is enough because status and isSuspended sit directly on
  // the record. Copying only the lists would not do: a write would still land in the shared
  // samples.
  return {
    users: _globalUsers.map((user) => ({ ...user })),
    courts: _globalCourts.map((court) => ({ ...court })),
  };
}

/**
 * Every figure the pages show after the given changes: courts decided by row number and users
 * suspended (true) or activated (false) by row number.
 */
function figures(
  decisions: readonly (readonly [number, CourtStatus])[],
  switches: readonly (readonly [number, boolean])[] = [],
) {
  const { users, courts } = freshLists();
  // Row numbers start at 1, so [3, approved] writes to index 2, Elite Sports Club. Decisions are
  // applied in order, and a later one for the same row would win.
  for (const [number, status] of decisions) courts[number - 1].status = status;
  for (const [number, isSuspended] of switches) users[number - 1].isSuspended = isSuspended;
  // Worked out only after all changes are in. For the suspended rows, flatMap adds i + 1 for a
  // suspended user and nothing for the others, so the untouched samples give [4, 9].
  return {
    users: totalUsers(users),
    pending: pendingCount(courts),
    active: activeCount(courts),
    revenue: revenueText(_globalBookings),
    tabs: courtTabs.map((_, tab) => courtsOfTab(courts, tab).map((court) => court.name)),
    suspended: users.flatMap((user, i) => (user.isSuspended ? [i + 1] : [])),
  };
}

/**
 * These must match the sample names to the letter, since the tabs are compared by court name.
 */
const downtown = 'Downtown Tennis Arena';
const riverside = 'Riverside Community Court';
const elite = 'Elite Sports Club';
const sunset = 'Sunset Park Courts';

describe('the figures after each change', () => {
  // The lists under tabs stand in the order pending, approved, rejected. A decision moves a court
  // to another tab but never reorders the list: approving row 3 before row 2 still shows Riverside
  // ahead of Elite.
  it.each([
    {
      what: 'the samples',
      decisions: [],
      pending: 2,
      active: 1,
      tabs: [[riverside, elite], [downtown], [sunset]],
    },
    {
      what: 'one approved',
      decisions: [[3, approved]],
      pending: 1,
      active: 2,
      tabs: [[riverside], [downtown, elite], [sunset]],
    },
    {
      what: 'one rejected',
      decisions: [[3, rejected]],
      pending: 1,
      active: 1,
      tabs: [[riverside], [downtown], [elite, sunset]],
    },
    {
      what: 'both approved',
      decisions: [
        [3, approved],
        [2, approved],
      ],
      pending: 0,
      active: 3,
      tabs: [[], [downtown, riverside, elite], [sunset]],
    },
    {
      what: 'both rejected',
      decisions: [
        [2, rejected],
        [3, rejected],
      ],
      pending: 0,
      active: 1,
      tabs: [[], [downtown], [riverside, elite, sunset]],
    },
  ] as const)('$what', ({ decisions, pending, active, tabs }) => {
    // Users, revenue and suspended are the same in every case because a decision on a court
    // touches none of them. The revenue is 45 + 90 + 80 + 45.
    expect(figures(decisions)).toEqual({
      users: 10,
      pending,
      active,
      revenue: '$260',
      tabs,
      suspended: [4, 9],
    });
  });

  // Rows 1 and 6 hold equal records, so the first case proves that a suspension stays with the one
  // record and does not spread to its twin.
  it.each([
    { what: 'one of two twins suspended', switches: [[1, true]], suspended: [1, 4, 9] },
    { what: 'a suspended user activated', switches: [[4, false]], suspended: [9] },
    {
      what: 'everyone suspended',
      switches: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => [n, true] as const),
      suspended: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    },
  ] as const)('$what: "Total Users" stays 10', ({ switches, suspended }) => {
    // Only the listed keys are compared; revenue and tabs are left to the table above.
    expect(figures([], switches)).toMatchObject({ users: 10, pending: 2, active: 1, suspended });
  });

  it('counts and sums empty lists as nothing', () => {
    expect([totalUsers([]), pendingCount([]), activeCount([])]).toEqual([0, 0, 0]);
    // The sum starts from 0, which is what lets reduce take an empty list instead of throwing.
    expect(revenueText([])).toBe('$0');
    expect(recentBookings([])).toEqual([]);
    expect(courtsOfTab([], 0)).toEqual([]);
  });
});

describe('the bookings', () => {
  const booking = (id: string, amount: number): AdminBookingModel => ({
    id,
    userName: 'Someone',
    courtName: 'A court',
    date: 'Oct 1, 2023',
    amount,
  });

  it('show the first three on the dashboard, never the fourth', () => {
    expect(
      recentBookings(_globalBookings).map((b) => `${b.id} ${b.userName} $${b.amount}`),
    ).toEqual(['b1 Ethan Marlowe $45', 'b2 Mateo Ruiz $90', 'b3 Priya Kandel $80']);
    // A list shorter than the limit comes back whole, without padding.
    expect(recentBookings(_globalBookings.slice(0, 2))).toHaveLength(2);
  });

  // Amounts are summed first and rounded once: 12.25 + 10.25 is 22.5 and reads $23, where rounding
  // each one first would give 12 + 10, or $22. Thousands get no separator.
  it.each([
    [[45, 90, 80, 45], '$260'],
    [[0.1, 0.2], '$0'],
    [[19.5], '$20'],
    [[12.25, 10.25], '$23'],
    [[1250], '$1250'],
  ])('amounts %j come to %s', (amounts, total) => {
    const bookings = amounts.map((amount, i) => booking(`b${i + 1}`, amount));
    expect(revenueText(bookings)).toBe(total);
    expect(volumeText(bookings)).toBe(
      `Showing all recent bookings across the platform. Total Volume: ${total}`,
    );
  });

  it('number each booking in capitals', () => {
    expect(_globalBookings.map(bookingIdText)).toEqual([
      'ID: #B1',
      'ID: #B2',
      'ID: #B3',
      'ID: #B4',
    ]);
  });
});

describe('searchUsers', () => {
  // indexOf compares by identity, so equal twins still get their own rows, such as 4 and 9. A
  // copied record would not be found and would show up as row 0.
  const found = (query: string) =>
    searchUsers(_globalUsers, query).map((user) => _globalUsers.indexOf(user) + 1);

  // 'a' and the single space find everyone because every sample name holds both. Two spaces find
  // no one, as the query is neither trimmed nor collapsed.
  it.each([
    ['', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['hana', [4, 9]],
    ['HANA', [4, 9]],
    ['hAnA sAtO', [4, 9]],
    ['marl', [1, 6]],
    ['a', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['ruiz', [5, 10]],
    // Only the name: neither the e-mail address nor the role finds anyone.
    ['example', []],
    ['@', []],
    ['priya.k', []],
    ['player', []],
    ['owner', []],
    // Plain text, never a pattern.
    ['.', []],
    ['a.*', []],
    ['(', []],
    ['Hana  Sato', []],
    [' ', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('"%s" finds rows %j', (query, rows) => {
    expect(found(query)).toEqual(rows);
  });

  it('finds the very records, in list order', () => {
    const [hana, twin] = searchUsers(_globalUsers, 'sato');
    // Identity matters here because a suspension is written on the record found; on a copy it
    // would be lost to the other pages.
    expect(hana).toBe(_globalUsers[3]);
    expect(twin).toBe(_globalUsers[8]);
  });
});

describe('the samples', () => {
  it('are ten separate user records, the last five equal to the first five', () => {
    expect(
      _globalUsers.map((u) => `${u.name} ${roleText(u.role)} ${u.isSuspended ? 'off' : 'on'}`),
    ).toEqual([
      ...['Ethan Marlowe PLAYER on', 'Priya Kandel TRAINER on', 'Oscar Lindqvist OWNER on'],
      ...['Hana Sato PLAYER off', 'Mateo Ruiz PLAYER on'],
      ...['Ethan Marlowe PLAYER on', 'Priya Kandel TRAINER on', 'Oscar Lindqvist OWNER on'],
      ...['Hana Sato PLAYER off', 'Mateo Ruiz PLAYER on'],
    ]);
    // A Set tells objects apart by identity, so ten entries mean ten objects, however equal their
    // contents.
    expect(new Set(_globalUsers).size).toBe(10);
    for (let i = 0; i < 5; i++) {
      expect(_globalUsers[i + 5]).not.toBe(_globalUsers[i]);
      expect(_globalUsers[i + 5]).toEqual(_globalUsers[i]);
    }
  });

  it('name users 3 and 4 as owners of the first and last courts, and users 1, 5, 2, 1 as bookers', () => {
    const name = (n: number) => _globalUsers[n - 1].name;
    expect(_globalCourts.map((c) => c.ownerName)).toEqual([
      name(3),
      'Grace Whitfield',
      'Victor Okonkwo',
      name(4),
    ]);
    expect(_globalBookings.map((b) => b.userName)).toEqual([name(1), name(5), name(2), name(1)]);
  });
});

describe('texts', () => {
  const court = (pricePerHour: number, status: CourtStatus): AdminCourtModel => ({
    name: 'A court',
    ownerName: 'Someone',
    address: 'Somewhere',
    pricePerHour,
    status,
  });

  // The card rounds a half up, 27.5 to 28, while the page keeps the cents.
  it.each([
    [45, '45 / hr', '$45.00'],
    [80, '80 / hr', '$80.00'],
    [27.5, '28 / hr', '$27.50'],
    [0, '0 / hr', '$0.00'],
  ])('a price of %d reads "%s" on the card and "%s" on the page', (price, card, page) => {
    expect(hourlyText(court(price, pending))).toBe(card);
    expect(requestedRateText(court(price, pending))).toBe(page);
  });

  it('say each status in its place, in its colour', () => {
    expect(
      courtStatuses.map((s) => [
        statusBadgeText(s),
        decidedText(s),
        updatedMessage(s),
        statusColor(s),
      ]),
    ).toEqual([
      [
        'Status: PENDING',
        'Application has been pending.',
        'Court status updated to pending',
        '#FACC15',
      ],
      [
        'Status: APPROVED',
        'Application has been approved.',
        'Court status updated to approved',
        '#22C55E',
      ],
      [
        'Status: REJECTED',
        'Application has been rejected.',
        'Court status updated to rejected',
        '#DC2626',
      ],
    ]);
  });

  it('give each tab its status: 0 pending, 1 approved, any other rejected', () => {
    // Indexes 3 and -1 have no entry in courtTabs, so they fall back to the last tab's status.
    expect([0, 1, 2, 3, -1].map(tabStatus)).toEqual([
      pending,
      approved,
      rejected,
      rejected,
      rejected,
    ]);
    expect(courtTabs.map(([label]) => label)).toEqual(['Pending', 'Approved', 'Rejected']);
  });

  it('name roles in capitals and the switch in words', () => {
    expect([UserRole.player, UserRole.trainer, UserRole.owner].map(roleText)).toEqual([
      'PLAYER',
      'TRAINER',
      'OWNER',
    ]);
    const [ethan] = _globalUsers;
    // The wording follows the argument, not the record: the same unchanged user yields both
    // messages.
    expect(suspensionMessage(ethan, true)).toBe('Ethan Marlowe has been suspended.');
    expect(suspensionMessage(ethan, false)).toBe('Ethan Marlowe has been activated.');
  });
});
