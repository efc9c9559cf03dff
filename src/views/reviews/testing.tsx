import { afterEach, beforeEach } from 'vitest';
import { _dummyReviews } from './samples';

// For the reviews' page tests: the sample records live as long as the app and votes and
// comments change them in place, so each test puts them back as they were before it.

/** Restores the votes, the marks and the comments of the sample reviews after each test. */
export function keepSamples(): void {
  let restore = () => {};
  beforeEach(() => {
    const saved = _dummyReviews.map((review) => ({
      review,
      helpfulCount: review.helpfulCount,
      isHelpful: review.isHelpful,
      comments: [...review.comments],
    }));
    restore = () => {
      for (const { review, helpfulCount, isHelpful, comments } of saved) {
        review.helpfulCount = helpfulCount;
        review.isHelpful = isHelpful;
        review.comments.splice(0, review.comments.length, ...comments);
      }
    };
  });
  afterEach(() => restore());
}

export { renderOver } from '../../test/render';
