import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Star from '@mui/icons-material/Star';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Activity, memo, useCallback, useMemo, useState } from 'react';
import type { MatchConfig, Venue } from '../../models/creatematch';
import { colors, Entrance, NetImage, Page, realText, TapCard, useNavigator } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { CardName, IconLine } from '../../widgets/courtparts';
import { SearchCard } from '../../widgets/searchcard';
import { MatchBar } from './parts';
import { byName } from './rules';
import { _dummyVenues, venueMapUrl } from './samples';
import { VenueDetailScreen } from './venuedetail';

/**
 * The venues to play at, as a list searched by name or as cards over a map, which shows them
 * all whatever the search. The mode and the search stay while the page is on the stack.
 */
export function SelectVenueScreen({ config }: { config: MatchConfig }) {
  const nav = useNavigator();
  const [_isMapMode, setMapMode] = useState(false);
  const [_searchQuery, setSearchQuery] = useState('');
  const shown = useMemo(() => byName(_dummyVenues, _searchQuery), [_searchQuery]);

  const _openVenue = useCallback(
    (venue: Venue) => nav.push(<VenueDetailScreen config={config} venue={venue} />),
    [nav, config],
  );

  return (
    <Page
      appBar={
        <MatchBar
          title="Select Venue"
          actions={
            <IconButton
              aria-label={_isMapMode ? 'Show the list' : 'Show the map'}
              onClick={() => setMapMode((map) => !map)}
              sx={{ color: colors.darkGreen }}
            >
              {_isMapMode ? <FormatListBulleted /> : <MapOutlined />}
            </IconButton>
          }
        />
      }
      bodySx={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 0.25 }}>
        <SearchCard
          hint={_hint}
          text={_searchQuery}
          onChange={setSearchQuery}
          trailing={<TuneRounded aria-hidden sx={{ fontSize: 22, color: colors.darkGreen }} />}
        />
      </Box>
      {/* Both modes stay drawn, so that a switch only shows the other. */}
      <Activity mode={_isMapMode ? 'hidden' : 'visible'}>
        {_buildListMode(shown, _openVenue)}
      </Activity>
      <Activity mode={_isMapMode ? 'visible' : 'hidden'}>
        <_MapMode onOpen={_openVenue} />
      </Activity>
    </Page>
  );
}

const _hint = 'Search nearby venues...';

/**
 * The venues that pass the search, one card each, or a word that none does. Every card stays
 * drawn and those that do not pass are hidden: the search keeps the list's order, so typing only
 * hides and shows cards.
 */
function _buildListMode(venues: readonly Venue[], onOpen: (venue: Venue) => void) {
  return (
    <>
      {venues.length === 0 && (
        <Box sx={_empty}>
          <Typography sx={{ fontSize: 15, color: colors.darkGrey }}>No venues found.</Typography>
        </Box>
      )}
      <Box
        hidden={venues.length === 0}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, pt: 1, pb: 3 }}
      >
        {_dummyVenues.map((venue, index) => (
          // The same venue stands twice in the list, as two records: each keeps its own place.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes.
          <div key={index} hidden={!venues.includes(venue)}>
            <_VenueCard venue={venue} index={index} onOpen={onOpen} />
          </div>
        ))}
      </Box>
    </>
  );
}

/** One venue of the list: its picture beside its name, address, courts and rating. */
const _VenueCard = memo(function _VenueCard({
  venue,
  index,
  onOpen,
}: {
  venue: Venue;
  /** Its place in the list, for the entrance's delay. */
  index: number;
  onOpen: (venue: Venue) => void;
}) {
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={100 * index}>
      <TapCard onTap={() => onOpen(venue)} sx={{ borderRadius: '16px', mb: 1.5 }}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <NetImage src={venue.imageUrl} width={100} height={100} radius={12} />
              <Box sx={{ flex: 1, minWidth: 0, pr: 0.5 }}>
                <CardName name={venue.name} />
                <IconLine
                  text={venue.address}
                  iconColor={colors.darkGrey}
                  color={colors.darkGrey}
                />
                <Box sx={_figures}>
                  <Typography sx={_courtsPill}>{`${venue.courts.length} Courts`}</Typography>
                  {_buildRating(venue.rating)}
                </Box>
              </Box>
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

/** A map of the area with every venue's card over it, in a row that scrolls sideways. */
const _MapMode = memo(function _MapMode({ onOpen }: { onOpen: (venue: Venue) => void }) {
  return (
    <Entrance fade sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <NetImage src={venueMapUrl} alt="Map of the venues nearby" />
      <Box role="region" aria-label="Venues on the map" sx={_mapRow}>
        {_dummyVenues.map((venue, index) => (
          // The same venue stands twice in the list, as two records: each keeps its own place.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes.
          <_MapCard key={index} venue={venue} onOpen={onOpen} />
        ))}
      </Box>
    </Entrance>
  );
});

/** One venue over the map: its picture over its name, distance and rating. */
function _MapCard({ venue, onOpen }: { venue: Venue; onOpen: (venue: Venue) => void }) {
  return (
    <TapCard
      component="div"
      onTap={() => onOpen(venue)}
      sx={{ flexShrink: 0, width: 300, height: '100%', mr: 1.5, borderRadius: '16px' }}
    >
      <UniversalContainer
        sx={{ height: '100%', mb: 0 }}
        child={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box sx={{ flex: 1, minHeight: 0, mb: 1 }}>
              <NetImage src={venue.imageUrl} radius={12} />
            </Box>
            <Box sx={{ px: 0.5 }}>
              <CardName name={venue.name} />
              <Box sx={[_figures, { mt: 0.5 }]}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                  <LocationOnOutlined sx={{ fontSize: 16, color: colors.darkGrey }} />
                  <Typography sx={{ fontSize: 13, color: colors.darkGrey }}>
                    {`${realText(venue.distanceKm)} km`}
                  </Typography>
                </Box>
                {_buildRating(venue.rating)}
              </Box>
            </Box>
          </Box>
        }
      />
    </TapCard>
  );
}

/** A star and the rating. */
function _buildRating(rating: number) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25 }}>
      <Star sx={{ fontSize: 18, color: colors.yellow }} />
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.darkGreen }}>
        {realText(rating)}
      </Typography>
    </Box>
  );
}

const _empty = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pb: 8,
} as const;
const _figures = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  mt: 1,
} as const;
const _courtsPill = {
  px: 1,
  py: 0.25,
  borderRadius: '8px',
  backgroundColor: colors.paleGreen,
  fontSize: 12,
  fontWeight: 600,
  color: colors.darkGreen,
} as const;
const _mapRow = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 20,
  height: 180,
  display: 'flex',
  overflowX: 'auto',
  pl: 2,
  scrollbarWidth: 'none',
} as const;
