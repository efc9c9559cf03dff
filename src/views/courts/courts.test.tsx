/*
 * Exercises the courts list, its search, its hearts and the filter page through what a user can
 * see and tap. The list shows each sample court twice, as separate records, so most tests check
 * that acting on one card leaves its twin alone. Hearts change the shared sample records
 * themselves, which outlive a render, so the marks are put back after each test. The small readers
 * below turn the visible cards into names and marks, and the tests compare those with whole
 * expected lists.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { _dummyCourts } from '../../models/courts';
import { inTopPage, renderPage, stackNames } from '../../test/render';
import { CourtsListScreen } from './courts';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * Pushes the list over a blank page, so that it has a page beneath it as it would in use.
 */
function renderList() {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<CourtsListScreen />);
  });
  return rendered;
}

/**
 * Replaces the whole text in a single change event, so an empty string clears the field.
 */
const type = (text: string) =>
  fireEvent.change(inTopPage().getByRole('textbox', { name: 'Search' }), {
    target: { value: text },
  });
/**
 * Finds cards by their heart buttons, labelled "Favourite" and the court's name. The blank in the
 * pattern keeps out the court page's own heart, whose label is "Favourite" alone.
 */
const cards = () =>
  inTopPage()
    .getAllByRole('button', { name: /^Favourite / })
    .map((heart) => ({
      name: heart.getAttribute('aria-label')?.replace('Favourite ', ''),
      favourite: heart.getAttribute('aria-pressed') === 'true',
    }));
const hearts = () => cards().map((card) => card.favourite);
/**
 * The position counts the cards now shown, from 0, so the same number means another card once a
 * search is standing.
 */
const heart = (position: number) =>
  inTopPage().getAllByRole('button', { name: /^Favourite / })[position] as HTMLElement;

// The favourite marks live in the shared records: each test starts from the sample's own.
const startMarks = _dummyCourts.map((court) => court.isFavorite);
// The start marks were copied as plain booleans when the module loaded, so later flips do not
// reach them. Without this step a heart tapped in one test would still be changed in the next.
afterEach(() => {
  _dummyCourts.forEach((court, i) => {
    court.isFavorite = startMarks[i] ?? false;
  });
});

describe('CourtsListScreen', () => {
  it('shows the four courts twice, both "Hoops Arena" cards filled', () => {
    renderList();
    expect(cards().map((card) => card.name)).toEqual([
      'El-Manara Court',
      'El-Alson Court',
      'Smash Tennis Academy',
      'Hoops Arena',
      'El-Manara Court',
      'El-Alson Court',
      'Smash Tennis Academy',
      'Hoops Arena',
    ]);
    expect(hearts()).toEqual([false, false, false, true, false, false, false, true]);
    // Counts are doubled by the repeated list: a text found twice belongs to one court, and 600
    // EGP found four times belongs to two.
    expect(inTopPage().getAllByText('4.7 (321)')).toHaveLength(2);
    expect(inTopPage().getAllByText('600 EGP / hr')).toHaveLength(4);
    expect(inTopPage().getAllByText('12.1Km Far')).toHaveLength(2);
  });

  it('flips the heart of the card tapped, the copy of a court too', async () => {
    const { user } = renderList();
    // Position 4 is the second El-Manara card; its twin at position 0 must stay unmarked.
    await user.click(heart(4));
    expect(hearts()).toEqual([false, false, false, true, true, false, false, true]);
    await user.click(heart(7));
    expect(hearts()).toEqual([false, false, false, true, true, false, false, false]);
    await user.click(heart(4));
    expect(hearts()).toEqual([false, false, false, true, false, false, false, false]);
  });

  it('keeps a search standing through a heart tap, and clearing it brings all eight back', async () => {
    const { user } = renderList();
    type('ARENA');
    // With the search standing, position 1 is the second Hoops Arena, which is position 7 of the
    // full list. The last check, with the search cleared, finds the change there.
    await user.click(heart(1));
    expect(cards()).toEqual([
      { name: 'Hoops Arena', favourite: true },
      { name: 'Hoops Arena', favourite: false },
    ]);
    type('');
    expect(hearts()).toEqual([false, false, false, true, false, false, false, false]);
  });

  it('shows at once, when it is uncovered, the heart its court page changed', async () => {
    const { app, user } = renderList();
    // The name is matched whole, so this finds the buttons that open the cards and not the hearts,
    // "Favourite Hoops Arena". The second match is the twin at position 7.
    await user.click(inTopPage().getAllByRole('button', { name: 'Hoops Arena' })[1] as HTMLElement);
    expect(stackNames(app).at(-1)).toBe('CourtDetailScreen');
    await user.click(inTopPage().getByRole('button', { name: 'Favourite' }));
    expect(inTopPage().getByRole('button', { name: 'Favourite' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    expect(stackNames(app).at(-1)).toBe('CourtsListScreen');
    // No search or tap happens after going back, so the list must pick up the new mark by drawing
    // again when uncovered.
    expect(hearts()).toEqual([false, false, false, true, false, false, false, false]);
  });

  it('opens the filter, whose choices start afresh and change nothing', async () => {
    const { app, user } = renderList();
    await user.click(inTopPage().getByRole('button', { name: 'Filter' }));
    // A function rather than a stored list, so that each call reads the chips as they are after
    // the latest tap.
    const chosen = () =>
      inTopPage()
        .getAllByRole('button', { pressed: true })
        .map((chip) => chip.textContent);
    expect(chosen()).toEqual(['Football']);
    expect(inTopPage().getByText('100')).toBeInTheDocument();
    expect(inTopPage().getByText('1000')).toBeInTheDocument();
    expect(inTopPage().getByText('15 Km')).toBeInTheDocument();
    expect(inTopPage().getByRole('switch', { name: 'Available Right Now' })).toBeChecked();

    await user.click(inTopPage().getByRole('button', { name: 'Football' }));
    expect(inTopPage().queryAllByRole('button', { pressed: true })).toEqual([]);
    await user.click(inTopPage().getByRole('button', { name: 'Padel' }));
    fireEvent.change(inTopPage().getByRole('slider', { name: 'Highest price' }), {
      target: { value: 1950 },
    });
    expect(inTopPage().getByText('1950')).toBeInTheDocument();
    // Distance has no steps, so 33.8 is accepted as it is and its label cuts it to 33.
    fireEvent.change(inTopPage().getByRole('slider', { name: 'Maximum distance' }), {
      target: { value: 33.8 },
    });
    expect(inTopPage().getByText('33 Km')).toBeInTheDocument();

    await user.click(inTopPage().getByRole('button', { name: 'Reset' }));
    expect(stackNames(app).at(-1)).toBe('CourtsListScreen');
    expect(cards()).toHaveLength(8);
    // Going back discards the page and its state, so a second opening shows the starting choices
    // and none of those just made.
    await user.click(inTopPage().getByRole('button', { name: 'Filter' }));
    expect(chosen()).toEqual(['Football']);
    expect(inTopPage().getByText('15 Km')).toBeInTheDocument();
    await user.click(inTopPage().getByRole('button', { name: 'Apply Filter' }));
    expect(stackNames(app).at(-1)).toBe('CourtsListScreen');
  });

  // The thumbs start at 100 and 1000. One step up from 1000 gives 1050, and End jumps to the
  // maximum of 2000. Two steps down from 100 reach 50 and stay there, since 50 is the minimum.
  it.each([
    ['Highest price', '{ArrowRight}', '1050'],
    ['Highest price', '{End}', '2000'],
    ['Lowest price', '{ArrowLeft}{ArrowLeft}', '50'],
    ['Lowest price', '{ArrowRight}', '150'],
  ])('moves the %s in steps of 50: %s shows %s', async (thumb, keys, shown) => {
    const { user } = renderList();
    await user.click(inTopPage().getByRole('button', { name: 'Filter' }));
    // Keys go to the focused element, so the thumb needs the focus before any key is pressed.
    inTopPage().getByRole('slider', { name: thumb }).focus();
    await user.keyboard(keys);
    expect(inTopPage().getByText(shown)).toBeInTheDocument();
  });
});
