/*
 * Draws the page of one playgroup as a column of sections under a top bar, each section fading in
 * a little after the one above. The screen builds the sections with plain helper functions that
 * receive the game, and the players' row also gets a callback for opening a profile. Texts that
 * depend on rules, such as the places left, the host and the costs, come from the rules module, so
 * the helpers only lay them out. The screen keeps no state of its own: it draws from the game it
 * is given, and its taps push further screens through the navigator.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Add from '@mui/icons-material/Add';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Playgroups, Users } from '../../models/playgroups';
import { colors, Entrance, Page, TopBar, useNavigator, withOpacity } from '../../toolkit';
import { BookingButton } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { PlaygroupChatScreen } from './chat';
import { CustomChip, PlayerAvatar, SpotsBadge } from './parts';
import { PlayerProfileScreen } from './profile';
import { costFigures, isHost, sportLabel, spotsLeftText, typeDisplay } from './rules';

/**
 * One game in full: its time and place, the arena's soft lock, the players known with the host
 * marked, and what it costs. A player opens their profile; "Playgroup chat" opens a new group
 * chat on every press. Nothing here changes the game.
 */
export function PlaygroupDetailsScreen({ playgroup }: { playgroup: Playgroups }) {
  const nav = useNavigator();
  const _navigateToProfile = (user: Users) => nav.push(<PlayerProfileScreen user={user} />);
  const _navigateToChat = () => nav.push(<PlaygroupChatScreen />);
  // The helpers are called as functions, not rendered as components, so a hook inside one would
  // belong to this screen. The lock is built conditionally, and a hook there would break React's
  // fixed order of hooks. An unlocked game leaves `false` in its slot.
  const sections: ReactNode[] = [
    <Box key="chips" sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
      <CustomChip label={typeDisplay(playgroup)} isSelected={false} />
      <CustomChip label="Casual Game" isSelected={false} />
    </Box>,
    _buildTimeAndPlace(playgroup),
    playgroup.isSoftLocked && _buildSoftLock(),
    _buildPlayers(playgroup, _navigateToProfile),
    <BookingButton key="chat" label="Playgroup chat" onPressed={_navigateToChat} />,
    _buildCost(playgroup),
  ];

  // Empty slots are filtered out before the index is taken, so the delays have no gap: an unlocked
  // game's five sections start at 0, 100, 200, 300 and 400, and the lock adds a sixth at 500.
  // Filtering after the mapping would leave an empty wrapper with its bottom margin.
  return (
    <Page
      appBar={
        <TopBar
          title={sportLabel(playgroup.sport)}
          titleSx={{ fontWeight: 700 }}
          actions={
            <>
              <IconButton aria-label="Edit" onClick={_doNothing} sx={_action}>
                <EditOutlined />
              </IconButton>
              <IconButton aria-label="Favourite" onClick={_doNothing} sx={_action}>
                <FavoriteBorder />
              </IconButton>
              <IconButton aria-label="Share" onClick={_doNothing} sx={_action}>
                <ShareOutlined />
              </IconButton>
            </>
          }
        />
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        {sections
          .filter((section) => section)
          .map((section, index) => (
            // The sections of one game are always the same ones, in the same order.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Entrance key={index} fade delay={100 * index} sx={{ mb: 2 }}>
              {section}
            </Entrance>
          ))}
      </Box>
    </Page>
  );
}

/** The edit, heart and share buttons do nothing. */
function _doNothing() {}

/** When and where: the time over the date, the venue over its distance, and a map badge. */
function _buildTimeAndPlace({ time, date, venue, distance }: Playgroups) {
  // The card is the positioned box the racket is placed against, and its hidden overflow cuts off
  // the part that hangs over the edge. The bottom margin is zero because the wrapper around each
  // section already spaces them. `minWidth: 0` lets a long venue wrap within its share of the row
  // instead of pushing the map badge out.
  return (
    <UniversalContainer
      sx={{ mb: 0, position: 'relative', overflow: 'hidden' }}
      child={
        <Box sx={{ p: 1 }}>
          <SportsTennis aria-hidden sx={_racket} />
          <Box sx={_infoRow}>
            <AccessTime aria-hidden sx={_infoIcon} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={_infoMain}>{time}</Typography>
              <Typography sx={_infoSub}>{date}</Typography>
            </Box>
          </Box>
          <Divider sx={{ my: 1.25, borderColor: colors.paleGreenBorder }} />
          <Box sx={_infoRow}>
            <LocationOnOutlined aria-hidden sx={_infoIcon} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={_infoMain}>{venue}</Typography>
              <Typography sx={_infoSub}>{distance}</Typography>
            </Box>
            <Box aria-hidden sx={_mapBadge}>
              <MapOutlined sx={{ fontSize: 22, color: colors.accent }} />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}

/** The arena's lock, the same for every locked game: it does not count down. */
function _buildSoftLock() {
  // Takes no game, since the caller decides from `isSoftLocked` whether to show it. The title
  // takes the free width and so keeps the badge and the expiry text at the right edge.
  return (
    <Box sx={_lockPanel}>
      <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
        Arena Lock Status
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        <Box component="span" sx={_lockBadge}>
          Soft Lock Active
        </Box>
        <Typography sx={{ fontSize: 12, color: colors.darkGreen }}>
          (Expires in: 23h 45m)
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * "Players" and the places left over a row of the known players, the host marked; a player's
 * column opens the profile. The "+" at the end takes no tap.
 */
function _buildPlayers(playgroup: Playgroups, onOpen: (user: Users) => void) {
  // The row and the badge count different things: the row draws the listed players, while the
  // badge comes from the places joined. The football sample lists two players, yet 10 of its 14
  // places are taken and the badge says 4. `onOpen` is handed the listed player itself. The
  // explicit space before "(Host)" is needed because JSX drops whitespace that contains a line
  // break, and the button would then read "Rohan(Host)".
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.25 }}>
        <Typography component="h2" sx={_sectionTitle}>
          Players
        </Typography>
        <SpotsBadge text={spotsLeftText(playgroup)} />
      </Box>
      <Box sx={_playerRow}>
        {playgroup.players.map((player, index) => (
          <ButtonBase
            // A player may be listed twice; the places tell them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: drawn in their order
            key={index}
            onClick={() => onOpen(player)}
            sx={_playerColumn}
          >
            <PlayerAvatar imageUrl={player.avatarUrl} size={48} />
            <Box component="span" sx={_playerName}>
              {player.name}
            </Box>
            {isHost(player, playgroup) && (
              <>
                {/* Read as "Rohan (Host)"; the column lays the two out one under the other. */}{' '}
                <Box component="span" sx={{ fontSize: 10, color: colors.olive }}>
                  (Host)
                </Box>
              </>
            )}
          </ButtonBase>
        ))}
        <Box aria-hidden sx={_morePlayers}>
          <Add sx={{ fontSize: 22, color: colors.olive }} />
        </Box>
      </Box>
    </Box>
  );
}

/** The price per player, the places, and what the arena costs and what is still to be paid. */
function _buildCost(playgroup: Playgroups) {
  // The figures arrive as finished text, currency sign included, so nothing is calculated or
  // rounded here. For a price of 88 with 8 places and 4 joined they are ₹88, 8, ₹704 and ₹352.
  const figures = costFigures(playgroup);
  // Each value directly follows its label, or the box that holds the label; the tests find the
  // figures by that order.
  return (
    <UniversalContainer
      sx={{ mb: 0 }}
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={_costRow}>
            <Typography sx={_costLabel}>Cost per player</Typography>
            <Typography sx={_costValue}>{figures.costPerPlayer}</Typography>
          </Box>
          <Divider sx={{ my: 1.25, borderColor: colors.paleGreenBorder }} />
          <Box sx={_costRow}>
            <Box>
              <Typography sx={_costLabel}>Total players</Typography>
              <Typography sx={{ fontSize: 12, color: colors.olive }}>(Including you)</Typography>
            </Box>
            <Typography sx={_costValue}>{figures.totalPlayers}</Typography>
          </Box>
          <Box sx={_totals}>
            <Box>
              <Typography sx={{ fontSize: 12, color: colors.olive }}>Total Arena Cost</Typography>
              <Typography sx={_total}>{figures.totalArenaCost}</Typography>
            </Box>
            <Box sx={{ textAlign: 'right' }}>
              <Typography sx={{ fontSize: 12, color: colors.error }}>Pending Payments</Typography>
              <Typography sx={_total}>{figures.pendingPayments}</Typography>
            </Box>
          </Box>
        </Box>
      }
    />
  );
}

/**
 * The styles from here down are built once, when the module loads. The functions above may use
 * them because they run later, on rendering. `as const` keeps values such as 'absolute' as literal
 * types, which `sx` expects, rather than plain strings.
 */
const _action = { color: colors.darkGreen } as const;
/**
 * The icon is as large as its font size, 120 pixels, and reaches 18 past the right edge and 22
 * past the bottom. At 6% opacity it stays a faint backdrop, and without pointer events it takes no
 * tap meant for what it overlaps.
 */
const _racket = {
  position: 'absolute',
  right: -18,
  bottom: -22,
  fontSize: 120,
  color: withOpacity(colors.accent, 0.06),
  transform: 'rotate(-20deg)',
  pointerEvents: 'none',
} as const;
/**
 * The relative position is what puts the rows in front of the racket: an absolutely positioned
 * element is painted over siblings that are not positioned, even when it comes first in the
 * markup.
 */
const _infoRow = { position: 'relative', display: 'flex', alignItems: 'center', gap: 1.5 } as const;
const _infoIcon = { fontSize: 22, color: colors.accent } as const;
const _infoMain = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
const _infoSub = { fontSize: 12, color: colors.olive } as const;
/**
 * Equal sides with a 50% radius make a circle, and refusing to shrink keeps it round beside a long
 * venue.
 */
const _mapBadge = {
  flexShrink: 0,
  width: 44,
  height: 44,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.paleGreen,
} as const;
/**
 * The radius is written in pixels as text because MUI multiplies a plain number by the theme's own
 * corner radius. Plain numbers for `p` and `gap` are steps of the theme's spacing.
 */
const _lockPanel = {
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  p: 2,
  borderRadius: '16px',
  backgroundColor: withOpacity(colors.yellow, 0.2),
  border: `1px solid ${withOpacity(colors.yellow, 0.5)}`,
} as const;
/**
 * A radius far larger than the badge's height gives fully round ends whatever the text size.
 */
const _lockBadge = {
  px: 1.25,
  py: 0.5,
  borderRadius: '999px',
  backgroundColor: colors.yellow,
  color: colors.darkGreen,
  fontSize: 12,
  fontWeight: 700,
  whiteSpace: 'nowrap',
} as const;
/**
 * Growing to fill the row pushes the badge of free places to the right edge.
 */
const _sectionTitle = {
  flex: 1,
  fontSize: 16,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
/**
 * Columns that do not fit scroll sideways, with the scrollbar hidden. Aligning to the top keeps
 * the portraits level although the host's column is one line taller.
 */
const _playerRow = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: 2,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  pb: 0.5,
} as const;
/**
 * `flexShrink: 0` is what makes the row scroll; otherwise the columns would be squeezed together
 * first. The minimum of 56 leaves a little room around the 48 wide portrait, so short names still
 * get an even column.
 */
const _playerColumn = {
  flexShrink: 0,
  flexDirection: 'column',
  gap: 0.5,
  minWidth: 56,
  borderRadius: '12px',
  py: 0.5,
} as const;
/**
 * The ellipsis needs all three: a width limit, hidden overflow and no wrapping. The cut is only
 * visual, so the button's name still holds the full text.
 */
const _playerName = {
  maxWidth: 72,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 12,
  color: colors.darkGreen,
} as const;
/**
 * Matches the portraits: 48 wide with the border counted in, and a top margin equal to the
 * columns' top padding, so the circle lines up with them. Changing one of these sizes means
 * changing the other.
 */
const _morePlayers = {
  flexShrink: 0,
  width: 48,
  height: 48,
  mt: 0.5,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `1px solid ${colors.paleGreenBorder}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.white,
} as const;
const _costRow = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;
const _costLabel = { fontSize: 15, fontWeight: 600, color: colors.darkGreen } as const;
const _costValue = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
/**
 * The background sets the two totals apart from the white-free rows above, and the gap keeps them
 * from touching when the amounts are long.
 */
const _totals = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: 2,
  mt: 1.5,
  p: 1.5,
  borderRadius: '12px',
  backgroundColor: colors.background,
  border: `1px solid ${colors.paleGreenBorder}`,
} as const;
const _total = { mt: 0.25, fontSize: 18, fontWeight: 700, color: colors.darkGreen } as const;
