/*
 * Drives the nearby pages in one browser session: dashboard, filters, map, then an online and an
 * offline player's profile. Small readers at the top turn a region of the page into a plain array
 * of texts, labels or heights, which the test compares whole, so order and number are checked with
 * the content. The steps share one page and lean on each other, since a chip or a search word left
 * standing shapes what the next step sees. Pages stack up as they open, and pageCount tells when
 * one has closed: 2 with the dashboard on top, 3 with the map over it.
 */
import type { Locator, Page } from '@playwright/test';
import { button, expect, openDrawerEntry, pageCount, signIn, test, topPage } from './fixtures';

const heading = (scope: Locator, name: string) => scope.getByRole('heading', { name, exact: true });
const alert = (page: Page) => page.getByRole('alert');
/**
 * Reads at one instant and does not wait for elements to appear, as is true of evaluateAll in
 * general. Assert something that waits first, or wrap the call in expect.poll where the page is
 * still moving.
 */
const sections = (scope: Locator) =>
  scope.getByRole('heading', { level: 2 }).evaluateAll((all) => all.map((h) => h.textContent));
/**
 * A list that is empty or absent gives [] and no error, which is what the 'PADEL' search expects.
 */
const playerNames = (scope: Locator) =>
  scope
    .getByRole('list', { name: 'Active players near you' })
    .getByRole('button')
    .evaluateAll((all) => all.map((b) => b.textContent));
/**
 * Venue and match cards both use level 3 headings, so one array holds the venues first and the
 * matches after them.
 */
const cardNames = (scope: Locator) =>
  scope.getByRole('heading', { level: 3 }).evaluateAll((all) => all.map((h) => h.textContent));
/**
 * An array and not a single label, so two lit pins, or none, fail the comparison just as the wrong
 * pin does.
 */
const litPins = (scope: Locator) =>
  scope
    .locator('[role="img"][data-highlighted="true"]')
    .evaluateAll((all) => all.map((p) => p.getAttribute('aria-label')));

/**
 * Measures the element inside each slide, not the slide itself, so every group needs a first
 * child. offsetHeight is the laid-out height in whole pixels and ignores CSS transforms.
 */
const cardHeights = (strip: Locator) =>
  strip
    .getByRole('group')
    .evaluateAll((all) =>
      all.map((slide) => (slide.firstElementChild as HTMLElement).offsetHeight),
    );

const players = 'Active Players Near You';
const venues = 'Venues with Available Courts';
const matches = 'Open Matches To Join';

test('nearby: the dashboard, its search and chips, the filters, the map and a profile', async ({
  page,
  scan,
}) => {
  await signIn(page);
  await openDrawerEntry(page, 'Nearby');
  const dashboard = topPage(page);
  await expect(heading(dashboard, 'Explore Nearby')).toBeVisible();
  await scan('the nearby dashboard');

  // All three sections at first: five players, three venues, three matches.
  await expect(button(dashboard, 'All')).toHaveAttribute('aria-pressed', 'true');
  expect(await sections(dashboard)).toEqual([players, venues, matches]);
  expect(await playerNames(dashboard)).toHaveLength(5);
  expect(await cardNames(dashboard)).toEqual([
    'Greenwood Tennis Center',
    'Downtown Padel Club',
    'Metro Indoor Hoops',
    'Sunday Morning Doubles',
    'Casual Padel Mix',
    '3v3 Pickup Game',
  ]);
  await expect(dashboard.getByText('Fully Booked')).toHaveCount(1);
  await expect(dashboard.getByText('1 Courts Avail.')).toBeVisible();
  await expect(dashboard.getByText('1 Spots')).toBeVisible();

  // The search reads names and titles, never the sport; an emptied section keeps its heading.
  const search = dashboard.getByRole('textbox', { name: 'Search players, venues, matches...' });
  // Capitals find 'Padel', so case does not count. No player's name holds the word, hence the
  // empty list of players.
  await search.fill('PADEL');
  expect(await cardNames(dashboard)).toEqual(['Downtown Padel Club', 'Casual Padel Mix']);
  expect(await playerNames(dashboard)).toEqual([]);
  await search.fill('tennis');
  expect(await cardNames(dashboard)).toEqual(['Greenwood Tennis Center']);
  expect(await sections(dashboard)).toEqual([players, venues, matches]);
  await scan('the nearby dashboard with a search');

  // A chip chooses the sections; the search still holds within them.
  await button(dashboard, 'Venues').click();
  expect(await sections(dashboard)).toEqual([venues]);
  expect(await cardNames(dashboard)).toEqual(['Greenwood Tennis Center']);
  // The word has to go before the later steps: a search can empty the list of players, and two of
  // them are tapped by name further down.
  await search.fill('');

  // The filters start afresh; "Apply Filters" brings back the kind looked for.
  await button(dashboard, 'Filters').click();
  const filters = topPage(page);
  await expect(heading(filters, 'Filters')).toBeVisible();
  await expect(filters.getByText('5 km', { exact: true })).toBeVisible();
  await expect(filters.getByRole('radio', { name: 'Everything Nearby' })).toBeChecked();
  await scan('the nearby filters');
  const radius = filters.getByRole('slider', { name: 'Distance radius' });
  // The End key takes the slider to its maximum. Two elements then read exactly '50 km', so they
  // are counted; toBeVisible would refuse more than one match.
  await radius.press('End');
  await expect(filters.getByText('50 km', { exact: true })).toHaveCount(2);
  await filters.getByRole('radio', { name: 'Open Matches' }).check();
  // The tap lands on the label's text, which shows that the label works the switch.
  await filters.getByText('Show Online Players Only').click();
  await expect(filters.getByRole('switch')).toBeChecked();
  await button(filters, 'Apply Filters').click();
  // Polled because the page may take a moment to close. The one-time read of the sections below
  // relies on this wait.
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(button(dashboard, 'Matches')).toHaveAttribute('aria-pressed', 'true');
  expect(await sections(dashboard)).toEqual([matches]);

  // Back from the filters brings nothing: the chip stays.
  await button(dashboard, 'All').click();
  await button(dashboard, 'Filters').click();
  await expect(heading(topPage(page), 'Filters')).toBeVisible();
  await topPage(page).getByRole('radio', { name: 'Players' }).check();
  await button(topPage(page), 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(button(dashboard, 'All')).toHaveAttribute('aria-pressed', 'true');
  expect(await sections(dashboard)).toEqual([players, venues, matches]);

  // The map: the first card in the middle with pin 1 lit; swiping on moves the light.
  await button(dashboard, 'Open Interactive Map').click();
  const map = topPage(page);
  await expect(map.getByRole('region', { name: 'Venues on the map' })).toBeVisible();
  await expect.poll(() => litPins(map)).toEqual(['Greenwood Tennis Center on the map']);
  await scan('the nearby map');
  const strip = map.getByRole('region', { name: 'Venues on the map' });
  // The lit card is 160 high and the others 128, so the position of 160 tells which card is in the
  // middle: first here, third after two presses of the arrow key.
  await expect.poll(() => cardHeights(strip)).toEqual([160, 128, 128]);
  await strip.focus();
  await strip.press('ArrowRight');
  await expect.poll(() => litPins(map)).toEqual(['Downtown Padel Club on the map']);
  await strip.press('ArrowRight');
  await expect.poll(() => litPins(map)).toEqual(['Metro Indoor Hoops on the map']);
  await expect.poll(() => cardHeights(strip)).toEqual([128, 128, 160]);
  // A mouse drags the strip back by a card.
  const box = await strip.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here also lets the lines
  // below use box without further checks.
  if (!box) throw new Error('the strip is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Pulling to the right brings the previous card in, from the third back to the second. The move
  // is sent in five steps so that the page sees a drag and not one jump.
  await page.mouse.move(box.x + box.width / 2 + 150, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => litPins(map)).toEqual(['Downtown Padel Club on the map']);
  // Neither typing in the map's search nor 'My location' moves the light or opens a page: the
  // second pin stays lit and the count stays 3.
  await map.getByRole('textbox', { name: 'Search this area...' }).fill('courts');
  await button(map, 'My location').click();
  expect(await litPins(map)).toEqual(['Downtown Padel Club on the map']);
  expect(await pageCount(page)).toBe(3);
  await button(map, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(2);

  // An online player's profile; "Challenge" acts once, at once.
  await button(dashboard, 'Ethan Brooks').click();
  const profile = topPage(page);
  await expect(heading(profile, 'Ethan Brooks')).toBeVisible();
  await expect(profile.getByText('Online', { exact: true })).toBeVisible();
  await expect(profile.getByText('ADVANCED')).toBeVisible();
  await scan('an online player');
  await button(profile, 'Challenge').click();
  await expect(alert(page)).toHaveText('Match invite sent to Ethan Brooks!');
  await expect(button(profile, 'Sent!')).toBeVisible();
  await scan('an online player challenged');
  // Runs the page's timers 4.5 seconds on without a real wait, long enough for the message to go.
  // The next tap can then be judged by whether a new one appears.
  await page.clock.runFor(4500);
  await expect(alert(page)).toHaveCount(0);
  await button(profile, 'Sent!').click();
  await page.clock.runFor(500);
  await expect(alert(page)).toHaveCount(0);
  await button(profile, 'Back').click();

  // An offline player: a pale ring and no badge.
  await expect.poll(() => pageCount(page)).toBe(2);
  await button(dashboard, 'Maya Collins').click();
  const offline = topPage(page);
  await expect(heading(offline, 'Maya Collins')).toBeVisible();
  await expect(offline.getByText('Online', { exact: true })).toHaveCount(0);
  await expect(offline.getByText('5.0')).toHaveCount(0);
  await scan('an offline player');
});
