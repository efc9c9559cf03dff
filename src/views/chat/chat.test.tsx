/*
 * Drives the chat pages through a real navigation stack, from the list to a conversation, the
 * search and the profiles. Helpers look only at the page on top and search it afresh at each call,
 * so they keep working as pages come and go. Time moves only when a test waits, which lets the
 * tests check an answer to the exact millisecond. A conversation begins with three bubbles, so
 * slicing from 3 leaves those that the test itself brought about.
 */
import { act, fireEvent, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ChatThread } from '../../models/chat';
import { inTopPage, renderPage, stackNames, wait } from '../../test/render';
import type { AppStack } from '../../toolkit';
import { ChatsListScreen } from './chat';
import { ChatDetailScreen, type ChatDetailScreenProps } from './conversation';
import { _dummyThreads } from './samples';

const coachThread = _dummyThreads[0] as ChatThread;
const venueThread = _dummyThreads[6] as ChatThread;
/**
 * A function and not a stored element, since the top page may have changed between two calls.
 */
const button = (name: string) => inTopPage().getByRole('button', { name });
const field = () => inTopPage().getByRole('textbox', { name: 'Message' });
/** Each bubble's text and time, and whose it is. */
const bubbles = () =>
  [...(inTopPage().getByRole('log', { name: 'Messages' }).firstElementChild?.children ?? [])].map(
    (row) => [
      row.textContent,
      getComputedStyle(row).justifyContent === 'flex-end' ? 'mine' : 'theirs',
    ],
  );
/**
 * The text and the time sit in one row, so their contents run together without a space.
 */
const answer = ['Noted. Keep it up!Just now', 'theirs'];

/** The thread of the conversation on top. */
function topThread(app: AppStack): ChatThread {
  // The stack holds the React element that was pushed, so the thread can be read from its props,
  // with the very identity it was passed with.
  const content = app.stack.top?.content as ReactElement<ChatDetailScreenProps> | undefined;
  if (!content) throw new Error('no page on the stack');
  return content.props.thread;
}

/** Writes `text` in the field and sends it by the button. */
function send(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(button('Send'));
}

/** The chats' list with the conversation with `thread` opened over it. */
function renderConversation(thread: ChatThread) {
  const rendered = renderPage(<ChatsListScreen />);
  act(() => {
    // Pushing from outside a React event needs act, so that the new page is rendered before the
    // test looks at it.
    rendered.app.stack.push(<ChatDetailScreen thread={thread} />);
  });
  return rendered;
}

describe('ChatDetailScreen', () => {
  it.each([
    ['a coach', coachThread],
    ['a venue', venueThread],
  ])('answers each message to %s a second after it, in the order sent', async (_, thread) => {
    renderConversation(thread);
    expect(bubbles()).toHaveLength(3);
    // The spaces around the text are there to show that it is trimmed before it is sent.
    send('  Warm up done  ');
    expect(bubbles().slice(3)).toEqual([['Warm up doneJust now', 'mine']]);
    expect(field()).toHaveValue('');
    await wait(500);
    send('Ready');
    // The first message went out at 0 ms and the second at 500. This stops at 999, one millisecond
    // before the first answer is due; the next waits reach 1000 and 1500, where the two answers
    // arrive one by one. A single timer restarted by the second message would fail here.
    await wait(499);
    expect(bubbles().slice(3)).toEqual([
      ['Warm up doneJust now', 'mine'],
      ['ReadyJust now', 'mine'],
    ]);
    await wait(1);
    expect(bubbles().slice(5)).toEqual([answer]);
    await wait(500);
    expect(bubbles().slice(3)).toEqual([
      ['Warm up doneJust now', 'mine'],
      ['ReadyJust now', 'mine'],
      answer,
      answer,
    ]);
  });

  it('sends nothing for blanks, by the button or the keyboard, and no answer comes', async () => {
    renderConversation(coachThread);
    send(' \t ');
    fireEvent.submit(field());
    await wait(2000);
    expect(bubbles()).toHaveLength(3);
    // The blanks stay in the field: it is emptied only when something is really sent.
    expect(field()).toHaveValue(' \t ');
  });

  it('drops the answer to a message sent just before leaving, and opens afresh', async () => {
    const { app } = renderConversation(coachThread);
    send('Bye');
    act(() => app.stack.pop());
    await wait(1000);
    // Once the second has passed no timer may be left, neither the answer's nor one started by it.
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      app.stack.push(<ChatDetailScreen thread={coachThread} />);
    });
    expect(bubbles()).toHaveLength(3);
    // The opened thread must still match a sample that this test never opens, so messages sent are
    // not kept in the record.
    expect(coachThread).toEqual(_dummyThreads[10]);
  });

  it('still answers while a profile lies over it', async () => {
    const { app } = renderConversation(coachThread);
    send('See you Monday');
    // The profile is pushed over the conversation, which stays mounted beneath it, and so its
    // timer runs on.
    fireEvent.click(button('Information'));
    expect(stackNames(app).slice(1)).toEqual(['ChatDetailScreen', 'CoachProfileScreen']);
    await wait(1000);
    act(() => app.stack.pop());
    expect(bubbles().slice(3)).toEqual([['See you MondayJust now', 'mine'], answer]);
  });

  it.each([
    ['a coach', coachThread, 'CoachProfileScreen', 'Profile'],
    ['a venue', venueThread, 'VenueDetailScreen', 'Venue'],
  ])('opens the profile of %s from its title', (_, thread, page, title) => {
    const { app } = renderConversation(thread);
    // The button is looked for inside the heading, to tell the title from the separate
    // "Information" button.
    fireEvent.click(within(inTopPage().getByRole('heading')).getByRole('button'));
    expect(stackNames(app).at(-1)).toBe(page);
    expect(inTopPage().getByRole('heading', { level: 1 })).toHaveTextContent(title);
  });
});

describe('CoachProfileScreen', () => {
  it('begins a new conversation in place of itself, over the older one', () => {
    const { app } = renderConversation(coachThread);
    send('First');
    fireEvent.click(button('Information'));
    fireEvent.click(button('Send Message'));
    // The first entry, the list, is sliced off. Two conversations and no profile show that the
    // profile was replaced and not covered.
    expect(stackNames(app).slice(1)).toEqual(['ChatDetailScreen', 'ChatDetailScreen']);
    const fresh = topThread(app);
    expect(fresh).toEqual({
      entity: coachThread.entity,
      lastMessage: '',
      time: '',
      unreadCount: 0,
    });
    expect(bubbles()).toHaveLength(3);
    act(() => app.stack.pop());
    // Three opening bubbles and "First". No time has passed in this test, so the answer is not
    // there yet.
    expect(bubbles()).toHaveLength(4);
  });
});

describe('ChatsListScreen', () => {
  it('opens the thread tapped, and leaves its badge as it was', () => {
    const { app } = renderPage(<ChatsListScreen />);
    const badges = () =>
      inTopPage()
        .getAllByLabelText(/unread$/)
        .map((badge) => badge.textContent);
    expect(badges()).toEqual(['1', '2', '1', '2']);
    // Several rows carry this name, so the second is taken by position, and the identity check
    // below proves that the tapped row's own thread was opened and not a namesake's.
    fireEvent.click(inTopPage().getAllByRole('button', { name: 'Marcus Lee' })[1] as HTMLElement);
    const opened = topThread(app);
    expect(opened).toBe(_dummyThreads[12]);
    act(() => app.stack.pop());
    expect(badges()).toEqual(['1', '2', '1', '2']);
  });

  it('lands back on itself from a conversation begun in the search', () => {
    const { app } = renderPage(<ChatsListScreen />);
    fireEvent.click(button('Search chats'));
    fireEvent.change(inTopPage().getByRole('textbox', { name: 'Search chats' }), {
      target: { value: 'grand' },
    });
    expect(inTopPage().getByText('Results for "grand"')).toBeInTheDocument();
    fireEvent.click(
      inTopPage().getAllByRole('button', { name: 'Grand Slam Courts' })[0] as HTMLElement,
    );
    // The search page is gone from the stack, so going back from the conversation leads straight
    // to the list.
    expect(stackNames(app)).toEqual(['ChatsListScreen', 'ChatDetailScreen']);
    const thread = topThread(app);
    expect(thread).toMatchObject({
      lastMessage: 'Tap to start chatting',
      time: '',
      unreadCount: 0,
    });
    // The check goes by identity: the search made a new thread and did not hand over a sample.
    expect(_dummyThreads).not.toContain(thread);
  });

  it('opens the own profile from the portrait', () => {
    const { app } = renderPage(<ChatsListScreen />);
    fireEvent.click(button('My Profile'));
    expect(stackNames(app).at(-1)).toBe('CoachProfileScreen');
    expect(inTopPage().getByRole('heading', { level: 2, name: 'My Profile' })).toBeInTheDocument();
  });
});
