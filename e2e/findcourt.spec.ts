/*
 * Follows one long journey from the list of courts through two profiles, the slot page, the match
 * page and the match status, and back to the home page. The page variables are lazy locators for
 * whatever page is on top, so they hold good only in the order in which the pages are pushed and
 * popped. Choices are handed along the way: the court, day, slot and resident switch picked early
 * are read again on the match page. Waits are passed by moving the fake clock.
 */
import type { Locator } from '@playwright/test';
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

/**
 * Level 1 and the exact name limit this to a page's own title, so a card's h2 or a longer title
 * cannot match.
 */
const heading = (scope: Locator, name: string) =>
  scope.getByRole('heading', { name, exact: true, level: 1 });
/**
 * One entry per card in list order, duplicates included, so the checks see both copies of a court.
 */
const courtNames = (list: Locator) => list.getByRole('article').locator('h2');

const sunset = 'Sunset Courts';
const azure = 'Azure Courts';
const central = 'Central Courts';
const skyline = 'Skyline Courts';
/**
 * The list holds the four courts twice over, eight cards in this order; the filtered expectations
 * below are subsets of it.
 */
const every = [sunset, azure, central, skyline, sunset, azure, central, skyline];

test('find a court: the list, two profiles, the slots, the request, its status and home', async ({
  page,
  scan,
}) => {
  // The journey, with its many scans, gets twice Playwright's default limit of 30 seconds.
  test.setTimeout(60_000);
  await signIn(page);
  await openDrawerEntry(page, 'Find Court');

  const list = topPage(page);
  await expect(heading(list, 'Find a Court')).toBeVisible();
  await expect(button(list, 'Available Now')).toHaveAttribute('aria-pressed', 'true');
  // Central Courts is the closed one, so both its copies drop out: 8 cards less 2 leaves 6.
  await expect(courtNames(list)).toHaveText([sunset, azure, skyline, sunset, azure, skyline]);
  await scan('the find-a-court list');

  // Each chip on its own, the copies included; one chip is always chosen.
  for (const [chip, names] of [
    ['Indoor', [central, skyline, central, skyline]],
    ['Outdoor', [sunset, azure, sunset, azure]],
    ['Singles', every],
    ['Doubles', every],
    ['Doubles', every],
    ['Available Now', [sunset, azure, skyline, sunset, azure, skyline]],
  ] as const) {
    // "Doubles" comes twice in the table on purpose: a second tap on the chosen chip must leave it
    // chosen.
    await button(list, chip).click();
    // A one-item array demands exactly one pressed button, so a chip that stayed lit beside the
    // new one would fail.
    await expect(list.getByRole('button', { pressed: true })).toHaveText([chip]);
    await expect(courtNames(list)).toHaveText([...names]);
  }

  // The search reads names only, in any case, and is not trimmed.
  const search = list.getByRole('textbox', { name: 'Search courts, clubs...' });
  // Typed key by key, so the list filters on real input. "Available Now" is still chosen, and both
  // Skyline copies pass it.
  await search.pressSequentially('sKy');
  await expect(courtNames(list)).toHaveText([skyline, skyline]);
  // Chip and search must both match. Skyline is listed under "Indoor" and not under "Outdoor", so
  // nothing is left.
  await button(list, 'Outdoor').click();
  await expect(courtNames(list)).toHaveCount(0);
  await scan('the find-a-court list with nothing found');
  await button(list, 'Singles').click();
  await expect(courtNames(list)).toHaveText([skyline, skyline]);
  // Every court name contains a space, so a lone space finds all eight under "Singles".
  await search.fill(' ');
  await expect(courtNames(list)).toHaveText(every);
  await search.fill('pickleball');
  await expect(courtNames(list)).toHaveCount(0);
  // Emptied by keyboard, as a user would do it; the six cards below show that no search is left in
  // force.
  await search.press('Control+A');
  await search.press('Backspace');
  await button(list, 'Available Now').click();
  await expect(courtNames(list)).toHaveCount(6);

  // An open court, from its second card: only "Book Now" opens it.
  const secondSunset = list.getByRole('article', { name: sunset }).nth(1);
  // A tap on the price must do nothing, so the count stays at two: home and the list.
  await secondSunset.getByText('$30/hr').click();
  expect(await pageCount(page)).toBe(2);
  await button(secondSunset, 'Book Now').click();
  const open = topPage(page);
  await expect(heading(open, 'Court profile')).toBeVisible();
  await expect(open.getByRole('heading', { name: sunset })).toBeVisible();
  await expect(open.getByText('OPEN', { exact: true })).toBeVisible();
  await expect(open.getByText('4.7 by 21 reviews')).toBeVisible();
  await expect(open.getByRole('img', { name: /^How busy the court is/ })).toBeVisible();
  await scan('the profile of an open court');
  await open.getByRole('tab', { name: 'REVIEW' }).click();
  await expect(open.getByText('No reviews yet.')).toBeVisible();
  await scan('the review tab');
  await open.getByRole('tab', { name: 'INFORMATION' }).click();
  await expect(open.getByRole('heading', { name: 'Hours', exact: true })).toBeVisible();
  await button(open, 'Back').click();

  // A closed court, reached through "Indoor": its slots are open all the same.
  await button(list, 'Indoor').click();
  await button(list.getByRole('article', { name: central }).first(), 'Book Now').click();
  const closed = topPage(page);
  // The list names the court twice: its profile must be on top before the heading is read.
  await expect(closed.getByText('CLOSED', { exact: true })).toBeVisible();
  await expect(closed.getByRole('heading', { name: central })).toBeVisible();
  await expect(closed.getByText('4.5 by 21 reviews')).toBeVisible();
  await scan('the profile of a closed court');
  await button(closed, 'Check availability').click();

  // The slots: the same on every day, and any day tap clears the chosen one.
  const slots = topPage(page);
  await expect(heading(slots, 'Select slot')).toBeVisible();
  const next = button(slots, 'Next');
  // One day is already chosen on arrival, and no slot is, which keeps "Next" disabled.
  await expect(slots.getByRole('button', { pressed: true })).toHaveText(['Tue 08']);
  await expect(slots.getByText('Select a time')).toBeVisible();
  await expect(slots.getByText('$0', { exact: true })).toBeVisible();
  await expect(next).toBeDisabled();
  await scan('the slot page');
  for (const day of ['Mon 07', 'Tue 08', 'Wed 09', 'Thu 10', 'Fri 11', 'Sat 12', 'Sun 13']) {
    await button(slots, day).click();
    await expect(button(slots, '03AM-04PM')).toBeDisabled();
    await expect(button(slots, '08PM-09PM')).toBeDisabled();
    await button(slots, '05PM-06PM').click();
    // Pressed buttons come in document order, the day before the slot.
    await expect(slots.getByRole('button', { pressed: true })).toHaveText([day, '05PM-06PM']);
    await expect(slots.getByText('$15/hour')).toBeVisible();
    await expect(next).toBeEnabled();
    // Tapping the day that is already chosen still drops the slot, and "Next" goes back to
    // disabled with it.
    await button(slots, day).click();
    await expect(slots.getByRole('button', { pressed: true })).toHaveText([day]);
    await expect(slots.getByText('Select a time')).toBeVisible();
    await expect(next).toBeDisabled();
  }
  // The day has to come before the slot, since a day tap afterwards would clear it. "Fri 11" and
  // "10AM-11AM" return on the match page as "Fri, 11 March" and "10AM-11AM".
  await button(slots, 'Fri 11').click();
  await button(slots, '10AM-11AM').click();
  await slots.getByRole('switch', { name: "I'm a resident" }).check();
  await scan('the slot page with a slot');
  await next.click();

  // The match page: what the slot page handed on, and its own settings.
  const match = topPage(page);
  await expect(heading(match, 'Create match')).toBeVisible();
  await expect(match.getByText(central)).toBeVisible();
  await expect(match.getByText('Fri, 11 March')).toBeVisible();
  await expect(match.getByText('10AM-11AM')).toBeVisible();
  const resident = match.getByRole('switch', { name: "I'm a resident" });
  const residency = match.getByRole('textbox', { name: 'Enter residency number' });
  await expect(resident).toBeChecked();
  await residency.fill('R-20931');
  await resident.uncheck();
  // A count of zero means that the field leaves the document when the switch goes off, not that it
  // is merely hidden.
  await expect(residency).toHaveCount(0);
  await resident.check();
  await expect(residency).toHaveValue('');
  await button(match, 'Yes').click();
  // A tap changes the type from Coaching to Friendly, and the button's name with it, so the next
  // line finds it by the prefix alone.
  await button(match, /^Match type: Coaching/).click();
  await expect(button(match, /^Match type: /)).toHaveText('Friendly');
  await button(match, /^Invite only/).click();
  // The option's title and its description are separate texts with no space between them, so they
  // run together as "onlyMatch" when read.
  await expect(match.getByRole('button', { pressed: true })).toHaveText([
    'Yes',
    'Invite onlyMatch is not visible to other',
  ]);
  await scan('the match page');

  // The request: busy, then after 1 s its status over the match page.
  const send = button(match, 'Sent request');
  await send.click();
  await expect(send).toBeDisabled();
  await expect(match.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(1000);
  let status = topPage(page);
  await expect(heading(status, 'Waiting for players response')).toBeVisible();
  // Home, list, profile, slots, match and status: six pages on the stack.
  expect(await pageCount(page)).toBe(6);
  await expect(status.getByText('Public', { exact: true })).toBeVisible();
  await scan('the match status');

  // Back on the match page, its choices are as they were.
  await button(status, 'Back').click();
  await expect(heading(topPage(page), 'Create match')).toBeVisible();
  await expect(send).toBeEnabled();
  await expect(send).toHaveText('Sent request');
  await expect(match.getByRole('button', { pressed: true })).toHaveText([
    'Yes',
    'Invite onlyMatch is not visible to other',
  ]);
  await expect(button(match, /^Match type: /)).toHaveText('Friendly');
  await expect(resident).toBeChecked();
  // Sends again to show that "Close" also returns to the match page, as "Back" did.
  await send.click();
  await page.clock.runFor(1000);
  await button(topPage(page), 'Close').click();
  await expect(heading(topPage(page), 'Create match')).toBeVisible();

  // A fresh status: the player accepted at once.
  await send.click();
  await page.clock.runFor(1000);
  status = topPage(page);
  const joined = status.getByRole('heading', { name: /^Joined players/ });
  // textContent is compared directly because toHaveText collapses white space and would not notice
  // the two spaces before the count.
  expect(await joined.textContent()).toBe('Joined players  1/2');
  await expect(status.getByText('1 player left to go')).toBeVisible();
  // Accepting fills the last place: 1/2 becomes 2/2, and the request section disappears.
  await button(status, 'Accept').click();
  expect(await joined.textContent()).toBe('Joined players  2/2');
  await expect(status.getByText('Match is ready! No more players needed.')).toBeVisible();
  await expect(status.getByText('Guest', { exact: true })).toBeVisible();
  await expect(status.getByRole('img', { name: /^(Darvik|Kelvan Ost)$/ })).toHaveCount(2);
  await expect(status.getByText('Requests to join')).toHaveCount(0);
  await scan('the match status with the player accepted');

  // The foot button leaves the whole flow: the home page, its drawer still open.
  await page.clock.runFor(5000);
  // After five more seconds the label is unchanged, so the button can still be found by this time.
  await expect(button(status, '00:10:00')).toBeVisible();
  await button(status, '00:10:00').click();
  await expect(drawer(page)).toBeVisible();
  // One tap takes the stack from six pages to one.
  expect(await pageCount(page)).toBe(1);
});
