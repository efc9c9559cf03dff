/*
 * Follows the fan search through a page stack: the cards, picking and handing on fans, the filter
 * chips, and the profile and reviews behind a card. The helpers below query the page on top at the
 * time of the call, so the same helper reads the search, profile or request page as the test moves
 * along. Fans are addressed by their index in _dummyFans, whose order the page also uses.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { SearchFansScreen } from './matchfans';
import { _dummyFans } from './samples';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * Puts the search page over a start page, so that Back has somewhere to go and the stack has a
 * known bottom entry.
 */
function renderSearch() {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<SearchFansScreen />);
  });
  return rendered;
}

const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/**
 * Returns null on no match, unlike button, which throws; it therefore needs an assertion around
 * it.
 */
const text = (t: string | RegExp) => inTopPage().queryByText(t);
/**
 * An index past the last fan asks for "Pick undefined", which fails as a button not found.
 */
const pick = (n: number) => button(`Pick ${_dummyFans[n]?.name}`);
/**
 * A string name must match in full, so this finds the card's own button and not "Pick" followed by
 * the same name.
 */
const fanCard = (n: number) => button(_dummyFans[n]?.name ?? '');
/**
 * Lists pressed buttons in page order, not in the order pressed. Pick buttons answer with their
 * aria-label, chips with their text.
 */
const lit = () =>
  inTopPage()
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);
/** The portraits of the request page's invited row, by their names. */
const invited = () =>
  inTopPage()
    .queryAllByRole('button', { name: /^Remove / })
    .map((b) => b.getAttribute('aria-label')?.slice('Remove '.length));

describe('SearchFansScreen', () => {
  it('lists the five fans with their levels and four and a half stars, whatever the rating', () => {
    renderSearch();
    expect(inTopPage().getByRole('heading', { name: 'Tennis Fans' })).toBeInTheDocument();
    expect(text('21 Review')).toBeInTheDocument();
    // Climbs from the title button to the whole card, because the tags and stars lie outside that
    // button.
    const first = fanCard(0).closest('[data-tap-card]') as HTMLElement;
    expect([...first.querySelectorAll('span')].map((s) => s.textContent)).toEqual(
      expect.arrayContaining(['BEG', 'INT', 'EXP', 'PRO']),
    );
    // The fourth fan is rated 3.9 and still gets the same stars as every other.
    const stars = (n: number) =>
      [...(fanCard(n).closest('[data-tap-card]') as HTMLElement).querySelectorAll('svg')]
        .map((svg) => svg.dataset.testid)
        .filter((id) => id?.startsWith('Star'));
    expect(stars(3)).toEqual(['StarIcon', 'StarIcon', 'StarIcon', 'StarIcon', 'StarHalfIcon']);
    expect(stars(3)).toEqual(stars(1));
  });

  it('asks for a fan before going on, and hands the picks on in the order made', async () => {
    const { app, user } = renderSearch();
    await user.click(button('Invite and proceed'));
    await wait(0);
    expect(messageBar()).toHaveTextContent('Please select at least one fan');
    expect(stackNames(app)).toEqual(['StartPage', 'SearchFansScreen']);

    // Picking the same fan twice takes the pick back, so the next attempt must be refused like the
    // first.
    await user.click(pick(0));
    await user.click(pick(0));
    expect(lit()).toEqual([]);
    // Without this wait, the message found below could still be the one from the first press.
    await wait(4500);
    await user.click(button('Invite and proceed'));
    await wait(0);
    expect(messageBar()).toHaveTextContent('Please select at least one fan');
    expect(stackNames(app)).toEqual(['StartPage', 'SearchFansScreen']);

    await user.click(pick(2));
    await user.click(pick(0));
    await user.click(pick(4));
    // Sorted because lit reads in page order: picks 2, 0, 4 show as 0, 2, 4. The default sort
    // compares text, which is enough for single digits.
    expect(lit()).toEqual([2, 0, 4].sort().map((n) => `Pick ${_dummyFans[n]?.name}`));
    await user.click(button('Invite and proceed'));
    expect(stackNames(app).at(-1)).toBe('RequestMatchScreen');
    // Here the order made counts, so the same picks are expected unsorted: 2, 0, 4.
    expect(invited()).toEqual([2, 0, 4].map((n) => _dummyFans[n]?.name));

    // What the request page changes stays there.
    await user.click(button(`Remove ${_dummyFans[0]?.name}`));
    await user.click(button('Back'));
    expect(lit()).toHaveLength(3);
    // Going on again builds a new request page from the search page's own list, so the fan removed
    // a moment ago is back in second place.
    await user.click(button('Invite and proceed'));
    expect(invited()).toEqual([2, 0, 4].map((n) => _dummyFans[n]?.name));
  });

  it('lights one chip at a time and lists every fan whichever is lit', async () => {
    const { user } = renderSearch();
    expect(lit()).toEqual([]);
    await user.click(button('Friends'));
    // A second press on the lit chip leaves it lit: chips select, they do not toggle.
    await user.click(button('Friends'));
    expect(lit()).toEqual(['Friends']);
    await user.click(button('Nearby'));
    expect(lit()).toEqual(['Nearby']);
    // Text that matches no fan, to show that the list does not react to it.
    await user.type(inTopPage().getByRole('textbox', { name: 'Search fans' }), 'zzz');
    expect(inTopPage().getAllByRole('button', { name: /^Pick / })).toHaveLength(5);
  });

  it('opens the profile from a card, keeping the picks, and starts afresh on a new visit', async () => {
    const { app, user } = renderSearch();
    await user.click(pick(1));
    await user.click(fanCard(1));
    expect(stackNames(app).at(-1)).toBe('FanProfileScreen');
    await user.click(button('Invite to Match'));
    expect(lit()).toEqual([`Pick ${_dummyFans[1]?.name}`]);
    // Fan 3 is opened but never picked. The profile's button merely returns to the search, so fan
    // 1 stays the single pick.
    await user.click(fanCard(3));
    await user.click(button('Invite to Match'));
    expect(lit()).toEqual([`Pick ${_dummyFans[1]?.name}`]);

    await user.click(button('Back'));
    act(() => {
      app.stack.push(<SearchFansScreen />);
    });
    expect(lit()).toEqual([]);
  });
});

describe('the fan profile and reviews', () => {
  it('shows the fixed figures and opens the reviews with the fan’s stars from the rating', async () => {
    const { app, user } = renderSearch();
    await user.click(fanCard(3));
    expect(inTopPage().getByRole('heading', { name: 'Fan Profile' })).toBeInTheDocument();
    // Tapping the figures, and More after them, must open nothing; the stack check below covers
    // all three taps.
    for (const fixed of ['142', '68%']) {
      await user.click(inTopPage().getByText(fixed));
    }
    await user.click(button('More'));
    expect(stackNames(app).at(-1)).toBe('FanProfileScreen');

    // A pattern, since the button's name holds more than the rating.
    await user.click(button(/3\.9/));
    const fan = _dummyFans[3];
    expect(inTopPage().getByRole('heading', { name: `${fan?.name} Reviews` })).toBeInTheDocument();
    expect(text('Based on 8 reviews')).toBeInTheDocument();
    // A rating of 3.9 gives three full stars, a half for the remaining 0.9 and one empty star, not
    // a rounded-up fourth.
    const header = inTopPage().getByRole('img', { name: '3.9 out of 5 stars' });
    expect([...header.querySelectorAll('svg')].map((svg) => svg.dataset.testid)).toEqual([
      'StarIcon',
      'StarIcon',
      'StarIcon',
      'StarHalfIcon',
      'StarBorderIcon',
    ]);
    expect(
      text('Super friendly and communicative. Would definitely play again!'),
    ).toBeInTheDocument();
    // A review of 4 stars writes its rating with a decimal.
    expect(
      inTopPage()
        .getAllByText(/^\d\.\d$/)
        .map((t) => t.textContent),
    ).toEqual(['3.9', '5.0', '4.0', '4.5', '5.0']);
  });
});
