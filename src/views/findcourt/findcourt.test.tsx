/*
 * Exercises the court list and the court profile by rendering them on a real page stack and
 * tapping through them as a user would. The render helper puts the list above an empty start page,
 * and the small query helpers read the page on top of the stack, so one helper serves whichever
 * page is open. Card positions count within the list as the chosen chip filters it, so the same
 * index means another court under another chip.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, renderPage, stackNames, topPage } from '../../test/render';
import { FindCourtScreen } from './findcourt';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

function renderList() {
  const rendered = renderPage(<StartPage />);
  // The push comes from outside a React event, so act has to flush it before the first query looks
  // for the list.
  act(() => {
    rendered.app.stack.push(<FindCourtScreen />);
  });
  return rendered;
}

/**
 * One change event replaces the whole text and adds nothing to it: a blank typed after "sKY"
 * searches for the blank alone.
 */
const type = (text: string) =>
  fireEvent.change(inTopPage().getByRole('textbox', { name: 'Search courts, clubs...' }), {
    target: { value: text },
  });
/**
 * The query form returns an empty array when nothing matches, which lets a test expect no cards;
 * the get form would throw.
 */
const cards = () => inTopPage().queryAllByRole('article');
const shown = () => cards().map((card) => within(card).getByRole('heading').textContent);
/**
 * Throws when no chip is pressed, so a row left without a choice fails here before any comparison.
 */
const chosenChips = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent);
const chip = (name: string) => inTopPage().getByRole('button', { name });
/**
 * The stars are hidden from the accessibility tree, so role queries miss them. They are read from
 * the DOM instead, where the attribute holds the text "true" or "false".
 */
const filledStars = () =>
  [...topPage().querySelectorAll('[data-filled]')].map(
    (star) => star.getAttribute('data-filled') === 'true',
  );

const sunset = 'Sunset Courts';
const azure = 'Azure Courts';
const central = 'Central Courts';
const skyline = 'Skyline Courts';

describe('FindCourtScreen', () => {
  it('opens with "Available Now" chosen: the three open courts, twice', () => {
    renderList();
    expect(chosenChips()).toEqual(['Available Now']);
    // The sample's order runs through once and then again; the copies of a court do not stand side
    // by side.
    expect(shown()).toEqual([sunset, azure, skyline, sunset, azure, skyline]);
    const first = within(cards()[0] as HTMLElement);
    expect(first.getByText('$30/hr')).toBeInTheDocument();
    expect(first.getByText('4.7')).toBeInTheDocument();
    expect(
      first.getByText('Play at the top-rated pickleball club, featuring premium surfaces.'),
    ).toBeInTheDocument();
  });

  it('searches names in any case, untrimmed, under the chosen chip', async () => {
    const { user } = renderList();
    type('sKY');
    expect(shown()).toEqual([skyline, skyline]);
    await user.click(chip('Outdoor'));
    expect(shown()).toEqual([]);
    expect(inTopPage().queryByText(/no courts/i)).toBeNull();
    await user.click(chip('Singles'));
    expect(shown()).toEqual([skyline, skyline]);
    type(' ');
    // Each of the four names holds a blank, so all of them are found, twice over.
    expect(shown()).toHaveLength(8);
    // The word stands in a description but in none of the names, so an empty list shows that
    // descriptions are not searched.
    type('pickleball');
    expect(shown()).toEqual([]);
  });

  it('keeps exactly one chip chosen, the last one tapped', async () => {
    const { user } = renderList();
    await user.click(chip('Indoor'));
    expect(chosenChips()).toEqual(['Indoor']);
    expect(shown()).toEqual([central, skyline, central, skyline]);
    await user.click(chip('Indoor'));
    expect(chosenChips()).toEqual(['Indoor']);
    await user.click(chip('Doubles'));
    expect(chosenChips()).toEqual(['Doubles']);
    expect(shown()).toEqual([sunset, azure, central, skyline, sunset, azure, central, skyline]);
  });

  it('opens a profile only from "Book Now"; the two copies of a court open alike', async () => {
    const { app, user } = renderList();
    await user.click(chip('Indoor'));
    await user.click(within(cards()[0] as HTMLElement).getByRole('heading'));
    await user.click(within(cards()[0] as HTMLElement).getByText('$25/hr'));
    expect(stackNames(app).at(-1)).toBe('FindCourtScreen');

    const profiles: string[] = [];
    // Under "Indoor" the list is Central, Skyline, Central, Skyline, so 0 and 2 are the copies of
    // Central. The second pass also needs the chip to have survived the way back.
    for (const copy of [0, 2]) {
      await user.click(
        within(cards()[copy] as HTMLElement).getByRole('button', { name: 'Book Now' }),
      );
      expect(stackNames(app).at(-1)).toBe('CourtProfileScreen');
      profiles.push(inTopPage().getByRole('main').textContent ?? '');
      await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    }
    expect(profiles[0]).toContain(central);
    expect(profiles[0]).toBe(profiles[1]);
  });
});

describe('CourtProfileScreen', () => {
  async function openProfile(chipName: string, card: number) {
    const rendered = renderList();
    await rendered.user.click(chip(chipName));
    await rendered.user.click(
      within(cards()[card] as HTMLElement).getByRole('button', { name: 'Book Now' }),
    );
    return rendered;
  }

  it.each([
    ['Available Now', 1, azure, 'OPEN', '4.3 by 21 reviews'],
    ['Singles', 2, central, 'CLOSED', '4.5 by 21 reviews'],
    ['Indoor', 1, skyline, 'OPEN', '4.8 by 21 reviews'],
  ])('through %s shows card %d, %s: %s, %s', async (chipName, card, name, state, rating) => {
    await openProfile(chipName, card);
    expect(inTopPage().getByRole('heading', { name: 'Court profile' })).toBeInTheDocument();
    expect(inTopPage().getByRole('heading', { name })).toBeInTheDocument();
    expect(inTopPage().getByText(state, { exact: true })).toBeInTheDocument();
    expect(inTopPage().getByText(rating)).toBeInTheDocument();
    expect(inTopPage().getByText('Jalan Cenderamulia, Kuala Lumpur')).toBeInTheDocument();
    // Ratings of 4.3, 4.5 and 4.8 give four filled stars alike: the fraction is dropped, where
    // rounding would fill a fifth for 4.8.
    expect(filledStars()).toEqual([true, true, true, true, false]);
  });

  it('switches between its tabs and back to the same three cards', async () => {
    const { user } = await openProfile('Available Now', 0);
    // Tab and panel are looked up anew at each call, so every check sees the page after the latest
    // tap.
    const tab = (name: string) => inTopPage().getByRole('tab', { name });
    const panel = () => inTopPage().getByRole('tabpanel');
    const information = () =>
      within(panel())
        .getAllByRole('heading')
        .map((h) => h.textContent);
    expect(tab('INFORMATION')).toHaveAttribute('aria-selected', 'true');
    expect(information()).toEqual(['Court Type', 'Sizes', 'Peak Hours', 'Hours']);
    expect(within(panel()).getAllByText('Closed')).toHaveLength(2);
    // The summary above the tabs shows the same hours, so the search stays inside the panel to
    // count the five weekdays alone.
    expect(within(panel()).getAllByText('9:00 AM - 5:00 PM')).toHaveLength(5);

    await user.click(tab('REVIEW'));
    expect(tab('REVIEW')).toHaveAttribute('aria-selected', 'true');
    expect(panel()).toHaveTextContent(/^No reviews yet\.$/);
    await user.click(tab('INFORMATION'));
    expect(information()).toEqual(['Court Type', 'Sizes', 'Peak Hours', 'Hours']);
  });

  it('goes on to the slots for a closed court too', async () => {
    const { app, user } = await openProfile('Indoor', 0);
    expect(inTopPage().getByText('CLOSED')).toBeInTheDocument();
    await user.click(inTopPage().getByRole('button', { name: 'Check availability' }));
    // The whole stack is compared, which shows that each page was pushed over the last and none
    // was replaced.
    expect(stackNames(app)).toEqual([
      'StartPage',
      'FindCourtScreen',
      'CourtProfileScreen',
      'SelectSlotScreen',
    ]);
  });
});
