/*
 * Shows the sample offers as a list that a search text and a single chosen chip narrow or reorder.
 * Typing and tapping a chip both compute a new list with `applyCategory` and store it through
 * `show`, which keeps the state that is drawn and the ref that the heart handler reads in step.
 * Favourite marks are written straight onto the shared offer records, so a toggle has to force a
 * render. The cards are memoised and get stable callbacks plus the mark as a separate value, so a
 * toggle redraws only the card concerned. Opening a card or booking pushes another page with the
 * same record.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LocationOn from '@mui/icons-material/LocationOn';
import Search from '@mui/icons-material/Search';
import Star from '@mui/icons-material/Star';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import {
  type ComponentType,
  memo,
  type ReactNode,
  useCallback,
  useReducer,
  useRef,
  useState,
} from 'react';
import { dummyOffers, type OfferModel } from '../../models/offers';
import {
  colors,
  Entrance,
  keepTap,
  NetImage,
  Page,
  realText,
  TapCard,
  TapCardTitle,
  TopBar,
  useMessages,
  useNavigator,
  useTextController,
  withOpacity,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { HeartButton } from '../../widgets/heart';
import { BookingScreen } from './booking';
import { OfferDetailsScreen } from './offerdetails';
import { textGrey } from './parts';
import { applyCategory, matchingOffers, type OfferCategory } from './rules';

/** The clubs' offers: a search by name or place, three chips, and a card per offer. */
export function OffersScreen() {
  const nav = useNavigator();
  const messages = useMessages();
  const search = useTextController();
  // The array is copied but the records in it are the sample's own, so a mark set here is visible
  // wherever else those records are used.
  const [_filteredOffers, setFilteredOffers] = useState<readonly OfferModel[]>(() => [
    ...dummyOffers,
  ]);
  const [_selectedCategory, setSelectedCategory] = useState<OfferCategory>('All');
  // The count itself is never read; raising it is just a way to make React render after a record
  // was changed in place, which no state setter would notice.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // What the list shows, for the hearts to look up; their handler stays the same throughout.
  const shown = useRef<readonly OfferModel[]>(_filteredOffers);
  // Every change of the list must go through here. Calling `setFilteredOffers` alone would leave
  // the ref on the old list, and a heart on an offer missing from that list would do nothing.
  function show(offers: readonly OfferModel[]) {
    shown.current = offers;
    setFilteredOffers(offers);
  }

  // Starts again from the full sample on every change, so deleting letters brings offers back.
  // With Indoor chosen, "maadi" first matches Degla (by location) and Maadi Olympic Village, then
  // the indoor rule leaves only the latter.
  function _filterOffers(query: string) {
    search.setText(query);
    // Passes `query` itself rather than `search.text`, so the result does not depend on when the
    // controller's text is updated.
    show(applyCategory(matchingOffers(query), _selectedCategory, query));
  }

  // Top Rated sorts the list as it now stands, while Price and Indoor ignore it and start over
  // from the search text. Tapping the chosen chip again applies it again; it does not return to
  // "All", which is only the starting value.
  function _applyCategoryFilter(category: OfferCategory) {
    setSelectedCategory(category);
    // `category` is used because `_selectedCategory` still holds the previous chip until the next
    // render.
    show(applyCategory(_filteredOffers, category, search.text));
  }

  // The empty dependency list is sound because the handler touches only the ref and the reducer's
  // dispatch, both of which React keeps the same for the component's life. Reading
  // `_filteredOffers` here instead would freeze it at the first list.
  const _toggleFavorite = useCallback((id: string) => {
    const offer = shown.current.find((o) => o.id === id);
    // Changing the shared record, not a copy, is what lets the mark outlast searches, chips and a
    // closed page. An id that is not in the shown list changes nothing.
    if (offer) offer.isFavorite = !offer.isFavorite;
    rebuild();
  }, []);

  // Both navigation callbacks change only when `nav` does. Inline functions in the list would be
  // new on each render and would defeat the cards' memo on every keystroke.
  const openDetails = useCallback(
    (offer: OfferModel) => nav.push(<OfferDetailsScreen offer={offer} />),
    [nav],
  );
  const bookNow = useCallback(
    (offer: OfferModel) => nav.push(<BookingScreen offer={offer} />),
    [nav],
  );

  // This and the other `_build` functions are called as plain functions, not used as JSX tags.
  // They are created anew on each render, so as components they would be remounted each time and
  // the search field would lose focus while typing.
  function _buildSearchBar() {
    return (
      <Entrance fade slide={{ y: -0.2 }} duration={400}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            pl: 1.75,
            pr: 0.5,
            height: 52,
            borderRadius: '16px',
            backgroundColor: colors.white,
            border: `1px solid ${colors.cardBorder}`,
          }}
        >
          <Search sx={{ fontSize: 22, color: _grey }} />
          <InputBase
            value={search.text}
            onChange={(event) => _filterOffers(event.target.value)}
            placeholder="Search"
            inputProps={{ 'aria-label': 'Search' }}
            sx={{ flex: 1, fontSize: 15, color: colors.darkGreen }}
          />
          <IconButton
            aria-label="Advanced filters"
            onClick={() => messages.show('Advanced filters opening...', { duration: 4000 })}
          >
            <TuneRounded sx={{ fontSize: 22, color: _grey }} />
          </IconButton>
        </Box>
      </Entrance>
    );
  }

  // The row scrolls sideways when the chips do not fit. "All" has no chip; it shows as none of the
  // three being pressed.
  function _buildFilters() {
    return (
      <Entrance fade slide={{ x: 0.2 }} delay={100} duration={400}>
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', scrollbarWidth: 'none', py: 2 }}>
          {_buildFilterChip('Price', null, colors.coral)}
          {_buildFilterChip('Indoor', null, colors.navy)}
          {_buildFilterChip('Top Rated', StarBorderRounded, colors.navy)}
        </Box>
      </Entrance>
    );
  }

  /** A chip with `icon` before its label, or a down arrow after it when there is none. */
  function _buildFilterChip(
    label: Exclude<OfferCategory, 'All'>,
    icon: ComponentType<SvgIconProps> | null,
    colour: string,
  ) {
    // A single category is stored, so at most one chip is chosen. The border is transparent rather
    // than left out when it is not, which keeps the chip's size unchanged on selection.
    const chosen = _selectedCategory === label;
    // JSX treats a lower-case tag as an HTML element, so the component needs a capitalised name
    // before it can be rendered.
    const Icon = icon;
    return (
      <ButtonBase
        aria-pressed={chosen}
        onClick={() => _applyCategoryFilter(label)}
        sx={{
          flexShrink: 0,
          gap: 0.5,
          height: 38,
          px: 1.75,
          borderRadius: '19px',
          backgroundColor: chosen ? colour : withOpacity(colour, 0.9),
          border: `1.5px solid ${chosen ? colors.white : 'transparent'}`,
          boxShadow: chosen ? `0 0 0 1px ${colour}` : 'none',
          color: colors.white,
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        {Icon && <Icon sx={{ fontSize: 18 }} />}
        {label}
        {!Icon && <KeyboardArrowDown sx={{ fontSize: 18 }} />}
      </ButtonBase>
    );
  }

  function _buildOffersList() {
    // Reached when no offer matches the text, or when Indoor leaves none of the matches.
    if (_filteredOffers.length === 0) {
      return (
        <Typography sx={{ py: 6, textAlign: 'center', fontSize: 15, color: colors.olive }}>
          No offers found.
        </Typography>
      );
    }
    // Keying by id lets a reordered card keep its component and state. `isFavorite` is read from
    // the record at each render and passed as a plain boolean, because the record object stays the
    // same one after a toggle and memo would see no difference in it.
    return _filteredOffers.map((offer, position) => (
      <OfferEntrance key={offer.id} position={position}>
        <_OfferCard
          offer={offer}
          isFavorite={offer.isFavorite}
          onOpen={openDetails}
          onBook={bookNow}
          onToggleFavorite={_toggleFavorite}
        />
      </OfferEntrance>
    ));
  }

  return (
    <Page appBar={<TopBar title="Offers" centerTitle />}>
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        {_buildSearchBar()}
        {_buildFilters()}
        {_buildOffersList()}
      </Box>
    </Page>
  );
}

/**
 * A card's entrance: later in the list, later in. A card that moves (a new order) keeps the
 * entrance it had, and the card itself is not drawn again for it.
 */
function OfferEntrance({ position, children }: { position: number; children: ReactNode }) {
  // `useState` takes its argument only on mount. A card mounted at position 2 keeps its 200 ms
  // delay even after sorting moves it to the top, whereas one that was filtered out and comes back
  // mounts again with the delay of its new position.
  const [entranceDelay] = useState(position * 100);
  return (
    <Entrance fade slide={{ y: 0.08 }} delay={entranceDelay} duration={400}>
      {children}
    </Entrance>
  );
}

/**
 * One offer: its picture with the badges and the heart, the name, the place, the facilities,
 * and the price with "Book Now". A tap anywhere but on the heart and the button opens it.
 */
const _OfferCard = memo(function _OfferCard({
  offer,
  isFavorite,
  onOpen,
  onBook,
  onToggleFavorite,
}: {
  /**
   * Compared by reference in the memo check, so a change made inside the record does not redraw
   * the card on its own; any other field that becomes changeable needs its own prop, as the mark
   * has.
   */
  offer: OfferModel;
  /** The record's mark, given apart so that a toggle draws the card again. */
  isFavorite: boolean;
  onOpen: (offer: OfferModel) => void;
  onBook: (offer: OfferModel) => void;
  /**
   * Takes the id, not the record, since the handler looks the offer up in the list being shown.
   */
  onToggleFavorite: (id: string) => void;
}) {
  // The whole card is the tap target, so controls inside it must keep their taps to themselves:
  // the heart and "Book Now" wrap their handlers in `keepTap`, and the disabled button sits in a
  // wrapper that stops the click.
  return (
    <TapCard onTap={() => onOpen(offer)} sx={{ borderRadius: '16px', mb: 1.5 }}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <>
            <_Picture offer={offer} isFavorite={isFavorite} onToggle={onToggleFavorite} />
            <Box sx={{ px: 0.75, pt: 1.5, pb: 0.5 }}>
              <TapCardTitle sx={{ width: '100%' }}>
                <Typography
                  component="span"
                  noWrap
                  sx={{ display: 'block', fontSize: 19, fontWeight: 700, color: colors.navy }}
                >
                  {offer.name}
                </Typography>
              </TapCardTitle>
              <IconLine
                icon={LocationOn}
                iconColor={colors.coral}
                text={`${offer.distance} • ${offer.location}`}
                color={textGrey}
                size={13}
              />
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1.25 }}>
                {offer.features.map((feature) => (
                  <Box
                    key={feature}
                    sx={{
                      px: 1.25,
                      py: 0.375,
                      borderRadius: '8px',
                      backgroundColor: _featureFill,
                      color: colors.white,
                      fontSize: 12,
                      fontWeight: 600,
                    }}
                  >
                    {feature}
                  </Box>
                ))}
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.75 }}>
                <Typography sx={{ flex: 1, fontSize: 17, fontWeight: 700, color: colors.navy }}>
                  {offer.price}
                </Typography>
                <_BookButton offer={offer} onBook={onBook} />
              </Box>
            </Box>
          </>
        }
      />
    </TapCard>
  );
});

/** The picture of an offer and what stands on it. */
function _Picture({
  offer,
  isFavorite,
  onToggle,
}: {
  offer: OfferModel;
  isFavorite: boolean;
  onToggle: (id: string) => void;
}) {
  // The badges and the heart are placed against this box, which must stay positioned. Order
  // matters: the veil comes after the picture and covers it, while the featured badge and the
  // heart come later still, so they stay bright and the heart stays usable on a fully booked
  // offer. The rating badge sits at 46 px, below the featured one at 12 px, so both fit on the
  // left edge. A null `nextSlot` or a rating of 0 leaves its label out.
  return (
    <Box sx={{ position: 'relative', height: 180, borderRadius: '12px', overflow: 'hidden' }}>
      <NetImage src={offer.imageUrl} kind="crossed" radius={12} />
      {offer.isFullyBooked && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            backgroundColor: _veil,
          }}
        >
          <Box
            sx={{
              px: 2,
              py: 0.75,
              borderRadius: 999,
              border: `1.5px solid ${colors.white}`,
              backgroundColor: withOpacity(colors.white, 0.2),
              color: colors.white,
              fontSize: 14,
              fontWeight: 700,
              letterSpacing: 1,
            }}
          >
            FULLY BOOKED
          </Box>
          {offer.nextSlot !== null && (
            <Box
              sx={{
                position: 'absolute',
                left: 12,
                bottom: 12,
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                color: colors.coral,
                fontSize: 12,
                fontWeight: 700,
              }}
            >
              <AccessTime sx={{ fontSize: 16 }} />
              {`NEXT SLOT AVAILABLE: ${offer.nextSlot}`}
            </Box>
          )}
          {offer.rating > 0 && (
            <Box sx={[_badge, { top: 46, backgroundColor: _dark }]}>
              <Star sx={{ fontSize: 14, color: colors.coral }} />
              {realText(offer.rating)}
            </Box>
          )}
        </Box>
      )}
      {offer.isFeatured && (
        <Box sx={[_badge, { top: 12, backgroundColor: colors.coral }]}>
          <Verified sx={{ fontSize: 14 }} />
          FEATURED
        </Box>
      )}
      <HeartButton
        isFavorite={isFavorite}
        label={`Favourite ${offer.name}`}
        outlineColor={colors.white}
        onToggle={keepTap(() => onToggle(offer.id))}
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          width: 38,
          height: 38,
          backgroundColor: _dark,
          '& svg': { fontSize: 20 },
          '&:hover': { backgroundColor: _dark },
        }}
      />
    </Box>
  );
}

/** "Book Now", or the grey "Unavailable" that does nothing, not even open the card. */
function _BookButton({
  offer,
  onBook,
}: {
  offer: OfferModel;
  onBook: (offer: OfferModel) => void;
}) {
  // A disabled Material UI button takes no pointer events, so the tap lands on the span around it.
  // Stopping it there is needed, or it would bubble up and open the card.
  if (offer.isFullyBooked) {
    return (
      <Box component="span" onClick={(event) => event.stopPropagation()}>
        <Button
          disabled
          variant="contained"
          disableElevation
          sx={[
            _bookLook,
            { '&.Mui-disabled': { backgroundColor: _unavailable, color: colors.white } },
          ]}
        >
          Unavailable
        </Button>
      </Box>
    );
  }
  // Only this branch can call `onBook`, so a fully booked offer cannot reach the booking page from
  // the list.
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={keepTap(() => onBook(offer))}
      sx={[_bookLook, { backgroundColor: colors.navy, color: colors.white }]}
    >
      Book Now
    </Button>
  );
}

const _grey = '#757575';
const _unavailable = '#BDBDBD';
/**
 * Half transparent, so the picture remains visible under the "FULLY BOOKED" text.
 */
const _veil = withOpacity('#022C22', 0.5);
/**
 * Shared by the rating badge and the heart's background; the heart repeats it for hover so that
 * pointing at it does not change the colour.
 */
const _dark = withOpacity(colors.black, 0.45);
const _featureFill = withOpacity(colors.coral, 0.8);
/**
 * Size and type shared by both forms of the booking button, so they take the same height; each
 * adds its own colours. `as const` keeps `'none'` a literal type, which the `sx` typing needs.
 */
const _bookLook = {
  height: 40,
  px: 2.5,
  borderRadius: '12px',
  fontSize: 14,
  fontWeight: 700,
  textTransform: 'none',
} as const;
/**
 * The common base of the featured and rating badges. It sets no `top` or background, so each user
 * has to add both.
 */
const _badge = {
  position: 'absolute',
  left: 12,
  display: 'flex',
  alignItems: 'center',
  gap: 0.5,
  px: 1,
  py: 0.5,
  borderRadius: '8px',
  color: colors.white,
  fontSize: 11,
  fontWeight: 700,
} as const;
