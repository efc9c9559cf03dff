/*
 * Follows one signed-in user through the bookings list: what the cards say under each of the three
 * tabs, then the pages their buttons lead to. The list is the second page of the stack, above the
 * home page, and the steps return to it, so a count of two means that a detour has closed. It also
 * has to keep its chosen tab meanwhile. Messages are given time to disappear before a later step
 * checks for a new one or for none.
 */
import type { Locator } from '@playwright/test';
import {
  button,
  expect,
  message,
  openDrawerEntry,
  pageCount,
  signIn,
  test,
  topPage,
} from './fixtures';

/** Each card's lines, as a user reads them, joined by " | ". */
const cardLines = (scope: Locator) =>
  scope.locator('[data-tap-card]:visible').evaluateAll((cards) =>
    // biome-ignore lint/performance/useDomNodeTextContent: the lines as they are laid out
    cards.map((card) => (card as HTMLElement).innerText.split('\n').filter(Boolean).join(' | ')),
  );
/**
 * Reads the chat as "me: ..." or "them: ..." lines in document order. The side is not in the text,
 * so it is taken from the layout.
 */
const bubbles = (scope: Locator) =>
  scope
    .getByRole('log', { name: 'Messages' })
    .locator('p')
    .evaluateAll((ps) =>
      ps.map((p) => {
        // Relies on the paragraph's direct parent being the flex row that aligns it; an element in
        // between would turn every message into "them".
        const side = getComputedStyle(p.parentElement as HTMLElement).justifyContent;
        // The text is taken as it stands, so padding that was not trimmed would show up in the
        // comparison.
        return `${side === 'flex-end' ? 'me' : 'them'}: ${p.textContent}`;
      }),
    );
const game = "Pemrith's Badminton game";
const court = 'Sundara Sports Academy';
const evening = '15th Nov, 9:00 pm - 10:00 pm';

test('my bookings: the three tabs, a card and each action, the cancel wait, a chat and a rating', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await page.clock.runFor(5000);

  // Upcoming, as the list opens.
  await openDrawerEntry(page, 'My Bookings');
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await expect(list.getByRole('button', { pressed: true })).toHaveText(['Upcoming']);
  // `cardLines` reads once without waiting, so it is polled. The comparison fixes the number of
  // cards, their order and each line.
  await expect
    .poll(() => cardLines(list))
    .toEqual([
      `${game} | Soft Lock Active | Players Joined: 6/8 | Arena Sports Academy | ${evening} | Chat | INR 88`,
      `${court} | Players Joined: 2/4 | 30 miles away | 15th Nov, 2:00 pm - 3:00 pm | Amount payable at the venue | INR 150`,
    ]);
  await scan('the upcoming bookings');

  await button(list, 'Past').click();
  await expect
    .poll(() => cardLines(list))
    .toEqual([
      `${game} | Hard lock | Players Joined: 8/8 | Arena Sports Academy | ${evening} | Rate Co-players | INR 88`,
      `${court} | Players Joined: 4/4 | 30 miles away | ${evening} | Rate Your Experience | INR 300`,
    ]);
  await scan('the past bookings');

  await button(list, 'Cancelled').click();
  await expect
    .poll(() => cardLines(list))
    .toEqual([
      `${game} | Cancelled by host | Players Joined: 2/8 | Arena Sports Academy | ${evening} | Rejoin | Refund Processed`,
      `${court} | 30 miles away | ${evening} | Book Another slot | Refund Pending`,
      `${court} | 30 miles away | ${evening} | Book Another slot | Refund Processed`,
      `${game} | Cancelled by You | Players Joined: 2/8 | Arena Sports Academy | ${evening} | Rejoin`,
    ]);
  await scan('the cancelled bookings');

  // "Rejoin" opens the cancelled game's details: two players, and the way to book again.
  await button(list, 'Rejoin').first().click();
  let details = topPage(page);
  await expect(details.getByRole('heading', { name: 'Booking Details' })).toBeVisible();
  // Two pictures agree with the "2/8" on the card that was opened.
  await expect(details.getByRole('img', { name: 'Player' })).toHaveCount(2);
  await expect(details.getByText('CANCELLED', { exact: true })).toBeVisible();
  await expect(details.getByText('INR 0', { exact: true })).toBeVisible();
  await expect(button(details, 'Cancel Booking')).toHaveCount(0);
  await scan('a cancelled booking');

  // "Book Again": the venue, a slot, and the booking told at once.
  await button(details, 'Book Again').click();
  let venue = topPage(page);
  await expect(venue.getByRole('heading', { name: 'Venue Details' })).toBeVisible();
  await expect(venue.getByRole('heading', { name: 'Arena Sports Academy' })).toBeVisible();
  // Confirming is blocked until a slot has been picked.
  await expect(button(venue, 'Confirm Booking')).toBeDisabled();
  await button(venue, '04:00 PM').click();
  await expect(venue.getByRole('button', { pressed: true })).toHaveText(['04:00 PM']);
  await scan('the venue');
  await button(venue, 'Confirm Booking').click();
  await expect(message(page)).toHaveText('Slot 04:00 PM Booked!');
  // Booking closes the venue alone: the home page, the list and the details remain.
  await expect.poll(() => pageCount(page)).toBe(3);
  await page.clock.runFor(4500);

  // A cancelled booking nobody cancelled offers another slot of its venue, straight away.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(list.getByRole('button', { pressed: true })).toHaveText(['Cancelled']);
  await button(list, 'Book Another slot').first().click();
  venue = topPage(page);
  await expect(venue.getByRole('heading', { name: court })).toBeVisible();
  // A single step back reaches the list, which shows that no details page was opened on the way to
  // the venue.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pageCount(page)).toBe(2);

  // The card itself opens its details: nobody has joined this one.
  await list.getByRole('button', { name: court }).nth(1).click();
  details = topPage(page);
  await expect(details.getByText('0/4', { exact: true })).toBeVisible();
  await expect(details.getByText('No players joined yet.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pageCount(page)).toBe(2);

  // Upcoming: cancelling waits a second with the button disabled, then says so and comes back.
  await button(list, 'Upcoming').click();
  await list.getByRole('button', { name: game }).click();
  details = topPage(page);
  // Six pictures for the "6/8" on the card.
  await expect(details.getByRole('img', { name: 'Player' })).toHaveCount(6);
  await expect(details.getByText('UPCOMING', { exact: true })).toBeVisible();
  await scan('an upcoming booking');
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(details, 'Cancel Booking').click();
  await expect(button(details, 'Cancel Booking')).toBeDisabled();
  // The wait is pinned to the millisecond: still disabled at 999, and finished with one more.
  await page.clock.runFor(999);
  await expect(button(details, 'Cancel Booking')).toBeDisabled();
  await page.clock.runFor(1);
  await expect(message(page)).toHaveText('Action completed successfully.');
  await expect.poll(() => pageCount(page)).toBe(2);
  await page.clock.resume();
  await expect(list.getByRole('button', { pressed: true })).toHaveText(['Upcoming']);
  // The game is still expected under "Upcoming" after the cancel, and the next step opens it
  // again.
  await expect(list.getByRole('button', { name: game })).toBeVisible();
  // Clears the message of the finished cancel; otherwise the check for no message below would find
  // the old one.
  await page.clock.runFor(4500);

  // Back during the wait: the list stays, with no message.
  await list.getByRole('button', { name: game }).click();
  details = topPage(page);
  await button(details, 'Cancel Booking').click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pageCount(page)).toBe(2);
  // Longer than the one-second wait, so a cancel that outlived its page would have shown its
  // message or closed the list by now.
  await page.clock.runFor(1500);
  await expect(message(page)).toHaveCount(0);
  await expect.poll(() => pageCount(page)).toBe(2);

  // The chat: blanks send nothing, padding is trimmed, and every message keeps its side.
  await button(list, 'Chat').click();
  const chat = topPage(page);
  await expect(chat.getByText('8 Participants')).toBeVisible();
  const seeds = [
    'them: Hi everyone!',
    'me: Is the court booked under Pemrith?',
    'me: Yes, court 2.',
  ];
  await expect.poll(() => bubbles(chat)).toEqual(seeds);
  const field = chat.getByRole('textbox', { name: 'Message' });
  await field.fill('   ');
  await button(chat, 'Send').click();
  await expect.poll(() => bubbles(chat)).toEqual(seeds);
  await field.fill('  On my way  ');
  await button(chat, 'Send').click();
  await expect(field).toHaveValue('');
  await field.fill('See you at nine');
  await field.press('Enter');
  // Two ways of sending, the button and Enter. The full list also proves that the blank message
  // added nothing, as it would stand before "On my way".
  await expect
    .poll(() => bubbles(chat))
    .toEqual([...seeds, 'me: On my way', 'me: See you at nine']);
  await scan('the chat');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pageCount(page)).toBe(2);

  // Rating the co-players of a past game.
  await button(list, 'Past').click();
  await button(list, 'Rate Co-players').click();
  const rating = topPage(page);
  await expect(rating.getByRole('heading', { name: 'Rate Co-players' })).toBeVisible();
  await expect(button(rating, 'Submit Review')).toBeDisabled();
  await button(rating, '3 stars').click();
  // Choosing three stars presses the third button alone, not the first two with it.
  await expect(rating.getByRole('button', { pressed: true })).toHaveAccessibleName('3 stars');
  // Enabled before any comment is typed: the stars are required, the comment is not.
  await expect(button(rating, 'Submit Review')).toBeEnabled();
  await rating.getByRole('textbox', { name: 'Comment' }).fill('Great game, well played.');
  await scan('the rating');
  await button(rating, 'Submit Review').click();
  await expect(button(rating, 'Submit Review')).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(message(page)).toHaveText('Rating submitted successfully!');
  await expect.poll(() => pageCount(page)).toBe(2);
  // The list comes back on "Past", which the next step needs, as its button is on a card of that
  // tab.
  await expect(list.getByRole('button', { pressed: true })).toHaveText(['Past']);

  // The experience of a plain court booking is rated under its own title.
  await button(list, 'Rate Your Experience').click();
  await expect(topPage(page).getByRole('heading', { name: 'Rate Experience' })).toBeVisible();
});
