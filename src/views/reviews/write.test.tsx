/*
 * Drives the review page by taps and typing, and judges it by what it shows, what reaches
 * `onSubmit` and which pages are left on the stack. The page opens over a start page, so closing
 * it shows as a stack of `StartPage` alone. Submitting checks the input twice, at the tap and
 * again after a wait of one second. The cases cover a refusal at either check, a review handed
 * over, edits made during the wait and leaving before it ends.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EntityType, type ReviewModel } from '../../models/reviewcomment';
import { inTopPage, messageBar, stackNames, wait } from '../../test/render';
import { myPortraitUrl } from './samples';
import { renderOver } from './testing';
import { WriteReviewScreen } from './write';

const button = (name: string) => inTopPage().getByRole('button', { name });
const field = () => inTopPage().getByRole('textbox', { name: 'Share your experience' });
/**
 * Written out because the page doesn't export its message; a change of wording there has to be
 * made here too. Both checks show this same text.
 */
const refused = 'Please provide a rating and a comment.';

/**
 * The spy is new for each render, so calls never carry over between cases.
 */
function renderWrite() {
  const onSubmit = vi.fn<(review: ReviewModel) => void>();
  const rendered = renderOver(<WriteReviewScreen onSubmit={onSubmit} />);
  return { ...rendered, onSubmit };
}

describe('WriteReviewScreen', () => {
  it('starts on a court with no star, and fills the stars up to the one tapped', async () => {
    const { user } = renderWrite();
    expect(inTopPage().getByRole('heading', { name: 'Write a Review' })).toBeInTheDocument();
    expect([button('Court'), button('Player')].map((b) => b.ariaPressed)).toEqual([
      'true',
      'false',
    ]);
    // Material UI gives its filled star the test id `StarIcon` and the outlined one another, so
    // this counts full stars alone.
    const full = () => inTopPage().queryAllByTestId('StarIcon').length;
    expect(full()).toBe(0);
    await user.click(button('3 stars'));
    expect(full()).toBe(3);
    // A second tap on the same star sets 3 again and doesn't clear it.
    await user.click(button('3 stars'));
    expect(full()).toBe(3);
    await user.click(button('1 star'));
    expect(full()).toBe(1);
    await user.click(button('Player'));
    expect([button('Court'), button('Player')].map((b) => b.ariaPressed)).toEqual([
      'false',
      'true',
    ]);
    // The photos' box is no control.
    expect(inTopPage().getByText('Tap to upload').closest('button')).toBeNull();
  });

  // A 0 or an empty text skips that step; `{Enter}` presses the key, which makes a line break in
  // this multiline field.
  it.each([
    ['no star', 0, 'Lovely court'],
    ['only blanks', 4, '   '],
    ['only line breaks', 2, '{Enter}{Enter}'],
    ['nothing at all', 0, ''],
  ])('refuses %s at once, with no wait', async (_, stars, typed) => {
    const { app, user, onSubmit } = renderWrite();
    if (stars) await user.click(button(stars === 1 ? '1 star' : `${stars} stars`));
    if (typed) await user.type(field(), typed);
    await user.click(button('Submit Review'));
    expect(messageBar()).toHaveTextContent(refused);
    expect(button('Submit Review')).toBeEnabled();
    // Longer than the page's 1000 ms, so a late hand-over would be caught.
    await wait(1500);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(stackNames(app)).toEqual(['StartPage', 'WriteReviewScreen']);
  });

  it('hands over the review after 1 s under a spinner, then closes', async () => {
    const { app, user, onSubmit } = renderWrite();
    await user.click(button('4 stars'));
    await user.type(field(), '  Lovely court{Enter}');
    await user.click(button('Submit Review'));
    expect(button('Submit Review')).toBeDisabled();
    expect(button('Submit Review')).toHaveAttribute('aria-busy', 'true');
    // A second tap during the wait, dispatched directly without user-event's pointer checks. It
    // must not lead to a second review.
    fireEvent.click(button('Submit Review'));
    // 999 ms and then 1 more pin the hand-over to the full second.
    await wait(999);
    expect(onSubmit).not.toHaveBeenCalled();
    await wait(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const review = onSubmit.mock.calls[0]?.[0];
    expect({ ...review }).toEqual({
      reviewerName: 'You (Current User)',
      reviewerAvatarUrl: myPortraitUrl,
      rating: 4,
      timeAgo: 'Just now',
      content: 'Lovely court',
      entityType: EntityType.court,
      targetName: 'Selected Court',
      helpfulCount: 0,
      isHelpful: false,
      comments: [],
    });
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(messageBar()).toBeNull();
  });

  it('takes the stars, the kind and the text as they stand when the wait ends', async () => {
    const { user, onSubmit } = renderWrite();
    await user.click(button('2 stars'));
    await user.type(field(), 'Late');
    await user.click(button('Submit Review'));
    // The edits fall halfway through: 500 + 500 makes the 1000 ms. The submit function began with
    // 2 stars and a court, so it has to read the current values through refs to hand over 5 and a
    // player.
    await wait(500);
    await user.click(button('Player'));
    await user.click(button('5 stars'));
    await user.type(field(), ' but fun');
    await wait(500);
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({
      rating: 5,
      entityType: EntityType.player,
      targetName: 'Selected Player',
      content: 'Late but fun',
    });
  });

  it('refuses a text cleared to blanks during the wait, and lets the user try again', async () => {
    const { app, user, onSubmit } = renderWrite();
    await user.click(button('3 stars'));
    await user.type(field(), 'Okay');
    await user.click(button('Submit Review'));
    // 'Okay' passes the first check; at 400 + 600 ms the second finds blanks, frees the button and
    // keeps the page open.
    await wait(400);
    await user.clear(field());
    await user.type(field(), '  ');
    await wait(600);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(messageBar()).toHaveTextContent(refused);
    expect(button('Submit Review')).toBeEnabled();
    expect(stackNames(app)).toEqual(['StartPage', 'WriteReviewScreen']);

    // Typed after the two blanks still in the field, which trimming removes; the 3 stars are kept
    // from before.
    await user.type(field(), 'Fine after all');
    await user.click(button('Submit Review'));
    await wait(1000);
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ rating: 3, content: 'Fine after all' });
    expect(stackNames(app)).toEqual(['StartPage']);
  });

  it('hands nothing over when the page is left during the wait', async () => {
    const { app, user, onSubmit } = renderWrite();
    await user.click(button('5 stars'));
    await user.type(field(), 'Great');
    await user.click(button('Submit Review'));
    await wait(500);
    // `act` flushes React's updates, as this call doesn't go through user-event.
    act(() => app.goBack());
    expect(stackNames(app)).toEqual(['StartPage']);
    // The delay still runs out after the page has gone; its mounted check then stops both the
    // hand-over and the message.
    await wait(2000);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(messageBar()).toBeNull();
  });
});
