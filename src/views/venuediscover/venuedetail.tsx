/*
 * Shows one venue in full and, a step further, the map page with its card. Both pages are given
 * the venue record itself, and the detail page hands that same object on to the booking and map
 * pages, so no lookup by id takes place. The favourite mark is written straight into the record,
 * which React cannot notice, so the page forces its own redraw after a flip. Styles, chart data
 * and axis settings are constants below the components, as they do not depend on the venue.
 */
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DirectionsRounded from '@mui/icons-material/DirectionsRounded';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useReducer } from 'react';
import { type VenueEntity, venueMapUrl } from '../../models/venues';
import {
  BackButton,
  colors,
  Entrance,
  LazyBarChart,
  NetImage,
  Page,
  realText,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import type { AxisLabels, BarSeries, ChartRow } from '../../toolkit/charts';
import { UniversalContainer } from '../../widgets/container';
import { PriceFoot } from '../../widgets/courtparts';
import { HeartButton } from '../../widgets/heart';
import { Circled, PictureHeader } from '../../widgets/pictureheader';
import { VenueBookingScreen } from './venuebooking';

/**
 * One venue: its picture under a bar with its name, its figures, address, description and
 * weekly traffic, with its monthly price and "Book Now" at the foot. The heart flips the very
 * record the page was given, which every page of the feature shares.
 */
export function VenueDetailScreen({ venue }: { venue: VenueEntity }) {
  const nav = useNavigator();
  // The count itself is never read. Raising it gives React a changed state, which makes it draw
  // the page again; a changed field inside the venue object would not do so.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Writes to the record instead of a copy, so other pages holding the same object read the new
  // mark at their next draw. Without rebuild the mark would change but the heart here would keep
  // its old look until something else drew the page.
  function _toggleFavorite() {
    venue.isFavorite = !venue.isFavorite;
    rebuild();
  }

  // The price foot goes into the page's bottom slot, while the picture header and the sections
  // make up its body. Rating passes through realText because it is a number; location and reviews
  // are already strings and are shown as they are.
  return (
    <Page
      bottom={
        <PriceFoot
          label="Price"
          labelSize={12}
          price={
            <>
              {`₹ ${venue.price}`}
              <Box component="span" sx={{ fontSize: 12, fontWeight: 400, color: colors.olive }}>
                {' / month'}
              </Box>
            </>
          }
          button={
            <Button
              variant="outlined"
              onClick={() => nav.push(<VenueBookingScreen venue={venue} />)}
              sx={_bookNow}
            >
              Book Now
            </Button>
          }
        />
      }
    >
      <PictureHeader
        height={300}
        picture={
          <Box
            sx={{ height: '100%', boxSizing: 'border-box', pt: '100px', px: '11px', pb: '11px' }}
          >
            <NetImage src={venue.imageUrl} alt={venue.name} radius={20} />
          </Box>
        }
        leading={
          <Circled>
            <BackButton />
          </Circled>
        }
        title={
          <>
            <Typography
              component="h1"
              noWrap
              sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1.3, color: colors.darkGreen }}
            >
              {venue.name}
            </Typography>
            <Typography noWrap sx={{ fontSize: 12, color: colors.olive }}>
              {venue.location}
            </Typography>
          </>
        }
        actions={
          <>
            <Circled>
              <IconButton aria-label="Chat">
                <ChatBubbleOutlineOutlined sx={{ fontSize: 20, color: colors.darkGreen }} />
              </IconButton>
            </Circled>
            <Circled>
              <HeartButton isFavorite={venue.isFavorite} onToggle={_toggleFavorite} />
            </Circled>
          </>
        }
      />

      <Entrance fade slide={{ y: 0.03 }} sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <UniversalContainer
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
              {_buildStatColumn('Location', venue.location, { isHighlight: true })}
              <Box sx={_columnRule} />
              {_buildStatColumn('Ratings', `${realText(venue.rating)} ★`)}
              <Box sx={_columnRule} />
              {_buildStatColumn('Reviews', venue.reviews)}
            </Box>
          }
        />

        {_buildSectionPill('Address')}
        <UniversalContainer
          child={
            <Box sx={{ p: 1, textAlign: 'center' }}>
              <Typography sx={{ fontSize: 14, color: colors.darkGreen }}>
                1/279, Old Mahabalipuram Road, Semmancheri
              </Typography>
              <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1.5, mt: 1.5 }}>
                <Button
                  onClick={() => nav.push(<VenueLocationScreen venue={venue} />)}
                  sx={_directions}
                >
                  Get Directions
                </Button>
                <Box sx={_phoneBadge}>
                  <PhoneOutlined sx={{ fontSize: 20, color: colors.accent }} />
                </Box>
              </Box>
            </Box>
          }
        />

        {_buildSectionPill('About')}
        <UniversalContainer
          child={
            <Typography
              sx={{ p: 1, textAlign: 'center', fontSize: 14, lineHeight: 1.5, color: colors.olive }}
            >
              A premier sports facility offering top-tier amenities for athletes of all levels.
              Features professional-grade tracks, courts, and dedicated coaching staff to help you
              reach your peak performance. Open daily with advanced booking options available.
            </Typography>
          }
        />

        {_buildSectionPill('Popularity Trends')}
        <UniversalContainer
          child={
            <Box sx={{ p: 1 }}>
              <Typography sx={{ mb: 1.5, fontSize: 12, color: colors.olive }}>
                Visitor traffic over the week
              </Typography>
              <LazyBarChart
                label="Visitor traffic over the week"
                height={150}
                data={_traffic}
                yRange={_valueRange}
                bottom={_weekdayLabels}
                bars={_trafficBars}
              />
            </Box>
          }
        />
      </Entrance>
    </Page>
  );
}

/** A figure of the venue: its label over its value, the value in the accent when highlighted. */
function _buildStatColumn(label: string, value: string, { isHighlight = false } = {}) {
  // Each column takes an equal share of the row through flex 1. The zero minWidth lets a column
  // get narrower than its text, so noWrap can cut a long location with an ellipsis; without it the
  // long value would push the other columns aside. The options default to an empty object, so a
  // plain column is built from label and value alone.
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', px: 0.5 }}>
      <Typography sx={{ fontSize: 12, color: colors.olive }}>{label}</Typography>
      <Typography
        noWrap
        sx={{
          fontSize: 16,
          fontWeight: 700,
          color: isHighlight ? colors.accent : colors.darkGreen,
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The heading of a section: its title in a white pill in the middle. */
function _buildSectionPill(title: string) {
  // The flex box around the heading centres it and lets the pill be just as wide as its title. As
  // a plain block the heading would stretch its white background across the whole page.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2.5, mb: 1.25 }}>
      <Typography component="h2" sx={_sectionPill}>
        {title}
      </Typography>
    </Box>
  );
}

/**
 * Where the venue is: a map over the whole page and the venue's card coming up from the foot.
 * Nothing on it but the back button takes a tap.
 */
export function VenueLocationScreen({ venue }: { venue: VenueEntity }) {
  // The page body is made the positioned frame that the map, the back button and the card are
  // placed against. The map comes first because later siblings are painted over earlier ones;
  // placed last, it would cover the other two. Hidden overflow cuts off the card while it is still
  // below the edge, so the slide does not make the page scroll. The back button sits 8px under the
  // device's safe area: an inset of 40px puts it at 48px, and with no inset the 0px fallback
  // leaves it at 8px.
  return (
    <Page bodySx={{ position: 'relative', overflow: 'hidden' }}>
      <NetImage
        src={venueMapUrl}
        alt={`Map of the way to ${venue.name}`}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          left: 8,
        }}
      >
        <Circled>
          <BackButton />
        </Circled>
      </Box>
      <Entrance
        slide={{ y: 1.5 }}
        duration={400}
        curve="easeOut"
        sx={{ position: 'absolute', left: 11, right: 11, bottom: 30 }}
      >
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <Box sx={{ p: 0.5 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <NetImage src={venue.imageUrl} width={60} height={60} radius={8} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography
                    component="h1"
                    noWrap
                    sx={{ fontSize: 18, fontWeight: 700, color: colors.darkGreen }}
                  >
                    {venue.name}
                  </Typography>
                  <Typography sx={{ fontSize: 12, color: colors.olive }}>
                    {venue.distance}
                  </Typography>
                </Box>
                <Box sx={[_badge, { width: 44, height: 44, backgroundColor: colors.paleGreen }]}>
                  <DirectionsRounded sx={{ color: colors.accent }} />
                </Box>
              </Box>
              <Box sx={_startNavigation}>Start Navigation</Box>
            </Box>
          }
        />
      </Entrance>
    </Page>
  );
}

/**
 * The hover entry repeats the resting border and background because an outlined MUI button changes
 * both under the pointer by default.
 */
const _bookNow = {
  height: 48,
  px: 3.5,
  borderRadius: '30px',
  borderColor: colors.accent,
  backgroundColor: colors.paleGreen,
  color: colors.accent,
  fontSize: 16,
  fontWeight: 700,
  '&:hover': { borderColor: colors.accent, backgroundColor: colors.paleGreen },
} as const;

/**
 * A thin upright line between two figures. With flexShrink at 0 it keeps its single pixel when the
 * row is short of width.
 */
const _columnRule = {
  width: '1px',
  height: 40,
  flexShrink: 0,
  backgroundColor: colors.fieldBorder,
};

/**
 * The radius is written as a string with its unit because sx multiplies a bare number by the
 * theme's corner radius, which would give a different curve.
 */
const _sectionPill = {
  px: 2.5,
  py: 0.75,
  borderRadius: '20px',
  backgroundColor: colors.white,
  border: `1px solid ${colors.fieldBorder}`,
  boxShadow: `0 2px 8px ${withOpacity(colors.black, 0.04)}`,
  fontSize: 14,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;

/**
 * As with _bookNow, the hover entry holds the background steady; there is no border to repeat,
 * since this button uses MUI's plain text variant.
 */
const _directions = {
  px: 2.5,
  height: 40,
  borderRadius: '30px',
  backgroundColor: colors.paleGreen,
  color: colors.accent,
  fontSize: 14,
  fontWeight: 700,
  '&:hover': { backgroundColor: colors.paleGreen },
} as const;

/**
 * The shared base of the round icon badges. It leaves out the size, which each user adds: 44 on
 * the map card, 40 for the phone. Width and height must be equal, as a 50% radius on unequal sides
 * gives an oval.
 */
const _badge = {
  display: 'grid',
  placeItems: 'center',
  flexShrink: 0,
  borderRadius: '50%',
} as const;

/**
 * An sx array is applied in order, so the second entry adds to the base and would win where both
 * set the same property. Counting the border inside the box keeps the badge at 40px, level with
 * the "Get Directions" button beside it; otherwise the two border pixels would make it 42px.
 */
const _phoneBadge = [
  _badge,
  {
    width: 40,
    height: 40,
    boxSizing: 'border-box',
    backgroundColor: colors.background,
    border: `1px solid ${colors.fieldBorder}`,
  },
] as const;

const _startNavigation = {
  mt: 1.5,
  py: 1.5,
  borderRadius: '30px',
  backgroundColor: colors.accent,
  color: colors.white,
  textAlign: 'center',
  fontSize: 15,
  fontWeight: 700,
} as const;

/** How many come on each weekday, out of 10, the same at every venue. */
const _traffic: readonly ChartRow[] = [3, 5, 4, 7, 8, 10, 9].map((visitors, x) => ({
  x,
  visitors,
}));
/**
 * Matched to the rows of _traffic by position, so both lists need the same order and length. Index
 * 0 is M with 3 visitors in pale green, index 3 is the second T with 7 in the accent, and index 5
 * is the first S with 10 in yellow.
 */
const _barColors = [
  colors.paleGreen,
  colors.paleGreen,
  colors.paleGreen,
  colors.accent,
  colors.accent,
  colors.yellow,
  colors.yellow,
];
/**
 * The key must be the same word as the field that holds the count in each row of _traffic;
 * renaming one means renaming the other.
 */
const _trafficBars: readonly BarSeries[] = [
  {
    key: 'visitors',
    width: 10,
    radius: 4,
    // The fallback covers a row beyond the end of _barColors: an eighth bar, at index 7, would
    // come out pale green instead of having no colour.
    color: (_, index) => _barColors[index] ?? colors.paleGreen,
  },
];
/**
 * Fixed instead of taken from the data. The busiest day, at 10, reaches the very top of the range,
 * so a larger figure in _traffic needs a larger upper end here.
 */
const _valueRange = [0, 10] as const;
/**
 * Listed in the order of the rows' x, which runs from 0 to 6: x 2 is W, the day with 4 visitors.
 * The letters repeat, so a day can be told only by its position.
 */
const _weekdayLabels: AxisLabels = {
  names: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  size: 22,
  fontSize: 10,
  color: colors.olive,
};
