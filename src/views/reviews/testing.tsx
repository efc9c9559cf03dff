import type { ReactElement } from 'react';
import { act } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { renderPage } from '../../test/render';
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

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/** The app with `pages` pushed over a stand-in home page, in order. */
export function renderOver(...pages: ReactElement[]) {
  const rendered = renderPage(<StartPage />);
  act(() => {
    for (const page of pages) rendered.app.stack.push(page);
  });
  return rendered;
}
