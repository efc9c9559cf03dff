/*
 * Mounts the court list over an empty start page and checks it through what a user sees: the cards
 * listed, the pressed chip, the bookmarks and the page opened by a tap. The helpers read the top
 * page afresh at each call, so the same call gives the new state after a tap or a search. The list
 * writes bookmarks into the shared sample records, so they are put back after each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { _dummyCourts } from '../../models/explore';
import { inTopPage, renderPage, stackNames } from '../../test/render';
import { FutsalListScreen } from './explore';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

function renderList() {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<FutsalListScreen />);
  });
  return rendered;
}

/**
 * Replaces the field's whole value in one change event, so a second call does not add to the
 * first: "barat" then "JAKARTA" searches for "JAKARTA" alone.
 */
const type = (text: string) =>
  fireEvent.change(inTopPage().getByRole('textbox', { name: 'Search your court' }), {
    target: { value: text },
  });
/**
 * The query form gives an empty array when no card is listed, which the empty-result check needs;
 * the get form would throw.
 */
const marks = () => inTopPage().queryAllByRole('button', { name: /^Bookmark / });
const names = () => marks().map((m) => m.getAttribute('aria-label')?.replace('Bookmark ', ''));
const bookmarked = () => marks().map((m) => m.getAttribute('aria-pressed') === 'true');
const button = (name: string) => inTopPage().getByRole('button', { name });
/**
 * Chips and bookmarks both use aria-pressed, so pressed bookmarks are dropped by their label. A
 * chip has no aria-label, and the optional call then leaves it in.
 */
const chip = () =>
  inTopPage()
    .queryAllByRole('button', { pressed: true })
    .filter((b) => !b.getAttribute('aria-label')?.startsWith('Bookmark'))
    .map((b) => b.textContent);

const cilandak = 'Futsal Court Cilandak Sport Centre';
const east = 'Futsal East Jakarta';
const elang = 'Elang Futsal';
const samba = 'Samba Futsal';
const my = 'My Futsal';

// The bookmarks live in the shared records: each test starts from the sample's own.
const startMarks = _dummyCourts.map((court) => court.isFavorite);
afterEach(() => {
  _dummyCourts.forEach((court, i) => {
    court.isFavorite = startMarks[i] ?? false;
  });
});

describe('FutsalListScreen', () => {
  it('opens on "Nearby": the courts of the South and the West, each twice', () => {
    renderList();
    expect(inTopPage().getByRole('heading', { name: /^Futsal/ })).toHaveTextContent(
      'FutsalFind the best Football court',
    );
    expect(chip()).toEqual(['Nearby']);
    expect(names()).toEqual([cilandak, elang, samba, my, cilandak, elang, samba, my]);
    expect(bookmarked()).toEqual([false, false, true, false, false, false, true, false]);
    expect(inTopPage().getAllByText('100000/Jam')).toHaveLength(2);
    expect(inTopPage().getAllByText('4.8')).toHaveLength(2);
    expect(inTopPage().getAllByText('Jakarta Barat')).toHaveLength(4);
  });

  it('applies the search and the chip together, in either order', async () => {
    const { user } = renderList();
    type('barat');
    expect(names()).toEqual([elang, samba, elang, samba]);
    await user.click(button('Favourite'));
    expect(names()).toEqual([samba, samba]);
    type('JAKARTA');
    await user.click(button('All'));
    expect(names()).toHaveLength(10);
    // "timur" finds only the East Jakarta court, which "Nearby" leaves out, so the two conditions
    // together list nothing while the heading stays.
    type('timur');
    expect(names()).toEqual([east, east]);
    await user.click(button('Nearby'));
    expect(names()).toEqual([]);
    expect(inTopPage().getByRole('heading', { name: 'Nearest Court' })).toBeInTheDocument();
  });

  it.each([
    ['first', 0],
    ['second', 1],
  ])(
    'under "Favourite", the %s "Samba Futsal" card leaves at its own bookmark',
    async (_, tapped) => {
      const { user } = renderList();
      await user.click(button('Favourite'));
      type('samba');
      await user.click(marks()[tapped] as HTMLElement);
      expect(names()).toEqual([samba]);
      // The card that stays is the one not tapped, its bookmark still set.
      expect(bookmarked()).toEqual([true]);
      type('');
      expect(names()).toEqual(tapped === 0 ? [east, east, samba] : [east, samba, east]);
    },
  );

  it('keeps the bookmarks, not the chip or the search, when opened again', async () => {
    const { app, user } = renderList();
    await user.click(button('All'));
    // Under "All" the sixth card is the second Cilandak one. "Nearby" drops the East Jakarta card
    // before it, so the same record shows at index 4 in the last check.
    await user.click(marks()[5] as HTMLElement);
    type('cilandak');
    expect(bookmarked()).toEqual([false, true]);

    act(() => app.stack.pop());
    act(() => {
      app.stack.push(<FutsalListScreen />);
    });
    expect(chip()).toEqual(['Nearby']);
    expect(inTopPage().getByRole('textbox', { name: 'Search your court' })).toHaveValue('');
    expect(bookmarked()).toEqual([false, false, true, false, true, false, true, false]);
  });

  it('opens the court of the card tapped', async () => {
    const { app, user } = renderList();
    // A string name must match in full, so "Bookmark My Futsal" is not among these buttons; index
    // 1 is the court's second card.
    await user.click(inTopPage().getAllByRole('button', { name: my })[1] as HTMLElement);
    expect(stackNames(app)).toEqual(['StartPage', 'FutsalListScreen', 'FutsalDetailScreen']);
    expect(inTopPage().getByRole('heading', { name: my })).toBeInTheDocument();
    expect(inTopPage().getByText('4.7 (450 Reviews)')).toBeInTheDocument();
  });
});
