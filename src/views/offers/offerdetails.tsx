/*
 * Renders a page of four stacked cards for the offer it is given, with a booking button held in
 * the page's bottom slot. The offer supplies the picture, name, rating, distance, location, price
 * and booked state, while the about text, the map picture and the chart data are the same for
 * every offer. The cards are passed through `_appear`, which staggers their entrances by position.
 * The chart's rows, bar series and labels are built once when the module loads, so each render
 * hands the chart the same objects.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback } from 'react';
import { type OfferModel, offerMapUrl } from '../../models/offers';
import {
  colors,
  Entrance,
  LazyBarChart,
  NetImage,
  Page,
  realText,
  TopBar,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import type { AxisLabels, BarSeries, ChartRow } from '../../toolkit/charts';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { BookingScreen } from './booking';
import { SectionHeading, textGrey } from './parts';
import { isBusyHour } from './rules';

/** One offer's club: its picture, rating, place, map and popular times, and the way to book. */
export function OfferDetailsScreen({ offer }: { offer: OfferModel }) {
  const nav = useNavigator();
  // Pushes the booking page for this same offer record. The callback does not look at
  // `isFullyBooked` itself; the `enabled` prop on the button below carries that condition.
  const _bookNow = useCallback(() => nav.push(<BookingScreen offer={offer} />), [nav, offer]);

  // The positions passed to `_appear` are written by hand as 0 to 3, so a card inserted in the
  // middle needs the later ones renumbered to keep the stagger even. The first card nests a second
  // Entrance: the outer one fades it while the inner one scales it from 0.95.
  return (
    <Page
      appBar={<TopBar title="Details" />}
      bottom={
        <ButtonFoot>
          <BookingButton
            label={
              offer.isFullyBooked ? 'Currently Unavailable' : `Proceed to Book - ${offer.price}`
            }
            enabled={!offer.isFullyBooked}
            background={colors.navy}
            onPressed={_bookNow}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        {_appear(
          0,
          <Entrance scale={0.95} duration={400}>
            <UniversalContainer
              sx={{ mb: 1.5 }}
              child={<NetImage src={offer.imageUrl} kind="crossed" height={210} radius={12} />}
            />
          </Entrance>,
        )}
        {_appear(
          1,
          <UniversalContainer
            sx={{ mb: 1.5 }}
            child={
              <Box sx={{ p: 1 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Typography
                    component="h2"
                    sx={{ flex: 1, fontSize: 22, fontWeight: 700, color: colors.navy }}
                  >
                    {offer.name}
                  </Typography>
                  <Star sx={{ fontSize: 20, color: colors.yellow }} />
                  <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.navy }}>
                    {realText(offer.rating)}
                  </Typography>
                </Box>
                <IconLine
                  icon={LocationOn}
                  iconColor={colors.coral}
                  text={`${offer.distance} • ${offer.location}`}
                  color={textGrey}
                  size={14}
                />
                <SectionHeading title="About" level="h3" top={2} />
                <Typography sx={{ fontSize: 14, lineHeight: 1.6, color: textGrey }}>
                  Experience top-tier sports facilities designed for professionals and enthusiasts
                  alike. Enjoy pristine courts, modern amenities, and a vibrant community atmosphere
                  perfect for your next match.
                </Typography>
              </Box>
            }
          />,
        )}
        {_appear(
          2,
          <UniversalContainer
            sx={{ mb: 1.5 }}
            child={
              <Box sx={{ p: 1 }}>
                <SectionHeading title="Location Map" level="h3" />
                <NetImage src={offerMapUrl} kind="crossed" height={150} radius={12} />
              </Box>
            }
          />,
        )}
        {_appear(
          3,
          <UniversalContainer
            child={
              <Box sx={{ p: 1 }}>
                <SectionHeading title="Popular Times" level="h3" />
                <LazyBarChart
                  label="Popular times: busiest at 6PM"
                  height={150}
                  data={_popularTimes}
                  yRange={_valueRange}
                  bottom={_hourLabels}
                  bars={_bars}
                />
              </Box>
            }
          />,
        )}
      </Box>
    </Page>
  );
}

/** The card at `position` among the page's cards fades in 100 ms after the one before it. */
function _appear(position: number, card: ReactNode) {
  // Position 0 starts at once and position 3 waits 300 ms, so with a 400 ms duration the last card
  // settles about 700 ms after the first one starts.
  return (
    <Entrance fade delay={position * 100} duration={400}>
      {card}
    </Entrance>
  );
}

/** One bar of the popular times, at a whole-number position. */
function _makeBarData(position: number, value: number): ChartRow {
  // The row's `x` is also the index of its label in `_hourLabels.names`, so positions must start
  // at 0 and run without gaps.
  return { x: position, value };
}

/**
 * The values become rows at x 0 to 4. The 9 lands at x 3, whose label is 6PM, which is what the
 * chart's spoken label "busiest at 6PM" states; change the numbers and that text has to change
 * with them.
 */
const _popularTimes: readonly ChartRow[] = [2, 4, 6, 9, 5].map((value, position) =>
  _makeBarData(position, value),
);
const _busy = colors.accent;
const _quiet = withOpacity(colors.accent, 0.5);
/**
 * The key `value` is the same name as the field `_makeBarData` fills, so rename the two together.
 */
const _bars: readonly BarSeries[] = [
  {
    key: 'value',
    width: 20,
    radius: 6,
    corners: 'top',
    // Colours are chosen per row: of 2, 4, 6, 9 and 5 only the 9 is above the busy limit and gets
    // the full accent, the others get it at half strength. A row without a value counts as 0 and
    // so is quiet.
    color: (row) => (isBusyHour(row.value ?? 0) ? _busy : _quiet),
  },
];
/**
 * A fixed range keeps bar heights comparable whatever the data; values are expected to stay within
 * 0 to 10.
 */
const _valueRange = [0, 10] as const;
/**
 * One name per row of `_popularTimes`, in the same order; the two lists must keep equal lengths.
 */
const _hourLabels: AxisLabels = {
  names: ['6AM', '10AM', '2PM', '6PM', '10PM'],
  size: 24,
  fontSize: 11,
  color: colors.olive,
};
