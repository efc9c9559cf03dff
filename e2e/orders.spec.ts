/*
 * Follows orders through their whole round: past and coming orders, tracking, statistics, then a
 * reorder that is paid for and ends on a fresh list. Pages pile up as far as the payment, after
 * which the success page replaces the whole pile, and the fresh list in turn stands alone. The
 * order of steps matters, because the tab chosen early is checked after each return and the last
 * step leaves the app through the browser's own history. Short waits for the reorder and the
 * payment are run on the page's clock.
 */
import type { Locator } from '@playwright/test';
import { expect, openDrawerEntry, pageCount, signIn, test, topPage } from './fixtures';

/**
 * Anchored at both ends, so longer names such as 'Back to Orders' cannot slip in. Given an array,
 * toHaveText checks the number of pills as well as their words, which shows that the tabs do not
 * mix the two kinds.
 */
const pills = (orders: Locator) => orders.getByRole('button', { name: /^(Reorder|Track)$/ });

test('orders from the drawer: tracking, stats, a reorder paid, and a fresh list as the only page', async ({
  page,
  scan,
}) => {
  await signIn(page);
  await openDrawerEntry(page, 'Your Orders');

  const orders = topPage(page);
  await expect(orders.getByRole('heading', { name: 'Your Order' })).toBeVisible();
  await scan('the orders');
  await expect(orders.getByRole('button', { name: 'History', pressed: true })).toBeVisible();
  await expect(pills(orders)).toHaveText(Array(6).fill('Reorder'));
  // 2023 had no 29 February, so no formatted calendar date could give this text. It has to match
  // the page's wording as it stands.
  await expect(orders.getByText('Tuesday, 29 February 2023')).toBeVisible();

  // A coming order's tracking; the list keeps its tab beneath.
  await orders.getByRole('button', { name: 'Ongoing' }).click();
  await expect(pills(orders)).toHaveText(['Track', 'Track']);
  await orders.getByRole('button', { name: 'Track' }).first().click();
  const tracking = topPage(page);
  await expect(tracking.getByRole('heading', { name: 'Track Order' })).toBeVisible();
  await scan('the order tracking');
  await expect(tracking.getByText('Sunday, 15 April 2026 | 14:00 - 16:00')).toBeVisible();
  await expect(tracking.getByText('Scheduled for 14:00 - 16:00')).toBeVisible();
  await tracking.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(orders.getByRole('button', { name: 'Ongoing', pressed: true })).toBeVisible();

  // The statistics: five bars, March in the accent.
  await orders.getByRole('button', { name: 'Activity Stats' }).click();
  const stats = topPage(page);
  await expect(stats.getByText('Rp.4.5M')).toBeVisible();
  const chart = stats.getByRole('img', { name: 'Bookings per month, January to May' });
  // The class belongs to the Recharts library, which draws a path for each bar. The count is
  // awaited first because the colours are then read once, without waiting.
  const bars = chart.locator('.recharts-bar-rectangle path');
  await expect(bars).toHaveCount(5);
  await scan('the activity stats');
  expect(await bars.evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')))).toEqual([
    '#DCFCE7',
    '#DCFCE7',
    '#0EA5E9',
    '#DCFCE7',
    '#DCFCE7',
  ]);
  await page.goBack();
  await expect(orders.getByRole('button', { name: 'Ongoing', pressed: true })).toBeVisible();

  // The reorder: a time is wanted, and a new date forgets it.
  await orders.getByRole('button', { name: 'History' }).click();
  await pills(orders).first().click();
  const reorder = topPage(page);
  await expect(reorder.getByRole('heading', { name: 'Reorder Booking' })).toBeVisible();
  await scan('the reorder');
  await expect(reorder.getByText('Home Court Basketball')).toBeVisible();
  const proceed = reorder.getByRole('button', { name: 'Proceed to Payment' });
  await proceed.click();
  await expect(page.getByRole('alert')).toHaveText('Please select a time slot.');
  // Choosing 14:00 and then another date must leave 14:00 unpressed. Without the later tap on
  // 16:00, the payment would be refused with the same message as above.
  await reorder.getByRole('button', { name: '14:00' }).click();
  await reorder.getByRole('button', { name: 'Fri 01' }).click();
  await expect(reorder.getByRole('button', { name: '14:00' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await reorder.getByRole('button', { name: '16:00' }).click();
  await proceed.click();
  // The button is disabled from the tap until the page changes, so a second tap cannot start a
  // second payment page. Running the clock 800 ms on brings the payment.
  await expect(proceed).toBeDisabled();
  await page.clock.runFor(800);

  // The payment: the order's price and the fee make the total.
  const payment = topPage(page);
  await expect(payment.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await scan('the payment');
  // 604.000 plus 15.000 makes 619.000. The exact match keeps an amount from being found inside a
  // longer text.
  for (const amount of ['Rp.604.000', 'Rp.15.000', 'Rp.619.000']) {
    await expect(payment.getByText(amount, { exact: true })).toBeVisible();
  }
  // Tapping the words must select the radio and release the card option, as only one may be
  // chosen.
  await payment.getByText('Bank Transfer').click();
  await expect(payment.getByRole('radio', { name: 'Bank Transfer' })).toBeChecked();
  await expect(payment.getByRole('radio', { name: 'Credit/Debit Card' })).not.toBeChecked();
  const pay = payment.getByRole('button', { name: 'Pay Now' });
  await pay.click();
  await expect(pay).toBeDisabled();
  await page.clock.runFor(1000);

  // The success page is the only page: its back arrow has nowhere to go.
  await expect(page.getByRole('heading', { name: 'Booking Successful!' })).toBeVisible();
  await scan('the booking success page');
  // Home, orders, reorder and payment are all gone from the stack, so nobody can step back into a
  // payment already made.
  expect(await pageCount(page)).toBe(1);
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Booking Successful!' })).toBeVisible();

  // "Back to Orders": a fresh list on "History", the only page, with the same orders.
  await page.getByRole('button', { name: 'Back to Orders' }).click();
  const fresh = topPage(page);
  await expect(fresh.getByRole('button', { name: 'History', pressed: true })).toBeVisible();
  expect(await pageCount(page)).toBe(1);
  // Still six past orders and two coming ones: the paid reorder adds none to either tab.
  await expect(pills(fresh)).toHaveCount(6);
  await fresh.getByRole('button', { name: 'Ongoing' }).click();
  await expect(pills(fresh)).toHaveText(['Track', 'Track']);

  // The first page: back leaves the app, never to an old page.
  await page.goBack();
  // A new Playwright page starts on about:blank, so arriving there proves that no entry of the app
  // was left behind in the browser's history.
  expect(page.url()).toBe('about:blank');
});
