/*
 * Drives one signed-in journey through the club finder, its filter, a club's page and the court
 * booking, then back to the home page's drawer. Finder, filter, club and booking are all the same
 * lazy locator from topPage, looked up anew at each use, so each name means its page only while
 * that page is on top. Every step therefore relies on the one before it having pushed or popped
 * the right page. The fake clock from the fixtures is moved forward to pass the booking's wait and
 * the message bar's time.
 */
import { expect, openDrawerEntry, pageCount, signIn, test, topPage } from './fixtures';

test('the club finder: search, filter, a club, and a court booked at it', async ({
  page,
  scan,
}) => {
  await signIn(page);
  await openDrawerEntry(page, 'Find Club');

  const finder = topPage(page);
  await expect(finder.getByRole('heading', { name: 'Find a club' })).toBeVisible();
  await scan('the club finder');
  const allPoints = finder.getByRole('heading', { name: 'All points' });
  const clubs = finder.getByRole('article');
  await expect(allPoints).toBeVisible();
  // An array here checks the count and the order too, so a fifth club or a swapped pair fails.
  await expect(clubs.locator('h2')).toHaveText([
    'Cranbourne rsl bowls club',
    'Riverside Tennis & Bowls',
    'Downtown Sports Hub',
    'Green Valley Club',
  ]);

  // Typing hides the map; the clubs stay, all four.
  const field = finder.getByRole('textbox', { name: 'Postcode or location' });
  await field.fill('Riverside');
  await expect(allPoints).toBeHidden();
  await expect(clubs).toHaveCount(4);
  await scan('the club finder while searching');

  await finder.getByRole('button', { name: 'Filter' }).click();
  const filter = topPage(page);
  await expect(filter.getByRole('heading', { name: 'Filter Options' })).toBeVisible();
  await scan('the club filter');
  await expect(filter.getByText('10 km', { exact: true })).toBeVisible();
  await filter.getByRole('button', { name: 'Lights' }).click();
  await expect(filter.getByRole('button', { name: 'Lights' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await filter.getByRole('button', { name: 'Apply Filters' }).click();
  // Until the filter has closed, finder still resolves to it, so waiting for this heading makes
  // sure the next checks read the finder.
  await expect(finder.getByRole('heading', { name: 'Find a club' })).toBeVisible();
  await expect(field).toHaveValue('Riverside');
  await expect(clubs).toHaveCount(4);

  // Each card has its own "Learn More", so the card is picked by its heading first.
  await clubs
    .filter({ has: page.getByRole('heading', { name: 'Riverside Tennis & Bowls' }) })
    .getByRole('button', { name: 'Learn More' })
    .click();
  const club = topPage(page);
  await expect(club.getByRole('heading', { name: 'Club Details' })).toBeVisible();
  await expect(club.getByRole('heading', { name: 'Riverside Tennis & Bowls' })).toBeVisible();
  await expect(club.getByText('5 kms away • Open Now')).toBeVisible();
  await scan("the club's page");
  const heart = club.getByRole('button', { name: 'Favourite' });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await club.getByRole('button', { name: 'Book a Court' }).click();

  const booking = topPage(page);
  await expect(booking.getByRole('heading', { name: 'Select Schedule' })).toBeVisible();
  await expect(
    booking.getByRole('img', { name: 'How busy the courts are through the day' }),
  ).toBeVisible();
  await scan('the court booking');
  const confirm = booking.getByRole('button', { name: 'Confirm Booking' });
  // With no time picked yet the booking cannot be confirmed; the day and time taps below enable
  // it.
  await expect(confirm).toBeDisabled();
  await expect(booking.getByRole('button', { name: '02:00 PM' })).toBeDisabled();
  await booking.getByRole('button', { name: 'Wed 14' }).click();
  await booking.getByRole('button', { name: '04:00 PM' }).click();
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(booking.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(1000);

  // The bar outlives the booking page: it stands over the club's page.
  const bar = page.getByRole('alert');
  await expect(bar).toHaveText('Booking Confirmed!');
  // This is #22c55e, the green that the fixtures' contrast list allows under white text.
  await expect(bar).toHaveCSS('background-color', 'rgb(34, 197, 94)');
  await expect(topPage(page).getByRole('heading', { name: 'Club Details' })).toBeVisible();
  // Home, finder and club make three. pageCount reads once without retrying, so the heading is
  // awaited first.
  expect(await pageCount(page)).toBe(3);
  await scan("the club's page under the message");
  await page.clock.runFor(4500);
  await expect(bar).toHaveCount(0);

  // Leaving during the wait: no message, and the club's page stays.
  await club.getByRole('button', { name: 'Book a Court' }).click();
  // No day is tapped this time: a time alone is enough to confirm.
  await topPage(page).getByRole('button', { name: '09:00 AM' }).click();
  await topPage(page).getByRole('button', { name: 'Confirm Booking' }).click();
  // The first booking was confirmed within 1000 ms, so 400 ms is meant to fall inside the wait.
  // The later 2000 ms carries the clock well past its end, where a late message would show.
  await page.clock.runFor(400);
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: 'Club Details' })).toBeVisible();
  await page.clock.runFor(2000);
  await expect(bar).toHaveCount(0);
  expect(await pageCount(page)).toBe(3);

  // Names match by substring unless exact is set, so exact keeps out any button whose name merely
  // contains "Back".
  await club.getByRole('button', { name: 'Back', exact: true }).click();
  await finder.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  expect(await pageCount(page)).toBe(1);
});
