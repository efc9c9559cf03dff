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

// Opened in Berlin at half past midnight on Saturday 25 October 2025: summer time ends in the
// night to Sunday, so that day is 25 hours long.
test.use({ timezoneId: 'Europe/Berlin' });
const opened = new Date('2025-10-25T00:30:00+02:00');

/** The slot button of an hour: its name is the hour, then the price unless booked. */
const slot = (scope: Locator, time: string) =>
  scope.getByRole('button', { name: new RegExp(`^${time}`) });
const hours = (scope: Locator) => scope.getByRole('button', { name: /^\d\d:00 [AP]M/ });
const chips = (scope: Locator) => scope.getByRole('button', { name: /^[A-Z][a-z]{2} \d+$/ });
/** The court cards, by their names. */
const cards = (scope: Locator) => scope.locator('[data-tap-card] button');

test('multi-slot booking: the courts, slots over seven days, the checkout, its wait and home', async ({
  page,
  scan,
}) => {
  test.setTimeout(60_000);
  await page.clock.setSystemTime(opened);
  await signIn(page);

  // The courts, under "All"; the tabs keep the list's order.
  await openDrawerEntry(page, 'Multi-Slot Book');
  const courts = topPage(page);
  await expect(courts.getByRole('heading', { name: 'Book a Court' })).toBeVisible();
  await expect(button(courts, 'All')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(courts)).toHaveText([
    'Grand Slam Arena',
    'Riverside Park Courts',
    'Elite Tennis Club',
  ]);
  await expect(courts.getByRole('img', { name: /^How busy the court is/ })).toHaveCount(3);
  await scan('the courts');
  await button(courts, 'Outdoor').click();
  await expect(button(courts, 'Outdoor')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(courts)).toHaveText(['Riverside Park Courts']);
  await expect(courts.getByText('OUTDOOR', { exact: true })).toBeVisible();
  await button(courts, 'Indoor').click();
  await expect(cards(courts)).toHaveText(['Grand Slam Arena', 'Elite Tennis Club']);
  await scan('the indoor courts');
  await button(courts, 'All').click();
  await expect(courts.getByText('4.8 (124 reviews)')).toBeVisible();

  // A tap anywhere on a card opens its court: seven days, the Saturday of the change once.
  await courts.getByText('$45/hr').click();
  const slots = topPage(page);
  await expect(slots.getByRole('heading', { name: 'Grand Slam Arena' })).toBeVisible();
  await expect(chips(slots)).toHaveText([
    'Sat 25',
    'Sun 26',
    'Mon 27',
    'Tue 28',
    'Wed 29',
    'Thu 30',
    'Fri 31',
  ]);
  await expect(button(slots, 'Sat 25')).toHaveAttribute('aria-pressed', 'true');
  await expect(hours(slots)).toHaveCount(15);
  await expect(slots.getByText('0 Slots Selected')).toBeVisible();
  await expect(slots.getByText('$0.00')).toBeVisible();
  await expect(button(slots, 'Review')).toBeDisabled();
  await scan('the slots, none picked');

  // The booked hours move with the day of the month; the others show $45, or $55 from 5 PM.
  const booked = [
    ['Sun 26', ['09:00 AM', '01:00 PM', '05:00 PM', '09:00 PM']],
    ['Mon 27', ['08:00 AM', '12:00 PM', '04:00 PM', '08:00 PM']],
    ['Tue 28', ['07:00 AM', '11:00 AM', '03:00 PM', '07:00 PM']],
    ['Sat 25', ['10:00 AM', '02:00 PM', '06:00 PM']],
  ] as const;
  for (const [date, taken] of booked) {
    await button(slots, date).click();
    await expect(button(slots, date)).toHaveAttribute('aria-pressed', 'true');
    const disabled = await hours(slots).evaluateAll((all) =>
      all.filter((b) => b.hasAttribute('disabled')).map((b) => b.textContent),
    );
    expect(disabled, date).toEqual(taken);
  }
  await expect(slot(slots, '04:00 PM')).toHaveText('04:00 PM $45');
  await expect(slot(slots, '05:00 PM')).toHaveText('05:00 PM $55');

  // Picks over two dates: a booked hour takes none, a second tap takes one away.
  await slot(slots, '04:00 PM').click();
  await slot(slots, '05:00 PM').click();
  await slot(slots, '10:00 AM').click({ force: true });
  await expect(slots.getByText('2 Slots Selected')).toBeVisible();
  await expect(slots.getByText('$100.00')).toBeVisible();
  await scan('the slots, two picked');
  await button(slots, 'Sun 26').click();
  await slot(slots, '07:00 AM').click();
  await slot(slots, '04:00 PM').click();
  await slot(slots, '04:00 PM').click();
  await expect(slot(slots, '04:00 PM')).toHaveAttribute('aria-pressed', 'false');
  await expect(slots.getByText('3 Slots Selected')).toBeVisible();
  await expect(slots.getByText('$145.00')).toBeVisible();
  await button(slots, 'Sat 25').click();
  await expect(slot(slots, '04:00 PM')).toHaveAttribute('aria-pressed', 'true');
  await expect(slot(slots, '05:00 PM')).toHaveAttribute('aria-pressed', 'true');

  // The checkout: the picks by date in picking order, and the sums with 10 % of taxes.
  await button(slots, 'Review').click();
  const checkout = topPage(page);
  await expect(checkout.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(checkout.getByRole('list')).toHaveCount(2);
  await expect(checkout.getByRole('list', { name: '10/25/2025' }).getByRole('listitem')).toHaveText(
    ['04:00 PM', '05:00 PM'],
  );
  await expect(checkout.getByRole('list', { name: '10/26/2025' }).getByRole('listitem')).toHaveText(
    ['07:00 AM'],
  );
  await expect(checkout.getByText('$145.00', { exact: true })).toBeVisible();
  await expect(checkout.getByText('$14.50', { exact: true })).toBeVisible();
  await expect(checkout.getByText('$159.50', { exact: true })).toBeVisible();
  await expect(checkout.getByRole('radio', { name: 'Credit/Debit Card' })).toBeChecked();
  await scan('the checkout');
  await checkout.getByText('Apple Pay').click();
  await expect(checkout.getByRole('radio', { name: 'Apple Pay' })).toBeChecked();
  await expect(button(checkout, 'Pay $159.50')).toBeEnabled();

  // Left during the wait: no success page, and the slots as they were.
  await button(checkout, 'Pay $159.50').click();
  await expect(checkout.getByRole('progressbar')).toBeVisible();
  await expect(button(checkout, 'Pay $159.50')).toBeDisabled();
  await page.goBack();
  await expect.poll(() => pageCount(page)).toBe(3);
  await page.clock.runFor(3000);
  expect(await pageCount(page)).toBe(3);
  await expect(slots.getByText('3 Slots Selected')).toBeVisible();

  // Paid: one success page on top, whatever is tapped during the wait. The clock stands still
  // but for the time run on purpose, so that the wait is read to the millisecond.
  await button(slots, 'Review').click();
  const again = topPage(page);
  await expect(again.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  const done = await payOnce(page, 'Pay $159.50', 'PayPal', 'Booking Confirmed!');
  await expect(
    done.getByText(
      'Your court slots have been successfully reserved. A confirmation email has been sent to you.',
    ),
  ).toBeVisible();
  await scan('the booking confirmed');

  // "Back to Home": the home page, its drawer still open.
  await button(done, 'Back to Home').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).locator('[aria-current="true"]')).toHaveText(['Multi-Slot Book']);

  // One outdoor hour, afresh: $25.00 with $2.50 of taxes; the success page's arrow goes home too.
  await button(drawer(page), 'Multi-Slot Book').click();
  const outdoor = topPage(page);
  await expect(button(outdoor, 'All')).toHaveAttribute('aria-pressed', 'true');
  await button(outdoor, 'Outdoor').click();
  await outdoor.getByText('Riverside Park Courts').click();
  const riverside = topPage(page);
  await expect(riverside.getByRole('heading', { name: 'Riverside Park Courts' })).toBeVisible();
  await expect(riverside.getByText('0 Slots Selected')).toBeVisible();
  await slot(riverside, '08:00 AM').click();
  await expect(riverside.getByText('1 Slots Selected')).toBeVisible();
  await button(riverside, 'Review').click();
  const single = topPage(page);
  await expect(single.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  for (const text of ['$25.00', '$2.50', '$27.50']) {
    await expect(single.getByText(text, { exact: true })).toBeVisible();
  }
  await button(single, 'Pay $27.50').click();
  await page.clock.runFor(2000);
  const confirmed = topPage(page);
  await expect(confirmed.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
  await button(confirmed, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(drawer(page)).toBeVisible();
});
