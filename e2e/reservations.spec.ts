/*
 * Walks a signed-in user through the reservations pages in one browser journey, with the expected
 * card numbers held in two shared arrays. Locators are scoped to what `topPage` returns, and
 * `pageCount` tells how deep the stack is: 1 is home, 2 the list, 3 a page opened from it, 4 a
 * cancellation reached through the details. Steps depend on the ones before them, because the list
 * keeps its chosen tab while other pages open and close above it. Timed waits are measured by
 * stopping the page's clock, running it by set amounts and resuming it.
 */
import type { Locator, Page } from '@playwright/test';
import {
  button,
  drawer,
  expect,
  openDrawerEntry,
  pageCount,
  signIn,
  test,
  topPage,
} from './fixtures';

/** The cards of the list shown (the other list is drawn hidden). */
const cards = (scope: Locator) => scope.locator('[data-tap-card]:visible');
/** The cards' reservation numbers, top to bottom. */
const numbers = (scope: Locator) => cards(scope).getByText(/^#\d\d$/);
/**
 * Finds the amount by its place in the markup: the first element after the label under the same
 * parent. Wrapping the label or putting something between the two breaks this lookup even if the
 * page looks the same.
 */
const summaryAmount = (scope: Locator, label: string) =>
  scope.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
/**
 * An array given to `toHaveText` fixes the number of matches and their order, so the repeated
 * entries must be listed too. Tests below pick cards by position in this array: index 1 is #14 and
 * index 2 is #15.
 */
const upcoming = ['#12', '#14', '#15', '#12', '#14', '#15'];
const previous = ['#08', '#05', '#08', '#05'];

/** Stops the clock, so that a wait runs only as far as the journey runs it. */
const stopClock = async (page: Page) =>
  page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));

// The completed cancellation has to stay near the end, since it closes the stack down to the home
// page and the list must then be opened again from the drawer.
test('reservations: the two lists, the filter, both details, a review, and a cancellation that ends at home', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  // Let the sign-in message go first.
  await page.clock.runFor(5000);

  // Six upcoming cards, the last three repeating the first, each ending in its cancellation.
  await openDrawerEntry(page, 'Reservations');
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Reservations' })).toBeVisible();
  await expect(button(list, 'Upcoming')).toHaveAttribute('aria-pressed', 'true');
  await expect(numbers(list)).toHaveText(upcoming);
  await expect(cards(list).getByRole('button', { name: 'Cancel Reservations' })).toHaveCount(6);
  await expect(cards(list).first()).toContainText('Aqarat Football Stadium');
  // Exact matching keeps a short text such as "$165" from being satisfied by a longer one that
  // merely contains it.
  for (const text of ['1.6km', '31 Dec', '06:00 AM', '$165', '2 x 2']) {
    await expect(cards(list).first().getByText(text, { exact: true })).toBeVisible();
  }
  await scan('the upcoming reservations');

  // Four previous ones, each to be rated.
  await button(list, 'Previous').click();
  await expect(button(list, 'Previous')).toHaveAttribute('aria-pressed', 'true');
  await expect(numbers(list)).toHaveText(previous);
  await expect(cards(list).getByRole('button', { name: 'Rate Experience' })).toHaveCount(4);
  await scan('the previous reservations');
  await button(list, 'Upcoming').click();
  // Returning to the first tab is a precondition for the filter steps, which compare the list with
  // `upcoming` afterwards.
  await expect(numbers(list)).toHaveText(upcoming);

  // The filter: 10 km and "All"; the far right is 50 km; nothing is applied, and the next
  // opening starts afresh.
  await button(list, 'Filter & Sort').click();
  const filter = topPage(page);
  await expect(filter.getByRole('heading', { name: 'Filter & Sort' })).toBeVisible();
  await expect(filter.getByText('10 km', { exact: true })).toBeVisible();
  // The one-element array also proves that no second choice is pressed.
  await expect(filter.getByRole('button', { pressed: true })).toHaveText(['All']);
  await scan('the filter');
  const distance = filter.getByRole('slider', { name: 'Distance range' });
  await distance.press('End');
  await expect(filter.getByText('50 km', { exact: true })).toBeVisible();
  await button(filter, 'Turf').click();
  // Choosing "Turf" must release "All": were both pressed, there would be two matches and the
  // check would fail.
  await expect(filter.getByRole('button', { pressed: true })).toHaveText(['Turf']);
  await filter.getByText('Price: Low to High').click();
  // The click on the price order's text is expected not to select it: the single checked radio
  // must read "Date: Nearest First".
  await expect(filter.getByRole('radio', { checked: true })).toHaveText('Date: Nearest First');
  await scan('the filter at 50 km on turf');
  await button(filter, 'Apply Filters').click();
  // `pageCount` gives the count at one moment, so the poll repeats it until the filter page has
  // gone.
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(numbers(list)).toHaveText(upcoming);
  await button(list, 'Filter & Sort').click();
  await expect(topPage(page).getByText('10 km', { exact: true })).toBeVisible();
  await expect(topPage(page).getByRole('button', { pressed: true })).toHaveText(['All']);
  // The filter is left through the browser's history this time, and that too must uncover the
  // list.
  await page.goBack();
  await expect.poll(() => pageCount(page)).toBe(2);

  // A card's own tap opens its details; its cancel button leads on, and "No, Keep It" back.
  await cards(list).first().getByText('$165').click();
  const details = topPage(page);
  await expect(details.getByRole('heading', { name: 'Reservation Details' })).toBeVisible();
  await expect(details.getByRole('heading', { name: 'Aqarat Football Stadium' })).toBeVisible();
  for (const text of [
    '#12',
    '31 Dec',
    '06:00 AM',
    '2 x 2',
    '$165',
    '123 Sports Avenue, City Center',
  ]) {
    await expect(details.getByText(text, { exact: true })).toBeVisible();
  }
  const chart = details.getByRole('img', { name: /^How busy the venue is/ });
  await expect(chart.locator('.recharts-bar-rectangle path')).toHaveCount(9);
  // The pattern picks out these five labels, so the check covers their presence and order, not
  // other labels on the axis. They lie four hours apart over 16 hours, which fits nine bars at
  // two-hour steps: 16 / 2 + 1 = 9.
  await expect(chart.getByText(/^(6am|10am|2pm|6pm|10pm)$/)).toHaveText([
    '6am',
    '10am',
    '2pm',
    '6pm',
    '10pm',
  ]);
  await expect(button(details, 'Book Again')).toHaveCount(0);
  await scan('the details of #12');
  // The details page says "Cancel Reservation", the cards "Cancel Reservations"; the two names are
  // not interchangeable here.
  await button(details, 'Cancel Reservation').click();
  const fromDetails = topPage(page);
  await expect(fromDetails.getByText('Are you sure?')).toBeVisible();
  await expect(summaryAmount(fromDetails, 'Amount Paid')).toHaveText('$165');
  await expect(summaryAmount(fromDetails, 'Cancellation Fee')).toHaveText('$15');
  // The refund is the amount paid less the fee: $165 - $15 = $150.
  await expect(summaryAmount(fromDetails, 'Estimated Refund')).toHaveText('$150');
  await scan('the cancellation of #12');
  await button(fromDetails, 'No, Keep It').click();
  await expect.poll(() => pageCount(page)).toBe(3);
  await expect(details.getByRole('heading', { name: 'Reservation Details' })).toBeVisible();
  await button(details, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(2);

  // The cards' own cancel texts, straight to the summary: #14 and #15.
  for (const [index, refund] of [
    [1, '$105'],
    [2, '$185'],
  ] as const) {
    // Opened from a card, the cancellation is the third page instead of the fourth, so keeping the
    // reservation leads back to a count of 2.
    await button(cards(list).nth(index), 'Cancel Reservations').click();
    const cancel = topPage(page);
    await expect(summaryAmount(cancel, 'Estimated Refund')).toHaveText(refund);
    await button(cancel, 'No, Keep It').click();
    await expect.poll(() => pageCount(page)).toBe(2);
    await expect(numbers(list)).toHaveText(upcoming);
  }

  // The review of #05: no star, no submit; four stars, 1 s busy, thanks, and the list again.
  await button(list, 'Previous').click();
  await button(cards(list).nth(1), 'Rate Experience').click();
  const review = topPage(page);
  await expect(review.getByRole('heading', { name: 'Rate Experience' })).toBeVisible();
  await expect(review.getByText('How was your experience on 02 Nov?')).toBeVisible();
  await expect(button(review, 'Submit Review')).toBeDisabled();
  await scan('the review, no star yet');
  await button(review, '4 stars').click();
  await review.getByRole('textbox', { name: 'Comment' }).fill('Good pitch, friendly staff.');
  await expect(button(review, 'Submit Review')).toBeEnabled();
  await scan('the review, four stars');
  // The clock stops before the click, so the wait starts at a known instant: still there after 999
  // ms, over at 1000 ms.
  await stopClock(page);
  await button(review, 'Submit Review').click();
  await expect(review.getByRole('progressbar', { name: 'Submit Review' })).toBeVisible();
  await page.clock.runFor(999);
  // A single reading is enough here, as nothing moves on the stopped clock and the review must
  // still be on top of home and list.
  expect(await pageCount(page)).toBe(3);
  await page.clock.runFor(1);
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(page.getByRole('alert')).toHaveText('Thank you for your review!');
  await expect(page.getByRole('alert')).toHaveCSS('background-color', 'rgb(34, 197, 94)');
  await expect(button(list, 'Previous')).toHaveAttribute('aria-pressed', 'true');
  await expect(numbers(list)).toHaveText(previous);
  await page.clock.resume();
  await scan('the previous reservations with the thanks');
  // Gives the thanks time to leave. The next part expects no alert at all, and a leftover one
  // would fail it.
  await page.clock.runFor(5000);

  // Left during its wait, a review says and does nothing.
  await button(cards(list).first(), 'Rate Experience').click();
  // A star is needed before the submit button can be used.
  await button(topPage(page), '2 stars').click();
  await stopClock(page);
  await button(topPage(page), 'Submit Review').click();
  await page.clock.runFor(500);
  await page.goBack();
  await expect.poll(() => pageCount(page)).toBe(2);
  // With the 500 ms already run, this makes 2500 ms, well past the 1 s wait. The checks for no
  // message and an unchanged page count would prove nothing if the wait were still open.
  await page.clock.runFor(2000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await pageCount(page)).toBe(2);
  await page.clock.resume();

  // A previous reservation's details offer it again, which only says so.
  await cards(list).first().getByText('15 Nov').click();
  const before = topPage(page);
  await expect(before.getByRole('heading', { name: 'Reservation Details' })).toBeVisible();
  // Past and upcoming details offer opposite buttons: "Book Again" here, "Cancel Reservation" for
  // #12 above.
  await expect(button(before, 'Cancel Reservation')).toHaveCount(0);
  await button(before, 'Book Again').click();
  await expect(page.getByRole('alert')).toHaveText('Redirecting to booking...');
  // The message promises a redirect, yet home, list and details are still the three pages open.
  expect(await pageCount(page)).toBe(3);
  await scan('the details of #08 with its message');
  await page.clock.runFor(5000);
  await button(before, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(2);

  // Left during its wait, a cancellation says and does nothing.
  await button(list, 'Upcoming').click();
  await button(cards(list).nth(2), 'Cancel Reservations').click();
  await stopClock(page);
  await button(topPage(page), 'Yes, Cancel Reservation').click();
  await page.clock.runFor(500);
  await page.goBack();
  await expect.poll(() => pageCount(page)).toBe(2);
  // Brings the total to 3500 ms, beyond the 2 s a cancellation takes, before the absence of a
  // message is checked.
  await page.clock.runFor(3000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await pageCount(page)).toBe(2);
  await page.clock.resume();

  // Cancelled for good, from the details: 2 s with both buttons inert, then the home page with
  // the message and the drawer still open.
  await cards(list).first().getByText('31 Dec').click();
  await button(topPage(page), 'Cancel Reservation').click();
  const cancel = topPage(page);
  await expect(summaryAmount(cancel, 'Estimated Refund')).toHaveText('$150');
  await stopClock(page);
  await button(cancel, 'Yes, Cancel Reservation').click();
  await expect(cancel.getByRole('progressbar', { name: 'Yes, Cancel Reservation' })).toBeVisible();
  await expect(button(cancel, 'Yes, Cancel Reservation')).toBeDisabled();
  await expect(button(cancel, 'No, Keep It')).toBeDisabled();
  // `force` skips Playwright's wait for the button to become enabled, which would otherwise hold
  // up the click. The count of 4 below then shows that the click did not close the page.
  await button(cancel, 'No, Keep It').click({ force: true });
  await page.clock.runFor(1999);
  expect(await pageCount(page)).toBe(4);
  await page.clock.runFor(1);
  // The cancellation, the details and the list all leave together, from 4 pages to 1.
  await expect.poll(() => pageCount(page)).toBe(1);
  const message = page.getByRole('alert');
  await expect(message).toHaveText('Reservation cancelled successfully. Refund initiated.');
  await expect(message).toHaveCSS('background-color', 'rgb(34, 197, 94)');
  await expect(drawer(page)).toBeVisible();
  // The drawer's current mark stays on the entry the journey started from, though the home page is
  // showing.
  await expect(drawer(page).locator('[aria-current="true"]')).toHaveText(['Reservations']);
  await page.clock.resume();
  await scan('the home page with the cancellation');

  // Nothing was changed: the next visit opens on "Upcoming", #12 still among them.
  await button(drawer(page), 'Reservations').click();
  const again = topPage(page);
  await expect(again.getByRole('heading', { name: 'Reservations' })).toBeVisible();
  await expect(button(again, 'Upcoming')).toHaveAttribute('aria-pressed', 'true');
  await expect(numbers(again)).toHaveText(upcoming);
});
