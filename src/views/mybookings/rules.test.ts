/*
 * Holds the rules behind the booking cards and the chat to the sample bookings and the seeded
 * messages. Cards are numbered from 1 by their place in dummyBookings, so the expected values
 * depend on the order of that list. The first block reads the samples as they stand, then changes
 * copies of them to reach cases no sample covers. The second block starts each chat from
 * seedMessages and feeds it through withSent.
 */
import { describe, expect, it } from 'vitest';
import {
  type BookingModel,
  BookingStatus,
  dummyBookings,
  LockStatus,
} from '../../models/mybookings';
import {
  bookingAction,
  bookingsWith,
  paymentBadge,
  placeLine,
  playersLine,
  seedMessages,
  statusBadge,
  withSent,
} from './rules';

describe('the booking cards', () => {
  it('fall into the tabs in list order', () => {
    // The filter hands back the same objects it was given, so indexOf can find each one by
    // identity; adding 1 turns index 0 into card 1.
    const titles = (status: BookingStatus) =>
      bookingsWith(dummyBookings, status).map((b) => dummyBookings.indexOf(b) + 1);
    expect(titles(BookingStatus.upcoming)).toEqual([1, 2]);
    expect(titles(BookingStatus.past)).toEqual([3, 4]);
    expect(titles(BookingStatus.cancelled)).toEqual([5, 6, 7, 8]);
  });

  // Status badge, players line, place line, action, payment badge and its fill, card by card.
  it.each([
    [
      1,
      'Soft Lock Active',
      'Players Joined: 6/8',
      'Arena Sports Academy',
      'chat',
      'INR 88',
      '#22C55E',
    ],
    [2, null, 'Players Joined: 2/4', '30 miles away', 'payAtVenue', 'INR 150', '#FACC15'],
    [
      3,
      'Hard lock',
      'Players Joined: 8/8',
      'Arena Sports Academy',
      'rateCoPlayers',
      'INR 88',
      '#22C55E',
    ],
    [4, null, 'Players Joined: 4/4', '30 miles away', 'rateExperience', 'INR 300', '#22C55E'],
    [
      5,
      'Cancelled by host',
      'Players Joined: 2/8',
      'Arena Sports Academy',
      'rejoin',
      'Refund Processed',
      '#22C55E',
    ],
    [6, null, null, '30 miles away', 'bookAnotherSlot', 'Refund Pending', '#FACC15'],
    [7, null, null, '30 miles away', 'bookAnotherSlot', 'Refund Processed', '#22C55E'],
    [8, 'Cancelled by You', 'Players Joined: 2/8', 'Arena Sports Academy', 'rejoin', null, null],
  ])('card %i', (n, status, players, place, action, payment, fill) => {
    // Card numbers start at 1 and the array at 0, so card 6 is read from index 5.
    const booking = dummyBookings[n - 1] as BookingModel;
    // A missing badge gives undefined through the optional chain, and toBe tells undefined from
    // null, so it is turned into the null the table uses.
    expect(statusBadge(booking)?.text ?? null).toBe(status);
    expect(playersLine(booking)).toBe(players);
    expect(placeLine(booking)).toBe(place);
    expect(bookingAction(booking)).toBe(action);
    expect(paymentBadge(booking)?.text ?? null).toBe(payment);
    // The fill is checked apart from the text because an amount looks alike in both states: INR 88
    // is green once paid, INR 150 yellow while it waits.
    expect(paymentBadge(booking)?.fill ?? null).toBe(fill);
  });

  it('leave records that the samples do not hold to the same rules', () => {
    const [game, court] = dummyBookings as [BookingModel, BookingModel];
    // Pemrith is matched as written, so a name in lower case is a plain game.
    expect(bookingAction({ ...game, status: BookingStatus.past, title: "pemrith's game" })).toBe(
      'rateExperience',
    );
    // An upcoming booking with neither a chat nor payment at the venue offers nothing.
    expect(bookingAction({ ...court, payAtVenue: false })).toBeNull();
    // A pending payment not made at the venue shows no amount.
    expect(paymentBadge({ ...court, payAtVenue: false })).toBeNull();
    // A cancelled booking's lock is not looked at.
    const cancelled = dummyBookings[5] as BookingModel;
    // Card 6 has no canceller, so its badge is null; were the lock looked at first, this copy
    // would read "Hard lock".
    expect(statusBadge({ ...cancelled, lockStatus: LockStatus.hardlock })).toBeNull();
  });
});

describe('the chat', () => {
  const sides = (messages: { text: string; mine: boolean }[]) =>
    messages.map((m) => `${m.mine ? 'me' : 'them'}: ${m.text}`);

  it('keeps every side once a message is in, whatever is sent after it', () => {
    // The seeds take their sides from their index: 0 is theirs, 1 is odd and 2 is the last, so
    // both of those are mine. Worked out again after a fourth message, index 2 would be neither
    // odd nor last and would change sides.
    let messages = seedMessages();
    expect(sides(messages)).toEqual([
      'them: Hi everyone!',
      'me: Is the court booked under Pemrith?',
      'me: Yes, court 2.',
    ]);
    for (const typed of ['On my way', '  See you there  ']) {
      // withSent gives a new list or null, so a blank would leave the messages as they were.
      messages = withSent(messages, typed) ?? messages;
    }
    expect(sides(messages)).toEqual([
      'them: Hi everyone!',
      'me: Is the court booked under Pemrith?',
      'me: Yes, court 2.',
      'me: On my way',
      'me: See you there',
    ]);
  });

  // Each of these is empty once trimmed, line breaks and tabs included, and gives null, not an
  // unchanged list.
  it.each(['', '   ', '\n\t '])('sends nothing for the blank %j', (typed) => {
    expect(withSent(seedMessages(), typed)).toBeNull();
  });
});
