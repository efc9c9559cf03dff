/*
 * Renders the club finder and pushes the details or filter page on top of it. Typed text goes from
 * the search card to _handleSearch, which stores it and derives the flag that mounts or removes
 * the map. A tap on a card's button goes back up through the one callback shared by the cards,
 * which pushes the details page with that club. Neither pushed page is given a callback, so no
 * choice made there comes back through this component.
 */
import MapOutlined from '@mui/icons-material/MapOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useId, useState } from 'react';
import { type ClubData, dummyClubs, mapPictureUrl } from '../../models/findclub';
import {
  clampLines,
  colors,
  Entrance,
  NetImage,
  Page,
  TopBar,
  useNavigator,
  useTextController,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { SearchCard } from '../../widgets/searchcard';
import { ClubDetailsScreen } from './clubdetails';
import { ClubFilterScreen } from './clubfilter';

/**
 * The club finder: a search field, the map of all clubs, and the clubs. The search narrows
 * nothing: while the field holds any text the map is hidden, and the four clubs always show.
 */
export function FindClubScreen() {
  const nav = useNavigator();
  const search = useTextController();
  // Mirrors whether the search text is non-empty. _handleSearch is the one place that keeps the
  // two in step, so code that sets the text by another route must set this flag too.
  const [_isSearching, setIsSearching] = useState(false);

  function _handleSearch(text: string) {
    search.setText(text);
    // The text is not trimmed: a single space has length 1 and hides the map, and the empty string
    // brings it back.
    setIsSearching(text.length > 0);
  }

  // Keeps its identity while nav stays the same, so the memoised cards can skip rendering on a
  // keystroke. An inline arrow would be a new prop each time and defeat the memo.
  const _navigateToDetails = useCallback(
    (club: ClubData) => nav.push(<ClubDetailsScreen club={club} />),
    [nav],
  );

  // The club's name is the key of its card, so names must be unique within dummyClubs. A duplicate
  // would make React confuse the two cards.
  return (
    <Page appBar={<TopBar title="Find a club" />}>
      <Box sx={{ p: 2.5 }}>
        <Entrance fade slide={{ y: 0.2 }}>
          <SearchCard
            hint="Postcode or location"
            text={search.text}
            onChange={_handleSearch}
            onFilter={() => nav.push(<ClubFilterScreen />)}
            divider
          />
        </Entrance>
        {!_isSearching && (
          <Entrance fade slide={{ y: 0.1 }} delay={100}>
            <UniversalContainer
              sx={{ mt: 1.5 }}
              child={
                <Box sx={{ p: 1 }}>
                  <Typography component="h2" sx={{ ..._heading, mb: 1.5 }}>
                    All points
                  </Typography>
                  <NetImage src={mapPictureUrl} height={170} radius={12} />
                </Box>
              }
            />
          </Entrance>
        )}
        <Box sx={{ mt: 1.5, display: 'grid', gap: 1 }}>
          {dummyClubs.map((club, index) => (
            <_ClubCard key={club.name} club={club} index={index} onOpen={_navigateToDetails} />
          ))}
        </Box>
      </Box>
    </Page>
  );
}

/**
 * One club: its distance, name and description with "Learn More" on the left, its map
 * picture on the right. Only the button opens the club.
 */
const _ClubCard = memo(function _ClubCard({
  club,
  index,
  onOpen,
}: {
  club: ClubData;
  /**
   * Position in the list, used only to stagger the entrance: the first card is delayed by 200 and
   * the fourth, at index 3, by 500.
   */
  index: number;
  /**
   * Receives the club as an argument, which lets a single function serve all the cards.
   */
  onOpen: (club: ClubData) => void;
}) {
  // An id per card ties the article to its own heading, so assistive technology announces the
  // article by the club's name.
  const nameId = useId();
  // The text column has a minimum width of 0 so that it can shrink below its content; otherwise a
  // long word could squeeze or push out the fixed-width picture beside it.
  return (
    <Entrance fade slide={{ y: 0.2 }} delay={200 + 100 * index}>
      <UniversalContainer
        child={
          <Box
            component="article"
            aria-labelledby={nameId}
            sx={{ display: 'flex', gap: 1.5, p: 0.5 }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <MapOutlined sx={{ fontSize: 16, color: colors.olive }} />
                <Typography sx={{ fontSize: 13, color: colors.olive }}>{club.distance}</Typography>
              </Box>
              <Typography component="h2" id={nameId} sx={{ ..._heading, mt: 0.5 }}>
                {club.name}
              </Typography>
              <Typography
                sx={{
                  mt: 0.5,
                  fontSize: 13,
                  lineHeight: 1.4,
                  color: colors.olive,
                  ...clampLines(2),
                }}
              >
                {club.description}
              </Typography>
              <Button
                variant="contained"
                size="small"
                disableElevation
                onClick={() => onOpen(club)}
                sx={{
                  mt: 1.25,
                  px: 1.75,
                  borderRadius: '8px',
                  backgroundColor: colors.navy,
                  color: colors.white,
                  fontSize: 13,
                  fontWeight: 600,
                  textTransform: 'none',
                  '&:hover': { backgroundColor: colors.navy },
                }}
              >
                Learn More
              </Button>
            </Box>
            <NetImage src={club.imageUrl} width={104} height={120} radius={12} />
          </Box>
        }
      />
    </Entrance>
  );
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. Users spread it first and add their margins after it.
 */
const _heading = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
