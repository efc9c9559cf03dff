/*
 * Draws the week's day chips, the chosen day's card and two match results, and leads on to the
 * booking, match detail and all-matches pages. The index of the chosen day is the only state: it
 * lives in the screen, is turned into two labels, and goes down to the card, whose chips hand a
 * new index back up. On Confirm the card returns the booking label, and the screen pushes the
 * booking page with it. The results section takes no props and reaches the navigator by itself,
 * which keeps it apart from the day's state.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CalendarToday from '@mui/icons-material/CalendarToday';
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, memo, useCallback, useState } from 'react';
import {
  _dummyMatches,
  type MatchScore,
  MatchStatus,
  type Player,
  type TennisMatch,
} from '../../models/availability';
import {
  BackButton,
  colors,
  Entrance,
  Page,
  TapCard,
  TapCardTitle,
  TopBar,
  useNavigator,
  WhiteCircle,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { IconBadge } from '../../widgets/iconbadge';
import { AllMatchesScreen } from './allmatches';
import { BookingDetailScreen } from './booking';
import { Portrait, pageTitle } from './look';
import { MatchDetailScreen } from './matchdetail';
import { bookingLabel, cardLabel, firstDayIndex, type WeekDay, weekDays } from './rules';

/**
 * The entry page of match availability: a week of days to play, the chosen day's booking card,
 * and the latest match results. The chosen day stays while the pages it opens come and go.
 */
export function MainAvailabilityScreen() {
  const nav = useNavigator();
  // firstDayIndex is read on the first render only; later renders keep whatever day was tapped.
  const [_selectedDayIndex, setSelectedDayIndex] = useState(firstDayIndex);
  // The index comes from chips drawn from this same weekDays array, so it lands on a day; the cast
  // itself checks nothing. Index 4, for example, is Thu 16, which gives "Thursday (16 jan)" for
  // the card and "Thursday, 16 Jan" for the booking page.
  const day = weekDays[_selectedDayIndex] as WeekDay;

  // Takes the label as an argument instead of reading day, so the navigator is its only dependency
  // and choosing a day does not create a new callback.
  const confirm = useCallback(
    (dateLabel: string) => nav.push(<BookingDetailScreen dateLabel={dateLabel} />),
    [nav],
  );

  return (
    <Page
      appBar={
        <TopBar
          title="Availability"
          titleSx={pageTitle}
          centerTitle
          leading={
            <WhiteCircle sx={{ ml: 0.5 }}>
              <BackButton />
            </WhiteCircle>
          }
          actions={
            <WhiteCircle sx={{ mr: 0.5 }}>
              <IconButton aria-label="More" sx={{ color: colors.darkGreen }}>
                <MoreVert />
              </IconButton>
            </WhiteCircle>
          }
        />
      }
    >
      <Entrance fade slide={{ y: 0.03 }} sx={{ px: 2, pt: 1, pb: 3 }}>
        <_AvailabilityCard
          selected={_selectedDayIndex}
          onSelect={setSelectedDayIndex}
          cardLabel={cardLabel(day)}
          bookingLabel={bookingLabel(day)}
          onConfirm={confirm}
        />
        <_MatchResults />
      </Entrance>
    </Page>
  );
}

/** The week's days, the chosen one's time and the buttons that book it. */
const _AvailabilityCard = memo(function _AvailabilityCard({
  selected,
  onSelect,
  cardLabel,
  bookingLabel,
  onConfirm,
}: {
  selected: number;
  /**
   * Filled with the state setter itself, which React keeps the same between renders, so this prop
   * never causes a redraw of the memoized card.
   */
  onSelect: (index: number) => void;
  cardLabel: string;
  /**
   * The same day as cardLabel in the booking page's wording. It is not shown here, only handed to
   * onConfirm, so the two labels must be made from one day or the booking page would name another.
   */
  bookingLabel: string;
  onConfirm: (dateLabel: string) => void;
}) {
  // Only the chips and cardLabel change with the day on show. The two times and the bar between
  // them are fixed, whichever day is chosen.
  return (
    <UniversalContainer
      sx={{ mb: 2.5 }}
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
            <IconBadge icon={CalendarMonthOutlined} size={40} />
            <Box sx={{ flex: 1 }}>
              <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
                Availability
              </Typography>
              <Typography sx={{ fontSize: 12, color: colors.darkGrey }}>This Week</Typography>
            </Box>
            {_buildArrowBtn(ArrowBackIosNew)}
            {_buildArrowBtn(ArrowForwardIos)}
          </Box>
          <_DayChips selected={selected} onSelect={onSelect} />
          <UniversalContainer
            sx={{ mt: 2, mb: 0 }}
            child={
              <Box sx={{ p: 0.5 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <CalendarToday sx={{ fontSize: 18, color: colors.accent }} />
                  <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{cardLabel}</Typography>
                </Box>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 2 }}>
                  <Typography sx={_barTime}>9:30 AM</Typography>
                  <Box sx={_timeBar}>
                    <Box sx={_timeBarFill} />
                  </Box>
                  <Typography sx={_barTime}>11:00 AM</Typography>
                </Box>
                <Box sx={{ display: 'flex', gap: 1.5 }}>
                  <Button fullWidth sx={[_cardButton, _cancelButton]}>
                    Cancel
                  </Button>
                  <Button
                    fullWidth
                    onClick={() => onConfirm(bookingLabel)}
                    sx={[_cardButton, _confirmButton]}
                  >
                    Confirm
                  </Button>
                </Box>
              </Box>
            }
          />
        </Box>
      }
    />
  );
});

/** The arrows beside the week's title; they only mark that the week could move. */
function _buildArrowBtn(Icon: ComponentType<SvgIconProps>) {
  // Hidden from screen readers because these are plain boxes that take no tap. The parameter is
  // written Icon with a capital because JSX would read a lowercase tag as an HTML element.
  return (
    <Box aria-hidden sx={_arrow}>
      <Icon sx={{ fontSize: 14 }} />
    </Box>
  );
}

/** One chip a day, its weekday over its date in a circle; the chosen one in the accent. */
const _DayChips = memo(function _DayChips({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  // Each chip hands back its index in weekDays, the same index the screen reads the day with. The
  // lone space between the two spans is not drawn in the flex column, but it makes the button's
  // text "Wed 15" rather than "Wed15", which is what the tests look for. The weekday serves as the
  // key, so the week must not name a day twice.
  return (
    <Box sx={_chipRow}>
      {weekDays.map(({ day, date }, index) => {
        // Drives both signs of the choice: aria-pressed for assistive technology and the circle's
        // colours for the eye. As selected is a single index, at most one chip can be chosen.
        const chosen = index === selected;
        return (
          <ButtonBase key={day} aria-pressed={chosen} onClick={() => onSelect(index)} sx={_dayChip}>
            <Box component="span" sx={{ fontSize: 12, color: colors.darkGrey }}>
              {day}
            </Box>{' '}
            <Box component="span" sx={[_dateCircle, chosen ? _chosenDate : _idleDate]}>
              {date}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/**
 * "Match Result" with its link to every result, and the first two matches. It never changes,
 * so a day chosen above leaves it be.
 */
const _MatchResults = memo(function _MatchResults() {
  // With no props to compare, memo skips this section whenever the screen redraws for a new day;
  // only this hook can still cause a redraw from inside.
  const nav = useNavigator();
  const open = useCallback(
    (match: TennisMatch) => nav.push(<MatchDetailScreen match={match} />),
    [nav],
  );
  // slice takes the first two matches in list order, and would simply take fewer from a shorter
  // list. Nothing here reorders or filters them, so their place is a steady key.
  return (
    <>
      {_buildMatchResultHeader(() => nav.push(<AllMatchesScreen />))}
      {_dummyMatches.slice(0, 2).map((match, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: equal matches are told apart by place
        <_MatchCard key={index} match={match} onOpen={open} />
      ))}
    </>
  );
});

/**
 * Called as a plain function during render, not mounted as a component, so the navigation comes in
 * as a callback and no hook is needed here.
 */
function _buildMatchResultHeader(seeAll: () => void) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
      <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
        Match Result
      </Typography>
      <Button variant="text" onClick={seeAll} sx={_seeAll}>
        See All
      </Button>
    </Box>
  );
}

/** A match: its event and stage, its status, and both sides' games set by set. */
function _MatchCard({
  match,
  onOpen,
}: {
  match: TennisMatch;
  onOpen: (match: TennisMatch) => void;
}) {
  // Tells completed from everything else: any other status gets the yellow "Live" pill. The two
  // matches drawn on this page are rows 1 and 2 of the sample list, which the filter tests place
  // under Completed and Live.
  const completed = match.status === MatchStatus.completed;
  // Both containers drop their bottom margin, so the space between cards comes from the TapCard
  // alone. The title spans are blocks, which stacks the stage under the category, while the space
  // between them keeps the words apart in the title's text.
  return (
    <TapCard onTap={() => onOpen(match)} sx={{ borderRadius: '16px', mb: 1.5 }}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <Box sx={{ p: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
              <TapCardTitle sx={{ flex: 1, minWidth: 0 }}>
                <Typography component="span" sx={{ display: 'block', fontWeight: 700 }}>
                  {match.category}
                </Typography>{' '}
                <Typography component="span" sx={{ display: 'block', fontSize: 12 }}>
                  {match.stage}
                </Typography>
              </TapCardTitle>
              <Box
                sx={[_statusPill, { backgroundColor: completed ? colors.accent : colors.yellow }]}
              >
                {completed ? 'Completed' : 'Live'}
              </Box>
            </Box>
            <UniversalContainer
              sx={{ mb: 0 }}
              child={
                <>
                  {_buildPlayerScoreRow(match.player1, match.score1)}
                  <Divider sx={{ my: 1, borderColor: colors.cardBorder }} />
                  {_buildPlayerScoreRow(match.player2, match.score2)}
                </>
              }
            />
          </Box>
        }
      />
    </TapCard>
  );
}

/** A side: portrait, name and its games in the three sets, the third with any tie-break. */
function _buildPlayerScoreRow(player: Player, score: MatchScore) {
  // The tie-break is compared with null rather than tested for truth, because 0 is a real count: a
  // side that lost it without a point still shows a small "0". With null the empty object is
  // passed, tieBreak stays undefined, and the third set looks like the other two.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Portrait player={player} size={24} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600 }}>
        {player.name}
      </Typography>
      {_buildScoreText(String(score.set1))}
      {_buildScoreText(String(score.set2))}
      {_buildScoreText(
        String(score.set3),
        score.tieBreak === null ? {} : { tieBreak: String(score.tieBreak) },
      )}
    </Box>
  );
}

/** A set's games, and a tie-break's points small beside them, level with their top. */
function _buildScoreText(score: string, { tieBreak }: { tieBreak?: string } = {}) {
  // The fixed width holds the set columns in line between the two players' rows, whether or not a
  // tie-break stands beside the games. The default empty object lets sets one and two be called
  // with the score alone.
  return (
    <Box sx={{ width: 30, display: 'flex', alignItems: 'flex-start' }}>
      <Typography component="span" sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.2 }}>
        {score}
      </Typography>
      {tieBreak !== undefined && (
        <Typography component="sup" sx={{ fontSize: 10, fontWeight: 700, lineHeight: 1.2 }}>
          {tieBreak}
        </Typography>
      )}
    </Box>
  );
}

const _arrow = {
  width: 30,
  height: 30,
  borderRadius: '50%',
  border: `1px solid ${colors.cardBorder}`,
  color: colors.darkGreen,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/**
 * When the chips do not fit, the row scrolls sideways with its scroll bar hidden, and flexShrink:
 * 0 in _dayChip stops them from being squeezed instead. Scrolling on one axis makes the browser
 * clip the other as well, so the 1px padding leaves a little room above and below the chips.
 */
const _chipRow = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: 0.5,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  py: '1px',
} as const;
const _dayChip = {
  flexShrink: 0,
  flexDirection: 'column',
  gap: 0.75,
  borderRadius: '12px',
  py: 0.5,
} as const;
/**
 * With border-box the 1px border counts within the 40 pixels, so the circle keeps its size.
 * _chosenDate and _idleDate set the same three properties, the ones the transition names; keep
 * them matched, or a change of day will jump instead of fading.
 */
const _dateCircle = {
  width: 40,
  height: 40,
  boxSizing: 'border-box',
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 15,
  fontWeight: 700,
  transition: 'background-color 150ms, color 150ms, border-color 150ms',
} as const;
const _chosenDate = {
  backgroundColor: colors.paleGreen,
  border: `1px solid ${colors.accent}`,
  color: colors.accent,
} as const;
const _idleDate = {
  backgroundColor: colors.white,
  border: `1px solid ${colors.fieldBorder}`,
  color: colors.darkGreen,
} as const;
const _barTime = { fontSize: 12, color: colors.darkGrey, flexShrink: 0 } as const;
/**
 * Hiding the overflow clips the square-ended fill to the track's rounded corners. The track takes
 * the width left between the two times, which do not shrink.
 */
const _timeBar = {
  flex: 1,
  height: 4,
  borderRadius: 2,
  backgroundColor: colors.fieldBorder,
  overflow: 'hidden',
} as const;
/**
 * A share of the track's width, so it scales with the card: on a track of 200 pixels the fill is
 * 40. It is a constant and is not worked out from the times beside it.
 */
const _timeBarFill = { width: '20%', height: '100%', backgroundColor: colors.accent } as const;
/**
 * Comes first in the sx arrays, with the colours of one button after it; where two entries set the
 * same property, the later wins. textTransform turns off the capitals that MUI buttons use by
 * default.
 */
const _cardButton = {
  height: 44,
  borderRadius: '22px',
  fontSize: 14,
  fontWeight: 600,
  textTransform: 'none',
} as const;
/**
 * The background is repeated for hover because MUI's Button would otherwise switch to a hover
 * colour of its own. _confirmButton does the same.
 */
const _cancelButton = {
  backgroundColor: colors.fieldBorder,
  color: colors.darkGreen,
  '&:hover': { backgroundColor: colors.fieldBorder },
} as const;
const _confirmButton = {
  backgroundColor: colors.accent,
  color: colors.white,
  '&:hover': { backgroundColor: colors.accent },
} as const;
const _seeAll = {
  minWidth: 0,
  px: 1,
  fontSize: 14,
  fontWeight: 600,
  color: colors.accent,
  textTransform: 'none',
} as const;
/**
 * Holds everything but the background, which the card adds after it according to the match's
 * status. flexShrink: 0 keeps the pill whole when a long category presses against it.
 */
const _statusPill = {
  flexShrink: 0,
  px: 1.5,
  py: 0.5,
  borderRadius: '12px',
  fontSize: 12,
  fontWeight: 600,
  color: colors.white,
} as const;
