/*
 * Exercises the review rules as plain functions, with nothing rendered and no waiting. Records
 * come from one builder, which fills in the details no rule looks at, so a case names just the
 * kind, the target, the votes or the comments it depends on. Rules that change a record in place
 * are checked by reading that same record afterwards, the others by what they return. The filter
 * cases can share one list because filtering leaves it untouched.
 */
import { describe, expect, it } from 'vitest';
import { EntityType, ReviewFilter, ReviewModel } from '../../models/reviewcomment';
import {
  addComment,
  commentsText,
  filteredReviews,
  helpfulText,
  isFullStar,
  reviewedText,
  toggleHelpful,
  writtenReview,
} from './rules';
import { myPortraitUrl } from './samples';

const { court, player } = EntityType;

/**
 * `extra` is the constructor's second argument: votes, mark and comments. Its type is read off the
 * constructor, so these cases are checked against the model's own options.
 */
function review(
  entityType: EntityType,
  targetName = 'T',
  extra: ConstructorParameters<typeof ReviewModel>[1] = {},
) {
  return new ReviewModel(
    {
      reviewerName: 'R',
      reviewerAvatarUrl: '',
      rating: 4,
      timeAgo: '1 day ago',
      content: 'C',
      entityType,
      targetName,
    },
    extra,
  );
}

describe('ReviewModel', () => {
  it('starts with no votes, no mark and a list of comments of its own', () => {
    // It takes two records to catch a shared default list: one alone would look right until
    // something is pushed to it.
    const [a, b] = [review(court), review(court)];
    expect([a.helpfulCount, a.isHelpful, a.comments]).toEqual([0, false, []]);
    a.comments.push({ author: 'You', text: 'x', timeAgo: 'Just now' });
    expect(b.comments).toEqual([]);
  });
});

describe('filteredReviews', () => {
  // The kinds alternate, so a filter has to pick matches from between the others.
  const [c1, p1, c2, p2] = [review(court), review(player), review(court), review(player)];
  const list = [c1, p1, c2, p2];

  it.each([
    [ReviewFilter.all, list],
    [ReviewFilter.courts, [c1, c2]],
    [ReviewFilter.players, [p1, p2]],
  ])('%s shows its reviews in list order', (filter, shown) => {
    expect(filteredReviews(list, filter)).toEqual(shown);
  });

  it('gives the list itself for "All", and a new list for the others', () => {
    // `toBe` compares identity: "All" returns its argument without copying it.
    expect(filteredReviews(list, ReviewFilter.all)).toBe(list);
    expect(filteredReviews([c1], ReviewFilter.courts)).not.toBe(list);
    expect(filteredReviews([c1, c2], ReviewFilter.players)).toEqual([]);
  });
});

describe('toggleHelpful', () => {
  // The mark flips first and the count follows its new value: 2 with the mark set becomes
  // unmarked, so 1 is taken off, leaving 1.
  it.each([
    ['marks a review not marked', 12, false, 13, true],
    ['takes the mark back', 2, true, 1, false],
    ['marks one with no votes yet', 0, false, 1, true],
    ['takes back the only vote', 1, true, 0, false],
  ])('%s: %i → %i', (_, count, marked, after, markedAfter) => {
    const r = review(court, 'T', { helpfulCount: count, isHelpful: marked });
    toggleHelpful(r);
    expect([r.helpfulCount, r.isHelpful]).toEqual([after, markedAfter]);
    expect(helpfulText(r.helpfulCount)).toBe(`Helpful (${after})`);
  });

  it('comes back to where it started after two taps', () => {
    const r = review(court, 'T', { helpfulCount: 5 });
    toggleHelpful(r);
    toggleHelpful(r);
    expect([r.helpfulCount, r.isHelpful]).toEqual([5, false]);
  });
});

describe('what a card says', () => {
  it.each([
    [court, 'Downtown Tennis Arena', 'Reviewed Court: Downtown Tennis Arena'],
    [player, 'David Kim', 'Reviewed Player: David Kim'],
  ])('%s: "%s"', (type, target, text) => {
    expect(reviewedText(review(type, target))).toBe(text);
  });

  // Star k is full when the rating exceeds k - 1: 4.5 > 4 fills the fifth star, while 3 > 3 fails
  // and leaves the fourth empty.
  it.each([
    [5, [true, true, true, true, true]],
    [3, [true, true, true, false, false]],
    [4.5, [true, true, true, true, true]],
    [1, [true, false, false, false, false]],
  ])('a rating of %d fills the stars %j', (rating, full) => {
    expect([1, 2, 3, 4, 5].map((k) => isFullStar(rating, k))).toEqual(full);
  });

  it.each([
    [0, '0 Comments'],
    [1, '1 Comments'],
    [2, '2 Comments'],
  ])('%i comments: "%s"', (count, text) => {
    expect(commentsText(count)).toBe(text);
  });
});

describe('writtenReview', () => {
  // Either lack is enough to refuse. A rating of 0 means no star, and trimming turns '\n\t \n'
  // into an empty text.
  it.each([
    ['no star', 0, 'Lovely court'],
    ['no text', 4, ''],
    ['only blanks', 4, '    '],
    ['only line breaks and tabs', 5, '\n\t \n'],
    ['neither', 0, ' '],
  ])('refuses %s', (_, rating, typed) => {
    expect(writtenReview(rating, court, typed)).toBeNull();
  });

  // Trimming touches the ends alone, so the line break inside the last text stays.
  it.each([
    [4, court, '  Lovely court\n', 'Lovely court', 'Selected Court'],
    [1, player, 'Late again.', 'Late again.', 'Selected Player'],
    [5, court, 'Line one\nline two', 'Line one\nline two', 'Selected Court'],
  ])('makes a %i-star %s review of "%s"', (rating, type, typed, content, target) => {
    const made = writtenReview(rating, type, typed);
    expect(made).toEqual(
      new ReviewModel({
        reviewerName: 'You (Current User)',
        reviewerAvatarUrl: myPortraitUrl,
        rating,
        timeAgo: 'Just now',
        content,
        entityType: type,
        targetName: target,
      }),
    );
    // The defaults are spelled out because the expected model above gets them from the same
    // constructor.
    expect([made?.helpfulCount, made?.isHelpful, made?.comments]).toEqual([0, false, []]);
  });
});

describe('addComment', () => {
  // Shared by the cases below, each of which wraps it in a fresh array.
  const first = { author: 'Downtown Arena', text: 'Thanks!', timeAgo: '1 day ago' };

  it.each([
    ['  Agreed!  ', 'Agreed!'],
    ['See you\non court', 'See you\non court'],
  ])('adds "%s" last as "%s", from the user, just now', (typed, text) => {
    const r = review(court, 'T', { comments: [first] });
    expect(addComment(r, typed)).toBe(true);
    expect(r.comments).toEqual([first, { author: 'You', text, timeAgo: 'Just now' }]);
  });

  it.each(['', '   ', '\n\t'])('adds nothing for "%s"', (typed) => {
    const r = review(court, 'T', { comments: [first] });
    expect(addComment(r, typed)).toBe(false);
    expect(r.comments).toEqual([first]);
  });
});
