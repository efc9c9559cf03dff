/*
 * Follows trainer booking in one long test: the catalogue, its filters, two profiles, a short, a
 * rating and a second visit. Its main subject is state: what has to survive leaving a page, what
 * has to start over, and how the heart on a card and the one on its profile change each other. The
 * sections build on one another, since hearts set early are read back at the end. Around the
 * rating the page's clock stands still, so that the closing delay can be checked to the
 * millisecond.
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

const cards = (scope: Locator) => scope.locator('[data-tap-card]');
/**
 * Finds whatever is switched on within the scope, in document order, so a list of texts checks
 * both which toggles are on and that no other one is.
 */
const pressed = (scope: Locator) => scope.locator('[aria-pressed="true"]');
const trainers = ['Kavya Menon', 'Smash Court Academy', 'Siddharth Rao', 'Neha Kulkarni'];

test('book trainers: the catalogue and its hearts, the filters, a profile, a short and a rating', async ({
  page,
  scan,
}) => {
  // One test covers the whole path, so it sets its own limit of 90 seconds.
  test.setTimeout(90_000);
  await signIn(page);

  // Eight cards: the four trainers twice, four stars each, the academy second and sixth.
  await openDrawerEntry(page, 'Book Trainers');
  // This is reassigned after later visits. heart and marked read the variable when they are
  // called, so they follow the current list.
  let list = await onTop(page, 'Book Trainers');
  const heart = (position: number) =>
    cards(list)
      .nth(position)
      .getByRole('button', { name: /^Favourite / });
  // The lookahead leaves out the hearts, whose names begin with "Favourite ", so what remains is
  // one button per card with the trainer's name.
  await expect(cards(list).getByRole('button', { name: /^(?!Favourite )/ })).toHaveText([
    ...trainers,
    ...trainers,
  ]);
  await expect(cards(list).getByRole('img', { name: '4 of 5 stars' })).toHaveCount(8);
  await expect(cards(list).getByText('Academy', { exact: true })).toHaveCount(2);
  // nth counts from zero: 5 is the sixth card, the academy's second appearance.
  await expect(cards(list).nth(5)).toContainText('Academy');
  await expect(cards(list).getByText('Personal trainer', { exact: true })).toHaveCount(6);
  await expect(cards(list).nth(2)).toContainText('| Adults');
  await expect(pressed(list)).toHaveCount(0);
  await scan('the catalogue');

  // Card 5's heart marks card 5 alone; the chips only move their highlight.
  await heart(4).click();
  await expect(heart(4)).toHaveAttribute('aria-pressed', 'true');
  // Cards 1 and 5 show the same trainer. The first staying unmarked proves that a mark belongs to
  // the card's record and not to the name.
  await expect(heart(0)).toHaveAttribute('aria-pressed', 'false');
  await button(list, 'Football').click();
  const chips = list.getByRole('group', { name: 'Quick filters' });
  await expect(pressed(chips)).toHaveText(['Football']);
  await button(list, 'Sort by').click();
  await expect(pressed(chips)).toHaveText(['Sort by']);
  await expect(cards(list)).toHaveCount(8);
  // The app bar's heart does nothing.
  await button(list, 'Favourites').click();
  // Two pages are the home page and the catalogue; a third would mean that the heart had opened
  // something.
  await expect.poll(() => pageCount(page)).toBe(2);
  await scan('a heart and a chip');

  // The filters: their first choices, the fee label cut to whole rupees as the thumbs move.
  await button(list, 'Which sport? Anywhere. Anyweek').click();
  let filters = await onTop(page, 'Filters');
  await expect(pressed(filters)).toHaveText([
    '0-2 yrs',
    'Both',
    'Badminton',
    'Personal Trainer',
    '4+',
  ]);
  await expect(filters.getByRole('switch', { name: 'Immediate' })).toBeChecked();
  await expect(filters.getByText('INR 500 - INR 2050')).toBeVisible();
  await scan('the filters');
  const lowest = filters.getByRole('slider', { name: 'Lowest fee' });
  // End asks for the far end of the scale, but the lowest fee stops at the highest one, 2050. One
  // step left then gives 2049.
  await lowest.press('End');
  await expect(filters.getByText('INR 2050 - INR 2050')).toBeVisible();
  await lowest.press('ArrowLeft');
  await expect(filters.getByText('INR 2049 - INR 2050')).toBeVisible();
  await lowest.press('Home');
  // With the lower thumb at 0, the upper one can show the end of the scale, 5000.
  await filters.getByRole('slider', { name: 'Highest fee' }).press('End');
  await expect(filters.getByText('INR 0 - INR 5000')).toBeVisible();
  const sports = filters.getByRole('group', { name: 'Sports' });
  // The sports may be emptied and may hold several at once. In the other groups a new choice
  // replaces the old one: after "6+ yrs" the list below no longer holds "0-2 yrs".
  await button(sports, 'Badminton').click();
  await expect(pressed(sports)).toHaveCount(0);
  await button(sports, 'Cricket').click();
  await button(sports, 'Tennis').click();
  await expect(pressed(sports)).toHaveText(['Cricket', 'Tennis']);
  await button(filters, '6+ yrs').click();
  await button(filters, 'Academy').click();
  await button(filters, 'Any').click();
  await filters.getByRole('switch', { name: 'Immediate' }).uncheck();
  await expect(pressed(filters)).toHaveText([
    '6+ yrs',
    'Both',
    'Cricket',
    'Tennis',
    'Academy',
    'Any',
  ]);
  await scan('the filters, changed');

  // "Apply" and "Reset" both close the page; each opening starts again from the first choices.
  for (const way of ['Apply', 'Reset']) {
    // In the first round "Apply" closes a page with many changes, in the second "Reset" closes one
    // with a single change. Neither may carry anything over to the next opening.
    await button(filters, way).click();
    list = await onTop(page, 'Book Trainers');
    await expect(cards(list)).toHaveCount(8);
    await button(list, 'Filters').click();
    filters = await onTop(page, 'Filters');
    await expect(pressed(filters)).toHaveText([
      '0-2 yrs',
      'Both',
      'Badminton',
      'Personal Trainer',
      '4+',
    ]);
    await expect(filters.getByText('INR 500 - INR 2050')).toBeVisible();
    await expect(filters.getByRole('switch', { name: 'Immediate' })).toBeChecked();
    // Leaves a change behind for the next round to lose. After the last round the page is left by
    // going back, with this change still on it.
    await button(filters, '3-5 yrs').click();
  }
  await backTo(page, 'Book Trainers');

  // Card 5's profile shows the heart of its record; unmarked there, it is unmarked on the list.
  await button(cards(list).nth(4), 'Kavya Menon').click();
  let profile = await onTop(page, 'Kavya Menon');
  await expect(button(profile, 'Favourite')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(profile, 'About')).toHaveAttribute('aria-pressed', 'true');
  for (const text of ['150', '5 yrs', '200', 'Female', 'Daruziraza', 'Fee is negotiable']) {
    await expect(profile.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(profile.getByRole('img', { name: '4 of 5 stars' })).toBeVisible();
  await expect(profile.getByText('(5 players reviewed)')).toBeVisible();
  await scan('a profile');
  await button(profile, 'Favourite').click();
  await expect(button(profile, 'Favourite')).toHaveAttribute('aria-pressed', 'false');
  await backTo(page, 'Book Trainers');
  await expect(heart(4)).toHaveAttribute('aria-pressed', 'false');

  // Card 3's profile, "Adults" on its card, still says "Adults, kids"; marked there, shown back.
  await button(cards(list).nth(2), 'Siddharth Rao').click();
  profile = await onTop(page, 'Siddharth Rao');
  await expect(profile.getByText('Adults, kids', { exact: true })).toBeVisible();
  await button(profile, 'Favourite').click();

  // The sports tab: its chart of five dots, and the shorts.
  await button(profile, 'Sports').click();
  await expect(
    profile.getByRole('img', { name: 'Last 5 game ratings: 4, 3, 5, 4, 5' }),
  ).toBeVisible();
  // The label names five ratings, and the chart has to draw a dot for each of them.
  await expect(profile.locator('.recharts-area-dots .recharts-dot')).toHaveCount(5);
  await expect(profile.getByText('Intermediate')).toBeVisible();
  await scan('the sports tab');
  await button(profile, 'Short 2').click();
  const short = await onTop(page, /^Boxing Coach\s+Siddharth Rao$/);
  await expect(short.getByText(/^The execution of the kick/)).toBeVisible();
  await expect(short.getByText('100k')).toBeVisible();
  await expect(short.getByRole('button')).toHaveCount(1);
  await scan('a short');
  await backTo(page, 'Siddharth Rao');

  // The rating: nothing without a star; "Thank You!", then the profile 2 s later, once.
  await button(profile, 'About').click();
  await button(profile, 'Rate now').click();
  const rate = await onTop(page, 'Rate Trainer');
  await expect(rate.getByText('How was your session with Siddharth Rao?')).toBeVisible();
  const submit = button(rate, 'Submit Review');
  await expect(submit).toBeVisible();
  await expect(submit).toBeDisabled();
  await scan('the rating');
  await button(rate, '4 stars').click();
  await expect(button(rate, '4 stars')).toHaveAttribute('aria-pressed', 'true');
  await expect(submit).toBeEnabled();
  await rate.getByRole('textbox', { name: 'Review' }).fill('Great drills.');
  await scan('a rating with four stars');
  // The clock can only be paused at a moment it has not passed yet, hence 100 ms ahead of the
  // page's own time, which is read in the page. From here on, timers fire only through runFor.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await submit.click();
  await expect(button(rate, 'Thank You!')).toBeVisible();
  await page.clock.runFor(1000);
  // A second tap halfway through the wait. It must neither start the 2 s again nor plan a second
  // closing.
  await button(rate, 'Thank You!').click();
  // 1000 + 999 = 1999 ms after sending, the rating is still open: home, catalogue, profile and
  // rating make four pages. The next millisecond closes it.
  await page.clock.runFor(999);
  await expect.poll(() => pageCount(page)).toBe(4);
  await page.clock.runFor(1);
  await expect.poll(() => pageCount(page)).toBe(3);
  profile = await onTop(page, 'Siddharth Rao');
  // A closing planned by the second tap would be due 3000 ms after sending and would take the
  // profile away. Running on to 4000 ms shows that there is none.
  await page.clock.runFor(2000);
  await expect.poll(() => pageCount(page)).toBe(3);

  // Back during the wait: the profile at once, and nothing else closes when the wait ends.
  await button(profile, 'Rate now').click();
  await button(await onTop(page, 'Rate Trainer'), '1 star').click();
  await button(topPage(page), 'Submit Review').click();
  await backTo(page, 'Siddharth Rao');
  // 2500 ms is longer than the 2 s wait. A timer that outlived its page would close the profile
  // here and leave two pages.
  await page.clock.runFor(2500);
  await expect.poll(() => pageCount(page)).toBe(3);
  await page.clock.resume();

  // Back on the list the profile's heart shows on card 3 alone; a new visit keeps it.
  await backTo(page, 'Book Trainers');
  // Reads all eight hearts at one moment, without waiting, so it is passed to expect.poll, which
  // calls it again until the result fits. A missing attribute becomes an empty string and can
  // match neither state.
  const marked = async () => {
    const marks: string[] = [];
    for (let position = 0; position < 8; position++) {
      marks.push((await heart(position).getAttribute('aria-pressed')) ?? '');
    }
    return marks;
  };
  // Only index 2 is marked, by way of the profile. Index 4 was unmarked on its own profile, and
  // index 6, the same trainer as index 2, was never touched.
  const expected = ['false', 'false', 'true', 'false', 'false', 'false', 'false', 'false'];
  await expect.poll(marked).toEqual(expected);
  await button(list, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  // The menu is still open under the catalogue, so a new visit starts from there.
  await button(page.getByRole('dialog', { name: 'Menu' }), 'Book Trainers').click();
  list = await onTop(page, 'Book Trainers');
  await expect.poll(marked).toEqual(expected);
  // Unlike the hearts, the chip's highlight does not outlive the page: "Sort by" was the last one
  // pressed.
  await expect(pressed(list.getByRole('group', { name: 'Quick filters' }))).toHaveCount(0);
});
