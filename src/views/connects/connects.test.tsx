/*
 * Drives the co-player pages inside a rendered app: pages are opened by taps or pushed straight on
 * the stack, and the checks read the top page and the names of the stacked pages. The tests share
 * the records of _dummyPlayers, so a flag set by one tap would reach the next test without the
 * hook below. Where a page answers after a pop or a delay, the test waits before it reads.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CoPlayer } from '../../models/connects';
import { inTopPage, renderOver, stackNames, wait } from '../../test/render';
import { CoPlayerConnectsScreen } from './connects';
import { CoPlayerFilterScreen } from './filter';
import { PlayerProfileScreen } from './profile';
import { RatePlayerScreen } from './rate';
import { _dummyPlayers } from './samples';

// The follow flags live as long as the app: each test puts them back.
afterEach(() => {
  // Plain false is the right value to go back to: the first test expects all twelve pills to start
  // at "Follow".
  for (const player of _dummyPlayers) player.isFollowing = false;
});

/**
 * The cast only tells the compiler that a first record exists; nothing is checked at run time.
 */
const first = _dummyPlayers[0] as CoPlayer;
/**
 * Searches the page on top at the moment of the call, and throws unless exactly one button fits. A
 * string must equal the whole accessible name, so "Follow" does not find "Following".
 */
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/** The follow pills of the twelve cards, in their order. */
const pills = () =>
  inTopPage()
    .getAllByRole('button', { name: /^Follow(ing)? / })
    .map((pill) => pill.textContent);
/**
 * Goes from the pill at that place up to its card, since names cannot tell the twins apart: places
 * 0 and 6 carry the same one.
 */
const cardOf = (position: number) =>
  within(
    inTopPage()
      .getAllByRole('button', { name: /^Follow(ing)? / })
      [position]?.closest('[data-tap-card]') as HTMLElement,
  );

describe('CoPlayerConnectsScreen', () => {
  it('follows the one record of the card tapped, its twin six places on left alone', () => {
    renderOver(<CoPlayerConnectsScreen />);
    expect(pills()).toEqual(Array(12).fill('Follow'));
    // The accessible name includes the player, while the visible text that pills() reads is the
    // label alone.
    fireEvent.click(cardOf(0).getByRole('button', { name: 'Follow Ananya Rao' }));
    expect(pills().filter((label) => label === 'Following')).toHaveLength(1);
    expect(pills()[0]).toBe('Following');
    // Twins are equal in values but separate objects, so the flag on record 0 must not appear on
    // record 6.
    expect([first.isFollowing, _dummyPlayers[6]?.isFollowing]).toEqual([true, false]);
    // The tabs only move their highlight.
    fireEvent.click(button('My Requests'));
    expect(button('My Requests')).toHaveAttribute('aria-pressed', 'true');
    expect(pills()[0]).toBe('Following');
    expect(pills()).toHaveLength(12);
    fireEvent.click(cardOf(0).getByRole('button', { name: 'Following Ananya Rao' }));
    expect(pills()).toEqual(Array(12).fill('Follow'));
  });

  it('shows a follow from the profile on its card once back, and on every later visit', async () => {
    const { app } = renderOver(<CoPlayerConnectsScreen />);
    fireEvent.click(cardOf(4).getByRole('button', { name: 'Arjun Desai' }));
    expect(stackNames(app).at(-1)).toBe('PlayerProfileScreen');
    fireEvent.click(button('Follow'));
    expect(button('Following')).toBeInTheDocument();
    // The list page resumes from its awaited push only after this pop, then counts the visit that
    // redraws the pills. The async act lets that happen before the label is read.
    await act(async () => app.stack.pop());
    expect(pills()[4]).toBe('Following');
    expect(pills()[10]).toBe('Follow');
    // This removes the list page itself. The one pushed next has fresh state, so its pill can only
    // come from the record, and its tab is back on the first.
    await act(async () => app.stack.pop());
    act(() => {
      app.stack.push(<CoPlayerConnectsScreen />);
    });
    expect(pills()[4]).toBe('Following');
    expect(button('Suggestions')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('CoPlayerFilterScreen', () => {
  // The card is named by the area it shows, so one pattern finds it before and after a choice.
  const location = () =>
    inTopPage().getByRole('button', { name: /^(Koramangla|Whitefield|HSR Layout)$/ });

  it('shows the area chosen in the search, and keeps its area when the search is left by back', async () => {
    const { app } = renderOver(<CoPlayerFilterScreen />);
    fireEvent.click(location());
    expect(stackNames(app).at(-1)).toBe('SearchLocationScreen');
    fireEvent.change(inTopPage().getByRole('textbox', { name: 'Search area' }), {
      target: { value: 'WHITE' },
    });
    fireEvent.click(button('Whitefield'));
    // Lets the awaited push deliver the area before the card is read.
    await wait(0);
    expect(stackNames(app).at(-1)).toBe('CoPlayerFilterScreen');
    expect(location()).toHaveTextContent('Whitefield');
    fireEvent.click(location());
    fireEvent.change(inTopPage().getByRole('textbox', { name: 'Search area' }), {
      target: { value: 'zzz' },
    });
    // The one button left is Back, as no area fits "zzz".
    expect(inTopPage().getAllByRole('button')).toHaveLength(1);
    fireEvent.click(button('Back'));
    await wait(0);
    expect(location()).toHaveTextContent('Whitefield');
  });

  it('closes by each of its four ways, and opens again on the first choices', async () => {
    for (const way of ['Apply', 'Reset', 'Close', 'Back']) {
      const { app, unmount } = renderOver(<CoPlayerFilterScreen />);
      fireEvent.click(button('Female'));
      fireEvent.click(button('Cricket'));
      fireEvent.click(button(way));
      expect(stackNames(app)).toEqual(['StartPage']);
      act(() => {
        app.stack.push(<CoPlayerFilterScreen />);
      });
      const chosen = inTopPage()
        .getAllByRole('button', { pressed: true })
        .map((chip) => chip.textContent);
      // Had the choices survived, this would read Badminton, Cricket, Female, 4+.
      expect(chosen).toEqual(['Badminton', 'Any', '4+']);
      expect(location()).toHaveTextContent('Koramangla');
      unmount();
    }
  });
});

describe('RatePlayerScreen', () => {
  // The profile lies under the rating page, so closing one page too many would show as a stack of
  // StartPage alone.
  function renderRating() {
    return renderOver(<PlayerProfileScreen player={first} />, <RatePlayerScreen player={first} />);
  }

  it('waits for a star, thanks the user, and closes 2 s later with the profile as it was', async () => {
    const { app } = renderRating();
    expect(button('Submit Review')).toBeDisabled();
    fireEvent.click(button('4 stars'));
    expect(inTopPage().queryAllByTestId('StarIcon')).toHaveLength(4);
    fireEvent.click(button('Submit Review'));
    expect(button('Thank You!')).toBeInTheDocument();
    // A second tap starts a wait of its own, which finds the page gone.
    await wait(500);
    fireEvent.click(button('Thank You!'));
    // The first tap's wait ends at 2000 ms. With the 500 already spent this reaches 1999, so the
    // page is still open and the next millisecond closes it.
    await wait(1499);
    expect(stackNames(app).at(-1)).toBe('RatePlayerScreen');
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'PlayerProfileScreen']);
    // Runs past 2500 ms, where the second tap's wait ends, to show that it does not close the
    // profile too.
    await wait(1000);
    expect(stackNames(app)).toEqual(['StartPage', 'PlayerProfileScreen']);
    expect(inTopPage().getByText('(5 players reviewed)')).toBeInTheDocument();
    expect([first.rating, first.reviewCount]).toEqual([4.8, 5]);
  });

  it('ends the wait when left by back, closing nothing more', async () => {
    const { app } = renderRating();
    fireEvent.click(button('1 star'));
    fireEvent.click(button('Submit Review'));
    fireEvent.click(button('Back'));
    expect(stackNames(app)).toEqual(['StartPage', 'PlayerProfileScreen']);
    // Longer than the 2000 ms a submitted review waits, so a timer still running would have closed
    // the profile by now.
    await wait(2500);
    expect(stackNames(app)).toEqual(['StartPage', 'PlayerProfileScreen']);
  });
});
