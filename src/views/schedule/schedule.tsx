/*
 * Lists the courts under a picture header with a date strip and a search field, and opens the
 * details and scores pages. The page component owns all the state: the typed text, the filtered
 * courts and the week's dates with their mark. Typing updates the text and the list together, and
 * a date tap replaces the dates without touching the list. The strip and the cards are memoised
 * and receive stable callbacks, so typing need not redraw the strip.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import Roofing from '@mui/icons-material/Roofing';
import Search from '@mui/icons-material/Search';
import Tune from '@mui/icons-material/Tune';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useMemo, useState } from 'react';
import { type Court, type DateModel, scheduleHeaderUrl } from '../../models/court';
import {
  colors,
  Entrance,
  NetImage,
  Page,
  TapCard,
  TopBar,
  useNavigator,
  useTextController,
  withOpacity,
} from '../../toolkit';
import { DateChips } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { CardName, IconLine } from '../../widgets/courtparts';
import { CourtDetailsScreen } from './details';
import { dayNumber, deepGreen, markedDayNumber } from './look';
import { filterCourts, isIndoor, scheduleDates, selectDate } from './rules';
import { DailyScoresScreen } from './scores';

/**
 * The entry page of the court schedule: a header with the week's dates and the search over the
 * four courts; a court opens its details, the calendar button the day's scores. The search and
 * the marked date stay while a court's page is on top; the marked date changes nothing else.
 */
export function MainScheduleScreen() {
  const nav = useNavigator();
  const _searchController = useTextController();
  // The initialiser is a function, so the samples are copied on the first render only. The dates
  // below are set up the same way, by passing scheduleDates uncalled.
  const [_filteredCourts, setFilteredCourts] = useState<readonly Court[]>(() => filterCourts(''));
  const [_dates, setDates] = useState<readonly DateModel[]>(scheduleDates);

  // Sets the field's text and the list in one handler, so the two cannot drift apart. Each search
  // starts from all the samples and not from the list shown, so deleting letters brings courts
  // back: "club" leaves two, an empty field four again.
  function _filterCourts(query: string) {
    _searchController.setText(query);
    setFilteredCourts(filterCourts(query));
  }

  // The updater form works on the latest dates, so the callback needs no dependencies and keeps
  // its identity. That is what lets the memoised strip skip renders caused by typing.
  const _selectDate = useCallback(
    (index: number) => setDates((dates) => selectDate(dates, index)),
    [],
  );

  // One function serves every card and takes the court as its argument. A new function on each
  // render would defeat the cards' memo.
  const _navigateToDetails = useCallback(
    (court: Court) => nav.push(<CourtDetailsScreen court={court} />),
    [nav],
  );

  function _navigateToScores() {
    nav.push(<DailyScoresScreen />);
  }

  // Called as a plain function, so its elements belong directly to the page. Used as a component
  // defined in here, it would be a new type on each render, and the search field would be mounted
  // again and lose focus at every letter.
  function _buildHeaderSection() {
    // The header is layered by order: the picture, a dark veil at 55% over it, then the content.
    // The content box is the one in normal flow, so it gives the header its height; its relative
    // position keeps it above the two absolute layers.
    return (
      <>
        <Box sx={_header}>
          <NetImage src={scheduleHeaderUrl} sx={_fill} />
          <Box sx={[_fill, { backgroundColor: withOpacity(colors.black, 0.55) }]} />
          <Box sx={{ position: 'relative', pt: '64px', px: 2.5, pb: 6 }}>
            <Entrance fade delay={100} sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <IconButton aria-label="Daily scores" onClick={_navigateToScores} sx={_roundButton}>
                <CalendarMonthOutlined />
              </IconButton>
            </Entrance>
            <Entrance fade delay={200}>
              <Typography component="h1" sx={_title}>
                Scores and Schedule
              </Typography>
            </Entrance>
            <Entrance fade delay={300} sx={_monthRow}>
              <Typography sx={{ fontSize: 16, fontWeight: 600, color: colors.white }}>
                Today
              </Typography>
              <Typography sx={{ fontSize: 14, color: withOpacity(colors.white, 0.85) }}>
                August 2025
              </Typography>
            </Entrance>
            <Entrance fade delay={400}>
              <_DateStrip dates={_dates} onSelect={_selectDate} />
            </Entrance>
          </Box>
        </Box>
        <Entrance fade delay={400} sx={_searchPlace}>
          <Box sx={_searchBar}>
            <Search sx={{ fontSize: 22, color: colors.darkGrey }} />
            <InputBase
              value={_searchController.text}
              onChange={(event) => _filterCourts(event.target.value)}
              placeholder="Search"
              inputProps={{ 'aria-label': 'Search' }}
              sx={{ flex: 1, fontSize: 15, color: colors.darkGreen }}
            />
            <Box aria-hidden sx={_slidersBadge}>
              <Tune sx={{ fontSize: 20 }} />
            </Box>
          </Box>
        </Entrance>
      </>
    );
  }

  function _buildCourtList() {
    // Handled first, so an empty result shows the message in place of an empty padded box.
    if (_filteredCourts.length === 0) {
      return <Typography sx={_nothingFound}>No courts found.</Typography>;
    }
    // The name is the key, so names must be unique in the list. A card that stays through a search
    // keeps its identity while its index may change: for "club", Queen's Club moves from 1 to 0.
    return (
      <Box sx={{ px: 2.5, pt: 2.5, pb: 3 }}>
        {_filteredCourts.map((court, index) => (
          <_CourtCard key={court.name} court={court} index={index} onOpen={_navigateToDetails} />
        ))}
      </Box>
    );
  }

  // The body runs up behind a transparent bar, so the picture reaches the top edge under a white
  // back arrow. The header's 64px top padding keeps its own content below that bar.
  return (
    <Page
      bodyBehindAppBar
      appBar={<TopBar background="transparent" backColor={colors.white} />}
      bodySx={{ backgroundColor: colors.background }}
    >
      {_buildHeaderSection()}
      {_buildCourtList()}
    </Page>
  );
}

/** The week's days across the header, one of them marked; it scrolls sideways. */
const _DateStrip = memo(function _DateStrip({
  dates,
  onSelect,
}: {
  dates: readonly DateModel[];
  onSelect: (index: number) => void;
}) {
  // Labels such as "Sun 12" are rebuilt only when the dates change.
  const labels = useMemo(() => dates.map((item) => `${item.day} ${item.date}`), [dates]);
  // Reads the dates from its closure, so it has to be remade with them; otherwise a chip would go
  // on drawing the old mark.
  const content = useCallback(
    (index: number) => {
      // The cast holds because the labels are made from these same dates, one for one, so a chip's
      // index has its date.
      const item = dates[index] as DateModel;
      return (
        <>
          <Box component="span" sx={item.isSelected ? _markedDay : _day}>
            {item.day}
          </Box>{' '}
          <Box component="span" sx={[dayNumber, item.isSelected && markedDayNumber]}>
            {item.date}
          </Box>
        </>
      );
    },
    [dates],
  );
  // The selection is derived from the marks and not stored a second time: with Wed 15 marked it is
  // 3. If no day were marked, findIndex would pass on -1.
  return (
    <DateChips
      labels={labels}
      selected={dates.findIndex((item) => item.isSelected)}
      onSelect={onSelect}
      content={content}
      idleBackground={withOpacity(colors.white, 0.15)}
      chosenBackground={colors.white}
      idleBorder={withOpacity(colors.white, 0.3)}
      chipSx={_dateItem}
    />
  );
});

/**
 * One court: its name, place, surface and type, and price beside its picture. A tap anywhere
 * opens its details.
 */
const _CourtCard = memo(function _CourtCard({
  court,
  index,
  onOpen,
}: {
  court: Court;
  /** Its place in the list, for the entrance's delay. */
  index: number;
  /**
   * Receives the card's own court, so the parent need not build a closure for each card.
   */
  onOpen: (court: Court) => void;
}) {
  // The cards follow the header, whose last parts start at 400 ms: the first card starts at 500,
  // the next at 600, and the fourth at 800.
  return (
    <Entrance fade delay={500 + 100 * index}>
      <TapCard onTap={() => onOpen(court)} sx={{ borderRadius: '16px', mb: 1.5 }}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Box sx={{ flex: 1, minWidth: 0, pl: 0.5 }}>
                <CardName name={court.name} />
                <IconLine
                  text={court.location}
                  iconColor={colors.darkGrey}
                  color={colors.darkGrey}
                />
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                  <IconLine
                    icon={GridViewOutlined}
                    text={court.surface}
                    iconColor={colors.darkGrey}
                    color={colors.darkGrey}
                  />
                  <IconLine
                    icon={isIndoor(court) ? Roofing : WbSunnyOutlined}
                    text={court.type}
                    iconColor={colors.darkGrey}
                    color={colors.darkGrey}
                  />
                </Box>
                <Typography sx={{ mt: 1, fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
                  {court.price}
                </Typography>
              </Box>
              <NetImage src={court.imageUrl} width={96} height={96} radius={12} />
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

/**
 * Stretches a layer over its nearest positioned ancestor, which is the header because of its
 * relative position.
 */
const _fill = { position: 'absolute', inset: 0 } as const;
/**
 * The hidden overflow cuts the picture and the veil to the rounded lower corners.
 */
const _header = {
  position: 'relative',
  overflow: 'hidden',
  borderBottomLeftRadius: 30,
  borderBottomRightRadius: 30,
} as const;
const _roundButton = {
  width: 44,
  height: 44,
  color: colors.white,
  backgroundColor: withOpacity(colors.white, 0.2),
  border: `1px solid ${withOpacity(colors.white, 0.3)}`,
} as const;
const _title = {
  mt: 1.5,
  fontSize: 28,
  fontWeight: 700,
  lineHeight: 1.2,
  color: colors.white,
} as const;
const _monthRow = {
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
  mt: 2.5,
  mb: 1.5,
} as const;

/**
 * With border-box the 3px border of the marked chip lies inside its 56 by 80, so marking a day
 * does not shift its neighbours. The marked look hangs on aria-pressed, so it follows the same
 * state that is announced to assistive technology.
 */
const _dateItem = {
  width: 56,
  height: 80,
  px: 0,
  gap: 0.75,
  boxSizing: 'border-box',
  borderRadius: '18px',
  color: colors.white,
  '&[aria-pressed="true"]': { border: `3px solid ${colors.yellow}`, color: deepGreen },
} as const;
/**
 * Sets no colour, so the weekday takes the chip's white; the marked one names deep green itself.
 */
const _day = { fontSize: 13, fontWeight: 500 } as const;
const _markedDay = { fontSize: 13, fontWeight: 700, color: deepGreen } as const;

/**
 * The -28px is half of the search bar's 56, so the bar sits halfway across the header's lower
 * edge. The z-index keeps it above the header, and it takes effect because the box is positioned.
 * A change of the bar's height needs a matching change here.
 */
const _searchPlace = { position: 'relative', zIndex: 1, mt: '-28px', px: 2.5 } as const;
/**
 * A radius of 28px, half the height, rounds the ends fully.
 */
const _searchBar = {
  display: 'flex',
  alignItems: 'center',
  gap: 1.25,
  height: 56,
  pl: 2,
  pr: 1,
  borderRadius: '28px',
  backgroundColor: colors.white,
  boxShadow: `0 6px 20px ${withOpacity(colors.black, 0.1)}`,
} as const;
/**
 * Purely an ornament: it has no handler and is hidden from assistive technology. Without
 * flexShrink: 0 a narrow bar could squeeze the circle into an oval.
 */
const _slidersBadge = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: '50%',
  backgroundColor: deepGreen,
  color: colors.white,
} as const;
const _nothingFound = {
  py: 6,
  textAlign: 'center',
  fontSize: 15,
  color: colors.darkerGrey,
} as const;
