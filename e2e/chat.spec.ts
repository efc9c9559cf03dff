/*
 * Goes through the chats in one long test: the two tabs, a conversation, a coach's profile, the
 * search, a venue and the user's own profile. Answers come from a timer one second after a
 * message, so the page's clock is paused before sending and moved by hand, which fixes the order
 * of the bubbles. Between the sections the test returns to the list, which has to be unchanged,
 * while a conversation opened again begins with its three opening messages. Page counts show where
 * one page has taken another's place.
 */
import type { Locator } from '@playwright/test';
import {
  backTo,
  button,
  expect,
  openDrawerEntry,
  pageCount,
  signIn,
  test,
  topPage,
} from './fixtures';

/**
 * Level 1 is the page's title. Without it, "Profile" would also match the level 2 heading "My
 * Profile" on the user's own page.
 */
const heading = (scope: Locator, name: string | RegExp) =>
  scope.getByRole('heading', { name, level: 1 });
/** The cards on screen: the threads of the tab shown, or the search's results. */
const cards = (scope: Locator) => scope.locator('[data-tap-card]:visible');
/**
 * Only the second level below the log is taken, so a bubble counts once however much is nested in
 * it. Its text includes the time, which is why the expected texts end in it without a space.
 */
const bubbles = (scope: Locator) =>
  scope.getByRole('log', { name: 'Messages' }).locator('> div > div');
const coaches = ['Ethan Brooks', 'Priya Nair', 'Marcus Lee', 'Hannah Vogel', 'Tomás Rivera'];
const venues = [
  'Pulse Sports hub',
  'Apex arena',
  'Elite edge Arena',
  'Day & Night',
  'Grand Slam Courts',
];
/**
 * The s flag lets .* run across line breaks, so only the first and last lines of the workout plan
 * are fixed.
 */
const opening = [
  /^Hello! Are you ready for the session\?9:00 am$/,
  /^Yes, just finishing my warm up\.9:05 am$/,
  /^High-Intensity Interval Training \(HIIT\) Workout Plan\n.*Keep your back straight and jump explosively9:30 am$/s,
];

test('chats: both tabs, a conversation answered, a profile, the search and a venue', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);

  // The coaches: each conversation twice; coach 1 and 3 online, with one and two unread.
  await openDrawerEntry(page, 'Chats');
  const list = topPage(page);
  await expect(heading(list, 'Chats')).toBeVisible();
  await expect(button(list, 'Coaches')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(list).getByRole('button')).toHaveText([...coaches, ...coaches]);
  // The unread counts of coaches 1 and 3 are 1 and 2, and the list shows everybody twice, hence 1,
  // 2, 1, 2. By the same doubling two online coaches give four dots.
  const badges = () => cards(list).getByLabel(/unread$/);
  await expect(badges()).toHaveText(['1', '2', '1', '2']);
  await expect(cards(list).getByRole('img', { name: 'Online' })).toHaveCount(4);
  await expect(cards(list).nth(2).getByRole('img', { name: 'Online' })).toBeVisible();
  await expect(cards(list).first().getByText('5 min', { exact: true })).toBeVisible();
  await scan('the coaches');

  // The venues: no badge and no dot.
  await button(list, 'Venues').click();
  await expect(cards(list).getByRole('button')).toHaveText([...venues, ...venues]);
  await expect(badges()).toHaveCount(0);
  await expect(cards(list).getByRole('img', { name: 'Online' })).toHaveCount(0);
  await expect(cards(list).last().getByText('Courts are closed due to rain.')).toBeVisible();
  await scan('the venues');
  await button(list, 'Coaches').click();

  // A conversation: three opening messages, a message sent at once and answered a second later.
  await cards(list).first().getByRole('button').click();
  await expect(heading(topPage(page), /Ethan Brooks/)).toBeVisible();
  const chat = topPage(page);
  await expect(bubbles(chat)).toHaveText(opening);
  await expect(chat.getByText('Last seen 9:30 am')).toBeVisible();
  await scan('a conversation');
  const field = chat.getByRole('textbox', { name: 'Message' });
  await expect(field).toHaveAttribute('placeholder', 'Message...');
  // The pause has to lie ahead of the page's present time, hence the extra 100 ms. After it, an
  // answer comes only when runFor reaches it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await field.fill('  Warm up done  ');
  await button(chat, 'Send').click();
  // The spaces around the message are cut before it is shown.
  await expect(bubbles(chat).last()).toHaveText('Warm up doneJust now');
  await expect(field).toHaveValue('');
  // The second message goes out 500 ms after the first. At 999 ms there are five bubbles, three
  // opening ones and two sent; at 1000 ms the first answer comes and at 1500 ms the second, so
  // each message has its own timer.
  await page.clock.runFor(500);
  await field.fill('Ready');
  await field.press('Enter');
  await page.clock.runFor(499);
  await expect(bubbles(chat)).toHaveCount(5);
  await page.clock.runFor(1);
  await expect(bubbles(chat).nth(5)).toHaveText('Noted. Keep it up!Just now');
  await page.clock.runFor(500);
  await expect(bubbles(chat).nth(6)).toHaveText('Noted. Keep it up!Just now');
  await expect(bubbles(chat).nth(4)).toHaveText('ReadyJust now');
  // Blanks alone are not sent and stay in the field, and "Attach" adds nothing. The 2000 ms are
  // longer than an answer takes, so a message sent by mistake would show up in the count of seven.
  await field.fill('   ');
  await field.press('Enter');
  await button(chat, 'Attach').click();
  await page.clock.runFor(2000);
  await expect(bubbles(chat)).toHaveCount(7);
  await expect(field).toHaveValue('   ');
  await page.clock.resume();
  await scan('a conversation answered');

  // A message sent just before the profile opens is still answered under it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await field.fill('See you Monday');
  await button(chat, 'Send').click();
  // Opened before the second is over: the conversation has to keep its timer running while the
  // profile covers it.
  await button(chat, 'Information').click();
  const profile = topPage(page);
  await expect(heading(profile, 'Profile')).toBeVisible();
  await page.clock.runFor(1000);
  await page.clock.resume();
  for (const text of ['Ethan Brooks', 'Professional Fitness Coach', '5+ Years', '4.9 ★', '120+']) {
    await expect(profile.getByText(text, { exact: true })).toBeVisible();
  }
  // The computed style is compared, and browsers report colours in the rgb form.
  await expect(profile.getByText('Report User')).toHaveCSS('color', 'rgb(220, 38, 38)');
  await scan('a coach profile');
  await backTo(page, /Ethan Brooks/);
  // Seven bubbles from before, the new message and its answer make nine.
  await expect(bubbles(chat)).toHaveCount(9);
  await expect(bubbles(chat).last()).toHaveText('Noted. Keep it up!Just now');

  // Back on the list, nothing has changed; the conversation opens afresh.
  await backTo(page, 'Chats');
  // Opening the conversation and writing in it has not cleared the first coach's badge.
  await expect(badges()).toHaveText(['1', '2', '1', '2']);
  await cards(list).first().getByRole('button').click();
  await expect(heading(topPage(page), /Ethan Brooks/)).toBeVisible();
  await expect(bubbles(topPage(page))).toHaveText(opening);
  await backTo(page, 'Chats');

  // The search: case-blind, taken as typed.
  await button(list, 'Search chats').click();
  const search = topPage(page);
  const query = search.getByRole('textbox', { name: 'Search chats' });
  await expect(query).toBeFocused();
  // An empty query shows both tabs together: ten coaches' threads and ten venues' threads.
  await expect(cards(search)).toHaveCount(20);
  await query.fill('arena');
  const arenas = ['Apex arena', 'Elite edge Arena', 'Apex arena', 'Elite edge Arena'];
  await expect(cards(search).getByRole('button')).toHaveText(arenas);
  await expect(cards(search).getByText('Venue', { exact: true })).toHaveCount(4);
  await expect(search.getByText('Results for "arena"')).toBeVisible();
  await scan('the search');
  await query.fill('ARENA');
  await expect(cards(search).getByRole('button')).toHaveText(arenas);
  // The query is not trimmed. Both arenas have "arena" at the very end of their names, so the
  // added space leaves no match.
  await query.fill('arena ');
  await expect(search.getByText('No results found.')).toBeVisible();
  await expect(cards(search)).toHaveCount(0);
  await scan('a search that finds nothing');
  await query.fill('');
  await expect(cards(search)).toHaveCount(20);
  await expect(search.getByText(/^Results for/)).toHaveCount(0);
  await query.fill('apex');
  // Narrowed to the two threads of one venue, so that the first card is sure to be Apex arena.
  await expect(cards(search).getByText('Venue', { exact: true })).toHaveCount(2);

  // A result opens its conversation in place of the search, and its title the venue.
  await cards(search).first().getByRole('button').click();
  await expect(heading(topPage(page), /Apex arena/)).toBeVisible();
  // Home, chats and the conversation make three pages; a search left underneath would make four.
  expect(await pageCount(page)).toBe(3);
  const venueChat = topPage(page);
  await expect(bubbles(venueChat)).toHaveText(opening);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await venueChat.getByRole('textbox', { name: 'Message' }).fill('Any slot on Saturday?');
  await button(venueChat, 'Send').click();
  await page.clock.runFor(1000);
  await expect(bubbles(venueChat).last()).toHaveText('Noted. Keep it up!Just now');
  await page.clock.resume();
  // The title in the conversation's heading is itself a button, and here it leads to the venue.
  await venueChat.getByRole('heading').getByRole('button').click();
  const venue = topPage(page);
  await expect(heading(venue, 'Venue')).toBeVisible();
  for (const text of [
    'Apex arena',
    'Open',
    '123 Sports Avenue, Downtown',
    'Indoor Courts',
    'Cafe',
  ]) {
    await expect(venue.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(venue.getByText('06:00 AM - 11:00 PM')).toBeVisible();
  await expect(venue.getByText('+1 (208) 555-0147')).toBeVisible();
  await scan('a venue');
  await backTo(page, /Apex arena/);
  // One step back from the conversation reaches the list, because the search is no longer between
  // them.
  await backTo(page, 'Chats');

  // The user's own profile, and a conversation begun from it.
  await button(list, 'My Profile').click();
  const mine = topPage(page);
  await expect(heading(mine, 'Profile')).toBeVisible();
  await expect(mine.getByRole('heading', { name: 'My Profile', level: 2 })).toBeVisible();
  await button(mine, 'Send Message').click();
  await expect(heading(topPage(page), /My Profile/)).toBeVisible();
  // Again three pages: the conversation has taken the place of the profile it was begun from, so
  // the next step back leads to the list.
  expect(await pageCount(page)).toBe(3);
  await expect(bubbles(topPage(page))).toHaveText(opening);
  await backTo(page, 'Chats');
  await expect(button(list, 'Coaches')).toHaveAttribute('aria-pressed', 'true');
});
