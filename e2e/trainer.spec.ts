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

/** The dashboard's three figures. */
async function expectFigures(dash: Locator, earnings: string, upcoming: string) {
  await expect(button(dash, `Earnings ${earnings}`)).toBeVisible();
  await expect(button(dash, 'Students 8')).toBeVisible();
  // The first "Upcoming" is the figure's label; the sessions' badges follow it.
  const label = dash.getByText('Upcoming', { exact: true }).first();
  await expect(label.locator('xpath=following-sibling::*[1]')).toHaveText(upcoming);
  await expect(button(dash, /^Upcoming/)).toHaveCount(0);
}

/** The session cards of the dashboard, or of the list's tab on show, by their names. */
async function expectCards(scope: Locator, pattern: RegExp, names: readonly string[]) {
  const cards = scope.getByRole('button', { name: pattern });
  await expect(cards).toHaveCount(names.length);
  for (const [i, name] of names.entries()) await expect(cards.nth(i)).toHaveAccessibleName(name);
}
const dashboardCard = /^(Today|Tomorrow|Oct) /;
const listCard = / • /;

/**
 * Marks the session on show with `action`, on a held clock: both buttons off just before
 * 800 ms, then the word of it on the page and in a message bar, which is let go.
 */
async function mark(page: Page, action: 'Mark as Completed' | 'Cancel Session', word: string) {
  const detail = topPage(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(detail, action).click();
  await expect(button(detail, 'Mark as Completed')).toBeDisabled();
  await expect(button(detail, 'Cancel Session')).toBeDisabled();
  await expect(button(detail, 'Cancel Session')).toHaveText('Cancel Session');
  await page.clock.runFor(799);
  await expect(message(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(message(page)).toHaveText(`Session marked as ${word}`);
  await expect(detail.getByText(`This session is ${word}.`, { exact: true })).toBeVisible();
  await expect(button(detail, action)).toHaveCount(0);
  await page.clock.runFor(5000);
  await page.clock.resume();
  await expect(message(page)).toHaveCount(0);
}

/** The earnings rows on show: the amount, the title and the date of each. */
const transactionRows = (earnings: Locator) =>
  earnings
    .getByText(/^[+-]\$\d+$/)
    .evaluateAll((amounts) =>
      amounts.map((amount) =>
        [...(amount.parentElement?.querySelectorAll('p') ?? [])]
          .map((p) => p.textContent)
          .join(' | '),
      ),
    );

test('trainer: the figures, a session completed and one cancelled, one left during its wait, earnings past the chart, the students', async ({
  page,
  scan,
}) => {
  test.setTimeout(120_000);
  await signIn(page);
  await openDrawerEntry(page, 'Trainer');
  let dash = await onTop(page, 'Trainer Dashboard');

  // The start: $225 earned, 8 students, 8 sessions to come, the first three on cards.
  await expect(dash.getByText('Hello, Coach Daniel!')).toBeVisible();
  await expectFigures(dash, '$225', '8');
  await expectCards(dash, dashboardCard, [
    'Today 14:00 Maya Okafor Downtown Court 1 Upcoming $75',
    'Tomorrow 09:00 Liam Brennan Riverside Tennis Center Upcoming $50',
    'Oct 16:00 Sofia Varga Elite Sports Club Upcoming $100',
  ]);
  await expect(dash.getByRole('img', { name: /^Revenue of each day/ })).toBeVisible();
  await scan('the trainer dashboard');

  // The first session, completed from its card: $75 more, and the next three cards.
  await button(dash, /^Today 14:00 Maya Okafor/).click();
  let detail = await onTop(page, 'Session Details');
  await expect(detail.getByText('INTERMEDIATE LEVEL')).toBeVisible();
  await expect(detail.getByText('$75.00', { exact: true })).toBeVisible();
  await scan('a session to come');
  await mark(page, 'Mark as Completed', 'completed');
  await scan('a session completed');
  await backTo(page, 'Trainer Dashboard');
  dash = topPage(page);
  await expectFigures(dash, '$300', '7');
  await expectCards(dash, dashboardCard, [
    'Tomorrow 09:00 Liam Brennan Riverside Tennis Center Upcoming $50',
    'Oct 16:00 Sofia Varga Elite Sports Club Upcoming $100',
    'Oct 10:00 Noah Castell Community Center Park Upcoming $40',
  ]);

  // The earnings: the new income on top, dated "Today".
  await button(dash, 'Earnings $300').click();
  let earnings = await onTop(page, 'Earnings & Analytics');
  await expect(earnings.getByText('$300.00', { exact: true })).toBeVisible();
  expect(await transactionRows(earnings)).toEqual([
    'Session with Maya Okafor | Today | +$75',
    'Session with Maya Okafor | Oct 20, 2023 | +$75',
    'Session with Sofia Varga | Oct 18, 2023 | +$100',
    'Court Booking Fee | Oct 17, 2023 | -$20',
    'Session with Liam Brennan | Oct 15, 2023 | +$50',
  ]);
  await expect(
    earnings.getByRole('img', {
      name: 'Monthly earnings: Jul $200, Aug $350, Sep $280, Oct $300',
    }),
  ).toBeVisible();
  await expect(earnings.locator('.recharts-bar-rectangle')).toHaveCount(4);
  await scan('the earnings');
  await backTo(page, 'Trainer Dashboard');

  // All sessions: the completed one under "Past", its twin still to come.
  await button(dash, 'View All').click();
  const list = await onTop(page, 'All Sessions');
  await expect(button(list, 'Upcoming')).toHaveAttribute('aria-pressed', 'true');
  await expectCards(list, listCard, [
    'Liam Brennan Tomorrow • 09:00 - 10:00 Upcoming Riverside Tennis Center',
    'Sofia Varga Oct 24, 2023 • 16:00 - 18:00 Upcoming Elite Sports Club',
    'Noah Castell Oct 25, 2023 • 10:00 - 11:00 Upcoming Community Center Park',
    'Maya Okafor Today • 14:00 - 15:30 Upcoming Downtown Court 1',
    'Liam Brennan Tomorrow • 09:00 - 10:00 Upcoming Riverside Tennis Center',
    'Sofia Varga Oct 24, 2023 • 16:00 - 18:00 Upcoming Elite Sports Club',
    'Noah Castell Oct 25, 2023 • 10:00 - 11:00 Upcoming Community Center Park',
  ]);
  await scan('the sessions to come');
  await button(list, 'Past').click();
  await expectCards(list, listCard, [
    'Maya Okafor Today • 14:00 - 15:30 Completed Downtown Court 1',
  ]);
  await scan('the past sessions');
  await button(list, 'Upcoming').click();

  // One cancelled from the list: one fewer to come, the earnings as they were.
  await button(list, /^Liam Brennan/)
    .first()
    .click();
  detail = await onTop(page, 'Session Details');
  await mark(page, 'Cancel Session', 'cancelled');
  await scan('a session cancelled');
  await backTo(page, 'All Sessions');
  await expect(button(list, listCard)).toHaveCount(6);
  await button(list, 'Past').click();
  await expectCards(list, listCard, [
    'Maya Okafor Today • 14:00 - 15:30 Completed Downtown Court 1',
    'Liam Brennan Tomorrow • 09:00 - 10:00 Cancelled Riverside Tennis Center',
  ]);
  await scan('a cancelled session among the past');
  await button(list, 'Upcoming').click();

  // One left during its wait: it stays to come, and no word comes.
  await button(list, /^Sofia Varga/)
    .first()
    .click();
  detail = await onTop(page, 'Session Details');
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(detail, 'Mark as Completed').click();
  await backTo(page, 'All Sessions');
  await page.clock.runFor(1000);
  await page.clock.resume();
  await expect(message(page)).toHaveCount(0);
  await expect(button(list, listCard)).toHaveCount(6);
  await expect(button(list, listCard).first()).toHaveAccessibleName(/^Sofia Varga .* Upcoming/);

  // Three more completed, $215 in all: the total passes the chart's top of 500.
  for (const name of ['Sofia Varga', 'Noah Castell', 'Maya Okafor']) {
    await button(list, new RegExp(`^${name}`))
      .first()
      .click();
    await onTop(page, 'Session Details');
    await mark(page, 'Mark as Completed', 'completed');
    await backTo(page, 'All Sessions');
  }
  await backTo(page, 'Trainer Dashboard');
  await expectFigures(dash, '$515', '3');
  await expectCards(dash, dashboardCard, [
    'Tomorrow 09:00 Liam Brennan Riverside Tennis Center Upcoming $50',
    'Oct 16:00 Sofia Varga Elite Sports Club Upcoming $100',
    'Oct 10:00 Noah Castell Community Center Park Upcoming $40',
  ]);
  await scan('the dashboard after the changes');

  // From the chart card: the last bar stops at the top of the plot, under the title.
  await button(dash, /^Weekly Revenue/).click();
  earnings = await onTop(page, 'Earnings & Analytics');
  await expect(earnings.getByText('$515.00', { exact: true })).toBeVisible();
  const chart = earnings.getByRole('img', { name: /^Monthly earnings: .* Oct \$515$/ });
  await expect(chart.locator('.recharts-bar-rectangle')).toHaveCount(4);
  const cut = await chart.evaluate((box) => {
    const bars = [...box.querySelectorAll('.recharts-bar-rectangle path')];
    const layer = box.querySelector('.recharts-bar-rectangles')?.closest('[clip-path]');
    const id = layer?.getAttribute('clip-path')?.match(/^url\(#(.+)\)$/)?.[1];
    const plot = box.querySelector<SVGRectElement>(`clipPath[id="${id}"] rect`);
    const surface = box.querySelector('svg')?.getBoundingClientRect();
    const plotTop = (surface?.top ?? 0) + (plot?.y.baseVal.value ?? Number.NaN);
    const last = bars[3]?.getBoundingClientRect();
    const middle = (last?.left ?? 0) + (last?.width ?? 0) / 2;
    const title = box.closest('.MuiBox-root')?.parentElement?.querySelector('h2');
    return {
      barTop: last?.top ?? Number.NaN,
      plotTop,
      chartTop: box.getBoundingClientRect().top,
      titleBottom: title?.getBoundingClientRect().bottom ?? Number.NaN,
      // What is painted just inside the plot's top, and just above it, over the bar's middle.
      inside: document.elementFromPoint(middle, plotTop + 2) === bars[3],
      above: document.elementFromPoint(middle, plotTop - 2) === bars[3],
    };
  });
  // The bar itself reaches past the top of the plot, but only its part inside is drawn; the
  // plot starts inside the chart, below the card's title.
  expect(cut.barTop).toBeLessThan(cut.plotTop);
  expect(cut.plotTop).toBeGreaterThanOrEqual(cut.chartTop);
  expect(cut.plotTop).toBeGreaterThan(cut.titleBottom);
  expect([cut.inside, cut.above]).toEqual([true, false]);
  await scan('the earnings past the chart');
  await backTo(page, 'Trainer Dashboard');

  // The students: each one twice, and a search that narrows nothing.
  await button(dash, 'Students 8').click();
  const students = await onTop(page, 'My Students');
  const mails = students.getByRole('button', { name: /^Email / });
  await expect(mails).toHaveCount(8);
  await students.getByRole('textbox', { name: 'Search students...' }).fill('Sofia');
  await expect(mails).toHaveCount(8);
  await expect(students.getByText('Sofia Varga', { exact: true })).toHaveCount(2);
  await scan('the students');
  await backTo(page, 'Trainer Dashboard');

  // A later visit finds everything as it was left.
  await button(topPage(page), 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  await button(page.getByRole('dialog', { name: 'Menu' }), 'Trainer').click();
  dash = await onTop(page, 'Trainer Dashboard');
  await expectFigures(dash, '$515', '3');
});
