/*
 * Collects a star rating for one booking and closes itself once it is submitted. Tapping a star
 * sets the rating, which enables the submit button; submitting waits a second, shows a message and
 * pops the page. The `rateCoPlayers` flag changes only the bar title and the badge icon, so both
 * kinds of rating share the same question, stars and submit path.
 */
import Groups from '@mui/icons-material/Groups';
import SportsScore from '@mui/icons-material/SportsScore';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import {
  colors,
  delay,
  Entrance,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { IconBadge } from '../../widgets/iconbadge';
import { CommentCard, StarPicker, SubmitReviewButton } from '../../widgets/review';
import { barTitle } from './look';

export interface RatingScreenProps {
  bookingTitle: string;
  /** Rates the players of a game; otherwise the experience of a court booking. */
  rateCoPlayers: boolean;
}

/** Stars and an optional comment for a past booking; the comment goes nowhere. */
export function RatingScreen({ bookingTitle, rateCoPlayers }: RatingScreenProps) {
  const nav = useNavigator();
  const mounted = useMounted();
  const messages = useMessages();
  // 0 stands for no star chosen yet, and both the button and `_submit` test for it.
  const [_rating, setRating] = useState(0);
  // Not set back to false after the wait, since the page is popped then.
  const [_isSubmitting, setIsSubmitting] = useState(false);
  const Icon = rateCoPlayers ? Groups : SportsScore;

  async function _submit() {
    // Holds the rule here as well, whatever the button lets through.
    if (_rating === 0) return;
    setIsSubmitting(true);
    await delay(1000);
    // If the player has left meanwhile, going on would show the message elsewhere and could pop
    // the list.
    if (!mounted()) return;
    messages.show('Rating submitted successfully!', {
      background: colors.success,
      floating: true,
    });
    nav.pop();
  }

  return (
    <Page
      appBar={
        <TopBar title={rateCoPlayers ? 'Rate Co-players' : 'Rate Experience'} titleSx={barTitle} />
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <UniversalContainer
            sx={{ mb: 1.5 }}
            child={
              <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <IconBadge icon={Icon} size={80} />
                <Typography component="h2" sx={_bookingTitle}>
                  {bookingTitle}
                </Typography>
                <Typography sx={{ mt: 0.5, mb: 2, fontSize: 14, color: colors.olive }}>
                  How was your experience?
                </Typography>
                <StarPicker rating={_rating} onRate={setRating} />
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <CommentCard hint="Share more about your experience..." />
        </Entrance>
        <Entrance fade scale={0.9} delay={200}>
          <SubmitReviewButton onPressed={_submit} enabled={_rating > 0} isBusy={_isSubmitting} />
        </Entrance>
      </Box>
    </Page>
  );
}

const _bookingTitle = {
  mt: 2,
  fontSize: 18,
  fontWeight: 700,
  color: colors.darkGreen,
  textAlign: 'center',
} as const;
