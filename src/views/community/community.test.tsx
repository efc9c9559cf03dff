/*
 * Renders the community hub over a start page and drives it by clicks and typing, comparing the
 * texts, portraits and pressed tab on screen with the sample records. The helpers read the page on
 * top, except those built on hub, which reach the hub beneath a page that covers it. The sample
 * arrays are the shared state: a test either changes them before rendering, so that the first
 * drawing shows it, or lets an opened page change them and watches the hub follow.
 */
import { act, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  type ChatThread,
  type MatchModel,
  MatchStatus,
  type PlayerModel,
} from '../../models/community';
import { inTopPage, stackNames, wait } from '../../test/render';
import { CommunityMainScreen } from './community';
import { _currentUser, _globalChats, _globalMatches, _globalPlayers } from './samples';
import { keepSamples, renderOver } from './testing';

// Has to be registered ahead of the tests, which push into, splice and overwrite the shared
// records. The case that splices out all the matches is followed by a test that edits the second
// match, so the samples must be back by then.
keepSamples();

const button = (name: string) => inTopPage().getByRole('button', { name });
const pressed = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
/** The cards of the tab on screen, by the text of each. */
const cards = () =>
  inTopPage()
    .getAllByRole('button')
    .filter((b) => b.closest('[data-tap-card]'))
    .map((b) => b.closest('[data-tap-card]') as HTMLElement);
/**
 * A card's title is its first button. Cards of the hidden tabs do not turn up, since role queries
 * skip what is not displayed.
 */
const titles = () => cards().map((card) => within(card).getAllByRole('button')[0]?.textContent);
/** The hub, also while a page covers it. */
const hub = () => within(document.querySelectorAll<HTMLElement>('[data-page]')[1] as HTMLElement);
/**
 * Text queries do not check visibility, so the pills are found even while another page covers the
 * hub.
 */
const pills = () =>
  hub()
    .getAllByText(/^(\d+ Slots Left|FULL)$/)
    .map((p) => p.textContent);
const [, , p3, p4] = _globalPlayers as PlayerModel[];
const threePills = ['2 Slots Left', '1 Slots Left', 'FULL'];

describe('CommunityMainScreen', () => {
  it('opens on the nine matches with "Create Match", then lists the players and the chats', async () => {
    const { user } = renderOver(<CommunityMainScreen />);
    expect(pressed()).toEqual(['Matches']);
    const rows = ['Weekend Doubles Fun', 'Singles Practice', 'Advanced Tournament Prep'];
    expect(titles()).toEqual([...rows, ...rows, ...rows]);
    expect(pills()).toEqual([...threePills, ...threePills, ...threePills]);
    // The anchors pin the whole text: with two players, no "+1" or the like may stand between the
    // place and the hint.
    expect(cards()[0]).toHaveTextContent(
      /^Weekend Doubles Fun2 Slots LeftOct 28, 2023 • 10:00 AMDowntown Tennis ArenaTap to view details$/,
    );
    expect(cards().map((card) => card.querySelectorAll('img').length)).toEqual([
      2, 1, 2, 2, 1, 2, 2, 1, 2,
    ]);
    expect(button('Create Match')).toBeInTheDocument();

    await user.click(button('Players'));
    expect(pressed()).toEqual(['Players']);
    expect(inTopPage().queryByRole('button', { name: 'Create Match' })).toBeNull();
    const rates = () => cards().map((card) => card.textContent?.match(/Win Rate(\d+%)$/)?.[1]);
    const four = ['67%', '60%', '40%', '75%'];
    expect(rates()).toEqual([...four, ...four, ...four]);
    expect(cards()[2]).toHaveTextContent(/^Daniel OkoroBEGINNERWin Rate40%$/);
    await user.type(inTopPage().getByRole('textbox', { name: 'Search players...' }), 'Mia');
    // Still four players three times over, although only some names could match what was typed:
    // the search filters nothing.
    expect(rates()).toHaveLength(12);

    await user.click(button('Chats'));
    expect(inTopPage().queryByRole('button', { name: 'Create Match' })).toBeNull();
    // The 2 after the time is the unread badge, run together with it in the text; the second chat
    // has no badge.
    expect(cards().map((card) => card.textContent)).toEqual([
      'Alex MorganAwesome, see you there.10:06 AM2',
      'Sofia ReyesThanks! We should play again soon.Yesterday',
    ]);
    expect(inTopPage().getByText('Awesome, see you there.')).toHaveStyle({ fontWeight: '700' });
    expect(inTopPage().getByText('Thanks! We should play again soon.')).toHaveStyle({
      fontWeight: '400',
    });
  });

  it('shows a join on the card of that match alone, while the details still cover the hub', async () => {
    const { user } = renderOver(<CommunityMainScreen />);
    await user.click(cards()[4]?.querySelector('button') as HTMLElement);
    await user.click(button('Join Match'));
    await wait(800);
    expect(inTopPage().getByText('2/2')).toBeInTheDocument();
    // Index 4 is the second match of the second group, with 1 of 2 players. The join fills it, so
    // only the fifth pill turns to FULL, though matches with the same title stand in the other
    // groups.
    const joined = [...threePills, '2 Slots Left', 'FULL', 'FULL', ...threePills];
    // Compared before going back, so the redraw must come from the details page's update call and
    // not from the return to the hub.
    expect(pills()).toEqual(joined);
    await user.click(button('Back'));
    expect(pills()).toEqual(joined);
    expect(cards()[4]?.querySelectorAll('img')).toHaveLength(2);
  });

  it.each([
    ['four players', [p3, _currentUser], '+1'],
    ['five players', [p3, p4, _currentUser], '+2'],
  ])('shows three portraits and the rest as a count for %s', (_, more, extra) => {
    // Pushed before rendering, because a bare push tells a mounted hub nothing. The match starts
    // with two players: two more make four, so three portraits and "+1"; three more make five, so
    // "+2".
    (_globalMatches[0] as MatchModel).players.push(...more);
    renderOver(<CommunityMainScreen />);
    expect(cards()[0]?.querySelectorAll('img')).toHaveLength(3);
    expect(within(cards()[0] as HTMLElement).getByText(extra)).toBeInTheDocument();
    expect(inTopPage().getAllByText(/^\+\d+$/)).toHaveLength(1);
  });

  // The emptying is wrapped in functions so that it runs inside the test, not while the table is
  // built. Splicing keeps the same array, which is the one the hub reads.
  it.each([
    ['matches', () => _globalMatches.splice(0), 'Matches', 'No matches available. Create one!'],
    ['chats', () => _globalChats.splice(0), 'Chats', 'No active chats.'],
  ])('says so when there are no %s', async (_, empty, tab, shown) => {
    empty();
    const { user } = renderOver(<CommunityMainScreen />);
    await user.click(button(tab));
    expect(inTopPage().getByText(shown)).toBeVisible();
    expect(cards()).toEqual([]);
  });

  it('clears the unread badge as a chat opens, and shows the message sent when it closes', async () => {
    const { user } = renderOver(<CommunityMainScreen />);
    await user.click(button('Chats'));
    await user.click(cards()[0]?.querySelector('button') as HTMLElement);
    // The tap zeroes the count and redraws the hub before the chat page is pushed, so the badge is
    // gone while the chat is still open.
    expect(_globalChats[0]?.unreadCount).toBe(0);
    expect(hub().queryByLabelText('2 unread')).toBeNull();

    await user.type(inTopPage().getByRole('textbox', { name: 'Message' }), ' Bring balls {Enter}');
    expect(hub().getByText('Bring balls')).toBeInTheDocument();
    await user.click(button('Back'));
    expect(cards().map((card) => card.textContent)).toEqual([
      'Alex MorganBring ballsJust now',
      'Sofia ReyesThanks! We should play again soon.Yesterday',
    ]);
    expect(inTopPage().getByText('Bring balls')).toHaveStyle({ fontWeight: '400' });

    // The second chat, opened and left with nothing sent, stays as it was.
    await user.click(cards()[1]?.querySelector('button') as HTMLElement);
    await user.click(button('Back'));
    expect(cards()[1]).toHaveTextContent('Sofia ReyesThanks! We should play again soon.Yesterday');
  });

  it('opens on the matches again on a new visit, with every change kept', async () => {
    const { app, user } = renderOver(<CommunityMainScreen />);
    (_globalMatches[1] as MatchModel).players.push(_currentUser);
    (_globalMatches[1] as MatchModel).status = MatchStatus.full;
    (_globalChats[0] as ChatThread).unreadCount = 0;
    await user.click(button('Chats'));
    await user.click(button('Back'));
    act(() => {
      app.stack.push(<CommunityMainScreen />);
    });
    // Going back removed the first hub, so this is a new instance: its tab state starts at 0
    // again, while the edits live on in the records.
    expect(stackNames(app)).toEqual(['StartPage', 'CommunityMainScreen']);
    expect(pressed()).toEqual(['Matches']);
    expect(pills().slice(0, 3)).toEqual(['2 Slots Left', 'FULL', 'FULL']);
    await user.click(button('Chats'));
    expect(inTopPage().queryByLabelText('2 unread')).toBeNull();
  });
});
