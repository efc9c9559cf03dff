import type { Locator, Page } from '@playwright/test';
import {
  backTo,
  button,
  expect,
  message,
  onTop,
  openDrawerEntry,
  pageCount,
  signIn,
  test,
  topPage,
} from './fixtures';

/** The names of the drills up next, in order. */
const upNext = (plans: Locator) =>
  plans
    .getByRole('group', { name: 'Up next' })
    .getByRole('button')
    .evaluateAll((cards) => cards.map((card) => card.querySelectorAll('span')[1]?.textContent));
/** The percents of the progress bars on show. */
const percents = (scope: Locator) =>
  scope
    .getByRole('progressbar')
    .evaluateAll((bars) => bars.map((bar) => bar.getAttribute('aria-valuetext')));

/**
 * Marks the drill on show as completed, on a held clock: still busy just before 800 ms, then
 * the good news over the page below, which is on top again.
 */
async function markCompleted(page: Page, below: string) {
  const drill = topPage(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(drill, 'Mark as Completed').click();
  await expect(button(drill, 'Mark as Completed')).toBeDisabled();
  await page.clock.runFor(799);
  await expect(message(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(message(page)).toHaveText('Drill completed! Excellent work.');
  await page.clock.resume();
  return onTop(page, below);
}

/** Lets the message on show run its time out. */
async function letMessageGo(page: Page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.clock.runFor(5000);
  await page.clock.resume();
  await expect(message(page)).toHaveCount(0);
}

test('training plans: the week, the drills up next, a routine done drill by drill', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await openDrawerEntry(page, 'Training Plans');
  let plans = await onTop(page, 'Training Plans');

  // The start: the week's total, every routine in blue, the five drills up next.
  await expect(plans.getByText('220 mins', { exact: true })).toBeVisible();
  expect(await percents(plans)).toEqual(['33%', '0%', '0%', '0%']);
  expect(await upNext(plans)).toEqual([
    'Side Shuffles',
    'Split Step Timing',
    'Form Shooting',
    'Catch and Shoot',
    'Shadow Footwork',
  ]);
  await expect(button(plans, 'All')).toHaveAttribute('aria-pressed', 'true');
  await scan('the training plans');

  // One sport: its routine alone, the drills up next left as they are.
  await button(plans, 'Basketball').click();
  await expect(plans.getByRole('progressbar')).toHaveCount(1);
  await expect(button(plans, /^Basketball Shooting Mechanics/)).toBeVisible();
  expect(await upNext(plans)).toHaveLength(5);
  await scan('the basketball routines');
  await button(plans, 'All').click();
  await expect(plans.getByRole('progressbar')).toHaveCount(4);

  // A drill up next, left during its save: it stays to do, and no news comes.
  await button(plans, /^10 mins Side Shuffles/).click();
  let drill = await onTop(page, 'Execute Drill');
  await expect(drill.getByText('10:00', { exact: true })).toBeVisible();
  await expect(drill.getByText('Target: 10 Reps')).toBeVisible();
  await scan('a drill to do');
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(drill, 'Mark as Completed').click();
  await backTo(page, 'Training Plans');
  await page.clock.runFor(1000);
  await page.clock.resume();
  await expect(message(page)).toHaveCount(0);
  expect((await upNext(plans))[0]).toBe('Side Shuffles');

  // The tennis routine, completed from its rows.
  await button(plans, /^Pro Tennis Footwork/).click();
  let detail = await onTop(page, 'Routine Details');
  await expect(detail.getByText('Est. 300 kcal')).toBeVisible();
  expect(await percents(detail)).toEqual(['33%']);
  await expect(button(detail, /^Completed Spider Drill/)).toBeVisible();
  await scan('the routine details');

  await button(detail, /Side Shuffles/).click();
  await onTop(page, 'Execute Drill');
  detail = await markCompleted(page, 'Routine Details');
  expect(await percents(detail)).toEqual(['66%']);
  await expect(button(detail, /^Completed Side Shuffles/)).toBeVisible();
  await scan('the routine with a drill marked');
  await letMessageGo(page);

  await button(detail, /Split Step Timing/).click();
  await onTop(page, 'Execute Drill');
  detail = await markCompleted(page, 'Routine Details');
  expect(await percents(detail)).toEqual(['100%']);
  // The detail's bar stays in the accent when the routine is done.
  await expect(detail.locator('.MuiLinearProgress-bar')).toHaveCSS(
    'background-color',
    'rgb(14, 165, 233)',
  );
  await letMessageGo(page);

  // A drill already done shows so, with no button.
  await button(detail, /Spider Drill/).click();
  drill = await onTop(page, 'Execute Drill');
  await expect(drill.getByText('Drill Completed')).toBeVisible();
  await expect(button(drill, 'Mark as Completed')).toHaveCount(0);
  await scan('a drill done');
  await backTo(page, 'Routine Details');

  // The plans page: the routine done in green, the tennis drills gone from the strip.
  await backTo(page, 'Training Plans');
  plans = topPage(page);
  expect(await percents(plans)).toEqual(['100%', '0%', '0%', '0%']);
  await expect(plans.getByText('100%', { exact: true })).toHaveCSS('color', 'rgb(34, 197, 94)');
  await expect(plans.locator('.MuiLinearProgress-bar').first()).toHaveCSS(
    'background-color',
    'rgb(34, 197, 94)',
  );
  expect(await upNext(plans)).toEqual([
    'Form Shooting',
    'Catch and Shoot',
    'Shadow Footwork',
    'Net Kill Practice',
    'Plank Holds',
  ]);
  await scan('the training plans with a routine done');

  // A later visit finds the routine still done, and "All" chosen again.
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => pageCount(page)).toBe(1);
  await button(page.getByRole('dialog', { name: 'Menu' }), 'Training Plans').click();
  plans = await onTop(page, 'Training Plans');
  await expect(button(plans, 'All')).toHaveAttribute('aria-pressed', 'true');
  expect(await percents(plans)).toEqual(['100%', '0%', '0%', '0%']);
});
