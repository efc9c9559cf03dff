/*
 * Covers the page of a single review: what it shows, and how a comment is added. A sent comment
 * ends up in three places, and the tests look at each: the list on the page, the `comments` of the
 * record passed in, and a call of `onCommentAdded`. Because the record itself changes, the comment
 * is there again when the page is reopened.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EntityType, type ReviewModel } from '../../models/reviewcomment';
import { inTopPage } from '../../test/render';
import { ReviewDetailScreen } from './detail';
import { writtenReview } from './rules';
import { _dummyReviews } from './samples';
import { keepSamples, renderOver } from './testing';

// The tests write comments into sample records that they share, so the counts below hold only if
// none is left over from another test.
keepSamples();

/**
 * Picked by position, so the order of the samples matters here.
 */
const [sarah, marcus, priya, tom] = _dummyReviews as ReviewModel[];
const button = (name: string) => inTopPage().getByRole('button', { name });
const field = () => inTopPage().getByRole('textbox', { name: 'Comment' });
/**
 * The `queryAll` form gives an empty list when there are no comments, where `getAll` would throw.
 * `textContent` joins author, time and text without spaces, hence "YouJust nowAgreed".
 */
const comments = () =>
  inTopPage()
    .queryAllByRole('listitem')
    .map((item) => item.textContent);
const empty = 'No comments yet. Be the first!';

function renderDetail(review: ReviewModel) {
  // A new spy for each render, so the call counts start from zero in every test.
  const onCommentAdded = vi.fn();
  const rendered = renderOver(
    <ReviewDetailScreen review={review} onCommentAdded={onCommentAdded} />,
  );
  return { ...rendered, onCommentAdded };
}

describe('ReviewDetailScreen', () => {
  it.each([
    [sarah, '5.0', 'Reviewed: Downtown Tennis Arena', 'SportsTennisIcon'],
    [marcus, '4.0', 'Reviewed: David Kim', 'PersonIcon'],
    [priya, '3.0', 'Reviewed: Riverside Community Court', 'SportsTennisIcon'],
  ])('shows the review of $reviewerName in full', (review, rating, target, icon) => {
    renderDetail(review);
    const shown = inTopPage();
    expect(shown.getByRole('heading', { name: 'Review Details' })).toBeInTheDocument();
    expect(shown.getByRole('heading', { name: review.reviewerName })).toBeInTheDocument();
    expect(shown.getByText(review.timeAgo)).toBeInTheDocument();
    expect(shown.getByText(rating)).toBeInTheDocument();
    // The icon is found as the element just before the target's text: a racket for a venue, a
    // person for a player.
    expect(shown.getByText(target).previousElementSibling).toHaveAttribute('data-testid', icon);
    expect(shown.getByText(review.content)).toBeInTheDocument();
  });

  it.each([
    [
      sarah,
      [
        'Downtown Arena1 day agoThank you, Sarah! We are so glad you enjoyed your evening match with us.',
      ],
    ],
    [marcus, []],
    [priya, []],
    [tom, []],
  ])('lists the comments of $reviewerName, or says there are none', (review, shown) => {
    renderDetail(review);
    expect(comments()).toEqual(shown);
    // The notice and the list exclude each other, so both directions are checked.
    if (shown.length === 0) expect(inTopPage().getByText(empty)).toBeInTheDocument();
    else expect(inTopPage().queryByText(empty)).toBeNull();
  });

  it('adds a comment by the button alone: last, trimmed, the field emptied and let go', async () => {
    const { user, onCommentAdded } = renderDetail(marcus);
    await user.type(field(), '  Rematch on Sunday?  ');
    await user.keyboard('{Enter}');
    // Enter alone sends nothing, and the field keeps the focus.
    expect(comments()).toEqual([]);
    expect(onCommentAdded).not.toHaveBeenCalled();
    expect(field()).toHaveFocus();

    await user.click(button('Send'));
    expect(comments()).toEqual(['YouJust nowRematch on Sunday?']);
    expect(inTopPage().queryByText(empty)).toBeNull();
    // Looks at the sample object itself, which proves that the page added to the record it was
    // given and not to a copy.
    expect(marcus.comments).toEqual([
      { author: 'You', text: 'Rematch on Sunday?', timeAgo: 'Just now' },
    ]);
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    expect(onCommentAdded).toHaveBeenCalledTimes(1);

    // A second comment shows that new ones go to the end, and that the callback runs once for
    // each.
    await user.type(field(), 'See you there');
    await user.click(button('Send'));
    expect(comments()).toEqual(['YouJust nowRematch on Sunday?', 'YouJust nowSee you there']);
    expect(onCommentAdded).toHaveBeenCalledTimes(2);
  });

  it('adds nothing for blanks, and leaves them in the field', async () => {
    const { user, onCommentAdded } = renderDetail(sarah);
    await user.type(field(), '   ');
    await user.click(button('Send'));
    // Sarah's review starts with one comment, so a length of 1 means that nothing was added.
    expect(comments()).toHaveLength(1);
    expect(sarah.comments).toHaveLength(1);
    expect(field()).toHaveValue('   ');
    expect(onCommentAdded).not.toHaveBeenCalled();
  });

  it('shows a comment again when the same record is opened later', async () => {
    const { app, user } = renderDetail(tom);
    await user.type(field(), 'Agreed');
    await user.click(button('Send'));
    act(() => app.goBack());
    // A new page on the same record. The first one was closed, so the comment can only come from
    // `tom` and not from page state.
    act(() => {
      app.stack.push(<ReviewDetailScreen review={tom} onCommentAdded={() => {}} />);
    });
    expect(comments()).toEqual(['YouJust nowAgreed']);
  });

  it('writes the rating of a review the user wrote with a decimal', () => {
    // The rating goes in as the whole number 4 and must come out as "4.0", like the ratings of the
    // samples.
    renderDetail(writtenReview(4, EntityType.player, 'Good') as ReviewModel);
    expect(inTopPage().getByText('4.0')).toBeInTheDocument();
    expect(inTopPage().getByText('Reviewed: Selected Player')).toBeInTheDocument();
    expect(inTopPage().getByRole('heading', { name: 'You (Current User)' })).toBeInTheDocument();
  });
});
