/*
 * Follows one court from the list to its page, its statistics and its booking, then back to the
 * list and the open drawer. The list's hearts carry through the whole test: two taps, one on a
 * card and one on the court's page, add up in the last comparison. The booking is tried twice,
 * first left during its wait and then finished, with the page's clock run forward to pass the
 * wait.
 */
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

/**
 * The space after "Favourite" asks for more of a name to follow, so the heart on a court's page,
 * called just "Favourite", does not match.
 */
const hearts = (scope: Locator) => scope.getByRole('button', { name: /^Favourite / });
/**
 * Reads the hearts once, in card order, without waiting or retrying; the list has to be complete
 * before the call.
 */
const heartMarks = (scope: Locator) =>
  hearts(scope).evaluateAll((all) => all.map((h) => h.getAttribute('aria-pressed') === 'true'));

test('the courts: list, a court, its booking, back to the court and the list', async ({
  page,
  scan,
}) => {
  await signIn(page);
  await openDrawerEntry(page, 'Courts List');
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Courts', exact: true })).toBeVisible();
  await scan('the courts list');
  await expect(hearts(list)).toHaveCount(8);
  expect(await heartMarks(list)).toEqual([false, false, false, true, false, false, false, true]);

  // The search reads names only, in any case.
  const search = list.getByRole('textbox', { name: 'Search' });
  await search.fill('court');
  await expect(hearts(list)).toHaveCount(4);
  // "Cairo" is in a court's address, as its page shows, but not in its name, so no card is left.
  await search.fill('cairo');
  await expect(hearts(list)).toHaveCount(0);
  await expect(list.getByRole('heading', { name: 'Available Courts' })).toBeVisible();
  await search.fill('');
  await expect(hearts(list)).toHaveCount(8);

  // The heart of the fifth card, the second "El-Manara Court", fills its own heart.
  await hearts(list).nth(4).click();
  // Only position 4 changes. Its twin at position 0 stays unmarked, so hearts belong to cards and
  // not to court names.
  expect(await heartMarks(list)).toEqual([false, false, false, true, true, false, false, true]);

  // The filter changes nothing.
  await button(list, 'Filter').click();
  const filter = topPage(page);
  await expect(filter.getByRole('heading', { name: 'Filter Courts' })).toBeVisible();
  await scan('the courts filter');
  await button(filter, 'Tennis').click();
  await filter.getByRole('slider', { name: 'Highest price' }).press('End');
  await expect(filter.getByText('2000', { exact: true })).toBeVisible();
  await button(filter, 'Apply Filter').click();
  await expect(hearts(topPage(page))).toHaveCount(8);

  // The second "Hoops Arena": its page's heart flips that very card.
  await list.getByRole('button', { name: 'Hoops Arena', exact: true }).nth(1).click();
  const details = topPage(page);
  await expect(details.getByRole('heading', { name: 'Hoops Arena' })).toBeVisible();
  await expect(
    details.getByRole('img', { name: 'How busy the court is, day by day' }),
  ).toBeVisible();
  await scan('the court page');
  await expect(details.getByText('Cairo, Maadi • 8.2Km Far')).toBeVisible();
  await expect(details.getByText('800 EGP / hr')).toBeVisible();
  // This card is the marked one at position 7, so the tap clears the heart instead of setting it.
  await button(details, 'Favourite').click();
  await expect(button(details, 'Favourite')).toHaveAttribute('aria-pressed', 'false');

  // The header scrolls away under the pinned bar; its buttons stay.
  await details.locator('main').evaluate((body) => body.scrollTo(0, 600));
  await expect(button(details, 'Back')).toBeInViewport();
  await expect(button(details, 'Favourite')).toBeInViewport();
  await scan('the court page scrolled');

  // The statistics: the same figures for every court but its name.
  await button(details, 'View Detailed Stats').click();
  const stats = topPage(page);
  await expect(stats.getByRole('heading', { name: 'Court Statistics' })).toBeVisible();
  await expect(stats.getByText('Hoops Arena')).toBeVisible();
  await expect(stats.getByText('142', { exact: true })).toBeVisible();
  await expect(stats.getByText('85K', { exact: true })).toBeVisible();
  await scan('the court statistics');
  await button(stats, 'Back').click();

  // The booking: the free slots follow the date, a date tap clears the slot.
  await button(topPage(page), 'Book Now').click();
  const booking = topPage(page);
  await expect(booking.getByRole('heading', { name: 'Book Court' })).toBeVisible();
  // The button's label follows the choice: without a slot it reads "Select a slot" and takes no
  // tap, with one it names the price.
  await expect(button(booking, 'Select a slot')).toBeDisabled();
  await expect(button(booking, '10:00 AM')).toBeDisabled();
  await expect(button(booking, '02:00 PM')).toBeDisabled();
  await scan('the court booking');
  await button(booking, '11:00 AM').click();
  // 11:00 AM is free on the first date and taken on this one. The old choice has to go with the
  // date, or a taken slot could be paid for.
  await button(booking, 'Thu 16').click();
  await expect(button(booking, '11:00 AM')).toBeDisabled();
  await expect(button(booking, '03:00 PM')).toBeDisabled();
  await expect(button(booking, 'Select a slot')).toBeDisabled();

  // Back during the wait: no message, nothing more popped.
  await button(booking, '12:00 PM').click();
  await button(booking, 'Confirm & Pay 800 EGP').click();
  // The progress bar proves the payment has started, so going back really interrupts it.
  await expect(booking.getByRole('progressbar')).toBeVisible();
  await page.goBack();
  // A booking is given 2 s to finish, so after 3 s one still running would have shown its message
  // or closed the court's page.
  await page.clock.runFor(3000);
  await expect(topPage(page).getByRole('heading', { name: 'Hoops Arena' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await pageCount(page)).toBe(3);

  // Confirmed: the message over the court's page.
  await button(topPage(page), 'Book Now').click();
  await button(topPage(page), '04:00 PM').click();
  await button(topPage(page), 'Confirm & Pay 800 EGP').click();
  await page.clock.runFor(2000);
  await expect(page.getByRole('alert')).toHaveText('Booking Confirmed successfully!');
  await expect(topPage(page).getByRole('heading', { name: 'Hoops Arena' })).toBeVisible();
  await scan('the court page under its message');

  // The list shows the heart changed on the court's page at once.
  await button(topPage(page), 'Back').click();
  await expect(topPage(page).getByRole('heading', { name: 'Available Courts' })).toBeVisible();
  // Against the first marks, position 4 was set on the list and position 7 was cleared on the
  // court's page; the rest are untouched.
  expect(await heartMarks(topPage(page))).toEqual([
    false,
    false,
    false,
    true,
    true,
    false,
    false,
    false,
  ]);
  await button(topPage(page), 'Back').click();
  await expect(drawer(page)).toBeVisible();
});
