/*
 * Checks the home page's texts and where its controls lead. The first block compares the league
 * and venue cards with expected fees, ratings and prices; the second taps the controls and reads
 * the navigation stack, and for cards also the props of the page that was opened. The helpers find
 * a card from the name shown on it, so the tests do not rely on the order of the lists. The court
 * list's module is loaded before the tests run, which keeps its loading time out of the search
 * test.
 */
import { screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { _dummyLeagues, _dummyVenues } from '../../models/home';
import { inTopPage, renderPage, stackNames, topPage, wait } from '../../test/render';
import { HomePage } from './home';

/**
 * Serves two lookups: the placeholder of the field and the accessible name of the button that
 * covers the search card.
 */
const hint = 'Find your match or court...';

// The court list comes in a chunk of its own; have it at hand so a tap opens it at once.
beforeAll(async () => {
  // A module is evaluated once and then served from the cache, so the page's own import of it
  // later resolves without loading it again.
  await import('../explore/explore');
});

/**
 * The whole venue card is one button, so climbing from the name to the nearest button gives the
 * card. Throwing names the missing card in the failure and lets callers use the result without a
 * null check.
 */
function venueCard(name: string): HTMLElement {
  const card = within(topPage()).getByText(name).closest('button');
  if (!card) throw new Error(`no card for ${name}`);
  return card;
}

/** The whole card of a league, around its title (the card's control). */
function leagueCard(name: string): HTMLElement {
  // Here the button is only the title inside the card, so the climb goes on to the element marked
  // as the tap card, which also holds the fee, the portraits and "Book".
  const card = within(topPage())
    .getByRole('button', { name })
    .closest<HTMLElement>('[data-tap-card]');
  if (!card) throw new Error(`no card for ${name}`);
  return card;
}

/** The props of the page on top of the stack. */
function topProps(app: ReturnType<typeof renderPage>['app']): Record<string, unknown> {
  // The last entry of the snapshot is the top page. Its content is the element that was pushed, so
  // its props are the very values handed over and can be compared by identity.
  const entry = app.stack.snapshot().at(-1);
  return (entry!.content as ReactElement<Record<string, unknown>>).props;
}

describe('HomePage texts', () => {
  it.each([
    ['Female League', '$150'],
    ["Men's Pro Circuit", '$200'],
  ])('%s shows its match fee as %s', (name, fee) => {
    renderPage(<HomePage />);
    const card = leagueCard(name);
    expect(within(card).getByText('Match Fee')).toBeInTheDocument();
    expect(within(card).getByText(fee)).toBeInTheDocument();
  });

  // Prices keep one decimal and review counts stand in brackets without a thousands separator:
  // "$60.0/hr" and "(1200)".
  it.each([
    ['Taipei Elite Tennis Hub', '4.5', '(1200)', '$60.0/hr'],
    ['Beginner Basics Center', '4.7', '(850)', '$45.0/hr'],
    ['Elite Pro Arena', '4.9', '(1240)', '$80.0/hr'],
    ['Greenfield Outdoor Courts', '4.6', '(640)', '$35.0/hr'],
  ])('%s shows %s, %s and %s', (name, rating, reviews, price) => {
    renderPage(<HomePage />);
    const card = within(venueCard(name));
    expect(card.getByText(rating)).toBeInTheDocument();
    expect(card.getByText(reviews)).toBeInTheDocument();
    expect(card.getByText(price)).toBeInTheDocument();
  });

  it('stacks three portraits 20 apart on every league card, then "+5" at 60', () => {
    renderPage(<HomePage />);
    for (const league of _dummyLeagues) {
      // The children are read in document order: three portraits and then the counter, which makes
      // four discs.
      const stack = within(leagueCard(league.name)).getByTestId('avatar-stack');
      expect(stack).toHaveStyle({ width: '120px', height: '36px' });
      const discs = [...stack.children] as HTMLElement[];
      expect(discs).toHaveLength(4);
      // Takes the inline offset where there is one and the computed style otherwise, so the test
      // does not care which way the position is set.
      expect(discs.map((disc) => disc.style.left || getComputedStyle(disc).left)).toEqual([
        '0px',
        '20px',
        '40px',
        '60px',
      ]);
      expect(discs[3]).toHaveTextContent('+5');
    }
  });

  it('greets the player and shows the search hint, the chips and both lists', () => {
    renderPage(<HomePage />);
    const page = inTopPage();
    expect(page.getByText('Hello')).toBeInTheDocument();
    expect(page.getByText('Daniel Harper')).toBeInTheDocument();
    expect(page.getByPlaceholderText(hint)).toBeInTheDocument();
    // Asking for pressed: false matches only buttons that carry a pressed state, so the cards, the
    // bell and the greeting are left out and just the unchosen chips remain.
    expect(page.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual([
      'Court',
      'Match',
      'Partners',
      'Training',
    ]);
    expect(page.getByRole('button', { pressed: true })).toHaveTextContent('All');
    expect(page.getByRole('heading', { name: 'Upcoming Games' })).toBeInTheDocument();
    expect(page.getByRole('heading', { name: 'Popular Venues' })).toBeInTheDocument();
  });
});

describe('HomePage navigation', () => {
  // The targets are functions because the table is built before a page has been rendered; each is
  // called inside the test.
  it.each([
    ['the greeting', 'PlayerStatsScreen', () => screen.getByRole('button', { name: /Hello/ })],
    [
      'the bell',
      'NotificationsScreen',
      () => screen.getByRole('button', { name: 'Notifications' }),
    ],
  ])('%s opens %s', async (_what, page, target) => {
    const { app, user } = renderPage(<HomePage />);
    await user.click(target());
    expect(stackNames(app)).toEqual(['HomePage', page]);
  });

  it('a league card\'s controls: its title opens it, the "Book" button stands beside it', () => {
    renderPage(<HomePage />);
    for (const league of _dummyLeagues) {
      const card = within(leagueCard(league.name));
      // Two controls, each named by its own visible text, neither inside the other.
      const [title, book] = card.getAllByRole('button');
      // A third button would mean that the card itself or its icon had become a control of its
      // own.
      expect(card.getAllByRole('button')).toHaveLength(2);
      expect(title).toHaveAccessibleName(league.name);
      expect(title).toHaveTextContent(league.name);
      expect(book).toHaveAccessibleName('Book');
      // Checks both directions, as a button nested in another is invalid HTML and confuses
      // assistive technology.
      expect(title.contains(book) || book.contains(title)).toBe(false);
    }
  });

  // Two of these targets are buttons inside a card that reacts to taps itself, so their click also
  // bubbles up to the card.
  it.each([
    ['the card', (card: HTMLElement) => card],
    ['its title', (card: HTMLElement) => within(card).getAllByRole('button')[0]!],
    ['the "Book" button', (card: HTMLElement) => within(card).getByText('Book')],
    ['the three-dot icon', (card: HTMLElement) => within(card).getByTestId('MoreHorizIcon')],
  ])("a tap on %s opens that league's booking once", async (_what, target) => {
    const { app, user } = renderPage(<HomePage />);
    await user.click(target(leagueCard("Men's Pro Circuit")));
    // The exact list proves that the booking was pushed once: a tap handled by both the button and
    // the card would add a second booking page.
    expect(stackNames(app)).toEqual(['HomePage', 'MatchBookingScreen']);
    // Compared by identity: the booking gets the sample's own record, not a copy of it.
    expect(topProps(app).league).toBe(_dummyLeagues[1]);
  });

  it('a venue card opens that venue', async () => {
    const { app, user } = renderPage(<HomePage />);
    await user.click(venueCard('Elite Pro Arena'));
    expect(stackNames(app)).toEqual(['HomePage', 'VenueDetailScreen']);
    expect(topProps(app).venue).toBe(_dummyVenues[2]);
  });

  it('chips move only the highlight; both lists stay whole', async () => {
    const { app, user } = renderPage(<HomePage />);
    // After each tap the single pressed button must be the new chip, so the chips exclude one
    // another, and no card may have been filtered away.
    for (const label of ['Training', 'Court', 'Partners']) {
      await user.click(screen.getByRole('button', { name: label }));
      expect(screen.getByRole('button', { pressed: true })).toHaveTextContent(label);
      expect(stackNames(app)).toEqual(['HomePage']);
      for (const league of _dummyLeagues) expect(leagueCard(league.name)).toBeInTheDocument();
      for (const venue of _dummyVenues) expect(venueCard(venue.name)).toBeInTheDocument();
    }
  });

  it('the search card opens the court list without focusing its field, and back keeps the chip', async () => {
    const { app, user } = renderPage(<HomePage />);
    await user.click(screen.getByRole('button', { name: 'Training' }));
    const field = screen.getByPlaceholderText(hint);
    // The field is there for its looks only: it is out of the tab order and inside an inert part,
    // and the tap is taken by the button around it.
    expect(field).toHaveAttribute('tabindex', '-1');
    expect(field.closest('[inert]')).not.toBeNull();

    await user.click(screen.getByRole('button', { name: hint }));
    // Gives work queued by the tap a turn to finish before the stack is read.
    await wait(0);
    expect(stackNames(app)).toEqual(['HomePage', 'FutsalListScreen']);
    expect(field).not.toHaveFocus();
    // Beyond the home page's own field, no other input may hold the focus either, the court list's
    // search field included.
    expect(document.activeElement?.tagName).not.toBe('INPUT');

    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['HomePage']);
    // "Training" still being pressed shows that the home page kept its state beneath the court
    // list instead of starting anew.
    expect(inTopPage().getByRole('button', { pressed: true })).toHaveTextContent('Training');
  });
});
