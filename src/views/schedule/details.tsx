/*
 * Shows a court passed in by the caller and leads on to its booking. The page keeps no state:
 * name, place, rating, surface, type and price come from the court, while the description and the
 * busy-months chart are constants shared by every court. The one action pushes the booking page
 * with the same court, so nothing has to be looked up again. The blocks fade in one after another,
 * at 0, 100 and 200 ms.
 */
import AttachMoney from '@mui/icons-material/AttachMoney';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import Roofing from '@mui/icons-material/Roofing';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import type { Court } from '../../models/court';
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
import { TitledCard, UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { RatingBadge } from '../../widgets/ratingbadge';
import { CourtBookingScreen } from './booking';
import { isIndoor, priceOnly } from './rules';

/** One court of the schedule: its picture, rating, surface, type and price, and its busy months. */
export function CourtDetailsScreen({ court }: { court: Court }) {
  const nav = useNavigator();

  function _bookCourt() {
    // Each tap creates a new booking page, which is why a second visit starts without the date and
    // time picked in the first.
    nav.push(<CourtBookingScreen court={court} />);
  }

  // The price column drops the "/hr", so "$12.50/hr" reads "$12.50" here, while the booking page
  // shows the full text. The type's icon depends on the exact type "Indoor"; any other value gets
  // the sun but still shows its own text beneath. The bottom button is handed to the page apart
  // from the body.
  return (
    <Page
      appBar={<TopBar title="Court Details" />}
      bottom={
        <ButtonFoot>
          <BookingButton label="Book Now" onPressed={_bookCourt} />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 2 }}>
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
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                  <Typography
                    component="h2"
                    sx={{ flex: 1, fontSize: 22, fontWeight: 700, color: colors.darkGreen }}
                  >
                    {court.name}
                  </Typography>
                  <RatingBadge text={realText(court.rating)} />
                </Box>
                <IconLine
                  text={court.location}
                  iconColor={colors.darkGrey}
                  color={colors.darkGrey}
                  size={14}
                />
                <Divider sx={{ my: 2, borderColor: colors.cardBorder }} />
                <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
                  {_buildInfoColumn(GridViewOutlined, 'Surface', court.surface)}
                  {_buildInfoColumn(
                    isIndoor(court) ? Roofing : WbSunnyOutlined,
                    'Type',
                    court.type,
                  )}
                  {_buildInfoColumn(AttachMoney, 'Price', priceOnly(court.price))}
                </Box>
                <Typography
                  component="h3"
                  sx={{ mt: 2.5, fontSize: 17, fontWeight: 700, color: colors.darkGreen }}
                >
                  About
                </Typography>
                <Typography sx={{ mt: 1, fontSize: 14, lineHeight: 1.6, color: colors.darkerGrey }}>
                  {_about}
                </Typography>
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <TitledCard title="Popular Times">
            <LazyBarChart
              label="How busy the courts are from July to October"
              height={170}
              data={_popularTimes}
              yRange={[0, 10]}
              bottom={_monthLabels}
              bars={_popularBars}
            />
          </TitledCard>
        </Entrance>
      </Box>
    </Page>
  );
}

/** One column of the info row: an icon over a grey label over the value in bold. */
function _buildInfoColumn(Icon: ComponentType<SvgIconProps>, label: string, value: string) {
  // Icon, label and value are direct siblings in this order. The schedule tests step from the
  // label to its neighbours to find the icon and the value, so wrapping one of them in another box
  // would break those lookups. The three columns share the row equally through flex: 1, whatever
  // the length of their values.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Icon sx={{ fontSize: 26, color: colors.accent }} />
      <Typography sx={{ mt: 0.75, fontSize: 13, color: colors.grey }}>{label}</Typography>
      <Typography sx={{ mt: 0.25, fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The same text appears for every court; none of it is taken from the court shown.
 */
const _about =
  'Experience premium tennis facilities located in the heart of the city. Perfectly maintained courts with excellent lighting and amenities for players of all levels.';

/** How busy the courts are, out of 10, from July (x = 0) to October. */
const _popularTimes: readonly ChartRow[] = [3, 6, 9, 7].map((busy, x) => ({ x, busy }));
/**
 * The names line up with the x values of the rows by position: x = 0 is Jul and x = 3 is Oct.
 * Adding a month means extending both lists together.
 */
const _monthLabels: AxisLabels = {
  names: ['Jul', 'Aug', 'Sep', 'Oct'],
  size: 24,
  fontSize: 12,
  color: colors.darkGrey,
};
/** Only a month busier than 7 stands in the full accent. */
const _popularBars: readonly BarSeries[] = [
  {
    key: 'busy',
    width: 22,
    radius: 6,
    corners: 'top',
    // The comparison is strict: September's 9 gets the full accent, while October's 7 stays at
    // half opacity with July's 3 and August's 6. A row without a value counts as 0 and is drawn
    // pale.
    color: (row) => ((row.busy ?? 0) > 7 ? colors.accent : withOpacity(colors.accent, 0.5)),
  },
];
