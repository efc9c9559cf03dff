/*
 * Checks the pure functions behind the team cards, the player count and the court booking with
 * tables of inputs and results. Each team row runs through all five card functions at once, so one
 * row shows how they agree on the same team. Nothing is rendered and no state is shared between
 * the cases.
 */
import { describe, expect, it } from 'vitest';
import { dummyTeams, type TeamModel, TimeSlotStatus } from '../../models/availableteams';
import {
  bookingTotal,
  canJoin,
  courtPrice,
  courtPriceLabel,
  egp,
  fillPercent,
  fillRatio,
  fillText,
  pickedCount,
  steppedPlayerCount,
  tappedStatus,
  waitingText,
} from './rules';

/**
 * Taken by position, so the order of dummyTeams matters; the first also serves as the base of the
 * made-up teams.
 */
const [hunters, wolves, foxes] = dummyTeams as [TeamModel, TeamModel, TeamModel];
/**
 * Only the two counts are replaced. The waiting count stays that of the first team, hence "12
 * waiting" in every row built this way.
 */
const team = (joinedCount: number, totalPlayers: number): TeamModel => ({
  ...hunters,
  joinedCount,
  totalPlayers,
});

describe('how full a team is', () => {
  it.each([
    ['Goal Hunters', hunters, 0, 0, '5 Left  0/5  ', '12 waiting', true],
    ['Black Wolves', wolves, 0.5, 50, '4 Left  4/8  ', '5 waiting', true],
    ['Desert Foxes', foxes, 1, 100, '0 Left  5/5  ', '2 waiting', false],
    ['1 of 3', team(1, 3), 1 / 3, 33, '2 Left  1/3  ', '12 waiting', true],
    ['2 of 3', team(2, 3), 2 / 3, 66, '1 Left  2/3  ', '12 waiting', true],
    // The ratio times 100 is 28.999999999999996 and 56.99999999999999 here.
    ['29 of 100', team(29, 100), 0.29, 29, '71 Left  29/100  ', '12 waiting', true],
    ['57 of 100', team(57, 100), 0.57, 57, '43 Left  57/100  ', '12 waiting', true],
    ['a team without places', team(0, 0), 0, 0, '0 Left  0/0  ', '12 waiting', false],
    ['a team of fewer than no places', team(2, -1), 0, 0, '-3 Left  2/-1  ', '12 waiting', false],
  ])('%s', (_, given, ratio, percent, fill, waiting, joinable) => {
    // Thirds have no exact binary form, so the ratio is compared to 12 decimals; the percentage is
    // a whole number and must match exactly.
    expect(fillRatio(given)).toBeCloseTo(ratio, 12);
    expect(fillPercent(given)).toBe(percent);
    expect(fillText(given)).toBe(fill);
    expect(waitingText(given)).toBe(waiting);
    expect(canJoin(given)).toBe(joinable);
  });
});

describe('steppedPlayerCount', () => {
  it.each([
    [5, 1, 6],
    [5, -1, 4],
    [2, -1, 1],
    [1, -1, 1],
    [19, 1, 20],
    [20, 1, 20],
    [20, -1, 19],
  ] as const)('from %i by %i gives %i', (count, step, next) => {
    // At the limits the count itself comes back: 1 - 1 = 0 is below the fewest and 20 + 1 = 21 is
    // above the most.
    expect(steppedPlayerCount(count, step)).toBe(next);
  });
});

describe('the team court booking', () => {
  const { available, booked, selected } = TimeSlotStatus;

  it.each([
    [[available, booked, available, selected, selected, booked], 2, '1200 EGP'],
    [[available, booked, available, available, available, booked], 0, '0 EGP'],
    [[selected, booked, available, available, available, booked], 1, '600 EGP'],
    [[selected, booked, selected, selected, selected, booked], 4, '2400 EGP'],
  ])('picks %j: %i hours, %s', (statuses, hours, total) => {
    // The times are filler made from the index; only the status decides what counts as picked.
    const slots = statuses.map((status, i) => ({ time: `0${i}:00 Am`, status }));
    expect(pickedCount(slots)).toBe(hours);
    expect(egp(courtPrice(hours))).toBe(total);
  });

  it.each([
    [available, selected],
    [selected, available],
    [booked, booked],
  ])('a tap makes %s %s', (status, after) => {
    expect(tappedStatus(status)).toBe(after);
  });

  it.each([
    [1, 'Court Price (1 hr)', '600 EGP', '650 EGP'],
    [2, 'Court Price (2 hrs)', '1200 EGP', '1250 EGP'],
    [4, 'Court Price (4 hrs)', '2400 EGP', '2450 EGP'],
  ])('%i hours are charged as picked: %s, %s, total %s', (hours, label, court, total) => {
    expect(courtPriceLabel(hours)).toBe(label);
    expect(egp(courtPrice(hours))).toBe(court);
    // The fee is added once per booking and not per hour: 4 × 600 + 50 = 2450.
    expect(egp(bookingTotal(hours))).toBe(total);
  });
});
