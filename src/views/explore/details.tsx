/*
 * Lets a date and an hour be picked for one court and passes them, as text, to the order summary.
 * The choice is held as two indexes, into courtDates and courtTimes; the price in the foot, the
 * state of the button and the highlighted tiles are all derived from them. A date has to be picked
 * before the hour, because picking a date clears the hour. Styles, chip names and chart data are
 * module constants built once, so they do not depend on the court shown.
 */
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import type { FutsalCourt } from '../../models/explore';
import {
  BackButton,
  BusyButton,
  colors,
  Entrance,
  LazyLineChart,
  NetImage,
  Page,
  realText,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import type { ChartRow, LineSeries } from '../../toolkit/charts';
import { DateChips, filledTile, type TileLook, TimeTiles } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { IconLine, PriceFoot } from '../../widgets/courtparts';
import { Circled, PictureHeader } from '../../widgets/pictureheader';
import { OrderSummaryScreen } from './ordersummary';
import { courtDates, courtTimes, isTimeAvailable, orderDate, orderTime, rupiah } from './rules';

/**
 * One futsal court: its picture in a header that scrolls away under a pinned bar, its place and
 * rating, a description, its popularity, and a choice of one of four dates and one hour. The
 * foot shows the price once an hour is chosen, and "Book Now" goes on to the order summary.
 */
export function FutsalDetailScreen({ court }: { court: FutsalCourt }) {
  const nav = useNavigator();
  // Starts on the second entry of courtDates, not the first.
  const [_selectedDateIndex, setSelectedDateIndex] = useState(1);
  // -1 means that no hour is chosen. Reading courtTimes at -1 gives undefined, which the check in
  // _bookNow relies on.
  const [_selectedTimeIndex, setSelectedTimeIndex] = useState(-1);
  // Decides three things together: the price in the foot, whether "Book Now" is enabled, and
  // whether a time tile is shown as chosen.
  const timeChosen = _selectedTimeIndex !== -1;

  // Clears the hour on every tap, even on the date already chosen, so the foot falls back to
  // "Rp.0" and the button is disabled until an hour is picked again. The empty dependency list is
  // enough because state setters never change.
  const selectDate = useCallback((index: number) => {
    setSelectedDateIndex(index);
    setSelectedTimeIndex(-1);
  }, []);

  // Turns the two indexes into the texts the summary shows. Both are read from this render's
  // state, so the order matches what is highlighted on the page.
  function _bookNow() {
    const date = courtDates[_selectedDateIndex];
    const time = courtTimes[_selectedTimeIndex];
    // Stops when either index points at nothing, as -1 does, and narrows both types for the calls
    // below. It holds even if the button's enabled state were changed.
    if (date === undefined || time === undefined) return;
    // The court page stays on the stack with its state, so coming back finds the same date and
    // hour. The price handed over is for one hour, before the service fee that the summary lists
    // on its own line.
    nav.push(
      <OrderSummaryScreen
        court={court}
        date={orderDate(date)}
        time={orderTime(time)}
        price={court.pricePerHour}
      />,
    );
  }

  // Before an hour is chosen the foot shows rupiah(0), "Rp.0"; afterwards a court at 80000 an hour
  // shows "Rp.80000". The tiles take null for no choice, so -1 is translated on the way in.
  // Tapping the chosen hour again sets the same index and changes nothing.
  return (
    <Page
      bottom={
        <PriceFoot
          label="Total Payment"
          price={rupiah(timeChosen ? court.pricePerHour : 0)}
          button={
            <Box sx={{ width: 160 }}>
              <BusyButton
                label="Book Now"
                onPressed={_bookNow}
                enabled={timeChosen}
                background={colors.accent}
                foreground={colors.white}
                disabledColors={_paleButton}
                sx={{ height: 52, borderRadius: '14px', fontSize: 16, fontWeight: 700 }}
              />
            </Box>
          }
        />
      }
    >
      <PictureHeader
        height={250}
        picture={<NetImage src={court.imageUrl} alt={court.name} />}
        leading={
          <Circled>
            <BackButton />
          </Circled>
        }
      />

      <Entrance fade slide={{ y: 0.03 }} sx={{ px: 2.5, pt: 2.5, pb: 3 }}>
        <Typography
          component="h1"
          sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.25, color: colors.darkGreen }}
        >
          {court.name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 0.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <IconLine text={court.location} size={14} />
          </Box>
          <IconLine
            icon={Star}
            iconColor={colors.yellow}
            text={`${realText(court.rating)} (${court.reviewCount} Reviews)`}
            color={colors.darkGreen}
            size={14}
            weight={600}
          />
        </Box>

        <Box
          sx={{ display: 'flex', gap: 3, mt: 3, borderBottom: `1px solid ${colors.cardBorder}` }}
        >
          <Typography sx={[_tabLabel, _currentTab]}>Description</Typography>
          <Typography sx={[_tabLabel, { color: colors.olive }]}>Gallery</Typography>
        </Box>
        <Typography sx={{ mt: 1.5, fontSize: 14, lineHeight: 1.6, color: colors.olive }}>
          Samba Futsal dilengkapi dengan fasilitas lengkap, termasuk lampu sorot yang memadai, kamar
          mandi yang bersih dan nyaman, serta tempat istirahat yang menarik dan menyediakan berbagai
          jenis bola futsal dan sepatu yang sesuai dengan kebutuhan, sehingga pengunjung dapat
          bermain dengan nyaman dan aman.
        </Typography>

        <Typography component="h2" sx={_heading}>
          Court Popularity
        </Typography>
        <UniversalContainer
          child={
            <Box sx={{ px: 1, py: 1 }}>
              <LazyLineChart
                label="How popular the court is, rising over time"
                height={120}
                data={_popularity}
                lines={_popularityLine}
              />
            </Box>
          }
        />

        <Typography component="h2" sx={_heading}>
          Schedule
        </Typography>
        <DateChips
          labels={_dateNames}
          selected={_selectedDateIndex}
          onSelect={selectDate}
          content={_dateChip}
          chipSx={_dateChipLook}
        />

        <Box sx={{ display: 'flex', alignItems: 'baseline', mt: 3 }}>
          <Typography component="h2" sx={[_heading, { flex: 1, my: 0 }]}>
            Time
          </Typography>
          <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
            {rupiah(court.pricePerHour)}
          </Typography>
        </Box>
        <Typography sx={{ mt: 0.5, mb: 1.5, fontSize: 13, color: colors.olive }}>
          You can choose more than one, the time is accumulated for 1 hour
        </Typography>
        <TimeTiles
          labels={courtTimes}
          available={isTimeAvailable}
          selected={timeChosen ? _selectedTimeIndex : null}
          onSelect={setSelectedTimeIndex}
          chosenLook={_chosenTime}
          unavailableLook={_unavailableTime}
          columns={4}
        />
      </Entrance>
    </Page>
  );
}

/** A date chip: the day over its label. */
function _dateChip(index: number) {
  // The empty strings cover an index outside the list, so a chip would come out blank instead of
  // throwing.
  const { day, label } = courtDates[index] ?? { day: '', label: '' };
  // The space between the two spans keeps the words apart in the button's text, which reads "31
  // Mar Fri" and not "31 MarFri".
  return (
    <>
      <Box component="span" sx={{ fontSize: 15, fontWeight: 700 }}>
        {day}
      </Box>{' '}
      <Box component="span" sx={{ fontSize: 12 }}>
        {label}
      </Box>
    </>
  );
}

/**
 * Built from the same array that _dateChip and _bookNow index, so a chip's position always points
 * to its own date.
 */
const _dateNames = courtDates.map(({ day, label }) => `${day} ${label}`);
const _dateChipLook = { height: 60, minWidth: 72, borderRadius: '14px', gap: 0.25 } as const;

/** The court's popularity through the week, rising with a dip or two. */
const _popularity: readonly ChartRow[] = [2, 4, 3, 8, 6, 9].map((y, x) => ({ x, y }));
/**
 * The key must name the field that holds the value in each row of _popularity. The chart is given
 * no axis labels, so only the shape of the line is shown.
 */
const _popularityLine: readonly LineSeries[] = [
  { key: 'y', color: colors.accent, strokeWidth: 3, area: 0.2 },
];

const _chosenTime = filledTile(colors.accent);
/**
 * Faded text on a plain fill, for the hours that isTimeAvailable turns down.
 */
const _unavailableTime: TileLook = {
  background: colors.fieldBorder,
  color: withOpacity(colors.darkGreen, 0.3),
};
/**
 * Worn by "Book Now" as long as no hour is chosen.
 */
const _paleButton = {
  background: colors.paleGreen,
  foreground: withOpacity(colors.darkGreen, 0.4),
} as const;

/**
 * Comes first in the sx array, so the colour and the heavier weight of _currentTab win over it.
 */
const _tabLabel = { pb: 1, fontSize: 15, fontWeight: 500 } as const;
/**
 * The underline is an inset shadow because a shadow takes no space; a real border would make this
 * label 2 px taller than its neighbour.
 */
const _currentTab = {
  color: colors.accent,
  fontWeight: 700,
  boxShadow: `inset 0 -2px 0 ${colors.accent}`,
} as const;
/**
 * The "Time" heading sets my to 0 on top of this, since the row it shares with the price has its
 * own margin.
 */
const _heading = {
  mt: 3,
  mb: 1.5,
  fontSize: 18,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
