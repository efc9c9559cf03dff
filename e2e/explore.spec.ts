import type { Locator, Page } from '@playwright/test';
import { button, expect, openDrawerEntry, pageCount, signIn, test, topPage } from './fixtures';

const marks = (scope: Locator) => scope.getByRole('button', { name: /^Bookmark / });
const names = (scope: Locator) =>
  marks(scope).evaluateAll((all) =>
    all.map((m) => m.getAttribute('aria-label')?.replace('Bookmark ', '')),
  );
const bookmarked = (scope: Locator) =>
  marks(scope).evaluateAll((all) => all.map((m) => m.getAttribute('aria-pressed') === 'true'));
const searchCard = (page: Page) =>
  page.getByRole('button', { name: 'Find your match or court...' });
const countdown = (scope: Locator) => scope.getByRole('timer');
const alert = (page: Page) => page.getByRole('alert');

const cilandak = 'Futsal Court Cilandak Sport Centre';
const east = 'Futsal East Jakarta';
const elang = 'Elang Futsal';
const samba = 'Samba Futsal';
const my = 'My Futsal';

test('the futsal explorer: the list both ways in, a court, its order, the payment and home', async ({
  page,
  scan,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);

  // From the home page's search card, on "Nearby": the South and the West, each court twice.
  await searchCard(page).click();
  const list = topPage(page);
  await expect(marks(list)).toHaveCount(8);
  await scan('the futsal list');
  expect(await names(list)).toEqual([cilandak, elang, samba, my, cilandak, elang, samba, my]);
  await expect(list.getByText('100000/Jam')).toHaveCount(2);

  // The chips and the search, together.
  const search = list.getByRole('textbox', { name: 'Search your court' });
  await button(list, 'All').click();
  await expect(marks(list)).toHaveCount(10);
  await button(list, 'Favourite').click();
  expect(await names(list)).toEqual([east, samba, east, samba]);
  await button(list, 'All').click();
  await search.pressSequentially('barat');
  expect(await names(list)).toEqual([elang, samba, elang, samba]);
  await search.fill('JAKARTA');
  await expect(marks(list)).toHaveCount(10);
  await button(list, 'Nearby').click();
  await search.fill('timur');
  await expect(marks(list)).toHaveCount(0);
  await expect(list.getByRole('heading', { name: 'Nearest Court' })).toBeVisible();
  await scan('the futsal list with nothing found');

  // Under "Favourite", the second "Samba Futsal" leaves at its own bookmark; the first stays.
  await search.fill('');
  await button(list, 'Favourite').click();
  await button(list, `Bookmark ${samba}`).nth(1).click();
  expect(await names(list)).toEqual([east, samba, east]);
  await button(list, 'All').click();
  expect(await bookmarked(list)).toEqual([
    false,
    true,
    false,
    true,
    false,
    false,
    true,
    false,
    false,
    false,
  ]);

  // Opened again from the drawer: "Nearby" and no search, the bookmark as it was left.
  await button(list, 'Back').click();
  await openDrawerEntry(page, 'Explore');
  const fromDrawer = topPage(page);
  await expect(button(fromDrawer, 'Nearby')).toHaveAttribute('aria-pressed', 'true');
  await expect(fromDrawer.getByRole('textbox', { name: 'Search your court' })).toHaveValue('');
  await expect(marks(fromDrawer)).toHaveCount(8);
  expect(await bookmarked(fromDrawer)).toEqual([
    false,
    false,
    true,
    false,
    false,
    false,
    false,
    false,
  ]);
  await button(fromDrawer, 'Back').click();
  await page.getByTestId('drawer-scrim').click({ position: { x: 390, y: 450 } });
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);

  // And from the search card again, to the court.
  await searchCard(page).click();
  const courts = topPage(page);
  await expect(marks(courts)).toHaveCount(8);
  expect(await bookmarked(courts)).toEqual([false, false, true, false, false, false, false, false]);
  await button(courts, samba).first().click();
  const court = topPage(page);
  await expect(court.getByRole('heading', { name: samba })).toBeVisible();
  await expect(court.getByText('4.8 (873 Reviews)')).toBeVisible();
  await expect(court.getByRole('img', { name: /^How popular the court is/ })).toBeVisible();
  await expect(button(court, '31 Mar Fri')).toHaveAttribute('aria-pressed', 'true');
  await expect(court.getByText('Rp.0', { exact: true })).toBeVisible();
  await expect(button(court, 'Book Now')).toBeDisabled();
  await scan('the court page');
  for (const time of ['09:00', '12:00', '15:00']) await expect(button(court, time)).toBeDisabled();
  await button(court, '10:00').click();
  await expect(court.getByText('Rp.100000', { exact: true })).toHaveCount(2);
  await button(court, '1 Apr Sat').click();
  await expect(button(court, '10:00')).toHaveAttribute('aria-pressed', 'false');
  await expect(button(court, 'Book Now')).toBeDisabled();
  await button(court, '30 Mar Today').click();
  await button(court, '13:00').click();
  await court.locator('main').evaluate((body) => body.scrollTo(0, 2000));
  await expect(button(court, 'Back')).toBeInViewport();
  await scan('the court page scrolled, a time chosen');

  // The order: the hour from 13:00 to 14:00, the fee and the total.
  await button(court, 'Book Now').click();
  const order = topPage(page);
  await expect(order.getByRole('heading', { name: 'Order Summary' })).toBeVisible();
  await expect(order.getByText('Today, 30 Mar 2023')).toBeVisible();
  await expect(order.getByText('Time 13:00 - 14:00')).toBeVisible();
  await expect(order.getByText('Rp.100000', { exact: true })).toBeVisible();
  await expect(order.getByText('Rp.4000', { exact: true })).toBeVisible();
  await expect(order.getByText('Rp.104000', { exact: true })).toBeVisible();
  await expect(order.getByText('Transfer Bank - BRI')).toBeVisible();
  await scan('the order summary');

  // The method sheet: the pick shows on the page and is highlighted when the sheet opens again.
  await button(order, 'Change >').click();
  await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Transfer Bank - BRI' })).toBeChecked();
  await scan('the payment method sheet');
  await page.getByText('E-Wallet - OVO').click();
  await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toHaveCount(0);
  await expect(order.getByText('E-Wallet - OVO')).toBeVisible();
  await button(order, 'Change >').click();
  await expect(page.getByRole('radio', { name: 'E-Wallet - OVO' })).toBeChecked();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toHaveCount(0);
  await expect(order.getByText('E-Wallet - OVO')).toBeVisible();

  // The instructions: the countdown from the hour, a second at a time. While the countdown is
  // read to the second, the clock stands still but for the time run on purpose; the scans need
  // it going.
  await pauseClock(page);
  await button(order, 'PAY NOW').click();
  const payment = topPage(page);
  await expect(payment.getByRole('heading', { name: 'Payment' })).toBeVisible();
  await expect(payment.getByText('Rp.104000', { exact: true })).toBeVisible();
  await expect(countdown(payment)).toHaveText('59 menit 59 detik');
  await page.clock.runFor(1000);
  await expect(countdown(payment)).toHaveText('59 menit 58 detik');
  await page.clock.resume();
  await scan('the payment instructions');

  // "Salin": the fifteen digits on the clipboard, then a browser that refuses the copy.
  await button(payment, 'Salin').click();
  await expect(alert(page)).toHaveText('Account number copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('071552046830648');
  await scan('the payment instructions, the number copied');
  await page.clock.runFor(4500);
  await page.evaluate(() => {
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
  await button(payment, 'Salin').click();
  await expect(alert(page)).toHaveText(
    'Account number could not be copied, please copy it by hand',
  );
  await expect(payment.getByText('071 552046830648')).toBeVisible();
  await scan('the payment instructions, the copy refused');
  await page.clock.runFor(4500);
  await expect(alert(page)).toHaveCount(0);

  // "Change Payment" goes back to the order as it was; paying again starts the countdown afresh.
  await button(payment, 'Change Payment').click();
  await expect(topPage(page).getByText('E-Wallet - OVO')).toBeVisible();
  await pauseClock(page);
  await button(topPage(page), 'PAY NOW').click();
  const instructions = topPage(page);
  await expect(countdown(instructions)).toHaveText('59 menit 59 detik');

  // The status page: a check left within its 2 s does nothing.
  await button(instructions, 'OK').click();
  const waiting = topPage(page);
  await expect(waiting.getByRole('heading', { name: 'Waiting for payment' })).toBeVisible();
  await button(waiting, 'Check Status').click();
  await page.clock.runFor(1000);
  await button(waiting, 'Back').click();
  await page.clock.runFor(2000);
  await expect.poll(() => pageCount(page)).toBe(5);
  await expect(countdown(instructions)).toHaveText('59 menit 56 detik');

  // The countdown runs on under the status page; the check finds the payment after 2 s.
  await button(instructions, 'OK').click();
  const status = topPage(page);
  await expect(status.getByRole('heading', { name: 'Waiting for payment' })).toBeVisible();
  await button(status, 'Check Status').click();
  await page.clock.runFor(1999);
  await expect(status.getByRole('heading', { name: 'Waiting for payment' })).toBeVisible();
  await page.clock.runFor(1);
  await expect(status.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
  await expect(status.getByText('your order has been recorded')).toBeVisible();
  await button(status, 'Order Details').click();
  await expect(countdown(instructions)).toHaveText('59 menit 54 detik');
  await page.clock.resume();

  // Paid once more, and "Home": no page of the flow is left under the home page.
  await button(instructions, 'OK').click();
  const again = topPage(page);
  await expect(again.getByRole('heading', { name: 'Waiting for payment' })).toBeVisible();
  await scan('the payment waiting');
  await button(again, 'Check Status').click();
  await page.clock.runFor(2000);
  await expect(again.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
  await scan('the payment successful');
  await button(again, 'Home').click();
  await expect(page.getByRole('heading', { name: 'Upcoming Games' })).toBeVisible();
  expect(await pageCount(page)).toBe(1);
});

/** Stops the page's clock a moment ahead; from then on it moves only when run. */
async function pauseClock(page: Page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
}
