/*
 * Walks one signed-in user through creating a match, from the setup over venue, court and
 * invitations to the summary and the success page. Pages pile up on the way, so the page count
 * tells where the test stands: 1 is home, 2 the setup, 3 the venues, 4 a venue, 5 the invitations
 * and 6 the summary. Later steps build on choices left by earlier ones, such as invited friends
 * and open spots, so the order of the blocks matters. The page's clock is run by hand wherever the
 * creation delay counts.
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

/**
 * Playwright matches a string name as a case-insensitive part of the accessible name, so level 1
 * narrows this to the page's main title.
 */
const heading = (scope: Locator, name: string) => scope.getByRole('heading', { name, level: 1 });
/**
 * Yields the toggles that are on in document order, so comparing with a list of texts checks which
 * are chosen, how many and in what order.
 */
const pressed = (scope: Locator) => scope.getByRole('button', { pressed: true });
/** The venue cards' titles, in the list or over the map. */
const venueTitles = (scope: Locator) => scope.locator('[data-tap-card]:visible button');
/**
 * The pattern is tied to the start only, as the radio holds more than the name, the price for one.
 * Parentheses are escaped because "Court 1 (Center)" would otherwise form a group and look for
 * "Court 1 Center".
 */
const court = (scope: Locator, name: string) =>
  scope.getByRole('radio', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}`) });
/** The `n`th card of a friend, who stands twice in the list. */
const friend = (scope: Locator, name: string, n = 0) =>
  scope.getByRole('button', { name: new RegExp(`^${name}`) }).nth(n);
const spots = (scope: Locator) => scope.getByRole('slider', { name: 'Open spots' });
/** The court price, the players and each one's share on the summary. */
const figures = (scope: Locator) =>
  Promise.all(
    ['Court Booking (1 hr)', 'Total Players', 'Your Share'].map((label) =>
      scope
        .getByText(label, { exact: true })
        .locator('xpath=following-sibling::*[1]')
        .textContent(),
    ),
  );

/** From the invitations to the summary, whose figures are read, and back. */
async function summaryOf(page: Page, invite: Locator): Promise<(string | null)[]> {
  await button(invite, 'Review Match').click();
  const summary = topPage(page);
  // Waiting for the title matters because the figures are read once as plain text, without the
  // retries of an expectation.
  await expect(heading(summary, 'Summary')).toBeVisible();
  const shown = await figures(summary);
  await button(summary, 'Back').click();
  // The caller goes on using the invitations, so this returns only once they are on top again.
  await expect(heading(topPage(page), 'Players')).toBeVisible();
  return shown;
}

test('create match: the setup, the venues searched and mapped, a court, the invitations and the cost split, to "Match Created!" and home', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);

  // The start values; changes last while the page stands, and a new visit starts afresh.
  await openDrawerEntry(page, 'Create Match');
  const first = topPage(page);
  await expect(heading(first, 'Create Match')).toBeVisible();
  await expect(pressed(first)).toHaveText(['Tennis', 'Singles', 'Int']);
  await expect(first.getByText('INTERMEDIATE', { exact: true })).toBeVisible();
  await expect(first.getByText('Today', { exact: true })).toBeVisible();
  await expect(first.getByText('18:00', { exact: true })).toBeVisible();
  await scan('the setup');
  await button(first, 'Padel').click();
  await button(first, 'Team').click();
  await button(first, 'Pro').click();
  await expect(pressed(first)).toHaveText(['Padel', 'Team', 'Pro']);
  await expect(first.getByText('PRO', { exact: true })).toBeVisible();
  await button(first, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  // Coming back leaves the drawer open, so its entry can be pressed straight away.
  await button(drawer(page), 'Create Match').click();
  await expect.poll(() => pageCount(page)).toBe(2);
  const setup = topPage(page);
  await expect(pressed(setup)).toHaveText(['Tennis', 'Singles', 'Int']);
  await button(setup, 'Beg').click();
  await expect(setup.getByText('BEGINNER', { exact: true })).toBeVisible();

  // The six venues; the search by name, a leading space and all, which the map ignores.
  await button(setup, 'Continue to Venue').click();
  const venues = topPage(page);
  await expect(heading(venues, 'Select Venue')).toBeVisible();
  await expect(venueTitles(venues)).toHaveCount(6);
  // The first and the fourth card carry the same title, which is why cards are picked by position
  // and not by name.
  await expect(venueTitles(venues).nth(3)).toHaveText('Greenwood Tennis Center');
  const greenwood = venues.locator('[data-tap-card]:visible').first();
  await expect(greenwood.getByText('3 Courts')).toBeVisible();
  await expect(greenwood.getByText('4.9')).toBeVisible();
  await scan('the venue list');
  const search = venues.getByRole('textbox', { name: 'Search nearby venues...' });
  // Upper case and a mere part of a title both match, and the two hits are one title standing
  // twice. The last query finds nothing and stays in the field for the check after the loop.
  for (const [query, titles] of [
    ['PADEL', ['Downtown Padel Club', 'Downtown Padel Club']],
    [' club', ['Downtown Padel Club', 'Downtown Padel Club']],
    ['park', []],
  ] as const) {
    await search.fill(query);
    // The spread turns the readonly tuple into a plain array. An empty array expects no title at
    // all.
    await expect(venueTitles(venues)).toHaveText([...titles]);
  }
  await expect(venues.getByText('No venues found.')).toBeVisible();
  // This query stays in place across both switches: the map still shows six venues, the field
  // keeps its text, and the list is empty again on return.
  await search.fill('xyz');
  await button(venues, 'Show the map').click();
  const map = venues.getByRole('region', { name: 'Venues on the map' });
  await expect(venueTitles(map)).toHaveCount(6);
  await expect(map.locator('[data-tap-card]').nth(2).getByText('7.8 km')).toBeVisible();
  await expect(search).toHaveValue('xyz');
  await scan('the venues over the map');
  await button(venues, 'Show the list').click();
  await expect(venues.getByText('No venues found.')).toBeVisible();
  await search.fill('');
  await expect(venueTitles(venues)).toHaveCount(6);

  // Greenwood: its first court chosen, the price trend, Court 3 chosen and confirmed.
  await venueTitles(venues).first().click();
  const venue = topPage(page);
  await expect(heading(venue, 'Greenwood Tennis Center')).toBeVisible();
  await expect(court(venue, 'Court 1 (Center)')).toHaveAttribute('aria-checked', 'true');
  await expect(court(venue, 'Court 1 (Center)').getByText('$45.0/hr')).toBeVisible();
  await expect(venue.locator('.recharts-area-curve')).toHaveCount(1);
  const chart = venue.getByRole('img', { name: /^Court prices today/ });
  for (const label of ['$30', '$60', '8a', '12p', '4p', '8p', '10p']) {
    await expect(chart.getByText(label, { exact: true })).toBeVisible();
  }
  await scan('the venue');
  await court(venue, 'Court 3').click();
  await expect(court(venue, 'Court 3')).toHaveAttribute('aria-checked', 'true');
  await expect(court(venue, 'Court 1 (Center)')).toHaveAttribute('aria-checked', 'false');
  await button(venue, 'Confirm Court').click();
  await expect(heading(topPage(page), 'Players')).toBeVisible();
  await button(topPage(page), 'Back').click();
  // The choice of Court 3 survives a trip to the invitations and back; only leaving the venue
  // itself drops it.
  await expect(court(venue, 'Court 3')).toHaveAttribute('aria-checked', 'true');

  // Opened again, the venue starts from its first court.
  await button(venue, 'Back').click();
  await expect(heading(venues, 'Select Venue')).toBeVisible();
  await venueTitles(venues).first().click();
  await expect.poll(() => pageCount(page)).toBe(4);
  const again = topPage(page);
  await expect(court(again, 'Court 1 (Center)')).toHaveAttribute('aria-checked', 'true');
  await button(again, 'Confirm Court').click();

  // The cost split as invitations and open spots change.
  const invite = topPage(page);
  await expect(heading(invite, 'Players')).toBeVisible();
  await expect(pressed(invite)).toHaveText(['Private (Invite)']);
  await scan('the invitations');
  // Nobody is invited yet, so the user alone pays for Court 1: 45 / 1.
  expect(await summaryOf(page, invite)).toEqual(['$45.00', '1', '$45.00']);
  await friend(invite, 'Maya Patel').click();
  await friend(invite, 'Maya Patel', 1).click();
  // The two cards of the same name toggle separately. With "Private (Invite)" that makes three
  // pressed buttons.
  await expect(pressed(invite)).toHaveCount(3);
  // Two invited friends and the user share the price: 45 / 3 = 15.
  expect(await summaryOf(page, invite)).toEqual(['$45.00', '3', '$15.00']);
  await friend(invite, 'Ravi Shah').click();
  await button(invite, 'Public (Open)').click();
  await expect(pressed(invite)).toHaveText(['Public (Open)']);
  await expect(invite.getByText('1 Players Needed')).toBeVisible();
  await scan('the open spots');
  // A public match counts open spots in place of invitations: one spot and the user give 45 / 2 =
  // 22.50, though three friends had been invited.
  expect(await summaryOf(page, invite)).toEqual(['$45.00', '2', '$22.50']);
  await spots(invite).focus();
  // Each key press adds one spot, so six presses lead from 1 to 7.
  for (let i = 0; i < 6; i++) await spots(invite).press('ArrowRight');
  await expect(invite.getByText('7 Players Needed')).toBeVisible();
  // Seven spots and the user make 8 players; 45 / 8 = 5.625 is shown rounded to cents as $5.63.
  expect(await summaryOf(page, invite)).toEqual(['$45.00', '8', '$5.63']);
  await button(invite, 'Private (Invite)').click();
  await expect(pressed(invite)).toHaveText(['Private (Invite)']);
  // Going public and back has cleared the invitations: ten friend cards stand unpressed.
  await expect(invite.getByRole('button', { name: /Level: /, pressed: false })).toHaveCount(10);
  await button(invite, 'Public (Open)').click();
  // Unlike the invitations, the number of open spots outlasts the switch.
  await expect(invite.getByText('7 Players Needed')).toBeVisible();

  // The summary at the start values but for the sport, left during the wait: nothing made.
  await button(invite, 'Review Match').click();
  const summary = topPage(page);
  await expect(summary.getByText('TENNIS - SINGLES')).toBeVisible();
  await expect(summary.getByText('Today at 18:00')).toBeVisible();
  await expect(summary.getByText('Public (7 Open Spots)')).toBeVisible();
  await scan('the summary');
  await button(summary, 'Confirm & Create').click();
  // Half of the 2 s delay passes before leaving. The 3 s run afterwards go well beyond its end, so
  // a creation still pending would show up as a changed page or count.
  await page.clock.runFor(1000);
  await button(summary, 'Back').click();
  await page.clock.runFor(3000);
  await expect(heading(topPage(page), 'Players')).toBeVisible();
  expect(await pageCount(page)).toBe(5);

  // Lakeside's Court A with ten open spots, created after 2 s whatever is tapped meanwhile.
  await button(invite, 'Back').click();
  await button(venue, 'Back').click();
  await expect(heading(venues, 'Select Venue')).toBeVisible();
  await venueTitles(venues).nth(2).click();
  await expect.poll(() => pageCount(page)).toBe(4);
  const lakeside = topPage(page);
  await expect(court(lakeside, 'Court A')).toHaveAttribute('aria-checked', 'true');
  await button(lakeside, 'Confirm Court').click();
  await expect.poll(() => pageCount(page)).toBe(5);
  const invite2 = topPage(page);
  // The End key takes the slider to its maximum, here 10.
  await spots(invite2).press('End');
  await expect(invite2.getByText('10 Players Needed')).toBeVisible();
  await button(invite2, 'Review Match').click();
  await expect.poll(() => pageCount(page)).toBe(6);
  const last = topPage(page);
  await expect(last.getByText('Public (10 Open Spots)')).toBeVisible();
  // Ten spots and the user make 11 players, and 30 / 11 = 2.727 is shown as $2.73.
  expect(await figures(last)).toEqual(['$30.00', '11', '$2.73']);
  // The time comes from the page's own clock, and pausing needs a moment not yet past, hence the
  // 100 ms. From here time moves only by the runs below, which makes the 1999 ms and 1 ms steps
  // exact.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const create = last.getByRole('button', { name: 'Confirm & Create' });
  // The second click of the pair must not start another creation or disturb the first; the button
  // is then disabled until the delay ends.
  await create.dblclick();
  await expect(last.getByRole('progressbar')).toBeVisible();
  await expect(create).toBeDisabled();
  await page.clock.runFor(1999);
  expect(await pageCount(page)).toBe(6);
  await page.clock.runFor(1);
  // The success page takes the place of the whole flow, so the count falls from 6 to 2 and not to
  // 7.
  await expect.poll(() => pageCount(page)).toBe(2);
  const done = topPage(page);
  await expect(heading(done, 'Match Created!')).toBeVisible();
  // The clock would otherwise stay stopped, and the scan below needs it going.
  await page.clock.resume();
  await expect(
    done.getByText('Your court is booked and your match is live. Get ready to play!'),
  ).toBeVisible();
  await expect(done.getByText(/\/m\/1x9f$/)).toBeVisible();
  await scan('the match created');
  await button(done, 'COPY').click();
  // Five seconds after the copy the success page is still there: it doesn't leave by itself.
  await page.clock.runFor(5000);
  expect(await pageCount(page)).toBe(2);
  await button(done, 'Back to Dashboard').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(drawer(page)).toBeVisible();

  // Once more, quickly: the success page's arrow goes home too.
  await button(drawer(page), 'Create Match').click();
  // Each wait for the count makes sure the next page has arrived before the top page is used, so a
  // quick press can't land on the page before it.
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(pressed(topPage(page))).toHaveText(['Tennis', 'Singles', 'Int']);
  await button(topPage(page), 'Continue to Venue').click();
  await expect.poll(() => pageCount(page)).toBe(3);
  await venueTitles(topPage(page)).nth(1).click();
  await expect.poll(() => pageCount(page)).toBe(4);
  await button(topPage(page), 'Confirm Court').click();
  await expect.poll(() => pageCount(page)).toBe(5);
  await button(topPage(page), 'Review Match').click();
  await expect.poll(() => pageCount(page)).toBe(6);
  // No court was tapped, so this is the one the venue starts with. The pattern allows any white
  // space between the two names.
  await expect(topPage(page).getByText(/^Downtown Padel Club\s+Padel Blue$/)).toBeVisible();
  await button(topPage(page), 'Confirm & Create').click();
  await page.clock.runFor(2000);
  await expect(heading(topPage(page), 'Match Created!')).toBeVisible();
  // Back leads to home and not to the summary, so a created match can't be confirmed a second time
  // from there.
  await button(topPage(page), 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(1);
});
