/*
 * Lays out the whole of `dummyVideos` as a two-column grid of tappable cards. The screen takes a
 * single open handler from `useOpenVideo` and hands it to each tile, which calls it with its own
 * video. The tiles are memoized and take their order from the model list, their index serving only
 * to time their entrance.
 */
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { dummyVideos } from '../../models/zizivaziv';
import { colors, Entrance, NetImage, Page, TopBar } from '../../toolkit';
import { CardButton } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { useOpenVideo, type VideoTileProps } from './parts';

/** Every video, two to a row. */
export function VideoListScreen() {
  const open = useOpenVideo();
  return (
    <Page appBar={<TopBar title="All Videos" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Box sx={_grid}>
        {dummyVideos.map((video, index) => (
          <_VideoTile key={video.title} video={video} onOpen={open} index={index} />
        ))}
      </Box>
    </Page>
  );
}

const _grid = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 } as const;

/** A video of the grid: its picture, its title, its minutes and its calories. */
const _VideoTile = memo(function _VideoTile({ video, onOpen, index }: VideoTileProps) {
  // The delay grows by 50 a tile, so the cards appear one after another: 0 for the first, 100 for
  // the third.
  return (
    <Entrance fade scale={0.9} delay={index * 50}>
      <CardButton
        onClick={() => onOpen(video)}
        sx={_tile}
        child={
          <Box sx={_tileBody}>
            <NetImage src={video.image} radius={12} sx={{ flex: 1, minHeight: 0 }} />
            <Typography noWrap sx={_title}>
              {video.title}
            </Typography>
            <Box sx={_figures}>
              <IconLine icon={TimerOutlined} text={`${video.durationMins}m`} size={12} />
              <IconLine
                icon={LocalFireDepartment}
                iconColor={colors.coral}
                text={String(video.calories)}
                size={12}
              />
            </Box>
          </Box>
        }
      />
    </Entrance>
  );
});

/**
 * Height follows width: a tile 150 wide is 200 high. The inner `div` needs its full height for the
 * `100%` of `_tileBody` to have something to fill.
 */
const _tile = { mb: 0, aspectRatio: '0.75', '& > div': { height: '100%' } } as const;
/**
 * In this column the picture takes whatever height the title and figures leave.
 */
const _tileBody = { display: 'flex', flexDirection: 'column', height: '100%' } as const;
const _title = { mt: 1, fontSize: 14, fontWeight: 700, color: colors.darkGreen } as const;
const _figures = { display: 'flex', justifyContent: 'space-between', gap: 1 } as const;
