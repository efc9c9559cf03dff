/*
 * These tests drive the booking page and the daily scores page through real taps and a page stack.
 * The booking tests build the stack up to the booking page by pushing pages directly, then read
 * three things: which buttons are pressed, which pages are stacked, and what the message bar says.
 * Their main subject is the one-second wait after confirming, including what happens when the user
 * goes back once or twice during it. The scores page holds no such flow, so its test renders it
 * alone and checks text, colour and font weight.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Court, dummyCourts } from '../../models/court';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { CourtBookingScreen } from './booking';
import { CourtDetailsScreen } from './details';
import { MainScheduleScreen } from './schedule';
import { DailyScoresScreen } from './scores';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * Picks the second and fourth samples. The names expected later, "Queen's Club" and "Wimbledon
 * Village", depend on that order.
 */
const [, queens, , wimbledon] = dummyCourts as [Court, Court, Court, Court];

/** The whole road from the schedule to the booking of `court`. */
function renderBooking(court: Court) {
  const rendered = renderPage(<StartPage />);
  // Grouping the pushes in one act lets React apply them before a test looks anything up.
  act(() => {
    rendered.app.stack.push(<MainScheduleScreen />);
    rendered.app.stack.push(<CourtDetailsScreen court={court} />);
    rendered.app.stack.push(<CourtBookingScreen court={court} />);
  });
  return rendered;
}

/**
 * Looks the button up afresh at each call, so an assertion after a tap never reads a node held
 * from before it.
 */
const button = (name: string) => inTopPage().getByRole('button', { name });
const confirm = () => button('Confirm Booking');
/**
 * getAllByRole throws when nothing is pressed, so this also demands at least one pressed button.
 * The result follows document order, which puts the date before the time.
 */
const chosen = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
/**
 * The query form returns null instead of throwing, which lets the tests assert that the spinner is
 * gone. It searches the whole screen because the dialog is a stack entry of its own, above the
 * booking page.
 */
const spinner = () => screen.queryByRole('dialog', { name: 'Confirming the booking' });
const road = ['StartPage', 'MainScheduleScreen', 'CourtDetailsScreen'];

describe('CourtBookingScreen', () => {
  it('starts on Wed 15 with no time; a time enables the booking, a date tap clears it', async () => {
    const { user } = renderBooking(queens);
    // The pattern wants three word characters, a space and two digits, so "Wed 15" matches and
    // "09:00 AM" does not.
    expect(
      inTopPage()
        .getAllByRole('button', { name: /^\w{3} \d\d$/ })
        .map((b) => b.textContent),
    ).toEqual(['Wed 15', 'Thu 16', 'Fri 17', 'Sat 18', 'Sun 19']);
    expect(chosen()).toEqual(['Wed 15']);
    expect(confirm()).toBeDisabled();

    await user.click(button('09:00 AM'));
    expect(chosen()).toEqual(['Wed 15', '09:00 AM']);
    expect(confirm()).toBeEnabled();
    // A second tap on the chosen time must leave it chosen: the tiles set a choice, they do not
    // toggle it.
    await user.click(button('09:00 AM'));
    expect(chosen()).toEqual(['Wed 15', '09:00 AM']);

    await user.click(button('Fri 17'));
    expect(chosen()).toEqual(['Fri 17']);
    expect(confirm()).toBeDisabled();
    await user.click(button('06:00 PM'));
    // Even the chosen date, tapped again, clears the time.
    await user.click(button('Fri 17'));
    expect(chosen()).toEqual(['Fri 17']);
    expect(confirm()).toBeDisabled();
  });

  it('never lets 10:00 AM nor 02:00 PM be chosen, on any date', async () => {
    const { user } = renderBooking(queens);
    for (const date of ['Wed 15', 'Thu 16', 'Fri 17', 'Sat 18', 'Sun 19']) {
      await user.click(button(date));
      await user.click(button('08:00 AM'));
      // The unavailable times are read from the disabled attribute on the page and not from the
      // rules, so a tile that forgot the attribute would fail here.
      const never = inTopPage()
        .getAllByRole('button', { name: /^\d\d:00 [AP]M$/ })
        .filter((tile) => tile.hasAttribute('disabled'))
        .map((tile) => tile.textContent);
      // The second argument of expect names the date in the failure message, since the same check
      // runs five times.
      expect(never, date).toEqual(['10:00 AM', '02:00 PM']);
      // fireEvent dispatches the click straight at the element, without the pointer checks that
      // user-event makes first. The 08:00 AM chosen beforehand must survive it.
      for (const time of never) fireEvent.click(button(time as string));
      expect(chosen(), date).toEqual([date, '08:00 AM']);
    }
  });

  it('waits 1 s under a spinner, then shows the home page with what was booked', async () => {
    const { app, user } = renderBooking(wimbledon);
    await user.click(button('Sun 19'));
    await user.click(button('08:00 PM'));
    await user.click(confirm());
    expect(spinner()).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Confirming the booking' })).toBeVisible();
    // The spinner counts as an entry of the stack, which is why one step back can close it without
    // leaving the page.
    expect(stackNames(app)).toEqual([...road, 'CourtBookingScreen', 'dialog']);

    // 999 ms and then 1 ms more pin the wait to exactly 1000 ms: nothing may happen before the
    // last one.
    await wait(999);
    expect(spinner()).toBeInTheDocument();
    expect(messageBar()).toBeNull();
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(spinner()).not.toBeInTheDocument();
    expect(messageBar()).toHaveTextContent('Booking confirmed at Wimbledon Village for 08:00 PM!');
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(34, 197, 94)' });
  });

  it('closes the spinner first on the system back, and still books the time chosen', async () => {
    const { app, user } = renderBooking(queens);
    await user.click(button('09:00 AM'));
    await user.click(confirm());
    // 300 ms here and 700 ms below add up to the full wait, so closing the spinner neither
    // shortens nor restarts it.
    await wait(300);
    act(() => app.goBack());
    expect(spinner()).not.toBeInTheDocument();
    expect(stackNames(app)).toEqual([...road, 'CourtBookingScreen']);

    // What is tapped during the rest of the wait does not change what was booked.
    await user.click(button('Sat 18'));
    // The date tap has cleared the time on the page, yet the message must still name 09:00 AM, the
    // time read when the booking was confirmed.
    expect(confirm()).toBeDisabled();
    await wait(700);
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(messageBar()).toHaveTextContent("Booking confirmed at Queen's Club for 09:00 AM!");
  });

  it('ends the wait without a word when the page is left, and leaves the pages below alone', async () => {
    const { app, user } = renderBooking(queens);
    await user.click(button('11:00 AM'));
    await user.click(confirm());
    await wait(400);
    // The first step back closes the spinner, the second takes the booking page off the stack.
    act(() => app.goBack());
    act(() => app.goBack());
    expect(stackNames(app)).toEqual(road);
    // Only 600 ms of the wait are left, so 2000 ms runs well past its end. Had the booking gone
    // on, the stack would be down to StartPage alone.
    await wait(2000);
    expect(stackNames(app)).toEqual(road);
    expect(messageBar()).toBeNull();
    expect(inTopPage().getByRole('heading', { name: "Queen's Club" })).toBeInTheDocument();

    // Booked again, afresh: the first date and no time.
    await user.click(button('Book Now'));
    expect(chosen()).toEqual(['Wed 15']);
    expect(confirm()).toBeDisabled();
  });
});

describe('DailyScoresScreen', () => {
  it('shows the four matches in order, only the live one in red and bold', () => {
    renderPage(<DailyScoresScreen />);
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Live Scores & Results' })).toBeInTheDocument();
    expect(page.getByText('Today, Aug 15')).toBeInTheDocument();
    expect(page.getByText('LIVE')).toHaveStyle({ color: 'rgb(220, 38, 38)' });

    const cards = page.getAllByRole('article');
    // A card's first child holds the time and the status as its first two children.
    const rows = cards.map((card) => {
      const [time, status] = [...(card.firstElementChild?.children ?? [])];
      return [time?.textContent, status?.textContent];
    });
    expect(rows).toEqual([
      ['14:00', 'Live - Set 3'],
      ['10:00', 'Finished'],
      ['18:30', 'Upcoming'],
      ['Yesterday', 'Finished'],
    ]);
    // "Finished" stands on two cards, so the first match of each status is taken.
    const statuses = ['Live - Set 3', 'Finished', 'Upcoming'].map((s) => page.getAllByText(s)[0]);
    expect(statuses[0]).toHaveStyle({ color: 'rgb(220, 38, 38)', fontWeight: '700' });
    expect(statuses[1]).toHaveStyle({ color: 'rgb(14, 165, 233)' });
    expect(statuses[2]).toHaveStyle({ color: 'rgb(14, 165, 233)' });

    // Each player's score, bold or not, card by card.
    const scores = cards.map((card, i) =>
      [_scores[i]?.[0], _scores[i]?.[1]].map((score) => {
        // Collects every match because "-" stands twice on the third card: each of its two lookups
        // finds both dashes, which gives the pairs of weights expected below. The score table can
        // stand at the end of the module, since it is read only when the test runs.
        const shown = within(card).getAllByText(score as string);
        return shown.map((s) => getComputedStyle(s).fontWeight);
      }),
    );
    expect(scores).toEqual([
      [['700'], ['700']],
      [['400'], ['400']],
      [
        ['400', '400'],
        ['400', '400'],
      ],
      [['400'], ['400']],
    ]);
  });
});

/** The two scores of each match, in order. */
const _scores = [
  ['6 4', '3 6'],
  ['7 6', '6 4'],
  ['-', '-'],
  ['4 6', '2 6'],
];
