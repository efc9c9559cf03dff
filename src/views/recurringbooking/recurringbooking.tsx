/*
 * Keeps one piece of state, the selected tab's index, and draws both tab bodies from it. The
 * subscriptions are built inside the page itself, with a message and a button when there are none,
 * while the courts sit in a memoised component of their own. A tap on a court card hands the court
 * up through `onOpen` to the page, which pushes the setup page for it on the navigator. The style
 * objects at the foot are read while drawing, so they can stand below the components that use
 * them.
 */
import EventRepeat from '@mui/icons-material/EventRepeat';
import Upcoming from '@mui/icons-material/Upcoming';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { Activity, memo, useCallback, useState } from 'react';
import type { ActiveSubscription, SubscribableCourt } from '../../models/recuringbooking';
import {
  colors,
  Entrance,
  NetImage,
  Page,
  shortDate,
  TapCard,
  TopBar,
  useNavigator,
  wholeDollars,
  withOpacity,
} from '../../toolkit';
import { BookingButton } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { CardName, IconLine } from '../../widgets/courtparts';
import { TabRow } from '../../widgets/tabrow';
import { _activeSubscriptions, _dummyCourts } from './samples';
import { SetupRecurringScreen } from './setup';

/**
 * The entry page of the recurring bookings: the player's subscriptions, and the courts to
 * subscribe to, under two tabs. Every visit opens on the subscriptions; coming back from a
 * court's setup keeps the tab.
 */
export function RecurringBookingsScreen() {
  const nav = useNavigator();
  // The index is a position in `_tabLabels`: 0 shows the subscriptions, 1 the courts. The two
  // `Activity` checks and the empty state's button rely on the same numbers, so reordering the
  // labels means changing those as well.
  const [_selectedTab, setSelectedTab] = useState(0);

  // The callback keeps its identity as long as `nav` does. `_BrowseCourts` is memoised on it, so a
  // new function at each draw would make every tab tap draw the court cards again.
  const openCourt = useCallback(
    (court: SubscribableCourt) => nav.push(<SetupRecurringScreen court={court} />),
    [nav],
  );

  // Called as a plain function and not used as a component, so its elements belong to the page.
  // The list is asked for again at each draw of the page, a tab change included.
  function _buildMySubscriptions() {
    const subscriptions = _activeSubscriptions();
    if (subscriptions.length === 0) return _buildEmptyState();
    // The court's name is the key, so it must be unique among the subscriptions. The delay grows
    // by 100 a card: the first starts at 0, the third at 200.
    return subscriptions.map((subscription, index) => (
      <Entrance key={subscription.court.name} fade slide={{ y: 0.1 }} delay={100 * index}>
        <_SubscriptionCard subscription={subscription} />
      </Entrance>
    ));
  }

  // The button sets the same state as a tap on the second tab would; no page is pushed.
  function _buildEmptyState() {
    return (
      <Entrance fade>
        <Box sx={_emptyState}>
          <EventRepeat sx={{ fontSize: 72, color: colors.olive }} />
          <Typography component="h2" sx={{ mt: 2, fontSize: 18, fontWeight: 700 }}>
            No active subscriptions
          </Typography>
          <Typography sx={{ mt: 1, mb: 3, fontSize: 14, color: colors.olive }}>
            Set up a recurring booking to secure your favorite slots.
          </Typography>
          <BookingButton label="Find a Court" onPressed={() => setSelectedTab(1)} />
        </Box>
      </Entrance>
    );
  }

  // `Activity` keeps the state and the DOM of the hidden tab, but cleans up its effects and runs
  // them again when the tab is shown. Whatever is added to either tab has to bear that restart.
  return (
    <Page appBar={<TopBar title="Recurring Bookings" />}>
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <TabRow labels={_tabLabels} selected={_selectedTab} onSelect={setSelectedTab} />
        {/* Both tabs are drawn, the hidden one in the background: a tab tap only shows it. */}
        <Activity mode={_selectedTab === 0 ? 'visible' : 'hidden'}>
          {_buildMySubscriptions()}
        </Activity>
        <Activity mode={_selectedTab === 1 ? 'visible' : 'hidden'}>
          <_BrowseCourts onOpen={openCourt} />
        </Activity>
      </Box>
    </Page>
  );
}

const _tabLabels = ['My Subscriptions', 'Browse Courts'] as const;

/** The courts to subscribe to, each card sliding in from the right after the one above it. */
const _BrowseCourts = memo(function _BrowseCourts({
  onOpen,
}: {
  /**
   * Must keep its identity between draws, as it is the only prop that `memo` compares here.
   */
  onOpen: (court: SubscribableCourt) => void;
}) {
  return _dummyCourts.map((court, index) => (
    // The same venue comes back several times: its place tells the cards apart.
    // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes
    <Entrance key={index} fade slide={{ x: 0.15 }} delay={100 * index}>
      <_CourtCard court={court} onOpen={onOpen} />
    </Entrance>
  ));
});

/**
 * A subscription: its court, the sessions played of all, and the next one. The frequency, the
 * share done and the time of day are the same for every subscription.
 */
function _SubscriptionCard({ subscription }: { subscription: ActiveSubscription }) {
  const { court, completedSessions, totalSessions, nextSessionDate } = subscription;
  // `minWidth: 0` lets the middle column get narrower than its text, so `noWrap` can cut a long
  // court name instead of pushing the badge out. The bar takes a value out of 100, hence 100 / 3
  // for a third, and `aria-valuetext` gives screen readers the text drawn above the bar.
  return (
    <UniversalContainer
      sx={{ mb: 1.5 }}
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <NetImage src={court.imageUrl} width={56} height={56} radius={12} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography component="h2" noWrap sx={_name}>
                {court.name}
              </Typography>
              <Typography sx={{ mt: 0.25, fontSize: 13, color: colors.accent }}>
                Weekly (Mon, Wed)
              </Typography>
            </Box>
            <Box sx={_activeBadge}>Active</Box>
          </Box>
          <Box sx={_progressRow}>
            <Typography sx={_progressText}>
              {`Progress (${completedSessions}/${totalSessions})`}
            </Typography>
            <Typography sx={[_progressText, { fontWeight: 700 }]}>33%</Typography>
          </Box>
          <LinearProgress
            variant="determinate"
            value={100 / 3}
            aria-label="Sessions played"
            aria-valuetext="33%"
            sx={_progressBar}
          />
          <Box sx={_nextSession}>
            <Upcoming sx={{ fontSize: 20, color: colors.accent }} />
            <Typography sx={{ flex: 1, fontSize: 13, color: colors.olive }}>
              Next Session:
            </Typography>
            <Typography sx={{ fontSize: 13, fontWeight: 600, color: colors.darkGreen }}>
              {`${shortDate(nextSessionDate)} at 10:00 AM`}
            </Typography>
          </Box>
        </Box>
      }
    />
  );
}

/** A court to subscribe to; a tap anywhere on it, its "Subscribe" label too, sets one up. */
const _CourtCard = memo(function _CourtCard({
  court,
  onOpen,
}: {
  court: SubscribableCourt;
  /**
   * Receives the whole court, so one function serves all the cards and each card binds its own
   * court.
   */
  onOpen: (court: SubscribableCourt) => void;
}) {
  // "Subscribe" is a plain box without a handler, which leaves `TapCard` as the only tap target.
  // The gap to the next card is the margin of `TapCard`, outside the tap area; the container
  // inside has its own set to 0.
  return (
    <TapCard onTap={() => onOpen(court)} sx={{ borderRadius: '16px', mb: 1.5 }}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
            <NetImage src={court.imageUrl} width={84} height={84} radius={12} />
            <Box sx={{ flex: 1, minWidth: 0, pr: 0.5 }}>
              <CardName name={court.name} />
              <IconLine text={court.address} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
                <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: colors.accent }}>
                  {`${wholeDollars(court.pricePerHour)} / hr`}
                </Typography>
                <Box sx={_subscribeBadge}>Subscribe</Box>
              </Box>
            </Box>
          </Box>
        }
      />
    </TapCard>
  );
});

const _name = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
/**
 * The shape shared by both badges, which add only their colours. `flexShrink: 0` keeps a badge at
 * full width when the text beside it is long.
 */
const _badge = {
  flexShrink: 0,
  px: 1.25,
  py: 0.5,
  borderRadius: '999px',
  fontSize: 12,
  fontWeight: 700,
  lineHeight: 1.4,
} as const;
const _activeBadge = {
  ..._badge,
  backgroundColor: colors.paleGreen,
  color: colors.accent,
} as const;
const _subscribeBadge = { ..._badge, backgroundColor: colors.accent, color: colors.white } as const;
const _progressRow = {
  display: 'flex',
  justifyContent: 'space-between',
  mt: 2,
  mb: 0.75,
} as const;
/**
 * Used for both texts above the bar; the share adds its bold weight through an `sx` array, where
 * later entries win.
 */
const _progressText = { fontSize: 13, color: colors.darkGreen } as const;
/**
 * The root's background is the part not yet filled. The filled part is an inner element of MUI,
 * reached by its class name, and needs its own radius for a round end.
 */
const _progressBar = {
  height: 8,
  borderRadius: '4px',
  backgroundColor: colors.paleGreen,
  '& .MuiLinearProgress-bar': { borderRadius: '4px', backgroundColor: colors.accent },
} as const;
const _nextSession = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  mt: 2,
  px: 1.5,
  py: 1.25,
  borderRadius: '12px',
  backgroundColor: withOpacity(colors.accent, 0.08),
} as const;
const _emptyState = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  pt: 8,
  px: 2,
  color: colors.darkGreen,
} as const;
