import Groups from '@mui/icons-material/Groups';
import SportsScore from '@mui/icons-material/SportsScore';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import {
  BusyButton,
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
import { BarTitle, buttonLook, paleDisabled } from './look';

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
  const [_rating, setRating] = useState(0);
  const [_isSubmitting, setIsSubmitting] = useState(false);
  const Icon = rateCoPlayers ? Groups : SportsScore;

  async function _submit() {
    if (_rating === 0) return;
    setIsSubmitting(true);
    await delay(1000);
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
        <TopBar title={<BarTitle text={rateCoPlayers ? 'Rate Co-players' : 'Rate Experience'} />} />
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <UniversalContainer
            sx={{ mb: 1.5 }}
            child={
              <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <Box sx={_iconBadge}>
                  <Icon sx={{ fontSize: 40, color: colors.accent }} />
                </Box>
                <Typography component="h2" sx={_bookingTitle}>
                  {bookingTitle}
                </Typography>
                <Typography sx={{ mt: 0.5, mb: 2, fontSize: 14, color: colors.olive }}>
                  How was your experience?
                </Typography>
                <_Stars rating={_rating} onRate={setRating} />
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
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
                  placeholder="Share more about your experience..."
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
            onPressed={_submit}
            enabled={_rating > 0}
            isBusy={_isSubmitting}
            spinnerSize={20}
            background={colors.accent}
            foreground={colors.white}
            disabledColors={paleDisabled}
            sx={buttonLook}
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** Five stars; those up to the rating are filled, the chosen one a little larger. */
const _Stars = memo(function _Stars({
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
          sx={{ borderRadius: '50%', p: 0.5 }}
        >
          {/* The frame stays while the star inside it changes, so it grows when chosen. */}
          <Box component="span" sx={[_starFrame, n === rating && _enlarged]}>
            {n <= rating ? <Star sx={_star} /> : <StarBorder sx={_star} />}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
});

const _starFrame = { display: 'flex', transition: 'transform 200ms ease-out' } as const;
const _enlarged = { transform: 'scale(1.2)' } as const;
const _star = { fontSize: 40, color: colors.yellow } as const;
const _iconBadge = {
  width: 80,
  height: 80,
  borderRadius: '50%',
  backgroundColor: colors.paleGreen,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const _bookingTitle = {
  mt: 2,
  fontSize: 18,
  fontWeight: 700,
  color: colors.darkGreen,
  textAlign: 'center',
} as const;
const _comment = {
  p: 1.5,
  borderRadius: '12px',
  backgroundColor: colors.background,
  fontSize: 14,
  color: colors.darkGreen,
} as const;
