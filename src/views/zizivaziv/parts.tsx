import AccessTime from '@mui/icons-material/AccessTime';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Star from '@mui/icons-material/Star';
import Box, { type BoxProps } from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback } from 'react';
import type { WorkoutVideo } from '../../models/zizivaziv';
import { colors, Entrance, NetImage, realText, useNavigator } from '../../toolkit';
import { CardButton } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { WarmupDetailScreen } from './detail';

// The tiles the warm-up pages share: the video card of the sideways rows, the video row of a
// list, and the small round play badge.

/** What every tile does: opens the page of its video. */
export function useOpenVideo(): (video: WorkoutVideo) => void {
  const nav = useNavigator();
  return useCallback(
    (video: WorkoutVideo) => nav.push(<WarmupDetailScreen video={video} />),
    [nav],
  );
}

export interface VideoTileProps {
  video: WorkoutVideo;
  onOpen: (video: WorkoutVideo) => void;
  /** Its place in its list, which staggers its entrance. */
  index: number;
}

/**
 * A video in a sideways row, 160 wide: the picture, who it is for and its calories, the title
 * on one line, its rating and length. The whole card opens the video.
 */
export const VideoCard = memo(function VideoCard({ video, onOpen, index }: VideoTileProps) {
  return (
    <Entrance fade slide={{ x: 0.1 }} delay={index * 50} sx={_cardPlace}>
      <CardButton
        onClick={() => onOpen(video)}
        sx={{ mb: 0 }}
        child={
          <>
            <NetImage src={video.image} height={100} radius={12} />
            <Box sx={[_spread, { mt: 1 }]}>
              <Typography noWrap sx={_subtitle}>
                {video.subtitle}
              </Typography>
              <Box sx={_kcal}>
                <LocalFireDepartment sx={{ fontSize: 14, color: colors.coral }} />
                <Typography sx={_small}>{video.calories} KCAL</Typography>
              </Box>
            </Box>
            <Typography noWrap sx={_title}>
              {video.title}
            </Typography>
            <Box sx={[_spread, { justifyContent: 'flex-start', gap: 1.5 }]}>
              <IconLine
                icon={Star}
                iconColor={colors.yellow}
                text={realText(video.rating)}
                color={colors.darkGreen}
                size={12}
              />
              <IconLine icon={AccessTime} text={`${video.durationMins} min`} size={12} />
            </Box>
          </>
        }
      />
    </Entrance>
  );
});

/** Cards the same width whatever their title, each its own stop in the row. */
const _cardPlace = { flexShrink: 0, width: 160 } as const;

/** A sideways row of video cards, 220 high, scrolling edge to edge under the page's margins. */
export function VideoCardRow({
  videos,
  onOpen,
}: {
  videos: readonly WorkoutVideo[];
  onOpen: (video: WorkoutVideo) => void;
}) {
  return (
    <Box sx={_cardRow}>
      {videos.map((video, index) => (
        <VideoCard key={video.title} video={video} onOpen={onOpen} index={index} />
      ))}
    </Box>
  );
}

const _cardRow = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: 1.5,
  height: 220,
  mx: -2,
  px: 2,
  pt: 0.5,
  boxSizing: 'border-box',
  overflowX: 'auto',
  scrollbarWidth: 'none',
} as const;

/** A video in a list: a square picture, the title over its length, and a play badge. */
export const VideoRow = memo(function VideoRow({ video, onOpen, index }: VideoTileProps) {
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={index * 50}>
      <CardButton
        onClick={() => onOpen(video)}
        sx={{ mb: 0.5 }}
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <NetImage src={video.image} width={60} height={60} radius={12} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={[_title, { mt: 0 }]}>
                {video.title}
              </Typography>
              <IconLine icon={AccessTime} text={`${video.durationMins} min`} size={12} />
            </Box>
            <PlayBadge size={36} sx={{ mr: 0.5 }} />
          </Box>
        }
      />
    </Entrance>
  );
});

/** The round play badge on a tile; only a picture: the tile's own tap plays. */
export function PlayBadge({ size, sx }: { size: number; sx?: BoxProps['sx'] }) {
  return (
    <Box
      aria-hidden
      sx={[
        {
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          width: size,
          height: size,
          borderRadius: '50%',
          backgroundColor: colors.error,
          color: colors.white,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <PlayArrowRounded sx={{ fontSize: size * 0.6 }} />
    </Box>
  );
}

const _spread = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 1,
} as const;
const _subtitle = {
  minWidth: 0,
  fontSize: 10,
  fontWeight: 700,
  letterSpacing: '0.4px',
  color: colors.olive,
} as const;
const _kcal = { display: 'flex', alignItems: 'center', gap: 0.25, flexShrink: 0 } as const;
const _small = { fontSize: 10, fontWeight: 600, color: colors.olive } as const;
const _title = { mt: 0.5, fontSize: 14, fontWeight: 700, color: colors.darkGreen } as const;
