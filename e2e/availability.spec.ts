/*
 * Follows a player from the availability page to a booking, then through the match results to
 * single matches. Result cards are compared as the lines a user reads, which cardLines collects
 * from the visible cards, so wording and order are checked together. Pages stack on one another,
 * and the test keeps the locators of lower pages to prove on the way back that the chosen day and
 * filter were kept. The clock is moved by hand wherever a message must have gone, or must have had
 * time to appear.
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
 * On the full list a player's three sets share one line, two spaces apart. The availability cards
 * put each figure on a line of its own, so their expected texts are written out separately.
 */
const quarterFinal =
  "Woman's Singles | Quarter Final | Elena Marsh | 4  6  7 | Sofia Brandt | 1  5  7";
const semiFinal = "Men's Singles | Semi Final | Marco Vidal | 6  4  2 | Daniel Okafor | 3  6  3";
const final = 'Mixed Doubles | Final | Team A | 0  0  0 | Team B | 0  0  0';
const roundOf16 = "Woman's Singles | Round of 16 | Nadia Kovac | 6  6  0 | Lucia Ferro | 2  4  0";

test('availability: a day chosen and confirmed, the results by status, and a match in detail', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  // Five seconds are enough for a message to leave, so one remaining from the sign-in cannot be
  // taken for a message of the pages below.
  await page.clock.runFor(5000);

  // Wednesday the 15th is chosen as the page opens; the first two results stand below.
  await openDrawerEntry(page, 'Availability');
  const availability = topPage(page);
  await expect(availability.getByRole('heading', { name: 'Availability', level: 1 })).toBeVisible();
  // Given an array, toHaveText also demands the number of matches, so this proves that exactly one
  // day is pressed.
  await expect(availability.getByRole('button', { pressed: true })).toHaveText(['Wed 15']);
  await expect(availability.getByText('Wednesday (15 jan)', { exact: true })).toBeVisible();
  // cardLines returns plain strings read once, without the retrying of locator checks, hence the
  // poll.
  await expect
    .poll(() => cardLines(availability))
    .toEqual([
      "Woman's Singles | Quarter Final | Completed | Elena Marsh | 4 | 6 | 7 | 16 | Sofia Brandt | 1 | 5 | 7 | 14",
      "Men's Singles | Semi Final | Live | Marco Vidal | 6 | 4 | 2 | Daniel Okafor | 3 | 6 | 3",
    ]);
  await scan('the availability');

  // "Cancel" and "More" change nothing; Sunday the 12th is confirmed.
  await button(availability, 'Cancel').click();
  await button(availability, 'More').click();
  await expect(availability.getByText('Wednesday (15 jan)', { exact: true })).toBeVisible();
  await button(availability, 'Sun 12').click();
  await expect(availability.getByRole('button', { pressed: true })).toHaveText(['Sun 12']);
  await expect(availability.getByText('Sunday (12 jan)', { exact: true })).toBeVisible();
  await button(availability, 'Confirm').click();
  const booking = topPage(page);
  await expect(booking.getByRole('heading', { name: 'Booking Details' })).toBeVisible();
  // The day picked before has to arrive here, written in the form this page uses.
  await expect(booking.getByText('Sunday, 12 Jan', { exact: true })).toBeVisible();
  await expect(booking.getByText('9:30 AM - 11:00 AM (1.5 hrs)', { exact: true })).toBeVisible();
  await scan('the booking details');

  // The button confirms with a message, and takes it back without one.
  await button(booking, 'Confirm & Pay $45').click();
  await expect(button(booking, 'Confirmed')).toBeVisible();
  await expect(message(page)).toHaveText('Booking Confirmed!');
  await scan('a confirmed booking');
  // The first message must be gone before the button is pressed again; otherwise it could not be
  // told from one caused by taking the booking back.
  await page.clock.runFor(5000);
  await expect(message(page)).toHaveCount(0);
  await button(booking, 'Confirmed').click();
  await expect(button(booking, 'Confirm & Pay $45')).toBeVisible();
  // A count of zero would pass at once, so a second is given first for an unwanted message to show
  // itself.
  await page.clock.runFor(1000);
  await expect(message(page)).toHaveCount(0);

  // Back on the availability, Sunday is still chosen.
  await button(booking, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(availability.getByText('Sunday (12 jan)', { exact: true })).toBeVisible();

  // Every result, then those of each status.
  await button(availability, 'See All').click();
  const results = topPage(page);
  await expect(results.getByRole('heading', { name: 'All Matches' })).toBeVisible();
  const all = [quarterFinal, semiFinal, final, roundOf16];
  // The list holds the four results twice, in the same order.
  await expect.poll(() => cardLines(results)).toEqual([...all, ...all]);
  await scan('all the results');
  // Each filter with the cards it must leave, in list order. "All" comes last to show that the
  // narrowed list becomes whole again.
  const shown: [string, string[]][] = [
    ['Completed', [quarterFinal, roundOf16, quarterFinal, roundOf16]],
    ['Live', [semiFinal, semiFinal]],
    ['Upcoming', [final, final]],
    ['All', [...all, ...all]],
  ];
  for (const [filter, lines] of shown) {
    await button(results, filter).click();
    await expect(results.getByRole('button', { pressed: true })).toHaveText([filter]);
    await expect.poll(() => cardLines(results)).toEqual(lines);
  }

  // A doubles final in detail: "Team" under both portraits, no games yet; then its momentum.
  await button(results, 'Upcoming').click();
  // The filter leaves two identical cards, so one has to be picked by position.
  await button(results, 'Mixed Doubles Final').first().click();
  let details = topPage(page);
  await expect(details.getByRole('heading', { name: 'Match Details' })).toBeVisible();
  // A portrait carries the first word of the name: "Team A" and "Team B" both become "Team", as a
  // singles player is shown by first name alone.
  await expect(details.getByText('Team', { exact: true })).toHaveCount(2);
  await expect(details.getByText('0 - 0', { exact: true })).toHaveCount(3);
  await expect(button(details, 'Stats')).toHaveAttribute('aria-pressed', 'true');
  await expect(details.getByText('Win 1st Serve', { exact: true })).toBeVisible();
  await scan('the details of a doubles match');
  await button(details, 'Momentum').click();
  await expect(details.getByRole('img', { name: /momentum/ })).toBeVisible();
  // "Aces" belongs to the figures, so its absence shows that the momentum replaces them and is not
  // added below.
  await expect(details.getByText('Aces', { exact: true })).toHaveCount(0);
  await scan('the momentum of a match');

  // Back on the results, "Upcoming" is kept; a match opens on its figures again.
  await button(details, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(3);
  await expect(results.getByRole('button', { pressed: true })).toHaveText(['Upcoming']);
  await button(results, 'Mixed Doubles Final').last().click();
  // Taken again because this is a newly opened page: it starts on "Stats" although the previous
  // one was left on "Momentum".
  details = topPage(page);
  await expect(button(details, 'Stats')).toHaveAttribute('aria-pressed', 'true');
  await expect(details.getByText('Aces', { exact: true })).toBeVisible();

  // The quarter-final from the availability card: its sets without the tie-break figures.
  await button(details, 'Back').click();
  await button(results, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(2);
  await button(availability, "Woman's Singles Quarter Final").click();
  details = topPage(page);
  await expect(details.getByText('Elena', { exact: true })).toBeVisible();
  await expect(details.getByText('Sofia', { exact: true })).toBeVisible();
  // Each pair sets the two players' games side by side: 4 6 7 against 1 5 7 gives 4 - 1, 6 - 5 and
  // 7 - 7. The 16 and 14 that the card adds to the last set must not appear.
  for (const set of ['4 - 1', '6 - 5', '7 - 7']) {
    await expect(details.getByText(set, { exact: true })).toBeVisible();
  }
  await expect(details.getByText('16', { exact: true })).toHaveCount(0);
  await scan('the details of a singles match');
});
