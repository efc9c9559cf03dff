/*
 * Draws the notifications page: a fixed row of filter chips above a scrolling list of cards, or an
 * empty state when the filter keeps nothing. The chosen filter is the page's own state, but read
 * marks are written straight into the imported records. React does not notice such a write, so
 * whatever changes a mark must also ask for a redraw. At each redraw the list is filtered again
 * from the records, which is how a card tapped under "Unread" drops out at once. The card builder
 * gets its icon and colours from tables keyed by the notification's type.
 */
import AccessTimeFilled from '@mui/icons-material/AccessTimeFilled';
import ArrowBack from '@mui/icons-material/ArrowBack';
import DoneAll from '@mui/icons-material/DoneAll';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalOffer from '@mui/icons-material/LocalOffer';
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type ComponentType, useReducer, useState } from 'react';
import {
  _dummyNotifications,
  type NotificationItem,
  NotificationType,
} from '../../models/notificationitem';
import {
  clampLines,
  colors,
  Entrance,
  Page,
  TopBar,
  useMessages,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';

/**
 * The user's notifications with an "All"/"Unread" filter. A tap marks one read and the app
 * bar's button marks them all; the marks are made on the shared records, so they last.
 */
export function NotificationsScreen() {
  const nav = useNavigator();
  const messages = useMessages();
  // The label itself is the state, so it must be spelled as in _filters and as in the comparison
  // in _filterNotifications. A newly opened page starts here again, whatever was chosen last time.
  const [_selectedFilter, setSelectedFilter] = useState('All');
  // The read marks live on the shared records; this only asks for a new drawing.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // This must be worked out while drawing. The marks change inside the same array, so a result
  // remembered by the array's identity would go stale after a tap.
  const shown = _filterNotifications(_dummyNotifications, _selectedFilter);

  function _markAllAsRead() {
    // Every record is marked, not just the ones the filter shows, and those read already are
    // simply set again.
    for (const item of _dummyNotifications) item.isRead = true;
    // The counter takes a new value at each call, so React redraws even when the filter has not
    // changed. Without this the cards would keep their dots until something else redrew the page.
    rebuild();
    // The message does not depend on whether anything was unread, so a second use confirms just
    // like the first.
    messages.show('All notifications marked as read', {
      background: colors.success,
      duration: 2000,
    });
  }

  function markRead(item: NotificationItem) {
    // For a card that is read already this writes the same value, and the redraw that follows
    // looks no different.
    item.isRead = true;
    rebuild();
  }

  // The body itself does not scroll; the chips keep their height and the list box takes the rest.
  // Its minHeight of 0 lets it become smaller than its cards, which is what makes it scroll
  // instead of stretching the page. Cards are keyed by title, so two records shown together must
  // not share one.
  return (
    <Page
      appBar={
        <TopBar
          centerTitle
          title="Notifications"
          titleSx={{ fontWeight: 700 }}
          leading={
            <IconButton aria-label="Back" onClick={() => nav.pop()} sx={circleButton}>
              <ArrowBack sx={{ fontSize: 22, color: colors.darkGreen }} />
            </IconButton>
          }
          actions={
            <Tooltip title="Mark all as read" slotProps={{ popper: { disablePortal: true } }}>
              <IconButton onClick={_markAllAsRead} sx={circleButton}>
                <DoneAll sx={{ fontSize: 22, color: colors.accent }} />
              </IconButton>
            </Tooltip>
          }
        />
      }
      bodySx={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <Box
        sx={{
          display: 'flex',
          gap: 1.25,
          px: 2.5,
          py: 1.5,
          flexShrink: 0,
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {_filters.map((label) => {
          // One comparison drives both the chip's look and its aria-pressed, so what is seen and
          // what a screen reader hears cannot drift apart.
          const on = label === _selectedFilter;
          return (
            <ButtonBase
              key={label}
              aria-pressed={on}
              onClick={() => setSelectedFilter(label)}
              sx={{
                flexShrink: 0,
                height: 38,
                px: 2.5,
                borderRadius: '19px',
                fontSize: 14,
                fontWeight: on ? 600 : 500,
                color: on ? colors.white : colors.darkGreen,
                backgroundColor: on ? colors.accent : colors.white,
                border: `1px solid ${on ? colors.accent : colors.cardBorder}`,
                transition: 'background-color 150ms, color 150ms',
              }}
            >
              {label}
            </ButtonBase>
          );
        })}
      </Box>
      {shown.length > 0 ? (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <Entrance
            fade
            slide={{ y: 0.05 }}
            duration={400}
            sx={{ px: 2.5, pt: 0.5, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}
          >
            {shown.map((item) => (
              // The card keeps its own margin below it, and the gap of 10 follows that.
              <Box key={item.title} sx={{ display: 'flow-root', mb: '10px' }}>
                {_buildNotificationCard(item, () => markRead(item))}
              </Box>
            ))}
          </Entrance>
        </Box>
      ) : (
        _buildEmptyState()
      )}
    </Page>
  );
}

/**
 * The records the filter keeps, in list order: the unread ones under "Unread", all of them
 * otherwise. Worked out anew at every drawing.
 */
function _filterNotifications(
  items: readonly NotificationItem[],
  filter: string,
): readonly NotificationItem[] {
  // A label other than exactly "Unread" keeps everything. In that case the caller gets the
  // records' own array rather than a copy, so the result must not be sorted or changed in place.
  return filter === 'Unread' ? items.filter((item) => !item.isRead) : items;
}

/** One notification: its type's icon, title and time, the message, and a dot while unread. */
function _buildNotificationCard(item: NotificationItem, onTap: () => void) {
  // Title, time and message take their weight or colour from this flag, and the dot depends on it
  // too. An unread title has weight 700 in dark green; a read one has 600 in olive.
  const unread = !item.isRead;
  // The icon is renamed with a capital because JSX treats a lower-case tag as an HTML element, not
  // as a component.
  const { icon: Icon, color } = typeLooks[item.type];
  // The button reaches 8 px past the container's content box on every side, so the tap area is
  // larger than the content. Its 14 px of padding then brings the content back to 6 px inside that
  // box. The width of 100% + 16px belongs to the -8px margin: change one and the other must
  // follow. In the text column, minWidth 0 lets a long title be cut short instead of pushing the
  // time out.
  return (
    <UniversalContainer
      child={
        <ButtonBase
          onClick={onTap}
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            width: 'calc(100% + 16px)',
            m: '-8px',
            p: '14px',
            gap: 1.5,
            borderRadius: '16px',
            textAlign: 'left',
          }}
        >
          <Box
            sx={{
              display: 'grid',
              placeItems: 'center',
              width: 44,
              height: 44,
              flexShrink: 0,
              borderRadius: '50%',
              backgroundColor: _getIconBackgroundColor(item.type),
            }}
          >
            <Icon sx={{ fontSize: 22, color }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
              <Typography
                noWrap
                sx={{
                  flex: 1,
                  fontSize: 16,
                  fontWeight: unread ? 700 : 600,
                  color: unread ? colors.darkGreen : colors.olive,
                }}
              >
                {item.title}
              </Typography>
              <Typography
                sx={{
                  flexShrink: 0,
                  fontSize: 12,
                  fontWeight: unread ? 600 : 400,
                  color: unread ? colors.accent : colors.olive,
                }}
              >
                {item.time}
              </Typography>
            </Box>
            <Typography
              sx={{
                mt: 0.5,
                fontSize: 13,
                lineHeight: 1.45,
                color: unread ? colors.olive : withOpacity(colors.olive, 0.8),
                ...clampLines(2),
              }}
            >
              {item.message}
            </Typography>
          </Box>
          {unread && (
            <Box
              data-testid="unread-dot"
              sx={{
                width: 8,
                height: 8,
                mt: '18px',
                flexShrink: 0,
                borderRadius: '50%',
                backgroundColor: colors.accent,
              }}
            />
          )}
        </ButtonBase>
      }
    />
  );
}

/** The colour of the circle behind a type's icon. */
function _getIconBackgroundColor(type: NotificationType): string {
  // There is no default branch: with strict type checks, a new type without a case here is
  // reported, since the function must return a string.
  switch (type) {
    case NotificationType.booking:
      return withOpacity(colors.success, 0.1);
    case NotificationType.reminder:
      return withOpacity(colors.yellow, 0.1);
    case NotificationType.promotion:
      return withOpacity(colors.accent, 0.1);
    case NotificationType.system:
      // This one is a full colour, not a 10% tint of the icon's colour as in the cases above.
      return colors.background;
  }
}

/** Shown when the filter keeps nothing. */
function _buildEmptyState() {
  // The box fills what the chip row leaves and centres its content there. The padding at the
  // bottom lifts that centre by half its own size: with MUI's default unit of 8 px, 64 px of
  // padding raises it by 32 px.
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', px: 4, pb: 8 }}>
      <Entrance fade scale={0.85} duration={500} curve="overshoot" sx={{ textAlign: 'center' }}>
        <NotificationsOffOutlined sx={{ fontSize: 64, color: veryPaleGreen }} />
        <Typography sx={{ mt: 2, fontSize: 18, fontWeight: 700, color: colors.darkGreen }}>
          You're all caught up!
        </Typography>
        <Typography sx={{ mt: 0.75, fontSize: 14, color: colors.olive }}>
          No new notifications at the moment.
        </Typography>
      </Entrance>
    </Box>
  );
}

/** The filter chips, in order. */
const _filters: readonly string[] = ['All', 'Unread'];

/**
 * The Record type demands an entry for every notification type, so a card always finds its icon.
 * The colours here should be kept in step with the circles in _getIconBackgroundColor, which tints
 * the same ones for all but the system type.
 */
const typeLooks: Record<NotificationType, { icon: ComponentType<SvgIconProps>; color: string }> = {
  [NotificationType.booking]: { icon: SportsTennis, color: colors.success },
  [NotificationType.reminder]: { icon: AccessTimeFilled, color: colors.yellow },
  [NotificationType.promotion]: { icon: LocalOffer, color: colors.accent },
  [NotificationType.system]: { icon: InfoOutlined, color: colors.darkGreen },
};

const veryPaleGreen = '#BBF7D0';

/**
 * Shared by the back button and the mark-all button. The hover rule repeats white because
 * IconButton would otherwise put its own grey tint there, and the shadowed disc would change
 * colour under the pointer.
 */
const circleButton = {
  width: 40,
  height: 40,
  mx: 0.5,
  backgroundColor: colors.white,
  boxShadow: '0 2px 8px rgba(5, 46, 22, 0.08)',
  '&:hover': { backgroundColor: colors.white },
} as const;
