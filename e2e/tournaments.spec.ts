/*
 * Follows one user through the tournaments: the lists and their search, the details of each
 * tournament, the bracket's zoom and movement, and a registration first abandoned and then paid.
 * It is a single chain in which every section ends on the page the next one starts from, mostly
 * the dashboard. The helpers at the top read texts and the bracket's transform out of the page as
 * plain values for comparison. From the first payment on, Playwright's clock is paused and run by
 * hand, so a wait ends exactly where the test wants it to.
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
 * Level 1 is a page's own title. The details page also has the tournament's name at level 2, so
 * asking for the level keeps the two apart.
 */
const heading = (scope: Locator, name: string, level = 1) =>
  scope.getByRole('heading', { name, level });
/** The titles of the tournament cards on screen. */
const cards = (scope: Locator) => scope.locator('[data-tap-card]:visible button');
const search = (scope: Locator) => scope.getByRole('textbox', { name: 'Search tournaments...' });
/** The amount under each place of the prize legend. */
const legend = (scope: Locator) =>
  Promise.all(
    ['1st Place', '2nd Place', '3rd Place'].map((place) =>
      scope
        .getByText(place, { exact: true })
        .locator('xpath=following-sibling::*[1]')
        .textContent(),
    ),
  );
/** The registration's entry fee, platform fee and total. */
const amounts = (scope: Locator) =>
  Promise.all(
    ['Entry Fee', 'Platform Fee', 'Total'].map((label) =>
      scope
        .getByText(label, { exact: true })
        .locator('xpath=following-sibling::*[1]')
        .textContent(),
    ),
  );
/** The bracket's place in its view: its offsets and its scale. */
const place = (view: Locator) =>
  view.evaluate((element) => {
    // The view's last child is the element that is moved and scaled. In the matrix, e and f are
    // the shifts across and down and a is the horizontal scale; with no transform they read 0, 0
    // and 1. The shifts are rounded to whole pixels, the scale is not.
    const matrix = new DOMMatrix(getComputedStyle(element.lastElementChild as Element).transform);
    return { x: Math.round(matrix.e), y: Math.round(matrix.f), scale: matrix.a };
  });

test('tournaments: the tabs and the search, every tournament and its prizes, the bracket zoomed and moved, a registration left and paid, and home', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);

  // The dashboard opens on "Upcoming"; each tab lists its tournaments.
  await openDrawerEntry(page, 'Tournaments');
  const dashboard = topPage(page);
  await expect(heading(dashboard, 'Tournaments')).toBeVisible();
  await expect(button(dashboard, 'Upcoming')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(dashboard)).toHaveText(['Summer Slam Open 2026', 'City Hoops Challenge']);
  // Narrowed to one card, since a text found in several cards would make the visibility check
  // fail.
  const summerCard = dashboard.locator('[data-tap-card]').first();
  for (const shown of [
    'TENNIS',
    'May 15 - May 20, 2026',
    'Grand Slam Arena, NY',
    '$5000',
    '48/64',
  ]) {
    await expect(summerCard.getByText(shown, { exact: true })).toBeVisible();
  }
  await scan('the dashboard');
  await button(dashboard, 'Ongoing').click();
  await expect(cards(dashboard)).toHaveText(['Pro Padel League Tour']);
  await expect(dashboard.getByText('32/32', { exact: true })).toBeVisible();
  await expect(dashboard.getByText('$10000', { exact: true })).toBeVisible();
  await button(dashboard, 'Past').click();
  await expect(cards(dashboard)).toHaveText(['Winter Tennis Classic']);

  // The search by name as typed, kept across a change of tab (a query of null types nothing).
  for (const [tab, query, found] of [
    ['Upcoming', 'SLAM', ['Summer Slam Open 2026']],
    ['Upcoming', 'tennis', []],
    ['Past', null, ['Winter Tennis Classic']],
    ['Upcoming', ' summer', []],
    ['Upcoming', 'Slam', ['Summer Slam Open 2026']],
    ['Ongoing', null, []],
    ['Ongoing', '', ['Pro Padel League Tour']],
  ] as const) {
    // Read before the tab is changed, to compare with the field afterwards. In the third row
    // "tennis", typed under "Upcoming", must still be there under "Past", where it finds Winter
    // Tennis Classic.
    const typed = await search(dashboard).inputValue();
    await button(dashboard, tab).click();
    if (query === null) await expect(search(dashboard)).toHaveValue(typed);
    else await search(dashboard).fill(query);
    // "tennis" finds nothing under "Upcoming" although a card there says TENNIS: the sport is not
    // searched. " summer" finds nothing either, because its leading space counts and the name
    // begins with "Summer".
    await expect(cards(dashboard)).toHaveText([...found]);
    await expect(dashboard.getByText('No tournaments found')).toBeVisible({
      visible: found.length === 0,
    });
    // True for one row, the sixth, where "Slam" carried over to "Ongoing" matches nothing; the
    // empty page is scanned once.
    if (found.length === 0 && tab === 'Ongoing') await scan('the dashboard with nothing found');
  }

  // Every tournament's details, prize split and action; the bracket of those under way or over.
  const tournaments = [
    {
      tab: 'Upcoming',
      name: 'Summer Slam Open 2026',
      shown: ['UPCOMING', '$150 / Entry', '48 Enrolled', '64 Max'],
      fill: 0.75,
      prizes: ['$3000', '$1500', '$500'],
      action: 'Register Now',
    },
    {
      tab: 'Upcoming',
      name: 'City Hoops Challenge',
      shown: ['UPCOMING', '$300 / Entry', '12 Enrolled', '16 Max'],
      fill: 0.75,
      prizes: ['$4800', '$2400', '$800'],
      action: 'Register Now',
    },
    {
      tab: 'Ongoing',
      name: 'Pro Padel League Tour',
      shown: ['ONGOING', '$200 / Entry', '32 Enrolled', '32 Max'],
      fill: 1,
      prizes: ['$6000', '$3000', '$1000'],
      action: 'View Bracket',
    },
    {
      tab: 'Past',
      name: 'Winter Tennis Classic',
      shown: ['PAST', '$100 / Entry', '64 Enrolled', '64 Max'],
      fill: 1,
      prizes: ['$1800', '$900', '$300'],
      action: 'View Bracket',
    },
  ];
  // The expected values follow from the data: 48 of 64 places is a fill of 0.75, and a prize of
  // $5000 split 60, 30 and 10 percent gives $3000, $1500 and $500. Each round ends back on the
  // dashboard, where the next one picks its tab.
  for (const { tab, name, shown, fill, prizes, action } of tournaments) {
    await button(dashboard, tab).click();
    await button(dashboard, name).click();
    const details = topPage(page);
    await expect(heading(details, 'Details')).toBeVisible();
    await expect(heading(details, name, 2)).toBeVisible();
    for (const text of shown) {
      await expect(details.getByText(text, { exact: true })).toBeVisible();
    }
    // The bar follows the card's width.
    const track = details.getByRole('progressbar', { name: 'Places taken' });
    // boundingBox reads once without waiting, so both boxes are taken together, from the same
    // layout as nearly as possible.
    const [trackBox, fillBox] = await Promise.all([
      track.boundingBox(),
      track.locator('div').boundingBox(),
    ]);
    // Precision 0 allows a difference of under half a pixel. The width check below keeps this from
    // passing on a bar with no width, where 0 would equal 0.
    expect(fillBox?.width).toBeCloseTo((trackBox?.width ?? 0) * fill, 0);
    expect(trackBox?.width).toBeGreaterThan(300);
    expect(await legend(details)).toEqual(prizes);
    await expect(details.locator('.recharts-pie-sector')).toHaveCount(3);
    for (const share of ['60%', '30%', '10%']) {
      await expect(details.locator('svg').getByText(share, { exact: true })).toBeVisible();
    }
    await scan(`the details of ${name}`);
    // Sharing must not leave the page: the title and the action are still there afterwards.
    await button(details, 'Share').click();
    await expect(heading(details, 'Details')).toBeVisible();
    await expect(button(details, action)).toBeVisible();

    if (action === 'View Bracket') {
      await button(details, action).click();
      const bracket = topPage(page);
      await expect(heading(bracket, 'Bracket')).toBeVisible();
      await expect(bracket.getByText('TBD', { exact: true })).toHaveCount(8);
      await expect(bracket.getByRole('group', { name: 'QF 1' })).toContainText(
        'Liam CarterNoah Bennett',
      );
      await expect(bracket.getByRole('group', { name: 'SF 1' })).toContainText(
        'Liam CarterLucas Grant',
      );
      await scan('the bracket');
      // Closes the bracket alone; the next Back, which every tournament needs, closes the details.
      await button(bracket, 'Back').click();
    }
    await button(details, 'Back').click();
    await expect(heading(dashboard, 'Tournaments')).toBeVisible();
  }

  // The bracket zoomed and moved by keys, wheel, drag and pinch, within its limits.
  await button(dashboard, 'Ongoing').click();
  await button(dashboard, 'Pro Padel League Tour').click();
  await button(topPage(page), 'View Bracket').click();
  const view = topPage(page).getByRole('region', { name: 'Bracket' });
  await expect(view).toBeVisible();
  // Measured once and reused below as the origin for mouse and touch positions and for the limits,
  // so the view must not move or change size meanwhile.
  const size = await view.boundingBox();
  const bracketBox = await view.locator('> div').last().boundingBox();
  // The bracket starts wider than its view, so there is something to move.
  expect(bracketBox?.width).toBeGreaterThan(size?.width ?? 0);
  await view.focus();
  // More presses than the limits allow for: at a factor of 1.25, eight steps from 0.5 would reach
  // about 2.98, yet the scale stops at exactly 2.
  for (let i = 0; i < 8; i++) await view.press('+');
  expect((await place(view)).scale).toBe(2);
  for (let i = 0; i < 10; i++) await view.press('-');
  expect((await place(view)).scale).toBe(0.5);
  {
    // Half its size, the bracket moves inside the view, 20 in from its edges.
    for (let i = 0; i < 20; i++) await view.press('ArrowUp');
    const shrunk = await view.locator('> div').last().boundingBox();
    // The up arrow brings the bracket down until its lower edge is 20 above the view's. In a view
    // 700 high, a bracket 400 high would stop at 700 - 400 - 20 = 280. The down arrow takes it
    // back to 20 from the top.
    expect((await place(view)).y).toBe(
      Math.round((size?.height ?? 0) - (shrunk?.height ?? 0) - 20),
    );
    for (let i = 0; i < 20; i++) await view.press('ArrowDown');
    expect((await place(view)).y).toBe(20);
  }
  // Four steps from 0.5 give 0.5 × 1.25⁴, about 1.221. The forty arrow presses after that are
  // meant to run into the limit, not to cover a set distance.
  for (let i = 0; i < 4; i++) await view.press('+');
  for (let i = 0; i < 40; i++) await view.press('ArrowRight');
  {
    // Grown, its right edge is drawn in no further than 20 from the view's.
    const moved = await place(view);
    const grown = await view.locator('> div').last().boundingBox();
    expect(Math.round((grown?.x ?? 0) + (grown?.width ?? 0))).toBe(
      Math.round((size?.x ?? 0) + (size?.width ?? 0) - 20),
    );
    expect(moved.scale).toBeCloseTo(1.25 ** 4 * 0.5, 3);
  }
  // Wheel events go to whatever is under the pointer, so it must be over the view first. The drag
  // below starts from this same point.
  await page.mouse.move((size?.x ?? 0) + 200, (size?.y ?? 0) + 300);
  await page.mouse.wheel(0, -3000);
  // The wheel call does not wait for the page to handle the event, so the scale is polled.
  await expect.poll(async () => (await place(view)).scale).toBe(2);
  await page.mouse.wheel(0, 3000);
  await expect.poll(async () => (await place(view)).scale).toBe(0.5);
  // Leaves the bracket above scale 1, off the lower limit, before the drag.
  await page.mouse.wheel(0, -1500);
  await expect.poll(async () => (await place(view)).scale).toBeGreaterThan(1);
  const before = await place(view);
  await page.mouse.down();
  await page.mouse.move((size?.x ?? 0) + 150, (size?.y ?? 0) + 260, { steps: 4 });
  await page.mouse.up();
  // The pointer went from 200, 300 to 150, 260 within the view, so the bracket must shift by -50
  // and -40 with its scale unchanged.
  expect(await place(view)).toEqual({ ...before, x: before.x - 50, y: before.y - 40 });
  // Two fingers spread apart zoom in; brought together they zoom out, never past the limits.
  const touch = await page.context().newCDPSession(page);
  // Puts two fingers down, moves them in five equal steps and lifts them, sent as raw browser
  // input because Playwright's touchscreen only taps. From 60 to 300 the gaps are 108, 156, 204,
  // 252 and 300.
  const pinch = async (from: number, to: number) => {
    const [cx, cy] = [(size?.x ?? 0) + 200, (size?.y ?? 0) + 400];
    // The fingers stay level on either side of a fixed centre, so only their distance changes. The
    // ids stay the same from call to call, which marks them as the same two fingers.
    const points = (spread: number) => [
      { x: cx - spread / 2, y: cy, id: 1 },
      { x: cx + spread / 2, y: cy, id: 2 },
    ];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
    for (let step = 1; step <= 5; step++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: points(from + ((to - from) * step) / 5),
      });
    }
    // An empty list of points means that both fingers have been lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await pinch(200, 60);
  expect((await place(view)).scale).toBe(0.5);
  // Fingers five times as far apart, starting from the lower limit. The check asks only for more
  // than 1.5; the wider pinch after it must land on exactly 2.
  await pinch(60, 300);
  expect((await place(view)).scale).toBeGreaterThan(1.5);
  await pinch(40, 300);
  expect((await place(view)).scale).toBe(2);
  // Two steps back: from the bracket to the details, then to the dashboard.
  await button(topPage(page), 'Back').click();
  await button(topPage(page), 'Back').click();
  await expect(heading(dashboard, 'Tournaments')).toBeVisible();

  // Registration: the same totals in every division; left during the wait, it registers nothing.
  await button(dashboard, 'Upcoming').click();
  await button(dashboard, 'City Hoops Challenge').click();
  await button(topPage(page), 'Register Now').click();
  const hoops = topPage(page);
  await expect(heading(hoops, 'Registration')).toBeVisible();
  // The platform fee is the same $10 for both tournaments tried: 300 + 10 = 310 here, and 150 + 10
  // = 160 for the Summer Slam.
  expect(await amounts(hoops)).toEqual(['$300.00', '$10.00', '$310.00']);
  await button(hoops, 'Back').click();
  await button(topPage(page), 'Back').click();

  await button(dashboard, 'Summer Slam Open 2026').click();
  // Used again after the abandoned registration, when this page is back on top.
  const details = topPage(page);
  await button(details, 'Register Now').click();
  const registration = topPage(page);
  await expect(heading(registration, 'Registration')).toBeVisible();
  await expect(registration.getByRole('radio', { checked: true })).toContainText(
    'Amateur Division',
  );
  expect(await amounts(registration)).toEqual(['$150.00', '$10.00', '$160.00']);
  await scan('the registration');
  for (const division of ['Pro / Advanced', 'Intermediate Division']) {
    // Anchored at the start only, so the radio's name may go on after the division's title.
    await registration
      .getByRole('radio', { name: new RegExp(`^${division.replace('/', '\\/')}`) })
      .click();
    await expect(registration.getByRole('radio', { checked: true })).toContainText(division);
    expect(await amounts(registration)).toEqual(['$150.00', '$10.00', '$160.00']);
  }
  await scan('the registration with another division');
  // The clock stands still but when it is run, so the waits end only where they are meant to.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(registration, 'Pay & Register').click();
  await expect(registration.getByRole('progressbar', { name: 'Pay & Register' })).toBeVisible();
  // Disabled while the payment runs, so a second tap cannot start another.
  await expect(button(registration, 'Pay & Register')).toBeDisabled();
  // Half of the 2 s wait, so the registration is left while the payment is still under way.
  await page.clock.runFor(1000);
  await button(registration, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(3);
  // Goes well past the end of the wait. With the count still at 3, no success page has opened over
  // the details.
  await page.clock.runFor(3000);
  await expect.poll(() => pageCount(page)).toBe(3);
  await expect(heading(topPage(page), 'Details')).toBeVisible();
  await expect(topPage(page).getByText('48 Enrolled', { exact: true })).toBeVisible();

  // Paid: the success page alone above the home page; its back arrow goes home.
  await button(details, 'Register Now').click();
  await button(topPage(page), 'Pay & Register').click();
  // One millisecond short of the 2 s, home, dashboard, details and registration are all still
  // there; the next one completes the payment.
  await page.clock.runFor(1999);
  await expect.poll(() => pageCount(page)).toBe(4);
  await page.clock.runFor(1);
  // From 4 to 2: the success page takes the place of the dashboard, the details and the
  // registration, with home below it.
  await expect.poll(() => pageCount(page)).toBe(2);
  const success = topPage(page);
  await expect(heading(success, 'Registration Confirmed!')).toBeVisible();
  // Time runs again before the scan and stays running for the rest of the test.
  await page.clock.resume();
  await expect(
    success.getByText(
      'You have successfully enrolled in the tournament. Prepare your gear and get ready to compete!',
    ),
  ).toBeVisible();
  await scan('the success page');
  await button(success, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(drawer(page)).toBeVisible();

  // Again from the drawer: the dashboard afresh, the same enrolment, and "Back to Dashboard" home.
  await button(drawer(page), 'Tournaments').click();
  const again = topPage(page);
  await expect(button(again, 'Upcoming')).toHaveAttribute('aria-pressed', 'true');
  await expect(search(again)).toHaveValue('');
  await button(again, 'Summer Slam Open 2026').click();
  // Still 48 after a paid registration: the figure shown does not count the user's own entry.
  await expect(topPage(page).getByText('48 Enrolled', { exact: true })).toBeVisible();
  await button(topPage(page), 'Register Now').click();
  await button(topPage(page), 'Pay & Register').click();
  // The clock now also moves by itself, so this only makes sure that the full 2 s have passed; the
  // exact limit was checked in the first payment.
  await page.clock.runFor(2000);
  await expect(heading(topPage(page), 'Registration Confirmed!')).toBeVisible();
  await button(topPage(page), 'Back to Dashboard').click();
  // The button ends in the same place as the back arrow did: home alone, with the drawer open.
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(drawer(page)).toBeVisible();
});
