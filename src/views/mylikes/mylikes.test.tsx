/*
 * Drives the likes page as a user would: switching lists, flipping hearts, and opening the pages
 * behind the cards. Cards are found through their hearts and counted from 0 within the list on
 * show. The hearts change the sample records themselves, which is what the test of a second visit
 * relies on and why a reset follows each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inTopPage, messageBar, renderOver, stackNames } from '../../test/render';
import { MyLikesScreen } from './mylikes';
import { initialArenas, initialPlaygroups, initialTrainers } from './samples';

// The hearts live as long as the app: each test puts them back.
afterEach(() => {
  // Sets the flag directly on the shared records, so a test that fails halfway leaves no unliked
  // heart for the next one.
  for (const item of [...initialPlaygroups, ...initialArenas, ...initialTrainers])
    item.isLiked = true;
});

const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/** The hearts of the list on show, in card order: true where filled. */
const hearts = () =>
  inTopPage()
    .getAllByRole('button', { name: /^Like / })
    .map((heart) => heart.getAttribute('aria-pressed') === 'true');
/**
 * Goes from the heart at this position up to the card around it, and searches inside that card
 * alone. Names can repeat in a list, so the position is what singles out a card.
 */
const cardOf = (position: number) =>
  within(
    inTopPage()
      .getAllByRole('button', { name: /^Like / })
      [position]?.closest('[data-tap-card]') as HTMLElement,
  );

describe('MyLikesScreen', () => {
  // The three lists are in the document at once, but role queries skip what is not displayed, so
  // each count of hearts is that of the chosen list: 6, then 9, then 9.
  it('opens on the playgroups, every list whole and liked', () => {
    renderOver(<MyLikesScreen />);
    expect(button('Playgroups')).toHaveAttribute('aria-pressed', 'true');
    expect(hearts()).toEqual(Array(6).fill(true));
    fireEvent.click(button('Arenas'));
    expect(hearts()).toEqual(Array(9).fill(true));
    fireEvent.click(button('Trainers'));
    expect(hearts()).toEqual(Array(9).fill(true));
    expect(cardOf(2).getByText('INR 100/hr')).toBeInTheDocument();
  });

  it('unlikes one record, which stays listed on the next visit while its repeats stay liked', async () => {
    const { app } = renderOver(<MyLikesScreen />);
    fireEvent.click(button('Arenas'));
    fireEvent.click(cardOf(0).getByRole('button', { name: 'Like Arena Sports Ground' }));
    // One false among nine shows that the flip goes by record and not by name, so other cards with
    // the same name keep their hearts.
    expect(hearts()).toEqual([false, ...Array(8).fill(true)]);
    // Popping and pushing mounts a new screen with new state. The heart can stay empty only
    // because the new lists hold the same records.
    await act(async () => app.stack.pop());
    act(() => void app.stack.push(<MyLikesScreen />));
    // A new visit starts on the playgroups.
    expect(hearts()).toHaveLength(6);
    fireEvent.click(button('Arenas'));
    expect(hearts()).toEqual([false, ...Array(8).fill(true)]);
    // A second tap on the same heart likes the record again.
    fireEvent.click(cardOf(0).getByRole('button', { name: 'Like Arena Sports Ground' }));
    expect(hearts()).toEqual(Array(9).fill(true));
  });

  it('lists the known connects first among the participants; the add button only says so', () => {
    const { app } = renderOver(<MyLikesScreen />);
    expect(cardOf(3).getByText('Only 12 spots left')).toBeInTheDocument();
    fireEvent.click(cardOf(3).getByRole('button', { name: '5 known connects' }));
    expect(stackNames(app).at(-1)).toBe('ConnectsListScreen');
    // The card counts five known connects but three participants are listed, so all three are
    // marked as known and none is left over.
    expect(inTopPage().getAllByText(/^Player \d$/)).toHaveLength(3);
    expect(inTopPage().getAllByText('Known Connect')).toHaveLength(3);
    act(() => app.stack.pop());
    expect(cardOf(1).getByText('Only 1 spots left')).toBeInTheDocument();
    fireEvent.click(cardOf(1).getByRole('button', { name: '0 known connects' }));
    // With no known connects, both participants fall back to the plain level.
    expect(inTopPage().getAllByText('Intermediate')).toHaveLength(2);
    expect(inTopPage().queryByText('Known Connect')).toBeNull();
    fireEvent.click(button('Add Player 1 as a friend'));
    expect(messageBar()).toHaveTextContent('Friend request sent!');
    expect(stackNames(app).at(-1)).toBe('ConnectsListScreen');
  });

  // Checks both sides of the nested tap: the heart must not let its tap reach the card, while
  // plain text inside the card, such as the price, must open the page.
  it('opens the page of the card tapped, not of its heart', () => {
    const { app } = renderOver(<MyLikesScreen />);
    fireEvent.click(cardOf(0).getByRole('button', { name: 'Like Mixed doubles | Intermediate' }));
    expect(stackNames(app).at(-1)).toBe('MyLikesScreen');
    fireEvent.click(cardOf(0).getByText('INR 88'));
    expect(stackNames(app).at(-1)).toBe('PlaygroupDetailsScreen');
    act(() => app.stack.pop());
    fireEvent.click(button('Trainers'));
    fireEvent.click(cardOf(1).getByText('Fitness & Stamina'));
    expect(stackNames(app).at(-1)).toBe('TrainerProfileScreen');
  });
});
