/*
 * Drives the recurring booking pages through the app's page stack, from the subscriptions and
 * courts through the setup to the sessions handed to the review. `renderFeature` puts the page
 * under test over an empty start page, with the clock on a fixed Monday. The helpers after it read
 * the page on top, since the pages beneath stay on the stack. What the review receives is taken
 * from its props, not from its display.
 */
import { act, fireEvent, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { inTopPage, renderPage, stackNames, topPage } from '../../test/render';
import type { AppStack } from '../../toolkit';
import { RecurringBookingsScreen } from './recurringbooking';
import type { ReviewRecurringScreenProps } from './review';
import { _dummyCourts } from './samples';
import { SetupRecurringScreen } from './setup';

/** Stands in for the home page. */
function StartPage() {
  // Draws nothing, but gives Back a page to return to; its function name is the first entry
  // `stackNames` reports.
  return null;
}

// Monday 16 June 2025, mid-morning.
const monday = new Date(2025, 5, 16, 10, 15);

function renderFeature(page: ReactElement = <RecurringBookingsScreen />) {
  const rendered = renderPage(<StartPage />);
  // The clock is set before the push, so the page's first render already sees the fixed Monday.
  vi.setSystemTime(monday);
  act(() => {
    rendered.app.stack.push(page);
  });
  return rendered;
}

const button = (name: string) => inTopPage().getByRole('button', { name });
/**
 * Gives the names in document order, so an expected list also fixes the order of the groups on the
 * page. The query throws when nothing is pressed.
 */
const pressed = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);
const cardNames = () =>
  inTopPage()
    .getAllByRole('button')
    .filter((b) => b.closest('[data-tap-card]'))
    .map((b) => b.textContent);
/** The props of the review page on top of the stack. */
function review(app: AppStack): ReviewRecurringScreenProps {
  // Reads the element that was pushed, and the cast does not check its type, so call this only
  // while the review page is on top.
  const top = app.stack.snapshot().at(-1);
  if (!top) throw new Error('the stack is empty');
  return (top.content as ReactElement<ReviewRecurringScreenProps>).props;
}

describe('RecurringBookingsScreen', () => {
  it('shows the one subscription, its next session fixed at the first visit, on every visit', async () => {
    const { app, user } = renderFeature();
    expect(pressed()).toEqual(['My Subscriptions']);
    expect(
      inTopPage()
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['Downtown Tennis Arena']);
    expect(inTopPage().getByText('Progress (8/24)')).toBeInTheDocument();
    expect(inTopPage().getByText('33%')).toBeInTheDocument();
    expect(inTopPage().getByText('Weekly (Mon, Wed)')).toBeInTheDocument();
    expect(inTopPage().getByText('Active')).toBeInTheDocument();
    // A third of the bar, read out as the card's 33%.
    const bar = inTopPage().getByRole('progressbar', { name: 'Sessions played' });
    // The attribute is text and holds the unrounded share, 8 of 24 or 33.33…, while the spoken
    // text is the rounded 33%.
    expect(Number(bar.getAttribute('aria-valuenow'))).toBeCloseTo(100 / 3);
    expect(bar).toHaveAttribute('aria-valuetext', '33%');
    expect(inTopPage().getByText('6/18/2025 at 10:00 AM')).toBeInTheDocument();

    // Ten days later, a new visit: the same date.
    await user.click(button('Back'));
    // The first visit on 16 June showed 18 June, which is already past by this clock, so a date
    // worked out again from today would differ.
    vi.setSystemTime(new Date(2025, 5, 26, 9, 0));
    act(() => {
      app.stack.push(<RecurringBookingsScreen />);
    });
    expect(inTopPage().getByText('6/18/2025 at 10:00 AM')).toBeInTheDocument();
  });

  it('lists the ten courts, the three venues in turn, and keeps the tab after a setup', async () => {
    const { app, user } = renderFeature();
    await user.click(button('Browse Courts'));
    expect(pressed()).toEqual(['Browse Courts']);
    const [first, second, third] = [
      'Downtown Tennis Arena',
      'Riverside Community Court',
      'Elite Sports Club',
    ];
    // Ten cards over three venues end on the first venue again, which therefore appears four
    // times, at positions 1, 4, 7 and 10.
    expect(cardNames()).toEqual([
      first,
      second,
      third,
      first,
      second,
      third,
      first,
      second,
      third,
      first,
    ]);
    expect(
      inTopPage()
        .getAllByText(/ \/ hr$/)
        .map((p) => p.textContent),
    ).toEqual([
      '$45 / hr',
      '$30 / hr',
      '$80 / hr',
      '$45 / hr',
      '$30 / hr',
      '$80 / hr',
      '$45 / hr',
      '$30 / hr',
      '$80 / hr',
      '$45 / hr',
    ]);
    expect(inTopPage().getAllByText('123 Main St, NY')).toHaveLength(4);

    // The "Subscribe" label opens the card's court like the rest of the card.
    await user.click(inTopPage().getAllByText('Subscribe')[2] as HTMLElement);
    expect(stackNames(app)).toEqual([
      'StartPage',
      'RecurringBookingsScreen',
      'SetupRecurringScreen',
    ]);
    expect(inTopPage().getByText('Elite Sports Club')).toBeInTheDocument();
    expect(inTopPage().getByText('$80 / hr')).toBeInTheDocument();
    await user.click(button('Back'));
    // The courts page stayed on the stack beneath the setup, so going back shows it with its tab
    // still chosen.
    expect(pressed()).toEqual(['Browse Courts']);
  });
});

describe('SetupRecurringScreen', () => {
  const renderSetup = () =>
    renderFeature(<SetupRecurringScreen court={_dummyCourts[0] as (typeof _dummyCourts)[0]} />);
  // Picks the weekdays out of all pressed buttons by their ending; "Daily", "Weekly", "Monthly"
  // and the times do not end in "day".
  const days = () => pressed().filter((name) => name?.endsWith('day'));

  it('starts on weekly, Monday and Wednesday, 10:00 AM and 4 weeks, and pushes their eight sessions', async () => {
    const { app, user } = renderSetup();
    expect(pressed()).toEqual(['Weekly', 'Monday', 'Wednesday', '10:00 AM']);
    expect(inTopPage().getByText('4 Weeks')).toBeInTheDocument();
    await user.click(button('Check Availability'));
    expect(stackNames(app).at(-1)).toBe('ReviewRecurringScreen');
    const { court, sessions } = review(app);
    expect(court).toBe(_dummyCourts[0]);
    // Two days a week over 4 weeks make 8 sessions.
    expect(sessions).toHaveLength(8);
    expect(sessions.every((s) => s.time === '10:00 AM')).toBe(true);
  });

  it('never leaves no day chosen', async () => {
    const { user } = renderSetup();
    await user.click(button('Monday'));
    expect(days()).toEqual(['Wednesday']);
    await user.click(button('Wednesday'));
    // Wednesday is the last day left, so tapping it again changes nothing.
    expect(days()).toEqual(['Wednesday']);
    await user.click(button('Sunday'));
    expect(days()).toEqual(['Wednesday', 'Sunday']);
  });

  it('makes the same series whatever the frequency, from the choices kept under the review', async () => {
    const { app, user } = renderSetup();
    // Looks up the top page at each call, so it has to run after "Check Availability" has pushed a
    // review.
    const dates = () => review(app).sessions.map((s) => s.date.getTime());
    await user.click(button('Friday'));
    await user.click(button('06:00 PM'));
    expect(pressed()).toEqual(['Weekly', 'Monday', 'Wednesday', 'Friday', '06:00 PM']);
    const slider = inTopPage().getByRole('slider', { name: 'Total weeks' });
    // Home and End jump to the slider's limits, 1 and 12 weeks, and one ArrowLeft from the end
    // leaves 11 for the series below.
    fireEvent.keyDown(slider, { key: 'Home' });
    expect(inTopPage().getByText('1 Weeks')).toBeInTheDocument();
    fireEvent.keyDown(slider, { key: 'End' });
    expect(inTopPage().getByText('12 Weeks')).toBeInTheDocument();
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    expect(inTopPage().getByText('11 Weeks')).toBeInTheDocument();

    await user.click(button('Check Availability'));
    const weekly = dates();
    // Three days a week over 11 weeks make 33 sessions.
    expect(weekly).toHaveLength(33);
    expect(review(app).sessions.every((s) => s.time === '06:00 PM')).toBe(true);
    for (const frequency of ['Daily', 'Monthly']) {
      // Back uncovers the same setup page, so the days, time and weeks stay chosen and the
      // frequency is the one thing that changes between the compared series.
      await user.click(within(topPage()).getByRole('button', { name: 'Back' }));
      expect(pressed()).toContain('Friday');
      await user.click(button(frequency));
      expect(pressed()[0]).toBe(frequency);
      await user.click(button('Check Availability'));
      expect(dates()).toEqual(weekly);
    }
  });
});
