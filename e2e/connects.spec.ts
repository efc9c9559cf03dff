/*
 * Walks one signed-in user through finding co-players: the suggestions, the filters with their
 * area search, two profiles, a rating and a chat. `list`, `filters`, `search` and `profile` are
 * assigned again when such a page is reopened, and the helpers `follow` and `areas` read the
 * current value when called. Follow marks set in one step are looked up in later ones, so the
 * order of the steps matters. The page's clock is paused only around the rating, to hit its 2 s
 * wait to the millisecond, and resumed before the chat.
 */
import type { Locator } from '@playwright/test';
import {
  backTo,
  button,
  expect,
  onTop,
  openDrawerEntry,
  pageCount,
  signIn,
  test,
  topPage,
} from './fixtures';

/**
 * A card's first button opens the profile and its last one follows the player; the steps below
 * pick them by that position.
 */
const cards = (scope: Locator) => scope.locator('[data-tap-card]');
/** The names of the chosen chips or pills of a group. */
const pressed = (scope: Locator) => scope.locator('[aria-pressed="true"]');
/**
 * In the order of the cards. The list shows them twice, so the cards at positions n and n + 6 are
 * the same player.
 */
const players = [
  'Ananya Rao',
  'Rohan Mehta',
  'Karthik Iyer',
  'Vikram Shetty',
  'Arjun Desai',
  'Nikhil Gowda',
];

test('co-player connects: following, the filters and the area search, a profile and a rating', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);

  // Twelve cards: the six players twice, with their mutual friends; the tabs only highlight.
  await openDrawerEntry(page, 'Co-Player Connects');
  let list = await onTop(page, 'Co-player Connects');
  // The lookahead drops the follow buttons, whose names start with "Follow", and leaves the twelve
  // player buttons.
  await expect(cards(list).getByRole('button', { name: /^(?!Follow)/ })).toHaveText([
    ...players,
    ...players,
  ]);
  await expect(cards(list).nth(0)).toContainText('1 mutual friend');
  await expect(cards(list).nth(3)).toContainText('0 mutual friends');
  await expect(cards(list).nth(4)).toContainText('3 mutual friends');
  // The space after "Follow" keeps "Following" out, so twelve matches mean nobody is followed yet.
  await expect(button(list, /^Follow /)).toHaveCount(12);
  await scan('the suggestions');

  // Following card 1 leaves card 7, the same player, as it was; a second tap unfollows.
  const follow = (position: number) => cards(list).nth(position).getByRole('button').last();
  await follow(0).click();
  await expect(follow(0)).toHaveText('Following');
  await expect(follow(6)).toHaveText('Follow');
  await follow(0).click();
  await expect(follow(0)).toHaveText('Follow');
  await follow(1).click();
  await button(list, 'My Requests').click();
  await expect(pressed(list)).toHaveText('My Requests');
  await expect(cards(list)).toHaveCount(12);
  await expect(follow(1)).toHaveText('Following');
  await scan('a player followed, under "My Requests"');

  // The filters: their first choices, the sports toggled, the gender and rating chosen.
  await button(list, 'Find Players Anywhere, Anytime').click();
  let filters = await onTop(page, 'Filters');
  const sports = filters.getByRole('button', { name: /^(Badminton|Cricket|Football|Basketball)$/ });
  await expect(pressed(filters)).toHaveText(['Badminton', 'Any', '4+']);
  await expect(filters.getByText('16 - 30 yrs')).toBeVisible();
  await expect(filters.getByText('1-10 Km')).toBeVisible();
  await expect(filters.getByRole('switch', { name: 'Immediate' })).toBeChecked();
  await scan('the filters');
  await button(filters, 'Badminton').click();
  await expect(sports.and(pressed(filters))).toHaveCount(0);
  await button(filters, 'Cricket').click();
  await button(filters, 'Badminton').click();
  // Matches come in page order, not in the order of the taps, so Badminton is first though Cricket
  // was tapped before it.
  await expect(sports.and(pressed(filters))).toHaveText(['Badminton', 'Cricket']);
  await button(filters, 'Female').click();
  await button(filters, '3+').click();
  // Sports add up, while gender and rating hold one choice each: "Female" has replaced "Any" and
  // "3+" has replaced "4+".
  await expect(pressed(filters)).toHaveText(['Badminton', 'Cricket', 'Female', '3+']);

  // The sliders' labels follow their thumbs, cut to whole numbers, to both ends.
  await filters.getByRole('slider', { name: 'Youngest age' }).press('Home');
  await filters.getByRole('slider', { name: 'Oldest age' }).press('End');
  await expect(filters.getByText('10 - 60 yrs')).toBeVisible();
  const distance = filters.getByRole('slider', { name: 'Distance' });
  // This slider moves only the upper end of the range. The lower end stays 1, so the shortest
  // range reads "1-1 Km".
  await distance.press('Home');
  await expect(filters.getByText('1-1 Km')).toBeVisible();
  await distance.press('End');
  await expect(filters.getByText('1-50 Km')).toBeVisible();
  await filters.getByRole('switch', { name: 'Immediate' }).uncheck();

  // The area search: as typed, capitals aside, blanks counted; back brings nothing.
  await button(filters, 'Koramangla').click();
  let search = topPage(page);
  const field = search.getByRole('textbox', { name: 'Search area' });
  await expect(field).toBeFocused();
  const areas = () => search.getByRole('button', { name: /^(?!Back$)/ });
  await expect(areas()).toHaveCount(7);
  await scan('the area search');
  for (const [query, found] of [
    ['LaYouT', ['HSR Layout', 'BTM Layout']],
    ['NAGAR', ['Indiranagar', 'Jayanagar']],
    [' ', ['HSR Layout', 'BTM Layout']],
    ['Mysore', []],
  ] as const) {
    // "LaYouT" finds the two layouts whatever its capitals, and a single blank is not trimmed, so
    // it finds the two names with a space in them. "Mysore" expects an empty list.
    await field.fill(query);
    await expect(areas()).toHaveText([...found]);
  }
  await backTo(page, 'Filters');
  await expect(button(filters, 'Koramangla')).toBeVisible();

  // Choosing an area brings it back; back from a second search keeps it.
  await button(filters, 'Koramangla').click();
  search = topPage(page);
  await search.getByRole('textbox', { name: 'Search area' }).fill('white');
  await button(search, 'Whitefield').click();
  // Tapping an area closes the search by itself: home, suggestions and filters remain.
  await expect.poll(() => pageCount(page)).toBe(3);
  filters = await onTop(page, 'Filters');
  await expect(button(filters, 'Whitefield')).toBeVisible();
  await button(filters, 'Whitefield').click();
  await expect(topPage(page).getByRole('textbox', { name: 'Search area' })).toBeVisible();
  // A search left without a choice must keep the area chosen before, not fall back to
  // "Koramangla".
  await backTo(page, 'Filters');
  await expect(button(filters, 'Whitefield')).toBeVisible();
  await scan('the filters, changed');

  // "Apply" filters nothing; a new opening starts from the first choices again.
  await button(filters, 'Apply').click();
  list = await onTop(page, 'Co-player Connects');
  await expect(cards(list)).toHaveCount(12);
  await button(list, 'Find Players Anywhere, Anytime').click();
  filters = await onTop(page, 'Filters');
  await expect(pressed(filters)).toHaveText(['Badminton', 'Any', '4+']);
  await expect(button(filters, 'Koramangla')).toBeVisible();
  await expect(filters.getByText('16 - 30 yrs')).toBeVisible();
  await expect(filters.getByText('1-10 Km')).toBeVisible();
  await expect(filters.getByRole('switch', { name: 'Immediate' })).toBeChecked();
  await button(filters, 'Close').click();
  list = await onTop(page, 'Co-player Connects');

  // The profile of card 4: 3.5 fills three stars; following it shows on its card at once.
  await cards(list).nth(3).getByRole('button').first().click();
  let profile = await onTop(page, 'Vikram Shetty');
  await expect(profile.getByRole('img', { name: '3 of 5 stars' })).toBeVisible();
  await expect(profile.getByText('(2 players reviewed)')).toBeVisible();
  await expect(profile.getByText('Whitefield')).toBeVisible();
  await scan('a profile');
  await button(profile, 'Follow').click();
  await expect(button(profile, 'Following')).toBeVisible();
  await button(profile, 'Sports').click();
  await expect(profile.getByRole('heading', { name: 'My activity' })).toBeVisible();
  await expect(profile.getByText('Intermediate')).toBeVisible();
  await scan('the sports tab');
  await backTo(page, 'Co-player Connects');
  await expect(follow(3)).toHaveText('Following');
  // Position 9 is 3 + 6, the same player again: a follow belongs to the card, even when made on
  // the profile.
  await expect(follow(9)).toHaveText('Follow');

  // Rating card 1's player: nothing without a star; "Thank You!", then the profile 2 s later.
  await cards(list).nth(0).getByRole('button').first().click();
  profile = await onTop(page, 'Ananya Rao');
  await expect(button(profile, 'About')).toHaveAttribute('aria-pressed', 'true');
  await expect(profile.getByRole('img', { name: '4 of 5 stars' })).toBeVisible();
  await expect(profile.getByText('(5 players reviewed)')).toBeVisible();
  await button(profile, 'Rate now').click();
  const rate = await onTop(page, 'Rate Player');
  await expect(rate.getByText('How was your game with Ananya Rao?')).toBeVisible();
  const submit = button(rate, 'Submit Review');
  await expect(submit).toBeDisabled();
  await button(rate, '4 stars').click();
  await expect(submit).toBeEnabled();
  await scan('a rating');
  // `pauseAt` cannot go back in time, so it gets a moment 100 ms ahead of the page's own clock.
  // Once paused, time moves only through `runFor`, which makes the next counts exact.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await submit.click();
  await expect(button(rate, 'Thank You!')).toBeVisible();
  await page.clock.runFor(1999);
  // The four pages are home, suggestions, profile and rating. After 1999 ms the rating is still
  // open; one more millisecond makes 2000 and closes it.
  await expect.poll(() => pageCount(page)).toBe(4);
  await page.clock.runFor(1);
  await expect.poll(() => pageCount(page)).toBe(3);
  profile = await onTop(page, 'Ananya Rao');
  await expect(profile.getByText('(5 players reviewed)')).toBeVisible();

  // Back during the wait: the profile at once, and nothing else closes when the wait ends.
  await button(profile, 'Rate now').click();
  await button(await onTop(page, 'Rate Player'), '5 stars').click();
  await button(topPage(page), 'Submit Review').click();
  await backTo(page, 'Ananya Rao');
  // 2500 ms passes the 2 s mark with the rating already gone. A timer left running would close the
  // profile and make the count 2.
  await page.clock.runFor(2500);
  await expect.poll(() => pageCount(page)).toBe(3);
  await page.clock.resume();

  // The chat: its one opening message; what is typed is never sent.
  await button(profile, 'Message').click();
  const chat = await onTop(page, 'Ananya Rao');
  await expect(chat.getByText('Today')).toBeVisible();
  await expect(chat.getByText('Hi! Are you up for a game this weekend?')).toBeVisible();
  await chat.getByRole('textbox', { name: 'Message' }).fill('Saturday?');
  await chat.getByRole('textbox', { name: 'Message' }).press('Enter');
  // `getByText` does not read the value of a text field, so only a sent message could be found.
  await expect(chat.getByText('Saturday?')).toHaveCount(0);
  await scan('the chat');
});
