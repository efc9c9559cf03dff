/*
 * Draws the home screen from the sample models and turns taps into navigation. HomePage holds the
 * drawer state, while _HomeBody holds the chosen chip and a memoised set of navigation functions,
 * which it hands to the top row, the search card and the two card sections. The sections are
 * memoised components, so they rely on those functions keeping their identity between renders; the
 * _build functions are plain calls that run again with their caller. Pages are pushed directly,
 * except the court list, whose module is imported on the tap, and a direct push first cancels
 * whatever lazy opening is pending.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Handshake from '@mui/icons-material/Handshake';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MenuRounded from '@mui/icons-material/MenuRounded';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import Search from '@mui/icons-material/Search';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Stadium from '@mui/icons-material/Stadium';
import StarRounded from '@mui/icons-material/StarRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import {
  type ComponentType,
  memo,
  type ReactElement,
  startTransition,
  useCallback,
  useMemo,
  useState,
} from 'react';
import {
  _dummyLeagues,
  _dummyVenues,
  type LeagueModel,
  samplePlayer,
  type VenueModel,
  wavingHandUrl,
} from '../../models/home';
import {
  colors,
  Entrance,
  keepTap,
  NetImage,
  Page,
  realText,
  TapCard,
  TapCardTitle,
  useBackHandler,
  useLazyPush,
  useNavigator,
  wholeText,
  withOpacity,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { DrawerPanel, DrawerWidget } from '../../widgets/drawer';
import { NotificationsScreen } from '../notifications/notifications';
import { MatchBookingScreen } from './matchbooking';
import { PlayerStatsScreen } from './playerstats';
import { VenueDetailScreen } from './venuedetail';

/**
 * The hub of the app after sign-in: greeting, search, category chips, the upcoming leagues
 * and the popular venues, with the side drawer that leads into every feature.
 */
export function HomePage() {
  // Used here only for its cancel, so that opening the drawer can call off a page that is still
  // being fetched.
  const lazyPages = useLazyPush();
  // The single source for the drawer: it decides whether the panel is open, whether the body
  // beneath is inert, and what the back handler is told.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer slides in and out in the background, after the tap itself has been painted.
  const closeDrawer = useCallback(() => startTransition(() => setDrawerOpen(false)), []);
  // Hands over the open state together with the close function. closeDrawer never changes
  // identity, as its dependency list is empty, so drawerOpen is the only argument that varies
  // between renders.
  useBackHandler(drawerOpen, closeDrawer);

  // The identity of this callback matters, because it is the only prop of the memoised _HomeBody.
  // It changes only when lazyPages does, so toggling the drawer does not hand the body a new
  // function.
  const openDrawer = useCallback(() => {
    // Runs at once and outside the transition, before the drawer state is touched. In the other
    // order, a page that finished loading in between could still open on top of the drawer.
    lazyPages.cancel();
    // Marked as a transition, so React may interrupt this render for more urgent work. The panel
    // therefore need not be open yet when openDrawer returns.
    startTransition(() => setDrawerOpen(true));
  }, [lazyPages]);

  // The page itself is drawn once: opening the drawer, or coming back to this page, leaves it be.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box inert={drawerOpen} sx={{ height: '100%' }}>
        <_HomeBody openDrawer={openDrawer} />
      </Box>
      <DrawerPanel open={drawerOpen} onClose={closeDrawer}>
        <DrawerWidget />
      </DrawerPanel>
    </Box>
  );
}

/**
 * The memo is what keeps a change of drawerOpen from redrawing the greeting, chips and cards:
 * HomePage renders again, sees the same openDrawer and skips this subtree. An inline arrow
 * function as the prop would defeat that, as it would be new on each render.
 */
const _HomeBody = memo(function _HomeBody({ openDrawer }: { openDrawer: () => void }) {
  const nav = useNavigator();
  const lazyPages = useLazyPush();
  // Starts on 'All', which has to be spelled exactly as in _categories, or no chip would be shown
  // as selected at first. A change renders _HomeBody again, yet _Games and _Venues are skipped
  // because their open props come from the memoised go.
  const [_selectedCategory, setSelectedCategory] = useState('All');

  // Built once per nav and lazyPages pair, so the functions inside stay the same across chip taps.
  // Creating them directly in the body would give the two memoised sections new props, and redraw
  // their cards, on each chip tap.
  const go = useMemo(() => {
    // The court list may still be on its way when the user taps something else; what was
    // tapped last wins, so the list must not turn up over it later.
    function push(page: ReactElement) {
      // Cancel comes before the push, so by the time the new page is on the stack the pending one
      // has already been called off. The direct navigations below go through this helper; calling
      // nav.push on its own would skip that step.
      lazyPages.cancel();
      nav.push(page);
    }
    // The functions don't use this, so they can be passed on detached from the object, as the
    // render below does with go._navigateToProfile and the others.
    return {
      _navigateToProfile() {
        push(<PlayerStatsScreen />);
      },
      // The whole league object travels to the next screen as a prop, so nothing is looked up
      // there by name or position. The venue function below works the same way.
      _navigateToMatchBooking(league: LeagueModel) {
        push(<MatchBookingScreen league={league} />);
      },
      _navigateToVenueDetail(venue: VenueModel) {
        push(<VenueDetailScreen venue={venue} />);
      },
      _navigateToNotifications() {
        push(<NotificationsScreen />);
      },
      // The one navigation that doesn't go through push. The module is imported only when this
      // runs, and the named export is turned into an element inside then, since lazyPages.open is
      // given a function that yields a promise of the page. The second argument is a readable name
      // for what is being opened.
      _navigateToFutsalList() {
        lazyPages.open(
          () => import('../explore/explore').then(({ FutsalListScreen }) => <FutsalListScreen />),
          'the court list',
        );
      },
    };
  }, [nav, lazyPages]);

  // The entrance delays grow down the page: none for the top row, 100 for the search card, 150 for
  // the chips, then 200 and 300 for the two section titles. A new section should take a delay that
  // fits its place. The safe area insets are added to the fixed padding, so without a notch the
  // top padding is simply 12px.
  return (
    <Page
      bodySx={{
        pt: 'calc(env(safe-area-inset-top) + 12px)',
        pb: 'calc(env(safe-area-inset-bottom) + 24px)',
      }}
    >
      <Entrance fade slide={{ y: -0.3 }}>
        {_buildTopRow(openDrawer, go._navigateToProfile, go._navigateToNotifications)}
      </Entrance>
      <Entrance fade delay={100} sx={{ px: 2.5, mt: 2.5 }}>
        {_buildSearchBar(go._navigateToFutsalList)}
      </Entrance>
      <Entrance fade delay={150} sx={{ mt: 1.5 }}>
        {_buildCategoryChips(_selectedCategory, setSelectedCategory)}
      </Entrance>
      <_Games open={go._navigateToMatchBooking} />
      <_Venues open={go._navigateToVenueDetail} />
    </Page>
  );
});

/** "Upcoming Games" and its band of league cards; a chip's tap leaves it be. */
const _Games = memo(function _Games({ open }: { open: (league: LeagueModel) => void }) {
  // With content-box, the height of 280 covers the cards alone. The 32px bottom padding makes the
  // band 312px tall, and the -20px margin pulls the next section up, so it takes 292px in the
  // flow. Cards must not shrink, or flex would squeeze them into view instead of letting the band
  // scroll. Card i enters at 250 + 100 * i, so the first at 250 and the second at 350. Names serve
  // as keys and must be unique.
  return (
    <>
      <Entrance fade delay={200}>
        {_buildSectionTitle('Upcoming Games')}
      </Entrance>
      <Box
        sx={{
          display: 'flex',
          gap: 2,
          boxSizing: 'content-box',
          height: 280,
          px: 2.5,
          // Room for the cards' shadows, which the scrolling band would otherwise cut off.
          pb: '32px',
          mb: '-20px',
          overflowX: 'auto',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {_dummyLeagues.map((league, i) => (
          <Entrance
            key={league.name}
            fade
            slide={{ x: 0.15 }}
            delay={250 + 100 * i}
            sx={{ flexShrink: 0, height: '100%' }}
          >
            <_LeagueCard league={league} onTap={() => open(league)} />
          </Entrance>
        ))}
      </Box>
    </>
  );
});

/** "Popular Venues" and the venue cards. */
const _Venues = memo(function _Venues({ open }: { open: (venue: VenueModel) => void }) {
  // The cards follow their title by 50 and then each other by 100: 350 for the first, 450 for the
  // second. As with the leagues, the name is the key, so two venues of the same name would clash.
  return (
    <>
      <Entrance fade delay={300}>
        {_buildSectionTitle('Popular Venues')}
      </Entrance>
      <Box sx={{ px: 2.5 }}>
        {_dummyVenues.map((venue, i) => (
          <Entrance key={venue.name} fade slide={{ y: 0.2 }} delay={350 + 100 * i}>
            <_VenueCard venue={venue} onTap={() => open(venue)} />
          </Entrance>
        ))}
      </Box>
    </>
  );
});

/** Menu button, the player's greeting (opens the profile) and the notification bell. */
function _buildTopRow(openDrawer: () => void, openProfile: () => void, openBell: () => void) {
  // A plain function rather than a component: it has no state or hooks, and its elements belong to
  // _HomeBody. The two icon buttons hold no text, so their aria-label is the only name assistive
  // technology can read, while the middle button is named by the portrait's alt text and the
  // greeting.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 1.5,
      }}
    >
      <IconButton aria-label="Open navigation menu" onClick={openDrawer}>
        <MenuRounded sx={{ fontSize: 20, color: colors.black }} />
      </IconButton>
      <ButtonBase
        onClick={openProfile}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.25, borderRadius: 6, pr: 1.5 }}
      >
        <NetImage
          src={samplePlayer.portraitUrl}
          alt={samplePlayer.fullName}
          kind="portrait"
          circle
          width={48}
          height={48}
        />
        <Box sx={{ textAlign: 'left' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography sx={{ fontSize: 13, color: colors.olive, lineHeight: 1.4 }}>
              Hello
            </Typography>
            <NetImage src={wavingHandUrl} width={16} height={16} fit="contain" sx={noFill} />
          </Box>
          <Typography
            sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen, lineHeight: 1.3 }}
          >
            {samplePlayer.fullName}
          </Typography>
        </Box>
      </ButtonBase>
      <IconButton
        aria-label="Notifications"
        onClick={openBell}
        sx={{
          width: 44,
          height: 44,
          backgroundColor: colors.paleGreen,
          color: colors.darkGreen,
          '&:hover': { backgroundColor: colors.paleGreen },
        }}
      >
        <NotificationsNoneRounded sx={{ fontSize: 22 }} />
      </IconButton>
    </Box>
  );
}

/**
 * The search card: it only looks like a field. The field lies inert under the tap layer, so it
 * never takes focus and no keyboard opens; a tap anywhere opens the court list.
 */
function _buildSearchBar(openSearch: () => void) {
  // The button is 16px wider than its slot and has a margin of -8px, so it reaches 8px past the
  // slot on each side and the tap area and ripple grow with it. The 8px padding brings the content
  // back in; pl stands after p and raises the left side to 14px. As the inner field is inert and
  // hidden, the button needs its aria-label to have a name at all.
  return (
    <UniversalContainer
      child={
        <ButtonBase
          onClick={openSearch}
          aria-label={searchHint}
          sx={{
            display: 'flex',
            width: 'calc(100% + 16px)',
            m: '-8px',
            p: '8px',
            pl: '14px',
            gap: 1.25,
            borderRadius: '16px',
            justifyContent: 'flex-start',
          }}
        >
          <Search sx={{ fontSize: 22, color: colors.olive }} />
          <Box inert sx={{ flex: 1, minWidth: 0, pointerEvents: 'none' }}>
            <InputBase
              placeholder={searchHint}
              fullWidth
              inputProps={{ tabIndex: -1, readOnly: true, 'aria-hidden': true }}
              sx={{
                fontSize: 15,
                color: colors.darkGreen,
                '& input::placeholder': { color: colors.olive, opacity: 0.75 },
              }}
            />
          </Box>
          <Box
            sx={{
              display: 'grid',
              placeItems: 'center',
              width: 40,
              height: 40,
              borderRadius: '12px',
              backgroundColor: colors.paleGreen,
            }}
          >
            <TuneRounded sx={{ fontSize: 20, color: colors.darkGreen }} />
          </Box>
        </ButtonBase>
      }
    />
  );
}

/** One chip per category; the selected one is filled with the accent. Nothing else changes. */
function _buildCategoryChips(selected: string, select: (label: string) => void) {
  // The large bottom padding leaves room for the selected chip's shadow, which reaches about 20px
  // down (6 offset plus 14 blur) and would be cut off by the scrolling row. With the default 8px
  // spacing, that is 24px of padding, of which the negative margin takes 16px back from the
  // layout.
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.25,
        px: 2.5,
        pt: 1,
        pb: 3,
        mb: -2,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {_categories.map((label) => {
        // Selection is a comparison of labels, so the labels must be unique for just one chip to
        // light up. They also serve as React keys.
        const on = label === selected;
        // Undefined for a label without an entry, such as 'All' or 'Training'. The check before
        // <Icon> then leaves the chip with its text alone.
        const Icon = categoryIcons[label];
        // The border is 1px in both states and only changes colour, so choosing a chip doesn't
        // alter its height of 40. Its width may shift slightly, as the font weight goes from 500
        // to 700. aria-pressed tells assistive technology what the fill shows to the eye.
        return (
          <ButtonBase
            key={label}
            aria-pressed={on}
            onClick={() => select(label)}
            sx={{
              flexShrink: 0,
              gap: 0.75,
              height: 40,
              px: 2.25,
              borderRadius: '20px',
              fontSize: 14,
              fontWeight: on ? 700 : 500,
              color: on ? colors.white : colors.darkGreen,
              backgroundColor: on ? colors.accent : colors.white,
              border: `1px solid ${on ? colors.accent : colors.paleGreenBorder}`,
              boxShadow: on ? `0 6px 14px ${withOpacity(colors.accent, 0.3)}` : 'none',
              transition: 'background-color 150ms, box-shadow 150ms, color 150ms',
            }}
          >
            {Icon && <Icon sx={{ fontSize: 18 }} />}
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Rendered as an h2, so both sections can be reached as headings. The side padding of 2.5 matches
 * the card lists below it and keeps their left edges in line.
 */
function _buildSectionTitle(text: string) {
  return (
    <Typography
      component="h2"
      sx={{ px: 2.5, mt: 2.5, mb: 1.5, fontSize: 18, fontWeight: 700, color: colors.darkGreen }}
    >
      {text}
    </Typography>
  );
}

/** A league on its picture: name and place, the match fee, who plays, and "Book". */
function _LeagueCard({ league, onTap }: { league: LeagueModel; onTap: () => void }) {
  // Three layers, painted in source order: the picture, a gradient that darkens top and bottom for
  // the white text, and the content, which is positioned so that it lies above both. The empty
  // flex box pushes the fee bar and the bottom row down. Before the fee, the dollar sign is
  // literal JSX text and not template syntax. "Book" leads to the same onTap as the card itself,
  // passed through keepTap because the button sits inside another tap target.
  return (
    <TapCard
      onTap={onTap}
      sx={{
        display: 'block',
        width: 300,
        height: '100%',
        borderRadius: '24px',
        overflow: 'hidden',
        textAlign: 'left',
        color: colors.white,
        boxShadow: '0 10px 24px rgba(5, 46, 22, 0.18)',
        backgroundColor: colors.darkGreen,
      }}
    >
      <NetImage
        src={league.imageUrl}
        sx={{ position: 'absolute', inset: 0, background: leagueBackdrop }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background:
            'linear-gradient(to bottom, rgba(0,0,0,0.6) 0%, rgba(0,0,0,0) 50%, rgba(0,0,0,0.8) 100%)',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          p: 2,
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TapCardTitle sx={{ width: '100%' }}>
              <Typography
                component="span"
                noWrap
                sx={{ display: 'block', fontSize: 20, fontWeight: 700, lineHeight: 1.3 }}
              >
                {league.name}
              </Typography>
            </TapCardTitle>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
              <LocationOnOutlined sx={{ fontSize: 16, opacity: 0.9 }} />
              <Typography noWrap sx={{ fontSize: 13, opacity: 0.9 }}>
                {league.location}
              </Typography>
            </Box>
          </Box>
          <Box
            sx={{
              display: 'grid',
              placeItems: 'center',
              width: 36,
              height: 36,
              flexShrink: 0,
              borderRadius: '50%',
              backgroundColor: 'rgba(255, 255, 255, 0.22)',
              backdropFilter: 'blur(6px)',
            }}
          >
            <MoreHoriz sx={{ fontSize: 20 }} />
          </Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            px: 1.75,
            py: 1.25,
            borderRadius: '16px',
            backgroundColor: 'rgba(255, 255, 255, 0.16)',
            border: '1px solid rgba(255, 255, 255, 0.22)',
            backdropFilter: 'blur(8px)',
          }}
        >
          <LocalOfferOutlined sx={{ fontSize: 18 }} />
          <Typography sx={{ ml: 1, flex: 1, fontSize: 14, fontWeight: 500 }}>Match Fee</Typography>
          <Typography sx={{ fontSize: 18, fontWeight: 700 }}>${wholeText(league.fee)}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 1.5 }}>
          {_buildAvatarStack(league.playerAvatars)}
          <Box sx={{ flex: 1 }} />
          <ButtonBase
            onClick={keepTap(onTap)}
            sx={{
              gap: 0.75,
              height: 36,
              px: 2,
              borderRadius: '18px',
              backgroundColor: colors.white,
              color: colors.darkGreen,
              fontSize: 14,
              fontWeight: 700,
            }}
          >
            <CalendarMonthOutlined sx={{ fontSize: 16 }} />
            Book
          </ButtonBase>
        </Box>
      </Box>
    </TapCard>
  );
}

/**
 * The players of a league as overlapping portraits, 20 apart, followed by a "+5" disc; the
 * "+5" is the same on every card.
 */
function _buildAvatarStack(avatars: readonly string[]) {
  // Portraits are 36 wide and 20 apart, so each covers 16 of the one before, later ones on top.
  // Three portraits sit at 0, 20 and 40 and the disc at 60, ending at 92. The box is fixed at 120,
  // which holds up to four portraits (80 + 32 = 112); a fifth would put the disc's end at 132,
  // outside the box. The disc is 32 high with top 2, which centres it in the 36. An empty list
  // leaves the disc alone at 0.
  return (
    <Box data-testid="avatar-stack" sx={{ position: 'relative', width: 120, height: 36 }}>
      {avatars.map((url, i) => (
        <NetImage
          // biome-ignore lint/suspicious/noArrayIndexKey: the portraits are a fixed list
          key={i}
          src={url}
          kind="portrait"
          circle
          width={36}
          height={36}
          sx={{
            position: 'absolute',
            top: 0,
            left: 20 * i,
            boxSizing: 'border-box',
            border: `2px solid ${colors.white}`,
          }}
        />
      ))}
      <Box
        sx={{
          position: 'absolute',
          top: 2,
          left: 20 * avatars.length,
          display: 'grid',
          placeItems: 'center',
          width: 32,
          height: 32,
          borderRadius: '50%',
          backgroundColor: colors.white,
          color: colors.darkGreen,
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        +5
      </Box>
    </Box>
  );
}

/** A venue: picture, name, area, rating with its reviews, and the hourly price. */
function _VenueCard({ venue, onTap }: { venue: VenueModel; onTap: () => void }) {
  // The whole card is one button, stretched 8px past its slot on each side in the same way as the
  // search card. minWidth 0 lets the text column become narrower than its longest line; without
  // it, noWrap would push the row wider instead of cutting the name off with an ellipsis. Rating
  // and price go through realText, while the league card's fee uses wholeText.
  return (
    <UniversalContainer
      sx={{ mb: '12px' }}
      child={
        <ButtonBase
          onClick={onTap}
          sx={{
            display: 'flex',
            alignItems: 'center',
            width: 'calc(100% + 16px)',
            m: '-8px',
            p: '8px',
            gap: 1.5,
            borderRadius: '16px',
            textAlign: 'left',
          }}
        >
          <NetImage src={venue.imageUrl} width={80} height={70} radius={12} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              noWrap
              sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen, lineHeight: 1.3 }}
            >
              {venue.name}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
              <LocationOnOutlined sx={{ fontSize: 14, color: colors.olive }} />
              <Typography noWrap sx={{ fontSize: 13, color: colors.olive }}>
                {venue.location}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.75 }}>
              <StarRounded sx={{ fontSize: 18, color: colors.yellow }} />
              <Typography sx={{ fontSize: 13, fontWeight: 700, color: colors.darkGreen }}>
                {realText(venue.rating)}
              </Typography>
              <Typography sx={{ fontSize: 12, color: colors.olive }}>
                ({venue.reviewCount})
              </Typography>
              <Box sx={{ flex: 1 }} />
              <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.accent }}>
                ${realText(venue.pricePerHour)}/hr
              </Typography>
            </Box>
          </Box>
        </ButtonBase>
      }
    />
  );
}

/**
 * Serves as both the placeholder and the button's aria-label, so what is seen and what is read out
 * stay the same. It and the constants below are declared after the functions that use them, which
 * works because those read them only while rendering, once the module has been evaluated.
 */
const searchHint = 'Find your match or court...';

/** The chip labels, in order. */
const _categories: readonly string[] = ['All', 'Court', 'Match', 'Partners', 'Training'];

/**
 * Keys must match the strings in _categories exactly. The Partial type makes a lookup possibly
 * undefined, which forces the caller to handle a label without an icon, so a new category can be
 * added without an entry here.
 */
const categoryIcons: Partial<Record<string, ComponentType<SvgIconProps>>> = {
  Court: Stadium,
  Match: SportsTennis,
  Partners: Handshake,
};

/** What a league card shows while its picture loads or when it cannot be had. */
const leagueBackdrop = 'linear-gradient(135deg, #15803D 0%, #052E16 100%)';

/** The waving hand has no backdrop of its own. */
const noFill = { backgroundColor: 'transparent' };
