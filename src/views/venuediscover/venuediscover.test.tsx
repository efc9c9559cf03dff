/*
 * Drives the discovery, list, detail, filter and booking pages the way a user would and checks
 * what the top page shows and which pages are on the stack. The lookups go through inTopPage, so a
 * covered page with the same buttons does not get in the way. Venue records are shared between
 * tests, so the marks are put back after each one. The booking tests step through the two-second
 * wait with exact durations.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { _dummyVenues, type VenueEntity } from '../../models/venues';
import { inTopPage, messageBar, renderOver, stackNames, wait } from '../../test/render';
import { VenueBookingScreen } from './venuebooking';
import { VenueDiscoverScreen } from './venuediscover';

/**
 * Looks up the top page anew at each call, so it keeps working after a push or pop. The name must
 * match in full, so "Favourite" finds the detail page's heart and not "Favourite PrimeZone". It
 * throws unless exactly one button fits.
 */
const button = (name: string) => inTopPage().getByRole('button', { name });
/** The hearts of the top page: each venue's name and whether it is a favourite. */
const marks = () =>
  inTopPage()
    .getAllByRole('button', { name: /^Favourite / })
    .map((heart) => [
      heart.getAttribute('aria-label')?.replace('Favourite ', ''),
      heart.getAttribute('aria-pressed') === 'true',
    ]);
/**
 * Replaces the whole text in one change event instead of key by key, so an empty string clears the
 * search.
 */
const type = (text: string) =>
  fireEvent.change(inTopPage().getByRole('textbox', { name: 'Search for Venues' }), {
    target: { value: text },
  });

// The favourite marks live in the shared records: each test starts from the sample's own.
const startMarks = _dummyVenues.map((venue) => venue.isFavorite);
// Restores by position, which relies on the sample keeping its order. startMarks holds plain
// booleans read at load, so later flips of the records do not alter it.
afterEach(() => {
  _dummyVenues.forEach((venue, i) => {
    venue.isFavorite = startMarks[i] ?? false;
  });
});

describe('the hearts', () => {
  it('flip only their own venue on a discovery card, and open nothing', async () => {
    const { app, user } = renderOver(<VenueDiscoverScreen />);
    await user.click(button('Favourite PrimeZone'));
    expect(marks()).toEqual([
      ['Pulse Sports Hub', false],
      ['Apex Arena', false],
      ["Athlete's Nexus", true],
      ['PrimeZone', true],
    ]);
    // The heart lies inside a card that opens the venue when tapped. Had the tap reached the card,
    // the detail page would be on top here.
    expect(stackNames(app).at(-1)).toBe('VenueDiscoverScreen');
  });

  it('keep a search standing in the list, and the item flipped in it', async () => {
    const { user } = renderOver(<VenueDiscoverScreen />);
    await user.click(button('View all Spotlight'));
    type('arena');
    await user.click(button('Favourite PowerPlay Arena'));
    // Flipping a heart runs the search again. If the standing text were lost on the way, all seven
    // venues would be listed here instead of these two.
    expect(marks()).toEqual([
      ['Apex Arena', false],
      ['PowerPlay Arena', true],
    ]);
    type('');
    expect(marks()).toHaveLength(7);
  });

  it("changed on a venue's page, show at once on the list and the rows it uncovers", async () => {
    const { app, user } = renderOver(<VenueDiscoverScreen />);
    await user.click(button('Search for Venues'));
    await user.click(button("Athlete's Nexus"));
    expect(stackNames(app).at(-1)).toBe('VenueDetailScreen');
    expect(button('Favourite')).toHaveAttribute('aria-pressed', 'true');
    await user.click(button('Favourite'));
    expect(button('Favourite')).toHaveAttribute('aria-pressed', 'false');

    await user.click(button('Back'));
    expect(stackNames(app).at(-1)).toBe('VenueListScreen');
    // This venue is third both in the list and across the two discovery rows, so the same index
    // serves for both checks.
    expect(marks()[2]).toEqual(["Athlete's Nexus", false]);
    await user.click(button('Back'));
    expect(marks()[2]).toEqual(["Athlete's Nexus", false]);
  });
});

it('opens the filter from the search bar, and every opening starts afresh', async () => {
  const { app, user } = renderOver(<VenueDiscoverScreen />);
  await user.click(button('Filter'));
  expect(stackNames(app).at(-1)).toBe('VenueFilterScreen');
  await user.click(button('Cricket'));
  // A value with a fraction shows that the text is cut and not rounded: 37.9 reads 37 Km, not 38
  // Km.
  fireEvent.change(inTopPage().getByRole('slider', { name: 'Maximum distance' }), {
    target: { value: 37.9 },
  });
  expect(inTopPage().getByText('37 Km')).toBeInTheDocument();
  await user.click(button('Reset'));
  expect(stackNames(app).at(-1)).toBe('VenueDiscoverScreen');

  await user.click(button('Filter'));
  expect(button('Athletics')).toHaveAttribute('aria-pressed', 'true');
  expect(button('Cricket')).toHaveAttribute('aria-pressed', 'false');
  // These are the starting values, so the 37.9 set before Reset was not carried over to the second
  // opening.
  for (const text of ['15 Km', '₹200', '₹1500']) {
    expect(inTopPage().getByText(text)).toBeInTheDocument();
  }
});

describe('VenueBookingScreen', () => {
  const venue = _dummyVenues[3] as VenueEntity;
  // Puts the booking page on top of the discovery page, so that confirming has a page to return
  // to.
  const renderBooking = () =>
    renderOver(<VenueDiscoverScreen />, <VenueBookingScreen venue={venue} />);
  // Collects the times that cannot be tapped. The pattern keeps texts ending in M, as in AM and
  // PM, which leaves out the main button: it can be disabled too, but reads "Select a time" or
  // "Confirm Slot".
  const struck = () =>
    inTopPage()
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('disabled') && /M$/.test(b.textContent ?? ''))
      .map((b) => b.textContent);

  it('opens on Today with nothing chosen; a date tap clears the time', async () => {
    const { user } = renderBooking();
    expect(button('Today')).toHaveAttribute('aria-pressed', 'true');
    expect(struck()).toEqual(['06:00 AM', '06:00 PM']);
    expect(button('Select a time')).toBeDisabled();
    await user.click(button('07:00 AM'));
    expect(button('Confirm Slot')).toBeEnabled();
    await user.click(button('Fri 17'));
    expect(struck()).toEqual(['07:00 AM', '07:00 PM']);
    expect(button('Select a time')).toBeDisabled();
  });

  it('is busy for 2 s, then shows the green message over the page that opened it', async () => {
    const { app, user } = renderBooking();
    await user.click(button('Tomorrow'));
    await user.click(button('08:00 AM'));
    await user.click(button('Confirm Slot'));
    expect(button('Confirm Slot')).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    // The dates stay live: a tap meanwhile clears the time, and the wait ends the same.
    await user.click(button('Wed 15'));
    // One millisecond short of the wait the page must still be there; the last millisecond then
    // takes it away, which pins the length at exactly 2000.
    await wait(1999);
    expect(stackNames(app).at(-1)).toBe('VenueBookingScreen');
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'VenueDiscoverScreen']);
    expect(messageBar()).toHaveTextContent('Slot Confirmed successfully!');
  });

  it('shows no message and pops nothing more when left during the wait', async () => {
    const { app, user } = renderBooking();
    await user.click(button('08:00 AM'));
    await user.click(button('Confirm Slot'));
    await user.click(button('Back'));
    // Longer than the 2000 of the booking wait, so its end has surely passed before the stack is
    // checked.
    await wait(3000);
    expect(stackNames(app)).toEqual(['StartPage', 'VenueDiscoverScreen']);
    expect(messageBar()).toBeNull();
  });
});
