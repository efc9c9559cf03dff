import ArrowBack from '@mui/icons-material/ArrowBack';
import Cast from '@mui/icons-material/Cast';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import ShowChart from '@mui/icons-material/ShowChart';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useRef, useState } from 'react';
import type { WorkoutVideo } from '../../models/zizivaziv';
import {
  colors,
  Entrance,
  NetImage,
  Page,
  useInterval,
  useMounted,
  useNavigator,
} from '../../toolkit';
import { IconLine } from '../../widgets/courtparts';
import { afterTick, formattedTime } from './rules';
import { EndWorkoutScreen } from './summary';

/**
 * The video's picture over a countdown of its length, one second a tick. It starts playing;
 * pause holds the count and play goes on a whole second later. At 0:00, or on "Next", the
 * summary takes this page's place; back and "Cancel" return to the video's page. The timer
 * runs only while the page is on the stack and playing, so none outlives the page.
 */
export function VideoPlayerScreen({ video }: { video: WorkoutVideo }) {
  const nav = useNavigator();
  const isLive = useMounted();
  // The count itself, which each tick reads and sets, whether or not the page was drawn
  // between two ticks; the state only draws it.
  const _secondsRemaining = useRef(video.durationMins * 60);
  const [shownSeconds, setShownSeconds] = useState(_secondsRemaining.current);
  const [_isPlaying, setIsPlaying] = useState(true);
  // Set once the page is being left: no tick may come after that.
  const [_ended, setEnded] = useState(false);

  useInterval(
    () => {
      if (!isLive()) return;
      const next = afterTick(_secondsRemaining.current);
      if (next === 'finish') {
        _finishWorkout();
        return;
      }
      _secondsRemaining.current = next;
      setShownSeconds(next);
    },
    _isPlaying && !_ended ? 1000 : null,
  );

  const _formattedTime = formattedTime(shownSeconds);
  const _togglePlayPause = () => setIsPlaying((playing) => !playing);
  function _finishWorkout() {
    setEnded(true);
    nav.replace(<EndWorkoutScreen video={video} />);
  }
  function _cancel() {
    setEnded(true);
    nav.pop();
  }

  return (
    <Page background={colors.black} bodySx={_body}>
      <_TopRow onBack={_cancel} />
      <_Picture src={video.image} />
      <Entrance slide={{ y: 1 }} duration={500} curve="easeOut">
        <Box sx={_panel}>
          <Typography component="h1" sx={_title}>
            {video.title}
          </Typography>
          <_Tags durationMins={video.durationMins} />
          <Typography role="timer" aria-label="Time left" sx={_time}>
            {_formattedTime}
          </Typography>
          <Box sx={_controls}>
            <Button onClick={_cancel} sx={_textButton}>
              Cancel
            </Button>
            <IconButton
              aria-label={_isPlaying ? 'Pause' : 'Play'}
              onClick={_togglePlayPause}
              sx={_playPause}
            >
              {_isPlaying ? (
                <PauseRounded sx={{ fontSize: 38 }} />
              ) : (
                <PlayArrowRounded sx={{ fontSize: 38 }} />
              )}
            </IconButton>
            <Button onClick={_finishWorkout} sx={_textButton}>
              Next
            </Button>
          </Box>
        </Box>
      </Entrance>
    </Page>
  );
}

/** The white back arrow, and the cast button, which does nothing. */
const _TopRow = memo(function _TopRow({ onBack }: { onBack: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 0.5, py: 0.5 }}>
      <IconButton aria-label="Back" onClick={onBack} sx={{ color: colors.white }}>
        <ArrowBack />
      </IconButton>
      <IconButton aria-label="Cast" sx={{ color: colors.white }}>
        <Cast />
      </IconButton>
    </Box>
  );
});

/** The video's picture across the width and the free height. */
const _Picture = memo(function _Picture({ src }: { src: string }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <Entrance fade duration={600} sx={{ height: '100%' }}>
        <NetImage src={src} />
      </Entrance>
    </Box>
  );
});

/** What kind of workout it is, and how long. */
const _Tags = memo(function _Tags({ durationMins }: { durationMins: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
      <IconLine icon={ShowChart} iconColor={colors.error} text="High Intensity" />
      <IconLine icon={TimerOutlined} text={`${durationMins} mins`} />
    </Box>
  );
});

const _body = { display: 'flex', flexDirection: 'column', overflow: 'hidden' } as const;
// It reaches up over the picture by its corners' radius, so the picture shows beside them.
const _panel = {
  position: 'relative',
  mt: '-28px',
  px: 3,
  pt: 3,
  pb: 4,
  borderTopLeftRadius: 28,
  borderTopRightRadius: 28,
  backgroundColor: colors.white,
  textAlign: 'center',
} as const;
const _title = { fontSize: 20, fontWeight: 700, color: colors.darkGreen } as const;
const _time = {
  mt: 2,
  fontSize: 48,
  fontWeight: 800,
  lineHeight: 1.1,
  fontVariantNumeric: 'tabular-nums',
  color: colors.darkGreen,
} as const;
const _controls = {
  mt: 2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;
const _textButton = {
  minWidth: 80,
  fontSize: 16,
  fontWeight: 600,
  color: colors.darkGreen,
} as const;
const _playPause = {
  width: 72,
  height: 72,
  color: colors.white,
  backgroundColor: colors.error,
  boxShadow: '0 8px 20px rgba(220, 38, 38, 0.35)',
  '&:hover': { backgroundColor: colors.error },
} as const;
