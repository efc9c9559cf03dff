/*
 * Shows one court in full and leads on to its booking page and its statistics page. Everything
 * about the court comes from the record passed in, and that same record is handed to both pages.
 * The heart writes straight to the record and then forces a render, so whoever else holds the
 * record finds the new mark on its next draw. The facilities and the popularity chart do not
 * depend on the court: they are fixed in the code and read the same for each one.
 */
import EmojiObjectsOutlined from '@mui/icons-material/EmojiObjectsOutlined';
import LocalCafeOutlined from '@mui/icons-material/LocalCafeOutlined';
import LocalParkingOutlined from '@mui/icons-material/LocalParkingOutlined';
import ShowerOutlined from '@mui/icons-material/ShowerOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, useReducer } from 'react';
import type { CourtEntity } from '../../models/courts';
import {
  BackButton,
  BusyButton,
  colors,
  Entrance,
  LazyBarChart,
  NetImage,
  Page,
  realText,
  useNavigator,
} from '../../toolkit';
import type { AxisLabels, BarSeries, ChartRow } from '../../toolkit/charts';
import { UniversalContainer } from '../../widgets/container';
import { IconLine, PriceFoot } from '../../widgets/courtparts';
import { HeartButton } from '../../widgets/heart';
import { Circled, PictureHeader } from '../../widgets/pictureheader';
import { RatingBadge } from '../../widgets/ratingbadge';
import { CourtBookingScreen } from './courtbooking';
import { CourtStatsScreen } from './courtstats';
import { sectionHeading } from './styles';

/**
 * One court of the list: its picture in a tall header that scrolls away under a pinned bar,
 * its rating, place, description, facilities and weekly popularity, with its price and "Book
 * Now" at the foot. The heart flips the very record the page was given.
 */
export function CourtDetailScreen({ court }: { court: CourtEntity }) {
  const nav = useNavigator();
  // React does not notice a change made inside the court object. The counter's value is unused; it
  // grows by one per call, so it differs from the last and brings a new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  function _toggleFavorite() {
    // The record must be changed in place: the courts list holds the same object and shows the new
    // mark when this page is popped. Setting the mark on a copy would leave the list with the old
    // one. The flip comes before the rebuild so that the render it asks for reads the new value.
    court.isFavorite = !court.isFavorite;
    rebuild();
  }

  // The price and the booking button sit in the page's foot, apart from the body that holds the
  // picture and the sections. The heart button gets its state from the record on each render and
  // keeps none here.
  return (
    <Page
      bottom={
        <PriceFoot
          label="Price"
          price={`${court.price} EGP / hr`}
          button={
            <Box sx={{ width: 160 }}>
              <BusyButton
                label="Book Now"
                onPressed={() => nav.push(<CourtBookingScreen court={court} />)}
                background={colors.accent}
                foreground={colors.white}
                sx={{ height: 52, borderRadius: '26px', fontSize: 16, fontWeight: 700 }}
              />
            </Box>
          }
        />
      }
    >
      <PictureHeader
        height={300}
        picture={<NetImage src={court.imageUrl} alt={court.name} />}
        leading={
          <Circled>
            <BackButton />
          </Circled>
        }
        actions={
          <Circled>
            <HeartButton isFavorite={court.isFavorite} onToggle={_toggleFavorite} />
          </Circled>
        }
      />

      <Entrance fade slide={{ y: 0.03 }} sx={{ px: 2.5, pt: 2.5, pb: 4 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Typography
            component="h1"
            sx={{
              flex: 1,
              fontSize: 24,
              fontWeight: 700,
              lineHeight: 1.25,
              color: colors.darkGreen,
            }}
          >
            {court.name}
          </Typography>
          <RatingBadge text={realText(court.rating)} />
        </Box>
        <Box sx={{ mt: 1 }}>
          <IconLine text={`${court.location} • ${court.distance}`} size={14} />
        </Box>

        <Typography component="h2" sx={sectionHeading}>
          About Court
        </Typography>
        <Typography sx={{ fontSize: 14, lineHeight: 1.6, color: colors.olive }}>
          {court.description}
        </Typography>

        <Typography component="h2" sx={sectionHeading}>
          Facilities
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {_buildFacilityChip(EmojiObjectsOutlined, 'Floodlights')}
          {_buildFacilityChip(ShowerOutlined, 'Showers')}
          {_buildFacilityChip(LocalParkingOutlined, 'Parking')}
          {_buildFacilityChip(LocalCafeOutlined, 'Cafe')}
        </Box>

        <Box sx={{ display: 'flex', alignItems: 'center', ...sectionHeading }}>
          <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
            Court Popularity
          </Typography>
          <Button
            onClick={() => nav.push(<CourtStatsScreen court={court} />)}
            sx={{ color: colors.accent, fontSize: 14, fontWeight: 600, px: 1, mr: -1 }}
          >
            View Detailed Stats
          </Button>
        </Box>
        <UniversalContainer
          child={
            <Box sx={{ px: 1, pt: 2 }}>
              <LazyBarChart
                label="How busy the court is, day by day"
                height={160}
                data={_popularity}
                yRange={_valueRange}
                bottom={_weekdayLabels}
                bars={_popularityBars}
              />
            </Box>
          }
        />
      </Entrance>
    </Page>
  );
}

/** One facility: its icon and name in a pale chip; it takes no taps. */
function _buildFacilityChip(Icon: ComponentType<SvgIconProps>, label: string) {
  // Called as a plain function, not used as a component, so it must not use hooks of its own: they
  // would count as the screen's. The capital in Icon matters, because JSX takes a lower-case name
  // for an HTML element.
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.5,
        py: 0.75,
        borderRadius: '12px',
        backgroundColor: colors.white,
        border: `1px solid ${colors.paleGreenBorder}`,
        fontSize: 13,
        fontWeight: 500,
        color: colors.darkGreen,
      }}
    >
      <Icon sx={{ fontSize: 18, color: colors.accent }} />
      {label}
    </Box>
  );
}

/** How busy the court is on each weekday, out of 10, and the colour of each day's bar. */
const _popularity: readonly ChartRow[] = [8, 6, 9, 7, 10, 10, 5].map((busy, x) => ({ x, busy }));
/**
 * Colours go by position and are not worked out from the figures, so a changed figure keeps its
 * old colour until this list is changed as well. As it stands, the two days at 10 (positions 4 and
 * 5) are yellow, the 8 and the 9 are in the accent colour, and 7, 6 and 5 are pale green.
 */
const _barColors = [
  colors.accent,
  colors.paleGreen,
  colors.accent,
  colors.paleGreen,
  colors.yellow,
  colors.yellow,
  colors.paleGreen,
];
/**
 * The key has to match the field name in the rows above, which is where each bar's height comes
 * from. The fallback colour covers a position past the seven listed, should a row be added without
 * its colour.
 */
const _popularityBars: readonly BarSeries[] = [
  { key: 'busy', width: 12, radius: 4, color: (_, index) => _barColors[index] ?? colors.paleGreen },
];
/**
 * A fixed scale keeps the bars comparable to a full 10: a day at 5 fills half the height, whatever
 * the busiest day is.
 */
const _valueRange = [0, 10] as const;
/**
 * One name for each x from 0 to 6, in the same order as the figures, starting on Monday. T and S
 * each stand for two days, so a name cannot serve to identify a day; its position does.
 */
const _weekdayLabels: AxisLabels = {
  names: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  size: 20,
  fontSize: 11,
  color: colors.olive,
};
