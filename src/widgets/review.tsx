import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box, { type BoxProps } from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { colors } from '../toolkit';
import { BookingButton, paleDisabledColors } from './booking';
import { UniversalContainer } from './container';

// The parts of a page that rates something: its stars, its comment card and its button.

/** Five yellow stars `size` wide in a row, the first `filled` of them full, the rest outlined. */
export function StarRow({
  filled,
  size,
  sx,
}: {
  filled: number;
  size: number;
  sx?: BoxProps['sx'];
}) {
  const star = { fontSize: size, color: colors.yellow };
  return (
    <Box
      role="img"
      aria-label={`${filled} of 5 stars`}
      sx={[{ display: 'flex' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {[0, 1, 2, 3, 4].map((i) =>
        i < filled ? <Star key={i} sx={star} /> : <StarBorder key={i} sx={star} />,
      )}
    </Box>
  );
}

/**
 * Five star buttons in a centred row: those up to `rating` filled, the one at `rating` grown to
 * 1.2 times its size; none grown while `rating` is 0. A tap on star n rates n.
 */
export const StarPicker = memo(function StarPicker({
  rating,
  onRate,
}: {
  rating: number;
  onRate: (rating: number) => void;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.5 }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <ButtonBase
          key={n}
          aria-label={n === 1 ? '1 star' : `${n} stars`}
          aria-pressed={n === rating}
          onClick={() => onRate(n)}
          sx={_starButton}
        >
          {/* The frame stays while the star inside it changes, so it grows when chosen. */}
          <Box component="span" sx={_starFrame}>
            {n <= rating ? <Star sx={_star} /> : <StarBorder sx={_star} />}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
});

/** A profile's rating card: its stars, how many players reviewed, and "Rate now". */
export function RatingCard({
  filled,
  reviewCount,
  onRate,
}: {
  /** The stars shown full. */
  filled: number;
  reviewCount: number;
  onRate: () => void;
}) {
  return (
    <UniversalContainer
      child={
        <Box sx={_ratingCard}>
          <StarRow filled={filled} size={28} sx={{ gap: 0.5 }} />
          <Typography sx={{ fontSize: 13, color: colors.olive }}>
            {`(${reviewCount} players reviewed)`}
          </Typography>
          <Button variant="contained" disableElevation onClick={onRate} sx={_ratePill}>
            Rate now
          </Button>
        </Box>
      }
    />
  );
}

const _ratingCard = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 1,
  py: 1,
} as const;
const _ratePill = {
  mt: 0.5,
  px: 3,
  height: 36,
  borderRadius: '18px',
  backgroundColor: colors.accent,
  color: colors.white,
  fontSize: 14,
  fontWeight: 700,
} as const;

/** The card "Leave a comment (Optional)" with a four-line field; what is typed goes nowhere. */
export function CommentCard({ hint }: { hint: string }) {
  return (
    <UniversalContainer
      sx={{ mb: 2 }}
      child={
        <Box sx={{ p: 1 }}>
          <Typography
            component="h2"
            sx={{ mb: 1.25, fontSize: 15, fontWeight: 700, color: colors.darkGreen }}
          >
            Leave a comment (Optional)
          </Typography>
          <InputBase
            multiline
            rows={4}
            fullWidth
            placeholder={hint}
            inputProps={{ 'aria-label': 'Comment' }}
            sx={_comment}
          />
        </Box>
      }
    />
  );
}

/** "Submit Review": pale green until a star is chosen, a white spinner while it is sent. */
export function SubmitReviewButton({
  onPressed,
  enabled,
  isBusy,
}: {
  onPressed: () => void;
  enabled: boolean;
  isBusy: boolean;
}) {
  return (
    <BookingButton
      label="Submit Review"
      onPressed={onPressed}
      enabled={enabled}
      isBusy={isBusy}
      disabledColors={paleDisabledColors}
    />
  );
}

// The chosen star's growth by its pressed mark: a tap adds no new style to the page.
const _starButton = {
  borderRadius: '50%',
  p: 0.5,
  '&[aria-pressed="true"] > span': { transform: 'scale(1.2)' },
} as const;
const _starFrame = { display: 'flex', transition: 'transform 200ms ease-out' } as const;
const _star = { fontSize: 40, color: colors.yellow } as const;
const _comment = {
  p: 1.5,
  borderRadius: '12px',
  backgroundColor: colors.background,
  fontSize: 14,
  color: colors.darkGreen,
} as const;
