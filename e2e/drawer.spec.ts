/*
 * Checks the ways out of the home page: the navigation drawer, the search card and the
 * notification bell. The drawer test goes through one list of labels, which serves both as the
 * expected content and as the work to do, and follows the highlighted row from entry to entry. The
 * other two tests sign in afresh and share no state with it. Timed changes are brought on by
 * running the page's clock.
 */
import type { Page } from '@playwright/test';
import { drawer, expect, pageCount, signIn, test, topPage } from './fixtures';

const litRows = (page: Page) => drawer(page).locator('[aria-current="true"]');

/**
 * The order counts: the rows are compared with it one by one, the position decides which way back
 * is tried, and the last label is the row expected lit after "Logout". A new drawer entry needs
 * its label at the same place here.
 */
const labels = [
  'Availability',
  'Book Trainers',
  'Categories',
  'Chats',
  'Co-Player Connects',
  'Courts List',
  'Nearby',
  'Explore',
  'Offers',
  'Schedule',
  'Venue Discover',
  'Coach Booking',
  'Community',
  'Training Plans',
  'Venue Owner',
  'Tournaments',
  'Trainer',
  'Admin Dashboard',
  'Multi-Slot Book',
  'Recurring Bookings',
  'Join Playgroups',
  'Find Court',
  'ZiziVaziv Home',
  'Reservations',
  'Create Match',
  'Wallet Dashboard',
  'Reviews',
  'Match Fans',
  'Available Teams',
  'Find Club',
  'My Likes',
  'My Bookings',
  'Your Orders',
];

test('every drawer entry opens its page and comes back to the open drawer with it lit', async ({
  page,
  scan,
}) => {
  // Thirty-three pages, each scanned.
  test.setTimeout(120_000);
  await signIn(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await scan('the drawer');
  await expect(drawer(page).getByText('Hey!')).toBeVisible();
  await expect(litRows(page)).toHaveCount(0);
  await expect(drawer(page).getByRole('button')).toHaveText([...labels, 'Logout']);

  for (const [i, label] of labels.entries()) {
    // The exact match is needed because "Trainer" is also part of "Book Trainers".
    await drawer(page).getByRole('button', { name: label, exact: true }).click();
    await expect(drawer(page)).toBeHidden();
    expect(await pageCount(page)).toBe(2);
    await scan(`the page of ${label}`);
    // Takes turns between the page's own arrow and the browser's back: of the 33 entries, 17 with
    // even positions use the first and 16 the second.
    if (i % 2 === 0) {
      await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    } else {
      await page.goBack();
    }
    await expect(drawer(page)).toBeVisible();
    expect(await pageCount(page)).toBe(1);
    // A list of one text also demands a single lit row, so the entry opened before must have gone
    // dark.
    await expect(litRows(page)).toHaveText([label]);
  }

  // "Logout" changes nothing.
  await drawer(page).getByRole('button', { name: 'Logout' }).click();
  await expect(drawer(page)).toBeVisible();
  await expect(litRows(page)).toHaveText(['Your Orders']);

  // The browser's back closes the drawer before anything else; the next opening starts afresh.
  await page.goBack();
  // The drawer must be gone from the page, not just hidden, so the clock is moved on half a second
  // first.
  await page.clock.runFor(500);
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Upcoming Games' })).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(litRows(page)).toHaveCount(0);

  // A tap on the strip of the home page beside the panel closes it too.
  await page.mouse.click(390, 450);
  await page.clock.runFor(500);
  await expect(drawer(page)).toHaveCount(0);
});

test('the search card opens the court list and no field takes focus', async ({ page, scan }) => {
  await signIn(page);
  // Forcing the click skips Playwright's check that the field itself would receive it, so whatever
  // lies over the field at that point may take the click.
  await page.getByPlaceholder('Find your match or court...').click({ force: true });
  await expect(page.locator('[data-page]')).toHaveCount(2);
  await scan('the court list');
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Upcoming Games' })).toBeVisible();
});

test('notifications from the bell: filters, read marks that last, and mark all', async ({
  page,
  scan,
}) => {
  await signIn(page);
  // Let the sign-in message go first.
  await page.clock.runFor(5000);
  await page.getByRole('button', { name: 'Notifications' }).click();
  const notifications = topPage(page);
  await expect(notifications.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(notifications.getByTestId('unread-dot')).toHaveCount(2);
  await expect(notifications.getByText('Weekend Discount 🎾')).toBeVisible();
  await scan('the notifications');

  await notifications.getByRole('button', { name: 'Unread' }).click();
  await notifications.getByText('Booking Confirmed!').click();
  // Reading an entry under "Unread" takes it out of the list at once, while the other unread one
  // stays.
  await expect(notifications.getByText('Booking Confirmed!')).toHaveCount(0);
  await expect(notifications.getByText('Upcoming Match Reminder')).toBeVisible();

  await notifications.getByRole('button', { name: 'Mark all as read' }).click();
  // The locator has to match a single alert; two messages at once would fail the check.
  await expect(page.getByRole('alert')).toHaveText('All notifications marked as read');
  await expect(notifications.getByText("You're all caught up!")).toBeVisible();
  await scan('the notifications, all read');

  await notifications.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  const again = topPage(page);
  // The filter is back at "All" on a new visit, whereas the read marks last.
  await expect(again.getByRole('button', { name: 'All', pressed: true })).toBeVisible();
  // Seeing an entry first proves the list is there; a count of no dots would also pass on an empty
  // page.
  await expect(again.getByText('System Update')).toBeVisible();
  await expect(again.getByTestId('unread-dot')).toHaveCount(0);
});
