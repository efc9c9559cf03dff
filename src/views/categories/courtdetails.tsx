/*
 * Shows a single court in full and leads on to booking it. Everything particular to the court
 * comes from the record passed in, while the closing text, the busy hours and the chart's look are
 * constants of the module, the same for whichever court is shown. The only state is the heart.
 * "Book Now" pushes the checkout with the same court record, so this page stays beneath it and is
 * there to go back to.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { CourtModel } from '../../models/categories';
import {
  colors,
  Entrance,
  LazyBarChart,
  NetImage,
  Page,
  realText,
  TopBar,
  useNavigator,
} from '../../toolkit';
import type { AxisLabels, BarSeries } from '../../toolkit/charts';
import { BookingButton } from '../../widgets/booking';
import { TitledCard, UniversalContainer } from '../../widgets/container';
import { IconLine, PriceFoot } from '../../widgets/courtparts';
import { HeartButton } from '../../widgets/heart';
import { RatingBadge } from '../../widgets/ratingbadge';
import { BookingCheckoutScreen } from './checkout';
import { egp } from './rules';

/**
 * One court of the categories: picture, rating, place, description and its peak hours, with
 * its price and "Book Now" at the foot. The heart here lives on this page only.
 */
export function CourtDetailsScreen({ court }: { court: CourtModel }) {
  const nav = useNavigator();
  // The court's own flag is read only when the page is first mounted. A toggle changes this state
  // and never writes to the record, so opening the page anew starts from the record's flag again.
  const [_isFav, setIsFav] = useState(court.isFavorite);

  // The picture's height follows from its width at 16 to 9, so a 320 pixel width gives 180. The
  // chart's range is fixed at 0 to 10 and not fitted to the data, which keeps a bar of 5 at half
  // height whatever the other values are.
  return (
    <Page
      appBar={
        <TopBar
          title="Court Details"
          centerTitle
          actions={<HeartButton isFavorite={_isFav} onToggle={() => setIsFav(!_isFav)} />}
        />
      }
      bottom={
        <PriceFoot
          label="Price per hour"
          price={egp(court.price)}
          button={
            <BookingButton
              label="Book Now"
              onPressed={() => nav.push(<BookingCheckoutScreen court={court} />)}
            />
          }
        />
      }
    >
      <Box sx={{ p: 2.5 }}>
        <Entrance fade>
          <UniversalContainer
            sx={{ mb: 2 }}
            child={
              <NetImage
                src={court.imageUrl}
                alt={court.name}
                radius={12}
                sx={{ aspectRatio: '16 / 9', height: 'auto' }}
              />
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <UniversalContainer
            sx={{ mb: 2 }}
            child={
              <Box sx={{ p: 1 }}>
                <Typography
                  component="h2"
                  sx={{ fontSize: 22, fontWeight: 700, color: colors.darkGreen }}
                >
                  {court.name}
                </Typography>
                <Box sx={{ mt: 1 }}>
                  <RatingBadge text={`${realText(court.rating)} (${court.reviews})`} />
                </Box>
                <Box sx={{ mt: 1 }}>
                  <IconLine text={`${court.location} • ${court.distance}`} size={14} />
                </Box>
                <Divider sx={{ my: 2, borderColor: colors.cardBorder }} />
                <Typography
                  component="h3"
                  sx={{ fontSize: 17, fontWeight: 700, color: colors.darkGreen }}
                >
                  About the Court
                </Typography>
                <Typography sx={{ mt: 1, fontSize: 14, lineHeight: 1.6, color: colors.olive }}>
                  {`${court.description} ${_aboutAll}`}
                </Typography>
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <TitledCard title="Peak Hours">
            <LazyBarChart
              label="How busy the court is through the day"
              height={180}
              data={_peakHours}
              yRange={[0, 10]}
              bottom={_hourLabels}
              bars={_peakBars}
            />
          </TitledCard>
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * Joined to the court's own description with a single space, so it has to read as a continuation
 * of the same paragraph.
 */
const _aboutAll =
  'We offer premium facilities, well-maintained turfs, and night lights for evening games. Showers, lockers, and changing rooms are fully available on-site to ensure the best experience before and after your matches.';

/** How busy the court is, out of 10, at the eight positions from 10AM on. */
const _peakHours = [2, 3, 5, 4, 8, 9, 6, 3].map((busy, x) => ({ x, busy }));
/**
 * One name for each of the eight positions in the data above; the blanks keep the places of bars
 * that go without a label. Labels two positions apart differ by four hours, so each bar stands for
 * two: the highest value, 9 at position 5, falls at 8PM. Adding or removing a bar means changing
 * both lists.
 */
const _hourLabels: AxisLabels = {
  names: ['10AM', '', '2PM', '', '6PM', '', '10PM', ''],
  size: 22,
  fontSize: 11,
  color: colors.olive,
};
/**
 * The key is the name of the field that holds the bar's value in the data above, so the two must
 * be renamed together.
 */
const _peakBars: readonly BarSeries[] = [
  { key: 'busy', width: 16, radius: 4, color: colors.accent, background: colors.paleGreen },
];
