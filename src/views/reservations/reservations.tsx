/*
 * Shows the player's reservations as two lists of cards and turns taps into page changes. The
 * selected status decides which list is visible; each list fetches its own records through
 * `reservationsWith` and hands its cards the screen's three callbacks. A callback pushes a page
 * that receives the tapped record itself. The screen holds the only state here, and the callbacks
 * keep their identity so that the memoised lists need not redraw when it changes.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Person from '@mui/icons-material/Person';
import Sort from '@mui/icons-material/Sort';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Activity, memo, useCallback, useState } from 'react';
import { type ReservationModel, ReservationStatus } from '../../models/reservations';
import {
  clampLines,
  colors,
  Entrance,
  keepTap,
  NetImage,
  Page,
  TapCard,
  TapCardTitle,
  TopBar,
  useNavigator,
  wholeDollars,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { type TabLook, TabRow } from '../../widgets/tabrow';
import { CancelConfirmationScreen } from './cancel';
import { ReservationDetailsScreen } from './details';
import { FilterScreen } from './filter';
import { cancelRed, slate } from './look';
import { ReviewScreen } from './review';
import { reservationsWith } from './rules';

/**
 * The entry page of the player's reservations, upcoming or previous. Every visit opens on
 * "Upcoming"; coming back from any page above keeps the segment and the same cards.
 */
export function ReservationsScreen() {
  const nav = useNavigator();
  // Holds the status, while `TabRow` works with positions. `_statuses` translates both ways:
  // `indexOf` gives the tab to mark, and `_statuses[index]` turns a tapped tab back into a status.
  const [_selectedStatus, setSelectedStatus] = useState<ReservationStatus>(
    ReservationStatus.upcoming,
  );

  // `_ReservationList` is memoised and compares its props by identity. A function made anew on
  // each render would defeat that and redraw both lists on a segment tap; this one changes only
  // when `nav` does.
  const _onCardTap = useCallback(
    (reservation: ReservationModel) =>
      nav.push(<ReservationDetailsScreen reservation={reservation} />),
    [nav],
  );
  // Hands over the record and not its number, because numbers repeat in the list and "#12" alone
  // would not say which card was tapped.
  const _onCancelTap = useCallback(
    (reservation: ReservationModel) =>
      nav.push(<CancelConfirmationScreen reservation={reservation} />),
    [nav],
  );
  // Reached only from cards whose status is not upcoming.
  const _onReviewTap = useCallback(
    (reservation: ReservationModel) => nav.push(<ReviewScreen reservation={reservation} />),
    [nav],
  );
  // The index has to be a position in `_statuses`, here 0 or 1; the cast relies on it, and a
  // larger one would store `undefined` and leave both lists hidden. The state setter never changes
  // identity, so the dependency list can be empty.
  const selectSegment = useCallback(
    (index: number) => setSelectedStatus(_statuses[index] as ReservationStatus),
    [],
  );

  // `Activity` keeps the hidden list's DOM and state and hides it with `display: none`, so
  // switching back does not build the cards again. Keying by status ties each list to its own
  // segment. The hidden cards remain in the document, which matters to code that searches it.
  return (
    <Page
      appBar={
        <TopBar
          title="Reservations"
          titleSx={{ fontWeight: 700 }}
          centerTitle
          actions={
            <IconButton
              aria-label="Filter & Sort"
              onClick={() => nav.push(<FilterScreen />)}
              sx={{ color: colors.darkGreen }}
            >
              <Sort />
            </IconButton>
          }
        />
      }
    >
      <Box sx={_segmentPlace}>
        <Entrance fade slide={{ y: -0.5 }}>
          <TabRow
            labels={_segmentLabels}
            selected={_statuses.indexOf(_selectedStatus)}
            onSelect={selectSegment}
            look={_segmentLook}
          />
        </Entrance>
      </Box>
      <Box sx={{ px: 2, pb: 3 }}>
        {/* Both lists are drawn, the hidden one in the background: a segment tap only shows it. */}
        {_statuses.map((status) => (
          <Activity key={status} mode={status === _selectedStatus ? 'visible' : 'hidden'}>
            <_ReservationList
              status={status}
              onCardTap={_onCardTap}
              onCancelTap={_onCancelTap}
              onReviewTap={_onReviewTap}
            />
          </Activity>
        ))}
      </Box>
    </Page>
  );
}

/**
 * Position links this to `_segmentLabels`: 0 is upcoming, 1 is previous. Change the two together,
 * or a tab will show the list of the other.
 */
const _statuses = [ReservationStatus.upcoming, ReservationStatus.previous] as const;
const _segmentLabels = ['Upcoming', 'Previous'];

/**
 * The list collects these with a rest parameter and spreads them onto each card, so it passes them
 * on without naming them. All three take the record of the card that was tapped.
 */
interface CardActions {
  onCardTap: (reservation: ReservationModel) => void;
  onCancelTap: (reservation: ReservationModel) => void;
  onReviewTap: (reservation: ReservationModel) => void;
}

/** The cards of one status, each fading in a little after the one above it. */
const _ReservationList = memo(function _ReservationList({
  status,
  ...actions
}: { status: ReservationStatus } & CardActions) {
  // The same reservation comes back further down: its place tells the cards apart.
  const _filteredList = reservationsWith(status);
  // The delay grows by 100 per place: the first card has 0, the third 200, the sixth 500. The
  // place also serves as key, because a number can occur twice: "#12" stands at places 0 and 3 of
  // the upcoming samples, and equal keys would make React complain and confuse the two cards.
  return _filteredList.map((reservation, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes
    <Entrance key={index} fade slide={{ y: 0.1 }} delay={100 * index}>
      <_ReservationCard reservation={reservation} {...actions} />
    </Entrance>
  ));
});

/**
 * One reservation: its picture with the match format, the venue and its distance, the date
 * and time, the price and number; at the foot its action, to cancel or to rate it. A tap
 * anywhere else opens its details.
 */
function _ReservationCard({
  reservation,
  onCardTap,
  onCancelTap,
  onReviewTap,
}: { reservation: ReservationModel } & CardActions) {
  // A two-way choice: any status other than upcoming gets "Rate Experience", so a status added
  // later would get it as well.
  const upcoming = reservation.status === ReservationStatus.upcoming;
  // The action button lies inside the tap card, so its handler goes through `keepTap`. Otherwise a
  // tap on it would count as a tap on the card too, and the details page would open along with the
  // action's own.
  return (
    <TapCard onTap={() => onCardTap(reservation)} sx={{ borderRadius: '16px', mb: 1.5 }}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <>
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <Box sx={{ position: 'relative', flexShrink: 0 }}>
                <NetImage src={reservation.imageUrl} width={100} height={100} radius={12} />
                <Box sx={[_pill, { position: 'absolute', left: 8, bottom: 8 }]}>
                  <Person sx={{ fontSize: 12 }} />
                  {reservation.players}
                </Box>
              </Box>
              <Box sx={_details}>
                <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
                  <TapCardTitle sx={{ flex: 1, minWidth: 0 }}>
                    <Typography component="span" sx={_venueName}>
                      {reservation.venueName}
                    </Typography>
                  </TapCardTitle>
                  <Box sx={_pill}>{reservation.distance}</Box>
                </Box>
                <Box sx={_whenLine}>
                  <CalendarToday sx={_whenIcon} />
                  <span>{reservation.date}</span>
                  <AccessTime sx={[_whenIcon, { ml: 1.5 }]} />
                  <span>{reservation.time}</span>
                </Box>
                <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
                  <Typography sx={_price}>{wholeDollars(reservation.price)}</Typography>
                  <Typography sx={_number}>{reservation.id}</Typography>
                </Box>
              </Box>
            </Box>
            <Divider sx={{ mt: 1, borderColor: colors.fieldBorder }} />
            {upcoming ? (
              <ButtonBase onClick={keepTap(() => onCancelTap(reservation))} sx={_action}>
                <Box component="span" sx={{ color: cancelRed }}>
                  Cancel Reservations
                </Box>
              </ButtonBase>
            ) : (
              <ButtonBase onClick={keepTap(() => onReviewTap(reservation))} sx={_action}>
                <Box component="span" sx={{ color: colors.accent }}>
                  Rate Experience
                </Box>
              </ButtonBase>
            )}
          </>
        }
      />
    </TapCard>
  );
}

/**
 * Keeps the segment control in view while the cards scroll. The background colour and the `zIndex`
 * belong to that: without them the cards would show through the strip or pass over it.
 */
const _segmentPlace = {
  position: 'sticky',
  top: 0,
  zIndex: 1,
  px: 2,
  pt: 1,
  pb: 2,
  backgroundColor: colors.background,
} as const;
/** A slate track, the chosen half filled in the accent. */
const _segmentLook: TabLook = {
  track: { p: 0.5, borderRadius: '24px', backgroundColor: slate },
  tab: {
    height: 40,
    borderRadius: '20px',
    fontSize: 15,
    fontWeight: 700,
    transition: 'background-color 200ms, color 200ms',
  },
  chosen: { backgroundColor: colors.accent, color: colors.white },
  idle: { backgroundColor: 'transparent', color: colors.darkGrey },
};

/**
 * Used for the match format on the picture and for the distance beside the venue name.
 * `flexShrink: 0` keeps a long name from squeezing the distance.
 */
const _pill = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 0.25,
  flexShrink: 0,
  px: 0.75,
  py: 0.25,
  borderRadius: '8px',
  backgroundColor: colors.accent,
  color: colors.white,
  fontSize: 10,
  fontWeight: 700,
  lineHeight: 1.4,
} as const;
/**
 * `minWidth: 0` lets the column become narrower than its content. A flex item does not by default,
 * and a long venue name could push the card wider than the page.
 */
const _details = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  gap: 0.5,
  py: 0.25,
  pr: 0.5,
} as const;
const _venueName = {
  fontSize: 16,
  fontWeight: 700,
  lineHeight: 1.3,
  color: colors.darkGreen,
  ...clampLines(2),
} as const;
/**
 * `nowrap` holds the date and the time on one line, each next to its icon.
 */
const _whenLine = {
  display: 'flex',
  alignItems: 'center',
  gap: 0.5,
  fontSize: 12,
  color: colors.grey,
  whiteSpace: 'nowrap',
} as const;
const _whenIcon = { fontSize: 14 } as const;
/**
 * `flex: 1` takes the free width and so pushes the reservation number to the right edge.
 */
const _price = { flex: 1, fontSize: 18, fontWeight: 700, color: colors.accent } as const;
const _number = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
/**
 * The full width makes the whole foot of the card answer to the action, not just its words.
 */
const _action = {
  display: 'flex',
  width: '100%',
  py: 1,
  mt: 0.5,
  borderRadius: '8px',
  fontSize: 14,
  fontWeight: 700,
} as const;
