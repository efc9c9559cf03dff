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

/** The cards of the list on show. */
const cards = (scope: Locator) => scope.locator('[data-tap-card]:visible');
const hearts = (scope: Locator) => cards(scope).getByRole('button', { name: /^Like / });
const likes = (scope: Locator) =>
  hearts(scope).evaluateAll((found) => found.map((h) => h.getAttribute('aria-pressed')));

/** Opens the likes page from the home page's drawer, or from the drawer left open (`again`). */
async function openLikes(page: Page, again = false) {
  if (again) await button(page.getByRole('dialog', { name: 'Menu' }), 'My Likes').click();
  else await openDrawerEntry(page, 'My Likes');
  const likesPage = await onTop(page, 'My likes');
  await expect(button(likesPage, 'Playgroups')).toHaveAttribute('aria-pressed', 'true');
  return likesPage;
}

/** Lets the message on show run its time out, so that the next one shows at once. */
async function letMessageGo(page: Page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.clock.runFor(5000);
  await page.clock.resume();
  await expect(message(page)).toHaveCount(0);
}

/** Leaves the likes page by its back arrow, for the home page with its drawer still open. */
async function leave(page: Page) {
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
}

test('my likes: the three lists and their hearts, the participants, a join, an arena, a booking', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);

  // A first visit: six playgroups, nine arenas, nine trainers, every heart filled.
  let list = await openLikes(page);
  await expect(cards(list)).toHaveCount(6);
  expect(await likes(list)).toEqual(Array(6).fill('true'));
  await scan('the liked playgroups');
  await button(list, 'Arenas').click();
  await expect(cards(list)).toHaveCount(9);
  await expect(cards(list).first()).toContainText('Arena Sports Ground4.82 miles away');
  await scan('the liked arenas');
  await button(list, 'Trainers').click();
  await expect(cards(list)).toHaveCount(9);
  await expect(cards(list).nth(2)).toContainText('Beginner Basics4.6INR 100/hr');
  await scan('the liked trainers');

  // The trainers' list keeps its scroll while the arenas are shown.
  const scroller = list.locator('[data-tap-card]:visible').first().locator('xpath=../..');
  await scroller.evaluate((element) => element.scrollTo(0, 100));
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(100);
  await button(list, 'Arenas').click();
  await expect(cards(list).first()).toContainText('Arena Sports Ground');
  await button(list, 'Trainers').click();
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(100);

  // The first arena unliked stays listed, outlined, on the next visit; its repeats stay liked.
  await button(list, 'Arenas').click();
  await hearts(list).first().click();
  expect((await likes(list)).slice(0, 7)).toEqual([
    'false',
    'true',
    'true',
    'true',
    'true',
    'true',
    'true',
  ]);
  await leave(page);
  list = await openLikes(page, true);
  await button(list, 'Arenas').click();
  await expect(cards(list)).toHaveCount(9);
  expect(await likes(list)).toEqual(['false', ...Array(8).fill('true')]);
  await button(list, 'Playgroups').click();

  // The fourth playgroup: three players, all known; the second: two, none known.
  await expect(cards(list).nth(3)).toContainText('Only 12 spots left5 known connects');
  await button(cards(list).nth(3), '5 known connects').click();
  let participants = await onTop(page, 'Participants');
  await expect(participants.getByText(/^Player \d$/)).toHaveText([
    'Player 1',
    'Player 2',
    'Player 3',
  ]);
  await expect(participants.getByText('Known Connect')).toHaveCount(3);
  await button(participants, 'Add Player 2 as a friend').click();
  await expect(message(page)).toHaveText('Friend request sent!');
  await scan('the participants');
  await letMessageGo(page);
  await backTo(page, 'My likes');
  await expect(cards(list).nth(1)).toContainText('Only 1 spots left0 known connects');

  // Joining the first playgroup: a spinner for a second, then the likes page with the news.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(cards(list).first(), 'Mixed doubles | Intermediate').click();
  let details = await onTop(page, 'Playgroup Details');
  await expect(details.getByText('4 spots', { exact: true })).toBeVisible();
  await expect(details.getByText('3 Joined • 2 Connects')).toBeVisible();
  await expect(details.getByText('Arena Sports Ground (2 miles away)')).toBeVisible();
  await page.clock.resume();
  await scan('a playgroup');
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(details, 'Pay INR 88 & Join').click();
  await expect(button(details, 'Pay INR 88 & Join')).toBeDisabled();
  await page.clock.runFor(999);
  await expect.poll(() => pageCount(page)).toBe(3);
  await page.clock.runFor(1);
  await onTop(page, 'My likes');
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(message(page)).toHaveText('Successfully joined playgroup!');
  await page.clock.resume();
  await scan('the likes page after a join');
  await letMessageGo(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));

  // The playgroup reads the same; back during the wait brings no message.
  await button(cards(list).first(), 'Mixed doubles | Intermediate').click();
  details = await onTop(page, 'Playgroup Details');
  await expect(details.getByText('3 Joined • 2 Connects')).toBeVisible();
  await button(details, 'Pay INR 88 & Join').click();
  await backTo(page, 'My likes');
  await page.clock.runFor(1500);
  await expect(message(page)).toHaveCount(0);
  await expect.poll(() => pageCount(page)).toBe(2);

  // The participants opened during the wait close with the playgroup, over the likes page.
  await button(cards(list).nth(1), "Men's singles | Advanced").click();
  details = await onTop(page, 'Playgroup Details');
  await button(details, 'Pay INR 120 & Join').click();
  await button(details, /^Participants 2 Joined • 0 Connects/).click();
  participants = await onTop(page, 'Participants');
  await expect(participants.getByText('Intermediate')).toHaveCount(2);
  await page.clock.runFor(1000);
  await onTop(page, 'My likes');
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(message(page)).toHaveText('Successfully joined playgroup!');
  await page.clock.resume();
  await letMessageGo(page);

  // An arena: the same chart and courts for each; "Book" only says so.
  await button(list, 'Arenas').click();
  await button(cards(list).nth(1), 'Central Park Courts').click();
  const arena = await onTop(page, 'Central Park Courts');
  await expect(arena.getByRole('img', { name: /How busy the courts are/ })).toBeVisible();
  await expect(arena.getByText(/^Court [ABC]/)).toHaveText([
    'Court A (Indoor)',
    'Court B (Outdoor)',
    'Court C (Indoor)',
  ]);
  await button(arena, 'Book Court B (Outdoor)').click();
  await expect(message(page)).toHaveText('Proceeding to booking...');
  await scan('an arena');
  await letMessageGo(page);
  await backTo(page, 'My likes');

  // The third trainer books a session, and the likes page says so.
  await button(list, 'Trainers').click();
  await button(cards(list).nth(2), 'Sneha Kulkarni').click();
  const trainer = await onTop(page, 'Trainer Profile');
  await expect(trainer.getByText('4.6 Rating')).toBeVisible();
  await expect(trainer.getByText('5+ Years Exp')).toBeVisible();
  await scan('a trainer');
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(trainer, 'Book Session - INR 100').click();
  await page.clock.runFor(1000);
  await onTop(page, 'My likes');
  await expect(message(page)).toHaveText('Session booked successfully!');
  await page.clock.resume();
  await scan('the likes page after a booking');
});
