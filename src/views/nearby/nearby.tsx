/*
 * Draws the dashboard from two pieces of state, the search text and the chosen kind, and derives
 * the rest on each render: nearbyFound narrows the three lists and sectionsShown decides which of
 * them appear. The chips and the filters page write the same kind, so the latest choice wins. The
 * filters page is pushed on the stack and awaited for its answer, while the map and the profiles
 * are pushed without using one. The cards below the main component hold no state and draw just
 * what they are given.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Star from '@mui/icons-material/Star';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useCallback, useState } from 'react';
import {
  NearbyFilterType,
  type NearbyMatch,
  type NearbyPlayer,
  type NearbyVenue,
} from '../../models/nearby';
import {
  colors,
  Entrance,
  NetImage,
  Page,
  realText,
  TapCard,
  TapCardTitle,
  TopBar,
  useMounted,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { SearchCard } from '../../widgets/searchcard';
import { NearbyFiltersScreen } from './filters';
import { NearbyMapScreen } from './map';
import { FilterChipWidget, SectionHeader } from './parts';
import { NearbyPlayerProfileScreen } from './profile';
import { nearbyFound, sectionsShown } from './rules';
import { nearbyMapUrl } from './samples';

export { NearbyFiltersScreen } from './filters';
export { NearbyMapScreen } from './map';
export { NearbyPlayerProfileScreen } from './profile';

/**
 * Matches, venues and players near the user: one search over all three, chips that choose the
 * sections shown, the banner to the map, and the filter page, which can choose the kind too.
 */
export function NearbyDashboardScreen() {
  const nav = useNavigator();
  const mounted = useMounted();
  const [selectedFilter, setSelectedFilter] = useState<NearbyFilterType>(NearbyFilterType.all);
  const [searchQuery, setSearchQuery] = useState('');

  // Waits until the filters page has left the stack; its answer is what the push resolves to. The
  // current kind is not handed over, so that page cannot show which chip is chosen here.
  const _openFilters = async () => {
    const result = await nav.push(<NearbyFiltersScreen />);
    // The answer may be anything, so it counts only when it is one of the kinds. With Venues
    // chosen, an answer of NearbyFilterType.matches moves the chip to Matches, while leaving by
    // the back button keeps Venues. The mounted check comes after the await because the dashboard
    // can be removed from the stack while the filters page is open.
    if (_isFilterType(result) && mounted()) setSelectedFilter(result);
  };
  // Keeps the same function while nav stays the same, so the memoised banner need not be drawn
  // again for each letter typed in the search.
  const _openMap = useCallback(() => nav.push(<NearbyMapScreen />), [nav]);
  // Takes the player as an argument instead of closing over one, so a single function serves all
  // the player cards and their memo is not defeated by a new onOpen on each render.
  const _viewPlayerProfile = useCallback(
    (player: NearbyPlayer) => nav.push(<NearbyPlayerProfileScreen player={player} />),
    [nav],
  );

  // The search covers all three lists whatever the chosen kind, so changing the chip keeps the
  // query in force for the section that appears.
  const found = nearbyFound(searchQuery);
  // Depends on the kind alone: a section whose list the search has emptied still shows its header,
  // with nothing under it.
  const sections = sectionsShown(selectedFilter);

  // The delays let the blocks enter from top to bottom: search 0, chips 100, banner 200, players
  // from 300, venues 400, matches 500. Player cards add 50 each, so the third one has 300 + 2 * 50
  // = 400. The negative side margins of the two scrolling rows cancel the page's padding, so their
  // content runs to the screen edge. Names and titles serve as React keys and must therefore be
  // unique within their list.
  return (
    <Page
      appBar={
        <TopBar
          title="Explore Nearby"
          background="transparent"
          actions={
            <IconButton
              aria-label="Filters"
              onClick={_openFilters}
              sx={{ color: colors.darkGreen }}
            >
              <TuneRounded />
            </IconButton>
          }
        />
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 4 }}>
        <Entrance fade slide={{ y: 0.2 }}>
          <SearchCard
            hint="Search players, venues, matches..."
            text={searchQuery}
            onChange={setSearchQuery}
          />
        </Entrance>
        <Entrance fade slide={{ x: 0.1 }} delay={100}>
          <Box
            role="group"
            aria-label="Show"
            sx={{
              display: 'flex',
              overflowX: 'auto',
              mx: -2.5,
              px: 2.5,
              py: 1.5,
              scrollbarWidth: 'none',
            }}
          >
            {_kinds.map(([kind, label]) => (
              <FilterChipWidget
                key={kind}
                label={label}
                isSelected={kind === selectedFilter}
                onTap={() => setSelectedFilter(kind)}
              />
            ))}
          </Box>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <_MapBanner onOpen={_openMap} />
        </Entrance>

        {sections.includes('players') && (
          <>
            <SectionHeader title="Active Players Near You" onSeeAll={_doNothing} />
            <Box
              component="ul"
              aria-label="Active players near you"
              sx={{
                display: 'flex',
                gap: 1.5,
                height: 130,
                m: 0,
                mx: -2.5,
                px: 2.5,
                overflowX: 'auto',
                listStyle: 'none',
                scrollbarWidth: 'none',
              }}
            >
              {found.players.map((player, index) => (
                <Entrance
                  key={player.name}
                  component="li"
                  fade
                  slide={{ x: 0.2 }}
                  delay={300 + index * 50}
                >
                  <_PlayerCard player={player} onOpen={_viewPlayerProfile} />
                </Entrance>
              ))}
            </Box>
          </>
        )}
        {sections.includes('venues') && (
          <_Section title="Venues with Available Courts" delay={400}>
            {found.venues.map((venue) => (
              <_VenueCard key={venue.name} venue={venue} />
            ))}
          </_Section>
        )}
        {sections.includes('matches') && (
          <_Section title="Open Matches To Join" delay={500}>
            {found.matches.map((match) => (
              <_MatchCard key={match.title} match={match} />
            ))}
          </_Section>
        )}
      </Box>
    </Page>
  );
}

/**
 * The chips in the order they are drawn, with their labels. A kind added to the enum gets no chip
 * until it has a pair here.
 */
const _kinds: readonly (readonly [NearbyFilterType, string])[] = [
  [NearbyFilterType.all, 'All'],
  [NearbyFilterType.players, 'Players'],
  [NearbyFilterType.venues, 'Venues'],
  [NearbyFilterType.matches, 'Matches'],
];

/**
 * Typed as unknown so that includes accepts a value of any type; an array of NearbyFilterType
 * would make TypeScript reject the unchecked answer. It is read from the enum, so new kinds are
 * accepted without a change here.
 */
const _filterTypes: readonly unknown[] = Object.values(NearbyFilterType);

/**
 * As a type guard it lets _openFilters pass the answer to setSelectedFilter without a cast.
 * Undefined, or any value that is not a member, gives false.
 */
function _isFilterType(value: unknown): value is NearbyFilterType {
  return _filterTypes.includes(value);
}

/** The map picture, darkened, with its pill in the middle; a tap anywhere opens the map. */
const _MapBanner = memo(function _MapBanner({ onOpen }: { onOpen: () => void }) {
  // The tinted layer comes after the picture and is stretched over it by inset 0, which works
  // because the box around both is positioned. Padding 0 lets the picture reach the card's edges,
  // and the hidden overflow clips it to the card's corners.
  return (
    <TapCard onTap={onOpen} sx={{ borderRadius: '16px' }}>
      <UniversalContainer
        sx={{ p: 0, overflow: 'hidden' }}
        child={
          <Box sx={{ position: 'relative', height: 140 }}>
            <NetImage src={nearbyMapUrl} height={140} />
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'grid',
                placeItems: 'center',
                backgroundColor: withOpacity('#022C22', 0.3),
              }}
            >
              <TapCardTitle sx={_mapPill}>
                <MapOutlined sx={{ fontSize: 20, color: colors.accent }} />
                Open Interactive Map
              </TapCardTitle>
            </Box>
          </Box>
        }
      />
    </TapCard>
  );
});

/** A section of cards one below another, under its header, whose "See All" does nothing. */
function _Section({
  title,
  delay,
  children,
}: {
  title: string;
  /**
   * Holds back the cards alone; the header stands outside the entrance and is there at once.
   */
  delay: number;
  /**
   * May be an empty list, which leaves the header on its own.
   */
  children: ReactNode;
}) {
  return (
    <>
      <SectionHeader title={title} onSeeAll={_doNothing} />
      <Entrance fade slide={{ y: 0.1 }} delay={delay}>
        {children}
      </Entrance>
    </>
  );
}

/** A player: the portrait with a green dot while online, the name and the distance. */
const _PlayerCard = memo(function _PlayerCard({
  player,
  onOpen,
}: {
  player: NearbyPlayer;
  onOpen: (player: NearbyPlayer) => void;
}) {
  // The tap handler is created inside the memoised card, so the parent can pass one unchanging
  // onOpen. The positioned box around the portrait makes the dot sit at the portrait's corner
  // rather than the card's. A name too long for the card's 130 pixels ends in an ellipsis.
  return (
    <TapCard onTap={() => onOpen(player)} sx={{ width: 130, borderRadius: '16px' }}>
      <UniversalContainer
        sx={{
          height: 118,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        child={
          <>
            <Box sx={{ position: 'relative' }}>
              <NetImage src={player.avatarUrl} circle kind="portrait" width={64} height={64} />
              {player.isOnline && <Box aria-hidden sx={_onlineDot} />}
            </Box>
            <TapCardTitle sx={{ width: '100%', mt: 1, textAlign: 'center' }}>
              <Typography
                component="span"
                noWrap
                sx={{ display: 'block', fontSize: 14, fontWeight: 700, color: colors.darkGreen }}
              >
                {player.name}
              </Typography>
            </TapCardTitle>
            <Typography sx={{ fontSize: 12, color: colors.olive }}>
              {realText(player.distance)} km away
            </Typography>
          </>
        }
      />
    </TapCard>
  );
});

/** A venue: its picture, name, distance, rating and how many courts are free. */
const _VenueCard = memo(function _VenueCard({ venue }: { venue: NearbyVenue }) {
  // Decides both the badge's text and its colours, so the two cannot disagree: 3 gives "3 Courts
  // Avail." in the accent, 0 gives "Fully Booked" in the error colour.
  const free = venue.availableCourts > 0;
  // The text column needs minWidth 0, since a flex item does not otherwise shrink below its
  // content: a long name would then widen the row instead of being cut by noWrap. The badge's
  // colours stand second in the sx array, so they are laid over the shared _badge shape.
  return (
    <UniversalContainer
      sx={{ mb: 1.5 }}
      child={
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <NetImage src={venue.imageUrl} width={80} height={70} radius={12} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h3" noWrap sx={_cardName}>
              {venue.name}
            </Typography>
            <IconLine
              icon={LocationOnOutlined}
              text={`${realText(venue.distance)} km away`}
              size={12}
            />
            <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.75 }}>
              <Star sx={{ fontSize: 16, color: colors.yellow }} />
              <Typography
                sx={{ flex: 1, ml: 0.5, fontSize: 13, fontWeight: 600, color: colors.darkGreen }}
              >
                {realText(venue.rating)}
              </Typography>
              <Box
                sx={[
                  _badge,
                  free
                    ? { color: colors.accent, backgroundColor: colors.paleGreen }
                    : { color: colors.error, backgroundColor: withOpacity(colors.error, 0.1) },
                ]}
              >
                {free ? `${venue.availableCourts} Courts Avail.` : 'Fully Booked'}
              </Box>
            </Box>
          </Box>
        </Box>
      }
    />
  );
});

/** An open match: the host, title, sport and distance, free places, and when it starts. */
const _MatchCard = memo(function _MatchCard({ match }: { match: NearbyMatch }) {
  // The button's label includes the match title because its visible text is the same on each card,
  // and a screen reader could not otherwise tell the buttons apart. As in the venue card, minWidth
  // 0 lets the title and the sport line be cut short, so the badge keeps its room. The start time
  // is shown just as the match holds it.
  return (
    <UniversalContainer
      sx={{ mb: 1.5 }}
      child={
        <Box sx={{ px: 0.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <NetImage src={match.hostAvatarUrl} circle kind="portrait" width={40} height={40} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography component="h3" noWrap sx={_cardName}>
                {match.title}
              </Typography>
              <Typography noWrap sx={{ fontSize: 12, color: colors.olive }}>
                {`${match.sport} • ${realText(match.distance)} km away`}
              </Typography>
            </Box>
            <Box sx={[_badge, { color: colors.accent, backgroundColor: colors.paleGreen }]}>
              {match.spotsLeft} Spots
            </Box>
          </Box>
          <Divider sx={{ my: 1, borderColor: colors.cardBorder }} />
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <AccessTimeRounded sx={{ fontSize: 16, color: colors.olive }} />
            <Typography sx={{ flex: 1, ml: 0.5, fontSize: 13, color: colors.olive }}>
              {match.time}
            </Typography>
            <ButtonBase
              aria-label={`View Details of ${match.title}`}
              onClick={_doNothing}
              sx={{
                px: 0.5,
                borderRadius: '6px',
                fontSize: 13,
                fontWeight: 700,
                color: colors.accent,
              }}
            >
              View Details
            </ButtonBase>
          </Box>
        </Box>
      }
    />
  );
});

/**
 * Handler of the "See All" links and of "View Details". Being one module function, it keeps its
 * identity across renders.
 */
function _doNothing() {}

/**
 * The radius is a string because sx multiplies a bare number by the theme's own radius. The const
 * assertion keeps words such as 'flex' as literal types, which the sx type asks for.
 */
const _mapPill = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  px: 2,
  py: 1,
  borderRadius: '24px',
  backgroundColor: colors.white,
  color: colors.darkGreen,
  fontSize: 14,
  fontWeight: 700,
  boxShadow: `0 4px 12px ${withOpacity(colors.black, 0.15)}`,
} as const;

/**
 * Needs a positioned parent, which the box around the portrait in _PlayerCard supplies. The white
 * border sets the dot off from the picture.
 */
const _onlineDot = {
  position: 'absolute',
  right: 2,
  bottom: 2,
  width: 14,
  height: 14,
  borderRadius: '50%',
  backgroundColor: colors.success,
  border: `2px solid ${colors.white}`,
} as const;

/**
 * Shared by the venue and match cards, so a change here alters both headings.
 */
const _cardName = { fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;

/**
 * Shape and type size only; each card adds its own colours. Without flexShrink 0 the badge would
 * be squeezed when the text beside it is long.
 */
const _badge = {
  flexShrink: 0,
  px: 1,
  py: 0.5,
  borderRadius: '8px',
  fontSize: 12,
  fontWeight: 700,
} as const;
