import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useRef, useState } from 'react';
import { EntityType, type ReviewModel } from '../../models/reviewcomment';
import {
  colors,
  delay,
  Entrance,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { SectionHeading, UniversalContainer } from '../../widgets/container';
import { SubmitReviewButton } from '../../widgets/review';
import { entityIcon } from './parts';
import { writtenReview } from './rules';

export interface WriteReviewScreenProps {
  /** Receives the review written, once the wait is over. */
  onSubmit: (review: ReviewModel) => void;
}

/**
 * Writing a review: a court or a player, the stars and the text. "Submit Review" waits 1 s,
 * hands the review over and closes the page. The stars, the choice and the text may change
 * during the wait: the review takes them as they then stand, and a text emptied meanwhile is
 * refused as it would have been at once. Leaving during the wait hands nothing over.
 */
export function WriteReviewScreen({ onSubmit }: WriteReviewScreenProps) {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const [_rating, setRating] = useState(0);
  const [_selectedType, setSelectedType] = useState<EntityType>(EntityType.court);
  // The text is kept by its field, so that a key redraws the field alone; the page reads it here.
  const _reviewText = useRef('');
  const _setReviewText = useCallback((text: string) => {
    _reviewText.current = text;
  }, []);
  const [_isSubmitting, setIsSubmitting] = useState(false);
  // The stars and the choice as the page shows them, for the end of the wait.
  const shown = useRef({ rating: 0, type: _selectedType });
  shown.current = { rating: _rating, type: _selectedType };

  async function _submitReview() {
    if (writtenReview(_rating, _selectedType, _reviewText.current) === null) {
      messages.show(_incomplete);
      return;
    }
    setIsSubmitting(true);
    await delay(1000);
    if (!mounted()) return;
    const { rating, type } = shown.current;
    const review = writtenReview(rating, type, _reviewText.current);
    if (review === null) {
      setIsSubmitting(false);
      messages.show(_incomplete);
      return;
    }
    onSubmit(review);
    nav.pop();
  }

  return (
    <Page appBar={<TopBar title="Write a Review" centerTitle />}>
      <Box sx={{ px: 2, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <SectionHeading title="What are you reviewing?" />
          <_TargetSelector selected={_selectedType} onSelect={setSelectedType} />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <SectionHeading title="Your Rating" />
          <_RatingStars rating={_rating} onRate={setRating} />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <SectionHeading title="Share your experience" />
          <_ExperienceField onChange={_setReviewText} />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={300}>
          <_PhotosCard />
        </Entrance>
        <Entrance fade scale={0.9} delay={400} sx={{ mt: 3 }}>
          <SubmitReviewButton onPressed={_submitReview} enabled isBusy={_isSubmitting} />
        </Entrance>
      </Box>
    </Page>
  );
}

const _incomplete = 'Please provide a rating and a comment.';

/** The two kinds to review, side by side; the chosen one tinted and framed in the accent. */
const _TargetSelector = memo(function _TargetSelector({
  selected,
  onSelect,
}: {
  selected: EntityType;
  onSelect: (type: EntityType) => void;
}) {
  return (
    <Box role="group" aria-label="What are you reviewing?" sx={{ display: 'flex', gap: 1.5 }}>
      {_buildTargetSelector(EntityType.court, 'Court', selected, onSelect)}
      {_buildTargetSelector(EntityType.player, 'Player', selected, onSelect)}
    </Box>
  );
});

function _buildTargetSelector(
  type: EntityType,
  label: string,
  selected: EntityType,
  onSelect: (type: EntityType) => void,
) {
  const chosen = type === selected;
  const Icon = entityIcon(type);
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={() => onSelect(type)}
      sx={[_target, chosen ? _chosenTarget : _idleTarget]}
    >
      <Icon aria-hidden sx={{ fontSize: 28 }} />
      {label}
    </ButtonBase>
  );
}

/** Five large stars: those up to the rating full, the others pale outlines. A tap on star k rates k. */
const _RatingStars = memo(function _RatingStars({
  rating,
  onRate,
}: {
  rating: number;
  onRate: (rating: number) => void;
}) {
  return (
    <UniversalContainer
      child={
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.5, py: 1 }}>
          {[1, 2, 3, 4, 5].map((k) => (
            <ButtonBase
              key={k}
              aria-label={k === 1 ? '1 star' : `${k} stars`}
              aria-pressed={k === rating}
              onClick={() => onRate(k)}
              sx={{ borderRadius: '50%', p: 0.5 }}
            >
              {k <= rating ? (
                <Star sx={[_bigStar, { color: colors.yellow }]} />
              ) : (
                <StarBorder sx={[_bigStar, { color: _paleStar }]} />
              )}
            </ButtonBase>
          ))}
        </Box>
      }
    />
  );
});

/** The review's text, in a field that grows from three lines to five. */
const _ExperienceField = memo(function _ExperienceField({
  onChange,
}: {
  onChange: (text: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <UniversalContainer
      child={
        <InputBase
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            onChange(event.target.value);
          }}
          multiline
          minRows={3}
          maxRows={5}
          fullWidth
          placeholder="What did you like or dislike? How was the overall experience?"
          inputProps={{ 'aria-label': 'Share your experience' }}
          sx={_field}
        />
      }
    />
  );
});

/** The photos' card: a camera over "Tap to upload"; nothing is uploaded. */
const _PhotosCard = memo(function _PhotosCard() {
  return (
    <>
      <SectionHeading title="Add Photos (Optional)" />
      <UniversalContainer
        child={
          <Box sx={_photos}>
            <PhotoCameraOutlined aria-hidden sx={{ fontSize: 32, color: colors.olive }} />
            <Typography sx={{ fontSize: 14, color: colors.olive }}>Tap to upload</Typography>
          </Box>
        }
      />
    </>
  );
});

const _paleStar = withOpacity(colors.grey, 0.5);
const _bigStar = { fontSize: 44 } as const;
const _field = { px: 1, py: 0.5, fontSize: 15, lineHeight: 1.45, color: colors.darkGreen } as const;
const _target = {
  flex: 1,
  flexDirection: 'column',
  gap: 0.75,
  py: 2,
  mb: 0.75,
  borderRadius: '16px',
  border: '1.5px solid',
  fontSize: 15,
  fontWeight: 700,
  transition: 'background-color 150ms, color 150ms, border-color 150ms',
} as const;
const _chosenTarget = {
  backgroundColor: colors.paleGreen,
  borderColor: colors.accent,
  color: colors.accent,
} as const;
const _idleTarget = {
  backgroundColor: colors.white,
  borderColor: colors.cardBorder,
  color: colors.darkerGrey,
} as const;
const _photos = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 0.75,
  py: 3,
  borderRadius: '12px',
  border: `1.5px dashed ${withOpacity(colors.olive, 0.35)}`,
  backgroundColor: colors.background,
} as const;
