/*
 * Walks one signed-in user through the community hub in one long browser test: matches, then
 * players, then chats, then a second visit. Other pages open above the hub and close again, and
 * `hub` is read only once it is back on top. The steps share the app's state, so their order
 * matters: the join is undone before the nine pills are compared again, the created match must
 * stay first, and the last step looks for that match and for the last message sent. Delayed
 * actions are finished by running the page's clock forward.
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
 * A string name matches any part of a heading, whatever its case; level 1 keeps the lookup to
 * top-level headings.
 */
const heading = (scope: Locator, name: string) => scope.getByRole('heading', { name, level: 1 });
/** The cards of the tab on screen. */
const cards = (scope: Locator) => scope.locator('[data-tap-card]:visible');
/** The slot pill of each match card on screen. */
const pills = (scope: Locator) => cards(scope).getByText(/^(\d+ Slots Left|FULL)$/);
const bubbles = (scope: Locator) => scope.getByRole('log', { name: 'Messages' }).locator('> div');

/** Opens the match card at `index` and waits for its details. */
async function openMatch(page: Page, index: number): Promise<Locator> {
  // `index` counts from zero over the visible cards, so the hub must be on top with its matches
  // showing. The card may hold just one button, or the click fails as ambiguous.
  await cards(topPage(page)).nth(index).getByRole('button').click();
  await expect(heading(topPage(page), 'Match Details')).toBeVisible();
  return topPage(page);
}

test('community: the hub, a repeated match joined and left, a full one, a match created, a profile and a chat', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);

  // The hub opens on the matches: nine cards, three rows three times over.
  await openDrawerEntry(page, 'Community');
  const hub = topPage(page);
  await expect(heading(hub, 'Community')).toBeVisible();
  await expect(button(hub, 'Matches')).toHaveAttribute('aria-pressed', 'true');
  const rows = ['Weekend Doubles Fun', 'Singles Practice', 'Advanced Tournament Prep'];
  await expect(cards(hub).getByRole('button')).toHaveText([...rows, ...rows, ...rows]);
  const threePills = ['2 Slots Left', '1 Slots Left', 'FULL'];
  await expect(pills(hub)).toHaveText([...threePills, ...threePills, ...threePills]);
  const first = cards(hub).first();
  for (const text of ['Oct 28, 2023 • 10:00 AM', 'Downtown Tennis Arena', 'Tap to view details']) {
    await expect(first.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(button(hub, 'Create Match')).toBeVisible();
  await scan('the hub');

  // Back during the join's wait: the match stays as it was.
  let detail = await openMatch(page, 1);
  await expect(detail.getByText('1/2', { exact: true })).toBeVisible();
  await expect(detail.getByText('Waiting for players...')).toBeVisible();
  await scan('the details of an open match');
  await button(detail, 'Join Match').click();
  // Seeing the busy button first proves the join has begun; otherwise going back might come before
  // there was a wait to leave.
  await expect(detail.getByRole('button', { name: 'Joining the match' })).toBeDisabled();
  await page.goBack();
  await expect.poll(() => pageCount(page)).toBe(2);
  // The next step gives a join 800 ms to land, so 2000 ms is ample for an abandoned one to show up
  // in the pills.
  await page.clock.runFor(2000);
  await expect(pills(hub)).toHaveText([...threePills, ...threePills, ...threePills]);

  // The second "Singles Practice" joined: that card alone turns full.
  detail = await openMatch(page, 4);
  // Index 4 is 3 + 1, the middle row of the second trio; its twins sit at 1 and 7.
  await button(detail, 'Join Match').click();
  await page.clock.runFor(800);
  await expect(detail.getByText('2/2', { exact: true })).toBeVisible();
  await expect(detail.getByRole('listitem').last()).toHaveText(/^You/);
  await expect(detail.getByText('Waiting for players...')).toHaveCount(0);
  await expect(button(detail, 'Leave Match')).toBeEnabled();
  await scan('the details of a match joined');
  await backTo(page, 'Community');
  // Position 4 alone differs from the first state: the FULL after it was there before, and the
  // twins at 1 and 7 keep their one slot. A join tied to the title would have changed all three.
  const oneJoined = [...threePills, '2 Slots Left', 'FULL', 'FULL', ...threePills];
  await expect(pills(hub)).toHaveText(oneJoined);

  // And left again.
  detail = await openMatch(page, 4);
  await button(detail, 'Leave Match').click();
  await page.clock.runFor(800);
  await expect(detail.getByText('1/2', { exact: true })).toBeVisible();
  await expect(button(detail, 'Join Match')).toBeEnabled();
  await backTo(page, 'Community');
  await expect(pills(hub)).toHaveText([...threePills, ...threePills, ...threePills]);

  // A full match the user is not in.
  detail = await openMatch(page, 2);
  await expect(detail.getByText('2/2', { exact: true })).toBeVisible();
  await expect(button(detail, 'Match Full')).toBeDisabled();
  await expect(detail.getByText('Waiting for players...')).toHaveCount(0);
  await scan('the details of a full match');
  await backTo(page, 'Community');

  // A match created: blanks are refused at once, a padded title is stored trimmed.
  await button(hub, 'Create Match').click();
  const create = topPage(page);
  await expect(heading(create, 'Create Match')).toBeVisible();
  await expect(button(create, 'Singles (2)')).toHaveAttribute('aria-pressed', 'true');
  await scan('the match creation');
  const title = create.getByRole('textbox', { name: 'Match title' });
  // Three blanks are not an empty string, so they are refused only if the title is trimmed before
  // the check.
  await title.fill('   ');
  await button(create, 'Publish Match').click();
  await expect(page.getByRole('alert')).toHaveText('Please enter a match title');
  // Still enabled, unlike after a valid tap: the refusal starts no wait.
  await expect(button(create, 'Publish Match')).toBeEnabled();
  // A real publish is given 1 s, so one wrongly started would finish within these 4.5 s and close
  // the form before the next fill.
  await page.clock.runFor(4500);
  await title.fill('  Sunday Smash  ');
  await button(create, 'Doubles (4)').click();
  await expect(button(create, 'Doubles (4)')).toHaveAttribute('aria-pressed', 'true');
  await scan('the match creation filled in');
  await button(create, 'Publish Match').click();
  await expect(create.getByRole('button', { name: 'Publish Match' })).toBeDisabled();
  await page.clock.runFor(1000);
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(cards(hub)).toHaveCount(10);
  const created = cards(hub).first();
  await expect(created.getByRole('button')).toHaveText('Sunday Smash');
  // The creator already holds a place: 4 - 1 leaves 3 slots, and the details read 1/4.
  for (const text of ['3 Slots Left', 'Tomorrow • 12:00 PM', 'Community Center Park']) {
    await expect(created.getByText(text, { exact: true })).toBeVisible();
  }
  detail = await openMatch(page, 0);
  await expect(detail.getByRole('heading', { name: 'Sunday Smash' })).toBeVisible();
  await expect(detail.getByText('1/4', { exact: true })).toBeVisible();
  // The creator may leave too. At 0/4 the match stays in the list with 4 free slots, so the card
  // count remains 10.
  await button(detail, 'Leave Match').click();
  await page.clock.runFor(800);
  await expect(detail.getByText('0/4', { exact: true })).toBeVisible();
  await backTo(page, 'Community');
  await expect(pills(hub).first()).toHaveText('4 Slots Left');
  await expect(cards(hub)).toHaveCount(10);

  // The players: twelve cards and their win rates, a search that filters nothing.
  await button(hub, 'Players').click();
  await expect(button(hub, 'Create Match')).toHaveCount(0);
  const rates = ['67%', '60%', '40%', '75%'];
  await expect(cards(hub).getByText(/^\d+%$/)).toHaveText([...rates, ...rates, ...rates]);
  await hub.getByRole('textbox', { name: 'Search players...' }).fill('Mia');
  await expect(cards(hub)).toHaveCount(12);
  await scan('the players');
  // Index 6 is 4 + 2, the third player in the second round of four. Its rate of 40% agrees with
  // the profile: 2 wins in 5 matches.
  await cards(hub).nth(6).getByRole('button').click();
  const profile = topPage(page);
  await expect(heading(profile, 'Player Profile')).toBeVisible();
  await expect(profile.getByText('BEGINNER', { exact: true })).toBeVisible();
  for (const [value, label] of [
    ['5', 'Matches'],
    ['2', 'Wins'],
    ['40%', 'Win Rate'],
  ]) {
    await expect(
      profile.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]'),
    ).toHaveText(value);
  }
  // Bars of 5, 2 and 3 on a scale that ends at the 5 played.
  const bars = profile.locator('.recharts-bar-rectangle');
  // `evaluateAll` does not wait, so the three bars must be present before their heights are read.
  await expect(bars).toHaveCount(3);
  const heights = await bars.evaluateAll((shown) =>
    shown.map((bar) => bar.getBoundingClientRect().height),
  );
  // Dividing by the first height removes the chart's pixel size: 2/5 gives 0.4 and 3/5 gives 0.6,
  // each within 0.005. The `?? 1` covers a first height that the types allow to be missing.
  expect(heights.map((height) => height / (heights[0] ?? 1))).toEqual([
    1,
    expect.closeTo(0.4, 2),
    expect.closeTo(0.6, 2),
  ]);
  await scan('a player profile');
  await button(profile, 'Message Player').click();
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(button(hub, 'Players')).toHaveAttribute('aria-pressed', 'true');

  // The chats: the first one unread, opened, written to by button and by Enter.
  await button(hub, 'Chats').click();
  await expect(button(hub, 'Create Match')).toHaveCount(0);
  const firstChat = cards(hub).first();
  await expect(firstChat.getByText('2', { exact: true })).toBeVisible();
  await expect(firstChat.getByText('Awesome, see you there.')).toHaveCSS('font-weight', '700');
  await expect(
    cards(hub)
      .nth(1)
      .getByLabel(/unread$/),
  ).toHaveCount(0);
  await scan('the chats');
  await firstChat.getByRole('button').click();
  const chat = topPage(page);
  await expect(chat.getByRole('heading', { name: 'Alex Morgan' })).toBeVisible();
  await expect(bubbles(chat)).toHaveText([
    /^Hey, are we still on for the match tomorrow\?10:00 AM$/,
    /^Yes! I booked the court\.10:05 AM$/,
    /^Awesome, see you there\.10:06 AM$/,
  ]);
  await scan('a chat');
  const field = chat.getByRole('textbox', { name: 'Message' });
  await field.fill('  See you at six  ');
  await button(chat, 'Send').click();
  await expect(bubbles(chat).last()).toHaveText('See you at sixJust now');
  await expect(field).toHaveValue('');
  await field.fill('Bring balls');
  await field.press('Enter');
  await expect(bubbles(chat).last()).toHaveText('Bring ballsJust now');
  await field.fill('   ');
  await field.press('Enter');
  // Blanks are not sent, and the refused send leaves the field as typed.
  await expect(field).toHaveValue('   ');
  await page.clock.runFor(5000);
  // Three first messages and two sent make 5; a reply, or a late send of the blanks, would make
  // more after 5 s.
  await expect(bubbles(chat)).toHaveCount(5);
  await scan('a chat written to');
  await backTo(page, 'Community');
  // The preview now shows the user's last message, in normal weight since the chat has been opened
  // and read.
  await expect(firstChat.getByText('Bring balls', { exact: true })).toHaveCSS('font-weight', '400');
  await expect(firstChat.getByText('Just now', { exact: true })).toBeVisible();
  await expect(firstChat.getByLabel(/unread$/)).toHaveCount(0);

  // A new visit opens on the matches again, with every change kept.
  await button(hub, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(drawer(page)).toBeVisible();
  await button(drawer(page), 'Community').click();
  const again = topPage(page);
  await expect(heading(again, 'Community')).toBeVisible();
  // The chosen tab lasts only as long as the page, while matches and messages outlive it.
  await expect(button(again, 'Matches')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(again).first().getByRole('button')).toHaveText('Sunday Smash');
  await button(again, 'Chats').click();
  await expect(cards(again).first().getByText('Bring balls', { exact: true })).toBeVisible();
});
