/*
 * Asks for a star rating and a comment on one reservation and plays out a submission. The rating
 * lives here and decides whether the button is enabled; the comment card is given only a hint, so
 * its text never reaches this screen. A submission marks the button busy, waits, and then shows
 * its message and pops, provided that the screen is still open.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ReservationModel } from '../../models/reservations';
import {
  colors,
  delay,
  Entrance,
  NetImage,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { CommentCard, StarPicker, SubmitReviewButton } from '../../widgets/review';

/**
 * Stars and an optional comment for a previous reservation. Submitting waits 1 s, thanks the
 * player and goes back; neither the stars nor the comment are kept.
 */
export function ReviewScreen({ reservation }: { reservation: ReservationModel }) {
  const nav = useNavigator();
  const messages = useMessages();
  // A function, not a value: called after the wait it tells whether the screen is open then, which
  // a boolean captured at the tap could not.
  const mounted = useMounted();
  // 0 stands for no star chosen yet and keeps the button disabled.
  const [_rating, setRating] = useState(0);
  // Not set back to false, since the screen is popped after the wait and a new opening starts
  // afresh.
  const [_isSubmitting, setIsSubmitting] = useState(false);

  async function _submitReview() {
    if (_rating === 0) return;
    setIsSubmitting(true);
    await delay(1000);
    // Without this, a player who went back during the wait would see the page underneath popped as
    // well.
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
              <Box sx={{ textAlign: 'center', pb: 1 }}>
                <NetImage src={reservation.imageUrl} height={120} radius={12} />
                <Typography component="h2" sx={_venueName}>
                  {reservation.venueName}
                </Typography>
                <Typography sx={{ mt: 0.5, mb: 2, fontSize: 14, color: colors.grey }}>
                  {`How was your experience on ${reservation.date}?`}
                </Typography>
                <StarPicker rating={_rating} onRate={setRating} />
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <CommentCard hint="Share more about the field condition, staff, etc..." />
        </Entrance>
        <Entrance fade scale={0.9} delay={200}>
          <SubmitReviewButton
            onPressed={_submitReview}
            enabled={_rating > 0}
            isBusy={_isSubmitting}
          />
        </Entrance>
      </Box>
    </Page>
  );
}

const _venueName = { mt: 2, fontSize: 20, fontWeight: 700, color: colors.darkGreen } as const;
