/*
 * Walks a signed-in user through the review pages: the list with its filters and votes, the
 * details with comments, the form for a new review and the charts. The changes made along the way
 * add up, so later totals and names depend on earlier steps. At the end the list is closed and
 * opened again to tell what outlives a visit (votes and comments) from what does not (written
 * reviews). The form's one-second wait is passed by running the page's clock, and `pageCount` is 1
 * at home, 2 on the list and 3 on a page above it.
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
 * Level 1 keeps the match to page titles, leaving out the level 2 headings such as those over the
 * charts.
 */
const heading = (scope: Locator, name: string) => scope.getByRole('heading', { name, level: 1 });
/** The review cards on screen. */
const cards = (scope: Locator) => scope.locator('[data-tap-card]');
/** The reviewer's name on each card: the card's control (the helpful chip is a toggle). */
const reviewers = (scope: Locator) => cards(scope).locator('button:not([aria-pressed])');
/**
 * The count is part of the button's name, so the pattern accepts any number and the locator still
 * finds the chip after a vote changes it.
 */
const helpful = (card: Locator) => card.getByRole('button', { name: /^Helpful \(\d+\)$/ });
/**
 * The order matters: it is the list under "All", and the votes and comments below address cards by
 * their position in it.
 */
const four = ['Sarah Collins', 'Marcus Bell', 'Priya Nair', 'Tom Becker'];

/** Opens the card at `index` and waits for the review's details. */
async function openReview(page: Page, index: number): Promise<Locator> {
  // `topPage` is asked anew after the click, because the list is on top before it and the details
  // after it. The index counts the cards now shown, so a filter or a newly written review shifts
  // it.
  await reviewers(topPage(page)).nth(index).click();
  await expect(heading(topPage(page), 'Review Details')).toBeVisible();
  return topPage(page);
}

test('reviews: the list and its filters, helpful votes, a comment, reviews written and refused, the insights, and a new visit', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);

  // The list: the fixed 4.6 over the four sample reviews.
  await openDrawerEntry(page, 'Reviews');
  const list = topPage(page);
  await expect(heading(list, 'Community Reviews')).toBeVisible();
  await expect(list.getByText('4.6', { exact: true })).toBeVisible();
  await expect(list.getByText('4 total reviews', { exact: true })).toBeVisible();
  await expect(button(list, 'All')).toHaveAttribute('aria-pressed', 'true');
  await expect(reviewers(list)).toHaveText(four);
  const first = cards(list).first();
  for (const text of ['Reviewed Court: Downtown Tennis Arena', '2 days ago', '1 Comments']) {
    await expect(first.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(first.getByRole('img', { name: 'Rated 5.0 of 5' })).toBeVisible();
  // This card starts out already voted for, which is why its first click below takes a vote away.
  await expect(helpful(cards(list).nth(2))).toHaveText('Helpful (2)');
  await expect(helpful(cards(list).nth(2))).toHaveAttribute('aria-pressed', 'true');
  await scan('the reviews');

  // The filters.
  await button(list, 'Courts').click();
  await expect(reviewers(list)).toHaveText(['Sarah Collins', 'Priya Nair']);
  await button(list, 'Players').click();
  await expect(reviewers(list)).toHaveText(['Marcus Bell', 'Tom Becker']);
  // The total counts all reviews, whatever the filter shows.
  await expect(list.getByText('4 total reviews', { exact: true })).toBeVisible();
  await scan('the player reviews');
  await button(list, 'All').click();
  await expect(reviewers(list)).toHaveText(four);

  // Helpful votes go on and off by one, and open no review.
  const third = helpful(cards(list).nth(2));
  await third.click();
  await expect(third).toHaveText('Helpful (1)');
  await expect(third).toHaveAttribute('aria-pressed', 'false');
  await third.click();
  await expect(third).toHaveText('Helpful (2)');
  // The third click leaves the vote off, at 2 - 1 + 1 - 1 = 1. The new visit at the end expects
  // that same "Helpful (1)".
  await third.click();
  await helpful(first).click();
  await expect(helpful(first)).toHaveText('Helpful (13)');
  await expect(helpful(first)).toHaveAttribute('aria-pressed', 'true');
  // Still home and list: the clicks on the chips did not reach the cards around them.
  expect(await pageCount(page)).toBe(2);

  // The first review's comment from the venue.
  let detail = await openReview(page, 0);
  await expect(detail.getByRole('heading', { name: 'Sarah Collins' })).toBeVisible();
  await expect(detail.getByText('5.0', { exact: true })).toBeVisible();
  await expect(detail.getByText('Reviewed: Downtown Tennis Arena')).toBeVisible();
  const comments = (scope: Locator) =>
    scope.getByRole('list', { name: 'Comments' }).getByRole('listitem');
  await expect(comments(detail)).toHaveCount(1);
  // The author and the time are separate pieces of text that run together without a space when the
  // item is read as a whole.
  await expect(comments(detail).first()).toContainText('Downtown Arena1 day ago');
  await scan('a review with a comment');
  await backTo(page, 'Community Reviews');

  // A comment on the second: blanks and the keyboard's Enter add none; the button does.
  detail = await openReview(page, 1);
  await expect(detail.getByText('No comments yet. Be the first!')).toBeVisible();
  await scan('a review with no comments');
  const field = detail.getByRole('textbox', { name: 'Comment' });
  await field.fill('   ');
  await button(detail, 'Send').click();
  // A refused comment leaves the field as it was typed, blanks included.
  await expect(field).toHaveValue('   ');
  await field.fill('  Rematch on Sunday?  ');
  await field.press('Enter');
  await expect(detail.getByText('No comments yet. Be the first!')).toBeVisible();
  await button(detail, 'Send').click();
  // Only one comment may appear, although Enter was pressed before the button. No space stands
  // before "Rematch", so the blanks typed in front of it were cut off.
  await expect(comments(detail)).toHaveText(['YouJust nowRematch on Sunday?']);
  await expect(field).toHaveValue('');
  await expect(field).not.toBeFocused();
  await scan('a review commented on');
  await backTo(page, 'Community Reviews');
  // The card on the list follows the details: none before, one now.
  await expect(cards(list).nth(1).getByText('1 Comments', { exact: true })).toBeVisible();

  // Refused at once: no star, then only blanks.
  await button(list, 'Write Review').click();
  let write = topPage(page);
  await expect(heading(write, 'Write a Review')).toBeVisible();
  await expect(button(write, 'Court')).toHaveAttribute('aria-pressed', 'true');
  await scan('the review form');
  // A function rather than a fixed locator, since `write` is given a new page each time the form
  // is opened and the field must be looked up in the current one.
  const text = () => write.getByRole('textbox', { name: 'Share your experience' });
  await text().fill('Fast courts and friendly staff.');
  await button(write, 'Submit Review').click();
  const bar = page.getByRole('alert');
  await expect(bar).toHaveText('Please provide a rating and a comment.');
  await expect(button(write, 'Submit Review')).toBeEnabled();
  // Lets the message go, so that the same words after the next attempt come from that attempt.
  await page.clock.runFor(4500);
  await button(write, '4 stars').click();
  // Spaces and a line break count as no comment, even with a star given.
  await text().fill('  \n ');
  await button(write, 'Submit Review').click();
  await expect(bar).toHaveText('Please provide a rating and a comment.');
  await page.clock.runFor(4500);

  // A four-star court review, first on this visit's list; the 4.6 stays.
  await text().fill('  Fast courts and friendly staff.  ');
  await scan('the review form filled in');
  await button(write, 'Submit Review').click();
  await expect(write.getByRole('button', { name: 'Submit Review' })).toBeDisabled();
  await page.clock.runFor(1000);
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(list.getByText('5 total reviews', { exact: true })).toBeVisible();
  await expect(list.getByText('4.6', { exact: true })).toBeVisible();
  // A new review goes to the front, which moves the four samples down by one place.
  await expect(reviewers(list)).toHaveText(['You (Current User)', ...four]);
  const mine = cards(list).first();
  // The form is opened without naming a court, and the card reads "Selected Court" in its place.
  for (const text of ['Reviewed Court: Selected Court', 'Just now', 'Helpful (0)', '0 Comments']) {
    await expect(mine.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(mine.getByRole('img', { name: 'Rated 4.0 of 5' })).toBeVisible();
  await scan('the reviews with one written');
  detail = await openReview(page, 0);
  await expect(detail.getByText('4.0', { exact: true })).toBeVisible();
  await expect(detail.getByText('Fast courts and friendly staff.', { exact: true })).toBeVisible();
  await backTo(page, 'Community Reviews');

  // A player review under "Courts": not shown, but counted.
  await button(list, 'Courts').click();
  await button(list, 'Write Review').click();
  write = topPage(page);
  await button(write, 'Player').click();
  await button(write, '5 stars').click();
  await text().fill('Great partner.');
  await button(write, 'Submit Review').click();
  await page.clock.runFor(1000);
  await expect.poll(() => pageCount(page)).toBe(2);
  await expect(list.getByText('6 total reviews', { exact: true })).toBeVisible();
  // The chosen filter survives the visit to the form. Four samples and two written reviews make 6,
  // but the player review is held back from this view.
  await expect(reviewers(list)).toHaveText(['You (Current User)', 'Sarah Collins', 'Priya Nair']);
  await button(list, 'All').click();

  // The text cleared during the wait: refused at its end, and the form stays.
  await button(list, 'Write Review').click();
  write = topPage(page);
  await button(write, '3 stars').click();
  await text().fill('Okay.');
  await button(write, 'Submit Review').click();
  await page.clock.runFor(500);
  // Clearing the field halfway, at 500 of 1000 ms, shows that the text is checked again when the
  // wait ends, not just when the button is clicked.
  await text().fill('  ');
  await page.clock.runFor(500);
  await expect(bar).toHaveText('Please provide a rating and a comment.');
  await expect(button(write, 'Submit Review')).toBeEnabled();
  expect(await pageCount(page)).toBe(3);
  await page.clock.runFor(4500);

  // Back during the wait: nothing is added.
  await text().fill('Okay after all.');
  // The three stars given before the refusal still stand, so new text is enough to submit again.
  await button(write, 'Submit Review').click();
  await page.goBack();
  await expect.poll(() => pageCount(page)).toBe(2);
  // Runs beyond the 1 s wait, so that a late addition would show up in the total, which must stay
  // at 6.
  await page.clock.runFor(2000);
  await expect(list.getByText('6 total reviews', { exact: true })).toBeVisible();

  // The insights: fixed charts.
  await button(list, 'Insights').click();
  const insights = topPage(page);
  await expect(heading(insights, 'Review Insights')).toBeVisible();
  await expect(insights.getByRole('heading', { level: 2 })).toHaveText([
    'Rating Distribution',
    'Average Rating Trend',
    'Sentiment Analysis',
  ]);
  const bars = insights.locator('.recharts-bar-rectangle path');
  await expect(bars).toHaveCount(5);
  // The heights are measured in the page, as their size in pixels depends on the layout and only
  // their proportions can be compared.
  const heights = await bars.evaluateAll((shown) =>
    shown.map((bar) => bar.getBoundingClientRect().height),
  );
  // Every bar is divided by the first, the five-star one at 75. The four-star bar must come to 15
  // / 75 = 0.2, and two digits of closeness allow a difference below 0.005. The fallback of 1
  // covers an empty list for the type checker.
  expect(heights.map((height) => height / (heights[0] ?? 1))).toEqual([
    1,
    expect.closeTo(15 / 75, 2),
    expect.closeTo(5 / 75, 2),
    expect.closeTo(3 / 75, 2),
    expect.closeTo(2 / 75, 2),
  ]);
  await expect(insights.getByText(/^\d★$/)).toHaveText(['5★', '4★', '3★', '2★', '1★']);
  // One dot for each month from January to June.
  await expect(insights.locator('.recharts-area-dots .recharts-dot')).toHaveCount(6);
  for (const month of ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', '70%', '20%', '10%']) {
    await expect(insights.getByText(month, { exact: true })).toBeVisible();
  }
  await scan('the insights');
  await backTo(page, 'Community Reviews');

  // A new visit: the votes and the comment stay, the written reviews are gone.
  await button(list, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(drawer(page)).toBeVisible();
  await button(drawer(page), 'Reviews').click();
  const again = topPage(page);
  await expect(heading(again, 'Community Reviews')).toBeVisible();
  // Down from 6 to the 4 samples, as the two written reviews went with the closed list.
  await expect(again.getByText('4 total reviews', { exact: true })).toBeVisible();
  await expect(reviewers(again)).toHaveText(four);
  await expect(helpful(cards(again).nth(2))).toHaveText('Helpful (1)');
  await expect(helpful(cards(again).nth(2))).toHaveAttribute('aria-pressed', 'false');
  await expect(helpful(cards(again).first())).toHaveText('Helpful (13)');
  await expect(cards(again).nth(1).getByText('1 Comments', { exact: true })).toBeVisible();
  detail = await openReview(page, 1);
  // The text is checked in the details as well, since the card gives no more than a count.
  await expect(comments(detail)).toHaveText(['YouJust nowRematch on Sunday?']);
});
