import AccessTime from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import type { OwnerBookingModel } from '../../models/owner';
import { colors, Entrance, firstWord, Page, roundDollars, TopBar } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { TabRow } from '../../widgets/tabrow';
import { PlayerLine } from './parts';
import { bookingTabs } from './rules';
import { _globalOwnerBookings } from './samples';

/**
 * Every booking of the venue under two tabs: those to come, whatever their day, and those
 * played. Nothing here takes a tap but the tabs. Every opening starts on "Upcoming".
 */
export function OwnerBookingsScreen() {
  return (
    <Page appBar={<TopBar title="All Bookings" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.03 }}>
        <_BookingTabs />
      </Entrance>
    </Page>
  );
}

/**
 * The tabs and the rows. The tab chosen is kept here, so a tab tap draws the tabs alone: every
 * row stays drawn, and the tab only sets the mark that puts the other tab's rows away.
 */
const _BookingTabs = memo(function _BookingTabs() {
  const [_selectedTab, setSelectedTab] = useState(0);
  const shown = bookingTabs[_selectedTab][1];
  const empty = !_globalOwnerBookings.some((booking) => booking.status === shown);
  return (
    <>
      <TabRow labels={_tabLabels} selected={_selectedTab} onSelect={setSelectedTab} />
      <Box data-tab={shown} sx={_shelf}>
        {_globalOwnerBookings.map((booking, index) => (
          // Twins hold the same values: their places in the list tell them apart.
          <_BookingRow key={_keys[index]} booking={booking} />
        ))}
      </Box>
      {empty && <Typography sx={_empty}>No bookings found.</Typography>}
    </>
  );
});

const _tabLabels = bookingTabs.map(([label]) => label);
const _keys = _globalOwnerBookings.map((_, index) => `booking-${index}`);

/** One booking: the court and the amount, the player, and the day and start time. */
const _BookingRow = memo(function _BookingRow({ booking }: { booking: OwnerBookingModel }) {
  return (
    <Box data-status={booking.status}>
      <UniversalContainer
        child={
          <Box sx={{ p: 0.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
              <Typography noWrap sx={_courtName}>
                {booking.courtName}
              </Typography>
              <Typography component="span" sx={_amount}>
                {roundDollars(booking.amount)}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <PlayerLine booking={booking} />
              </Box>
              <Box sx={_when}>
                <AccessTime aria-hidden sx={{ fontSize: 14 }} />
                {`${booking.day} • ${firstWord(booking.time)}`}
              </Box>
            </Box>
          </Box>
        }
      />
    </Box>
  );
});

/** Under a tab, the rows of the other status are put away. */
const _shelf = Object.fromEntries(
  bookingTabs.map(([, status]) => [
    `&[data-tab="${status}"] > :not([data-status="${status}"])`,
    { display: 'none' },
  ]),
);
const _courtName = {
  flex: 1,
  minWidth: 0,
  fontSize: 15,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
const _amount = { flexShrink: 0, fontSize: 16, fontWeight: 700, color: colors.success } as const;
const _when = {
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 0.5,
  mt: 0.5,
  fontSize: 12,
  color: colors.olive,
} as const;
const _empty = { py: 6, textAlign: 'center', color: colors.olive } as const;
