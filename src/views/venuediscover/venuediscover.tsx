/*
 * Presents the venues in two ways, as rows by category on a landing page and as a single list
 * searched by name, and holds the filter page that both lead to. Tapping a venue pushes its detail
 * page, while the list's "Book Venue" goes straight to booking. Favourite marks live on the shared
 * venue records and not in React state, so both pages read them while drawing and must cause their
 * own redraw after a toggle. Cards and list items are memoised and given steady handlers, which
 * lets React skip the ones whose mark did not change.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LocationOn from '@mui/icons-material/LocationOn';
import Search from '@mui/icons-material/Search';
import Star from '@mui/icons-material/Star';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { VenueCategory, type VenueEntity, venuePortraitUrl } from '../../models/venues';
import {
  BackButton,
  colors,
  Entrance,
  keepTap,
  NetImage,
  Page,
  realText,
  TapCard,
  TapCardTitle,
  TopBar,
  useNavigator,
  useTextController,
  withOpacity,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { CardName, IconLine } from '../../widgets/courtparts';
import {
  ChoiceChips,
  FilterSlider,
  ResetApplyFoot,
  SectionTitle,
  SliderEnds,
} from '../../widgets/filters';
import { HeartButton } from '../../widgets/heart';
import { toggleFavorite, venuesNamed, venuesOf } from './rules';
import { VenueBookingScreen } from './venuebooking';
import { VenueDetailScreen } from './venuedetail';

/**
 * The venues to discover: a search bar that opens the list, and the "Spotlight" and "Coach
 * Choice" rows. The rows are read from the shared records at every drawing, so a heart changed
 * on a page above shows as soon as this page is uncovered.
 */
export function VenueDiscoverScreen() {
  const nav = useNavigator();
  // A redraw trigger whose number is never read. The marks change inside the records, where React
  // does not look, so a toggle needs some state of its own to change.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Changes the record first and then asks for a draw, which reads the new mark. The empty
  // dependency list keeps this function the same for the life of the page; a new one at each draw
  // would make every memoised card draw again on every toggle.
  const _toggleFavorite = useCallback((id: string) => {
    toggleFavorite(id);
    rebuild();
  }, []);
  // Stays the same for as long as nav does, for the sake of the memoised cards.
  const openDetails = useCallback(
    (venue: VenueEntity) => nav.push(<VenueDetailScreen venue={venue} />),
    [nav],
  );
  const openList = () => nav.push(<VenueListScreen />);

  // Looks like a text field but is one large button: the typing happens on the list page it opens.
  // The filter button lies inside that tap area, so its handler is wrapped in keepTap; otherwise
  // one tap would push the list page as well as the filter page.
  function _buildSearchBar() {
    return (
      <TapCard onTap={openList} sx={_searchBar}>
        <Search sx={{ fontSize: 22, color: colors.olive }} />
        <TapCardTitle sx={{ flex: 1, py: 1.75, fontSize: 15, color: colors.olive }}>
          Search for Venues
        </TapCardTitle>
        <IconButton aria-label="Filter" onClick={keepTap(() => nav.push(<VenueFilterScreen />))}>
          <TuneRounded sx={{ fontSize: 22, color: colors.accent }} />
        </IconButton>
      </TapCard>
    );
  }

  // Both headers show the same words, "View all", so the aria-label adds the title to tell them
  // apart for screen readers, as in "View all Spotlight". Either one opens the same full list, not
  // just the venues of its own section.
  function _buildSectionHeader(title: string) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 3, mb: 1 }}>
        <Typography
          component="h2"
          sx={{ flex: 1, fontSize: 18, fontWeight: 700, color: colors.darkGreen }}
        >
          {title}
        </Typography>
        <Button
          aria-label={`View all ${title}`}
          onClick={openList}
          endIcon={<ChevronRight />}
          sx={{ mr: -1, px: 1, color: colors.accent, fontSize: 14, fontWeight: 600 }}
        >
          View all
        </Button>
      </Box>
    );
  }

  // Reads isFavorite from each record at the moment of drawing and passes it beside the record.
  // After a toggle the venue prop is still the same object, so this boolean is the one prop by
  // which the memoised card can tell that something changed.
  function _buildHorizontalList(venues: readonly VenueEntity[]) {
    return (
      <Box sx={_row}>
        {venues.map((venue) => (
          <_VenueCard
            key={venue.id}
            venue={venue}
            isFavorite={venue.isFavorite}
            onOpen={openDetails}
            onToggleFavorite={_toggleFavorite}
          />
        ))}
      </Box>
    );
  }

  return (
    <Page appBar={<TopBar title={<_Location />} actions={<_Portrait />} />}>
      <Entrance fade slide={{ y: 0.05 }} duration={400} sx={{ px: 2.5, pt: 1, pb: 3 }}>
        {_buildSearchBar()}
        {_buildSectionHeader('Spotlight')}
        {_buildHorizontalList(venuesOf(VenueCategory.spotlight))}
        {_buildSectionHeader('Coach Choice')}
        {_buildHorizontalList(venuesOf(VenueCategory.coachChoice))}
      </Entrance>
    </Page>
  );
}

/** The app bar's title: where the user is, a fixed label. */
function _Location() {
  // Built from spans whose layout comes from CSS, so the markup stays valid even inside a heading.
  // The block display puts the small label on a line of its own above the place name.
  return (
    <>
      <Box
        component="span"
        sx={{ display: 'block', fontSize: 12, fontWeight: 400, color: colors.olive }}
      >
        Your location
      </Box>
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.25 }}>
        <LocationOn sx={{ fontSize: 18, color: colors.accent }} />
        <Box component="span" sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
          Navalur
        </Box>
        <KeyboardArrowDown sx={{ fontSize: 20, color: colors.darkGreen }} />
      </Box>
    </>
  );
}

function _Portrait() {
  return (
    <NetImage
      src={venuePortraitUrl}
      circle
      kind="portrait"
      width={40}
      height={40}
      sx={{ mr: 1.5, backgroundColor: colors.fieldBorder }}
    />
  );
}

/**
 * A venue of a discovery row: its picture with the heart, its name and rating, its distance
 * and travel time. A tap anywhere but on the heart opens it.
 */
const _VenueCard = memo(function _VenueCard({
  venue,
  isFavorite,
  onOpen,
  onToggleFavorite,
}: {
  venue: VenueEntity;
  /** The record's mark, given apart so that a toggle draws the card again. */
  isFavorite: boolean;
  /**
   * Both handlers must keep their identity between the parent's draws. An arrow function written
   * inline in the parent would differ each time and undo the memo; that is why they take the venue
   * or its id as an argument, so that one function serves the whole row.
   */
  onOpen: (venue: VenueEntity) => void;
  onToggleFavorite: (id: string) => void;
}) {
  // The card keeps its width of 220 because flexShrink is 0; otherwise the row would squeeze the
  // cards to fit instead of scrolling. The heart's handler goes through keepTap, so marking a
  // venue does not also open it. The picture's box is positioned, which gives the heart a corner
  // to be placed against.
  return (
    <TapCard onTap={() => onOpen(venue)} sx={{ flexShrink: 0, width: 220, borderRadius: '16px' }}>
      <UniversalContainer
        child={
          <>
            <Box sx={{ position: 'relative' }}>
              <NetImage src={venue.imageUrl} height={120} radius={12} />
              <HeartButton
                isFavorite={isFavorite}
                label={`Favourite ${venue.name}`}
                onToggle={keepTap(() => onToggleFavorite(venue.id))}
                sx={_pictureHeart}
              />
            </Box>
            <Box sx={{ px: 0.5, pt: 1.25, pb: 0.5 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <CardName name={venue.name} />
                </Box>
                <_Rating rating={venue.rating} />
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.25 }}>
                <IconLine icon={LocationOn} text={venue.distance} size={12} />
                <Box sx={{ flex: 1 }} />
                <IconLine icon={HourglassEmptyRounded} text={venue.duration} size={12} />
              </Box>
            </Box>
          </>
        }
      />
    </TapCard>
  );
});

/** The rating and its yellow star. */
function _Rating({ rating, bold = false }: { rating: number; bold?: boolean }) {
  // Does not shrink, so when space is short the venue's name beside it gives way and the figure
  // stays whole. The list asks for the bold weight, 700; the discovery cards use 600.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25, flexShrink: 0 }}>
      <Typography sx={{ fontSize: 14, fontWeight: bold ? 700 : 600, color: colors.darkGreen }}>
        {realText(rating)}
      </Typography>
      <Star sx={{ fontSize: 16, color: colors.yellow }} />
    </Box>
  );
}

/**
 * Every venue, searched by name as the user types; each with its heart and "Book Venue". It
 * starts with every venue and an empty search each time it opens.
 */
export function VenueListScreen() {
  const nav = useNavigator();
  const search = useTextController();
  // Given as a function so that the search runs for the first draw only; a direct call would run
  // it again at each keystroke and throw the result away. An empty query matches every name, which
  // gives the full list.
  const [_filteredVenues, setFilteredVenues] = useState<readonly VenueEntity[]>(() =>
    venuesNamed(''),
  );

  // The search standing, for the heart to search again with; its handler stays the same.
  const lastSearch = useRef('');

  // Three things have to move together. The text feeds the input, the ref is what the next heart
  // tap searches with, and the list is what is drawn. If the ref were left out, flipping a heart
  // after typing would bring back the results of an earlier query.
  function _filterVenues(query: string) {
    search.setText(query);
    lastSearch.current = query;
    setFilteredVenues(venuesNamed(query));
  }

  // Reads the query from the ref and not from search.text, so it needs no dependencies and stays
  // the same while the user types. Setting the list again is also what causes the redraw. This
  // needs venuesNamed to return a new array, since React skips the draw when state is set to the
  // same one. With "arena" standing, flipping PowerPlay Arena keeps the two matches and shows its
  // new mark.
  const _toggleFavorite = useCallback((id: string) => {
    toggleFavorite(id);
    setFilteredVenues(venuesNamed(lastSearch.current));
  }, []);
  const openDetails = useCallback(
    (venue: VenueEntity) => nav.push(<VenueDetailScreen venue={venue} />),
    [nav],
  );
  // Pushes the booking page directly over the list, without the detail page between them, so the
  // pop after a confirmed slot comes back to the list with its search still standing.
  const book = useCallback(
    (venue: VenueEntity) => nav.push(<VenueBookingScreen venue={venue} />),
    [nav],
  );

  // The input shows search.text and nothing else, so a keystroke appears only because
  // _filterVenues stores it. Items are keyed by venue id, so a venue that stays among the matches
  // keeps its element while others come and go around it.
  return (
    <Page
      appBar={
        <Box component="header" sx={_listBar}>
          <Box sx={_backBadge}>
            <BackButton />
          </Box>
          <Box sx={_searchField}>
            <Search sx={{ fontSize: 22, color: colors.olive }} />
            <InputBase
              value={search.text}
              onChange={(event) => _filterVenues(event.target.value)}
              placeholder="Search for Venues"
              inputProps={{ 'aria-label': 'Search for Venues' }}
              sx={{ flex: 1, fontSize: 15, color: colors.darkGreen }}
            />
          </Box>
        </Box>
      }
    >
      <Box sx={{ px: 2.5, pt: 1.5, pb: 3 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: 1.5 }}>
          <Typography
            component="h1"
            sx={{ flex: 1, fontSize: 20, fontWeight: 700, color: colors.darkGreen }}
          >
            Venues
          </Typography>
          <ButtonBase onClick={() => nav.push(<VenueFilterScreen />)} sx={_filterPill}>
            <TuneRounded sx={{ fontSize: 18 }} />
            Filter
          </ButtonBase>
        </Box>
        <Entrance fade slide={{ y: 0.05 }} duration={400}>
          {_filteredVenues.map((venue) => (
            <_VenueListItem
              key={venue.id}
              venue={venue}
              isFavorite={venue.isFavorite}
              onOpen={openDetails}
              onBook={book}
              onToggleFavorite={_toggleFavorite}
            />
          ))}
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * A venue of the list: its picture, name and heart, rating and reviews, distance and travel
 * time, and "Book Venue". A tap anywhere but on the heart and the pill opens it.
 */
const _VenueListItem = memo(function _VenueListItem({
  venue,
  isFavorite,
  onOpen,
  onBook,
  onToggleFavorite,
}: {
  venue: VenueEntity;
  /** The record's mark, given apart so that a toggle draws the item again. */
  isFavorite: boolean;
  onOpen: (venue: VenueEntity) => void;
  /**
   * Runs in place of onOpen, not after it. As with the card of the discovery rows, these handlers
   * must stay the same between draws for the memo to have an effect.
   */
  onBook: (venue: VenueEntity) => void;
  onToggleFavorite: (id: string) => void;
}) {
  // The heart and the pill both lie inside the card's tap area, and both go through keepTap.
  // Without it, "Book Venue" would push the booking page and the detail page with a single tap.
  // The heart's negative margin lets its round tap area reach into the space around it instead of
  // making the name's row taller.
  return (
    <TapCard onTap={() => onOpen(venue)} sx={{ borderRadius: '16px', mb: 1.5 }}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <NetImage src={venue.imageUrl} width={100} height={100} radius={12} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <CardName name={venue.name} />
                </Box>
                <HeartButton
                  isFavorite={isFavorite}
                  label={`Favourite ${venue.name}`}
                  outlineColor={colors.olive}
                  onToggle={keepTap(() => onToggleFavorite(venue.id))}
                  sx={{ m: -1, '& svg': { fontSize: 22 } }}
                />
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
                <_Rating rating={venue.rating} bold />
                <Typography noWrap sx={{ fontSize: 13, color: colors.olive }}>
                  {` • ${venue.reviews} reviews`}
                </Typography>
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <IconLine icon={LocationOn} text={venue.distance} size={11} />
                <IconLine icon={HourglassEmptyRounded} text={venue.duration} size={11} />
              </Box>
              <ButtonBase onClick={keepTap(() => onBook(venue))} sx={[_filterPill, { mt: 1 }]}>
                Book Venue
                <ChevronRight sx={{ fontSize: 18 }} />
              </ButtonBase>
            </Box>
          </Box>
        }
      />
    </TapCard>
  );
});

/**
 * Sport, monthly price range and distance. Nothing is applied: both buttons only go back, and
 * every opening starts from the same choices.
 */
export function VenueFilterScreen() {
  const nav = useNavigator();
  // The sport is held by its name, which has to be one of _sports for a chip to show as chosen.
  const [_selectedCategory, setSelectedCategory] = useState('Athletics');
  // Lowest price first, then highest. The numbers are kept as the slider reports them, fractions
  // included, and only the texts are cut: 1499.6 is shown as ₹1499.
  const [_priceRange, setPriceRange] = useState<readonly [number, number]>([200, 1500]);
  const [_maxDistance, setMaxDistance] = useState(15);
  // The chips take a set of names, and this one holds exactly one. Tapping another sport replaces
  // it, and tapping the chosen one sets the same name again, so the choice cannot become empty.
  // The memo keeps the same set while the sliders move.
  const chosen = useMemo(() => new Set([_selectedCategory]), [_selectedCategory]);

  // The two price texts follow the two thumbs within 100 to 3000. For the distance only the
  // right-hand text follows the thumb: the left one stays at "1 Km", the slider's minimum, while
  // the right one shows the chosen distance and not the maximum of 50.
  return (
    <Page
      appBar={<TopBar title="Filters" />}
      bottom={<ResetApplyFoot onReset={() => nav.pop()} onApply={() => nav.pop()} />}
    >
      <Entrance slide={{ y: 1 }} duration={300} curve="easeOut" sx={{ p: 2.5 }}>
        <SectionTitle title="Sport Category" />
        <ChoiceChips
          names={_sports}
          selected={chosen}
          onToggle={setSelectedCategory}
          tinted
          idleBackground={colors.white}
          idleBorder={colors.fieldBorder}
        />
        <SectionTitle title="Price Range (₹/month)" />
        <SliderEnds
          start={`₹${Math.trunc(_priceRange[0])}`}
          end={`₹${Math.trunc(_priceRange[1])}`}
        />
        <FilterSlider
          label={['Lowest price', 'Highest price']}
          value={_priceRange}
          min={100}
          max={3000}
          step={null}
          onChange={setPriceRange}
          valueText={(price) => `₹${Math.trunc(price)}`}
        />
        <SectionTitle title="Maximum Distance" />
        <SliderEnds start="1 Km" end={`${Math.trunc(_maxDistance)} Km`} />
        <FilterSlider
          label="Maximum distance"
          value={_maxDistance}
          min={1}
          max={50}
          step={null}
          onChange={setMaxDistance}
          valueText={(km) => `${Math.trunc(km)} Km`}
        />
      </Entrance>
    </Page>
  );
}

/**
 * Each name is both the chip's text and the value kept as the selection, so renaming "Athletics"
 * here means changing the starting choice in VenueFilterScreen as well.
 */
const _sports = ['Athletics', 'Football', 'Cricket', 'Tennis'] as const;

/**
 * The right padding is smaller than the left because the filter button brings padding of its own
 * around its icon.
 */
const _searchBar = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  pl: 2,
  pr: 0.5,
  borderRadius: '30px',
  backgroundColor: colors.white,
  border: `1px solid ${colors.paleGreenBorder}`,
  boxShadow: `0 2px 10px ${withOpacity(colors.black, 0.04)}`,
} as const;

/**
 * The negative margin cancels the side padding of the Entrance around the row, so cards scroll
 * right to the edge of the page; the row's own padding then brings the first card back in line
 * with the headings. The three values of 2.5 must change together. Hiding the scrollbar does not
 * stop the scrolling.
 */
const _row = {
  display: 'flex',
  gap: 1.5,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  // Room for the cards' shadows at the ends and below.
  mx: -2.5,
  px: 2.5,
  pb: 1,
} as const;

/**
 * Placed against the positioned box around the picture in _VenueCard. The hover entry repeats the
 * resting colour, because an MUI icon button would otherwise swap the white disc for its own faint
 * tint and the heart would be harder to see on the picture.
 */
const _pictureHeart = {
  position: 'absolute',
  top: 8,
  right: 8,
  width: 34,
  height: 34,
  backgroundColor: withOpacity(colors.white, 0.8),
  '& svg': { fontSize: 20 },
  '&:hover': { backgroundColor: withOpacity(colors.white, 0.8) },
} as const;

/**
 * Takes the place of the usual TopBar on the list page, which needs room for a text field next to
 * the back button.
 */
const _listBar = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  minHeight: 56,
  pl: 1,
  pr: 2,
  py: 0.75,
} as const;

/**
 * Sizes the back button from outside, through MUI's class name for icon buttons. The equal sides
 * of 40 make the surrounding badge, which has no size of its own, come out as a circle.
 */
const _backBadge = {
  display: 'flex',
  flexShrink: 0,
  borderRadius: '50%',
  backgroundColor: colors.background,
  '& .MuiIconButton-root': { width: 40, height: 40 },
} as const;

/**
 * Fills what the back button leaves free. The zero minWidth lets it shrink on a narrow screen,
 * where the input's natural width would otherwise push it past the edge.
 */
const _searchField = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  height: 44,
  px: 1.5,
  borderRadius: '30px',
  backgroundColor: colors.white,
  border: `1px solid ${colors.paleGreenBorder}`,
} as const;

/**
 * Shared by the "Filter" button above the list and the "Book Venue" button in each item, so a
 * change shows in both places. The item adds its top margin through an sx array, which leaves this
 * object untouched.
 */
const _filterPill = {
  gap: 0.5,
  px: 1.5,
  height: 32,
  borderRadius: '20px',
  backgroundColor: colors.paleGreen,
  color: colors.accent,
  fontSize: 13,
  fontWeight: 700,
} as const;
