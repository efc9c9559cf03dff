/*
 * Walks the match-fan flow through the app in two browser tests. The first picks fans, looks at a
 * profile, fills in a request with its court and player pickers and sends it; the second follows a
 * sent request through its countdown and payment to the confirmation. Pages stack up: the home
 * page is one, the search two, the request three, a picker or the pending request four, so
 * `pageCount` tells whether a tap opened or closed a page. A page's locator is used again once the
 * pages above it have closed. Exact waits are measured with the page's clock paused.
 */
import type { Locator } from '@playwright/test';
import { button, expect, openDrawerEntry, pageCount, signIn, test, topPage } from './fixtures';

/**
 * Level 1 keeps the lookup to page titles. A string name also matches inside a longer title,
 * whatever its case, as is Playwright's default.
 */
const heading = (scope: Locator, name: string) => scope.getByRole('heading', { name, level: 1 });
/**
 * The order matters, since the tests name fans by index: [2, 0, 4] means Marcus Lee, Daniel Tan
 * and Hafiz Ismail, both when picking and in the expected rows.
 */
const fans = ['Daniel Tan', 'Aisha Rahman', 'Marcus Lee', 'Priya Nair', 'Hafiz Ismail'];
const pick = (scope: Locator, n: number) => button(scope, `Pick ${fans[n]}`);
/** The names on the request page's invited row. */
const invited = (scope: Locator) => scope.getByRole('button', { name: /^Remove / });
/**
 * Matched from the start of the name, so whatever the card says after the court does not matter.
 * The name enters the pattern unescaped: one with a dot or a bracket would need escaping first.
 */
const courtCard = (scope: Locator, name: string) =>
  scope.getByRole('button', { name: new RegExp(`^${name}`) });
const checkedCourt = (scope: Locator) => scope.getByRole('button', { pressed: true });

test('match fans: picks, a profile with reviews, the request with its court and player pickers, sent', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  await signIn(page);

  // Five fans, nothing picked; going on with nobody asks for a fan.
  await openDrawerEntry(page, 'Match Fans');
  const search = topPage(page);
  await expect(heading(search, 'Tennis Fans')).toBeVisible();
  await expect(search.getByRole('button', { name: /^Pick /, pressed: false })).toHaveCount(5);
  await expect(search.getByText('21 Review', { exact: true })).toBeVisible();
  await scan('the fan search');
  await button(search, 'Invite and proceed').click();
  await expect(page.getByRole('alert')).toHaveText('Please select at least one fan');
  await button(search, 'Friends').click();
  await expect(button(search, 'Friends')).toHaveAttribute('aria-pressed', 'true');
  await button(search, 'Nearby').click();
  await expect(button(search, 'Friends')).toHaveAttribute('aria-pressed', 'false');
  await expect(search.getByRole('button', { name: /^Pick / })).toHaveCount(5);

  // Three picks in the order made; a picked fan's profile and reviews change nothing.
  for (const n of [2, 0, 4]) await pick(search, n).click();
  await button(search, fans[0] as string).click();
  const profile = topPage(page);
  await expect(heading(profile, 'Fan Profile')).toBeVisible();
  await expect(profile.getByText('142', { exact: true })).toBeVisible();
  await expect(profile.getByText('68%', { exact: true })).toBeVisible();
  await expect(profile.getByRole('img', { name: /^Activity level/ })).toBeVisible();
  await scan('the fan profile');
  await profile.getByRole('button', { name: /4\.5/ }).click();
  const reviews = topPage(page);
  await expect(heading(reviews, `${fans[0]} Reviews`)).toBeVisible();
  await expect(reviews.getByText('Based on 21 reviews')).toBeVisible();
  await expect(reviews.getByText('2 days ago')).toBeVisible();
  await scan("the fan's reviews");
  await button(reviews, 'Back').click();
  await expect(heading(topPage(page), 'Fan Profile')).toBeVisible();
  // Daniel Tan is already picked at this point, so the three pressed buttons below show that
  // inviting him from his profile does not toggle him off.
  await button(topPage(page), 'Invite to Match').click();
  await expect(heading(topPage(page), 'Tennis Fans')).toBeVisible();
  await expect(search.getByRole('button', { name: /^Pick /, pressed: true })).toHaveCount(3);

  // The request: the picks in their order, the court, the player count.
  await button(search, 'Invite and proceed').click();
  const request = topPage(page);
  await expect(heading(request, 'Request match')).toBeVisible();
  // Three empty texts mean exactly three buttons without visible text. This check retries until
  // the row is there, which the single read of the labels below does not.
  await expect(invited(request)).toHaveText(['', '', '']);
  // The buttons are read in document order, so the comparison covers the order of the picks and
  // not just who is in the row.
  expect(
    await invited(request).evaluateAll((b) => b.map((e) => e.getAttribute('aria-label'))),
  ).toEqual([2, 0, 4].map((n) => `Remove ${fans[n]}`));
  await expect(request.getByText('Renaissance Kuala Lumpur Hotel')).toBeVisible();
  await button(request, '3').click();
  await expect(request.getByText('Multiplayer game')).toBeVisible();
  await request.getByRole('switch', { name: "I'm a resident" }).click();
  await expect(request.getByPlaceholder('Enter residency number')).toBeVisible();
  await scan('the request');

  // The court picker: the court marked, then the one tapped, closing a moment later.
  await courtCard(request, 'Renaissance Kuala Lumpur Hotel').click();
  const picker = topPage(page);
  await expect(heading(picker, 'Select Court')).toBeVisible();
  // The count comes first because the text check after it needs a single match: two marked courts
  // would make it fail for a less obvious reason.
  await expect(checkedCourt(picker)).toHaveCount(1);
  await expect(checkedCourt(picker)).toContainText('Renaissance Kuala Lumpur Hotel');
  await expect(picker.getByText('$45.0/hr')).toBeVisible();
  await scan('the court picker');
  await courtCard(picker, 'National Tennis Centre').click();
  // Polled because the picker closes on a timer; three is the home page, the search and the
  // request.
  await expect.poll(() => pageCount(page)).toBe(3);
  await expect(request.getByText('National Tennis Centre')).toBeVisible();
  await expect(request.getByText('Jalan Tuanku Abdul Halim, KL')).toBeVisible();

  // A double tap, then back within the wait: the request page stays in place each time.
  await courtCard(request, 'National Tennis Centre').click();
  await expect(heading(topPage(page), 'Select Court')).toBeVisible();
  await expect(checkedCourt(topPage(page))).toContainText('National Tennis Centre');
  // Two taps could start two closings, and the second would take the request page away as well,
  // leaving two pages.
  await courtCard(topPage(page), 'Mont Kiara Sports Club').dblclick();
  await expect.poll(() => pageCount(page)).toBe(3);
  // Runs any timer still due in the next second, so that a late second closing would show in the
  // count. After that one plain read is enough.
  await page.clock.runFor(1000);
  expect(await pageCount(page)).toBe(3);
  await expect(request.getByText('Mont Kiara Sports Club')).toBeVisible();
  await courtCard(request, 'Mont Kiara Sports Club').click();
  await expect(heading(topPage(page), 'Select Court')).toBeVisible();
  // The pause must lie ahead of the page's clock, which keeps running between the read and the
  // call; the extra 100 ms covers that gap.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await courtCard(topPage(page), 'KLCC Park Tennis Courts').click();
  await page.clock.runFor(100);
  await page.goBack();
  await expect.poll(() => pageCount(page)).toBe(3);
  // Takes the clock past the closing that the tap on KLCC had started. The picker is already gone,
  // so a timer left alive would close the request instead.
  await page.clock.runFor(500);
  expect(await pageCount(page)).toBe(3);
  await page.clock.resume();
  // The court is still Mont Kiara: leaving before the wait was over drops the tap on KLCC.
  await expect(request.getByText('Mont Kiara Sports Club')).toBeVisible();

  // The invite picker: the invited marked; a confirmed pick joins the end of the row.
  await button(request, `Remove ${fans[0]}`).click();
  await button(request, 'Invite other players').click();
  const players = topPage(page);
  await expect(heading(players, 'Invite Players')).toBeVisible();
  await expect(button(players, 'Confirm Players (2)')).toBeVisible();
  await scan('the invite picker');
  await players.getByRole('button', { name: new RegExp(`^${fans[1]}`) }).click();
  await button(players, 'Confirm Players (3)').click();
  await expect(heading(topPage(page), 'Request match')).toBeVisible();
  expect(
    await invited(request).evaluateAll((b) => b.map((e) => e.getAttribute('aria-label'))),
  ).toEqual([2, 4, 1].map((n) => `Remove ${fans[n]}`));

  // Sent after a second's wait, whatever is tapped meanwhile: one pending page.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const send = request.getByRole('button', { name: 'Send request' });
  await send.dblclick();
  await expect(send).toBeDisabled();
  // One millisecond short of the wait there are still three pages; the next millisecond opens the
  // fourth.
  await page.clock.runFor(999);
  expect(await pageCount(page)).toBe(3);
  await page.clock.runFor(1);
  // Four and not five, so the double tap sent one request. The count is what proves the step, as
  // the pending page has the same title as the request.
  await expect.poll(() => pageCount(page)).toBe(4);
  await page.clock.resume();
  await expect(heading(topPage(page), 'Request match')).toBeVisible();
  await scan('the pending request');
});

test('match fans: the pending request counts down, the payment, a new card, confirmed', async ({
  page,
  scan,
}) => {
  test.setTimeout(90_000);
  // From here to `resume()` time moves by `runFor` alone, which lets the countdown be compared to
  // the second.
  const pause = async () => page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const time = (scope: Locator) => scope.getByRole('timer');
  const rows = (scope: Locator) => scope.getByRole('listitem');
  // Climbs two elements from the label to the one holding both label and amount. The total needs
  // one level more, which its callers add; a new wrapper in the markup would shift both.
  const receipt = (scope: Locator, label: string) =>
    scope.getByText(label, { exact: true }).locator('xpath=../..');
  await signIn(page);

  await openDrawerEntry(page, 'Match Fans');
  const search = topPage(page);
  for (const n of [0, 3]) await pick(search, n).click();
  await button(search, 'Invite and proceed').click();
  const request = topPage(page);
  await expect(heading(request, 'Request match')).toBeVisible();

  // Sent: ten minutes to pay, a second a tick; the invited fans tagged alike.
  await pause();
  await button(request, 'Send request').click();
  // Ends the sending wait exactly, so the countdown has not lost a second when it is first read.
  await page.clock.runFor(1000);
  await expect.poll(() => pageCount(page)).toBe(4);
  const pending = topPage(page);
  await expect(time(pending)).toHaveText('00:10:00');
  // 600 seconds less 61 leaves 539, shown as 00:08:59.
  await page.clock.runFor(61_000);
  await expect(time(pending)).toHaveText('00:08:59');
  await expect(pending.getByText('Marcus Lee (Me)')).toBeVisible();
  // The text of a row runs together without spaces, as in "Daniel TanFANINT". Two entries also
  // mean that the "(Me)" player is not a list item.
  await expect(rows(pending)).toHaveText([`${fans[0]}FANINT`, `${fans[3]}FANINT`]);

  // What the invite picker returns changes no row.
  await button(pending, 'Invite other players').click();
  const players = topPage(page);
  await expect(button(players, 'Confirm Players (2)')).toBeVisible();
  await players.getByRole('button', { name: new RegExp(`^${fans[1]}`) }).click();
  await button(players, 'Confirm Players (3)').click();
  await expect.poll(() => pageCount(page)).toBe(4);
  await expect(rows(pending)).toHaveCount(2);

  // The payment after 800 ms, the countdown going on beneath it.
  await button(pending, 'Go to payment').click();
  await expect(button(pending, 'Go to payment')).toBeDisabled();
  await page.clock.runFor(800);
  await expect.poll(() => pageCount(page)).toBe(5);
  const payment = topPage(page);
  await expect(heading(payment, 'Payment')).toBeVisible();
  await expect(receipt(payment, 'Court price (1 hour)')).toHaveText('Court price (1 hour)$45.00');
  // The court makes up $45.00 of this, the other charges $7.50; without a court, further down,
  // those $7.50 are the whole total.
  await expect(receipt(payment, 'Total').locator('xpath=..')).toContainText('$52.50');
  await payment.getByRole('radio', { name: 'Alipay' }).click();
  await payment.getByRole('radio', { name: /^Card ending in 9122/ }).click();
  // Two checked radios at once: the way of paying and the saved card are separate groups, so
  // choosing one leaves the other alone.
  await expect(payment.getByRole('radio', { checked: true })).toHaveCount(2);
  await page.clock.runFor(5000);
  await page.goBack();
  await expect.poll(() => pageCount(page)).toBe(4);
  // Since the first reading 61 + 0.8 + 5 = 66.8 seconds have passed, so 66 full ticks: 600 - 66 =
  // 534, or 00:08:54.
  await expect(time(pending)).toHaveText('00:08:54');
  await page.clock.resume();
  await scan('the pending request');

  // Sent again without a court: a new countdown, which stops at zero and blocks nothing.
  await button(pending, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(3);
  await button(request, 'No').click();
  await pause();
  await button(request, 'Send request').click();
  await page.clock.runFor(1000);
  await expect.poll(() => pageCount(page)).toBe(4);
  const again = topPage(page);
  await expect(time(again)).toHaveText('00:10:00');
  await page.clock.runFor(600_000);
  await expect(time(again)).toHaveText('00:00:00');
  // Three more seconds show that the countdown stays at zero and does not go negative or start
  // over.
  await page.clock.runFor(3000);
  await expect(time(again)).toHaveText('00:00:00');
  await button(again, 'Go to payment').click();
  await page.clock.runFor(800);
  await expect.poll(() => pageCount(page)).toBe(5);
  const unpaid = topPage(page);
  await expect(receipt(unpaid, 'Court price (1 hour)')).toHaveText('Court price (1 hour)$0.00');
  await expect(receipt(unpaid, 'Total').locator('xpath=..')).toContainText('$7.50');
  await page.clock.resume();
  await scan('the payment');

  // A new card: the preview follows the typing; only a plausible card is saved.
  await button(unpaid, 'Add Card +').click();
  const form = topPage(page);
  await expect(heading(form, 'Add New Card')).toBeVisible();
  await expect(form.getByText('**** **** **** ****')).toBeVisible();
  await form.getByLabel('Card Number').fill('4111');
  // A text lookup does not see what is typed in a field, so this match comes from the card
  // preview.
  await expect(form.getByText('4111', { exact: true })).toBeVisible();
  await form.getByLabel('Cardholder Name').fill('sara ali');
  await expect(form.getByText('SARA ALI')).toBeVisible();
  await form.getByLabel('CVV').fill('987');
  // The security code must not appear as text anywhere on the form.
  await expect(form.getByText('987')).toHaveCount(0);
  await scan('the new card');
  await button(form, 'Save Card').click();
  await expect(page.getByRole('alert')).toHaveText('Please enter valid card details.');
  await pause();
  // The first alert has to be gone before the next save, because the success message is found by
  // the same role.
  await page.clock.runFor(4500);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await form.getByLabel('Card Number').fill('4111 1111 1111 1111');
  // Typed as bare digits; the slash in the preview is put in by the form.
  await form.getByLabel('Expiry Date').fill('1228');
  await expect(form.getByText('12/28')).toBeVisible();
  await button(form, 'Save Card').click();
  await page.clock.runFor(1000);
  await expect.poll(() => pageCount(page)).toBe(5);
  await expect(page.getByRole('alert')).toHaveText('Card added successfully!');

  // Paid: the confirmation alone on the stack, its arrow going nowhere, then a new search.
  await button(unpaid, 'Confirm Payment').click();
  await page.clock.runFor(2000);
  // One page, where there were five: paying clears the whole stack, so there is nothing to go back
  // to.
  await expect.poll(() => pageCount(page)).toBe(1);
  const confirmed = topPage(page);
  await expect(confirmed.getByRole('heading', { name: 'Match Confirmed!' })).toBeVisible();
  await expect(confirmed.getByText('04:00 PM')).toBeVisible();
  // This request was sent without a court, so the venue must not turn up here.
  await expect(confirmed.getByText('Renaissance Kuala Lumpur Hotel')).toHaveCount(0);
  await page.clock.resume();
  await scan('the confirmation');
  await button(confirmed, 'Back').click();
  expect(await pageCount(page)).toBe(1);
  // Finding this button also proves that the arrow left the confirmation in place, which the count
  // of one alone could not tell.
  await button(confirmed, 'Back to Home').click();
  await expect(heading(topPage(page), 'Tennis Fans')).toBeVisible();
  expect(await pageCount(page)).toBe(1);
  // The search starts afresh, without the two fans picked at the beginning.
  await expect(topPage(page).getByRole('button', { name: /^Pick /, pressed: true })).toHaveCount(0);
});
