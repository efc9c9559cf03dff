/*
 * Covers two journeys that begin at the list of teams: making a team in a three-step wizard, and
 * booking a court through to payment. Both lean on the page stack: after each opening or closing
 * the page count is awaited, and earlier locators are used again to check that a page kept its
 * state while others lay on top. Amounts are followed from page to page, so the hours picked on
 * the court must agree with the summary and with the pay button. The clock is run forward to clear
 * messages and held for the one wait that is checked to the millisecond.
 */
import type { Locator } from '@playwright/test';
import { button, expect, openDrawerEntry, pageCount, signIn, test, topPage } from './fixtures';

const heading = (scope: Locator, name: string | RegExp) => scope.getByRole('heading', { name });
const cards = (scope: Locator) => scope.locator('[data-tap-card]');
/** Whether each part of the wizard's step indicator is drawn as reached, left to right. */
const reachedParts = (scope: Locator) =>
  scope
    .getByRole('group', { name: /^Step \d of 3$/ })
    .locator('> [data-reached]')
    .evaluateAll((parts) => parts.map((part) => part.getAttribute('data-reached') === 'true'));
/**
 * The label contains the number itself, so a pattern is needed for the locator to keep matching as
 * the count changes. It expects "players" even when the count is 1.
 */
const count = (scope: Locator) => scope.getByLabel(/^\d+ players$/);

test('available teams: the three teams, their details and hosts, and a team made in three steps', async ({
  page,
  scan,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  // Gives the message from signing in time to leave, since later checks expect an alert of their
  // own or none.
  await page.clock.runFor(5000);

  // Three teams, each with how full it is.
  await openDrawerEntry(page, 'Available Teams');
  const teams = topPage(page);
  await expect(heading(teams, /^Available Teams/)).toBeVisible();
  await expect(teams.getByText('Find or create a Team')).toBeVisible();
  await expect(cards(teams).getByRole('button')).toHaveText([
    'Goal Hunters',
    'Black Wolves',
    'Desert Foxes',
  ]);
  // The rows stand in the order of the cards, so the index pairs each with its team. Places left
  // are the size less the players: 8 - 4 = 4 for the second team, 5 - 5 = 0 for the third.
  for (const [i, [hostLine, fill, waiting]] of [
    ['2 Previous matches', '5 Left  0/5  ', '12 waiting'],
    ['10 Previous matches', '4 Left  4/8  ', '5 waiting'],
    ['0 Previous matches', '0 Left  5/5  ', '2 waiting'],
  ].entries()) {
    const card = cards(teams).nth(i);
    await expect(card.getByText(hostLine, { exact: true })).toBeVisible();
    // Read as raw text because toHaveText collapses runs of spaces and trims the ends, which would
    // hide the double spaces in this line.
    expect(await card.getByText(/ Left /).textContent()).toBe(fill);
    await expect(card.getByText(waiting, { exact: true })).toBeVisible();
  }
  await expect(cards(teams).first().getByText('Fri Feb 20 • 1:00 AM - 2:00 AM')).toBeVisible();
  await scan('the available teams');

  // The search and its filter button leave the list whole.
  await teams.getByRole('textbox', { name: 'Search' }).fill('wolves');
  await button(teams, 'Filter').click();
  await expect(cards(teams)).toHaveCount(3);

  // An empty team: pressed twice, "Join Team" says so twice and changes nothing.
  await cards(teams).nth(0).getByText('Heliopolis').click();
  const empty = topPage(page);
  await expect(heading(empty, 'Team Details')).toBeVisible();
  await expect(empty.getByText('El Galaa Court at Heliopolis')).toBeVisible();
  await expect(empty.getByText('2 Previous matches (Host)')).toBeVisible();
  await expect(empty.getByText('0/5', { exact: true })).toBeVisible();
  await expect(empty.getByText('0% Filled')).toBeVisible();
  await expect(empty.getByText('No players yet')).toBeVisible();
  await scan('the details of an empty team');
  await button(empty, 'Join Team').click();
  await expect(page.getByRole('alert')).toHaveText('Joined Team!');
  await button(empty, 'Join Team').click();
  // A single message is gone after 4.5 s, as the card form further down shows. One still standing
  // here must therefore come from the second press.
  await page.clock.runFor(4500);
  await expect(page.getByRole('alert')).toHaveText('Joined Team!');
  // Neither press has added a player, and the button stays ready for another.
  await expect(empty.getByText('0/5', { exact: true })).toBeVisible();
  await expect(button(empty, 'Join Team')).toBeEnabled();
  // Lets the second message run out before the page is left.
  await page.clock.runFor(5000);
  await button(empty, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(2);

  // A half-full team and its host's profile.
  await button(teams, 'Black Wolves').click();
  const half = topPage(page);
  await expect(half.getByText('4/8', { exact: true })).toBeVisible();
  // The share is players over size: 4 of 8 is 50%, just as 0 of 5 gave 0% and 5 of 5 gives 100%.
  await expect(half.getByText('50% Filled')).toBeVisible();
  await expect(half.getByText('Players list would go here')).toBeVisible();
  await expect(button(half, 'Join Team')).toBeEnabled();
  await scan('the details of a half-full team');
  await button(half, "Youssef Adel's profile").click();
  const wolf = topPage(page);
  await expect(heading(wolf, 'Player Profile')).toBeVisible();
  await expect(heading(wolf, 'Youssef Adel')).toBeVisible();
  await expect(wolf.getByText('4.8', { exact: true })).toBeVisible();
  // The step to the parent reads figure and label together, so "10" and "Matches" come out as
  // "10Matches" with no space. The 10 agrees with the previous matches on this team's card.
  await expect(wolf.getByText('Matches').locator('..')).toHaveText('10Matches');
  await expect(wolf.getByText('Goals').locator('..')).toHaveText('14Goals');
  await expect(wolf.locator('.recharts-area-curve')).toHaveCount(1);
  await expect(wolf.locator('.recharts-cartesian-axis-tick-value')).toHaveText([
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
  ]);
  await scan("a host's profile");
  // The browser's back is used here in place of the page's own button; both must remove exactly
  // one page.
  await page.goBack();
  await expect.poll(() => pageCount(page)).toBe(3);
  await button(half, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(2);

  // A full team: no joining; its host has no matches and no rating yet.
  await button(teams, 'Desert Foxes').click();
  const full = topPage(page);
  await expect(full.getByText('5/5', { exact: true })).toBeVisible();
  await expect(full.getByText('100% Filled')).toBeVisible();
  // With no place left the button is off, unlike on the two teams before.
  await expect(button(full, 'Join Team')).toBeDisabled();
  await scan('the details of a full team');
  await button(full, "Karim Nabil's profile").click();
  const fox = topPage(page);
  await expect(fox.getByText('0.0', { exact: true })).toBeVisible();
  await expect(fox.getByText('Matches').locator('..')).toHaveText('0Matches');
  await button(fox, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(3);
  await button(full, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(2);

  // Step 1: a name, notes, and a sport chosen, put back to the placeholder, and chosen again.
  await button(teams, 'Create').click();
  const info = topPage(page);
  await expect(heading(info, 'Create team')).toBeVisible();
  // The indicator has five parts. Step 1 reaches one of them and each further step two more, which
  // gives 1, 3 and 5.
  expect(await reachedParts(info)).toEqual([true, false, false, false, false]);
  await info.getByRole('textbox', { name: 'Team name' }).fill('Night Owls');
  await info.getByRole('textbox', { name: 'Team Notes' }).fill('Bring a torch.');
  const sport = info.getByRole('combobox', { name: 'Sport' });
  await expect(sport).toHaveText('Select a Sport');
  await sport.click();
  // Options are looked up from the whole page, so the check does not depend on where the open list
  // is attached.
  await expect(page.getByRole('option')).toHaveText([
    'Select a Sport',
    'Football',
    'Basketball',
    'Tennis',
  ]);
  await scan('the list of sports');
  await page.getByRole('option', { name: 'Football' }).click();
  await expect(sport).toHaveText('Football');
  await sport.click();
  await page.getByRole('option', { name: 'Select a Sport' }).click();
  // The text alone cannot tell a placeholder from a chosen value, so the grey colour is what
  // proves that the choice was undone.
  await expect(sport.getByText('Select a Sport')).toHaveCSS('color', 'rgb(158, 158, 158)');
  await sport.click();
  await page.getByRole('option', { name: 'Tennis' }).click();
  await expect(sport).toHaveText('Tennis');
  await scan('the first step');

  // Step 2, and back: step 1 is as it was left.
  await button(info, 'Next').click();
  const place = topPage(page);
  await expect(place.getByText('Select a Field')).toBeVisible();
  expect(await reachedParts(place)).toEqual([true, true, true, false, false]);
  await scan('the second step');
  await button(place, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(3);
  // The first step stayed on the stack under the second, so its text and sport must be exactly as
  // entered.
  await expect(info.getByRole('textbox', { name: 'Team name' })).toHaveValue('Night Owls');
  await expect(info.getByRole('textbox', { name: 'Team Notes' })).toHaveValue('Bring a torch.');
  await expect(sport).toHaveText('Tennis');

  // Step 3: the count from 1 to 20, the invitees, and the dialog closed twice without "Ok".
  await button(info, 'Next').click();
  // Home, the teams, step 1 and step 2 make four. Waiting for the count makes sure that step 2 is
  // open before its "Next" is pressed.
  await expect.poll(() => pageCount(page)).toBe(4);
  await button(place, 'Next').click();
  await expect.poll(() => pageCount(page)).toBe(5);
  const members = topPage(page);
  await expect(members.getByText('Number of Players')).toBeVisible();
  expect(await reachedParts(members)).toEqual([true, true, true, true, true]);
  await expect(count(members)).toHaveText('5');
  // Starting from 5, four presses reach 1; the fifth must leave it there, hence the repeated last
  // value.
  for (const shown of ['4', '3', '2', '1', '1']) {
    await button(members, 'One player fewer').click();
    await expect(count(members)).toHaveText(shown);
  }
  // Nineteen presses take the count from 1 to 20, so the twentieth tests the upper limit.
  for (let press = 0; press < 20; press++) await button(members, 'One player more').click();
  await expect(count(members)).toHaveText('20');
  await members.getByRole('textbox', { name: 'Search' }).fill('karim');
  await button(members, 'Add Mostafa Samir').click();
  // The accessible names include the invitee, while the visible text is just "Add". The buttons
  // are therefore found by one and compared by the other.
  await expect(members.getByRole('button', { name: /^Add / })).toHaveText([
    'Add',
    'Add',
    'Add',
    'Add',
  ]);
  await scan('the third step');

  const dialog = page.getByRole('dialog', { name: 'Success' });
  await button(members, 'Create Team').click();
  await expect(dialog.getByText('Your Team has been created successfully')).toBeVisible();
  await scan('the success dialog');
  // A point near the left edge, outside the dialog: pressing beside it must close it without
  // leaving the step or losing the count.
  await page.mouse.click(20, 120);
  await expect(dialog).toHaveCount(0);
  await expect(count(members)).toHaveText('20');
  await button(members, 'Create Team').click();
  await expect(dialog).toBeVisible();
  // With the dialog open, back must close only the dialog. The five pages, from home to step 3,
  // stay where they are.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  expect(await pageCount(page)).toBe(5);

  // "Ok": home, with the drawer still open and no page of the wizard left.
  await button(members, 'Create Team').click();
  await button(dialog, 'Ok').click();
  // "Ok" takes away the teams page and all three steps at once, leaving only home.
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('available teams: the court booked for the hours picked, paid, and home with the message', async ({
  page,
  scan,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  await page.clock.runFor(5000);
  await openDrawerEntry(page, 'Available Teams');
  const teams = topPage(page);
  await expect(heading(teams, /^Available Teams/)).toBeVisible();

  // The bookings: two entries that open nothing.
  await button(teams, 'My Bookings').click();
  const bookings = topPage(page);
  await expect(heading(bookings, 'My Bookings')).toBeVisible();
  await expect(bookings.getByText('Upcoming • Sat 20 Feb, 04:00 PM')).toBeVisible();
  await expect(bookings.getByText('Completed • Last week')).toBeVisible();
  await scan('the team bookings');
  await button(bookings, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(2);

  // The court: two hours picked at first; taps pick and let go, booked hours take none.
  await button(teams, 'Book Court').click();
  const court = topPage(page);
  await expect(heading(court, 'San Siro Courts')).toBeVisible();
  // Anchored at both ends, so it matches only a text that is nothing but an amount, such as "1200
  // EGP".
  const total = court.getByText(/^\d+ EGP$/);
  const bookNow = button(court, 'Book Now');
  // Matches the beginning of the name only, because a picked hour has "Selected" after its time
  // and must be found in both states.
  const slot = (time: string) => court.getByRole('button', { name: new RegExp(`^${time}`) });
  // The chosen day is a pressed button too, so it comes first in this list, ahead of the hours.
  // The locator is evaluated afresh at each check.
  const picked = court.getByRole('button', { pressed: true });
  await expect(picked).toHaveText(['Sat 20', '03:00 AmSelected', '04:00 AmSelected']);
  // An hour costs 600, so the two picked at the start make 1200.
  await expect(total).toHaveText('1200 EGP');
  await expect(bookNow).toBeEnabled();
  await scan('the team court');
  await slot('03:00 Am').click();
  await slot('04:00 Am').click();
  await expect(total).toHaveText('0 EGP');
  // With nothing picked there is nothing to book; a single hour is enough to turn the button on
  // again.
  await expect(bookNow).toBeDisabled();
  await slot('12:00 Am').click();
  await expect(total).toHaveText('600 EGP');
  await expect(bookNow).toBeEnabled();
  await expect(slot('01:00 Am')).toBeDisabled();
  await expect(slot('05:00 Am')).toBeDisabled();
  await button(court, 'Tue 23').click();
  // Changing the day keeps the hours picked, and the total with them.
  await expect(picked).toHaveText(['Tue 23', '12:00 AmSelected']);
  await expect(total).toHaveText('600 EGP');
  // Three more hours join 12:00, and 4 x 600 = 2400. The booked hour at 01:00 lies between them,
  // so the hours picked need not be consecutive.
  for (const time of ['02:00 Am', '03:00 Am', '04:00 Am']) await slot(time).click();
  await expect(total).toHaveText('2400 EGP');

  // The summary charges the four hours; back, the court is as it was left.
  const priceOf = (scope: Locator, label: string) =>
    scope.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
  await bookNow.click();
  await expect.poll(() => pageCount(page)).toBe(4);
  const four = topPage(page);
  await expect(heading(four, 'Booking Summary')).toBeVisible();
  await expect(priceOf(four, 'Court Price (4 hrs)')).toHaveText('2400 EGP');
  // The total adds a fee of 50 to the court price. The fee is the same for one hour, where 600 +
  // 50 = 650, so it does not grow with the hours.
  await expect(priceOf(four, 'Total')).toHaveText('2450 EGP');
  await scan('the summary of four hours');
  await button(four, 'Back').click();
  await expect.poll(() => pageCount(page)).toBe(3);
  await expect(total).toHaveText('2400 EGP');

  // One hour, summed up and paid for.
  for (const time of ['12:00 Am', '02:00 Am', '03:00 Am']) await slot(time).click();
  await expect(total).toHaveText('600 EGP');
  await bookNow.click();
  await expect.poll(() => pageCount(page)).toBe(4);
  const one = topPage(page);
  // A single hour is written "hr", where four were "hrs".
  await expect(priceOf(one, 'Court Price (1 hr)')).toHaveText('600 EGP');
  await expect(priceOf(one, 'Service Fee')).toHaveText('50 EGP');
  await expect(priceOf(one, 'Total')).toHaveText('650 EGP');
  await button(one, 'Confirm & pay').click();
  await expect.poll(() => pageCount(page)).toBe(5);
  const payment = topPage(page);
  // A plain string would match any heading containing the word; the anchors demand this title and
  // nothing more.
  await expect(heading(payment, /^Payment$/)).toBeVisible();
  // Follows whichever method is checked at the time, so the same locator serves before and after
  // the choice changes.
  const chosen = payment.getByRole('radio', { checked: true });
  await expect(chosen).toHaveText('Visa Card');
  await payment.getByRole('radio', { name: 'PayPal' }).click();
  await expect(chosen).toHaveText('PayPal');
  await scan('the payment');

  // A new card: refused while empty, taken once plausible; the method chosen stays.
  await button(payment, 'Add Card').click();
  const card = topPage(page);
  await expect(heading(card, 'Add New Card')).toBeVisible();
  await scan('the new card');
  await button(card, 'Save Card').click();
  const message = page.getByRole('alert');
  await expect(message).toHaveText('Please enter valid card details.');
  await expect(message).toHaveCSS('background-color', 'rgb(220, 38, 38)');
  // The refusal leaves the form open: the payment is page five and the card page six.
  expect(await pageCount(page)).toBe(6);
  // The refusal has to leave first, so that the alert read after the next save is the new one.
  await page.clock.runFor(4500);
  await expect(message).toHaveCount(0);
  // Typed key by key so that the field can group the digits as they arrive. The expiry date gets
  // the same treatment, with 0928 becoming 09/28; the holder's name needs no formatting and is
  // filled in one go.
  await card.getByLabel('Card Number').pressSequentially('4242424242424242');
  await card.getByLabel('Card Holder Name').fill('Sara Ali');
  await card.getByLabel('Expiry Date').pressSequentially('0928');
  await card.getByLabel('CVV').pressSequentially('123');
  await expect(card.getByLabel('Card Number')).toHaveValue('4242 4242 4242 4242');
  await expect(card.getByLabel('Expiry Date')).toHaveValue('09/28');
  await expect(card.getByLabel('CVV')).toHaveAttribute('type', 'password');
  await button(card, 'Save Card').click();
  await expect.poll(() => pageCount(page)).toBe(5);
  await expect(message).toHaveText('Card added successfully!');
  // Saving a card must not switch the payment to it.
  await expect(chosen).toHaveText('PayPal');
  await page.clock.runFor(4500);
  await expect(message).toHaveCount(0);

  // Paid: a spinner for 1 s, then home alone with the green message.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await button(payment, 'Pay 650 EGP').click();
  const spinner = page.getByRole('dialog', { name: 'Paying' });
  await expect(spinner).toBeVisible();
  // After 999 ms the spinner must still be there; the one millisecond that follows completes the
  // second and ends the payment.
  await page.clock.runFor(999);
  await expect(spinner).toBeVisible();
  await page.clock.runFor(1);
  // Success closes the payment, the summary, the court and the teams together, leaving home alone.
  await expect.poll(() => pageCount(page)).toBe(1);
  await expect(spinner).toHaveCount(0);
  await expect(message).toHaveText('Payment Successful! Court Booked.');
  // Green marks success, where the refused card had the same kind of alert in red.
  await expect(message).toHaveCSS('background-color', 'rgb(34, 197, 94)');
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  // The exact timing is over, so the clock runs by itself again for the scan.
  await page.clock.resume();
  await scan('the home page with the message');
});
