/*
 * Walks through the offers: sorting, filtering and searching the list, marking a favourite, then
 * booking from the details page and straight from a card. The heart buttons serve as the handle on
 * the list, since their labels give the offers' names and their pressed state gives the marks,
 * both in the order shown. Much of the test is about what survives: hearts, the chip, the search
 * word and the chosen date and time are set on one page and read again after others have opened
 * and closed. Timed steps, such as messages and booking, are driven by the page's clock.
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

const hearts = (scope: Locator) => scope.getByRole('button', { name: /^Favourite / });
/**
 * Strips the prefix from each heart's label, so 'Favourite Smash Padel Club' gives 'Smash Padel
 * Club'. It reads once without waiting, so the list must already be settled.
 */
const names = (scope: Locator) =>
  hearts(scope).evaluateAll((all) =>
    all.map((h) => h.getAttribute('aria-label')?.replace('Favourite ', '')),
  );
/**
 * Comparing with 'true' makes a heart without the attribute count as unmarked.
 */
const marks = (scope: Locator) =>
  hearts(scope).evaluateAll((all) => all.map((h) => h.getAttribute('aria-pressed') === 'true'));

const degla = 'Degla Sports Club';
const heliopolis = 'Heliopolis Tennis Academy';
const maadi = 'Maadi Olympic Village';
const smash = 'Smash Padel Club';

test('the offers: chips and search, an offer booked both ways, back to the list as it was', async ({
  page,
  scan,
}) => {
  await signIn(page);
  await openDrawerEntry(page, 'Offers');
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Offers' })).toBeVisible();
  await scan('the offers list');
  expect(await names(list)).toEqual([degla, heliopolis, maadi, smash]);
  // Covers chips and hearts alike, since both report their state through aria-pressed.
  await expect(list.getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(list.getByText('NEXT SLOT AVAILABLE: 6:00 PM')).toBeVisible();

  // The chips and the search, in their orders.
  const search = list.getByRole('textbox', { name: 'Search' });
  await button(list, 'Top Rated').click();
  expect(await names(list)).toEqual([smash, degla, heliopolis, maadi]);
  await button(list, 'Price').click();
  expect(await names(list)).toEqual([degla, heliopolis, maadi, smash]);
  await button(list, 'Indoor').click();
  expect(await names(list)).toEqual([maadi, smash]);
  // Sorting after 'Indoor' keeps the two indoor offers and turns their order round.
  await button(list, 'Top Rated').click();
  expect(await names(list)).toEqual([smash, maadi]);
  // Typing key by key filters at each letter and starts from all the offers again: Degla is not
  // among the indoor two, yet it returns. Its name lacks the word as well, so the search reads
  // more than names.
  await search.pressSequentially('maadi');
  expect(await names(list)).toEqual([degla, maadi]);
  await button(list, 'Indoor').click();
  expect(await names(list)).toEqual([maadi]);
  await search.fill('xyz');
  await expect(list.getByText('No offers found.')).toBeVisible();
  await scan('the offers list with nothing found');
  // Nothing shows because 'Indoor' still stands and Heliopolis is not an indoor offer. Tapping
  // 'Price' lifts that limit and keeps the word, which matches in capitals too.
  await search.fill('HELIOPOLIS');
  await expect(hearts(list)).toHaveCount(0);
  await button(list, 'Price').click();
  expect(await names(list)).toEqual([heliopolis]);
  await search.fill('');
  expect(await names(list)).toEqual([degla, heliopolis, maadi, smash]);

  // A heart stays through a search, a chip and a new opening of the page.
  await hearts(list).nth(2).click();
  await search.fill('maadi');
  expect(await marks(list)).toEqual([false, true]);
  await button(list, 'Top Rated').click();
  await search.fill('');
  expect(await marks(list)).toEqual([false, false, false, true]);
  await button(list, 'Back').click();
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByRole('button', { name: 'Offers', exact: true }).click();
  // Waits for the four cards, because marks reads at once and would return a short array from a
  // list still being drawn.
  await expect(hearts(topPage(page))).toHaveCount(4);
  expect(await marks(topPage(page))).toEqual([false, false, true, false]);

  // Two taps on the tuning button: two bars, one after the other; the list stays.
  const offers = topPage(page);
  await button(offers, 'Advanced filters').click();
  await button(offers, 'Advanced filters').click();
  await expect(page.getByRole('alert')).toHaveText('Advanced filters opening...');
  // Both bars have the same text, so time tells them apart: after 4.5 seconds the first has gone
  // and the second stands, and after another 4.5 seconds none is left.
  await page.clock.runFor(4500);
  await expect(page.getByRole('alert')).toHaveText('Advanced filters opening...');
  await page.clock.runFor(4500);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await names(offers)).toEqual([degla, heliopolis, maadi, smash]);

  // "Unavailable" does nothing; the fully booked offer's page cannot book either.
  await button(offers, 'Unavailable').click({ force: true });
  expect(await pageCount(page)).toBe(2);
  await button(offers, smash).click();
  const full = topPage(page);
  await expect(button(full, 'Currently Unavailable')).toBeDisabled();
  await scan('the page of a fully booked offer');
  await button(full, 'Back').click();

  // Through the details page, with a chip and a search standing on the list.
  await button(offers, 'Indoor').click();
  await offers.getByRole('textbox', { name: 'Search' }).fill('cairo');
  expect(await names(offers)).toEqual([maadi, smash]);
  await button(offers, maadi).click();
  const details = topPage(page);
  await expect(details.getByRole('heading', { name: 'Details' })).toBeVisible();
  await expect(details.getByRole('img', { name: 'Popular times: busiest at 6PM' })).toBeVisible();
  await scan('the details of an offer');
  await button(details, 'Proceed to Book - 150EGP / Hr').click();
  const booking = topPage(page);
  await expect(booking.getByRole('heading', { name: 'Select Date & Time' })).toBeVisible();
  await expect(button(booking, 'Confirm Selection')).toBeDisabled();
  await expect(button(booking, '12:00 PM')).toBeDisabled();
  await expect(button(booking, '08:00 PM')).toBeDisabled();
  await scan('the booking of an offer');
  await button(booking, 'Wed 14 Oct').click();
  await button(booking, '09:00 AM').click();

  // Back while it processes: the booking page keeps the date and the time.
  await button(booking, 'Confirm Selection').click();
  const checkout = topPage(page);
  await expect(checkout.getByText('Processing your booking...')).toBeVisible();
  await scan('the booking being processed');
  // Leaves before the 2 seconds that processing takes have run, then lets 3 pass. A count of 4,
  // for home, list, details and booking, shows that the abandoned booking opens no confirmation
  // later.
  await page.goBack();
  await page.clock.runFor(3000);
  expect(await pageCount(page)).toBe(4);
  await expect(button(booking, 'Wed 14 Oct')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(booking, '09:00 AM')).toHaveAttribute('aria-pressed', 'true');

  // Nothing is chosen again: the kept date and time are enough to confirm.
  await button(booking, 'Confirm Selection').click();
  await page.clock.runFor(2000);
  const done = topPage(page);
  await expect(done.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
  await expect(done.getByText('14 Oct')).toBeVisible();
  await expect(done.getByText('09:00 AM')).toBeVisible();
  await expect(done.getByText('150EGP / Hr')).toBeVisible();
  await scan('the booking confirmed');
  await button(done, 'Back to Offers').click();
  // One tap closes the confirmation, booking and details pages together and lands on the list, the
  // second page of the stack.
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(topPage(page).getByRole('textbox', { name: 'Search' })).toHaveValue('cairo');
  await expect(button(topPage(page), 'Indoor')).toHaveAttribute('aria-pressed', 'true');

  // Straight from a card's "Book Now".
  await topPage(page).getByRole('button', { name: 'Book Now' }).click();
  // No date is tapped on this route; a time by itself is enough to confirm.
  await button(topPage(page), '08:00 AM').click();
  await button(topPage(page), 'Confirm Selection').click();
  await page.clock.runFor(2000);
  await expect(topPage(page).getByText(maadi)).toBeVisible();
  await button(topPage(page), 'Back to Offers').click();
  await expect.poll(() => pageCount(page)).toBe(2);
  expect(await names(topPage(page))).toEqual([maadi, smash]);
  await expect(topPage(page).getByRole('textbox', { name: 'Search' })).toHaveValue('cairo');
});
