import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { dummyVideos } from '../../models/zizivaziv';
import { colors, Page, TopBar } from '../../toolkit';
import { SectionHeading } from '../../widgets/container';
import { useOpenVideo, VideoCardRow, VideoRow } from './parts';

const _collection = dummyVideos.slice(0, 3);

/** Getting ready for a game: the collection in a sideways row, then every video in a list. */
export function GamePrepScreen() {
  const open = useOpenVideo();
  return (
    <Page
      appBar={
        <TopBar
          title="Game Prep"
          actions={
            // Takes taps and does nothing.
            <IconButton aria-label="Search" sx={{ color: colors.darkGreen }}>
              <Search />
            </IconButton>
          }
        />
      }
      bodySx={{ px: 2, pb: 3 }}
    >
      <SectionHeading title="Collection" />
      <VideoCardRow videos={_collection} onOpen={open} />
      <SectionHeading title="More videos" />
      {dummyVideos.map((video, index) => (
        <VideoRow key={video.title} video={video} onOpen={open} index={index} />
      ))}
    </Page>
  );
}
