/*
 * Walks the booking flows in a browser, from signing in to the success page, and checks the sums,
 * the button states and what the browser's history holds afterwards. Each test signs in by itself
 * and follows one path. After a step that opens a page, topPage is asked again, and the checks are
 * scoped to its result. The payment's wait is not sat out in real time: the tests push the page's
 * clock on by 1000 ms and then expect the confirmation.
 */
import { expect, pageCount, signIn, test, topPage } from './fixtures';

test('a league match: booking, checkout, paying, and back to a fresh home page', async ({
  page,
  scan,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Training' }).click();
  await page.getByRole('button', { name: "Men's Pro Circuit" }).click();

  const booking = topPage(page);
  await expect(booking.getByRole('heading', { name: 'Book Match' })).toBeVisible();
  await scan('the match booking page');
  // The match is exact, so the single decimal counts: this page writes $200.0 where the checkout
  // writes $200.00.
  await expect(booking.getByText('Fee: $200.0', { exact: true })).toBeVisible();
  // No time is chosen yet, so this press may only raise the alert. The next steps still need the
  // booking page's own buttons and would fail if the checkout had opened.
  await booking.getByRole('button', { name: 'Continue to Payment' }).click();
  await expect(page.getByRole('alert')).toHaveText('Please select a time slot');
  await booking.getByRole('button', { name: 'Doubles (2v2)' }).click();
  await booking.getByRole('button', { name: '14:00' }).click();
  await booking.getByRole('button', { name: 'Continue to Payment' }).click();

  const checkout = topPage(page);
  await expect(checkout.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await scan('the checkout');
  await expect(checkout.getByText("Men's Pro Circuit")).toBeVisible();
  await expect(checkout.getByText('$200.00', { exact: true })).toBeVisible();
  await expect(checkout.getByText('$5.00', { exact: true })).toBeVisible();
  // 200.00 + 5.00 = 205.00. The pay button's name holds the same sum, and exact keeps a text such
  // as "Pay $205.00" from matching too.
  await expect(checkout.getByText('$205.00', { exact: true })).toBeVisible();
  const pay = checkout.getByRole('button', { name: 'Pay $205.00' });
  await pay.click();
  // The button is found by its name, so it has to keep that name while the payment runs. Being
  // disabled is what stops a second payment.
  await expect(pay).toBeDisabled();
  await expect(checkout.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(1000);

  // The success page is the only page: its back arrow has nowhere to go.
  await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
  await scan('the booking success page');
  // This count is read once, without retrying, so it belongs after the heading has been seen.
  expect(await pageCount(page)).toBe(1);
  // Names match by substring unless exact is set, and "Back" is also part of "Back to Home".
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();

  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByRole('heading', { name: 'Upcoming Games' })).toBeVisible();
  expect(await pageCount(page)).toBe(1);
  // "Training" was chosen at the start of the test. Finding "All" pressed instead shows that the
  // home page was built anew and not uncovered again.
  await expect(page.getByRole('button', { name: 'All', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Training' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(page.getByText('Logout')).toBeHidden();

  // The new home page is the first page: back leaves the app, never to an old page.
  await page.goBack();
  // A new tab starts on about:blank, so landing there means that no entry of the app was left
  // behind in the history.
  expect(page.url()).toBe('about:blank');
});

test('a venue: details, then its checkout; after paying, back shows no old page', async ({
  page,
  scan,
}) => {
  await signIn(page);
  await page.getByText('Elite Pro Arena').click();

  const venue = topPage(page);
  await expect(venue.getByRole('heading', { name: 'Elite Pro Arena' })).toBeVisible();
  await scan('the venue page');
  await expect(venue.getByText('4.9k', { exact: true })).toBeVisible();
  await expect(venue.getByText('$80.00', { exact: true })).toBeVisible();
  await expect(venue.getByText('Per hour')).toBeVisible();
  for (const badge of ['Active', '10K', '-58%']) await expect(venue.getByText(badge)).toBeVisible();
  await venue.getByRole('button', { name: 'Book Appointment' }).click();

  const checkout = topPage(page);
  // The price of one hour, 80.00, goes over to the checkout, which comes to 85.00.
  await expect(checkout.getByText('$80.00', { exact: true })).toBeVisible();
  await expect(checkout.getByText('$85.00', { exact: true })).toBeVisible();
  await scan("the venue's checkout");
  await checkout.getByRole('button', { name: 'Pay $85.00' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
  expect(await pageCount(page)).toBe(1);

  // Here the browser's back is used straight from the success page, without going through "Back to
  // Home" first.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('the player profile draws its seven bars, Wednesday in the accent, without a tooltip', async ({
  page,
  scan,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: /Hello/ }).click();

  const profile = topPage(page);
  await expect(profile.getByRole('heading', { name: 'Player Profile' })).toBeVisible();
  await scan('the player profile');
  await expect(profile.getByText('Pro Player | Level 42')).toBeVisible();
  const chart = profile.getByRole('img', { name: 'Hours played per weekday' });
  // These class names belong to Recharts, which draws each bar as a path.
  const bars = chart.locator('.recharts-bar-rectangle path');
  // evaluateAll does not wait for elements, so the seven bars must be known to be there before
  // their fills are read.
  await expect(bars).toHaveCount(7);
  const fills = await bars.evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')));
  expect(fills).toEqual([
    '#DCFCE7',
    '#DCFCE7',
    '#0EA5E9',
    '#DCFCE7',
    '#DCFCE7',
    '#DCFCE7',
    '#DCFCE7',
  ]);
  for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
    await expect(chart.getByText(day, { exact: true })).toBeVisible();
  }

  // Hovering and then pressing covers both ways a chart could react to a pointer. The elements
  // must be absent, not just invisible, and the third bar, Wednesday, must keep its fill.
  await bars.nth(2).hover();
  await page.mouse.down();
  await page.mouse.up();
  await expect(chart.locator('.recharts-tooltip-wrapper, .recharts-tooltip-cursor')).toHaveCount(0);
  expect(await bars.nth(2).getAttribute('fill')).toBe('#0EA5E9');

  await profile.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Upcoming Games' })).toBeVisible();
});

test('a double tap on "Continue to Payment" opens the checkout and does not pay', async ({
  page,
  scan,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Female League' }).click();
  const booking = topPage(page);
  const proceed = booking.getByRole('button', { name: 'Continue to Payment' });
  await scan('the match booking page');
  await proceed.click();
  // The bar stands above the page's fixed button, not over it.
  const bar = await page.getByRole('alert').boundingBox();
  // y grows downwards, so y + height is the bar's lower edge. A bar at 600 with a height of 48
  // ends at 648, and the button may then start at 648 or below. boundingBox gives null for an
  // element that is not visible.
  const button = await proceed.boundingBox();
  expect(bar!.y + bar!.height).toBeLessThanOrEqual(button!.y);

  await booking.getByRole('button', { name: '09:00' }).click();
  // The second click lands on the same spot, where the checkout may already be standing with its
  // own button.
  await proceed.dblclick();
  const pay = topPage(page).getByRole('button', { name: 'Pay $155.00' });
  // A payment under way would disable this button and show a progress bar, as the first test
  // checks. Enabled and without a bar means that the second click paid nothing.
  await expect(pay).toBeEnabled();
  await scan('the checkout');
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
});
