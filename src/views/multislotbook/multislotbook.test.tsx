/*
 * Drives the court list and the slot page of multi-slot booking through a rendered app.
 * renderBooking sets the clock and stacks the pages, and the small readers after it boil the top
 * page down to arrays of strings that the tests compare. Each reader queries the top page anew on
 * every call, so it follows along when a tap opens or closes a page. Together the tests pin down
 * how long picks last: through changes of date and a visit to the checkout, but not once the court
 * is closed and opened again.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { _dummyCourts, type CourtFacility } from '../../models/multislots';
import { inTopPage, renderPage, stackNames } from '../../test/render';
import { CourtSelection } from './multislotbook';
import { MultiSlotBookingScreen } from './slots';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * The cast gives the list a fixed length, so the two courts taken from it are not typed as
 * possibly undefined.
 */
const [grandSlam, riverside] = _dummyCourts as [CourtFacility, CourtFacility, CourtFacility];

/**
 * The courts, and the slots of `court` above them when given, opened on Monday 1 September 2025
 * at 10:00. The 1st books 10:00 AM, 02:00 PM and 06:00 PM; the 2nd 09:00 AM, 01:00 PM, 05:00 PM
 * and 09:00 PM.
 */
function renderBooking(court?: CourtFacility) {
  const rendered = renderPage(<StartPage />);
  // Set before the pages are pushed, because the slot page counts its seven days from today.
  // Months start at 0, so 8 is September.
  vi.setSystemTime(new Date(2025, 8, 1, 10, 0));
  // Both pushes happen inside act, so React has rendered them before a test queries the page. The
  // slots go above the list, which is why Back from them leads to the courts.
  act(() => {
    rendered.app.stack.push(<CourtSelection />);
    if (court) rendered.app.stack.push(<MultiSlotBookingScreen court={court} />);
  });
  return rendered;
}

const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/** The slot button of an hour: its name is the hour, then the price unless booked. */
const slot = (time: string) => button(new RegExp(`^${time}`));
/**
 * Takes in tabs, date chips and slots alike, in document order, so the chosen tab or date comes
 * first and the picked slots of the date on show follow.
 */
const pressed = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
/**
 * Gives the count and the sum. The sum is found as the element right after the count, so the two
 * must stay neighbours in the markup.
 */
const bar = () => [
  inTopPage().getByText(/ Slots Selected$/).textContent,
  inTopPage().getByText(/ Slots Selected$/).nextSibling?.textContent,
];
/**
 * Keeps only the buttons within a tap card, which leaves out the tabs and the app bar.
 */
const cardNames = () =>
  inTopPage()
    .getAllByRole('button')
    .filter((b) => b.closest('[data-tap-card]'))
    .map((b) => b.textContent);

describe('CourtSelection', () => {
  it('opens on "All", and the tabs show the courts of their type in list order', async () => {
    const { user } = renderBooking();
    expect(pressed()).toEqual(['All']);
    expect(cardNames()).toEqual(['Grand Slam Arena', 'Riverside Park Courts', 'Elite Tennis Club']);
    await user.click(button('Outdoor'));
    expect(pressed()).toEqual(['Outdoor']);
    expect(cardNames()).toEqual(['Riverside Park Courts']);
    await user.click(button('Indoor'));
    expect(cardNames()).toEqual(['Grand Slam Arena', 'Elite Tennis Club']);
    await user.click(button('All'));
    expect(cardNames()).toHaveLength(3);
  });

  it("shows each court's price, rating and type, and opens its slots from anywhere on its card", async () => {
    const { app, user } = renderBooking();
    const page = inTopPage();
    for (const text of ['$45/hr', '$25/hr', '$65/hr', '4.8 (124 reviews)', '4.9 (210 reviews)']) {
      expect(page.getByText(text)).toBeInTheDocument();
    }
    expect(page.getAllByText('INDOOR')).toHaveLength(2);
    expect(page.getAllByText('OUTDOOR')).toHaveLength(1);
    expect(page.getAllByText('Popular Times')).toHaveLength(3);

    // Taps the price and not the button that bears the name, to show that the whole card responds.
    await user.click(page.getByText('$25/hr'));
    expect(stackNames(app).at(-1)).toBe('MultiSlotBookingScreen');
    expect(inTopPage().getByRole('heading', { name: 'Riverside Park Courts' })).toBeInTheDocument();
  });
});

describe('MultiSlotBookingScreen', () => {
  it('shows seven days from today, fifteen hours at two prices, and nothing picked', () => {
    renderBooking(grandSlam);
    expect(
      inTopPage()
        .getAllByRole('button', { name: /^\w{3} \d+$/ })
        .map((chip) => chip.textContent),
    ).toEqual(['Mon 1', 'Tue 2', 'Wed 3', 'Thu 4', 'Fri 5', 'Sat 6', 'Sun 7']);
    expect(pressed()).toEqual(['Mon 1']);
    // The pattern is open at its end, so it matches free hours, whose names go on with a price, as
    // well as booked ones.
    const hours = inTopPage().getAllByRole('button', { name: /^\d\d:00 [AP]M/ });
    expect(hours).toHaveLength(15);
    expect(hours.filter((b) => b.hasAttribute('disabled')).map((b) => b.textContent)).toEqual([
      '10:00 AM',
      '02:00 PM',
      '06:00 PM',
    ]);
    // Prices show on the free hours only: eight at the base price, four evening ones at $10 more.
    expect(inTopPage().getAllByText('$45')).toHaveLength(8);
    // Fifteen hours less the three booked leave twelve, which is these four and the eight at the
    // base price.
    expect(inTopPage().getAllByText('$55')).toHaveLength(4);
    expect(bar()).toEqual(['0 Slots Selected', '$0.00']);
    expect(button('Review')).toBeDisabled();
  });

  it('keeps picks across dates in order, counts and sums them all, and drops one tapped again', async () => {
    const { user } = renderBooking(grandSlam);
    await user.click(slot('04:00 PM'));
    await user.click(slot('05:00 PM'));
    // One hour at the base price and one in the evening: 45 + 55 = 100. Tuesday's 04:00 PM then
    // adds another 45, for 145.
    expect(bar()).toEqual(['2 Slots Selected', '$100.00']);
    expect(button('Review')).toBeEnabled();

    // The same hour on the next day is another slot; the first day's picks stay.
    await user.click(button('Tue 2'));
    expect(pressed()).toEqual(['Tue 2']);
    await user.click(slot('04:00 PM'));
    expect(bar()).toEqual(['3 Slots Selected', '$145.00']);
    await user.click(button('Mon 1'));
    expect(pressed()).toEqual(['Mon 1', '04:00 PM $45', '05:00 PM $55']);

    await user.click(slot('04:00 PM'));
    expect(pressed()).toEqual(['Mon 1', '05:00 PM $55']);
    expect(bar()).toEqual(['2 Slots Selected', '$100.00']);
    await user.click(slot('05:00 PM'));
    await user.click(button('Tue 2'));
    await user.click(slot('04:00 PM'));
    // Reaches zero only because the 04:00 PM slots of both days were dropped, each on its own
    // date.
    expect(bar()).toEqual(['0 Slots Selected', '$0.00']);
    expect(button('Review')).toBeDisabled();
  });

  it('ignores a tap on a booked hour, on every date', async () => {
    const { user } = renderBooking(grandSlam);
    // One pick is made first, so the bar has a known sum of $45.00 that a tap on a booked hour
    // would be seen to change.
    await user.click(slot('07:00 AM'));
    // The booked hours differ from day to day. Thursday's 07:00 AM is booked although Monday's was
    // free and is picked, so the page must tell slots apart by date as well as hour.
    for (const [date, booked] of [
      ['Mon 1', '10:00 AM'],
      ['Tue 2', '09:00 PM'],
      ['Wed 3', '08:00 AM'],
      ['Thu 4', '07:00 AM'],
    ] as const) {
      await user.click(button(date));
      expect(slot(booked)).toBeDisabled();
      // A booked hour has no pressed state at all, not even a false one.
      expect(slot(booked)).not.toHaveAttribute('aria-pressed');
      // Sends the click event straight to the disabled button.
      fireEvent.click(slot(booked));
      expect(pressed()).toEqual(date === 'Mon 1' ? [date, '07:00 AM $45'] : [date]);
      expect(bar()).toEqual(['1 Slots Selected', '$45.00']);
    }
  });

  it('takes a copy of the picks to the checkout, and has them still when it comes back', async () => {
    const { app, user } = renderBooking(riverside);
    await user.click(slot('08:00 AM'));
    await user.click(button('Review'));
    expect(stackNames(app).at(-1)).toBe('BookingSummaryScreen');
    await user.click(button('Back'));
    expect(pressed()).toEqual(['Mon 1', '08:00 AM $25']);
    // Added after the return from the checkout, so the second review must list the earlier pick
    // and this one.
    await user.click(slot('09:00 AM'));
    await user.click(button('Review'));
    expect(
      inTopPage()
        .getAllByRole('listitem')
        .map((tag) => tag.textContent),
    ).toEqual(['08:00 AM', '09:00 AM']);
  });

  it('starts afresh when its court is opened again', async () => {
    const { user } = renderBooking(riverside);
    await user.click(slot('08:00 AM'));
    await user.click(button('Back'));
    await user.click(inTopPage().getByText('$25/hr'));
    // Back removed the slot page and its picks with it, so the new one starts on today with
    // nothing chosen.
    expect(pressed()).toEqual(['Mon 1']);
    expect(bar()).toEqual(['0 Slots Selected', '$0.00']);
  });
});
