import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import type { ReservationModel } from '../../models/reservations';
import {
  BusyButton,
  colors,
  delay,
  Entrance,
  NetImage,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';

/**
 * Stars and an optional comment for a previous reservation. Submitting waits 1 s, thanks the
 * player and goes back; neither the stars nor the comment are kept.
 */
export function ReviewScreen({ reservation }: { reservation: ReservationModel }) {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const [_rating, setRating] = useState(0);
  const [_isSubmitting, setIsSubmitting] = useState(false);

  async function _submitReview() {
    if (_rating === 0) return;
    setIsSubmitting(true);
    await delay(1000);
    if (!mounted()) return;
    messages.show('Thank you for your review!', { background: colors.success, floating: true });
    nav.pop();
  }

  return (
    <Page appBar={<TopBar title="Rate Experience" />}>
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <UniversalContainer
            sx={{ mb: 2 }}
            child={
              <Box sx={{ textAlign: 'center' }}>
                <NetImage src={reservation.imageUrl} height={120} radius={12} />
                <Typography component="h2" sx={_venueName}>
                  {reservation.venueName}
                </Typography>
                <Typography sx={{ mt: 0.5, mb: 2, fontSize: 14, color: colors.grey }}>
                  {`How was your experience on ${reservation.date}?`}
                </Typography>
                <_Stars rating={_rating} onRate={setRating} />
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <UniversalContainer
            sx={{ mb: 2.5 }}
            child={
              <Box sx={{ p: 1 }}>
                <Typography component="h2" sx={_commentTitle}>
                  Leave a comment (Optional)
                </Typography>
                <InputBase
                  multiline
                  rows={4}
                  fullWidth
                  placeholder="Share more about the field condition, staff, etc..."
                  inputProps={{ 'aria-label': 'Comment' }}
                  sx={_comment}
                />
              </Box>
            }
          />
        </Entrance>
        <Entrance fade scale={0.9} delay={200}>
          <BusyButton
            label="Submit Review"
            onPressed={_submitReview}
            enabled={_rating > 0}
            isBusy={_isSubmitting}
            spinnerSize={20}
            background={colors.accent}
            foreground={colors.white}
            disabledColors={_disabledColors}
            sx={_submitButton}
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** Five stars; those up to the rating filled, the chosen one grown a little larger. */
const _Stars = memo(function _Stars({
  rating,
  onRate,
}: {
  rating: number;
  onRate: (rating: number) => void;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.5, pb: 1 }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <ButtonBase
          key={n}
          aria-label={n === 1 ? '1 star' : `${n} stars`}
          aria-pressed={n === rating}
          onClick={() => onRate(n)}
          sx={{ borderRadius: '50%', p: 0.5 }}
        >
          {/* The frame stays while the star in it changes, so it grows when it is chosen. */}
          <Box component="span" sx={[_starFrame, n === rating && _grown]}>
            {n <= rating ? <Star sx={_star} /> : <StarBorder sx={_star} />}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
});

const _venueName = { mt: 2, fontSize: 20, fontWeight: 700, color: colors.darkGreen } as const;
const _commentTitle = { mb: 1.25, fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;
const _comment = {
  p: 1.5,
  borderRadius: '12px',
  backgroundColor: colors.background,
  fontSize: 14,
  color: colors.darkGreen,
} as const;
const _starFrame = { display: 'flex', transition: 'transform 200ms ease-out' } as const;
const _grown = { transform: 'scale(1.2)' } as const;
const _star = { fontSize: 40, color: colors.yellow } as const;
const _disabledColors = {
  background: colors.paleGreenBorder,
  foreground: withOpacity(colors.darkGreen, 0.4),
} as const;
const _submitButton = { height: 54, borderRadius: '16px', fontSize: 16, fontWeight: 700 } as const;
