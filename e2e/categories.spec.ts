/*
 * Takes one court from the search through its page and the checkout to the confirmation, then
 * books it a second time and goes home. On the way it separates the favourites of the list, which
 * outlast the page, from the search text and the heart on the court's page, which do not. The
 * order matters: the second booking starts where the confirmation's back arrow leads, and the last
 * visit reads favourites that were set near the start.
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

/**
 * The pattern is anchored at both ends, so hearts such as "Favourite Gezira Sporting" are not
 * counted as courts.
 */
const courtNames = (scope: Locator) =>
  scope.getByRole('button', { name: /^(Gezira Sporting|El-Alson Arena|El-Manara Court)$/ });

async function openCategories(page: Page) {
  await openDrawerEntry(page, 'Categories');
  await expect(topPage(page).getByRole('heading', { name: 'Find Courts' })).toBeVisible();
}

test('a court found by search, its details, the checkout, and back to the home page', async ({
  page,
  scan,
}) => {
  await signIn(page);
  await openCategories(page);
  const list = topPage(page);
  await scan('the categories page');
  await expect(courtNames(list)).toHaveText([
    'Gezira Sporting',
    'El-Alson Arena',
    'El-Manara Court',
  ]);
  await expect(button(list, 'Favourite Gezira Sporting')).toHaveAttribute('aria-pressed', 'true');

  // A sport's tile tells which sport it is, and filters nothing.
  await button(list, 'Tennis').click();
  await expect(page.getByRole('alert')).toHaveText('Viewing Tennis courts');
  await expect(courtNames(list)).toHaveCount(3);

  // The search: by place, by name, nothing found; the grid is hidden meanwhile.
  const search = list.getByRole('textbox', { name: 'Search for courts...' });
  // "Zamalek" is in none of the three names, so it has to be found by place. A single space
  // already counts as a search: all courts stay, but the grid goes. "arena" finds "Arena", so case
  // does not matter.
  for (const [query, found] of [
    ['Zamalek', ['Gezira Sporting']],
    [' ', ['Gezira Sporting', 'El-Alson Arena', 'El-Manara Court']],
    ['arena', ['El-Alson Arena']],
  ] as const) {
    await search.fill(query);
    await expect(courtNames(list)).toHaveText([...found]);
    await expect(list.getByRole('heading', { name: 'Sport Categories' })).toBeHidden();
  }
  // Marked while the list is narrowed to this court, to show that the mark outlasts the next
  // searches.
  await button(list, 'Favourite El-Alson Arena').click();
  // "Tennis" is the name of a sport's tile, but the search does not look at sports, so it finds
  // nothing.
  await search.fill('tennis');
  await expect(list.getByText('No courts found matching your search.')).toBeVisible();
  await scan('the categories page with nothing found');
  await search.fill('');
  await expect(list.getByRole('heading', { name: 'Sport Categories' })).toBeVisible();
  await expect(button(list, 'Favourite El-Alson Arena')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(list, 'Favourite Gezira Sporting')).toHaveAttribute('aria-pressed', 'true');

  // The filter changes what it shows, and nothing else.
  await button(list, 'Filter').click();
  const filter = topPage(page);
  await expect(filter.getByRole('heading', { name: 'Filter & Sort' })).toBeVisible();
  await scan('the filter page');
  // Parking is on at first, so one tap turns it off.
  await button(filter, 'Parking').click();
  await expect(button(filter, 'Parking')).toHaveAttribute('aria-pressed', 'false');
  await filter.getByRole('slider', { name: 'Maximum distance' }).press('End');
  await expect(filter.getByText('50 km')).toBeVisible();
  await button(filter, 'Apply Filters').click();
  // All three courts remain, although parking was turned off and the distance was changed.
  await expect(courtNames(topPage(page))).toHaveCount(3);

  // The court's page: its heart is its own.
  await list.getByText('Elite courts with floodlights').click();
  const details = topPage(page);
  await expect(details.getByRole('heading', { name: 'Gezira Sporting' })).toBeVisible();
  await expect(
    details.getByRole('img', { name: 'How busy the court is through the day' }),
  ).toBeVisible();
  await scan('the court page');
  await expect(details.getByText('4.9 (512)')).toBeVisible();
  // The heart on this page is on at first. Turning it off here must not reach the list, which is
  // checked at the end of the test.
  await button(details, 'Favourite').click();
  await expect(button(details, 'Favourite')).toHaveAttribute('aria-pressed', 'false');
  await button(details, 'Book Now').click();

  // The checkout: two times never free, a date clearing the time, the sum.
  const checkout = topPage(page);
  await expect(checkout.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  const confirm = button(checkout, 'Confirm Booking');
  await expect(confirm).toBeDisabled();
  await expect(button(checkout, '05:00 PM')).toBeDisabled();
  await expect(button(checkout, '08:00 PM')).toBeDisabled();
  await expect(checkout.getByText('820 EGP')).toBeVisible();
  await scan('the checkout');
  await button(checkout, '06:00 PM').click();
  await expect(confirm).toBeEnabled();
  // The button follows the chosen time: enabled with 06:00 PM, disabled again as soon as another
  // date drops it.
  await button(checkout, 'Tomorrow').click();
  await expect(button(checkout, '06:00 PM')).toHaveAttribute('aria-pressed', 'false');
  await expect(confirm).toBeDisabled();
  await button(checkout, '07:00 PM').click();
  await confirm.click();
  await expect(checkout.getByRole('progressbar')).toBeVisible();
  // A date tapped during the wait changes nothing of the booking made.
  await button(checkout, '12 Oct').click();
  await page.clock.runFor(1000);

  const success = topPage(page);
  await expect(success.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
  await scan('the booking confirmation');
  await expect(
    success.getByText(
      'Your reservation at Gezira Sporting has been placed successfully. You will receive an email confirmation shortly.',
    ),
  ).toBeVisible();
  // These are the values as they stood when "Confirm Booking" was pressed. A booking put together
  // after the wait would show 12 Oct instead of Tomorrow.
  for (const [label, value] of [
    ['Court', 'Gezira Sporting'],
    ['Date', 'Tomorrow'],
    ['Time', '07:00 PM'],
    ['Amount Paid', '820 EGP'],
  ]) {
    // The step to the parent element ties each value to its own label, so a value standing in
    // another row would not pass. Exact matching keeps "Court" from also finding longer texts with
    // that word.
    await expect(success.getByText(label, { exact: true }).locator('xpath=..')).toContainText(
      value,
    );
  }

  // Its back arrow leads to the court's page, the checkout being gone.
  await button(success, 'Back').click();
  await expect(topPage(page).getByRole('heading', { name: 'Court Details' })).toBeVisible();
  // Three pages are the home page, the list and the court's page; a checkout left underneath would
  // make four.
  expect(await pageCount(page)).toBe(3);
  // No date is tapped this time, so the confirmation must say Today: nothing of the earlier
  // Tomorrow or 12 Oct may be left.
  await button(topPage(page), 'Book Now').click();
  await button(topPage(page), '04:00 PM').click();
  await button(topPage(page), 'Confirm Booking').click();
  await page.clock.runFor(1000);
  await expect(topPage(page).getByText('Date', { exact: true }).locator('xpath=..')).toContainText(
    'Today',
  );

  // "Back to Home": the home page, with the drawer still open.
  await button(topPage(page), 'Back to Home').click();
  // The count is polled, as it may take a moment until the pages above the home page are gone.
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).locator('[aria-current="true"]')).toHaveText(['Categories']);

  // The favourites set in the list are still there on a new visit; the details heart was not.
  await button(drawer(page), 'Categories').click();
  const again = topPage(page);
  await expect(again.getByRole('textbox', { name: 'Search for courts...' })).toHaveValue('');
  await expect(button(again, 'Favourite El-Alson Arena')).toHaveAttribute('aria-pressed', 'true');
  // Still marked, although the heart on the court's page was turned off during the first visit.
  await expect(button(again, 'Favourite Gezira Sporting')).toHaveAttribute('aria-pressed', 'true');
});
