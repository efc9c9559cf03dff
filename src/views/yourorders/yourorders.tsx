/*
 * Filters a fixed list of orders by the status behind the selected tab, draws a card for each one
 * left, and turns a tap on a card's pill into a page push. The selected tab is the one piece of
 * state here: setting it renders the screen again, which repeats the filter and rebuilds the
 * cards. The card builder knows nothing of navigation; the screen hands it an id prefix and a
 * ready-made callback. The pill's label and the page it opens are chosen in two places by the same
 * test, whether the status is history, so they have to change together.
 */
import BarChart from '@mui/icons-material/BarChart';
import SportsBasketball from '@mui/icons-material/SportsBasketball';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { type OrderModel, OrderTabStatus, SportType } from '../../models/orders';
import { colors, Entrance, Page, TopBar, useNavigator } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { OrderStatsScreen } from './orderstats';
import { orderGrey, orderLightGrey, SportTile } from './parts';
import { ReorderDetailsScreen } from './reorder';
import { TrackOrderScreen } from './trackorder';

/**
 * The player's orders under two tabs, "History" and "Ongoing". Only a card's pill is a
 * control: "Reorder" opens the reorder road, "Track" the tracking page. Each list page starts on
 * "History" and keeps its tab while pages are opened above it.
 */
export function YourOrdersScreen() {
  const nav = useNavigator();
  // Prefix for the element ids of this one mounted screen. A card adds its position to it, giving
  // ids that end in "-0-venue" and "-0-date", which the pill's aria-describedby points to. Fixed
  // ids would clash if two copies of the screen were mounted at once, and the pill would then be
  // described by the wrong card.
  const ids = useId();
  const [_selectedTab, setSelectedTab] = useState<OrderTabStatus>(OrderTabStatus.history);

  // Worked out anew on each render, so it can't fall out of step with the tab. The filter keeps
  // the list's order: with the data below, "History" gives six cards and "Ongoing" two. An empty
  // result leaves the scroll area blank, as no text takes the cards' place.
  const shown = _dummyOrders.filter((order) => order.status === _selectedTab);

  // Splits on history against everything else, exactly as the label in _buildOrderItem does. A new
  // status would therefore open tracking under a pill that reads "Track", though its card would
  // first need a tab that lets it through the filter.
  function _handleAction(order: OrderModel) {
    if (order.status === OrderTabStatus.history) nav.push(<ReorderDetailsScreen order={order} />);
    else nav.push(<TrackOrderScreen order={order} />);
  }

  // Passes no props, so the stats page gets neither the orders nor the selected tab from here.
  function _navigateToStats() {
    nav.push(<OrderStatsScreen />);
  }

  // Called as a function, not rendered as a component. It is created again on each render of the
  // screen, so as a component it would be a new type each time, and React would remount the button
  // and drop its keyboard focus after a tap.
  function _buildTab(label: string, tab: OrderTabStatus) {
    // Drives the pressed state, the label's weight and colour, and the bar under it. An unselected
    // tab keeps its 3-pixel bar and just makes it transparent, so the row's height doesn't jump
    // when the selection moves.
    const selected = tab === _selectedTab;
    return (
      <ButtonBase
        aria-pressed={selected}
        onClick={() => setSelectedTab(tab)}
        sx={{ flex: 1, flexDirection: 'column', pt: 1.5 }}
      >
        <Typography
          sx={{
            pb: 1.25,
            fontSize: 16,
            fontWeight: selected ? 700 : 600,
            color: selected ? colors.accent : orderLightGrey,
          }}
        >
          {label}
        </Typography>
        <Box
          sx={{
            alignSelf: 'stretch',
            height: 3,
            backgroundColor: selected ? colors.accent : 'transparent',
          }}
        />
      </ButtonBase>
    );
  }

  // The page body is a flex column that doesn't scroll. The heading and the tabs refuse to shrink,
  // and the last box takes the remaining height and scrolls by itself, so the tabs stay in view
  // over a long list. Its bottom padding adds the device's safe area to 16 pixels, which lets the
  // last card scroll clear of a home indicator.
  return (
    <Page
      appBar={
        <TopBar
          background="transparent"
          actions={
            <IconButton
              aria-label="Activity Stats"
              onClick={_navigateToStats}
              sx={{ color: colors.darkGreen }}
            >
              <BarChart />
            </IconButton>
          }
        />
      }
      bodySx={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <Entrance fade slide={{ x: -0.1 }} sx={{ flexShrink: 0, px: 2.5, pb: 2 }}>
        <Typography
          component="h1"
          sx={{ fontSize: 28, fontWeight: 900, lineHeight: 1.2, color: colors.darkGreen }}
        >
          Your Order
        </Typography>
      </Entrance>
      <Entrance fade delay={100} sx={{ flexShrink: 0 }}>
        <Divider sx={{ borderColor: colors.fieldBorder }} />
        <Box sx={{ display: 'flex' }}>
          {_buildTab('History', OrderTabStatus.history)}
          {_buildTab('Ongoing', OrderTabStatus.ongoing)}
        </Box>
        <Divider sx={{ borderColor: colors.fieldBorder }} />
      </Entrance>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          px: 2.5,
          pt: 2,
          pb: 'calc(env(safe-area-inset-bottom) + 16px)',
        }}
      >
        {shown.map((order, position) =>
          _buildOrderItem(order, position, `${ids}-${position}`, () => _handleAction(order)),
        )}
      </Box>
    </Page>
  );
}

/**
 * One order's card: its sport's tile, the venue, date and time, and at the right the price over
 * the action pill. The pill, described by the venue and date, is the card's only control.
 */
function _buildOrderItem(order: OrderModel, position: number, id: string, onAction: () => void) {
  // Anything but history counts as ongoing, the same split as in _handleAction, so "Track" can't
  // lead to the reorder page.
  const ongoing = order.status !== OrderTabStatus.history;
  // The status is part of the key so that a change of tab mounts new cards. With the position
  // alone, the first card of both tabs would share the key 0, and React would keep the old card
  // and swap its text without a new entrance. The delay grows by 50 a card: 0 for the first, 250
  // for the sixth. Position is enough within a tab because the list is constant.
  return (
    <Entrance
      key={`${order.status}-${position}`}
      fade
      slide={{ y: 0.2 }}
      delay={50 * position}
      sx={{ mb: 1 }}
    >
      <UniversalContainer
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <SportTile icon={_sportIcon(order.sportType)} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                id={`${id}-venue`}
                noWrap
                sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}
              >
                {order.venueName}
              </Typography>
              <Typography id={`${id}-date`} noWrap sx={_mutedLine}>
                {order.date}
              </Typography>
              <Typography noWrap sx={_mutedLine}>
                {order.time}
              </Typography>
            </Box>
            <Box
              sx={{
                flexShrink: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                gap: 1,
              }}
            >
              <Typography sx={{ ..._mutedLine, fontWeight: 500 }}>{order.price}</Typography>
              <ButtonBase
                aria-describedby={`${id}-venue ${id}-date`}
                onClick={onAction}
                sx={{
                  px: 2,
                  py: 0.75,
                  borderRadius: '20px',
                  border: `1.5px solid ${colors.accent}`,
                  color: colors.accent,
                  fontSize: 12,
                  fontWeight: 700,
                }}
              >
                {ongoing ? 'Track' : 'Reorder'}
              </ButtonBase>
            </Box>
          </Box>
        }
      />
    </Entrance>
  );
}

/** The icon of an order's sport: basketball and tennis have their own, any other a football. */
function _sportIcon(sport: SportType) {
  // Returns the icon component itself, not an element, and leaves the rendering to SportTile.
  // Futsal reaches the default branch, and so would a sport added to the enum later, without a
  // compile error to point it out.
  switch (sport) {
    case SportType.basketball:
      return SportsBasketball;
    case SportType.tennis:
      return SportsTennis;
    default:
      return SportsSoccer;
  }
}

/**
 * The player's orders, past ones first, then the coming ones. No page changes them: a reorder
 * adds nothing. Exported for tests.
 */
export const _dummyOrders: readonly OrderModel[] = [
  {
    venueName: 'Home Court Basketball',
    date: 'Saturday, 4 March 2023',
    time: '10:00 - 12:00',
    price: 'Rp.604.000',
    sportType: SportType.basketball,
    status: OrderTabStatus.history,
  },
  {
    venueName: 'Centro Futsal',
    date: 'Friday, 3 March 2023',
    time: '10:00 - 12:00',
    price: 'Rp.200.000',
    sportType: SportType.futsal,
    status: OrderTabStatus.history,
  },
  {
    venueName: 'Samba Futsal',
    date: 'Thursday, 2 March 2023',
    time: '10:00 - 12:00',
    price: 'Rp.200.000',
    sportType: SportType.futsal,
    status: OrderTabStatus.history,
  },
  {
    venueName: 'Centro Futsal',
    date: 'Wednesday, 1 March 2023',
    time: '10:00 - 12:00',
    price: 'Rp.200.000',
    sportType: SportType.futsal,
    status: OrderTabStatus.history,
  },
  // A sample text: 2023 has no 29 February, and the card shows it as written.
  {
    venueName: 'Samba Futsal',
    date: 'Tuesday, 29 February 2023',
    time: '10:00 - 12:00',
    price: 'Rp.200.000',
    sportType: SportType.futsal,
    status: OrderTabStatus.history,
  },
  {
    venueName: 'Centro Futsal',
    date: 'Monday, 28 February 2023',
    time: '10:00 - 12:00',
    price: 'Rp.200.000',
    sportType: SportType.futsal,
    status: OrderTabStatus.history,
  },
  {
    venueName: 'National Tennis Centre',
    date: 'Sunday, 15 April 2026',
    time: '14:00 - 16:00',
    price: 'Rp.350.000',
    sportType: SportType.tennis,
    status: OrderTabStatus.ongoing,
  },
  {
    venueName: 'Centro Futsal',
    date: 'Monday, 16 April 2026',
    time: '19:00 - 21:00',
    price: 'Rp.200.000',
    sportType: SportType.futsal,
    status: OrderTabStatus.ongoing,
  },
];

/**
 * Shared by the date, time and price lines; the price spreads it and adds its own weight. It
 * stands below the functions that read it, which works because they run at render time, after the
 * module has loaded. Calling _buildOrderItem while the module loads would throw.
 */
const _mutedLine = { fontSize: 12, color: orderGrey } as const;
