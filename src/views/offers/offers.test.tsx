/*
 * Drives the offers list through rendered pages: the opening state, search combined with chips,
 * hearts, and the message from the tuning button. Each test puts the list on top of an empty start
 * page, then reads it back through roles and labels, with the heart buttons serving as the record
 * of which offers are shown and in what order. Favourite marks live on the shared sample records,
 * not in the page, so they are reset after each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dummyOffers } from '../../models/offers';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { OffersScreen } from './offers';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * Pushes the list over the start page rather than rendering it directly, so a test can pop it and
 * open it afresh. The push changes React state from outside, hence `act`.
 */
function renderList() {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<OffersScreen />);
  });
  return rendered;
}

/**
 * Replaces the whole text in a single change event, so `type('maadi')` runs the search once, not
 * five times.
 */
const type = (text: string) =>
  fireEvent.change(inTopPage().getByRole('textbox', { name: 'Search' }), {
    target: { value: text },
  });
const hearts = () => inTopPage().queryAllByRole('button', { name: /^Favourite / });
/**
 * Each card has exactly one heart labelled with the offer's name, so the labels in document order
 * give the list's order.
 */
const names = () => hearts().map((h) => h.getAttribute('aria-label')?.replace('Favourite ', ''));
const marks = () => hearts().map((h) => h.getAttribute('aria-pressed') === 'true');
const button = (name: string) => inTopPage().getByRole('button', { name });
/**
 * Hearts carry `aria-pressed` too, so a favourite would be counted as a chosen chip without the
 * filter. Chips have no `aria-label`, and the optional call then yields undefined, which keeps
 * them in.
 */
const pressedChips = () =>
  inTopPage()
    .queryAllByRole('button', { pressed: true })
    .filter((b) => !b.getAttribute('aria-label')?.startsWith('Favourite'))
    .map((b) => b.textContent);

afterEach(() => {
  // Without this, a heart set in one test would still be on when the next one opens the list.
  for (const offer of dummyOffers) offer.isFavorite = false;
});

describe('OffersScreen', () => {
  it('opens on the four offers, no chip chosen, the fully booked one veiled and unbookable', () => {
    const { app } = renderList();
    expect(names()).toEqual([
      'Degla Sports Club',
      'Heliopolis Tennis Academy',
      'Maadi Olympic Village',
      'Smash Padel Club',
    ]);
    expect(pressedChips()).toEqual([]);
    expect(inTopPage().getAllByText('FEATURED')).toHaveLength(2);
    expect(inTopPage().getAllByText('FULLY BOOKED')).toHaveLength(1);
    expect(inTopPage().getByText('NEXT SLOT AVAILABLE: 6:00 PM')).toBeInTheDocument();
    // The rating stands only on the veil.
    expect(inTopPage().getByText('4.9')).toBeInTheDocument();
    // The other offers' ratings must stay hidden, as the rating badge is drawn inside the fully
    // booked veil.
    expect(inTopPage().queryByText('4.8')).toBeNull();
    expect(inTopPage().getByText('2 miles away • New Cairo, Cairo')).toBeInTheDocument();
    expect(inTopPage().getAllByRole('button', { name: 'Book Now' })).toHaveLength(3);

    const unavailable = button('Unavailable');
    expect(unavailable).toBeDisabled();
    fireEvent.click(unavailable);
    // The disabled button swallows its own click, so the wrapper around it is clicked as well:
    // that click would bubble to the card and open the details if the wrapper did not stop it.
    fireEvent.click(unavailable.parentElement as HTMLElement);
    expect(stackNames(app)).toEqual(['StartPage', 'OffersScreen']);
  });

  it('searches on every keystroke with the chosen chip applied again', async () => {
    const { user } = renderList();
    await user.click(button('Indoor'));
    expect(pressedChips()).toEqual(['Indoor']);
    expect(names()).toEqual(['Maadi Olympic Village', 'Smash Padel Club']);
    type('maadi');
    expect(names()).toEqual(['Maadi Olympic Village']);
    // Top Rated replaces Indoor, so clearing the text afterwards brings back all four offers,
    // ordered by rating, and not just the two indoor ones.
    await user.click(button('Top Rated'));
    type('');
    expect(names()).toEqual([
      'Smash Padel Club',
      'Degla Sports Club',
      'Heliopolis Tennis Academy',
      'Maadi Olympic Village',
    ]);
    type('xyz');
    expect(inTopPage().getByText('No offers found.')).toBeInTheDocument();
    expect(hearts()).toEqual([]);
  });

  it('keeps a heart through searches, chips and a new opening of the page', async () => {
    const { app, user } = renderList();
    await user.click(hearts()[2] as HTMLElement);
    expect(marks()).toEqual([false, false, true, false]);
    type('maadi');
    // The search leaves Degla and Maadi, so the marked offer moves from third place to second and
    // its mark goes with it.
    expect(marks()).toEqual([false, true]);
    await user.click(button('Top Rated'));
    type('');
    expect(names()[3]).toBe('Maadi Olympic Village');
    expect(marks()).toEqual([false, false, false, true]);

    // Reopening creates new page state, so the chip is gone, while the heart survives on the offer
    // record.
    act(() => app.stack.pop());
    act(() => {
      app.stack.push(<OffersScreen />);
    });
    expect(pressedChips()).toEqual([]);
    expect(marks()).toEqual([false, false, true, false]);
  });

  it('shows one message per tap of the tuning button, one after the other', async () => {
    const { user } = renderList();
    await user.click(button('Advanced filters'));
    await user.click(button('Advanced filters'));
    expect(messageBar()).toHaveTextContent('Advanced filters opening...');
    // Two taps queue two messages with the same text. After the first 4000 ms and a margin of 500
    // ms the second must be showing, and only after the same wait again is the bar empty.
    await wait(4000);
    await wait(500);
    expect(messageBar()).toHaveTextContent('Advanced filters opening...');
    await wait(4000);
    await wait(500);
    expect(messageBar()).toBeNull();
    expect(names()).toHaveLength(4);
  });
});
