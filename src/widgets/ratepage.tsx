import Box from '@mui/material/Box';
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
  useMounted,
  useNavigator,
} from '../toolkit';
import { UniversalContainer } from './container';
import { Portrait } from './portrait';
import { StarPicker } from './review';

export interface RatingPageProps {
  /** The app bar's title ("Rate Trainer"). */
  title: string;
  /** The portrait of who is rated. */
  imageUrl: string;
  /** The question under the portrait. */
  question: string;
}

/**
 * Rating a person: the stars and a few words, neither kept. "Submit Review" waits for a star;
 * once pressed it thanks the user and the page closes 2 s later, the person's rating as it was.
 * Leaving during the wait ends it; a second press waits again and finds the page gone, so the
 * page closes once.
 */
export function RatingPage({ title, imageUrl, question }: RatingPageProps) {
  const nav = useNavigator();
  const mounted = useMounted();
  const [_rating, setRating] = useState(0);
  const [_isSubmitted, setIsSubmitted] = useState(false);

  async function _submitReview() {
    if (_rating === 0) return;
    setIsSubmitted(true);
    await delay(2000);
    if (mounted()) nav.pop();
  }

  return (
    <Page appBar={<TopBar title={title} />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.05 }} duration={400}>
        <UniversalContainer
          sx={{ mb: 3 }}
          child={
            <Box sx={_card}>
              <Portrait src={imageUrl} size={80} />
              <Typography component="h2" sx={_question}>
                {question}
              </Typography>
              <StarPicker rating={_rating} onRate={setRating} />
              <_ReviewField />
            </Box>
          }
        />
      </Entrance>
      {_isSubmitted ? (
        <Entrance scale={0.9} duration={200}>
          <BusyButton
            label="Thank You!"
            onPressed={_submitReview}
            background={colors.success}
            foreground={colors.white}
            sx={_button}
          />
        </Entrance>
      ) : (
        <BusyButton
          label="Submit Review"
          onPressed={_submitReview}
          enabled={_rating > 0}
          background={colors.accent}
          foreground={colors.white}
          disabledColors={_muted}
          sx={_button}
        />
      )}
    </Page>
  );
}

/** The review's words, up to four lines: kept by the field alone, so a key draws it alone. */
const _ReviewField = memo(function _ReviewField() {
  const [text, setText] = useState('');
  return (
    <InputBase
      multiline
      maxRows={4}
      fullWidth
      value={text}
      onChange={(event) => setText(event.target.value)}
      placeholder="Write a review..."
      inputProps={{ 'aria-label': 'Review' }}
      sx={_review}
    />
  );
});

const _muted = { background: colors.fieldBorder, foreground: colors.olive } as const;
const _card = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 2,
  p: 2,
} as const;
const _question = {
  fontSize: 18,
  fontWeight: 700,
  textAlign: 'center',
  color: colors.darkGreen,
} as const;
const _review = {
  p: 1.5,
  borderRadius: '16px',
  backgroundColor: colors.background,
  fontSize: 14,
  color: colors.darkGreen,
  '& textarea::placeholder': { color: colors.olive, opacity: 1 },
} as const;
const _button = { height: 52, borderRadius: '30px', fontSize: 16, fontWeight: 700 } as const;
