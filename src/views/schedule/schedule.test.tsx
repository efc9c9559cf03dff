/*
 * Renders the schedule page and the details page above an empty start page and checks what they
 * list, mark and open. Small helpers read the top page afresh at each call: the search field, the
 * cards' names and the pressed dates. The tests follow the state through typing, date taps and
 * steps back, to show what survives a visit to a court's page and what a new schedule page starts
 * with. The details tests push that page directly with one sample court.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Court, dummyCourts } from '../../models/court';
import { inTopPage, renderPage, stackNames } from '../../test/render';
import { CourtDetailsScreen } from './details';
import { MainScheduleScreen } from './schedule';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

function renderAbove(page: React.ReactElement) {
  const rendered = renderPage(<StartPage />);
  // void drops whatever push returns, so act gets a callback that returns nothing; act treats a
  // returned thenable as asynchronous work that must be awaited.
  act(() => void rendered.app.stack.push(page));
  return rendered;
}

/**
 * Takes the first two samples, an indoor and an outdoor court, so that both type icons are covered
 * below.
 */
const [regents, queens] = dummyCourts as [Court, Court, Court, Court];
const button = (name: string) => inTopPage().getByRole('button', { name });
const search = () => inTopPage().getByRole('textbox', { name: 'Search' });
/**
 * Replaces the whole text in a single change event instead of typing key by key, so the page
 * filters once per call and an empty string clears the field.
 */
const type = (text: string) => fireEvent.change(search(), { target: { value: text } });
/** The courts listed, by their cards' names. */
const listed = () =>
  inTopPage()
    .queryAllByRole('button')
    .filter((b) => b.closest('[data-tap-card]'))
    .map((b) => b.textContent);
/**
 * Throws when no button is pressed, so each use also proves that some date is marked.
 */
const marked = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

describe('MainScheduleScreen', () => {
  it('opens with all four courts, an empty search and Wed 15 marked', () => {
    renderAbove(<MainScheduleScreen />);
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Scores and Schedule' })).toBeInTheDocument();
    expect(page.getByText('Today')).toBeInTheDocument();
    expect(page.getByText('August 2025')).toBeInTheDocument();
    // The pattern matches a weekday and a two-digit day, which leaves out the other buttons of the
    // page, such as the cards and "Daily scores".
    expect(page.getAllByRole('button', { name: /^\w{3} \d\d$/ }).map((b) => b.textContent)).toEqual(
      ['Sun 12', 'Mon 13', 'Tue 14', 'Wed 15', 'Thu 16', 'Fri 17', 'Sat 18'],
    );
    expect(marked()).toEqual(['Wed 15']);
    expect(search()).toHaveValue('');
    expect(listed()).toEqual(dummyCourts.map((court) => court.name));
    // getByText fails on more than one match, so each price, and "Clay", must appear exactly once.
    for (const text of ['$10.00/hr', '$12.50/hr', '$15.00/hr', '$18.00/hr', 'Clay']) {
      expect(page.getByText(text)).toBeInTheDocument();
    }
    expect(page.getAllByText('London, UK')).toHaveLength(4);
    // Material UI icons carry their own name as a test id. One sample court is indoor and the
    // other three get the sun.
    expect(page.getAllByTestId('RoofingIcon')).toHaveLength(1);
    expect(page.getAllByTestId('WbSunnyOutlinedIcon')).toHaveLength(3);
  });

  it('lists what the search finds as it is typed, or says that nothing is found', () => {
    renderAbove(<MainScheduleScreen />);
    type('CLUB');
    expect(listed()).toEqual(["Queen's Club", 'Roehampton Club']);
    type('clay');
    // The helper uses the query form, so an empty list gives an empty array here instead of an
    // error.
    expect(listed()).toEqual([]);
    expect(inTopPage().getByText('No courts found.')).toBeInTheDocument();
    // A lone space is searched as typed, and it occurs in every court's place, so all four come
    // back.
    type(' ');
    expect(listed()).toHaveLength(4);
    type('');
    expect(listed()).toHaveLength(4);
    expect(inTopPage().queryByText('No courts found.')).not.toBeInTheDocument();
  });

  it('marks the date tapped alone, keeps a marked one marked, and lists the same courts', async () => {
    const { user } = renderAbove(<MainScheduleScreen />);
    // Filters first, so that the date taps below would reveal any reset of the list or of the
    // field.
    type('village');
    await user.click(button('Sat 18'));
    expect(marked()).toEqual(['Sat 18']);
    // Tapping the marked date again keeps it, because a tap marks an index and does not toggle it.
    await user.click(button('Sat 18'));
    expect(marked()).toEqual(['Sat 18']);
    expect(listed()).toEqual(['Wimbledon Village']);
    expect(search()).toHaveValue('village');
    expect(inTopPage().getByText('August 2025')).toBeInTheDocument();
  });

  it('keeps the search, the list and the date across a court’s page, and starts afresh anew', async () => {
    const { app, user } = renderAbove(<MainScheduleScreen />);
    type('club');
    await user.click(button('Mon 13'));
    // Clicks the price text and not a button, which shows that a tap anywhere on the card opens
    // its court.
    await user.click(inTopPage().getByText('$12.50/hr'));
    expect(stackNames(app)).toEqual(['StartPage', 'MainScheduleScreen', 'CourtDetailsScreen']);
    expect(inTopPage().getByRole('heading', { name: "Queen's Club" })).toBeInTheDocument();

    // The schedule page kept its state beneath the court's page: search, list and date are as they
    // were left.
    await user.click(button('Back'));
    expect(search()).toHaveValue('club');
    expect(listed()).toEqual(["Queen's Club", 'Roehampton Club']);
    expect(marked()).toEqual(['Mon 13']);

    // This second step back removes the schedule page itself, so the push below mounts a new one
    // with its starting state.
    await user.click(button('Back'));
    act(() => void app.stack.push(<MainScheduleScreen />));
    expect(search()).toHaveValue('');
    expect(listed()).toHaveLength(4);
    expect(marked()).toEqual(['Wed 15']);
  });

  it('opens the day’s scores from the calendar button', async () => {
    const { app, user } = renderAbove(<MainScheduleScreen />);
    await user.click(button('Daily scores'));
    expect(stackNames(app).at(-1)).toBe('DailyScoresScreen');
    expect(inTopPage().getByRole('heading', { name: 'Live Scores & Results' })).toBeInTheDocument();
  });
});

describe('CourtDetailsScreen', () => {
  /** The three info columns, each as its label and value. */
  const columns = () =>
    ['Surface', 'Type', 'Price'].map((label) => [
      label,
      inTopPage().getByText(label).nextSibling?.textContent,
    ]);

  it.each([
    [queens, 'Outdoor', '$12.50', '4.9', 'WbSunnyOutlinedIcon'],
    [regents, 'Indoor', '$10.00', '4.8', 'RoofingIcon'],
  ])(
    'shows %s.name as %s at %s, rated %s, with its type icon',
    (court, kind, price, rating, icon) => {
      renderAbove(<CourtDetailsScreen court={court} />);
      const page = inTopPage();
      expect(page.getByRole('heading', { name: 'Court Details' })).toBeInTheDocument();
      expect(page.getByRole('heading', { name: court.name })).toBeInTheDocument();
      expect(page.getByText(rating)).toBeInTheDocument();
      // Reads the columns as pairs of label and value, the value being the element right after the
      // label. The price is expected without "/hr".
      expect(columns()).toEqual([
        ['Surface', 'Grass'],
        ['Type', kind],
        ['Price', price],
      ]);
      // The icon is the element just before the "Type" label, so this checks that column alone and
      // not the surface's or the price's icon.
      expect((page.getByText('Type').previousSibling as Element).getAttribute('data-testid')).toBe(
        icon,
      );
      expect(page.getByRole('heading', { name: 'About' })).toBeInTheDocument();
      expect(
        page.getByText(
          'Experience premium tennis facilities located in the heart of the city. Perfectly maintained courts with excellent lighting and amenities for players of all levels.',
        ),
      ).toBeInTheDocument();
      expect(page.getByRole('heading', { name: 'Popular Times' })).toBeInTheDocument();
    },
  );

  it('books the court it shows with "Book Now"', async () => {
    const { app, user } = renderAbove(<CourtDetailsScreen court={queens} />);
    await user.click(button('Book Now'));
    expect(stackNames(app).at(-1)).toBe('CourtBookingScreen');
    expect(inTopPage().getByRole('heading', { name: 'Select Schedule' })).toBeInTheDocument();
    expect(inTopPage().getByText("Queen's Club")).toBeInTheDocument();
    // The booking page shows the price whole, "/hr" included, unlike the details page.
    expect(inTopPage().getByText('$12.50/hr')).toBeInTheDocument();
  });
});
