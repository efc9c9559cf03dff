/*
 * Drives the chat and player profile pages over a start page, as a user would, and checks what
 * they show, what they store and which pages stay on the stack. Sending changes the sample thread
 * in place, so the tests look both at the bubbles and at the thread itself. Scrolling and the
 * pause before it run on a fake clock that the tests move forward by hand.
 */
import { act, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { type ChatThread, PlayerLevel, type PlayerModel } from '../../models/community';
import { inTopPage, stackNames, wait } from '../../test/render';
import type { AppStack } from '../../toolkit';
import { ChatDetailScreen } from './chat';
import { PlayerProfileScreen } from './profile';
import { _globalChats, _globalPlayers } from './samples';
import { keepSamples, renderOver } from './testing';

// Sent messages are added to the shared sample thread, and the chat tests expect to begin with the
// three seed messages, so the samples have to be back in their first state between tests.
keepSamples();

// The profile loads its chart on its own; loading the module up front keeps that quick under
// the fake clock.
beforeAll(async () => {
  await import('../../toolkit/charts');
});

const first = _globalChats[0] as ChatThread;
/**
 * These helpers are functions so that they search the page on top at the moment of the call, which
 * matters after a chat is closed and opened again.
 */
const button = (name: string) => inTopPage().getByRole('button', { name });
const field = () => inTopPage().getByRole('textbox', { name: 'Message' });
const log = () => inTopPage().getByRole('log', { name: 'Messages' });
/** Each bubble's text and time, and the side it stands on. */
const bubbles = () =>
  [...log().children].map((row) => [
    row.textContent,
    getComputedStyle(row).justifyContent === 'flex-end' ? 'mine' : 'theirs',
  ]);
/**
 * Text and time run together because textContent joins the bubble's two paragraphs without a
 * space.
 */
const seed = [
  ['Hey, are we still on for the match tomorrow?10:00 AM', 'theirs'],
  ['Yes! I booked the court.10:05 AM', 'mine'],
  ['Awesome, see you there.10:06 AM', 'theirs'],
];

/** The chat, its list given a height to scroll: 1000 of content in a view of 400. */
function renderChat() {
  const onUpdate = vi.fn();
  const rendered = renderOver(<ChatDetailScreen thread={first} onUpdate={onUpdate} />);
  // The log's parent is the box that scrolls; the log itself just holds the rows.
  const list = log().parentElement as HTMLElement;
  // A test DOM does no layout and would report heights of 0, which leaves no distance to glide.
  // With these values the end lies at 1000 - 400 = 600.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  return { ...rendered, onUpdate, list };
}

describe('ChatDetailScreen', () => {
  it('shows the thread oldest first under the player, at its top', () => {
    const { list } = renderChat();
    expect(inTopPage().getByRole('heading', { name: 'Alex Morgan' })).toBeInTheDocument();
    expect(bubbles()).toEqual(seed);
    expect(list.scrollTop).toBe(0);
  });

  it.each([
    [
      'the send button',
      async (user: ReturnType<typeof renderChat>['user']) => user.click(button('Send')),
    ],
    [
      'the keyboard',
      async (user: ReturnType<typeof renderChat>['user']) => user.keyboard('{Enter}'),
    ],
  ])('sends the text trimmed by %s, then glides to the end', async (_, send) => {
    const { user, onUpdate, list } = renderChat();
    // Typing leaves the focus in the field, which the Enter case relies on.
    await user.type(field(), '  See you at six  ');
    await send(user);
    expect(bubbles()).toEqual([...seed, ['See you at sixJust now', 'mine']]);
    expect(first.messages.at(-1)).toEqual({ text: 'See you at six', time: 'Just now', isMe: true });
    expect(field()).toHaveValue('');
    expect(onUpdate).toHaveBeenCalledTimes(1);

    // 90 ms is still inside the 100 ms pause after a send, so the list has not moved.
    await wait(90);
    expect(list.scrollTop).toBe(0);
    // Now 250 ms after the send, about halfway through the 300 ms glide. The easing gives roughly
    // 1 - 0.5³ = 0.875 of the way there, so the list is past 300, where an even speed would have
    // it at or below.
    await wait(160);
    expect(list.scrollTop).toBeGreaterThan(300);
    expect(list.scrollTop).toBeLessThan(600);
    await wait(300);
    expect(list.scrollTop).toBe(600);
  });

  it('sends nothing for blanks, and keeps them in the field', async () => {
    const { user, onUpdate } = renderChat();
    await user.type(field(), '   ');
    await user.click(button('Send'));
    await user.keyboard('{Enter}');
    // A refused text makes the page return before it clears the field or calls onUpdate, so the
    // blanks stay and the thread keeps its three messages.
    expect(bubbles()).toEqual(seed);
    expect(field()).toHaveValue('   ');
    expect(first.messages).toHaveLength(3);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('shows every message again on a new visit, and no answer ever comes', async () => {
    const { app, user } = renderChat();
    await user.type(field(), 'First{Enter}');
    await user.type(field(), 'Second{Enter}');
    await wait(60_000);
    // The new page starts with no state of its own; the messages reappear because they live in the
    // thread.
    reopen(app);
    expect(bubbles()).toEqual([...seed, ['FirstJust now', 'mine'], ['SecondJust now', 'mine']]);
    // Neither opening the chat nor sending in it clears the unread count.
    expect(first.unreadCount).toBe(2);
  });

  it('leaves the list alone when the page closes within 100 ms of a send', async () => {
    const { app, user, list } = renderChat();
    await user.type(field(), 'Bye{Enter}');
    act(() => app.goBack());
    // Well beyond the 100 ms pause and the 300 ms glide, so a scroll that was still pending would
    // have shown by now.
    await wait(1000);
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(list.scrollTop).toBe(0);
  });
});

/** Closes the chat on top and opens the first thread again. */
function reopen(app: AppStack) {
  act(() => app.goBack());
  act(() => {
    app.stack.push(<ChatDetailScreen thread={first} onUpdate={() => {}} />);
  });
}

/**
 * With no matches played, a plain wins / matches is 0 / 0, which is NaN. This player checks that
 * the page shows 0% instead.
 */
const rookie: PlayerModel = {
  id: 'p9',
  name: 'New Player',
  avatarUrl: 'https://i.pravatar.cc/150?img=3',
  level: PlayerLevel.beginner,
  matchesPlayed: 0,
  wins: 0,
  losses: 0,
};

describe('PlayerProfileScreen', () => {
  // The rate is wins over matches, rounded to a whole percent: 30 / 45 = 66.7 gives 67%, and 2 / 5
  // gives 40%.
  it.each([
    [
      'p1',
      _globalPlayers[0] as PlayerModel,
      ['45', '30', '67%'],
      'ADVANCED',
      'Played 45, wins 30, losses 15',
    ],
    [
      'p3',
      _globalPlayers[2] as PlayerModel,
      ['5', '2', '40%'],
      'BEGINNER',
      'Played 5, wins 2, losses 3',
    ],
    ['no matches yet', rookie, ['0', '0', '0%'], 'BEGINNER', 'Played 0, wins 0, losses 0'],
  ])('shows the figures and the chart of %s', async (_, player, figures, level, chart) => {
    renderOver(<PlayerProfileScreen player={player} />);
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Player Profile' })).toBeInTheDocument();
    expect(page.getByRole('heading', { name: player.name })).toBeInTheDocument();
    expect(page.getByText(level)).toBeInTheDocument();
    // Each figure stands directly before its label, so it is reached from the label; the p
    // selector skips the same word in other elements.
    const values = ['Matches', 'Wins', 'Win Rate'].map(
      (label) => page.getByText(label, { selector: 'p' }).previousElementSibling?.textContent,
    );
    expect(values).toEqual(figures);
    // Waits for the chart, which loads separately from the rest of the page.
    expect(await page.findByRole('img', { name: chart })).toBeInTheDocument();
    expect(page.getByRole('heading', { name: 'Performance Stats' })).toBeInTheDocument();
    expect(within(document.body).queryByText(/NaN/)).toBeNull();
  });

  it('"Message Player" only closes the profile', async () => {
    const { app, user } = renderOver(
      <PlayerProfileScreen player={_globalPlayers[1] as PlayerModel} />,
    );
    await user.click(button('Message Player'));
    expect(stackNames(app)).toEqual(['StartPage']);
  });
});
