import type { Locator } from '@playwright/test';
import {
  button,
  drawer,
  expect,
  openDrawerEntry,
  pageCount,
  payOnce,
  signIn,
  test,
  topPage,
} from './fixtures';

// Opened in New York at half past midnight on Thursday 30 October 2025: the chips run into
// November, and summer time ends in the night to Sunday 2 November, so that day is 25 hours
// long.
test.use({ timezoneId: 'America/New_York' });
const opened = new Date('2025-10-30T00:30:00-04:00');
// A week later, for the days of the month the first week leaves out.
const weekLater = new Date('2025-11-06T09:15:00-05:00');

const hours = (scope: Locator) => scope.getByRole('button', { name: /^\d\d:00 [AP]M/ });
const chips = (scope: Locator) => scope.getByRole('button', { name: /^[A-Z][a-z]{2} \d+$/ });
/** The coach cards, by their names. */
const cards = (scope: Locator) => scope.locator('[data-tap-card] button');
const totalPrice = (scope: Locator) => scope.getByText('Total Price').locator('xpath=..');

/** The hours of each chip that take no tap, chip by chip. */
async function bookedByChip(scope: Locator): Promise<Record<string, (string | null)[]>> {
  const booked: Record<string, (string | null)[]> = {};
  for (const chip of await chips(scope).allTextContents()) {
    await button(scope, chip).click();
    await expect(button(scope, chip)).toHaveAttribute('aria-pressed', 'true');
    booked[chip] = await hours(scope).evaluateAll((all) =>
      all.filter((b) => b.hasAttribute('disabled')).map((b) => b.textContent),
    );
  }
  return booked;
}

test('coach booking: the coaches, a calendar across a month and a change of clocks, the checkout, its wait and home', async ({
  page,
  scan,
}) => {
  test.setTimeout(60_000);
  await page.clock.setSystemTime(opened);
  await signIn(page);

  // The coaches under "All", then two of each specialty, twins included.
  await openDrawerEntry(page, 'Coach Booking');
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Find a Coach' })).toBeVisible();
  await expect(button(list, 'All')).toHaveAttribute('aria-pressed', 'true');
  const everyone = ['Lena Marsh', 'Jonah Reyes', 'Keisha Dunmore'];
  await expect(cards(list)).toHaveText([...everyone, ...everyone]);
  await expect(list.getByText('4.9 (124 Reviews)').first()).toBeVisible();
  await expect(list.getByText('$80/hr').first()).toBeVisible();
  await scan('the coaches');
  await button(list, 'Tennis').click();
  await expect(button(list, 'Tennis')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(list)).toHaveText(['Lena Marsh', 'Lena Marsh']);
  await button(list, 'Fitness').click();
  await expect(cards(list)).toHaveText(['Jonah Reyes', 'Jonah Reyes']);
  await scan('the fitness coaches');
  await button(list, 'All').click();
  await expect(cards(list)).toHaveCount(6);

  // A tap on the badge opens the coach: seven days, each once, into November.
  await list.getByText('Book', { exact: true }).first().click();
  const profile = topPage(page);
  await expect(profile.getByRole('heading', { name: 'Trainer Profile' })).toBeVisible();
  await expect(profile.getByRole('heading', { name: 'Lena Marsh' })).toBeVisible();
  await expect(
    profile.getByRole('img', {
      name: 'Trainer expertise: Serve 95, Forehand 90, Footwork 85, Volley 80',
    }),
  ).toBeVisible();
  await expect(profile.locator('.recharts-bar-rectangle')).toHaveCount(4);
  await expect(chips(profile)).toHaveText([
    'Thu 30',
    'Fri 31',
    'Sat 1',
    'Sun 2',
    'Mon 3',
    'Tue 4',
    'Wed 5',
  ]);
  await expect(button(profile, 'Thu 30')).toHaveAttribute('aria-pressed', 'true');
  await expect(hours(profile)).toHaveText([
    '07:00 AM',
    '08:00 AM $80',
    '09:00 AM $80',
    '10:00 AM $80',
    '03:00 PM $95',
    '04:00 PM',
    '05:00 PM $95',
    '06:00 PM $95',
  ]);
  await expect(totalPrice(profile)).toHaveText('Total Price-$--');
  await expect(button(profile, 'Checkout')).toBeDisabled();
  await scan('the profile, no hour chosen');

  // Each chip books by its own day of the month: days ending in 0 to 5.
  expect(await bookedByChip(profile)).toEqual({
    'Thu 30': ['07:00 AM', '04:00 PM'],
    'Fri 31': ['03:00 PM'],
    'Sat 1': ['03:00 PM'],
    'Sun 2': ['10:00 AM'],
    'Mon 3': ['09:00 AM', '06:00 PM'],
    'Tue 4': ['08:00 AM', '05:00 PM'],
    'Wed 5': ['07:00 AM', '04:00 PM'],
  });

  // An hour chosen, and cleared again by a tap on its own date; a booked hour takes none.
  await button(profile, '05:00 PM $95').click();
  await expect(button(profile, '05:00 PM $95')).toHaveAttribute('aria-pressed', 'true');
  await expect(totalPrice(profile)).toHaveText('Total Price$95.00');
  await expect(button(profile, 'Checkout')).toBeEnabled();
  await scan('the profile, an hour chosen');
  await button(profile, '04:00 PM').click({ force: true });
  await expect(totalPrice(profile)).toHaveText('Total Price$95.00');
  await button(profile, 'Wed 5').click();
  await expect(totalPrice(profile)).toHaveText('Total Price-$--');
  await expect(button(profile, 'Checkout')).toBeDisabled();

  // The Sunday of the change, at 03:00 PM.
  await button(profile, 'Sun 2').click();
  await button(profile, '03:00 PM $95').click();
  await button(profile, 'Checkout').click();
  const checkout = topPage(page);
  await expect(checkout.getByRole('heading', { name: 'Confirm Booking' })).toBeVisible();
  await expect(checkout.getByText('11/2/2025', { exact: true })).toBeVisible();
  await expect(checkout.getByText('03:00 PM', { exact: true })).toBeVisible();
  for (const text of ['$95.00', '$7.60', '$102.60']) {
    await expect(checkout.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(checkout.getByRole('radio', { name: 'Credit/Debit Card' })).toBeChecked();
  await scan('the checkout');
  await checkout.getByText('PayPal').click();
  await expect(checkout.getByRole('radio', { name: 'PayPal' })).toBeChecked();

  // Left during the wait: no success page, and the profile as it was.
  await button(checkout, 'Confirm & Pay $102.60').click();
  await expect(checkout.getByRole('progressbar')).toBeVisible();
  await expect(button(checkout, 'Confirm & Pay $102.60')).toBeDisabled();
  await scan('the checkout, paying');
  await page.goBack();
  await expect.poll(() => pageCount(page)).toBe(3);
  await page.clock.runFor(3000);
  expect(await pageCount(page)).toBe(3);
  await expect(button(profile, 'Sun 2')).toHaveAttribute('aria-pressed', 'true');
  await expect(totalPrice(profile)).toHaveText('Total Price$95.00');

  // Paid: one success page on top after 2 s, whatever is tapped during the wait.
  await button(profile, 'Checkout').click();
  const again = topPage(page);
  await expect(again.getByRole('heading', { name: 'Confirm Booking' })).toBeVisible();
  const done = await payOnce(page, 'Confirm & Pay $102.60', 'Apple Pay', 'Training Booked!');
  await expect(
    done.getByText(
      'Your session with the trainer has been successfully scheduled. Details have been emailed to you.',
    ),
  ).toBeVisible();
  await scan('the training booked');

  // "Back to Home": the home page, its drawer still open.
  await button(done, 'Back to Home').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).locator('[aria-current="true"]')).toHaveText(['Coach Booking']);

  // A week on: the days ending in 6 to 9, and a morning of $80; the arrow goes home too.
  await page.clock.setSystemTime(weekLater);
  await button(drawer(page), 'Coach Booking').click();
  const later = topPage(page);
  await expect(button(later, 'All')).toHaveAttribute('aria-pressed', 'true');
  await later.getByText('Lena Marsh').first().click();
  const week = topPage(page);
  await expect(week.getByRole('heading', { name: 'Trainer Profile' })).toBeVisible();
  await expect(chips(week)).toHaveText([
    'Thu 6',
    'Fri 7',
    'Sat 8',
    'Sun 9',
    'Mon 10',
    'Tue 11',
    'Wed 12',
  ]);
  expect(await bookedByChip(week)).toEqual({
    'Thu 6': ['03:00 PM'],
    'Fri 7': ['10:00 AM'],
    'Sat 8': ['09:00 AM', '06:00 PM'],
    'Sun 9': ['08:00 AM', '05:00 PM'],
    'Mon 10': ['07:00 AM', '04:00 PM'],
    'Tue 11': ['03:00 PM'],
    'Wed 12': ['10:00 AM'],
  });
  await button(week, 'Thu 6').click();
  await button(week, '07:00 AM $80').click();
  await expect(totalPrice(week)).toHaveText('Total Price$80.00');
  await button(week, 'Checkout').click();
  const morning = topPage(page);
  await expect(morning.getByRole('heading', { name: 'Confirm Booking' })).toBeVisible();
  await expect(morning.getByText('11/6/2025', { exact: true })).toBeVisible();
  for (const text of ['$80.00', '$6.40', '$86.40']) {
    await expect(morning.getByText(text, { exact: true })).toBeVisible();
  }
  await button(morning, 'Confirm & Pay $86.40').click();
  await page.clock.runFor(2000);
  const booked = topPage(page);
  await expect(booked.getByRole('heading', { name: 'Training Booked!' })).toBeVisible();
  await button(booked, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(drawer(page)).toBeVisible();
});
