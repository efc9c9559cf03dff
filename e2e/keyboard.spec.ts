/*
 * Checks that the keyboard alone can reach the app's controls in reading order, and that focus
 * goes where it should when the drawer and its pages open and close. A helper numbers the
 * reachable controls of a page or drawer and records which number each Tab lands on; the tests
 * compare that record with 0, 1, 2 and so on. The result depends on where the focus stands before
 * the first Tab, so each walk starts from a fresh page, a cleared focus or the newly focused
 * drawer.
 */
import type { Locator, Page } from '@playwright/test';
import { drawer, expect, signIn, startApp, test } from './fixtures';

/**
 * Marks the controls in `scope` that a keyboard should reach, in reading order, then presses
 * Tab once for each and says which control each press reached.
 */
async function tabThrough(page: Page, scope: Locator) {
  // Runs in the browser, where querySelectorAll returns document order. Controls that are
  // disabled, inert, invisible or have a negative tabindex are left out, as Tab should skip them.
  const count = await scope.evaluate((root) => {
    const controls = [
      ...root.querySelectorAll<HTMLElement>('button, a[href], input, textarea, select, [tabindex]'),
    ].filter(
      (control) =>
        control.tabIndex >= 0 &&
        !control.matches(':disabled') &&
        !control.closest('[inert]') &&
        control.checkVisibility({ visibilityProperty: true }),
    );
    for (const [i, control] of controls.entries()) control.dataset.tabSpot = String(i);
    return controls.length;
  });
  // An entry is null when the focus is on something without a number, so a stray stop shows up as
  // a mismatch.
  const reached: (string | null)[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(
        () => (document.activeElement as HTMLElement | null)?.dataset.tabSpot ?? null,
      ),
    );
  }
  return { count, reached };
}

/**
 * Strings, because dataset values are strings: inOrder(3) gives "0", "1", "2".
 */
const inOrder = (count: number) => Array.from({ length: count }, (_, i) => String(i));

const top = (page: Page) => page.locator('[data-page]:visible').last();

test('Tab reaches every control of the sign-in pages in reading order', async ({ page, scan }) => {
  await startApp(page);
  const signIn = await tabThrough(page, top(page));
  // Without a minimum, a page with no controls would pass, as two empty lists are equal.
  expect(signIn.count).toBeGreaterThan(4);
  expect(signIn.reached).toEqual(inOrder(signIn.count));

  for (const [link, heading] of [
    ['Sign Up', 'Create Account'],
    ['Forgot Password?', 'Forgot Password?'],
  ]) {
    await top(page).getByRole('button', { name: link }).click();
    await expect(top(page).getByRole('heading', { name: heading })).toBeVisible();
    await scan(`the page of "${link}"`);
    // Leaves no control focused after the page change, so the walk does not start from one.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const walk = await tabThrough(page, top(page));
    expect(walk.count, heading).toBeGreaterThan(1);
    expect(walk.reached, heading).toEqual(inOrder(walk.count));
    // Both links are on the sign-in page, so each round has to end there.
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  }
});

test('Tab reaches every control of the home page and the drawer in reading order; the closed drawer keeps none', async ({
  page,
  scan,
}) => {
  await signIn(page);
  const onHome = await tabThrough(page, top(page));
  expect(onHome.count).toBeGreaterThan(10);
  expect(onHome.reached).toEqual(inOrder(onHome.count));

  // The drawer takes the focus when it opens, and its rows follow in order.
  await page.getByRole('button', { name: 'Open navigation menu' }).focus();
  await page.keyboard.press('Enter');
  // The focus is on the drawer itself, not on a row, so the first Tab reaches its first control.
  await expect(drawer(page)).toBeFocused();
  await scan('the drawer');
  const inDrawer = await tabThrough(page, drawer(page));
  // An exact count: adding or removing a drawer control means changing 34 here and below.
  expect(inDrawer.count).toBe(34);
  expect(inDrawer.reached).toEqual(inOrder(34));

  // Closed, it gives the focus back to the menu button, and Tab goes on in the page.
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeFocused();
  // The next stop is the control after the menu button, which shows that Tab neither restarts nor
  // enters the closed drawer.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: /Hello/ })).toBeFocused();
});

test('back from a page opened from the drawer, the focus is on its row again and Escape closes the drawer', async ({
  page,
  scan,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // Focus and Enter stand in for a click, so the row holds the focus when its page opens.
  await drawer(page).getByRole('button', { name: 'Offers', exact: true }).focus();
  await page.keyboard.press('Enter');
  const offers = top(page);
  await expect(offers.getByRole('heading', { name: 'Offers' })).toBeVisible();
  await scan('the offers');
  await offers.getByRole('button', { name: 'Back', exact: true }).focus();
  await page.keyboard.press('Enter');

  // Awaited before Escape, so that the key is pressed with the focus back inside the drawer.
  await expect(drawer(page).getByRole('button', { name: 'Offers', exact: true })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
});
