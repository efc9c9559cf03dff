import AccessTime from '@mui/icons-material/AccessTime';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Activity, memo, useCallback, useState } from 'react';
import { memberName } from '../../models/enums';
import { type BookingModel, BookingStatus, dummyBookings } from '../../models/mybookings';
import {
  colors,
  Entrance,
  keepTap,
  Page,
  TapCard,
  TapCardTitle,
  TopBar,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { type TabLook, TabRow } from '../../widgets/tabrow';
import { ChatScreen } from './chat';
import { BookingDetailsScreen } from './details';
import { barTitle } from './look';
import { RatingScreen } from './rating';
import {
  type BadgeLook,
  type BookingAction,
  bookingAction,
  bookingsWith,
  paymentBadge,
  placeLine,
  playersLine,
  statusBadge,
} from './rules';
import { VenueDetailsScreen } from './venue';

/**
 * The entry page of the player's bookings, under three tabs by status. Every visit opens on
 * "Upcoming"; coming back from a booking's pages keeps the tab.
 */
export function MyBookings() {
  const nav = useNavigator();
  const [_selectedStatus, setSelectedStatus] = useState<BookingStatus>(BookingStatus.upcoming);

  // A card's own tap opens its details; its action opens the page the action names.
  const open = useCallback(
    (booking: BookingModel, action: BookingAction | null) => {
      switch (action) {
        case 'chat':
          return nav.push(<ChatScreen chatTitle={booking.title} />);
        case 'rateCoPlayers':
        case 'rateExperience':
          return nav.push(
            <RatingScreen
              bookingTitle={booking.title}
              rateCoPlayers={action === 'rateCoPlayers'}
            />,
          );
        case 'bookAnotherSlot':
          return nav.push(<VenueDetailsScreen venueName={booking.venueName} />);
        default:
          return nav.push(<BookingDetailsScreen booking={booking} />);
      }
    },
    [nav],
  );

  const selectTab = useCallback(
    (index: number) => setSelectedStatus(_statuses[index] as BookingStatus),
    [],
  );

  return (
    <Page appBar={<TopBar title="My Bookings" titleSx={barTitle} />}>
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <TabRow
          labels={_tabLabels}
          selected={_statuses.indexOf(_selectedStatus)}
          onSelect={selectTab}
          look={_tabLook}
        />
        {/* Every tab is drawn, the hidden ones in the background: a tab tap only shows one. */}
        {_statuses.map((status) => (
          <Activity key={status} mode={status === _selectedStatus ? 'visible' : 'hidden'}>
            <_BookingList status={status} onOpen={open} />
          </Activity>
        ))}
      </Box>
    </Page>
  );
}

const _statuses = Object.values(BookingStatus);

/** Each status's tab label: its name with a capital. */
const _tabLabels = _statuses.map((status) => {
  const name = memberName(status);
  return name.charAt(0).toUpperCase() + name.slice(1);
});

/** The cards of one tab, each fading in a little after the one above it. */
const _BookingList = memo(function _BookingList({
  status,
  onOpen,
}: {
  status: BookingStatus;
  onOpen: (booking: BookingModel, action: BookingAction | null) => void;
}) {
  // The same booking can come back under a tab: the place in the list tells the cards apart.
  const _filteredBookings = bookingsWith(dummyBookings, status);
  return _filteredBookings.map((booking, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes
    <Entrance key={index} fade slide={{ y: 0.1 }} delay={50 * index}>
      <_BookingCard booking={booking} onOpen={onOpen} />
    </Entrance>
  ));
});

/** One booking: its title and badges, place, time, and at the foot its action and payment. */
function _BookingCard({
  booking,
  onOpen,
}: {
  booking: BookingModel;
  onOpen: (booking: BookingModel, action: BookingAction | null) => void;
}) {
  const players = playersLine(booking);
  return (
    <TapCard onTap={() => onOpen(booking, null)} sx={{ borderRadius: '16px', mb: 1.5 }}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <Box sx={{ p: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
              <TapCardTitle sx={{ flex: 1, minWidth: 0 }}>
                <Typography component="span" sx={_title}>
                  {booking.title}
                </Typography>
              </TapCardTitle>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
                {_buildStatusBadge(booking)}
                {players !== null && (
                  <Typography sx={{ mt: 0.5, fontSize: 11, color: colors.olive }}>
                    {players}
                  </Typography>
                )}
              </Box>
            </Box>
            <Box sx={[_line, { mt: 1 }]}>
              <LocationOnOutlined sx={_icon} />
              <Typography noWrap sx={[_lineText, { flex: 1 }]}>
                {placeLine(booking)}
              </Typography>
              <SportsTennis sx={[_icon, { color: colors.accent }]} />
            </Box>
            <Box sx={[_line, { mt: 0.75 }]}>
              <AccessTime sx={_icon} />
              <Typography noWrap sx={_lineText}>
                {booking.timeSlot}
              </Typography>
            </Box>
            <Divider sx={{ my: 1.25, borderColor: colors.fieldBorder }} />
            {_buildBottomAction(booking, onOpen)}
          </Box>
        }
      />
    </TapCard>
  );
}

/** Who cancelled, or the slot's lock; nothing when neither applies. */
function _buildStatusBadge(booking: BookingModel) {
  const look = statusBadge(booking);
  return look === null ? null : <_Badge look={look} />;
}

/** The card's foot: its one action at the left, its payment badge at the right. */
function _buildBottomAction(
  booking: BookingModel,
  onOpen: (booking: BookingModel, action: BookingAction | null) => void,
) {
  const action = bookingAction(booking);
  const payment = paymentBadge(booking);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      {action === null ? (
        <span />
      ) : action === 'payAtVenue' ? (
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: colors.darkGreen }}>
          Amount payable at the venue
        </Typography>
      ) : (
        <ButtonBase onClick={keepTap(() => onOpen(booking, action))} sx={_action}>
          {action === 'chat' && <ChatBubbleOutline sx={{ fontSize: 16 }} />}
          {_actionLabels[action]}
        </ButtonBase>
      )}
      {payment !== null && <_Badge look={payment} />}
    </Box>
  );
}

/** A small bold pill with its text. */
function _Badge({ look }: { look: BadgeLook }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1,
        py: 0.375,
        borderRadius: '12px',
        backgroundColor: look.fill,
        color: look.color,
        fontSize: 11,
        fontWeight: 700,
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
      }}
    >
      {look.text}
    </Box>
  );
}

const _actionLabels = {
  chat: 'Chat',
  rateCoPlayers: 'Rate Co-players',
  rateExperience: 'Rate Your Experience',
  rejoin: 'Rejoin',
  bookAnotherSlot: 'Book Another slot',
} as const;

/** The chosen tab on a pale blue pill, the others plain in olive. */
const _tabLook: TabLook = {
  track: { gap: 1, mb: 2 },
  tab: {
    height: 40,
    borderRadius: '20px',
    fontSize: 14,
    transition: 'background-color 150ms, color 150ms',
  },
  chosen: {
    backgroundColor: withOpacity(colors.info, 0.1),
    color: colors.darkGreen,
    fontWeight: 700,
  },
  idle: { backgroundColor: 'transparent', color: colors.olive, fontWeight: 400 },
};
const _title = {
  display: 'block',
  fontSize: 16,
  fontWeight: 700,
  lineHeight: 1.35,
  color: colors.darkGreen,
} as const;
const _line = { display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 } as const;
const _icon = { fontSize: 16, color: colors.olive } as const;
const _lineText = { fontSize: 13, color: colors.darkGreen } as const;
const _action = {
  gap: 0.5,
  py: 0.5,
  pr: 0.5,
  borderRadius: '8px',
  color: colors.error,
  fontSize: 13,
  fontWeight: 700,
} as const;
