/*
 * Drives two journeys through the courts in a browser. The first is one long chain: later steps
 * start from the search text, the marked date and the open pages that earlier steps left, so their
 * order matters. The second opens the day's scores and comes back. Each page's locator is built
 * while that page is on top and used again once it is back there. The page count shows the depth:
 * 1 for home, 2 with the schedule, 3 with a court's details, 4 with its booking. The booking's
 * wait is crossed by moving Playwright's clock by hand.
 */
import type { Locator, Page } from '@playwright/test';
import {
  button,
  drawer,
  expect,
  openDrawerEntry,
  pageCount,
  signIn,
  test,
  topPage,
} from './fixtures';

/** The court cards, by their names. */
const cards = (scope: Locator) => scope.locator('[data-tap-card] button');
/**
 * Anchored at both ends, so a button counts as a date only if its whole name looks like "Wed 15";
 * court cards and times such as "09:00 AM" stay out.
 */
const dates = (scope: Locator) => scope.getByRole('button', { name: /^[A-Z][a-z]{2} \d\d$/ });
const times = (scope: Locator) => scope.getByRole('button', { name: /^\d\d:00 [AP]M$/ });
/**
 * Finds dates and times alike, in page order. On the booking page a chosen time therefore follows
 * the date, as in ['Sun 19', '09:00 AM'].
 */
const marked = (scope: Locator) => scope.getByRole('button', { pressed: true });
const spinner = (page: Page) => page.getByRole('dialog', { name: 'Confirming the booking' });
/** The drawing of the icon over the details page's "Type". */
const typeIcon = (scope: Locator) =>
  scope
    .getByText('Type', { exact: true })
    .locator('xpath=preceding-sibling::*[1]')
    .locator('path')
    .getAttribute('d');
/**
 * In the order of the cards on the page: toHaveText with a list checks the number and the order of
 * the elements as well as their texts.
 */
const all = ["The Regent's Park", "Queen's Club", 'Roehampton Club', 'Wimbledon Village'];

test('court schedule: the search and dates, a court and its booking under a spinner, and home with the message', async ({
  page,
  scan,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  // Let the sign-in message go first.
  await page.clock.runFor(5000);

  // The schedule: four courts, Wed 15 marked, an empty search.
  await openDrawerEntry(page, 'Schedule');
  const schedule = topPage(page);
  await expect(schedule.getByRole('heading', { name: 'Scores and Schedule' })).toBeVisible();
  await expect(dates(schedule)).toHaveText([
    'Sun 12',
    'Mon 13',
    'Tue 14',
    'Wed 15',
    'Thu 16',
    'Fri 17',
    'Sat 18',
  ]);
  await expect(marked(schedule)).toHaveText(['Wed 15']);
  await expect(cards(schedule)).toHaveText(all);
  await scan('the schedule');

  // The search: name or place, in any case, as typed.
  const search = schedule.getByRole('textbox', { name: 'Search' });
  // No court has "London" in its name, so the first row can match only by place. The single space
  // finds all four courts, and each of their names does contain one.
  for (const [query, shown] of [
    ['LONDON', all],
    ['club', ["Queen's Club", 'Roehampton Club']],
    ['clay', []],
    [' ', all],
  ] as const) {
    await search.fill(query);
    // The query is the assertion's message, so a failure tells which row broke. An empty list
    // passes only when no card is left.
    await expect(cards(schedule), query).toHaveText([...shown]);
  }
  // Typed again because the loop ended on the space, which shows all the courts.
  await search.fill('clay');
  await expect(schedule.getByText('No courts found.')).toBeVisible();
  await scan('the schedule, nothing found');
  await search.fill('club');
  await expect(cards(schedule)).toHaveText(["Queen's Club", 'Roehampton Club']);

  // A date tap marks it alone; the marked one tapped again stays marked.
  await button(schedule, 'Sat 18').click();
  await expect(marked(schedule)).toHaveText(['Sat 18']);
  await button(schedule, 'Sat 18').click();
  await expect(marked(schedule)).toHaveText(['Sat 18']);
  await expect(cards(schedule)).toHaveText(["Queen's Club", 'Roehampton Club']);
  await scan('the schedule, Sat 18 marked');

  // A court's details, and back to the search and date as they were.
  await schedule.getByText('$12.50/hr').click();
  // Opened by its price instead of its name, so a tap on another part of the card has to work too.
  const details = topPage(page);
  await expect(details.getByRole('heading', { name: 'Court Details' })).toBeVisible();
  await expect(details.getByRole('heading', { name: "Queen's Club" })).toBeVisible();
  await expect(details.getByText('4.9', { exact: true })).toBeVisible();
  await expect(details.getByText('$12.50', { exact: true })).toBeVisible();
  await expect(details.getByText('Outdoor', { exact: true })).toBeVisible();
  // Kept to compare with the indoor court's icon further down; the two drawings must differ.
  const sun = await typeIcon(details);
  const chart = details.getByRole('img', { name: 'How busy the courts are from July to October' });
  // This waits until the four bars are drawn. The evaluateAll below reads once without waiting,
  // and on a chart still being drawn it could return fewer fills.
  await expect(chart.locator('.recharts-bar-rectangle path')).toHaveCount(4);
  const fills = await chart
    .locator('.recharts-bar-rectangle path')
    .evaluateAll((bars) => bars.map((bar) => bar.getAttribute('fill')));
  // In the order of the months, so the third bar, September, is the one in full colour and the
  // other three are half transparent.
  expect(fills).toEqual([
    'rgba(14, 165, 233, 0.5)',
    'rgba(14, 165, 233, 0.5)',
    '#0EA5E9',
    'rgba(14, 165, 233, 0.5)',
  ]);
  await expect(chart.getByText(/^(Jul|Aug|Sep|Oct)$/)).toHaveText(['Jul', 'Aug', 'Sep', 'Oct']);
  await scan('the details of Queen’s Club');
  await button(details, 'Back').click();
  // pageCount gives a single reading, so it is polled until the details page has gone. The 2 left
  // are home and the schedule.
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(search).toHaveValue('club');
  await expect(marked(schedule)).toHaveText(['Sat 18']);
  await expect(cards(schedule)).toHaveText(["Queen's Club", 'Roehampton Club']);

  // The Regent's Park is under a roof.
  await search.fill('');
  // The whole list must be back before first() is used; with "club" still applied, the first card
  // would be Queen's Club.
  await expect(cards(schedule)).toHaveText(all);
  await cards(schedule).first().click();
  const regents = topPage(page);
  await expect(regents.getByRole('heading', { name: "The Regent's Park" })).toBeVisible();
  await expect(regents.getByText('$10.00', { exact: true })).toBeVisible();
  await expect(regents.getByText('Indoor', { exact: true })).toBeVisible();
  // The roof, not the sun of the courts outdoors.
  expect(await typeIcon(regents)).not.toBe(sun);
  await page.goBack();
  await expect.poll(() => pageCount(page)).toBe(2);

  // The booking of Wimbledon Village.
  await search.fill('wimbledon');
  await expect(cards(schedule)).toHaveText(['Wimbledon Village']);
  // A click on a locator that matches several elements fails, so this relies on the search having
  // left one card.
  await cards(schedule).click();
  const wimbledon = topPage(page);
  await expect(wimbledon.getByRole('heading', { name: 'Wimbledon Village' })).toBeVisible();
  await button(wimbledon, 'Book Now').click();
  const booking = topPage(page);
  await expect(booking.getByRole('heading', { name: 'Select Schedule' })).toBeVisible();
  await expect(dates(booking)).toHaveText(['Wed 15', 'Thu 16', 'Fri 17', 'Sat 18', 'Sun 19']);
  await expect(marked(booking)).toHaveText(['Wed 15']);
  await expect(times(booking)).toHaveCount(9);
  await expect(button(booking, 'Confirm Booking')).toBeDisabled();
  await scan('the booking, no time');

  // Two times are never there; a date tap clears the time chosen.
  for (const date of ['Wed 15', 'Sun 19']) {
    // The first and the last date offered, to show that the two closed times do not depend on the
    // day.
    await button(booking, date).click();
    await expect(button(booking, '10:00 AM')).toBeDisabled();
    await expect(button(booking, '02:00 PM')).toBeDisabled();
  }
  await button(booking, '09:00 AM').click();
  await expect(marked(booking)).toHaveText(['Sun 19', '09:00 AM']);
  await expect(button(booking, 'Confirm Booking')).toBeEnabled();
  // Without force, Playwright would wait for the disabled button to become enabled and time out.
  // Forced, the click is sent anyway, and the time chosen before must stay.
  await button(booking, '10:00 AM').click({ force: true });
  await expect(marked(booking)).toHaveText(['Sun 19', '09:00 AM']);
  // Sun 19 is already marked, so even a tap that changes no date clears the time and disables the
  // confirm button again.
  await button(booking, 'Sun 19').click();
  await expect(marked(booking)).toHaveText(['Sun 19']);
  await expect(button(booking, 'Confirm Booking')).toBeDisabled();
  // Unlike the date, a time tapped twice stays chosen: the second tap does not switch it off.
  await button(booking, '08:00 PM').click();
  await button(booking, '08:00 PM').click();
  await expect(marked(booking)).toHaveText(['Sun 19', '08:00 PM']);
  await scan('the booking, Sun 19 at 08:00 PM');

  // Under the spinner, with the clock run by hand: a tap beside it does nothing, the back
  // closes it, and leaving the page during the wait ends it without a message.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(booking, 'Confirm Booking').click();
  await expect(spinner(page)).toBeVisible();
  // Named, like its spinner. (A scan needs the clock to run, which would end the wait.)
  await expect(
    spinner(page).getByRole('progressbar', { name: 'Confirming the booking' }),
  ).toBeVisible();
  await page.mouse.click(20, 880);
  await page.mouse.click(390, 120);
  await expect(spinner(page)).toBeVisible();
  // Well inside the 1 s wait, so it is the back step and not the end of the wait that closes the
  // spinner.
  await page.clock.runFor(300);
  await page.goBack();
  await expect(spinner(page)).toHaveCount(0);
  await expect(booking.getByRole('heading', { name: 'Select Schedule' })).toBeVisible();
  // The first back step was used up by the spinner: home, schedule, details and booking are all
  // still there. The next one leaves the booking.
  expect(await pageCount(page)).toBe(4);
  await page.goBack();
  await expect.poll(() => pageCount(page)).toBe(3);
  // Runs the clock past the moment the booking would have gone through. Only then does the missing
  // message prove that the wait was dropped and not merely unfinished.
  await page.clock.runFor(2000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await pageCount(page)).toBe(3);
  await expect(wimbledon.getByRole('heading', { name: 'Wimbledon Village' })).toBeVisible();

  // Booked for good: after 1 s the home page, with the message and the drawer still open.
  await button(wimbledon, 'Book Now').click();
  const again = topPage(page);
  await expect(again.getByRole('heading', { name: 'Select Schedule' })).toBeVisible();
  // The page opens afresh: Sun 19 and 08:00 PM from the visit before are not kept.
  await expect(marked(again)).toHaveText(['Wed 15']);
  await button(again, 'Sun 19').click();
  await button(again, '08:00 PM').click();
  await expect(marked(again)).toHaveText(['Sun 19', '08:00 PM']);
  await button(again, 'Confirm Booking').click();
  await expect(spinner(page)).toBeVisible();
  // The clock is still paused, so the limit can be checked to the millisecond: at 999 the spinner
  // and all four pages stand, and one more completes the booking.
  await page.clock.runFor(999);
  await expect(spinner(page)).toBeVisible();
  expect(await pageCount(page)).toBe(4);
  await page.clock.runFor(1);
  // From 4 to 1: the booking, the details and the schedule go together, leaving home.
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(spinner(page)).toHaveCount(0);
  const message = page.getByRole('alert');
  await expect(message).toHaveText('Booking confirmed at Wimbledon Village for 08:00 PM!');
  await expect(message).toHaveCSS('background-color', 'rgb(34, 197, 94)');
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).locator('[aria-current="true"]')).toHaveText(['Schedule']);
  // The scan needs a running clock, so time is let go before it.
  await page.clock.resume();
  await scan('the home page with the message');

  // Back from home closes the drawer, then leaves the app: no schedule page comes back.
  await page.goBack();
  // The open drawer takes the first back step, which is why the page count stays at 1.
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Upcoming Games' })).toBeVisible();
  expect(await pageCount(page)).toBe(1);
  await page.goBack();
  // The blank page the tab started on. Landing there shows that no entry of the closed pages was
  // left in the history.
  expect(page.url()).toBe('about:blank');
});

test('court schedule: the day’s scores from the calendar button', async ({ page, scan }) => {
  await signIn(page);
  await openDrawerEntry(page, 'Schedule');
  const schedule = topPage(page);
  await expect(schedule.getByRole('heading', { name: 'Scores and Schedule' })).toBeVisible();
  await button(schedule, 'Daily scores').click();
  const scores = topPage(page);
  await expect(scores.getByRole('heading', { name: 'Live Scores & Results' })).toBeVisible();
  await expect(scores.getByText('Today, Aug 15')).toBeVisible();
  await expect(scores.getByText('LIVE', { exact: true })).toBeVisible();
  const matches = scores.getByRole('article');
  await expect(matches).toHaveCount(4);
  await expect(matches.nth(0).getByText('Live - Set 3')).toHaveCSS('color', 'rgb(220, 38, 38)');
  // Positions count from 0, and the live match at 0 was checked above in red; these three share
  // the blue.
  for (const [n, status] of [
    [1, 'Finished'],
    [2, 'Upcoming'],
    [3, 'Finished'],
  ] as const) {
    await expect(matches.nth(n).getByText(status)).toHaveCSS('color', 'rgb(14, 165, 233)');
  }
  // The same score text is bold in the live match and of normal weight in the finished one, so the
  // weight follows the status.
  await expect(matches.nth(0).getByText('6 4')).toHaveCSS('font-weight', '700');
  await expect(matches.nth(1).getByText('6 4')).toHaveCSS('font-weight', '400');
  // Exact, because a loose match on "-" would also take longer texts that contain a hyphen.
  await expect(matches.nth(2).getByText('-', { exact: true })).toHaveCount(2);
  await expect(matches.nth(3).getByText('Yesterday')).toBeVisible();
  await scan('the scores');
  await button(scores, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(schedule.getByRole('heading', { name: 'Scores and Schedule' })).toBeVisible();
});
