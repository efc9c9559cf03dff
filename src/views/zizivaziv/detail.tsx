/*
 * Lays out the page of one video and passes the same record on to the player. The picture, title,
 * length and level come from the record, while the explanation and the list of contents are fixed
 * text, the same for each video. The one piece of state is the bookmark, kept inside its own
 * button, so a tap redraws that button and not the whole page. The cards follow the picture in
 * with delays of 100, 200 and 300.
 */
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import CheckCircle from '@mui/icons-material/CheckCircle';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, memo, useState } from 'react';
import type { WorkoutVideo } from '../../models/zizivaziv';
import { colors, Entrance, NetImage, Page, TopBar, useNavigator } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { VideoPlayerScreen } from './player';
import { levelName } from './rules';

/**
 * Pairs read by position: title first, then description. The title is also the React key of its
 * line, so two entries must not share one.
 */
const _contents: readonly (readonly [title: string, description: string])[] = [
  ['Dynamic Stretching', 'Loosens muscles & increases blood flow.'],
  ['Joint Mobility Exercises', 'Prepares ankles, knees, hips, and shoulders.'],
  ['Cardio Activation', 'Light jogging or jumping jacks to elevate heart rate.'],
  ['Sport-Specific Drills', 'Quick movements that mimic the game.'],
];

/**
 * A video's page: its picture with the play button, its length and level, and what it holds.
 * The bookmark opens as the record has it each time; a tap changes it on this page only.
 */
export function WarmupDetailScreen({ video }: { video: WorkoutVideo }) {
  const nav = useNavigator();
  // The picture's wrapper is positioned so that the play button can be placed against it. The
  // button hangs 28 pixels below the picture, and the wrapper's bottom margin of 5 units, 40
  // pixels at MUI's default spacing, keeps it off the card underneath. Play pushes the player on
  // top, so this page stays mounted with its bookmark as the user left it, and is what the
  // player's "Cancel" pops back to.
  return (
    <Page
      appBar={<TopBar title={video.title} actions={<_BookmarkButton isLiked={video.isLiked} />} />}
      bodySx={{ px: 2, pt: 1, pb: 3 }}
    >
      <Entrance fade sx={{ position: 'relative', mb: 5 }}>
        <NetImage src={video.image} height={250} radius={20} />
        <IconButton
          aria-label="Play"
          onClick={() => nav.push(<VideoPlayerScreen video={video} />)}
          sx={_play}
        >
          <PlayArrowRounded sx={{ fontSize: 36 }} />
        </IconButton>
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={100}>
        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
              <_Figure icon={TimerOutlined} label="Time" value={`${video.durationMins} mins`} />
              <Divider orientation="vertical" flexItem />
              <_Figure icon={TrendingUp} label="Level" value={levelName(video.level)} />
            </Box>
          }
        />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={200}>
        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <Box sx={{ p: 1 }}>
              <Typography component="h2" sx={_cardTitle}>
                Why Warm Up?
              </Typography>
              <Typography sx={_text}>
                A proper warmup prepares your body for intense activity, reduces the risk of
                injuries, improves flexibility, and enhances performance. Skipping a warmup can lead
                to muscle strain or poor game performance.
              </Typography>
            </Box>
          }
        />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={300}>
        <UniversalContainer
          child={
            <Box sx={{ p: 1 }}>
              <Typography component="h2" sx={_cardTitle}>
                What's in the Video?
              </Typography>
              {_contents.map(([title, description]) => _buildListItem(title, description))}
            </Box>
          }
        />
      </Entrance>
    </Page>
  );
}

/** The bookmark of the app bar, set or not as the page was opened, and changed by a tap. */
const _BookmarkButton = memo(function _BookmarkButton({ isLiked }: { isLiked: boolean }) {
  // useState takes the prop on the first render alone. If isLiked changed while the button stayed
  // mounted, the icon would not follow; a new value needs a new mount.
  const [_isLiked, setIsLiked] = useState(isLiked);
  // Flips the latest value, not the one captured at render, so two taps before a redraw go false,
  // true, false. Nothing is written to the video or reported to the parent.
  const _toggleLike = () => setIsLiked((liked) => !liked);
  return (
    <IconButton
      aria-label="Bookmark"
      aria-pressed={_isLiked}
      onClick={_toggleLike}
      sx={{ color: colors.darkGreen }}
    >
      {_isLiked ? <Bookmark /> : <BookmarkBorder />}
    </IconButton>
  );
});

/** One half of the length-and-level card: an icon, a label and its value. */
function _Figure({
  icon: Icon,
  label,
  value,
}: {
  /**
   * A component, not an element, so that size and colour are set here. It is renamed to Icon on
   * the way in because JSX reads a lower-case tag as an HTML element.
   */
  icon: ComponentType<SvgIconProps>;
  label: string;
  /**
   * Finished text, unit included, such as "15 mins"; the caller does the formatting.
   */
  value: string;
}) {
  // Both figures have the same flex, so they share the row evenly and the divider sits in the
  // middle as long as their texts fit.
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
      <Icon sx={{ fontSize: 26, color: colors.accent }} />
      <Box>
        <Typography sx={{ fontSize: 12, color: colors.olive }}>{label}</Typography>
        <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/** A line of what the video holds: a green check, its name and what it does. */
function _buildListItem(title: string, description: string) {
  // The key belongs on this outer box because the function is called straight from map, which
  // makes the box the list's item. In the description's sx array the later entry wins: size 13
  // replaces the 14 of _text, while its margin, line height and colour stay.
  return (
    <Box key={title} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.25, mt: 1.5 }}>
      <CheckCircle sx={{ fontSize: 20, color: colors.success, mt: 0.25 }} />
      <Box>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.darkGreen }}>
          {title}
        </Typography>
        <Typography sx={[_text, { fontSize: 13 }]}>{description}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The bottom offset is minus half the height, 56 / 2 = 28, which centres the button on the
 * picture's lower edge. The two go together: a height of 64 would need -32. The hover rule repeats
 * the red because MUI's icon button otherwise swaps in its own faint hover background.
 */
const _play = {
  position: 'absolute',
  right: 20,
  bottom: -28,
  width: 56,
  height: 56,
  color: colors.white,
  backgroundColor: colors.error,
  boxShadow: '0 6px 16px rgba(220, 38, 38, 0.35)',
  '&:hover': { backgroundColor: colors.error },
} as const;
const _cardTitle = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
/**
 * Its top margin makes the gap under a title, both in the cards and in the list of contents.
 */
const _text = { mt: 0.75, fontSize: 14, lineHeight: 1.5, color: colors.olive } as const;
