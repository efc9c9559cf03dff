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

/** The dashboard's three figures, by their labels. */
async function expectFigures(dash: Locator, activeCourts: string) {
  for (const [label, value] of [
    ["Today's Rev", '$310'],
    ['Bookings', '4'],
    ['Active Courts', activeCourts],
  ]) {
    const figure = dash.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
    await expect(figure).toHaveText(value);
  }
}

const switchOf = (list: Locator, court: string) =>
  list.getByRole('switch', { name: `${court} in maintenance` });

/** Each court's status word, and "on" where its switch is on. */
const courtRows = (list: Locator) =>
  list.getByRole('switch').evaluateAll((switches) =>
    switches.map((toggle) => {
      const word = toggle.closest('[data-checked]')?.firstElementChild?.textContent;
      return (toggle as HTMLInputElement).checked ? `${word}, on` : word;
    }),
  );

/** Turns a court's switch and checks the message that comes, then lets it go. */
async function turn(page: Page, list: Locator, court: string, said: string) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await switchOf(list, court).click();
  await expect(message(page)).toHaveText(said);
  await page.clock.runFor(5000);
  await page.clock.resume();
  await expect(message(page)).toHaveCount(0);
}

/** The booking rows shown under the tab on show. */
const bookingRows = (list: Locator) =>
  list.locator('[data-status]:visible').evaluateAll((rows) => rows.map((row) => row.textContent));

test('venue owner: the figures, a court switched on the list and on its page, the bookings and the revenue', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await openDrawerEntry(page, 'Venue Owner');
  const dash = await onTop(page, 'Venue Dashboard');

  // The start: $310 with yesterday's completed bookings, 4 to come today, 3 of 4 courts open.
  await expect(dash.getByText('Downtown Tennis Complex')).toBeVisible();
  await expectFigures(dash, '3/4');
  await expect(dash.getByRole('img', { name: /^Revenue of each day/ })).toBeVisible();
  await expect(dash.locator('.recharts-bar-rectangle path')).toHaveCount(6);
  // The figure first, then the schedule's three amounts: the third is tomorrow's at 09:00.
  await expect(dash.getByText(/^\$\d+$/)).toHaveText(['$310', '$50', '$70', '$75']);
  await expect(dash.getByText('09:00', { exact: true })).toBeVisible();
  await expect(dash.getByText('Tomorrow', { exact: true })).toBeVisible();
  await scan('the venue dashboard');

  // The courts: the third in maintenance. The first switched into maintenance and back.
  await button(dash, 'Manage Courts').click();
  const list = await onTop(page, 'Manage Courts');
  expect(await courtRows(list)).toEqual(['Active', 'Active', 'Maintenance, on', 'Active']);
  await expect(list.getByText('$25 / hr', { exact: true })).toBeVisible();
  await scan('the courts');
  await turn(page, list, 'Center Court A', 'Center Court A is now in maintenance.');
  expect(await courtRows(list)).toEqual(['Maintenance, on', 'Active', 'Maintenance, on', 'Active']);
  await scan('a court in maintenance');
  await backTo(page, 'Venue Dashboard');
  await expectFigures(dash, '2/4');
  await button(dash, 'Manage Courts').click();
  await onTop(page, 'Manage Courts');
  await turn(page, list, 'Center Court A', 'Center Court A is now active.');
  await backTo(page, 'Venue Dashboard');
  await expectFigures(dash, '3/4');

  // A court's page: opened from its row, put back into service with no word.
  await button(dash, 'Manage Courts').click();
  await onTop(page, 'Manage Courts');
  await list.getByText('Indoor Grass').click();
  const detail = await onTop(page, 'Premium Court C');
  await expect(detail.getByText('MAINTENANCE', { exact: true })).toBeVisible();
  await expect(detail.getByText('$75.00', { exact: true })).toBeVisible();
  await expect(detail.getByText('4.9 ★', { exact: true })).toBeVisible();
  await expect(detail.getByText('342', { exact: true })).toBeVisible();
  await scan('a court in maintenance, on its page');
  await button(detail, 'Set as Active').click();
  await expect(detail.getByText('ACTIVE', { exact: true })).toBeVisible();
  await expect(button(detail, 'Set to Maintenance')).toBeVisible();
  await expect(message(page)).toHaveCount(0);
  await scan('an active court, on its page');
  await backTo(page, 'Manage Courts');
  expect(await courtRows(list)).toEqual(['Active', 'Active', 'Active', 'Active']);
  await backTo(page, 'Venue Dashboard');
  await expectFigures(dash, '4/4');

  // Every booking: eight to come, then the two played.
  await button(dash, 'View all bookings').click();
  const bookings = await onTop(page, 'All Bookings');
  await expect(button(bookings, 'Upcoming')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => bookingRows(bookings).then((rows) => rows.length)).toBe(8);
  await scan('the bookings to come');
  await button(bookings, 'Completed').click();
  expect(await bookingRows(bookings)).toEqual([
    'Court B (Outdoor)$35Aiko TanakaYesterday • 18:00',
    'Court B (Outdoor)$35Aiko TanakaYesterday • 18:00',
  ]);
  await scan('the bookings played');
  await backTo(page, 'Venue Dashboard');
  await button(dash, 'All Bookings').click();
  await onTop(page, 'All Bookings');
  await expect(button(topPage(page), 'Upcoming')).toHaveAttribute('aria-pressed', 'true');
  await backTo(page, 'Venue Dashboard');

  // The revenue, from the week's chart.
  await button(dash, /^Revenue This Week/).click();
  const revenue = await onTop(page, 'Revenue Analytics');
  await expect(revenue.getByText('$4,250.00', { exact: true })).toBeVisible();
  await expect(revenue.getByText('12% vs Last Month', { exact: true })).toBeVisible();
  for (const payout of ['+850.0', '+720.5', '+910.0']) {
    await expect(revenue.getByText(payout, { exact: true })).toBeVisible();
  }
  await expect(revenue.locator('.recharts-area-curve')).toHaveCount(1);
  await scan('the revenue');
  await backTo(page, 'Venue Dashboard');

  // A new visit from the drawer finds the courts as they were left.
  await button(topPage(page), 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  await button(drawer(page), 'Venue Owner').click();
  await expectFigures(await onTop(page, 'Venue Dashboard'), '4/4');
});
