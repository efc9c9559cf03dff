import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { dummyVideos } from '../../models/zizivaziv';
import { colors, Entrance, NetImage, Page, TopBar, useNavigator } from '../../toolkit';
import { CardButton, SectionHeading } from '../../widgets/container';
import { GamePrepScreen } from './gameprep';
import { PlayBadge, useOpenVideo, VideoCardRow, type VideoTileProps } from './parts';
import { SearchSportScreen } from './search';
import { VideoListScreen } from './videolist';

/** The first three videos, to get ready for a game. */
const _gamePrep = dummyVideos.slice(0, 3);
/** The two picked for the user; the last video is only in the full lists. */
const _forYou = dummyVideos.slice(3, 5);

/**
 * The warm-ups' home: the search entry, the game preparation videos in a sideways row and two
 * videos picked for the user, each section with a way to all of its kind.
 */
export function ZiziVazivHomeScreen() {
  const nav = useNavigator();
  const open = useOpenVideo();
  return (
    <Page appBar={<TopBar title="Play Smart" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.1 }}>
        <CardButton
          onClick={() => nav.push(<SearchSportScreen />)}
          sx={{ mb: 0 }}
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
              <Search sx={{ fontSize: 26, color: colors.darkGreen }} />
              <Box>
                <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
                  Which sport?
                </Typography>
                <Typography sx={{ fontSize: 12, color: colors.olive }}>
                  Anywhere, Anyweek
                </Typography>
              </Box>
            </Box>
          }
        />
      </Entrance>
      <SectionHeading
        title="Game Prep"
        link={{
          text: 'See all',
          label: 'See all Game Prep',
          onTap: () => nav.push(<GamePrepScreen />),
        }}
      />
      <VideoCardRow videos={_gamePrep} onOpen={open} />
      <SectionHeading
        title="For you"
        link={{
          text: 'See all',
          label: 'See all videos',
          onTap: () => nav.push(<VideoListScreen />),
        }}
      />
      <Box sx={_grid}>
        {_forYou.map((video, index) => (
          <_PictureTile key={video.title} video={video} onOpen={open} index={index} />
        ))}
      </Box>
    </Page>
  );
}

const _grid = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 } as const;

/** A video picked for the user: its picture darkened towards the title, and a play badge. */
const _PictureTile = memo(function _PictureTile({ video, onOpen, index }: VideoTileProps) {
  return (
    <Entrance fade scale={0.9} delay={100 + index * 50}>
      <ButtonBase onClick={() => onOpen(video)} sx={_tile}>
        <NetImage src={video.image} radius={16} />
        <Box sx={_shade} />
        <PlayBadge size={32} sx={{ position: 'absolute', top: 10, right: 10 }} />
        <Typography sx={_tileTitle}>{video.title}</Typography>
      </ButtonBase>
    </Entrance>
  );
});

const _tile = {
  position: 'relative',
  display: 'block',
  width: '100%',
  aspectRatio: '0.8',
  borderRadius: '16px',
  overflow: 'hidden',
  textAlign: 'left',
} as const;
const _shade = {
  position: 'absolute',
  inset: 0,
  background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0) 40%, rgba(0, 0, 0, 0.75) 100%)',
} as const;
const _tileTitle = {
  position: 'absolute',
  left: 12,
  right: 12,
  bottom: 12,
  fontSize: 15,
  fontWeight: 700,
  lineHeight: 1.25,
  color: colors.white,
} as const;
