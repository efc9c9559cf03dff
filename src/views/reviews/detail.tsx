import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useReducer, useRef } from 'react';
import type { ReviewComments, ReviewModel } from '../../models/reviewcomment';
import { colors, Page, realText, TopBar, useTextController } from '../../toolkit';
import { ChatComposer } from '../../widgets/chatcomposer';
import { SectionHeading, UniversalContainer } from '../../widgets/container';
import { Portrait } from '../../widgets/portrait';
import { entityIcon } from './parts';
import { addComment } from './rules';

export interface ReviewDetailScreenProps {
  /** The very record of the list: a comment is added to it. */
  review: ReviewModel;
  /** Called after each comment added, so the list shows the new count. */
  onCommentAdded: () => void;
}

/**
 * One review in full, its comments under it, and a line at the foot to add one. A comment is
 * added by the send button alone, at once, and stays on the review.
 */
export function ReviewDetailScreen({ review, onCommentAdded }: ReviewDetailScreenProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  /** Adds the comment typed; false, adding nothing, when it is blank. */
  function _addComment(typed: string): boolean {
    if (!addComment(review, typed)) return false;
    rebuild();
    onCommentAdded();
    return true;
  }

  return (
    <Page
      appBar={<TopBar title="Review Details" centerTitle />}
      bottom={<_CommentBar onAdd={_addComment} />}
    >
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        {/* No entrance here: the comment line is often written to at once, and a key pressed
            while the page still slides in draws slowly. */}
        <_ReviewSummary review={review} />
        <SectionHeading title="Comments" />
        <_CommentList comments={review.comments} count={review.comments.length} />
      </Box>
    </Page>
  );
}

/** The reviewer, the rating, what was reviewed and the whole text; none of them changes. */
const _ReviewSummary = memo(function _ReviewSummary({ review }: { review: ReviewModel }) {
  const Icon = entityIcon(review.entityType);
  return (
    <UniversalContainer
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Portrait src={review.reviewerAvatarUrl} size={48} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography component="h2" sx={_name}>
                {review.reviewerName}
              </Typography>
              <Typography sx={{ fontSize: 13, color: colors.olive }}>{review.timeAgo}</Typography>
            </Box>
            <Box sx={_rating}>
              <Star aria-hidden sx={{ fontSize: 22, color: colors.yellow }} />
              <Typography sx={_ratingText}>{realText(review.rating)}</Typography>
            </Box>
          </Box>
          <Box sx={_target}>
            <Icon aria-hidden sx={{ fontSize: 20, color: colors.accent }} />
            <Typography sx={_targetText}>{`Reviewed: ${review.targetName}`}</Typography>
          </Box>
          <Typography sx={_content}>{review.content}</Typography>
        </Box>
      }
    />
  );
});

/** A card per comment in the order added, or a line that says there is none yet. */
const _CommentList = memo(function _CommentList({
  comments,
}: {
  comments: readonly ReviewComments[];
  /** How many there are: the review's list grows in place. */
  count: number;
}) {
  if (comments.length === 0) {
    return <Typography sx={_empty}>No comments yet. Be the first!</Typography>;
  }
  return (
    <Box component="ul" aria-label="Comments" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {/* Comments are only ever added at the end: a comment keeps its place as its key. */}
      {comments.map((comment, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Box component="li" key={index}>
          <UniversalContainer
            child={
              <Box sx={{ px: 1, py: 0.5 }}>
                <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
                  <Typography sx={_author}>{comment.author}</Typography>
                  <Typography sx={{ fontSize: 11, color: colors.olive }}>
                    {comment.timeAgo}
                  </Typography>
                </Box>
                <Typography sx={_commentText}>{comment.text}</Typography>
              </Box>
            }
          />
        </Box>
      ))}
    </Box>
  );
});

/**
 * The white foot with the comment being written and the round send button. Only the button
 * adds it: the keyboard's confirm key does not. Once added, the line is cleared and the
 * keyboard closes; a blank line stays as it is.
 */
const _CommentBar = memo(function _CommentBar({ onAdd }: { onAdd: (typed: string) => boolean }) {
  const controller = useTextController();
  const field = useRef<HTMLInputElement>(null);
  function send() {
    if (!onAdd(controller.text)) return;
    controller.setText('');
    field.current?.blur();
  }
  return (
    <ChatComposer
      controller={controller}
      onSend={send}
      hint="Add a comment..."
      label="Comment"
      keyboardSends={false}
      inputRef={field}
    />
  );
});

const _name = {
  fontSize: 16,
  fontWeight: 700,
  color: colors.darkGreen,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;
const _rating = { display: 'flex', alignItems: 'center', gap: 0.5, flexShrink: 0 } as const;
const _ratingText = { fontSize: 18, fontWeight: 700, color: colors.darkGreen } as const;
const _target = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  mt: 1.5,
  px: 1.5,
  py: 1,
  borderRadius: '10px',
  backgroundColor: colors.background,
  border: `1px solid ${colors.fieldBorder}`,
} as const;
const _targetText = {
  minWidth: 0,
  fontSize: 14,
  fontWeight: 600,
  color: colors.darkGreen,
  overflowWrap: 'anywhere',
} as const;
const _content = {
  mt: 1.5,
  fontSize: 15,
  lineHeight: 1.5,
  color: colors.darkGreen,
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-wrap',
} as const;
const _empty = { py: 3, fontSize: 14, textAlign: 'center', color: colors.olive } as const;
const _author = {
  flex: 1,
  minWidth: 0,
  fontSize: 14,
  fontWeight: 700,
  color: colors.darkGreen,
  overflowWrap: 'anywhere',
} as const;
const _commentText = {
  mt: 0.5,
  fontSize: 14,
  lineHeight: 1.45,
  color: colors.darkGreen,
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-wrap',
} as const;
