/*
 * Lets the owner close courts for maintenance and reopen them, from a list or from a court's own
 * page. Both write the status straight onto the shared court records, which React does not watch,
 * so each write has to be followed by a redraw. The list's _refresh redraws the list and the
 * dashboard below, and is handed to the court page as onStatusChanged so that a switch there
 * reaches them too. The list switches through setMaintenance and shows the message it returns,
 * while the court page flips the status itself and shows none.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useReducer } from 'react';
import { type OwnerCourtModel, OwnerCourtStatus } from '../../models/owner';
import {
  colors,
  dollars,
  Entrance,
  NetImage,
  Page,
  realText,
  roundDollars,
  TapCard,
  TapCardTitle,
  TopBar,
  useMessages,
  useNavigator,
  useRefresh,
} from '../../toolkit';
import { TitledCard, UniversalContainer } from '../../widgets/container';
import { NoticeCard } from '../../widgets/notice';
import { StatusSwitch } from '../../widgets/statusswitch';
import { inMaintenance, setMaintenance } from './rules';
import { _globalOwnerCourts, mapUrl } from './samples';

export interface OwnerCourtsListScreenProps {
  /** Redraws the dashboard below. */
  onRefresh: () => void;
}

/**
 * Every court of the venue, each with the switch that closes it for maintenance or opens it
 * again at once. A tap elsewhere on a court opens it.
 */
export function OwnerCourtsListScreen({ onRefresh }: OwnerCourtsListScreenProps) {
  const nav = useNavigator();
  const messages = useMessages();
  const [, _refresh] = useRefresh(onRefresh);

  // Kept the same between renders while its dependencies are, so the memoized rows that did not
  // change can skip drawing.
  const _toggleMaintenance = useCallback(
    (court: OwnerCourtModel, on: boolean) => {
      // The record is written first because the redraw that follows reads court.status from it.
      // The on flag is the switch's new position, where true means closed.
      const message = setMaintenance(court, on);
      _refresh();
      messages.show(message);
    },
    [_refresh, messages],
  );
  const _openCourt = useCallback(
    async (court: OwnerCourtModel) => {
      // Each switch on the pushed page already calls _refresh; the call after the await draws once
      // more when the push has settled.
      await nav.push(<OwnerCourtDetailScreen court={court} onStatusChanged={_refresh} />);
      _refresh();
    },
    [nav, _refresh],
  );

  // Rows are keyed by court name, so two courts of the same name would clash.
  return (
    <Page appBar={<TopBar title="Manage Courts" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.05 }}>
        <NoticeCard text="Toggle maintenance mode to prevent new bookings. Existing bookings must be rescheduled manually." />
        {_globalOwnerCourts.map((court) => (
          <_CourtRow
            key={court.name}
            court={court}
            status={court.status}
            onToggle={_toggleMaintenance}
            onOpen={_openCourt}
          />
        ))}
      </Entrance>
    </Page>
  );
}

/** One court: its map, name, surface and price, and its status over its switch. */
const _CourtRow = memo(function _CourtRow({
  court,
  onToggle,
  onOpen,
}: {
  /**
   * The same object before and after a switch, as it is changed in place. To memo this prop looks
   * unchanged, which is why the status travels beside it as a value of its own.
   */
  court: OwnerCourtModel;
  /** The court's status, so the row redraws when it is switched. */
  status: OwnerCourtStatus;
  /**
   * Takes the court as an argument so that one function serves all rows; a closure made per row in
   * the list would be new at each render and defeat memo.
   */
  onToggle: (court: OwnerCourtModel, on: boolean) => void;
  onOpen: (court: OwnerCourtModel) => void;
}) {
  // The switch sits inside the tappable card, yet a tap on it must not open the court. Nothing
  // here stops the tap, so that separation rests on TapCard and StatusSwitch.
  return (
    <TapCard onTap={() => onOpen(court)} sx={{ mb: 1.5 }}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
            <NetImage src={mapUrl} width={60} height={60} radius={10} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <TapCardTitle sx={_courtName}>{court.name}</TapCardTitle>
              <Typography sx={{ fontSize: 13, color: colors.olive }}>{court.surface}</Typography>
              <Typography sx={_price}>{`${roundDollars(court.pricePerHour)} / hr`}</Typography>
            </Box>
            <StatusSwitch
              label={`${court.name} in maintenance`}
              checked={inMaintenance(court)}
              onChange={(on) => onToggle(court, on)}
              on={_maintenanceState}
              off={_activeState}
            />
          </Box>
        }
      />
    </TapCard>
  );
});

/**
 * The switch being on means the court is closed, so the error colour belongs to the on state and
 * the success colour to the off state.
 */
const _maintenanceState = { word: 'Maintenance', color: colors.error };
const _activeState = { word: 'Active', color: colors.success };

export interface OwnerCourtDetailScreenProps {
  /** The court shown: the very record of the venue's list. */
  court: OwnerCourtModel;
  /** Redraws the pages below, once the court has been switched. */
  onStatusChanged: () => void;
}

/**
 * One court: its map, status, price and rating, and the button that closes it for maintenance
 * or opens it again. The page stays open and shows the change at once.
 */
export function OwnerCourtDetailScreen({ court, onStatusChanged }: OwnerCourtDetailScreenProps) {
  // The redraw state lives in _CourtDetail, so a switch redraws the body and leaves the page frame
  // and its title alone.
  return (
    <Page appBar={<TopBar title={court.name} />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <_CourtDetail court={court} onStatusChanged={onStatusChanged} />
    </Page>
  );
}

const _CourtDetail = memo(function _CourtDetail({
  court,
  onStatusChanged,
}: OwnerCourtDetailScreenProps) {
  // The count itself is never read. Raising it gives React a changed state, without which the
  // write to the record would not show on this page.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  function _toggleStatus() {
    // Active becomes maintenance, and whatever else becomes active. The write has to precede both
    // calls below, since every page reads the status from the record as it draws.
    court.status =
      court.status === OwnerCourtStatus.active
        ? OwnerCourtStatus.maintenance
        : OwnerCourtStatus.active;
    // This redraws the court page only; the list and the dashboard follow through onStatusChanged.
    redraw();
    onStatusChanged();
  }

  const maintenance = inMaintenance(court);
  // The mark is matched by the badge and button styles further down, so their colours turn with
  // the wording. With display contents the element makes no box of its own, and its children are
  // laid out as if they stood directly in the page.
  return (
    <Box data-maintenance={maintenance} sx={{ display: 'contents' }}>
      <Entrance fade slide={{ y: 0.1 }}>
        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <>
              <NetImage src={mapUrl} alt={`Map of ${court.name}`} height={180} radius={12} />
              <Box
                sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 0.5, pt: 1.5, pb: 0.5 }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={_detailName}>{court.name}</Typography>
                  <Typography sx={{ fontSize: 14, color: colors.olive }}>
                    {court.surface}
                  </Typography>
                </Box>
                <Box component="span" sx={_badge}>
                  {maintenance ? 'MAINTENANCE' : 'ACTIVE'}
                </Box>
              </Box>
            </>
          }
        />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={100}>
        <TitledCard title="Pricing & Performance" sx={{ mb: 2.5 }}>
          {_buildDetailRow('Hourly Rate', dollars(court.pricePerHour))}
          <Divider sx={_divider} />
          {_buildDetailRow('Average Rating', `${realText(court.rating)} ★`)}
          <Divider sx={_divider} />
          {_buildDetailRow('Total Bookings (All Time)', '342')}
        </TitledCard>
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={200}>
        <Button fullWidth disableElevation variant="contained" onClick={_toggleStatus} sx={_button}>
          {maintenance ? 'Set as Active' : 'Set to Maintenance'}
        </Button>
      </Entrance>
    </Box>
  );
});

function _buildDetailRow(label: string, value: string) {
  // Values arrive as finished text: for Practice Court D, a price of 25 comes in as "$25.00" and
  // the rating as "4.1 ★". The label takes the spare width, which pushes the value to the far
  // edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <Typography sx={{ flex: 1, fontSize: 14, color: colors.olive }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.darkGreen }}>
        {value}
      </Typography>
    </Box>
  );
}

const _courtName = { fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;
const _price = { mt: 0.25, fontSize: 13, fontWeight: 600, color: colors.accent } as const;
const _detailName = { fontSize: 20, fontWeight: 700, color: colors.darkGreen } as const;
/** Both looks in one style, told apart by the page's maintenance mark. */
const _badge = {
  flexShrink: 0,
  px: 1.5,
  py: '4px',
  borderRadius: '999px',
  fontSize: 12,
  fontWeight: 700,
  letterSpacing: 0.5,
  color: colors.accent,
  backgroundColor: colors.paleGreen,
  '[data-maintenance="true"] &': { color: colors.error, backgroundColor: colors.paleRed },
} as const;
const _divider = { my: 0.75, borderColor: colors.fieldBorder } as const;
/**
 * The order of the last two rules matters. The hover rule keeps the yellow under the pointer, and
 * it weighs as much as the maintenance rule, so the later one wins. Swapped, a hovered "Set as
 * Active" button would turn yellow.
 */
const _button = {
  minHeight: 50,
  borderRadius: '12px',
  fontSize: 16,
  fontWeight: 700,
  textTransform: 'none',
  color: colors.darkGreen,
  backgroundColor: colors.yellow,
  '&:hover': { backgroundColor: colors.yellow },
  '[data-maintenance="true"] &': { color: colors.white, backgroundColor: colors.success },
} as const;
