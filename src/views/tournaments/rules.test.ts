/*
 * Pins down the tournament rules with tables of cases: which records a tab and a search keep, how
 * full a tournament counts as, and how a pool is split. The filter cases run on the sample
 * records, so a changed name, status or order there shows up here. The other two groups pass their
 * figures in directly.
 */
import { describe, expect, it } from 'vitest';
import { TournamentStatus } from '../../models/tournaments';
import { roundDollars } from '../../toolkit';
import { enrolmentShare, prizeAmount, prizePlaces, shownTournaments } from './rules';
import { _dummyTournaments } from './samples';

const { upcoming, ongoing, past } = TournamentStatus;
/**
 * Reduces the result to names, which keeps the table readable; the records themselves are checked
 * in a separate case.
 */
const names = (status: TournamentStatus, query: string) =>
  shownTournaments(_dummyTournaments, status, query).map((tournament) => tournament.name);

describe('shownTournaments', () => {
  // The blanks show that the query is not trimmed: " hoops" stands inside "city hoops challenge",
  // but " summer" does not match a name that begins with that word.
  it.each([
    ['Upcoming, unsearched', upcoming, '', ['Summer Slam Open 2026', 'City Hoops Challenge']],
    ['Ongoing, unsearched', ongoing, '', ['Pro Padel League Tour']],
    ['Past, unsearched', past, '', ['Winter Tennis Classic']],
    ['capitals', upcoming, 'SLAM', ['Summer Slam Open 2026']],
    ['the sport, which is not searched', upcoming, 'tennis', []],
    ['the sport in a name', past, 'tennis', ['Winter Tennis Classic']],
    ['a name of another tab', ongoing, 'Slam', []],
    ['a leading blank before a first word', upcoming, ' summer', []],
    ['a leading blank before a later word', upcoming, ' hoops', ['City Hoops Challenge']],
    ['a trailing blank', upcoming, 'open ', ['Summer Slam Open 2026']],
    ['a blank alone', ongoing, ' ', ['Pro Padel League Tour']],
    ['the venue, which is not searched', upcoming, 'arena', []],
    ['the dates, which are not searched', past, 'dec', []],
    ['regular expression signs, as plain text', upcoming, '.*', []],
    ['a digit of a name', upcoming, '2026', ['Summer Slam Open 2026']],
  ])('keeps, for %s, the names in list order', (_, status, query, expected) => {
    expect(names(status, query)).toEqual(expected);
  });

  it('hands on the very records', () => {
    // Compares identity, not content. The dashboard hides a card unless the result includes that
    // very record, so a filter that returned copies would hide every card.
    expect(shownTournaments(_dummyTournaments, ongoing, '')[0]).toBe(_dummyTournaments[1]);
  });
});

describe('enrolmentShare', () => {
  // Bad figures end at 0 in two ways: fewer than one place, or NaN places, stops before the
  // division, while Infinity / Infinity gives NaN, which is not above 0. 70 of 64 is about 1.09
  // and is cut to 1.
  it.each([
    ['48 of 64', 48, 64, 0.75],
    ['32 of 32', 32, 32, 1],
    ['12 of 16', 12, 16, 0.75],
    ['none of 10', 0, 10, 0],
    ['1 of 3', 1, 3, 1 / 3],
    // Records that break the rule of at least one place and at most as many enrolled.
    ['5 of 0 places', 5, 0, 0],
    ['none of 0 places', 0, 0, 0],
    ['2 of a fraction of a place', 2, 0.5, 0],
    ['3 of -4 places', 3, -4, 0],
    ['70 of 64', 70, 64, 1],
    ['-3 of 10', -3, 10, 0],
    ['no number of 10', Number.NaN, 10, 0],
    ['4 of no number', 4, Number.NaN, 0],
    ['every one of endless places', Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, 0],
  ])('is %s: %d', (_, enrolledCount, maxParticipants, share) => {
    expect(enrolmentShare({ enrolledCount, maxParticipants })).toBeCloseTo(share, 12);
  });
});

describe('the prize split', () => {
  const legend = (pool: number) =>
    prizePlaces.map((place) => `${place.label} ${roundDollars(prizeAmount(pool, place.share))}`);

  // Each place is rounded by itself, so the amounts need not add up to the pool: 1005 gives 603,
  // 301.5 and 100.5, shown as 603, 302 and 101, which make 1006.
  it.each([
    [5000, ['1st Place $3000', '2nd Place $1500', '3rd Place $500']],
    [10000, ['1st Place $6000', '2nd Place $3000', '3rd Place $1000']],
    [8000, ['1st Place $4800', '2nd Place $2400', '3rd Place $800']],
    [3000, ['1st Place $1800', '2nd Place $900', '3rd Place $300']],
    // Shares that fall between dollars, halves going up; no thousands separator.
    [1005, ['1st Place $603', '2nd Place $302', '3rd Place $101']],
    [15, ['1st Place $9', '2nd Place $5', '3rd Place $2']],
    [7, ['1st Place $4', '2nd Place $2', '3rd Place $1']],
    [0, ['1st Place $0', '2nd Place $0', '3rd Place $0']],
    [1234567, ['1st Place $740740', '2nd Place $370370', '3rd Place $123457']],
  ])('of a pool of %d', (pool, expected) => {
    expect(legend(pool)).toEqual(expected);
  });
});
