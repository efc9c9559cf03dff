import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _dummyTrainers, type Trainer } from '../../models/trainers';
import { inTopPage, renderOver, stackNames, topPage } from '../../test/render';
import { BookTrainersScreen } from './booktrainers';
import { FilterScreen } from './filter';

// The star rows drawn, one per drawing of a card: a tap that draws cards again shows here.
const drawn = vi.hoisted(() => ({ stars: 0 }));
vi.mock('../../widgets/review', async (importOriginal) => {
  const review = await importOriginal<typeof import('../../widgets/review')>();
  return {
    ...review,
    StarRow: (props: Parameters<typeof review.StarRow>[0]) => {
      drawn.stars++;
      return review.StarRow(props);
    },
  };
});

// The favourites live as long as the app: each test puts them back.
afterEach(() => {
  for (const trainer of _dummyTrainers) trainer.isFavorite = false;
});
beforeEach(() => {
  drawn.stars = 0;
});

const [first, , third] = _dummyTrainers as [Trainer, Trainer, Trainer];
const names = ['Kavya Menon', 'Smash Court Academy', 'Siddharth Rao', 'Neha Kulkarni'];
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
const cards = () => [...topPage().querySelectorAll<HTMLElement>('[data-tap-card]')];
const cardOf = (position: number) => within(cards()[position] as HTMLElement);
/** Whether each card's heart is filled, in card order. */
const hearts = () =>
  cards().map((card) => within(card).getByRole('button', { name: /^Favourite / }).ariaPressed);
const heartsWith = (...marked: number[]) =>
  Array.from({ length: 8 }, (_, position) => String(marked.includes(position)));
const chips = () =>
  within(inTopPage().getByRole('group', { name: 'Quick filters' }))
    .queryAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent);

describe('BookTrainersScreen', () => {
  it('shows the eight cards in order, four stars each, the academy second and sixth', () => {
    renderOver(<BookTrainersScreen />);
    expect(cards().map((card) => within(card).getAllByRole('button')[0]?.textContent)).toEqual([
      ...names,
      ...names,
    ]);
    expect(inTopPage().getAllByRole('img', { name: '4 of 5 stars' })).toHaveLength(8);
    expect(
      cards().map((card) => within(card).getByText(/^(Academy|Personal trainer)$/).textContent),
    ).toEqual(
      [1, 2].flatMap(() => ['Personal trainer', 'Academy', 'Personal trainer', 'Personal trainer']),
    );
    expect(cardOf(2).getByText('| Adults')).toBeInTheDocument();
    expect(hearts()).toEqual(heartsWith());
    expect(chips()).toEqual([]);
  });

  it("flips the record of the card whose heart is tapped, not its twin's, drawing no card again", () => {
    const { app } = renderOver(<BookTrainersScreen />);
    const before = drawn.stars;
    fireEvent.click(cardOf(4).getByRole('button', { name: 'Favourite Kavya Menon' }));
    expect(hearts()).toEqual(heartsWith(4));
    expect([first.isFavorite, _dummyTrainers[4]?.isFavorite]).toEqual([false, true]);
    fireEvent.click(cardOf(0).getByRole('button', { name: 'Favourite Kavya Menon' }));
    expect(hearts()).toEqual(heartsWith(0, 4));
    fireEvent.click(cardOf(4).getByRole('button', { name: 'Favourite Kavya Menon' }));
    expect(hearts()).toEqual(heartsWith(0));
    // The chips move their highlight alone; the cards stay as they are.
    fireEvent.click(button('Football'));
    expect(chips()).toEqual(['Football']);
    fireEvent.click(button('Sort by'));
    expect(chips()).toEqual(['Sort by']);
    expect(drawn.stars).toBe(before);
    // Neither the hearts nor the app bar's heart opened anything.
    fireEvent.click(button('Favourites'));
    expect(stackNames(app)).toEqual(['StartPage', 'BookTrainersScreen']);
  });

  it("shows the profile's heart on the card once back, and keeps the hearts on a new visit", async () => {
    const { app } = renderOver(<BookTrainersScreen />);
    fireEvent.click(cardOf(6).getByRole('button', { name: 'Siddharth Rao' }));
    expect(stackNames(app).at(-1)).toBe('TrainerProfileScreen');
    fireEvent.click(button('Favourite'));
    expect(button('Favourite')).toHaveAttribute('aria-pressed', 'true');
    const before = drawn.stars;
    await act(async () => app.stack.pop());
    // The hearts alone are drawn again.
    expect(hearts()).toEqual(heartsWith(6));
    expect(drawn.stars).toBe(before);
    expect(third.isFavorite).toBe(false);
    fireEvent.click(button('Football'));
    await act(async () => app.stack.pop());
    act(() => {
      app.stack.push(<BookTrainersScreen />);
    });
    expect(hearts()).toEqual(heartsWith(6));
    expect(chips()).toEqual([]);
  });

  it('opens the filters from the search card and from the tune button', async () => {
    const { app } = renderOver(<BookTrainersScreen />);
    for (const opener of ['Which sport? Anywhere. Anyweek', 'Filters']) {
      fireEvent.click(button(opener));
      expect(stackNames(app)).toEqual(['StartPage', 'BookTrainersScreen', 'FilterScreen']);
      await act(async () => app.stack.pop());
    }
  });
});

describe('FilterScreen', () => {
  const chosen = () =>
    inTopPage()
      .getAllByRole('button', { pressed: true })
      .map((chip) => chip.textContent);
  const starting = ['0-2 yrs', 'Both', 'Badminton', 'Personal Trainer', '4+'];

  it('toggles the sports, none included, and keeps one choice in each other group', () => {
    renderOver(<FilterScreen />);
    expect(chosen()).toEqual(starting);
    expect(inTopPage().getByRole('switch', { name: 'Immediate' })).toBeChecked();
    expect(inTopPage().getByText('INR 500 - INR 2050')).toBeInTheDocument();
    const sports = within(inTopPage().getByRole('group', { name: 'Sports' }));
    fireEvent.click(sports.getByRole('button', { name: 'Badminton' }));
    expect(sports.queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.click(sports.getByRole('button', { name: 'Cricket' }));
    fireEvent.click(sports.getByRole('button', { name: 'Tennis' }));
    fireEvent.click(button('Both'));
    fireEvent.click(button('Kids'));
    fireEvent.click(button('Academy'));
    expect(chosen()).toEqual(['0-2 yrs', 'Kids', 'Cricket', 'Tennis', 'Academy', '4+']);
  });

  it('closes by each of its three ways, and opens again on the first choices', () => {
    for (const way of ['Apply', 'Reset', 'Back']) {
      const { app, unmount } = renderOver(<FilterScreen />);
      fireEvent.click(button('6+ yrs'));
      fireEvent.click(button('Football'));
      fireEvent.click(inTopPage().getByRole('switch', { name: 'Immediate' }));
      fireEvent.click(button(way));
      expect(stackNames(app)).toEqual(['StartPage']);
      act(() => {
        app.stack.push(<FilterScreen />);
      });
      expect(chosen()).toEqual(starting);
      expect(inTopPage().getByRole('switch', { name: 'Immediate' })).toBeChecked();
      unmount();
    }
  });
});
