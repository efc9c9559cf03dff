/*
 * Walks through the admin pages in one long journey: the dashboard's figures, the courts under
 * their tabs, one decision abandoned and one completed, a user suspended, and the bookings. The
 * helpers take the locator of an open page and compare its figures, cards or switches in order, so
 * the same check can be repeated after a change. State builds up through the test: the approval
 * moves a court between tabs and shifts two figures, and the suspension must survive reopening the
 * list, so the steps cannot be reordered freely. The page's clock is held only around the two
 * decisions, whose outcome depends on an exact wait.
 */
import type { Locator, Page } from '@playwright/test';
import {
  backTo,
  button,
  drawer,
  expect,
  message,
  onTop,
  openDrawerEntry,
  pageCount,
  signIn,
  test,
  topPage,
} from './fixtures';

/** The dashboard's four figures: each value stands just above its label. */
async function expectFigures(dash: Locator, users: string, pending: string, active: string) {
  // The keys are the visible labels used for the lookup. Revenue is not a parameter because
  // nothing in the journey changes it: it is $260 on each call.
  const shown = { 'Total Users': users, 'Pending Courts': pending, 'Active Courts': active };
  for (const [label, value] of Object.entries({ ...shown, 'Platform Rev.': '$260' })) {
    const name = dash.getByText(label, { exact: true });
    // On the preceding-sibling axis, position 1 is the nearest element before the label, not the
    // first child of the parent.
    await expect(name.locator('xpath=preceding-sibling::*[1]')).toHaveText(value);
  }
}

/** The court cards under the tab on show, by their names. */
async function expectCourts(list: Locator, names: readonly string[]) {
  // Only names ending in "/ hr" count as cards, which keeps the tab buttons and "Back" out of the
  // count.
  const cards = list.getByRole('button', { name: / \/ hr$/ });
  // The count comes first because the loop checks only the positions it is given: a surplus card
  // at the end would otherwise go unnoticed.
  await expect(cards).toHaveCount(names.length);
  for (const [i, name] of names.entries()) await expect(cards.nth(i)).toHaveAccessibleName(name);
}
/**
 * A card's accessible name is its whole text run together: court, person, hourly price. A change
 * to any of these on the card has to be repeated here.
 */
const riverside = 'Riverside Community Court Grace Whitfield 30 / hr';
const elite = 'Elite Sports Club Victor Okonkwo 80 / hr';
const downtown = 'Downtown Tennis Arena Oscar Lindqvist 45 / hr';
const sunset = 'Sunset Park Courts Hana Sato 25 / hr';

/** The users listed, by the names of their switches. */
const switches = (users: Locator) => users.getByRole('switch');
async function expectUsers(users: Locator, names: readonly string[]) {
  await expect(switches(users)).toHaveCount(names.length);
  for (const [i, name] of names.entries()) {
    // Names repeat in this list, so a user is identified by position and the name is only
    // compared.
    await expect(switches(users).nth(i)).toHaveAccessibleName(`${name} active`);
  }
}
/**
 * The page lists these five twice over, which gives the 10 of "Total Users".
 */
const five = ['Ethan Marlowe', 'Priya Kandel', 'Oscar Lindqvist', 'Hana Sato', 'Mateo Ruiz'];

/** Holds the clock, so that the court page's wait runs only as the journey says. */
async function holdClock(page: Page) {
  // The time is read inside the page because its clock may differ from the test runner's. The 100
  // ms margin keeps the target from being already past when pauseAt receives it. From then on time
  // moves only through runFor, until resume.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
}

test('admin dashboard: the figures, the courts under their tabs, one left during its wait and one approved, the users searched and one twin suspended, the bookings', async ({
  page,
  scan,
}) => {
  test.setTimeout(120_000);
  await signIn(page);
  await openDrawerEntry(page, 'Admin Dashboard');
  const dash = await onTop(page, 'Admin Dashboard');

  // The start: 10 users, 2 pending, 1 active, $260; the first three bookings.
  await expect(dash.getByText('System Online & Healthy')).toBeVisible();
  await expectFigures(dash, '10', '2', '1');
  await expect(dash.getByText(/ booked a court$/)).toHaveText([
    'Ethan Marlowe booked a court',
    'Mateo Ruiz booked a court',
    'Priya Kandel booked a court',
  ]);
  // Whole-dollar amounts in page order: the revenue, then the three bookings shown. Those add up
  // to 215; the fourth booking, $45, appears only on the bookings page and completes the 260.
  await expect(dash.getByText(/^\$\d+$/)).toHaveText(['$260', '$45', '$90', '$80']);
  await expect(dash.getByRole('img', { name: /^Platform revenue of each day/ })).toBeVisible();
  await expect(dash.locator('.recharts-area-curve')).toHaveCount(1);
  await scan('the admin dashboard');

  // The courts under their three tabs.
  await button(dash, /^Manage Courts/).click();
  const list = await onTop(page, 'Manage Courts');
  await expect(button(list, 'Pending')).toHaveAttribute('aria-pressed', 'true');
  await expectCourts(list, [riverside, elite]);
  await scan('the pending courts');
  await button(list, 'Approved').click();
  await expectCourts(list, [downtown]);
  await scan('the approved courts');
  await button(list, 'Rejected').click();
  await expectCourts(list, [sunset]);
  await scan('the rejected courts');

  // A decided court says so, with no buttons.
  await button(list, /^Sunset Park Courts/).click();
  let detail = await onTop(page, 'Court Application');
  await expect(detail.getByText('Status: REJECTED')).toBeVisible();
  await expect(detail.getByText('Application has been rejected.', { exact: true })).toBeVisible();
  // A count of zero demands that the button is absent, which a disabled button would not satisfy.
  await expect(button(detail, 'Approve Court')).toHaveCount(0);
  await scan('a rejected court');
  await backTo(page, 'Manage Courts');
  await button(list, 'Approved').click();
  await button(list, /^Downtown Tennis Arena/).click();
  detail = await onTop(page, 'Court Application');
  await expect(detail.getByText('$45.00', { exact: true })).toBeVisible();
  await expect(detail.getByText('Application has been approved.', { exact: true })).toBeVisible();
  await expect(button(detail, 'Reject Application')).toHaveCount(0);
  await scan('an approved court');
  await backTo(page, 'Manage Courts');

  // Left during its wait: the court stays pending, and no word comes.
  await button(list, 'Pending').click();
  await button(list, /^Riverside Community Court/).click();
  detail = await onTop(page, 'Court Application');
  await expect(detail.getByText('Status: PENDING')).toBeVisible();
  await scan('a pending court');
  // Held before the press, so that the wait cannot run out while the next checks are made.
  await holdClock(page);
  await button(detail, 'Reject Application').click();
  await expect(button(detail, 'Approve Court')).toBeDisabled();
  await backTo(page, 'Manage Courts');
  // A decision takes 800 ms, so after 1000 ms a wait that had outlived the page would have shown
  // its message and moved the court.
  await page.clock.runFor(1000);
  await expect(message(page)).toHaveCount(0);
  await page.clock.resume();
  await expectCourts(list, [riverside, elite]);

  // "Elite Sports Club" approved: the spinner for 800 ms, then back on "Pending" with the word.
  await button(list, /^Elite Sports Club/).click();
  detail = await onTop(page, 'Court Application');
  await expect(detail.getByText('$80.00', { exact: true })).toBeVisible();
  await holdClock(page);
  await button(detail, 'Approve Court').click();
  await expect(button(detail, 'Approve Court')).toBeDisabled();
  await expect(detail.getByRole('progressbar', { name: 'Approve Court' })).toBeVisible();
  await expect(button(detail, 'Reject Application')).toBeDisabled();
  // One millisecond short of the 800: the home page, dashboard, list and application are still
  // stacked, hence 4, and nothing has been announced.
  await page.clock.runFor(799);
  expect(await pageCount(page)).toBe(4);
  await expect(message(page)).toHaveCount(0);
  await page.clock.runFor(1);
  // Polled, since pageCount gives a single reading and the page may need a moment to go after its
  // timer fires.
  await expect.poll(() => pageCount(page)).toBe(3);
  await onTop(page, 'Manage Courts');
  await expect(message(page)).toHaveText('Court status updated to approved');
  await expect(button(list, 'Pending')).toHaveAttribute('aria-pressed', 'true');
  await expectCourts(list, [riverside]);
  // Runs the message out while the clock is still held, so that the scan below sees the list
  // without it.
  await page.clock.runFor(5000);
  await page.clock.resume();
  await expect(message(page)).toHaveCount(0);
  await scan('the pending courts after the approval');
  await button(list, 'Approved').click();
  // Order matters here too: the newly approved court comes after the one approved earlier.
  await expectCourts(list, [downtown, elite]);
  await backTo(page, 'Admin Dashboard');
  // One court has moved across: pending falls from 2 to 1 and active rises from 1 to 2.
  await expectFigures(dash, '10', '1', '2');

  // The users: everyone twice, the search by name alone and in any case.
  await button(dash, /^Manage Users/).click();
  let users = await onTop(page, 'Manage Users');
  const search = users.getByRole('textbox', { name: 'Search users by name...' });
  await expectUsers(users, [...five, ...five]);
  await scan('the users');
  // Part of a surname in capitals must still find both entries of that user.
  await search.fill('LINDQ');
  await expectUsers(users, ['Oscar Lindqvist', 'Oscar Lindqvist']);
  await search.fill('example.com');
  await expectUsers(users, []);
  await scan('a search that finds nobody');
  await search.fill('marlowe');
  await expectUsers(users, ['Ethan Marlowe', 'Ethan Marlowe']);

  // One of the twins suspended: the other stays "Active".
  await switches(users).first().click();
  await expect(message(page)).toHaveText('Ethan Marlowe has been suspended.');
  await expect(switches(users).first()).not.toBeChecked();
  await expect(switches(users).nth(1)).toBeChecked();
  await expect(users.locator('[data-checked]:visible .status-word')).toHaveText([
    'Suspended',
    'Active',
  ]);
  await scan('a twin suspended');
  await backTo(page, 'Admin Dashboard');
  await expectFigures(dash, '10', '1', '2');

  // A new opening: the query empty, the suspension kept.
  await button(dash, /^Manage Users/).click();
  users = await onTop(page, 'Manage Users');
  await expect(users.getByRole('textbox', { name: 'Search users by name...' })).toHaveValue('');
  await expectUsers(users, [...five, ...five]);
  // evaluateAll reads once without waiting. The user check just above makes sure that all ten
  // switches are there first.
  const on = await switches(users).evaluateAll((toggles) =>
    toggles.map((toggle) => (toggle as HTMLInputElement).checked),
  );
  // Position 0 is the twin suspended above and position 5 its untouched double. Positions 3 and 8
  // are one user listed twice, off without the journey having pressed either.
  expect(on).toEqual([false, true, true, false, true, true, true, true, false, true]);
  await backTo(page, 'Admin Dashboard');

  // The bookings: the total and four cards.
  await button(dash, /^Platform Bookings/).click();
  const bookings = await onTop(page, 'Platform Bookings');
  await expect(
    bookings.getByText('Showing all recent bookings across the platform. Total Volume: $260', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(bookings.getByText(/^ID: #/)).toHaveText([
    'ID: #B1',
    'ID: #B2',
    'ID: #B3',
    'ID: #B4',
  ]);
  // The two decimals set these apart from the whole-dollar total: 45 + 90 + 80 + 45 = 260.
  await expect(bookings.getByText(/^\$\d+\.\d\d$/)).toHaveText([
    '$45.00',
    '$90.00',
    '$80.00',
    '$45.00',
  ]);
  await scan('the platform bookings');
  await backTo(page, 'Admin Dashboard');

  // A later visit from the drawer finds everything as it was left.
  await button(topPage(page), 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  // The entry is pressed directly, as the drawer is still there once the dashboard has closed.
  await button(drawer(page), 'Admin Dashboard').click();
  await expectFigures(await onTop(page, 'Admin Dashboard'), '10', '1', '2');
});
