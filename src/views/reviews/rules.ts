import { EntityType, ReviewFilter, ReviewModel } from '../../models/reviewcomment';
import { myPortraitUrl } from './samples';

// The reviews' rules: which reviews a filter shows, what a card says, a helpful vote, a written
// review and a comment.

/** The reviews a filter shows, in list order: the list itself for "All". */
export function filteredReviews(
  reviews: readonly ReviewModel[],
  filter: ReviewFilter,
): readonly ReviewModel[] {
  if (filter === ReviewFilter.all) return reviews;
  const type = filter === ReviewFilter.courts ? EntityType.court : EntityType.player;
  return reviews.filter((review) => review.entityType === type);
}

/** Marks `review` helpful or takes the mark back, in place, the count following by one. */
export function toggleHelpful(review: ReviewModel): void {
  review.isHelpful = !review.isHelpful;
  review.helpfulCount += review.isHelpful ? 1 : -1;
}

/** What a card says under the reviewer's name: "Reviewed Court: Downtown Tennis Arena". */
export function reviewedText(review: ReviewModel): string {
  const what = review.entityType === EntityType.court ? 'Court' : 'Player';
  return `Reviewed ${what}: ${review.targetName}`;
}

/** Whether star `k` (1 to 5) of a card is full for `rating`: every star the rating reaches into. */
export function isFullStar(rating: number, k: number): boolean {
  return rating > k - 1;
}

/** The helpful chip's label for `count` votes: "Helpful (12)". */
export function helpfulText(count: number): string {
  return `Helpful (${count})`;
}

/** "0 Comments", "1 Comments", "2 Comments": the word stays the same. */
export function commentsText(count: number): string {
  return `${count} Comments`;
}

/** The reviewer's name on the user's own reviews. */
export const myName = 'You (Current User)';

/**
 * The review the user writes, from the page's values as they stand: null unless a star is
 * chosen and the text holds more than white space. The text is kept without the white space
 * around it.
 */
export function writtenReview(
  rating: number,
  entityType: EntityType,
  typed: string,
): ReviewModel | null {
  const content = typed.trim();
  if (rating === 0 || content === '') return null;
  return new ReviewModel({
    reviewerName: myName,
    reviewerAvatarUrl: myPortraitUrl,
    rating,
    timeAgo: 'Just now',
    content,
    entityType,
    targetName: entityType === EntityType.court ? 'Selected Court' : 'Selected Player',
  });
}

/**
 * Adds `typed` to the end of the review's comments, from the user, "Just now", without the white
 * space around it. Returns false, and adds nothing, when the text is blank.
 */
export function addComment(review: ReviewModel, typed: string): boolean {
  const text = typed.trim();
  if (text === '') return false;
  review.comments.push({ author: 'You', text, timeAgo: 'Just now' });
  return true;
}
