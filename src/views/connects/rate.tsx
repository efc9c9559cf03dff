import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { CoPlayer } from '../../models/connects';
import {
  BusyButton,
  colors,
  delay,
  Entrance,
  Page,
  TopBar,
  useMounted,
  useNavigator,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { Portrait } from '../../widgets/portrait';
import { StarPicker } from '../../widgets/review';

/**
 * Rating a player: the stars and a few words, neither kept. "Submit Review" waits for a star;
 * once pressed it thanks the user and the page closes 2 s later, the player's rating as it was.
 * Leaving during the wait ends it.
 */
export function RatePlayerScreen({ player }: { player: CoPlayer }) {
  const nav = useNavigator();
  const mounted = useMounted();
  const [_rating, setRating] = useState(0);
  const [_isSubmitted, setIsSubmitted] = useState(false);

  async function submit() {
    if (_rating === 0) return;
    setIsSubmitted(true);
    await delay(2000);
    if (mounted()) nav.pop();
  }

  return (
    <Page appBar={<TopBar title="Rate Player" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <UniversalContainer
        sx={{ mb: 3 }}
        child={
          <Box sx={_card}>
            <Portrait src={player.imageUrl} size={80} />
            <Typography component="h2" sx={_question}>
              {`How was your game with ${player.name}?`}
            </Typography>
            <StarPicker rating={_rating} onRate={setRating} />
            <InputBase
              multiline
              maxRows={4}
              fullWidth
              placeholder="Write a review..."
              inputProps={{ 'aria-label': 'Review' }}
              sx={_review}
            />
          </Box>
        }
      />
      {_isSubmitted ? (
        <Entrance scale={0} duration={200}>
          <BusyButton
            label="Thank You!"
            onPressed={submit}
            background={colors.success}
            foreground={colors.white}
            sx={_button}
          />
        </Entrance>
      ) : (
        <BusyButton
          label="Submit Review"
          onPressed={submit}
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

const _muted = { background: colors.fieldBorder, foreground: colors.olive } as const;
const _card = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 2,
  p: 2,
} as const;
const _question = {
  fontSize: 17,
  fontWeight: 700,
  textAlign: 'center',
  color: colors.darkGreen,
} as const;
const _review = {
  p: 1.5,
  borderRadius: '12px',
  backgroundColor: colors.background,
  fontSize: 14,
  color: colors.darkGreen,
} as const;
const _button = { height: 52, borderRadius: '26px', fontSize: 16, fontWeight: 700 } as const;
