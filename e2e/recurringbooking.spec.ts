import type { Locator } from '@playwright/test';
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

test.use({ timezoneId: 'Europe/Berlin' });
// First opened on Monday 16 June 2025, mid-morning.
const opened = new Date('2025-06-16T10:15:00+02:00');

const cards = (scope: Locator) => scope.locator('[data-tap-card] button');
const sessionDates = (scope: Locator) => scope.getByText(/^\d{1,2}\/\d{1,2}\/2025$/);
/** The pricing's amounts, right of their labels. */
const amounts = (scope: Locator) =>
  scope
    .getByText('Pricing Summary')
    .locator('..')
    .getByText(/^-?\$\d+\.\d\d$/);

test('recurring bookings: the subscription, a new weekly series, its clashes settled and paid', async ({
  page,
  scan,
}) => {
  test.setTimeout(60_000);
  await page.clock.setSystemTime(opened);
  await signIn(page);

  // The one subscription, its next session two days after the list was first read.
  await openDrawerEntry(page, 'Recurring Bookings');
  const entry = topPage(page);
  await expect(entry.getByRole('heading', { name: 'Recurring Bookings' })).toBeVisible();
  await expect(button(entry, 'My Subscriptions')).toHaveAttribute('aria-pressed', 'true');
  await expect(entry.getByRole('heading', { level: 2 })).toHaveText(['Downtown Tennis Arena']);
  for (const text of [
    'Weekly (Mon, Wed)',
    'Active',
    'Progress (8/24)',
    '33%',
    '6/18/2025 at 10:00 AM',
  ]) {
    await expect(entry.getByText(text, { exact: true })).toBeVisible();
  }
  await scan('the subscriptions');

  // Ten courts, the three venues in turn; the "Subscribe" label opens its card's court.
  await button(entry, 'Browse Courts').click();
  await expect(cards(entry)).toHaveCount(10);
  await expect(cards(entry).nth(9)).toHaveText('Downtown Tennis Arena');
  await expect(entry.getByText(/ \/ hr$/)).toHaveText([
    '$45 / hr',
    '$30 / hr',
    '$80 / hr',
    '$45 / hr',
    '$30 / hr',
    '$80 / hr',
    '$45 / hr',
    '$30 / hr',
    '$80 / hr',
    '$45 / hr',
  ]);
  await scan('the courts');
  await entry.getByText('Subscribe').first().click();
  const setup = topPage(page);
  await expect(setup.getByRole('heading', { name: 'Setup Subscription' })).toBeVisible();
  await expect(setup.getByRole('button', { pressed: true })).toHaveText([
    'Weekly',
    'M',
    'W',
    '10:00 AM',
  ]);
  await expect(setup.getByText('4 Weeks')).toBeVisible();
  await scan('the setup');

  // The defaults: four Mondays and four Wednesdays, the 7th and the 14th of July clashing.
  await button(setup, 'Check Availability').click();
  const review = topPage(page);
  await expect(review.getByRole('heading', { name: 'Review Schedule' })).toBeVisible();
  await expect(sessionDates(review)).toHaveText([
    '6/18/2025',
    '6/23/2025',
    '6/25/2025',
    '6/30/2025',
    '7/2/2025',
    '7/7/2025',
    '7/9/2025',
    '7/14/2025',
  ]);
  await expect(review.getByText('6 Available')).toBeVisible();
  await expect(review.getByText('2 Conflict(s)')).toBeVisible();
  await expect(review.getByText('6 Sessions @ $45/hr')).toBeVisible();
  await expect(amounts(review)).toHaveText(['$270.00', '-$40.50', '$229.50']);
  await expect(review.locator('.recharts-pie-sector')).toHaveCount(2);
  await scan('the review with two clashes');
  await button(review, 'Confirm & Pay $229.50').click();
  await expect(page.getByRole('alert')).toHaveText('Please resolve or skip all conflicts first.');
  await expect(button(review, 'Confirm & Pay $229.50')).toBeEnabled();

  // One skipped, one taken: seven charged.
  await button(review, 'Skip Week').first().click();
  await button(review, 'Auto Resolve').click();
  await expect(review.getByText('7 Available')).toBeVisible();
  await expect(review.getByText(/Conflict\(s\)$/)).toHaveCount(0);
  await expect(amounts(review)).toHaveText(['$315.00', '-$47.25', '$267.75']);
  await expect(review.getByText('7/7/2025')).toHaveCSS('text-decoration-line', 'line-through');
  await scan('the review settled');

  // Paid after 2 s, read to the millisecond with the clock stopped but for the time run on
  // purpose: "Back to Dashboard" lands on the home page.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(review, 'Confirm & Pay $267.75').click();
  await expect(review.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(1999);
  expect(await pageCount(page)).toBe(4);
  await page.clock.runFor(1);
  const done = topPage(page);
  await expect(done.getByRole('heading', { name: 'Subscription Active!' })).toBeVisible();
  await page.clock.resume();
  await scan('the subscription active');
  await button(done, 'Back to Dashboard').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(drawer(page)).toBeVisible();

  // Three days on: the same one subscription, the same date. All days over 12 weeks: 84.
  await page.clock.setSystemTime(new Date('2025-06-19T09:00:00+02:00'));
  await button(drawer(page), 'Recurring Bookings').click();
  const again = topPage(page);
  await expect(again.getByText('6/18/2025 at 10:00 AM')).toBeVisible();
  await expect(again.getByRole('heading', { level: 2 })).toHaveCount(1);
  await button(again, 'Browse Courts').click();
  await cards(again).nth(2).click();
  // The list stays beneath with three courts at that price: wait for the setup page on top.
  await expect.poll(() => pageCount(page)).toBe(3);
  const elite = topPage(page);
  await expect(elite.getByRole('heading', { name: 'Setup Subscription' })).toBeVisible();
  await expect(elite.getByText('$80 / hr')).toBeVisible();
  for (const day of ['Tuesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']) {
    await button(elite, day).click();
  }
  await elite.getByRole('slider', { name: 'Total weeks' }).press('End');
  await expect(elite.getByText('12 Weeks')).toBeVisible();
  await button(elite, 'Check Availability').click();
  const all = topPage(page);
  await expect(all.getByRole('heading', { name: 'Review Schedule' })).toBeVisible();
  await expect(sessionDates(all)).toHaveCount(84);
  await expect(sessionDates(all).first()).toHaveText('6/20/2025');
  await expect(sessionDates(all).last()).toHaveText('9/11/2025');

  // One Monday, clear: paid, and the success page's arrow goes home too.
  await button(all, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(3);
  for (const day of ['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']) {
    await button(elite, day).click();
  }
  await elite.getByRole('slider', { name: 'Total weeks' }).press('Home');
  await expect(elite.getByText('1 Weeks')).toBeVisible();
  await button(elite, 'Check Availability').click();
  const one = topPage(page);
  await expect(sessionDates(one)).toHaveText(['6/23/2025']);
  await expect(amounts(one)).toHaveText(['$80.00', '-$12.00', '$68.00']);
  await button(one, 'Confirm & Pay $68.00').click();
  await page.clock.runFor(2000);
  const confirmed = topPage(page);
  await expect(confirmed.getByRole('heading', { name: 'Subscription Active!' })).toBeVisible();
  await button(confirmed, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(1);
});
