import { afterEach } from 'vitest';
import { SessionStatus } from '../../models/skills';
import { _globalSessions, _globalTransactions } from './samples';

// For the trainer's page tests: the sample records live as long as the app and a session's
// status change alters them in place, so each test puts them back as they were.

const _startTransactions = [..._globalTransactions];

/** Puts every session back to upcoming and the transactions back to the samples after each test. */
export function keepSamples(): void {
  afterEach(() => {
    for (const session of _globalSessions) session.status = SessionStatus.upcoming;
    _globalTransactions.splice(0, _globalTransactions.length, ..._startTransactions);
  });
}
