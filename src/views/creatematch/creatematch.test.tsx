/*
 * Walks through match creation as a user would, from the setup page to the summary, and checks
 * both what the pages show and what the navigation stack holds. The small helpers query the top
 * page afresh on each call, so the same helper works before and after a move to another page.
 * Choices travel in one `MatchConfig` that the setup creates, and the longest test follows that
 * object forwards, back and forwards again. The venue test covers the list and map modes and the
 * search text they share.
 */
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { MatchConfig } from '../../models/creatematch';
import { inTopPage, renderPage, stackNames } from '../../test/render';
import { CreateMatchSetupScreen } from './creatematch';

/** Stands in for the home page. */
function StartPage() {
  // Nothing needs drawing here: the page only gives Back somewhere to land and puts a first name
  // on the stack.
  return null;
}

/**
 * The setup is pushed over a start page rather than rendered first, so that leaving it can be
 * tested. `act` lets React finish the push before a query runs.
 */
function renderSetup() {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<CreateMatchSetupScreen />);
  });
  return rendered;
}

/**
 * A string must match the whole accessible name, and the lookup throws when no button or more than
 * one fits, so each use also checks that the button is there once.
 */
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/**
 * Gives the text of the pressed buttons in document order, which on the setup page means sport,
 * format, then level.
 */
const pressed = () =>
  inTopPage()
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
const text = (t: string | RegExp) => inTopPage().queryByText(t);
/**
 * `getByRole` throws unless exactly one radio is checked, so this also holds the page to a single
 * chosen court.
 */
const checkedCourt = () => inTopPage().getByRole('radio', { checked: true }).textContent;
/** The venue cards' titles in the list, or over the map. */
const venueTitles = () =>
  [...inTopPage().queryAllByRole('button')]
    .filter((b) => b.closest('[data-tap-card]'))
    .map((b) => b.textContent);
/** The first of a venue's two cards. */
const venueCard = (name: string) => inTopPage().getAllByRole('button', { name })[0] as HTMLElement;
/** The `n`th card of a friend, who stands twice in the list. */
const friendCard = (name: string, n = 0) =>
  inTopPage().getAllByRole('button', { name: new RegExp(`^${name}`) })[n] as HTMLElement;
/** The elements that are on screen: the mode not shown stays drawn, hidden. */
const shown = (elements: HTMLElement[]) =>
  elements.filter((element) => {
    // `display` is not inherited: an element inside a hidden parent still reports its own value.
    // Hence the walk through every ancestor up to the root.
    for (let e: HTMLElement | null = element; e; e = e.parentElement) {
      if (getComputedStyle(e).display === 'none') return false;
    }
    return true;
  });
/**
 * Level 1 keeps the match to the page's title, so the same words in a lesser heading do not count.
 */
const heading = (name: string) => inTopPage().getByRole('heading', { name, level: 1 });

describe('CreateMatchSetupScreen', () => {
  it('starts at Tennis, Singles and Int, keeps the last choice, and starts afresh on a new visit', async () => {
    const { app, user } = renderSetup();
    expect(pressed()).toEqual(['Tennis', 'Singles', 'Int']);
    expect(text('INTERMEDIATE')).toBeInTheDocument();
    expect(text('Today')).toBeInTheDocument();
    expect(text('18:00')).toBeInTheDocument();

    await user.click(button('Padel'));
    await user.click(button('Doubles'));
    await user.click(button('Pro'));
    expect(pressed()).toEqual(['Padel', 'Doubles', 'Pro']);
    expect(text('PRO')).toBeInTheDocument();
    // Tapping the chosen level a second time must leave it chosen, as these buttons select and do
    // not toggle. The tap on 'Today' then has to change nothing.
    await user.click(button('Beg'));
    await user.click(button('Beg'));
    await user.click(text('Today') as HTMLElement);
    expect(pressed()).toEqual(['Padel', 'Doubles', 'Beg']);
    expect(text('BEGINNER')).toBeInTheDocument();
    // Padel takes the tennis racket of the Tennis card.
    const icon = (name: string) => button(name).querySelector('svg')?.innerHTML;
    expect(icon('Padel')).toBe(icon('Tennis'));

    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(['StartPage']);
    act(() => {
      app.stack.push(<CreateMatchSetupScreen />);
    });
    // The second visit mounts a new setup page with a new record, so none of Padel, Doubles or Beg
    // may carry over.
    expect(pressed()).toEqual(['Tennis', 'Singles', 'Int']);
    expect(text('INTERMEDIATE')).toBeInTheDocument();
  });
});

describe('the pages of one match', () => {
  it('hand on one record, which keeps every choice while the setup stays beneath', async () => {
    const { app, user } = renderSetup();
    await user.click(button('Padel'));
    await user.click(button('Doubles'));
    await user.click(button('Continue to Venue'));
    expect(heading('Select Venue')).toBeInTheDocument();
    await user.click(venueCard('Greenwood Tennis Center'));

    // The first court, then Court 3.
    expect(heading('Greenwood Tennis Center')).toBeInTheDocument();
    expect(checkedCourt()).toContain('Court 1 (Center)');
    expect(
      inTopPage()
        .getAllByText(/\/hr$/)
        .map((t) => t.textContent),
    ).toEqual(['$45.0/hr', '$50.0/hr', '$55.0/hr']);
    // The second tap on the same court must not clear it.
    await user.click(inTopPage().getByRole('radio', { name: /Court 3/ }));
    await user.click(inTopPage().getByRole('radio', { name: /Court 3/ }));
    expect(checkedCourt()).toContain('Court 3');
    await user.click(button('Confirm Court'));
    expect(heading('Players')).toBeInTheDocument();

    await user.click(friendCard('Leo Martins'));
    await user.click(friendCard('Ravi Shah'));
    await user.click(button('Review Match'));
    expect(heading('Summary')).toBeInTheDocument();
    expect(text('PADEL - DOUBLES')).toBeInTheDocument();
    expect(text('Private (2 Invited)')).toBeInTheDocument();
    expect(text(/^Greenwood Tennis Center\s+Court 3$/)).toBeInTheDocument();
    expect(text('$55.00')).toBeInTheDocument();
    // The price is split between the player and the two invited friends: 55 / 3 = 18.33.
    expect(text('$18.33')).toBeInTheDocument();

    // Every page holds the very record the setup made.
    const configs = app.stack
      .snapshot()
      .slice(2)
      .map((entry) => (entry.content as ReactElement<{ config: MatchConfig }>).props.config);
    // Cutting the start page and the setup off the stack leaves four pages: venue list, venue,
    // players and summary.
    expect(configs).toHaveLength(4);
    // A `Set` compares objects by identity, so a size of 1 proves one shared object; four equal
    // copies would give 4.
    expect(new Set(configs).size).toBe(1);
    const config = configs[0] as MatchConfig;
    expect([config.venue?.name, config.court?.name, config.invitedFriends.length]).toEqual([
      'Greenwood Tennis Center',
      'Court 3',
      2,
    ]);

    // Back on the venue, Court 3 is still chosen; opened again, the venue starts at its first.
    await user.click(button('Back'));
    // The first Back goes from the summary to the players, this one from the players to the venue,
    // which has stayed on the stack with its choice.
    await user.click(button('Back'));
    expect(checkedCourt()).toContain('Court 3');
    await user.click(button('Back'));
    await user.click(venueCard('Greenwood Tennis Center'));
    expect(checkedCourt()).toContain('Court 1 (Center)');
    // Opening a venue does not write to the record: the new page shows Court 1 while the record
    // still holds the court confirmed earlier.
    expect(config.court?.name).toBe('Court 3');

    // The setup shows what was chosen; a fresh venue list and Lakeside keep the invitations.
    await user.click(button('Back'));
    await user.click(button('Back'));
    expect(pressed()).toEqual(['Padel', 'Doubles', 'Int']);
    await user.click(button('Continue to Venue'));
    await user.click(venueCard('Lakeside Sports Complex'));
    await user.click(button('Confirm Court'));
    // `textContent` joins a card's name and level without a space. Each friend has two cards, yet
    // appears once here, so only the tapped card counts as invited.
    expect(pressed()).toEqual([
      'Private (Invite)',
      'Leo MartinsLevel: intermediate',
      'Ravi ShahLevel: pro',
    ]);
    await user.click(button('Review Match'));
    expect(text(/^Lakeside Sports Complex\s+Court A$/)).toBeInTheDocument();
    expect(text('$10.00')).toBeInTheDocument();
    // Going back removed the earlier venue and summary pages, so the second pass leaves one of
    // each and no leftovers.
    expect(stackNames(app)).toEqual([
      'StartPage',
      'CreateMatchSetupScreen',
      'SelectVenueScreen',
      'VenueDetailScreen',
      'InvitePlayersScreen',
      'MatchSummaryScreen',
    ]);
  });
});

describe('SelectVenueScreen', () => {
  it('searches the list by name, shows every venue on the map, and keeps both as they were', async () => {
    const { user } = renderSetup();
    await user.click(button('Continue to Venue'));
    expect(venueTitles()).toEqual([
      'Greenwood Tennis Center',
      'Downtown Padel Club',
      'Lakeside Sports Complex',
      'Greenwood Tennis Center',
      'Downtown Padel Club',
      'Lakeside Sports Complex',
    ]);
    // Text queries find hidden elements too, so the map's copies must be filtered out with
    // `shown`. Role queries, as in `venueTitles`, already leave out what is hidden.
    expect(shown(inTopPage().getAllByText('3 Courts'))).toHaveLength(2);
    expect(shown(inTopPage().getAllByText('4.9'))).toHaveLength(2);

    const search = inTopPage().getByRole('textbox', { name: 'Search nearby venues...' });
    // The leading space is part of the query: ' club' is found inside "Downtown Padel Club",
    // whatever the case of the letters.
    await user.type(search, ' club');
    expect(venueTitles()).toEqual(['Downtown Padel Club', 'Downtown Padel Club']);
    await user.clear(search);
    await user.type(search, 'xyz');
    expect(text('No venues found.')).toBeInTheDocument();

    await user.click(button('Show the map'));
    const map = inTopPage().getByRole('region', { name: 'Venues on the map' });
    // All six cards stand here although 'xyz' matches no venue, which shows that the search
    // narrows the list and not the map.
    expect(map.querySelectorAll('[data-tap-card]')).toHaveLength(6);
    expect(inTopPage().getAllByText('7.8 km')).toHaveLength(2);
    expect(inTopPage().getByRole('textbox', { name: 'Search nearby venues...' })).toHaveValue(
      'xyz',
    );

    // From the map to a venue and back: still the map, still the search.
    await user.click(venueCard('Downtown Padel Club'));
    expect(heading('Downtown Padel Club')).toBeInTheDocument();
    expect(checkedCourt()).toContain('Padel Blue');
    await user.click(button('Back'));
    expect(button('Show the list')).toBeInTheDocument();
    await user.click(button('Show the list'));
    expect(text('No venues found.')).toBeInTheDocument();
    // Sets the field to empty in a single change event; an empty search must bring back all six
    // cards.
    fireEvent.change(inTopPage().getByRole('textbox', { name: 'Search nearby venues...' }), {
      target: { value: '' },
    });
    expect(venueTitles()).toHaveLength(6);
  });
});
