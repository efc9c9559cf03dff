/*
 * Drives the court list, a court's page and the filter through a page stack, by what a user can
 * see and press. Most tests push the list over an empty start page, act on the top page, and read
 * the outcome from the screen, the names on the stack or the shared court records. The list's
 * hearts change those records in place, so the marks are put back after each test. The one-line
 * helpers query anew at the call, since the page may have been replaced.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dummyCourts } from '../../models/categories';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { CategoriesScreen } from './categories';
import { CourtDetailsScreen } from './courtdetails';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * The list goes on top of the start page so that Back has a page to return to. Pushing inside act
 * gets the new page rendered before the first query.
 */
function renderCategories() {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<CategoriesScreen />);
  });
  return rendered;
}

const search = () => inTopPage().getByRole('textbox', { name: 'Search for courts...' });
const type = (text: string) => fireEvent.change(search(), { target: { value: text } });
/**
 * The anchored pattern picks the buttons named after a court and passes over the hearts, whose
 * names begin with "Favourite". queryAll gives an empty list when no court is left, where getAll
 * would throw.
 */
const shownCourts = () =>
  inTopPage()
    .queryAllByRole('button', { name: /^(Gezira|El-)/ })
    .map((card) => card.textContent);
const heart = (name: string) => inTopPage().getByRole('button', { name: `Favourite ${name}` });
/**
 * Role queries skip hidden elements, so this gives null while a search hides the grid, though the
 * grid stays mounted.
 */
const grid = () => inTopPage().queryByRole('heading', { name: 'Sport Categories' });

// The favourite marks live in the shared records: each test starts from the sample's own.
const startMarks = dummyCourts.map((court) => court.isFavorite);
// Without this, a heart turned on in one test would still be on in the next, as the list works on
// the very objects in dummyCourts.
afterEach(() => {
  dummyCourts.forEach((court, i) => {
    court.isFavorite = startMarks[i] ?? false;
  });
});

describe('CategoriesScreen', () => {
  it('opens with the six sports and the three courts, the first one a favourite', () => {
    renderCategories();
    expect(grid()).toBeInTheDocument();
    for (const sport of ['Football', 'Padel', 'Tennis', 'Basketball', 'Squash', 'Handball']) {
      expect(inTopPage().getByRole('button', { name: sport })).toBeInTheDocument();
    }
    expect(shownCourts()).toEqual(['Gezira Sporting', 'El-Alson Arena', 'El-Manara Court']);
    expect(heart('Gezira Sporting')).toHaveAttribute('aria-pressed', 'true');
    expect(heart('El-Alson Arena')).toHaveAttribute('aria-pressed', 'false');
    expect(inTopPage().getByText('800 EGP / hr')).toBeInTheDocument();
    expect(inTopPage().getByText('4.9')).toBeInTheDocument();
  });

  // The blank query shows that the grid depends on the field being empty and not on the results:
  // one space hides it while all three courts remain. "tennis" is a sport's name and finds no
  // court.
  it.each([
    ['ZAMALEK', ['Gezira Sporting']],
    [' ', ['Gezira Sporting', 'El-Alson Arena', 'El-Manara Court']],
    ['tennis', []],
  ])('searching %j hides the grid and shows %j', (query, names) => {
    renderCategories();
    type(query);
    expect(grid()).toBeNull();
    expect(shownCourts()).toEqual(names);
    expect(inTopPage().queryByText('No courts found matching your search.') !== null).toBe(
      names.length === 0,
    );
  });

  it('brings back the grid and every court when the field is cleared', () => {
    renderCategories();
    type('tennis');
    type('');
    expect(grid()).toBeInTheDocument();
    expect(shownCourts()).toHaveLength(3);
  });

  it("flips the shown court's heart in the shared record, kept through searches and reopening", async () => {
    const { app, user } = renderCategories();
    // The search moves El-Alson Arena from index 1 to index 0. The tap must reach that card's own
    // record and not the first of the full list, which is why dummyCourts[1] is checked below and
    // Gezira's heart must still be on.
    type('arena');
    await user.click(heart('El-Alson Arena'));
    expect(heart('El-Alson Arena')).toHaveAttribute('aria-pressed', 'true');
    // The heart opens nothing.
    expect(stackNames(app)).toEqual(['StartPage', 'CategoriesScreen']);
    type('');
    expect(heart('El-Alson Arena')).toHaveAttribute('aria-pressed', 'true');
    expect(heart('Gezira Sporting')).toHaveAttribute('aria-pressed', 'true');
    expect(dummyCourts[1]?.isFavorite).toBe(true);

    // Leaving and pushing a new screen drops the screen's own state, so the field is expected
    // empty while the mark, kept in the record, survives.
    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    act(() => {
      app.stack.push(<CategoriesScreen />);
    });
    expect(search()).toHaveValue('');
    expect(heart('El-Alson Arena')).toHaveAttribute('aria-pressed', 'true');
  });

  it('tells which sport was tapped, and filters nothing', async () => {
    const { user } = renderCategories();
    await user.click(inTopPage().getByRole('button', { name: 'Padel' }));
    expect(messageBar()).toHaveTextContent('Viewing Padel courts');
    expect(shownCourts()).toHaveLength(3);
    await wait(3999);
    expect(messageBar()).toHaveTextContent('Viewing Padel courts');
  });

  it('opens a court from anywhere on its card, and the filter from its button', async () => {
    const { app, user } = renderCategories();
    // This text lies on the first card away from its name, so the click shows that the card as a
    // whole opens the court.
    await user.click(inTopPage().getAllByText('Details')[0] as HTMLElement);
    expect(stackNames(app)).toEqual(['StartPage', 'CategoriesScreen', 'CourtDetailsScreen']);
    expect(inTopPage().getByRole('heading', { name: 'Gezira Sporting' })).toBeInTheDocument();
    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    await user.click(inTopPage().getByRole('button', { name: 'Filter' }));
    expect(stackNames(app)).toEqual(['StartPage', 'CategoriesScreen', 'FilterScreen']);
  });
});

describe('CourtDetailsScreen', () => {
  it('shows the court, its price and the peak-hours chart', () => {
    const [court] = dummyCourts;
    if (court) renderPage(<CourtDetailsScreen court={court} />);
    const page = inTopPage();
    expect(page.getByText('4.9 (512)')).toBeInTheDocument();
    expect(page.getByText('Cairo, Zamalek • 2.1Km Far')).toBeInTheDocument();
    expect(
      page.getByText(
        /^Elite courts with floodlights, spectator seating, and pristine facilities\. We offer premium facilities/,
      ),
    ).toBeInTheDocument();
    expect(page.getByText('800 EGP')).toBeInTheDocument();
    expect(page.getByRole('heading', { name: 'Peak Hours' })).toBeInTheDocument();
  });

  it("keeps its heart to itself: the record and the list don't change", async () => {
    const { app, user } = renderCategories();
    await user.click(inTopPage().getByRole('button', { name: 'Gezira Sporting' }));
    // A string name is matched in full, so this finds the page's heart and not a card's, which
    // carries the court's name too.
    const favourite = () => inTopPage().getByRole('button', { name: 'Favourite' });
    expect(favourite()).toHaveAttribute('aria-pressed', 'true');
    await user.click(favourite());
    expect(favourite()).toHaveAttribute('aria-pressed', 'false');
    // The page shows false while the record stays true: its heart works on a mark of its own, and
    // reopening the page starts from the record again.
    expect(dummyCourts[0]?.isFavorite).toBe(true);

    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    expect(heart('Gezira Sporting')).toHaveAttribute('aria-pressed', 'true');
    await user.click(inTopPage().getByRole('button', { name: 'Gezira Sporting' }));
    expect(favourite()).toHaveAttribute('aria-pressed', 'true');

    await user.click(inTopPage().getByRole('button', { name: 'Book Now' }));
    expect(stackNames(app).at(-1)).toBe('BookingCheckoutScreen');
  });
});

describe('FilterScreen', () => {
  it('changes its choices, applies none, and starts afresh on every opening', async () => {
    const { app, user } = renderCategories();
    await user.click(inTopPage().getByRole('button', { name: 'Filter' }));
    const page = () => inTopPage();
    expect(page().getByText('10 km')).toBeInTheDocument();
    // Lists the chosen chips in page order, not in the order of the taps.
    const chosenChips = () =>
      page()
        .getAllByRole('button', { pressed: true })
        .map((chip) => chip.textContent);
    expect(chosenChips()).toEqual(['Parking', 'Showers']);
    expect(page().getByRole('radio', { name: 'Distance: Nearest First' })).toBeChecked();

    fireEvent.change(page().getByRole('slider', { name: 'Maximum distance' }), {
      target: { value: 50 },
    });
    expect(page().getByText('50 km')).toBeInTheDocument();
    await user.click(page().getByRole('button', { name: 'Parking' }));
    await user.click(page().getByRole('button', { name: 'Cafe' }));
    expect(chosenChips()).toEqual(['Showers', 'Cafe']);
    await user.click(page().getByText('Price: Lowest First'));
    expect(page().getByRole('radio', { name: 'Price: Lowest First' })).toBeChecked();
    expect(page().getByRole('radio', { name: 'Distance: Nearest First' })).not.toBeChecked();

    await user.click(page().getByRole('button', { name: 'Apply Filters' }));
    expect(stackNames(app)).toEqual(['StartPage', 'CategoriesScreen']);
    expect(shownCourts()).toHaveLength(3);

    // The choices left behind were 50 km, Showers with Cafe, and the lowest price; the defaults
    // below prove that a new opening doesn't inherit them.
    await user.click(inTopPage().getByRole('button', { name: 'Filter' }));
    expect(page().getByText('10 km')).toBeInTheDocument();
    expect(chosenChips()).toEqual(['Parking', 'Showers']);
    expect(page().getByRole('radio', { name: 'Distance: Nearest First' })).toBeChecked();
  });
});
