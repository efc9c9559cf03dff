import DirectionsWalkRounded from '@mui/icons-material/DirectionsWalkRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import Search from '@mui/icons-material/Search';
import SportsBasketballRounded from '@mui/icons-material/SportsBasketballRounded';
import SportsTennisRounded from '@mui/icons-material/SportsTennisRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import {
  type ComponentType,
  type KeyboardEvent,
  memo,
  type PointerEvent,
  useRef,
  useState,
} from 'react';
import type { NearbyVenue } from '../../models/nearby';
import {
  BackButton,
  clampLines,
  colors,
  Entrance,
  NetImage,
  Page,
  realText,
  TopBar,
  withOpacity,
} from '../../toolkit';
import { CustomButton } from '../../widgets/custombutton';
import { Circled } from '../../widgets/pictureheader';
import { _dummyNearbyVenues, nearbyMapUrl } from './samples';

/**
 * A mock map of the venues near the user: three pins and a strip of venue cards to swipe
 * through; the pin of the card in the middle is lit.
 */
export function NearbyMapScreen() {
  const [currentIndex, setCurrentIndex] = useState(0);

  return (
    <Page
      bodyBehindAppBar
      appBar={
        <TopBar
          background="transparent"
          leading={
            <Circled>
              <BackButton />
            </Circled>
          }
          actions={
            <Circled>
              <IconButton
                aria-label="My location"
                onClick={_doNothing}
                sx={{ color: colors.darkGreen }}
              >
                <MyLocationRounded />
              </IconButton>
            </Circled>
          }
        />
      }
      bodySx={{ overflow: 'hidden' }}
    >
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <NetImage src={nearbyMapUrl} alt="Map of the area" />
        <Entrance fade slide={{ y: -0.5 }} sx={_searchPill}>
          <Search sx={{ fontSize: 22, color: colors.olive }} />
          <InputBase
            placeholder="Search this area..."
            inputProps={{ 'aria-label': 'Search this area...' }}
            sx={{ flex: 1, fontSize: 15, color: colors.darkGreen }}
          />
        </Entrance>
        {_pins.map((pin, index) => (
          <_Pin
            key={pin.place.top}
            icon={pin.icon}
            place={pin.place}
            label={`${_dummyNearbyVenues[index]?.name} on the map`}
            highlighted={index === currentIndex}
          />
        ))}
        <Entrance
          fade
          slide={{ y: 0.5 }}
          sx={{ position: 'absolute', left: 0, right: 0, bottom: 40 }}
        >
          <VenueStrip
            venues={_dummyNearbyVenues}
            current={currentIndex}
            onPageChanged={setCurrentIndex}
          />
        </Entrance>
      </Box>
    </Page>
  );
}

function _doNothing() {}

const _pins: readonly {
  icon: ComponentType<SvgIconProps>;
  place: { left?: number; right?: number; top: number };
}[] = [
  { icon: SportsTennisRounded, place: { left: 100, top: 250 } },
  { icon: SportsTennisRounded, place: { right: 120, top: 350 } },
  { icon: SportsBasketballRounded, place: { left: 180, top: 450 } },
];

/** A pin: lit (filled in the accent, larger) while its venue's card is the current one. */
const _Pin = memo(function _Pin({
  icon: Icon,
  place,
  label,
  highlighted,
}: {
  icon: ComponentType<SvgIconProps>;
  place: { left?: number; right?: number; top: number };
  label: string;
  highlighted: boolean;
}) {
  return (
    <Box
      role="img"
      aria-label={label}
      data-highlighted={highlighted}
      sx={{
        position: 'absolute',
        ...place,
        display: 'flex',
        padding: highlighted ? '12px' : '8px',
        borderRadius: '50%',
        border: `2px solid ${highlighted ? colors.white : colors.accent}`,
        backgroundColor: highlighted ? colors.accent : colors.white,
        color: highlighted ? colors.white : colors.accent,
        boxShadow: `0 4px 10px ${withOpacity(colors.black, 0.2)}`,
        transition: _change('padding', 'background-color', 'border-color', 'color'),
      }}
    >
      <Icon sx={{ fontSize: highlighted ? 24 : 20, transition: _change('font-size') }} />
    </Box>
  );
});

/** A change of look, over 300 ms. */
function _change(...properties: string[]): string {
  return properties.map((property) => `${property} 300ms ease-in-out`).join(', ');
}

/** The share of the strip's width that one card's page takes: the neighbours show beside it. */
const _pageShare = 0.85;

/**
 * A strip of pages, each 0.85 of its width, that snap into place as it is swiped (or dragged
 * with a mouse, or stepped with the arrow keys); the page nearest the middle is the current
 * one, and each change of it is reported.
 */
function VenueStrip({
  venues,
  current,
  onPageChanged,
}: {
  venues: readonly NearbyVenue[];
  current: number;
  onPageChanged: (index: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; scroll: number } | null>(null);

  const pageWidth = () => (strip.current?.clientWidth ?? 0) * _pageShare;
  const onScroll = () => {
    const width = pageWidth();
    if (width > 0 && strip.current) {
      const index = Math.round(strip.current.scrollLeft / width);
      onPageChanged(Math.min(Math.max(index, 0), venues.length - 1));
    }
  };
  /** Scrolls to the card at `index` (kept within the strip); returns where it scrolls to. */
  const goTo = (index: number) => {
    const left = Math.min(Math.max(index, 0), venues.length - 1) * pageWidth();
    strip.current?.scrollTo({ left, behavior: _smooth() });
    return left;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    event.preventDefault();
    goTo(current + (event.key === 'ArrowRight' ? 1 : -1));
  };
  // A mouse drags the strip as a finger swipes it; it settles on the nearest page when let go.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || !strip.current) return;
    drag.current = { x: event.clientX, scroll: strip.current.scrollLeft };
    strip.current.style.scrollSnapType = 'none';
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const element = strip.current;
    if (!drag.current || !element) return;
    if (!element.hasPointerCapture(event.pointerId)) element.setPointerCapture(event.pointerId);
    element.scrollLeft = drag.current.scroll - (event.clientX - drag.current.x);
  };
  const onPointerUp = () => {
    const element = strip.current;
    const start = drag.current;
    if (!start || !element) return;
    drag.current = null;
    // Past a fifth of a card, the drag moves on by one card, as a flick of a finger would.
    const width = pageWidth();
    const moved = element.scrollLeft - start.scroll;
    const from = Math.round(start.scroll / width);
    const target = goTo(Math.abs(moved) > width / 5 ? from + Math.sign(moved) : from);
    // The cards snap again once they have come to rest on one (at once if they stand on it).
    const snapAgain = () => {
      element.style.scrollSnapType = '';
    };
    if (_smooth() === 'auto' || Math.abs(element.scrollLeft - target) < 1) snapAgain();
    else if ('onscrollend' in element)
      element.addEventListener('scrollend', snapAgain, { once: true });
    else setTimeout(snapAgain, 600);
  };

  return (
    <Box
      ref={strip}
      role="region"
      aria-label="Venues on the map"
      aria-roledescription="carousel"
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      sx={_strip}
    >
      {venues.map((venue, index) => (
        <Box
          key={venue.name}
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} of ${venues.length}`}
          aria-current={index === current || undefined}
          sx={_page}
        >
          <_VenueCard venue={venue} isCurrent={index === current} />
        </Box>
      ))}
    </Box>
  );
}

function _smooth(): ScrollBehavior {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';
}

/** A venue of the strip: its picture, name, walking distance and "View" (which does nothing). */
const _VenueCard = memo(function _VenueCard({
  venue,
  isCurrent,
}: {
  venue: NearbyVenue;
  isCurrent: boolean;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        mr: 2,
        my: isCurrent ? 0 : 2,
        overflow: 'hidden',
        borderRadius: '20px',
        backgroundColor: colors.white,
        boxShadow: `0 6px 16px ${withOpacity(colors.black, 0.15)}`,
        transition: _change('margin'),
      }}
    >
      <NetImage src={venue.imageUrl} width={100} radius={20} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', p: 1.5 }}>
        <Typography
          component="h2"
          sx={[
            { fontSize: 15, fontWeight: 700, lineHeight: 1.3, color: colors.darkGreen },
            clampLines(2),
          ]}
        >
          {venue.name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, mb: 'auto' }}>
          <DirectionsWalkRounded sx={{ fontSize: 16, color: colors.olive }} />
          <Typography sx={{ fontSize: 13, color: colors.olive }}>
            {realText(venue.distance)} km
          </Typography>
        </Box>
        <CustomButton label="View" onPressed={_doNothing} />
      </Box>
    </Box>
  );
});

const _searchPill = {
  position: 'absolute',
  top: 100,
  left: 16,
  right: 16,
  display: 'flex',
  alignItems: 'center',
  gap: 1.25,
  px: 2,
  py: 0.75,
  borderRadius: '30px',
  backgroundColor: colors.white,
  boxShadow: `0 4px 14px ${withOpacity(colors.black, 0.12)}`,
} as const;

const _strip = {
  display: 'flex',
  boxSizing: 'content-box',
  height: 160,
  // Room for the cards' shadows, which the strip would cut off.
  py: 2,
  my: -2,
  // Room at both ends, so that the first and the last card can stand in the middle too.
  '&::before, &::after': { content: '""', flex: `0 0 ${((1 - _pageShare) / 2) * 100}%` },
  overflowX: 'auto',
  overscrollBehaviorX: 'contain',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  cursor: 'grab',
  '&::-webkit-scrollbar': { display: 'none' },
  '&:focus-visible': { outline: `2px solid ${colors.accent}`, outlineOffset: -2 },
} as const;

const _page = {
  flex: `0 0 ${_pageShare * 100}%`,
  display: 'flex',
  flexDirection: 'column',
  scrollSnapAlign: 'center',
} as const;
