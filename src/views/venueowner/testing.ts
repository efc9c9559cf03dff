import { afterEach } from 'vitest';
import { _globalOwnerCourts } from './samples';

// For the venue owner's page tests: the courts live as long as the app and their switches alter
// them in place, so each test puts them back as they were.

const _startStatuses = _globalOwnerCourts.map((court) => court.status);

/** Puts every court's status back to the samples' after each test. */
export function keepSamples(): void {
  afterEach(() => {
    _globalOwnerCourts.forEach((court, i) => {
      court.status = _startStatuses[i];
    });
  });
}
