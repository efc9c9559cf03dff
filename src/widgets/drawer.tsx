import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import BookOnlineOutlined from '@mui/icons-material/BookOnlineOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import FavoriteBorderOutlined from '@mui/icons-material/FavoriteBorderOutlined';
import FitnessCenterOutlined from '@mui/icons-material/FitnessCenterOutlined';
import GroupAddOutlined from '@mui/icons-material/GroupAddOutlined';
import Groups2Outlined from '@mui/icons-material/Groups2Outlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import LocationCityOutlined from '@mui/icons-material/LocationCityOutlined';
import LocationSearchingOutlined from '@mui/icons-material/LocationSearchingOutlined';
import Logout from '@mui/icons-material/Logout';
import NearMeOutlined from '@mui/icons-material/NearMeOutlined';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import PersonSearchOutlined from '@mui/icons-material/PersonSearchOutlined';
import RepeatOutlined from '@mui/icons-material/RepeatOutlined';
import ReviewsOutlined from '@mui/icons-material/ReviewsOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import SportsGymnasticsOutlined from '@mui/icons-material/SportsGymnasticsOutlined';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import SportsTennisOutlined from '@mui/icons-material/SportsTennisOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import ThumbUpAltOutlined from '@mui/icons-material/ThumbUpAltOutlined';
import ViewAgendaOutlined from '@mui/icons-material/ViewAgendaOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Fade from '@mui/material/Fade';
import Slide from '@mui/material/Slide';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import {
  type ComponentType,
  createContext,
  memo,
  type ReactElement,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { samplePlayer } from '../models/home';
import { colors, NetImage, useLazyPush } from '../toolkit';

/** A page component that takes no arguments. */
type EntryPage = ComponentType<Record<string, never>>;

/** One row of the drawer: its label, its icon, and the loader of the page it opens. */
interface DrawerEntry {
  readonly label: string;
  readonly icon: ComponentType<SvgIconProps>;
  /** Fetches the feature's code on first use; each feature's pages come in a chunk of their own. */
  readonly page: () => Promise<EntryPage>;
}

/**
 * The side menu of the home page: a header, one row per feature, and "Logout". A tapped row
 * lights up and opens its feature's page on top of the home page, with the drawer left open.
 * Each opening of the drawer starts with no row lit and the list at its top.
 */
export const DrawerWidget = memo(function DrawerWidget() {
  // "Homepage" is no row's label, so at first no row is lit.
  const [selected, setSelected] = useState('Homepage');
  const pages = useLazyPush();
  const scroller = useRef<HTMLDivElement>(null);

  // Each opening of the drawer starts with no row lit and the list at its top.
  const opening = useContext(_DrawerOpening);
  const [openingSeen, setOpeningSeen] = useState(opening);
  if (opening !== openingSeen) {
    setOpeningSeen(opening);
    setSelected('Homepage');
  }
  // biome-ignore lint/correctness/useExhaustiveDependencies: it runs on each opening.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [opening]);

  /** Pushes the page on top of the home page; the drawer stays open beneath it. */
  const navigateTo = useCallback(
    (page: () => Promise<ReactElement>, label: string) => pages.open(page, label),
    [pages],
  );

  // One lasting handler per row, so that a tap re-renders only the rows it lights and darkens.
  const rowTaps = useMemo(
    () =>
      new Map(
        _drawerEntries.map((entry) => [
          entry.label,
          () => {
            setSelected(entry.label);
            navigateTo(() => entry.page().then((EntryPage) => <EntryPage />), entry.label);
          },
        ]),
      ),
    [navigateTo],
  );

  function buildMenuItem(icon: ComponentType<SvgIconProps>, action: () => void, label: string) {
    return <_MenuRow icon={icon} label={label} lit={label === selected} onTap={action} />;
  }

  return (
    <Box
      ref={scroller}
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        pl: 1.5,
        pt: 'calc(env(safe-area-inset-top) + 28px)',
        pb: 'calc(env(safe-area-inset-bottom) + 24px)',
      }}
    >
      <_DrawerHeader />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, mt: 2.5 }}>
        {_drawerEntries.map((entry) => (
          <li key={entry.label}>
            {buildMenuItem(entry.icon, rowTaps.get(entry.label) ?? doNothing, entry.label)}
          </li>
        ))}
      </Box>
      <Divider sx={{ mt: 2, mb: 1, mr: '30px', borderColor: colors.cardBorder }} />
      {/* Signing out is no part of this app: the row does nothing. */}
      <_MenuRow
        icon={Logout}
        label="Logout"
        color={logoutRed}
        weight={400}
        chevron={false}
        onTap={doNothing}
      />
    </Box>
  );
});

const doNothing = () => {};

export interface DrawerPanelProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** Counts the drawer's openings, so that its content can start afresh on each. */
const _DrawerOpening = createContext(0);

/**
 * The sliding panel that holds the drawer, over a dimmed strip of the page that closes it.
 * It lives inside the page (so it hides under a pushed page) and takes no focus from pages
 * above it. A swipe towards the left closes it. Its content is built once, in a quiet moment
 * after the page has appeared, and kept hidden while the panel is closed; each opening starts
 * it afresh all the same.
 */
export function DrawerPanel({ open, onClose, children }: DrawerPanelProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const [opening, setOpening] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  const [built, setBuilt] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setOpening((n) => n + 1);
      setBuilt(true);
    }
  }
  useEffect(() => {
    if (built) return;
    return whenIdle(() => startTransition(() => setBuilt(true)));
  }, [built]);
  const swipe = useSwipeToClose(onClose);
  // A swipe that closed the panel leaves it where the finger let go.
  useLayoutEffect(() => {
    if (opening > 0) swipe.reset();
  }, [opening, swipe.reset]);

  // Focus moves into the panel while it is open and goes back where it was when it closes.
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement as HTMLElement | null;
    panelRef.current?.focus({ preventScroll: true });
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [open]);

  return (
    <Box
      ref={rootRef}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 1200,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <Fade in={open} appear>
        <Box
          data-testid="drawer-scrim"
          onClick={onClose}
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: scrim,
            pointerEvents: open ? 'auto' : 'none',
          }}
        />
      </Fade>
      {built && (
        <Slide in={open} direction="right" container={rootRef.current}>
          <Box
            ref={panelRef}
            role="dialog"
            aria-modal="true"
            aria-label="Menu"
            tabIndex={-1}
            onKeyDown={(event) => {
              if (event.key === 'Escape') onClose();
            }}
            {...swipe.handlers}
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              width: `calc(100% - ${uncoveredStrip}px)`,
              pointerEvents: open ? 'auto' : 'none',
              outline: 'none',
              touchAction: 'pan-y',
            }}
          >
            <Box
              ref={swipe.ref}
              sx={{
                height: '100%',
                backgroundColor: colors.white,
                borderTopRightRadius: 30,
                borderBottomRightRadius: 30,
                boxShadow: '0 8px 32px rgba(5, 46, 22, 0.18)',
                overflow: 'hidden',
              }}
            >
              <_DrawerOpening.Provider value={opening}>{children}</_DrawerOpening.Provider>
            </Box>
          </Box>
        </Slide>
      )}
    </Box>
  );
}

/** Runs `task` when the browser has nothing else to do (or within a second); returns a cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}

function setOffset(node: HTMLElement | null, dx: number, animate: boolean) {
  if (!node) return;
  node.style.transition = animate ? 'transform 180ms ease-out' : 'none';
  node.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
}

/**
 * Lets the panel follow a finger dragging it to the left and closes it when let go far enough
 * (a third of its width) or flicked; otherwise it springs back. A drag never counts as
 * a tap on the row it started on.
 */
function useSwipeToClose(onClose: () => void) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; t: number; dx: number; active: boolean } | null>(
    null,
  );
  const dragged = useRef(false);

  const reset = useCallback(() => setOffset(ref.current, 0, false), []);

  const handlers = {
    onPointerDown(event: ReactPointerEvent) {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      drag.current = {
        x: event.clientX,
        y: event.clientY,
        t: event.timeStamp,
        dx: 0,
        active: false,
      };
      dragged.current = false;
    },
    onPointerMove(event: ReactPointerEvent) {
      const d = drag.current;
      if (!d) return;
      const dx = event.clientX - d.x;
      const dy = event.clientY - d.y;
      if (!d.active) {
        if (Math.abs(dx) < 8 || Math.abs(dx) < Math.abs(dy)) {
          if (Math.abs(dy) > 8) drag.current = null;
          return;
        }
        d.active = true;
        dragged.current = true;
        (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
      }
      d.dx = Math.min(0, dx);
      setOffset(ref.current, d.dx, false);
    },
    onPointerUp(event: ReactPointerEvent) {
      const d = drag.current;
      drag.current = null;
      if (!d?.active) return;
      const width = ref.current?.offsetWidth ?? 0;
      const speed = d.dx / Math.max(1, event.timeStamp - d.t);
      if (
        d.dx < -Math.max(width / 3, flingDistance) ||
        (d.dx < -flingDistance && speed < -flingSpeed)
      ) {
        onClose();
      } else {
        setOffset(ref.current, 0, true);
      }
    },
    onPointerCancel() {
      drag.current = null;
      setOffset(ref.current, 0, true);
    },
    onClickCapture(event: React.MouseEvent) {
      if (dragged.current) {
        event.stopPropagation();
        event.preventDefault();
        dragged.current = false;
      }
    },
  };
  return { ref, handlers, reset };
}

/**
 * One row of the drawer: icon, label and a chevron on a rounded strip, ending 30 short of the
 * panel's edge; lit in green with white content when it is the selected row.
 */
const _MenuRow = memo(function _MenuRow({
  icon: Icon,
  label,
  onTap,
  lit = false,
  color = colors.black,
  weight = 500,
  chevron = true,
}: {
  icon: ComponentType<SvgIconProps>;
  label: string;
  onTap: () => void;
  lit?: boolean;
  color?: string;
  weight?: number;
  chevron?: boolean;
}) {
  return (
    <_RowButton
      onClick={onTap}
      aria-current={lit || undefined}
      style={{ color: lit ? colors.white : color, fontWeight: weight }}
    >
      <Icon fontSize="inherit" />
      <span className="row-label">{label}</span>
      {chevron && <ChevronRight fontSize="inherit" />}
    </_RowButton>
  );
});

const litGreen = '#4CAF50';
const logoutRed = '#FF5252';
const hoverTint = 'rgba(76, 175, 80, 0.08)';

/** The rows' one style; a row's ink and weight come with the row. */
const _RowButton = styled(ButtonBase)({
  display: 'flex',
  width: 'calc(100% - 30px)',
  marginTop: 4,
  padding: '8px 12px',
  borderRadius: 10,
  justifyContent: 'flex-start',
  textAlign: 'left',
  fontSize: 20,
  backgroundColor: 'transparent',
  transition: 'background-color 150ms ease-out',
  // The label, and not the tap's ink, which the browser lays into the row as a span too.
  '& > .row-label': {
    marginLeft: 12,
    flex: 1,
    fontSize: 16,
    lineHeight: 1.5,
  },
  '&[aria-current="true"]': { backgroundColor: litGreen },
  '@media (hover: hover)': {
    '&:hover': { backgroundColor: hoverTint },
    '&[aria-current="true"]:hover': { backgroundColor: litGreen },
  },
});

/** Portrait, greeting and the player's name; it takes no taps. */
function _DrawerHeader() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1, mr: '30px' }}>
      <NetImage
        src={samplePlayer.portraitUrl}
        alt={samplePlayer.fullName}
        kind="portrait"
        circle
        width={60}
        height={60}
        sx={{ border: `2px solid ${colors.paleGreen}` }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, color: colors.olive }}>Hey!</Typography>
        <Typography
          noWrap
          sx={{ fontSize: 18, fontWeight: 700, color: colors.darkGreen, lineHeight: 1.3 }}
        >
          {samplePlayer.fullName}
        </Typography>
      </Box>
    </Box>
  );
}

const scrim = 'rgba(0, 0, 0, 0.54)';
/** A flick this far (px) and this fast (px/ms) to the left closes the drawer too. */
const flingDistance = 40;
const flingSpeed = 0.6;
/** The width of the home page left showing beside the open drawer. */
const uncoveredStrip = 60;

/** The drawer's rows, in their fixed order; exported for tests. */
export const _drawerEntries: readonly DrawerEntry[] = [
  {
    label: 'Availability',
    icon: EventAvailableOutlined,
    page: () => import('../views/availability/availability').then((m) => m.MainAvailabilityScreen),
  },
  {
    label: 'Book Trainers',
    icon: SportsOutlined,
    page: () => import('../views/booktrainers/booktrainers').then((m) => m.BookTrainersScreen),
  },
  {
    label: 'Categories',
    icon: CategoryOutlined,
    page: () => import('../views/categories/categories').then((m) => m.CategoriesScreen),
  },
  {
    label: 'Chats',
    icon: ChatBubbleOutlineOutlined,
    page: () => import('../views/chat/chat').then((m) => m.ChatsListScreen),
  },
  {
    label: 'Co-Player Connects',
    icon: Groups2Outlined,
    page: () => import('../views/connects/connects').then((m) => m.CoPlayerConnectsScreen),
  },
  {
    label: 'Courts List',
    icon: SportsTennisOutlined,
    page: () => import('../views/courts/courts').then((m) => m.CourtsListScreen),
  },
  {
    label: 'Nearby',
    icon: NearMeOutlined,
    page: () => import('../views/nearby/nearby').then((m) => m.NearbyDashboardScreen),
  },
  {
    label: 'Explore',
    icon: ExploreOutlined,
    page: () => import('../views/explore/explore').then((m) => m.FutsalListScreen),
  },
  {
    label: 'Offers',
    icon: LocalOfferOutlined,
    page: () => import('../views/offers/offers').then((m) => m.OffersScreen),
  },
  {
    label: 'Schedule',
    icon: CalendarTodayOutlined,
    page: () => import('../views/schedule/schedule').then((m) => m.MainScheduleScreen),
  },
  {
    label: 'Venue Discover',
    icon: LocationCityOutlined,
    page: () => import('../views/venuediscover/venuediscover').then((m) => m.VenueDiscoverScreen),
  },
  {
    label: 'Coach Booking',
    icon: PersonSearchOutlined,
    page: () => import('../views/coachbooking/coachbooking').then((m) => m.CoachListScreen),
  },
  {
    label: 'Community',
    icon: PeopleOutlineOutlined,
    page: () => import('../views/community/community').then((m) => m.CommunityMainScreen),
  },
  {
    label: 'Training Plans',
    icon: FitnessCenterOutlined,
    page: () => import('../views/trainingplans/trainingplans').then((m) => m.TrainingPlansScreen),
  },
  {
    label: 'Venue Owner',
    icon: StorefrontOutlined,
    page: () => import('../views/venueowner/venueowner').then((m) => m.VenueOwnerDashboardScreen),
  },
  {
    label: 'Tournaments',
    icon: EmojiEventsOutlined,
    page: () =>
      import('../views/tournaments/tournaments').then((m) => m.TournamentsDashboardScreen),
  },
  {
    label: 'Trainer',
    icon: SportsGymnasticsOutlined,
    page: () => import('../views/trainer/trainer').then((m) => m.TrainerDashboardScreen),
  },
  {
    label: 'Admin Dashboard',
    icon: AdminPanelSettingsOutlined,
    page: () =>
      import('../views/admindashboard/admindashboard').then((m) => m.AdminDashboardScreen),
  },
  {
    label: 'Multi-Slot Book',
    icon: ViewAgendaOutlined,
    page: () => import('../views/multislotbook/multislotbook').then((m) => m.CourtSelection),
  },
  {
    label: 'Recurring Bookings',
    icon: RepeatOutlined,
    page: () =>
      import('../views/recurringbooking/recurringbooking').then((m) => m.RecurringBookingsScreen),
  },
  {
    label: 'Join Playgroups',
    icon: GroupAddOutlined,
    page: () => import('../views/playgroups/playgroups').then((m) => m.JoinPlaygroupsScreen),
  },
  {
    label: 'Find Court',
    icon: SearchOutlined,
    page: () => import('../views/findcourt/findcourt').then((m) => m.FindCourtScreen),
  },
  {
    label: 'ZiziVaziv Home',
    icon: HomeWorkOutlined,
    page: () => import('../views/zizivaziv/zizivaziv').then((m) => m.ZiziVazivHomeScreen),
  },
  {
    label: 'Reservations',
    icon: BookOnlineOutlined,
    page: () => import('../views/reservations/reservations').then((m) => m.ReservationsScreen),
  },
  {
    label: 'Create Match',
    icon: AddCircleOutlineOutlined,
    page: () => import('../views/creatematch/creatematch').then((m) => m.CreateMatchSetupScreen),
  },
  {
    label: 'Wallet Dashboard',
    icon: AccountBalanceWalletOutlined,
    page: () => import('../views/wallet/wallet').then((m) => m.WalletDashboardScreen),
  },
  {
    label: 'Reviews',
    icon: ReviewsOutlined,
    page: () => import('../views/reviews/reviews').then((m) => m.ReviewsMainScreen),
  },
  {
    label: 'Match Fans',
    icon: FavoriteBorderOutlined,
    page: () => import('../views/matchfans/matchfans').then((m) => m.SearchFansScreen),
  },
  {
    label: 'Available Teams',
    icon: GroupsOutlined,
    page: () =>
      import('../views/availableteams/availableteams').then((m) => m.AvailableTeamsScreen),
  },
  {
    label: 'Find Club',
    icon: LocationSearchingOutlined,
    page: () => import('../views/findclub/findclub').then((m) => m.FindClubScreen),
  },
  {
    label: 'My Likes',
    icon: ThumbUpAltOutlined,
    page: () => import('../views/mylikes/mylikes').then((m) => m.MyLikesScreen),
  },
  {
    label: 'My Bookings',
    icon: EventNoteOutlined,
    page: () => import('../views/mybookings/mybookings').then((m) => m.MyBookings),
  },
  {
    label: 'Your Orders',
    icon: ShoppingBagOutlined,
    page: () => import('../views/yourorders/yourorders').then((m) => m.YourOrdersScreen),
  },
];
