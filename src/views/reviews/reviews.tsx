/*
 * Shows the list of reviews and leads from it to the details, the writing page and the charts. The
 * screen holds the list in state, derives the filtered cards from it on each draw, and hands
 * callbacks to the pages it pushes so that their results come back here. Votes and comments alter
 * the shared records in place, which React cannot notice, so a counter is bumped after each to
 * force a draw. The memoized cards then compare plain values read from the records, and the
 * callbacks keep their identity between draws so that this comparison can succeed.
 */
import BarChart from '@mui/icons-material/BarChart';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Edit from '@mui/icons-material/Edit';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useReducer, useState } from 'react';
import { ReviewFilter, type ReviewModel } from '../../models/reviewcomment';
import {
  clampLines,
  colors,
  Entrance,
  keepTap,
  listPlaces,
  Page,
  realText,
  TapCard,
  TapCardTitle,
  TopBar,
  useMounted,
  useNavigator,
} from '../../toolkit';
import { DateChips } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { FloatingButton } from '../../widgets/floatingbutton';
import { Portrait } from '../../widgets/portrait';
import { ReviewDetailScreen } from './detail';
import { ReviewAnalyticsScreen } from './insights';
import {
  commentsText,
  filteredReviews,
  helpfulText,
  isFullStar,
  reviewedText,
  toggleHelpful,
} from './rules';
import { _dummyReviews } from './samples';
import { WriteReviewScreen } from './write';

/**
 * The reviews of courts and players: the overall rating, the filter chips, a card per review
 * with its helpful vote, and "Write Review". Each visit holds its own list of the sample
 * records: a vote or a comment changes the record and is seen on later visits, while a review
 * written here stays on this visit's list alone.
 */
export function ReviewsMainScreen() {
  const nav = useNavigator();
  const mounted = useMounted();
  const [_selectedFilter, setSelectedFilter] = useState<ReviewFilter>(ReviewFilter.all);
  // The spread copies the array but not the records in it. Putting a new review first therefore
  // leaves the samples at four, while a vote reaches the same object that the next visit will
  // read.
  const [_reviews, setReviews] = useState<readonly ReviewModel[]>(() => [..._dummyReviews]);
  // The count itself is never read; a changed number is simply what makes React draw the screen
  // again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  /** Draws the list again from its records; handed to the detail page. */
  const _refresh = useCallback(() => {
    // Once this screen is gone there is nothing to draw, and skipping loses nothing: the comment
    // is already on the record when this is called.
    if (mounted()) rebuild();
  }, [mounted]);

  // The record must change before the draw is asked for, since the draw reads the new mark and
  // count from it. The list in state stays the same array throughout.
  const _toggleHelpful = useCallback((review: ReviewModel) => {
    toggleHelpful(review);
    rebuild();
  }, []);

  // The updater form works on the latest list, so the callback needs no dependency on it and stays
  // valid for a writing page opened earlier. The filter is left alone: a player review written
  // under "Courts" raises the total from 4 to 5 but appears only under "Players" or "All".
  const _addNewReview = useCallback((review: ReviewModel) => {
    setReviews((reviews) => [review, ...reviews]);
  }, []);

  // The record itself is passed on, not a copy, so a comment added on the detail page is on the
  // card's record too.
  const _navigateToDetail = useCallback(
    (review: ReviewModel) =>
      nav.push(<ReviewDetailScreen review={review} onCommentAdded={_refresh} />),
    [nav, _refresh],
  );
  // The callback belongs to this visit's state, so with two visits on the stack a review goes only
  // to the one it was written from.
  const _navigateToWrite = useCallback(
    () => nav.push(<WriteReviewScreen onSubmit={_addNewReview} />),
    [nav, _addNewReview],
  );
  const _navigateToInsights = useCallback(() => nav.push(<ReviewAnalyticsScreen />), [nav]);
  // The chip's index is looked up in the filters, so 1 gives courts; an index outside the list
  // falls back to all.
  const _selectFilter = useCallback(
    (index: number) => setSelectedFilter(_filters[index] ?? ReviewFilter.all),
    [],
  );

  // Worked out anew on each draw rather than stored, so it cannot lag behind the list or the
  // chosen filter.
  const _filteredReviews = filteredReviews(_reviews, _selectedFilter);

  // The body is a column that does not scroll itself: the rating and chips stay put while the list
  // below them takes the remaining height and scrolls.
  return (
    <Page
      appBar={<TopBar title="Community Reviews" centerTitle />}
      bodySx={{
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'hidden',
        position: 'relative',
      }}
    >
      <Box sx={{ px: 2, pt: 1 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <_StatsCard count={_reviews.length} onInsights={_navigateToInsights} />
        </Entrance>
        <Box sx={{ mt: 1.5, mb: 1 }}>
          <DateChips
            labels={_filterLabels}
            selected={_filters.indexOf(_selectedFilter)}
            onSelect={_selectFilter}
            idleBackground={colors.white}
          />
        </Box>
      </Box>
      <Box sx={_list}>
        {_filteredReviews.map((review) => {
          // The place is looked up in the whole list, not in the filtered one, so a card's key and
          // delay do not hang on which filter is chosen.
          const { key, delay } = _placeOf(review, _reviews);
          // The mark and the two counts are passed apart from the record because the record stays
          // the same object when they change. With the record alone, the memoized card would see
          // equal props and go on showing the old count after a vote.
          return (
            <_ReviewCard
              key={key}
              review={review}
              delay={delay}
              helpful={review.isHelpful}
              helpfulCount={review.helpfulCount}
              commentCount={review.comments.length}
              onOpen={_navigateToDetail}
              onToggleHelpful={_toggleHelpful}
            />
          );
        })}
      </Box>
      <FloatingButton label="Write Review" icon={Edit} onPressed={_navigateToWrite} />
    </Page>
  );
}

/**
 * This order and the order of the labels below must match: the chips know only positions, both for
 * the selected one and for the one tapped.
 */
const _filters = [ReviewFilter.all, ReviewFilter.courts, ReviewFilter.players] as const;
const _filterLabels = ['All', 'Courts', 'Players'] as const;

/** Where each card stands, kept from the first time it is drawn. */
const _placeOf = listPlaces<ReviewModel>();

/**
 * The overall rating, a fixed 4.6 with four and a half stars, over the number of reviews on
 * this visit's list; "Insights" opens the charts.
 */
const _StatsCard = memo(function _StatsCard({
  count,
  onInsights,
}: {
  /**
   * The size of the unfiltered list, so choosing a chip does not change it.
   */
  count: number;
  onInsights: () => void;
}) {
  // The stars are hidden from a screen reader because the 4.6 beside them already says the rating
  // in text.
  return (
    <UniversalContainer
      sx={{ mb: 0 }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: colors.olive }}>
              Overall Rating
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mt: 0.25 }}>
              <Typography sx={_overall}>4.6</Typography>
              <Box>
                <Box aria-hidden sx={{ display: 'flex' }}>
                  {[0, 1, 2, 3].map((k) => (
                    <Star key={k} sx={_statsStar} />
                  ))}
                  <StarHalf sx={_statsStar} />
                </Box>
                <Typography sx={{ fontSize: 13, color: colors.olive }}>
                  {`${count} total reviews`}
                </Typography>
              </Box>
            </Box>
          </Box>
          <ButtonBase onClick={onInsights} sx={_insightsChip}>
            <BarChart aria-hidden sx={{ fontSize: 18 }} />
            Insights
          </ButtonBase>
        </Box>
      }
    />
  );
});

// A card is drawn again only when what it shows changes: a vote changes its own card alone.

/**
 * One review: the reviewer and what was reviewed, the stars, the text in up to three lines, and
 * at the foot the helpful chip and the number of comments. A tap on the chip votes; a tap
 * anywhere else opens the review.
 */
const _ReviewCard = memo(function _ReviewCard({
  review,
  delay,
  helpful,
  helpfulCount,
  commentCount,
  onOpen,
  onToggleHelpful,
}: {
  /**
   * The same object for as long as the card lives, so a change inside it does not by itself redraw
   * the card.
   */
  review: ReviewModel;
  delay: number;
  /** The user's mark and the count, which change in the record itself. */
  helpful: boolean;
  helpfulCount: number;
  commentCount: number;
  /**
   * Both callbacks take the record as an argument, so one function serves all the cards. A closure
   * made per card in the list would be new on each draw and would redraw every card for a single
   * vote.
   */
  onOpen: (review: ReviewModel) => void;
  onToggleHelpful: (review: ReviewModel) => void;
}) {
  // The chip lies inside the tappable card, so its handler is wrapped in keepTap; without it a
  // vote would open the review as well. The star row is one image to a screen reader: a rating of
  // 4 reads "Rated 4.0 of 5" and shows four filled stars and one outline. Unlike the overall
  // rating, a card draws no half stars.
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={delay}>
      <TapCard onTap={() => onOpen(review)} sx={{ borderRadius: '16px', mb: 1.5 }}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <Box sx={{ p: 1 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <Portrait src={review.reviewerAvatarUrl} size={44} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <TapCardTitle sx={{ width: '100%' }}>
                    <Typography component="span" noWrap sx={_name}>
                      {review.reviewerName}
                    </Typography>
                  </TapCardTitle>
                  <Typography noWrap sx={{ fontSize: 13, color: colors.olive }}>
                    {reviewedText(review)}
                  </Typography>
                </Box>
                <Typography sx={_timeAgo}>{review.timeAgo}</Typography>
              </Box>
              <Box
                role="img"
                aria-label={`Rated ${realText(review.rating)} of 5`}
                sx={{ display: 'flex', mt: 1.25 }}
              >
                {[1, 2, 3, 4, 5].map((k) =>
                  isFullStar(review.rating, k) ? (
                    <Star key={k} sx={_cardStar} />
                  ) : (
                    <StarBorder key={k} sx={_cardStar} />
                  ),
                )}
              </Box>
              <Typography sx={_content}>{review.content}</Typography>
              <Divider sx={{ mt: 1.5, mb: 1.25, borderColor: colors.fieldBorder }} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                <ButtonBase
                  aria-pressed={helpful}
                  onClick={keepTap(() => onToggleHelpful(review))}
                  sx={[_helpfulChip, helpful ? _helpfulOn : _helpfulOff]}
                >
                  <ThumbUpOutlined aria-hidden sx={{ fontSize: 16 }} />
                  {helpfulText(helpfulCount)}
                </ButtonBase>
                <Box sx={_comments}>
                  <ChatBubbleOutline aria-hidden sx={{ fontSize: 16 }} />
                  {commentsText(commentCount)}
                </Box>
              </Box>
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

/**
 * A flex child will not normally shrink below its content; minHeight 0 lifts that, so a long list
 * scrolls inside this box instead of growing past the page. Containing the overscroll keeps a
 * swipe at either end from moving what lies behind.
 */
const _list = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  px: 2,
  pt: 1,
  // Room under the last card for the floating button.
  pb: 11,
} as const;
const _overall = {
  fontSize: 40,
  fontWeight: 800,
  lineHeight: 1.1,
  color: colors.darkGreen,
} as const;
const _statsStar = { fontSize: 20, color: colors.yellow } as const;
/**
 * The radius is half the height, 18 of 36, which makes the ends fully round; the helpful chip does
 * the same with 16 of 32.
 */
const _insightsChip = {
  flexShrink: 0,
  gap: 0.75,
  px: 1.5,
  height: 36,
  borderRadius: '18px',
  backgroundColor: colors.paleGreen,
  color: colors.darkGreen,
  fontSize: 14,
  fontWeight: 700,
} as const;
/**
 * The name is a span, and the ellipsis for a long name needs a block box to cut against.
 */
const _name = { display: 'block', fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
/**
 * Neither shrinks nor centres with the row: a long name gives way first, and the time stays at the
 * top edge.
 */
const _timeAgo = {
  flexShrink: 0,
  alignSelf: 'flex-start',
  fontSize: 12,
  color: colors.olive,
} as const;
const _cardStar = { fontSize: 16, color: colors.yellow } as const;
const _content = {
  mt: 1,
  fontSize: 14,
  lineHeight: 1.45,
  color: colors.darkGreen,
  ...clampLines(3),
} as const;
/**
 * The border has a width here but takes its colour from the on or off style, which is merged after
 * this one.
 */
const _helpfulChip = {
  gap: 0.75,
  px: 1.5,
  height: 32,
  borderRadius: '16px',
  border: '1px solid',
  fontSize: 13,
  fontWeight: 600,
  transition: 'background-color 150ms, color 150ms, border-color 150ms',
} as const;
/**
 * The border matches the fill, so it disappears from view but still takes its pixel, and the chip
 * keeps its size when toggled.
 */
const _helpfulOn = {
  backgroundColor: colors.paleGreen,
  borderColor: colors.paleGreen,
  color: colors.accent,
} as const;
const _helpfulOff = {
  backgroundColor: 'transparent',
  borderColor: colors.fieldBorder,
  color: colors.olive,
} as const;
const _comments = {
  display: 'flex',
  alignItems: 'center',
  gap: 0.75,
  fontSize: 13,
  color: colors.olive,
} as const;
