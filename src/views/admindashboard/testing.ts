import { afterEach } from 'vitest';
import { _globalCourts, _globalUsers } from './samples';

// For the administrator's tests: the sample records live as long as the app and the pages
// change a court's status and a user's suspension in place, so each test puts them back.

const _startStatuses = _globalCourts.map((court) => court.status);
const _startSuspensions = _globalUsers.map((user) => user.isSuspended);

/** Puts every court's status and every user's suspension back as they were after each test. */
export function keepSamples(): void {
  afterEach(() => {
    _globalCourts.forEach((court, i) => {
      court.status = _startStatuses[i];
    });
    _globalUsers.forEach((user, i) => {
      user.isSuspended = _startSuspensions[i];
    });
  });
}
