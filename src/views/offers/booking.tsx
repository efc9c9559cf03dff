/*
 * Takes an offer through choosing a date and a time to a confirmation with a summary. The first
 * screen keeps its choices as positions in the shared date and time lists, and turns them into
 * labels when it pushes the second. The second waits 2 s, shows the summary and then offers a way
 * back that removes pages until the offers list is on top. No result is passed back or stored, so
 * the booking screen keeps its choices if the user returns to it.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import type { OfferModel } from '../../models/offers';
import {
  colors,
  delay,
  Entrance,
  NetImage,
  Page,
  TopBar,
  useMounted,
  useNavigator,
} from '../../toolkit';
import { BookingButton, ButtonFoot, DateChips, filledTile, TimeTiles } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { OffersScreen } from './offers';
import { SectionHeading, textGrey } from './parts';
import { bookingDates, bookingTimes, isTimeFree } from './rules';

/** One of five dates and one of nine times at an offer's club. */
export function BookingScreen({ offer }: { offer: OfferModel }) {
  const nav = useNavigator();
  const [_selectedDateIndex, setSelectedDateIndex] = useState(0);
  // The value -1 means that no time is chosen; 0 would not do, as it is the first time in the
  // list. TimeTiles gets null in its place.
  const [_selectedTimeIndex, setSelectedTimeIndex] = useState(-1);

  // A time belongs to the date it was chosen under, so choosing a date always clears it and
  // "Confirm Selection" is disabled again. The state setters never change, so the empty dependency
  // list keeps one function for the screen's whole life.
  const selectDate = useCallback((index: number) => {
    setSelectedDateIndex(index);
    setSelectedTimeIndex(-1);
  }, []);

  // The function is rebuilt just when the date changes, because the colours depend on it; choosing
  // a time leaves it the same. Without that dependency the tiles would go on being coloured for
  // the date chosen first. The explicit space between the two spans keeps the button's text as
  // "Today 12 Oct" instead of "Today12 Oct".
  const dateTile = useCallback(
    (index: number) => {
      // An index outside the list draws an empty tile instead of failing on a missing entry.
      const { day, date } = bookingDates[index] ?? { day: '', date: '' };
      const chosen = index === _selectedDateIndex;
      return (
        <>
          <Box
            component="span"
            sx={{ fontSize: 13, fontWeight: 500, color: chosen ? colors.white : colors.olive }}
          >
            {day}
          </Box>{' '}
          <Box
            component="span"
            sx={{
              mt: 0.5,
              fontSize: 15,
              fontWeight: 700,
              color: chosen ? colors.white : colors.navy,
            }}
          >
            {date}
          </Box>
        </>
      );
    },
    [_selectedDateIndex],
  );

  function _goToConfirmation() {
    const date = bookingDates[_selectedDateIndex]?.date;
    const time = bookingTimes[_selectedTimeIndex];
    // With no time chosen the index is -1 and the lookup gives undefined, so nothing is pushed.
    // This holds even if the button's enabled state were to change.
    if (date === undefined || time === undefined) return;
    // The labels are copied into the new page, so its summary does not depend on this screen's
    // state. This screen stays on the stack below with its choices intact.
    nav.push(<BookingConfirmationScreen offer={offer} date={date} time={time} />);
  }

  // The three cards come in one after another, with delays of 0, 100 and 200 ms. The button asks
  // for a time alone, since a date is chosen from the start.
  return (
    <Page
      appBar={<TopBar title="Select Date & Time" />}
      bottom={
        <ButtonFoot>
          <BookingButton
            label="Confirm Selection"
            enabled={_selectedTimeIndex !== -1}
            onPressed={_goToConfirmation}
          />
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <Entrance fade duration={400}>
          <UniversalContainer
            sx={{ mb: 1.5 }}
            child={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.75 }}>
                <NetImage src={offer.imageUrl} kind="crossed" width={64} height={64} radius={12} />
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontSize: 17, fontWeight: 700, color: colors.navy }}>
                    {offer.name}
                  </Typography>
                  <Typography sx={{ mt: 0.5, fontSize: 15, fontWeight: 700, color: colors.coral }}>
                    {offer.price}
                  </Typography>
                </Box>
              </Box>
            }
          />
        </Entrance>
        <Entrance fade delay={100} duration={400}>
          <UniversalContainer
            sx={{ mb: 1.5 }}
            child={
              <Box sx={{ p: 1 }}>
                <SectionHeading title="Select Date" />
                <DateChips
                  labels={_dateNames}
                  selected={_selectedDateIndex}
                  onSelect={selectDate}
                  content={dateTile}
                  chosenBackground={colors.navy}
                  chipSx={_dateTile}
                />
              </Box>
            }
          />
        </Entrance>
        <Entrance fade delay={200} duration={400}>
          <UniversalContainer
            child={
              <Box sx={{ p: 1 }}>
                <SectionHeading title="Available Slots" />
                <TimeTiles
                  labels={bookingTimes}
                  available={isTimeFree}
                  selected={_selectedTimeIndex === -1 ? null : _selectedTimeIndex}
                  onSelect={setSelectedTimeIndex}
                  chosenLook={_chosenTime}
                />
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * The page receives finished labels and shows them as they are; it neither parses them nor looks
 * anything up in the date and time lists.
 */
export interface BookingConfirmationScreenProps {
  offer: OfferModel;
  /** The chosen date's label: "14 Oct". */
  date: string;
  /** The chosen time's label: "09:00 AM". */
  time: string;
}

/** The booking processed for 2 s, then its summary and the way back to the offers. */
export function BookingConfirmationScreen({ offer, date, time }: BookingConfirmationScreenProps) {
  const nav = useNavigator();
  // Tells the delayed step below whether the page is still there when the wait ends.
  const mounted = useMounted();
  const [_isProcessing, setIsProcessing] = useState(true);

  // The wait starts when the page is first drawn, and drawing again does not restart it as long as
  // the dependency stays the same.
  useEffect(() => {
    async function _simulateProcessing() {
      await delay(2000);
      // Leaving the page does not stop the delay. If the user goes back after 1 s, the code still
      // wakes at 2 s and ends here without touching the state.
      if (!mounted()) return;
      setIsProcessing(false);
    }
    // The work sits in an inner async function because an effect may return nothing but a cleanup
    // function, and an async effect would return a promise.
    _simulateProcessing();
  }, [mounted]);

  // Every page above the offers list goes, whichever way the booking was reached.
  const _goHome = () => nav.popUntil((page: ReactElement) => page.type === OffersScreen);

  function _buildLoading() {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2.5 }}>
        <CircularProgress aria-label="Processing" sx={{ color: colors.accent }} />
        <Typography sx={{ fontSize: 16, color: colors.navy }}>
          Processing your booking...
        </Typography>
      </Box>
    );
  }

  // The parts follow one another while still overlapping: the tick starts at once and takes 600
  // ms, the heading starts at 300, the line below it at 400, the summary at 500 and the button at
  // 600. As the button takes 400 ms, everything is in place after about 1 s. These times count
  // from the end of the processing, because none of this is drawn before then.
  function _buildSuccess() {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        <Entrance scale={0} duration={600} curve="overshoot">
          <Box
            sx={{
              display: 'grid',
              placeItems: 'center',
              width: 96,
              height: 96,
              borderRadius: '50%',
              backgroundColor: colors.success,
            }}
          >
            <Check sx={{ fontSize: 56, color: colors.white }} />
          </Box>
        </Entrance>
        <Entrance fade delay={300} duration={400}>
          <Typography
            component="h2"
            sx={{ mt: 3, fontSize: 26, fontWeight: 700, color: colors.navy, textAlign: 'center' }}
          >
            Booking Confirmed!
          </Typography>
        </Entrance>
        <Entrance fade delay={400} duration={400}>
          <Typography sx={{ mt: 1, fontSize: 15, color: textGrey, textAlign: 'center' }}>
            Your court is ready for action.
          </Typography>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={500} duration={400} sx={{ width: '100%', mt: 4 }}>
          <UniversalContainer
            child={
              <Box sx={{ px: 1.5, py: 0.5 }}>
                {_buildSummaryRow('Club', offer.name)}
                <Divider sx={{ borderColor: colors.cardBorder }} />
                {_buildSummaryRow('Date', date)}
                <Divider sx={{ borderColor: colors.cardBorder }} />
                {_buildSummaryRow('Time', time)}
                <Divider sx={{ borderColor: colors.cardBorder }} />
                {_buildSummaryRow('Total Paid', offer.price, true)}
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.2 }} delay={600} duration={400} sx={{ width: '100%', mt: 3 }}>
          <BookingButton label="Back to Offers" background={colors.navy} onPressed={_goHome} />
        </Entrance>
      </Box>
    );
  }

  // The box is at least as tall as the page body, so the short loading view sits in the middle,
  // while a taller summary can grow past it and scroll. Counting the padding inside that height
  // keeps short content from scrolling by the padding's size.
  return (
    <Page appBar={<TopBar title="Checkout" />}>
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: 3,
          py: 3,
        }}
      >
        {_isProcessing ? _buildLoading() : _buildSuccess()}
      </Box>
    </Page>
  );
}

/** One line of the summary: the label at the left, the value at the right. */
function _buildSummaryRow(label: string, value: string, isTotal = false) {
  // The total differs in look alone: a bold navy label and a 19 px accent value. Its value is the
  // offer's price text, such as "300EGP / Hr", with nothing added up.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.5 }}>
      <Typography
        sx={{
          flex: 1,
          fontSize: 15,
          fontWeight: isTotal ? 700 : 400,
          color: isTotal ? colors.navy : textGrey,
        }}
      >
        {label}
      </Typography>
      <Typography
        sx={{
          fontSize: isTotal ? 19 : 15,
          fontWeight: 700,
          color: isTotal ? colors.accent : colors.navy,
          textAlign: 'right',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Built once from the dates in their own order. A chip's position is used to look up bookingDates
 * as well, so this list must not be sorted or filtered separately.
 */
const _dateNames = bookingDates.map(({ day, date }) => `${day} ${date}`);
/**
 * The fixed size makes the date tiles alike whatever their day name; the side padding is dropped
 * so that "Tomorrow" has the full 68 px.
 */
const _dateTile = { width: 68, height: 72, px: 0, borderRadius: '16px' } as const;
/**
 * Made once when the module loads, so TimeTiles is given the same value at every drawing. Coral
 * sets the chosen time apart from the chosen date, which is navy.
 */
const _chosenTime = filledTile(colors.coral);
