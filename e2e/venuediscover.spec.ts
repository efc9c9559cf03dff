/*
 * Walks one signed-in visit through the venue pages, from the discovery rows to the filter, the
 * list, a venue's page, its map and its booking. The pages stack up, so `topPage` is asked again
 * after a step that opens or closes one, and `pageCount` shows when nothing opened or closed by
 * mistake. Favourites are the state shared along the way: a heart changed on one page is read back
 * later on another. The steps therefore depend on their order, and the last expectations hold only
 * after the earlier clicks. Booking waits are passed by moving the page's clock.
 */
import type { Locator } from '@playwright/test';
import { button, expect, openDrawerEntry, pageCount, signIn, test, topPage } from './fixtures';

/**
 * The space after "Favourite" matters: cards name their venue there, while the heart on a venue's
 * own page is plain "Favourite" and isn't counted.
 */
const hearts = (scope: Locator) => scope.getByRole('button', { name: /^Favourite / });
/**
 * Gives [venue, pressed] pairs in page order. `evaluateAll` reads once and doesn't wait for cards
 * to appear, so the page should have settled before a call.
 */
const marks = (scope: Locator) =>
  hearts(scope).evaluateAll((all) =>
    all.map((h) => [
      h.getAttribute('aria-label')?.replace('Favourite ', ''),
      h.getAttribute('aria-pressed') === 'true',
    ]),
  );

test('venue discovery: the rows, the filter, the list, a venue, its booking and its map', async ({
  page,
  scan,
}) => {
  await signIn(page);
  await openDrawerEntry(page, 'Venue Discover');
  const discover = topPage(page);
  await expect(discover.getByRole('heading', { name: 'Spotlight' })).toBeVisible();
  await scan('the venue discovery');
  // Two rows of two; the standard venues stand on neither.
  expect(await marks(discover)).toEqual([
    ['Pulse Sports Hub', false],
    ['Apex Arena', false],
    ["Athlete's Nexus", true],
    ['PrimeZone', false],
  ]);
  await expect(discover.getByText('Victory Vault')).toHaveCount(0);

  // A card's heart flips its own venue and opens nothing.
  await button(discover, 'Favourite Apex Arena').click();
  expect(await marks(discover)).toEqual([
    ['Pulse Sports Hub', false],
    ['Apex Arena', true],
    ["Athlete's Nexus", true],
    ['PrimeZone', false],
  ]);
  // Discovery stands on the one page below it, which makes 2; a tap that also opened the venue
  // would make 3.
  expect(await pageCount(page)).toBe(2);

  // The search bar's filter icon opens the filter, whose choices start afresh.
  await button(discover, 'Filter').click();
  const filter = topPage(page);
  await expect(filter.getByRole('heading', { name: 'Filters' })).toBeVisible();
  await expect(button(filter, 'Athletics')).toHaveAttribute('aria-pressed', 'true');
  await scan('the venue filter');
  await button(filter, 'Tennis').click();
  // Moves the distance to its far end, 50 Km, so that the 15 Km seen on reopening shows that the
  // change was dropped.
  await filter.getByRole('slider', { name: 'Maximum distance' }).press('End');
  await expect(filter.getByText('50 Km', { exact: true })).toBeVisible();
  await button(filter, 'Reset').click();
  await expect(discover.getByRole('heading', { name: 'Spotlight' })).toBeVisible();
  await button(discover, 'Filter').click();
  await expect(button(topPage(page), 'Athletics')).toHaveAttribute('aria-pressed', 'true');
  await expect(topPage(page).getByText('15 Km', { exact: true })).toBeVisible();
  await expect(topPage(page).getByText('₹200', { exact: true })).toBeVisible();
  await expect(topPage(page).getByText('₹1500', { exact: true })).toBeVisible();
  await button(topPage(page), 'Apply').click();

  // "View all" and the search bar open the same list of all seven, its search empty.
  for (const way of ['View all Coach Choice', 'Search for Venues']) {
    await button(discover, way).click();
    const list = topPage(page);
    await expect(list.getByRole('heading', { name: 'Venues' })).toBeVisible();
    await expect(list.getByRole('textbox', { name: 'Search for Venues' })).toHaveValue('');
    await expect(hearts(list)).toHaveCount(7);
    // The second way leaves its list open, since the steps after the loop go on from there; only
    // the first goes back to discovery.
    if (way === 'Search for Venues') break;
    await button(list, 'Back').click();
  }
  const list = topPage(page);
  await scan('the venue list');

  // The search reads names only, in any case; a heart keeps the search standing.
  const search = list.getByRole('textbox', { name: 'Search for Venues' });
  await search.fill('ARENA');
  // Apex Arena is already on here because its heart was tapped on the discovery rows.
  expect(await marks(list)).toEqual([
    ['Apex Arena', true],
    ['PowerPlay Arena', false],
  ]);
  await button(list, 'Favourite PowerPlay Arena').click();
  expect(await marks(list)).toEqual([
    ['Apex Arena', true],
    ['PowerPlay Arena', true],
  ]);
  await search.fill('chennai');
  await expect(hearts(list)).toHaveCount(0);
  // The heading shows that the page itself is still there, so the count of zero means no match and
  // not a list that has gone.
  await expect(list.getByRole('heading', { name: 'Venues' })).toBeVisible();
  // The full list has to return: later steps pick venues from it by position.
  await search.fill('');
  await expect(hearts(list)).toHaveCount(7);

  // A venue's page: its heart is the list's.
  await button(list, "Athlete's Nexus").click();
  const details = topPage(page);
  await expect(details.getByRole('heading', { name: "Athlete's Nexus" })).toBeVisible();
  await expect(details.getByRole('img', { name: 'Visitor traffic over the week' })).toBeVisible();
  await expect(details.getByText('4.3 ★')).toBeVisible();
  await expect(details.getByText('5.5K', { exact: true })).toBeVisible();
  await expect(details.getByText('₹ 600 / month')).toBeVisible();
  await scan('the venue page');
  // This heart began on, so one tap turns it off; the list and the rows are checked for that at
  // the end.
  await button(details, 'Favourite').click();
  await expect(button(details, 'Favourite')).toHaveAttribute('aria-pressed', 'false');

  // The header scrolls away under the pinned bar; its name and buttons stay.
  await details.locator('main').evaluate((body) => body.scrollTo(0, 600));
  // `toBeVisible` would also pass for something scrolled out of sight, hence the viewport check.
  await expect(button(details, 'Back')).toBeInViewport();
  await expect(details.getByRole('heading', { name: "Athlete's Nexus" })).toBeInViewport();
  await scan('the venue page scrolled');
  await details.locator('main').evaluate((body) => body.scrollTo(0, 0));

  // The way there, and back.
  await button(details, 'Get Directions').click();
  const map = topPage(page);
  await expect(map.getByRole('heading', { name: "Athlete's Nexus" })).toBeVisible();
  await expect(map.getByText('01 kms away')).toBeVisible();
  await expect(map.getByText('Start Navigation')).toBeVisible();
  await scan('the venue map');
  await button(map, 'Back').click();

  // The booking: the free times follow the date, a date tap clears the time.
  await button(details, 'Book Now').click();
  const booking = topPage(page);
  await expect(booking.getByRole('heading', { name: 'Select Slot' })).toBeVisible();
  await expect(button(booking, 'Today')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(booking, '06:00 AM')).toBeDisabled();
  await expect(button(booking, '06:00 PM')).toBeDisabled();
  await expect(button(booking, 'Select a time')).toBeDisabled();
  await scan('the venue booking');
  // 07:00 AM is free today but taken on Fri 17, so the date tap has a chosen time to clear. The
  // bottom button then reads "Select a time" again, disabled.
  await button(booking, '07:00 AM').click();
  await button(booking, 'Fri 17').click();
  await expect(button(booking, '07:00 AM')).toBeDisabled();
  await expect(button(booking, '07:00 PM')).toBeDisabled();
  await expect(button(booking, 'Select a time')).toBeDisabled();

  // Back during the wait: no message, nothing more popped.
  await button(booking, '08:00 AM').click();
  await button(booking, 'Confirm Slot').click();
  // Seeing the progress bar first makes sure that going back happens during the wait and not
  // before it.
  await expect(booking.getByRole('progressbar')).toBeVisible();
  await page.goBack();
  // Longer than the 2000 ms that completes a booking below, so a confirmation still pending would
  // have come by now.
  await page.clock.runFor(3000);
  await expect(topPage(page).getByRole('heading', { name: "Athlete's Nexus" })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The page at the bottom, discovery, the list and the venue make 4; a late confirmation closing
  // one more page would leave 3.
  expect(await pageCount(page)).toBe(4);

  // Confirmed: the message over the venue's page.
  await button(details, 'Book Now').click();
  await button(topPage(page), 'Tomorrow').click();
  await button(topPage(page), '08:00 AM').click();
  await button(topPage(page), 'Confirm Slot').click();
  await page.clock.runFor(2000);
  await expect(page.getByRole('alert')).toHaveText('Slot Confirmed successfully!');
  await expect(topPage(page).getByRole('heading', { name: "Athlete's Nexus" })).toBeVisible();
  await scan('the venue page under its message');
  // The next booking expects the same words, so a message still standing from this one could pass
  // for its own.
  await page.clock.runFor(4000);

  // The list shows the heart changed on the venue's page at once; its booking pops back to it.
  await button(details, 'Back').click();
  await expect(topPage(page).getByRole('heading', { name: 'Venues' })).toBeVisible();
  expect((await marks(list))[2]).toEqual(["Athlete's Nexus", false]);
  // Booked straight from the list's first card, with no venue page between, so confirming returns
  // to the list.
  await list.getByRole('button', { name: 'Book Venue' }).first().click();
  await expect(topPage(page).getByText('Pulse Sports Hub')).toBeVisible();
  await button(topPage(page), '07:00 AM').click();
  await button(topPage(page), 'Confirm Slot').click();
  await page.clock.runFor(2000);
  await expect(page.getByRole('alert')).toHaveText('Slot Confirmed successfully!');
  await expect(topPage(page).getByRole('heading', { name: 'Venues' })).toBeVisible();

  // And so do the rows.
  await button(topPage(page), 'Back').click();
  await expect(topPage(page).getByRole('heading', { name: 'Spotlight' })).toBeVisible();
  // Apex Arena was turned on from these rows and Athlete's Nexus off from its own page. PowerPlay
  // Arena, turned on in the list, has no card here.
  expect(await marks(topPage(page))).toEqual([
    ['Pulse Sports Hub', false],
    ['Apex Arena', true],
    ["Athlete's Nexus", false],
    ['PrimeZone', false],
  ]);
});
