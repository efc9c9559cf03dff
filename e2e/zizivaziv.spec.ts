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

test('warm-ups: the videos, a search, a video played, paused, ended early and left', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await openDrawerEntry(page, 'ZiziVaziv Home');
  const home = await onTop(page, 'Play Smart');

  // Three videos to prepare a game, two for the user; the last video is not on the home page.
  for (const title of ['Full Body Warmup', 'Hands Stretching', 'Badminton Warmup']) {
    await expect(button(home, new RegExp(title))).toBeVisible();
  }
  await expect(button(home, /^FOR HOME 150 KCAL Full Body Warmup 4\.2 15 min$/)).toBeVisible();
  await expect(button(home, 'Football Warmup')).toBeVisible();
  await expect(button(home, 'Upper body stretching')).toBeVisible();
  await expect(home.getByText('Morning Cardio')).toHaveCount(0);
  await scan('the warm-ups home');

  // Both "See all": every video, "Morning Cardio" last.
  await button(home, 'See all Game Prep').click();
  const prep = await onTop(page, 'Game Prep');
  await expect(button(prep, /^Morning Cardio 30 min$/)).toBeVisible();
  await scan('the game preparation');
  await backTo(page, 'Play Smart');
  await button(home, 'See all videos').click();
  const all = await onTop(page, 'All Videos');
  await expect(all.getByRole('button').last()).toHaveText('Morning Cardio30m300');
  await expect(button(all, /^Full Body Warmup/)).toHaveText('Full Body Warmup15m150');
  await scan('all videos');
  await backTo(page, 'Play Smart');

  // The search says what it would look for, and keeps the text.
  await button(home, /^Which sport\?/).click();
  const search = await onTop(page, 'Search');
  const field = search.getByRole('textbox', { name: 'Search for sports, workouts...' });
  await expect(field).toBeFocused();
  await field.fill('tennis');
  await field.press('Enter');
  await expect(message(page)).toHaveText('Searching for tennis');
  await expect(field).toHaveValue('tennis');
  await scan('the search');
  await backTo(page, 'Play Smart');

  // "Morning Cardio": its length and level, its bookmark off; a toggle is forgotten.
  await button(home, 'See all videos').click();
  await onTop(page, 'All Videos');
  await button(topPage(page), /^Morning Cardio/).click();
  let detail = await onTop(page, 'Morning Cardio');
  await expect(detail.getByText('30 mins')).toBeVisible();
  await expect(detail.getByText('Intermediate')).toBeVisible();
  await expect(button(detail, 'Bookmark')).toHaveAttribute('aria-pressed', 'false');
  await button(detail, 'Bookmark').click();
  await expect(button(detail, 'Bookmark')).toHaveAttribute('aria-pressed', 'true');
  await scan('a video');

  // The player, on a held clock: 30:00, a second later 29:59; paused, it holds.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(detail, 'Play').click();
  const player = await onTop(page, 'Morning Cardio');
  const time = player.getByRole('timer');
  await expect(time).toHaveText('30:00');
  await page.clock.runFor(1000);
  await expect(time).toHaveText('29:59');
  await page.clock.runFor(4000);
  await expect(time).toHaveText('29:55');
  await button(player, 'Pause').click();
  await page.clock.runFor(5000);
  await expect(time).toHaveText('29:55');
  await button(player, 'Play').click();
  await page.clock.runFor(1000);
  await expect(time).toHaveText('29:54');
  await page.clock.resume();
  await scan('the player');

  // Ended early: the full figures, and back to the video, its bookmark as it was left.
  await button(player, 'Next').click();
  const summary = await onTop(page, 'Workout Summary');
  await expect(summary.getByText('You completed Morning Cardio')).toBeVisible();
  await expect(summary.getByText('30 Min')).toBeVisible();
  await expect(summary.getByText('300', { exact: true })).toBeVisible();
  await expect(summary.getByRole('img', { name: /^Heart rate/ })).toBeVisible();
  await scan('the workout summary');
  await backTo(page, 'Morning Cardio');
  detail = topPage(page);
  await expect(button(detail, 'Bookmark')).toHaveAttribute('aria-pressed', 'true');

  // "Cancel": back to the video, and no summary comes later.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(detail, 'Play').click();
  await onTop(page, 'Morning Cardio');
  await button(topPage(page), 'Cancel').click();
  await onTop(page, 'Morning Cardio');
  await page.clock.runFor(1_801_000);
  await page.clock.resume();
  await expect(button(topPage(page), 'Bookmark')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Workout Summary' })).toHaveCount(0);

  // Opened again, the bookmark is the record's once more.
  await backTo(page, 'All Videos');
  await button(topPage(page), /^Morning Cardio/).click();
  detail = await onTop(page, 'Morning Cardio');
  await expect(button(detail, 'Bookmark')).toHaveAttribute('aria-pressed', 'false');
  await backTo(page, 'All Videos');
  await button(topPage(page), /^Full Body Warmup/).click();
  detail = await onTop(page, 'Full Body Warmup');
  await expect(button(detail, 'Bookmark')).toHaveAttribute('aria-pressed', 'true');

  // Played to the end of a whole video: the summary, then home.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(detail, 'Play').click();
  await expect(topPage(page).getByRole('timer')).toHaveText('15:00');
  await page.clock.runFor(900_000);
  await expect(topPage(page).getByRole('timer')).toHaveText('0:00');
  await page.clock.runFor(1000);
  await page.clock.resume();
  await onTop(page, 'Workout Summary');
  await expect(topPage(page).getByText('15 Min')).toBeVisible();
  await button(topPage(page), 'Back to Home').click();
  await expect.poll(() => pageCount(page)).toBe(1);
});
