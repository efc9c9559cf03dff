/*
 * Walks through the tournament pages as a user would: dashboard, details, then registration or
 * bracket. Each test pushes the dashboard over an empty start page and looks only at the top page
 * of the stack, through the small query helpers. Role queries skip hidden elements, and the tests
 * rely on this, because the dashboard hides the cards that do not pass instead of removing them.
 * The expected texts come from the sample records and the prize rules.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, renderPage, stackNames } from '../../test/render';
import { TournamentsDashboardScreen } from './tournaments';

/** Stands in for the home page. */
function StartPage() {
  // Draws nothing, so no query can match it by accident; its function name is what the stack
  // checks expect at the bottom.
  return null;
}

function renderDashboard() {
  const rendered = renderPage(<StartPage />);
  // The push happens outside any user event, so act is needed to have React finish drawing before
  // the first query.
  act(() => {
    rendered.app.stack.push(<TournamentsDashboardScreen />);
  });
  return rendered;
}

/**
 * Throws when no button or more than one matches. A string must equal the whole accessible name,
 * so "Past" finds the tab and nothing else.
 */
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/**
 * Gives null for a missing text instead of throwing, which the checks for absence need.
 */
const text = (t: string | RegExp) => inTopPage().queryByText(t);
/** The titles of the cards on screen: the others stay drawn, hidden. */
const cards = () =>
  inTopPage()
    .queryAllByRole('button')
    .filter((b) => b.closest('[data-tap-card]'))
    .map((b) => b.textContent);
/**
 * Also proves that a single tab is pressed, since a second one would make the query throw.
 */
const tab = () => inTopPage().getByRole('button', { pressed: true }).textContent;
const search = () => inTopPage().getByRole('textbox', { name: 'Search tournaments...' });
/** The card of the tournament named `name`. */
const card = (name: string) => button(name).closest('[data-tap-card]') as HTMLElement;

describe('TournamentsDashboardScreen', () => {
  it('opens on "Upcoming" with its two cards, and lists each status under its tab', async () => {
    const { user } = renderDashboard();
    expect(inTopPage().getByRole('heading', { name: 'Tournaments', level: 1 })).toBeVisible();
    expect(tab()).toBe('Upcoming');
    expect(cards()).toEqual(['Summer Slam Open 2026', 'City Hoops Challenge']);
    await user.click(button('Ongoing'));
    expect(tab()).toBe('Ongoing');
    expect(cards()).toEqual(['Pro Padel League Tour']);
    await user.click(button('Past'));
    expect(cards()).toEqual(['Winter Tennis Classic']);
    expect(text('No tournaments found')).toBeNull();
  });

  it('shows each card its sport, dates, venue, prize pool and enrolment; a full one like any other', async () => {
    const { user } = renderDashboard();
    // Has to be fetched while its tab is open: a hidden card is not found by role.
    const summer = card('Summer Slam Open 2026');
    for (const shown of [
      'TENNIS',
      'May 15 - May 20, 2026',
      'Grand Slam Arena, NY',
      '$5000',
      '48/64',
    ]) {
      // A string is looked for as part of the card's joined text, so the order and the markup of
      // the lines are left free.
      expect(summer).toHaveTextContent(shown);
    }
    expect(card('City Hoops Challenge')).toHaveTextContent('BASKETBALL');
    await user.click(button('Ongoing'));
    const padel = card('Pro Padel League Tour');
    for (const shown of ['PADEL', 'April 25 - May 05, 2026', '$10000', '32/32']) {
      expect(padel).toHaveTextContent(shown);
    }
  });

  // "tennis" finds nothing under "Upcoming" although the summer tournament is a tennis event,
  // because the word is not in its name.
  it.each([
    ['SLAM', 'Upcoming', ['Summer Slam Open 2026']],
    ['tennis', 'Upcoming', []],
    ['tennis', 'Past', ['Winter Tennis Classic']],
    [' summer', 'Upcoming', []],
    ['hoops', 'Upcoming', ['City Hoops Challenge']],
  ])('searches "%s" on "%s"', async (query, status, expected) => {
    const { user } = renderDashboard();
    await user.click(button(status));
    await user.type(search(), query);
    expect(cards()).toEqual(expected);
    // Ties the message to the list in both directions: it shows when no card does, and is absent
    // as soon as one passes.
    expect(text('No tournaments found') !== null).toBe(expected.length === 0);
  });

  it('keeps the search across a change of tab, and finds again once it is cleared', async () => {
    const { user } = renderDashboard();
    await user.type(search(), 'Slam');
    expect(cards()).toEqual(['Summer Slam Open 2026']);
    // "Slam" belongs to an upcoming tournament, so the kept search leaves this tab empty until it
    // is cleared.
    await user.click(button('Ongoing'));
    expect(search()).toHaveValue('Slam');
    expect(cards()).toEqual([]);
    expect(text('No tournaments found')).toBeVisible();
    await user.clear(search());
    expect(cards()).toEqual(['Pro Padel League Tour']);
  });

  it('opens a tapped card, keeps tab and search when the details are left, and starts afresh on a new visit', async () => {
    const { app, user } = renderDashboard();
    await user.click(button('Past'));
    await user.type(search(), 'winter');
    // Taps the picture and not the title button, to show that the whole card opens the details.
    await user.click(card('Winter Tennis Classic').querySelector('img') as HTMLElement);
    expect(stackNames(app)).toEqual([
      'StartPage',
      'TournamentsDashboardScreen',
      'TournamentDetailScreen',
    ]);
    await user.click(button('Back'));
    // The dashboard stayed on the stack under the details, so its state was never lost.
    expect([tab(), (search() as HTMLInputElement).value]).toEqual(['Past', 'winter']);
    expect(cards()).toEqual(['Winter Tennis Classic']);

    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(['StartPage']);
    // Leaving took the dashboard off the stack, so this push mounts a new one with its starting
    // state.
    act(() => {
      app.stack.push(<TournamentsDashboardScreen />);
    });
    expect([tab(), (search() as HTMLInputElement).value]).toEqual(['Upcoming', '']);
  });
});

/** The details of the tournament named `name`, opened from its dashboard card. */
async function renderDetails(name: string, status: string) {
  const rendered = renderDashboard();
  // The tab comes first, because the card of another status is hidden and its button would not be
  // found.
  await rendered.user.click(button(status));
  await rendered.user.click(button(name));
  return rendered;
}

/** The legend's places and amounts, in order. */
const legend = () =>
  ['1st Place', '2nd Place', '3rd Place'].map(
    (place) => `${place} ${inTopPage().getByText(place).nextSibling?.textContent}`,
  );

describe('TournamentDetailScreen', () => {
  // Both statuses other than "Upcoming" lead to the bracket. The fill follows from the two counts,
  // 48 / 64 = 0.75 giving "75%", and the amounts are 60, 30 and 10 percent of the pool.
  it.each([
    [
      'Summer Slam Open 2026',
      'Upcoming',
      'UPCOMING',
      '$150 / Entry',
      48,
      64,
      '75%',
      ['$3000', '$1500', '$500'],
      'Register Now',
    ],
    [
      'City Hoops Challenge',
      'Upcoming',
      'UPCOMING',
      '$300 / Entry',
      12,
      16,
      '75%',
      ['$4800', '$2400', '$800'],
      'Register Now',
    ],
    [
      'Pro Padel League Tour',
      'Ongoing',
      'ONGOING',
      '$200 / Entry',
      32,
      32,
      '100%',
      ['$6000', '$3000', '$1000'],
      'View Bracket',
    ],
    [
      'Winter Tennis Classic',
      'Past',
      'PAST',
      '$100 / Entry',
      64,
      64,
      '100%',
      ['$1800', '$900', '$300'],
      'View Bracket',
    ],
  ])('shows %s', async (name, status, tag, fee, enrolled, max, fill, amounts, action) => {
    await renderDetails(name, status);
    expect(inTopPage().getByRole('heading', { name: 'Details', level: 1 })).toBeVisible();
    expect(inTopPage().getByRole('heading', { name, level: 2 })).toBeVisible();
    for (const shown of [tag, fee, `${enrolled} Enrolled`, `${max} Max`]) {
      expect(text(shown)).toBeVisible();
    }
    const bar = inTopPage().getByRole('progressbar', { name: 'Places taken' });
    // The fill is the first element inside the bar. Its width and the value announced to screen
    // readers are checked against the same figure, so they cannot part.
    expect(bar.firstElementChild).toHaveStyle({ width: fill });
    expect(bar).toHaveAttribute('aria-valuenow', fill.replace('%', ''));
    expect(legend()).toEqual(
      amounts.map((amount, i) => `${['1st', '2nd', '3rd'][i]} Place ${amount}`),
    );
    // The pattern matches either action, so a count of one shows that the other is not drawn as
    // well.
    expect(
      inTopPage().getAllByRole('button', { name: /^(Register Now|View Bracket)$/ }),
    ).toHaveLength(1);
    expect(button(action)).toBeEnabled();
  });

  it('leaves the page as it is on a tap of the share button', async () => {
    const { app, user } = await renderDetails('Summer Slam Open 2026', 'Upcoming');
    // Comparing the markup before and after catches any visible change within the page body,
    // without naming one.
    const before = inTopPage().getByRole('main').innerHTML;
    await user.click(button('Share'));
    expect(stackNames(app).at(-1)).toBe('TournamentDetailScreen');
    expect(inTopPage().getByRole('main').innerHTML).toBe(before);
  });

  it.each([
    ['Summer Slam Open 2026', 'Upcoming', 'Register Now', 'TournamentRegistrationScreen'],
    ['Pro Padel League Tour', 'Ongoing', 'View Bracket', 'TournamentBracketScreen'],
    ['Winter Tennis Classic', 'Past', 'View Bracket', 'TournamentBracketScreen'],
  ])('leads from %s (%s) by "%s"', async (name, status, action, next) => {
    const { app, user } = await renderDetails(name, status);
    await user.click(button(action));
    // Looks at the last two entries only: the next page must lie on top of the details and not
    // replace them, or "Back" could not return there.
    expect(stackNames(app).slice(-2)).toEqual(['TournamentDetailScreen', next]);
    await user.click(button('Back'));
    expect(stackNames(app).at(-1)).toBe('TournamentDetailScreen');
  });
});

/** The lines of a match card of the bracket: its title, then its two players. */
const match = (title: string) =>
  [...inTopPage().getByRole('group', { name: title }).querySelectorAll('p')].map(
    (line) => line.textContent,
  );

describe('TournamentBracketScreen', () => {
  // The two records differ in sport, status and figures but share one expected table, so the
  // bracket must not depend on the tournament.
  it.each([
    ['Pro Padel League Tour', 'Ongoing'],
    ['Winter Tennis Classic', 'Past'],
  ])('draws the same bracket from %s: names in QF 1, QF 2 and SF 1 only', async (name, status) => {
    const { user } = await renderDetails(name, status);
    await user.click(button('View Bracket'));
    expect(inTopPage().getByRole('heading', { name: 'Bracket', level: 1 })).toBeVisible();
    // Each list starts with the match's own title, as that is the first paragraph in its group.
    // The semi-final that is filled takes the first player of QF 1 and the second of QF 2.
    expect(
      ['QF 1', 'QF 2', 'QF 3', 'QF 4', 'SF 1', 'SF 2', 'Finals'].map((title) => match(title)),
    ).toEqual([
      ['QF 1', 'Liam Carter', 'Noah Bennett'],
      ['QF 2', 'Ethan Brooks', 'Lucas Grant'],
      ['QF 3', 'TBD', 'TBD'],
      ['QF 4', 'TBD', 'TBD'],
      ['SF 1', 'Liam Carter', 'Lucas Grant'],
      ['SF 2', 'TBD', 'TBD'],
      ['Finals', 'TBD', 'TBD'],
    ]);
    // A tabindex of 0 puts the region into the keyboard's focus order, which a plain container is
    // not part of.
    expect(inTopPage().getByRole('region', { name: 'Bracket' })).toHaveAttribute('tabindex', '0');
  });
});
