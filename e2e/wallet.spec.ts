/*
 * Drives the wallet in a browser as a user would: sign in, open it from the drawer, top up,
 * transfer, and check where each way back leads. Money is checked through the messages and the
 * balance text, the page stack through pageCount, where 1 means the home page alone. Payments
 * finish on timers in the page, so the tests move page.clock forward before they look for a
 * success page instead of waiting in real time.
 */
import type { Page } from '@playwright/test';
import { expect, openDrawerEntry, pageCount, signIn, test, topPage } from './fixtures';

/**
 * Needs a signed-in page. It waits for the heading so that a caller that asks topPage next gets
 * the wallet and not the page it opened over.
 */
async function openWallet(page: Page) {
  await openDrawerEntry(page, 'Wallet Dashboard');
  await expect(topPage(page).getByRole('heading', { name: 'My Wallet' })).toBeVisible();
}

test('the wallet: a top-up, a transfer, and back to a dashboard that has not changed', async ({
  page,
  scan,
}) => {
  await signIn(page);
  // Let the sign-in message go first.
  await page.clock.runFor(5000);
  await openWallet(page);

  const wallet = topPage(page);
  await expect(wallet.getByText('425.50', { exact: true })).toBeVisible();
  await expect(wallet.getByRole('img', { name: /Money in and out/ })).toBeVisible();
  await scan('the wallet');
  const split = wallet.getByRole('button', { name: /^Match Split/ });
  // toHaveCSS compares computed colours, which come back in rgb form, so the expected values are
  // written that way and not as hex.
  await expect(split.getByText('+$12.50')).toHaveCSS('color', 'rgb(34, 197, 94)');
  await expect(split.getByText('PENDING')).toHaveCSS('color', 'rgb(250, 204, 21)');
  await wallet.getByRole('button', { name: /^Gear Shop Purchase/ }).click();
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: 'Transaction Details' })).toBeVisible();
  await expect(detail.getByText('FAILED')).toHaveCSS('color', 'rgb(220, 38, 38)');
  await expect(detail.getByText('PAYMENT')).toBeVisible();
  await scan('a transaction');
  await detail.getByRole('button', { name: 'Back', exact: true }).click();

  // A top-up of a preset amount.
  await wallet.getByRole('button', { name: 'Top Up', exact: true }).click();
  const topUp = topPage(page);
  await expect(topUp.getByRole('textbox', { name: 'Amount' })).toHaveValue('50');
  await scan('the top-up');
  await topUp.getByRole('button', { name: '$200' }).click();
  await expect(topUp.getByRole('textbox', { name: 'Amount' })).toHaveValue('200');
  await topUp.getByRole('radio', { name: /Mastercard Debit/ }).click();
  await topUp.getByRole('button', { name: 'Confirm Top Up' }).click();
  await page.clock.runFor(2000);
  await expect(page.getByRole('heading', { name: 'Top Up Successful' })).toBeVisible();
  await expect(
    page.getByText('You have successfully added $200.00 to your wallet balance.'),
  ).toBeVisible();
  // Two pages are left, the home page and the success page: the wallet and the top-up form are
  // gone from the stack, so a way back does not land on the spent form.
  expect(await pageCount(page)).toBe(2);
  await scan('the top-up success page');
  await page.getByRole('button', { name: 'Back to Wallet' }).click();

  // A transfer: the recipient is asked for first, then found by handle.
  await topPage(page).getByRole('button', { name: 'Transfer', exact: true }).click();
  const transfer = topPage(page);
  await expect(transfer.getByRole('button', { name: 'Send Funds' })).toBeVisible();
  await scan('the transfer');
  await transfer.getByRole('button', { name: 'Send Funds' }).click();
  await expect(page.getByRole('alert')).toHaveText('Please select a recipient');
  await transfer.getByRole('textbox', { name: 'Search recipients' }).fill('@OLIV');
  await transfer.getByRole('button', { name: 'Olivia Turner' }).click();
  await expect(transfer.getByText('@oliviat')).toBeVisible();
  // 1000 is more than the 425.50 in the wallet, so this try is refused, while the 25 entered
  // afterwards fits.
  await transfer.getByRole('textbox', { name: 'Amount' }).fill('1000');
  await page.clock.runFor(5000);
  await transfer.getByRole('button', { name: 'Send Funds' }).click();
  await expect(page.getByRole('alert')).toHaveText('Insufficient balance');
  await transfer.getByRole('textbox', { name: 'Amount' }).fill('25');
  await transfer.getByRole('button', { name: 'Send Funds' }).click();
  await page.clock.runFor(2000);
  await expect(page.getByRole('heading', { name: 'Transfer Sent!' })).toBeVisible();
  await expect(page.getByText('You have successfully sent $25.00 to Olivia Turner.')).toBeVisible();
  await scan('the transfer success page');

  // Back to a new dashboard on the home page, with the same balance; back again goes home.
  await page.getByRole('button', { name: 'Back to Wallet' }).click();
  // With 200 added and 25 sent, a running balance would read 600.50. The expected 425.50 shows
  // that neither payment is carried over to the new dashboard.
  await expect(topPage(page).getByText('425.50', { exact: true })).toBeVisible();
  expect(await pageCount(page)).toBe(2);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Upcoming Games' })).toBeVisible();
  expect(await pageCount(page)).toBe(1);
});

test("the success page's back arrow returns to the home page", async ({ page, scan }) => {
  await signIn(page);
  await openWallet(page);
  await scan('the wallet');
  await topPage(page).getByRole('button', { name: 'Top Up', exact: true }).click();
  await expect(topPage(page).getByRole('textbox', { name: 'Amount' })).toHaveValue('50');
  await scan('the top-up');
  await topPage(page).getByRole('button', { name: 'Confirm Top Up' }).click();
  await page.clock.runFor(2000);
  await expect(page.getByRole('heading', { name: 'Top Up Successful' })).toBeVisible();
  await scan('the top-up success page');
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Upcoming Games' })).toBeVisible();
  await scan('the home page');
  expect(await pageCount(page)).toBe(1);
});
