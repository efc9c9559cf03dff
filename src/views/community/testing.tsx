import { afterEach, beforeEach } from 'vitest';
import { _globalChats, _globalMatches } from './samples';

// For the community's page tests: its records live as long as the app and its pages change
// them in place, so each test puts them back as they were before it.

/** Restores the matches and the chats after each test of the calling file. */
export function keepSamples(): void {
  let restore = () => {};
  beforeEach(() => {
    const matches = _globalMatches.map((match) => ({
      match,
      players: [...match.players],
      status: match.status,
    }));
    const threads = [..._globalChats];
    const chats = _globalChats.map((thread) => ({
      thread,
      messages: [...thread.messages],
      unreadCount: thread.unreadCount,
    }));
    restore = () => {
      _globalMatches.splice(0, _globalMatches.length, ...matches.map((saved) => saved.match));
      for (const { match, players, status } of matches) {
        match.players.splice(0, match.players.length, ...players);
        match.status = status;
      }
      _globalChats.splice(0, _globalChats.length, ...threads);
      for (const { thread, messages, unreadCount } of chats) {
        thread.messages.splice(0, thread.messages.length, ...messages);
        thread.unreadCount = unreadCount;
      }
    };
  });
  afterEach(() => restore());
}

export { renderOver } from '../../test/render';
