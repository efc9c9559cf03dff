/*
 * Takes one player through the playgroups: choosing a sport and a date, opening two games, a
 * profile and the chat, then creating a game in two steps. The list stays beneath the pages opened
 * from it, so the date and sport chosen early are checked again on the way back and the later card
 * positions depend on them. Values are found through the label beside them, and buttons through
 * their pressed state. Time is left to run or pushed on for most of the test, but is stopped for
 * the creation so that its one-second wait can be measured exactly.
 */
import type { Locator, Page } from '@playwright/test';
import {
  backTo,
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
 * Level 1 limits the match to the page's title, so a chip or a smaller heading with the same word
 * does not count.
 */
const heading = (scope: Locator, name: string) => scope.getByRole('heading', { name, level: 1 });
/** The game cards on screen. */
const cards = (scope: Locator) => scope.locator('[data-tap-card]');
/** Each card's title: the card's control. */
const titles = (scope: Locator) => cards(scope).getByRole('button');
/**
 * Returns every pressed button in page order, so one comparison proves both what is chosen and
 * that nothing else is.
 */
const pressed = (scope: Locator) => scope.getByRole('button', { pressed: true });
const spinner = (page: Page) => page.getByRole('dialog', { name: 'Creating the playgroup' });
/** The chat's bubbles, each read as its sender and text. */
const bubbles = (scope: Locator) => scope.getByRole('log', { name: 'Messages' }).locator('> div');
/** The value next to or under a label of the cost card. */
const costOf = (scope: Locator, label: string) =>
  scope.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

/**
 * The three titles in the list's own order, which the positions 0, 1 and 2 used below rely on.
 */
const badminton = 'mixed Doubles | Intermediate';
const football = 'doubles | Advanced';
const cricket = 'singles | Casual';
/**
 * Sender and text run together because the text content has no gap between elements: 'Rohan' and
 * 'Hey everyone!' read as one word. The third has no sender, like the message sent from this
 * screen later.
 */
const seed = [
  'RohanHey everyone! Ready for the game?',
  'PriyaYes! Bringing extra shuttlecocks.',
  'Awesome, see you all there.',
];

test('playgroups: the sport chips and dates, two games in full, a profile, the group chat, and a game created in two steps', async ({
  page,
  scan,
}) => {
  // This allowance is in real time; running the page's clock forward does not use it up.
  test.setTimeout(90_000);
  await signIn(page);
  // Let the sign-in message go first.
  await page.clock.runFor(5000);

  // The list opens on badminton and the first date.
  await openDrawerEntry(page, 'Join Playgroups');
  const list = topPage(page);
  await expect(heading(list, 'Join Playgroups')).toBeVisible();
  await expect(pressed(list)).toHaveText(['25 Nov', 'Badminton']);
  await expect(titles(list)).toHaveText([badminton]);
  await expect(cards(list).first()).toHaveText(
    `${badminton}Only 4 spots left4 known connects9:00 pm - 10:00 pmArena Sports Ground - 2 miles awayINR 88`,
  );
  await expect(cards(list).first().locator('img')).toHaveCount(3);
  await expect(list.getByText('<10 km radius')).toBeVisible();
  await scan('the playgroups');

  // The sport chips: a second tap on the chosen one shows every game.
  for (const [chip, shown] of [
    ['Badminton', [badminton, football, cricket]],
    ['Cricket', [cricket]],
    ['Football', [football]],
    ['Basketball', []],
  ] as const) {
    // 'Badminton' is already chosen, so the first tap clears it and shows all three games; the
    // next taps move the choice from chip to chip. The chip's name is passed along so that a
    // failure says which round it was.
    await button(list, chip).click();
    await expect(titles(list), chip).toHaveText([...shown]);
  }
  await expect(list.getByRole('heading', { name: 'Upcoming Playgroups Near You' })).toBeVisible();
  await scan('the playgroups, none of basketball');
  await button(list, 'Tennis').click();
  await expect(titles(list)).toHaveCount(0);
  // Leaves no sport chosen, so all three cards are on screen for the steps that pick them by
  // position.
  await button(list, 'Tennis').click();
  await expect(titles(list)).toHaveText([badminton, football, cricket]);
  await expect(pressed(list)).toHaveText(['25 Nov']);
  await expect(cards(list).nth(1)).toContainText('Only 4 spots left2 known connects');
  await expect(cards(list).nth(1)).toContainText('INR 150');
  await expect(cards(list).nth(2)).toContainText('Only 2 spots left2 known connects');
  await expect(cards(list).nth(2)).toContainText('INR 250');

  // A date only moves the mark.
  await button(list, '01 Dec').click();
  await expect(pressed(list)).toHaveText(['01 Dec']);
  await expect(titles(list)).toHaveText([badminton, football, cricket]);
  await scan('the playgroups, all sports, 1 Dec');

  // The badminton game in full: the lock, the host, and the figures in whole rupees.
  await cards(list).first().getByText('INR 88').click();
  let details = topPage(page);
  await expect(heading(details, 'Badminton')).toBeVisible();
  for (const text of [
    'mixed Doubles',
    'Casual Game',
    'Soft Lock Active',
    '(Expires in: 23h 45m)',
  ]) {
    await expect(details.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(details.getByText('Only 4 spots left')).toBeVisible();
  // Matches by the start of the name because the host's has ' (Host)' added.
  const players = details.getByRole('button', { name: /^(Rohan|Priya|Kabir|Meera)/ });
  await expect(players).toHaveText(['Rohan (Host)', 'Priya', 'Kabir', 'Meera']);
  await expect(costOf(details, 'Cost per player')).toHaveText('₹88');
  // The cost per player times all places: 88 x 8 = 704. The pending sum takes the 4 spots still
  // free: 88 x 4 = 352.
  await expect(costOf(details, 'Total Arena Cost')).toHaveText('₹704');
  await expect(costOf(details, 'Pending Payments')).toHaveText('₹352');
  // The words in brackets sit inside the label, so the path first climbs to the label and then
  // steps to the value beside it.
  await expect(
    details.getByText('(Including you)').locator('xpath=../following-sibling::*[1]'),
  ).toHaveText('8');
  await scan('the badminton game');

  // Its second player's profile.
  await button(details, 'Priya').click();
  const profile = topPage(page);
  await expect(heading(profile, 'Player Profile')).toBeVisible();
  await expect(profile.getByRole('heading', { name: 'Priya', level: 2 })).toBeVisible();
  await expect(profile.getByText('Intermediate Level')).toBeVisible();
  // On the profile the figure stands before its label, so the path looks backwards here and not
  // forwards as on the cost card.
  await expect(
    profile.getByText('Matches Played').locator('xpath=preceding-sibling::*[1]'),
  ).toHaveText('85');
  await expect(profile.getByText('Win Rate').locator('xpath=preceding-sibling::*[1]')).toHaveText(
    '64%',
  );
  const chart = profile.getByRole('img', { name: /^Games played by month/ });
  await expect(chart.locator('.recharts-bar-rectangle path')).toHaveCount(6);
  // The pattern of one capital and two small letters picks out the month names and passes over any
  // numbers on the chart.
  await expect(chart.getByText(/^[A-Z][a-z]{2}$/)).toHaveText([
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ]);
  await scan('a player profile');
  await backTo(page, 'Badminton');

  // The group chat: a message keeps its blanks; blanks alone and the Enter key add nothing.
  await button(details, 'Playgroup chat').click();
  let chat = topPage(page);
  await expect(heading(chat, 'Playgroup Chat')).toBeVisible();
  await expect(bubbles(chat)).toHaveText(seed);
  await scan('the group chat');
  const field = chat.getByRole('textbox', { name: 'Message' });
  // A message of blanks is refused and left in the field, so the count stays at the three opening
  // messages.
  await field.fill('   ');
  await button(chat, 'Send').click();
  await expect(bubbles(chat)).toHaveCount(3);
  await expect(field).toHaveValue('   ');
  await field.fill('Game on');
  await field.press('Enter');
  await expect(bubbles(chat)).toHaveCount(3);
  await field.fill('  Game on  ');
  await button(chat, 'Send').click();
  await expect(bubbles(chat)).toHaveCount(4);
  await expect(field).toHaveValue('');
  // Read through textContent because toHaveText trims and joins blanks, and would accept the
  // message without them.
  const mine = bubbles(chat).last();
  // As typed, with its blanks.
  expect(await mine.textContent()).toBe('  Game on  ');
  // Measures the inner box, since the outer row may be wider than the bubble it holds.
  const box = await mine.locator('> div').boundingBox();
  // At the right, within 70 % of the screen.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(380);
  expect(box?.width ?? 999).toBeLessThanOrEqual(412 * 0.7);
  await scan('the group chat with a message');
  await backTo(page, 'Badminton');
  // Opening the chat again shows the three opening messages alone: a sent message lasts as long as
  // its page.
  await button(details, 'Playgroup chat').click();
  chat = topPage(page);
  await expect(bubbles(chat)).toHaveText(seed);
  await backTo(page, 'Badminton');
  await backTo(page, 'Join Playgroups');

  // The football game: no lock, the figures of 14 places.
  await expect(pressed(list)).toHaveText(['01 Dec']);
  await cards(list).nth(1).getByText('City Center Pitch - 5 miles away').click();
  details = topPage(page);
  await expect(heading(details, 'Football')).toBeVisible();
  await expect(details.getByText('doubles', { exact: true })).toBeVisible();
  await expect(details.getByText('Soft Lock Active')).toHaveCount(0);
  await expect(details.getByRole('button', { name: /^(Meera|Rohan)/ })).toHaveText([
    'Meera (Host)',
    'Rohan',
  ]);
  await expect(costOf(details, 'Cost per player')).toHaveText('₹150');
  // 150 x 14 = 2100. Two players are listed, yet 600 is 150 x 4, so the pending sum follows the 4
  // free spots and not the players who have joined.
  await expect(costOf(details, 'Total Arena Cost')).toHaveText('₹2100');
  await expect(costOf(details, 'Pending Payments')).toHaveText('₹600');
  await scan('the football game');
  await backTo(page, 'Join Playgroups');

  // Step 1, its choices changed, then kept under step 2.
  await button(list, 'Create playgroup').click();
  const step1 = topPage(page);
  await expect(heading(step1, 'Create playgroup')).toBeVisible();
  await expect(step1.getByRole('group', { name: 'Step 1 of 2' })).toBeVisible();
  // One choice from each group of buttons: sport, level and kind of game.
  await expect(pressed(step1)).toHaveText(['Badminton', 'Casual', 'Doubles']);
  const mustHave = step1.getByRole('checkbox', { name: 'Must have' });
  await expect(mustHave).not.toBeChecked();
  await scan('step 1 of the creation');
  await button(step1, 'Mixed Doubles').click();
  await expect(pressed(step1)).toHaveText(['Badminton', 'Casual', 'Mixed Doubles']);
  // A second tap on the chosen kind leaves it chosen, unlike the sport chips on the list, which a
  // second tap clears.
  await button(step1, 'Mixed Doubles').click();
  await button(step1, 'Football').click();
  await button(step1, 'Advanced').click();
  await mustHave.check();
  await step1.getByRole('textbox', { name: 'Venue' }).fill('Tamsery Arena');
  await step1.getByRole('textbox', { name: 'Date' }).fill('Sat, 01 Dec');
  await expect(pressed(step1)).toHaveText(['Football', 'Advanced', 'Mixed Doubles']);
  await scan('step 1, filled in');
  await button(step1, 'Next').click();
  let step2 = topPage(page);
  await expect(step2.getByRole('group', { name: 'Step 2 of 2' })).toBeVisible();
  await scan('step 2 of the creation');
  // Going back must find step 1 as it was left. Step 2 is then opened anew, which is why step2 is
  // assigned twice.
  await backTo(page, 'Create playgroup');
  await expect(pressed(step1)).toHaveText(['Football', 'Advanced', 'Mixed Doubles']);
  await expect(mustHave).toBeChecked();
  await expect(step1.getByRole('textbox', { name: 'Venue' })).toHaveValue('Tamsery Arena');

  // Step 2: refused until the terms are ticked; the amounts are never read.
  await button(step1, 'Next').click();
  step2 = topPage(page);
  await expect(step2.getByRole('group', { name: 'Step 2 of 2' })).toBeVisible();
  const terms = step2.getByRole('checkbox', { name: 'Terms & conditions' });
  await expect(terms).not.toBeChecked();
  await expect(step2.getByRole('textbox', { name: 'cost per player' })).toHaveValue('262');
  await expect(step2.getByRole('textbox', { name: 'Total players' })).toHaveValue('1050');
  await button(step2, 'Pay & Create playgroup').click();
  const bar = page.getByRole('alert');
  await expect(bar).toHaveText('Please accept terms & conditions');
  await expect(spinner(page)).toHaveCount(0);
  // Home, list, step 1 and step 2: the refusal opens and closes nothing.
  expect(await pageCount(page)).toBe(4);
  await scan('step 2, the terms not accepted');
  // The refusal has to be gone before the next try, as the success message is found through the
  // same locator.
  await page.clock.runFor(4500);
  await expect(bar).toHaveCount(0);
  // Emptied on purpose: the creation below still goes through, which shows that the field is not
  // checked.
  await step2.getByRole('textbox', { name: 'cost per player' }).fill('');
  await terms.check();
  await scan('step 2, the terms accepted');

  // Under the spinner a tap beside it changes nothing; after 1 s, home with the message.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(step2, 'Pay & Create playgroup').click();
  await expect(spinner(page)).toBeVisible();
  await expect(
    spinner(page).getByRole('progressbar', { name: 'Creating the playgroup' }),
  ).toBeVisible();
  // A point near the lower left corner, away from the dialog. If the tap reached the page or
  // closed the spinner, the checks below would fail.
  await page.mouse.click(20, 880);
  // 999 ms must leave the spinner up and 1 ms more must end it, which fixes the wait at exactly
  // 1000 ms.
  await page.clock.runFor(999);
  await expect(spinner(page)).toBeVisible();
  expect(await pageCount(page)).toBe(4);
  await page.clock.runFor(1);
  // The creation closes the list and both steps, leaving home as the single page. Polling works
  // although the page's clock stands still, because it runs in the test and not in the page.
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(spinner(page)).toHaveCount(0);
  await expect(bar).toHaveText('Playgroup Created Successfully!');
  // Browsers report computed colours in this rgb form, whatever notation the styles use.
  await expect(bar).toHaveCSS('background-color', 'rgb(34, 197, 94)');
  await expect(drawer(page)).toBeVisible();
  // Timers in the page would stay frozen without this, and the remaining steps need it to run
  // normally.
  await page.clock.resume();
  await scan('the home page with the message');

  // A new visit: badminton again, and the same three games, none added.
  await button(drawer(page), 'Join Playgroups').click();
  const again = topPage(page);
  await expect(heading(again, 'Join Playgroups')).toBeVisible();
  await expect(pressed(again)).toHaveText(['25 Nov', 'Badminton']);
  // Taps the chosen chip to clear it, because under 'Badminton' alone a game added for another
  // sport would not show.
  await button(again, 'Badminton').click();
  await expect(titles(again)).toHaveText([badminton, football, cricket]);
});
