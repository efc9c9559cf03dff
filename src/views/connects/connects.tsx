import Search from '@mui/icons-material/Search';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useReducer, useState } from 'react';
import { ConnectTab, type CoPlayer } from '../../models/connects';
import { colors, keepTap, Page, TapCard, TopBar, useNavigator, withOpacity } from '../../toolkit';
import { CardButton, SectionHeading, UniversalContainer } from '../../widgets/container';
import { CardName } from '../../widgets/courtparts';
import { Portrait } from '../../widgets/portrait';
import { type TabLook, TabRow } from '../../widgets/tabrow';
import { CoPlayerFilterScreen } from './filter';
import { PlayerProfileScreen } from './profile';
import { mutualFriendsText } from './rules';
import { _dummyPlayers } from './samples';

/**
 * Suggested fellow players to follow, under three pills that only move their highlight. The
 * search card opens the filters, which filter nothing; a card opens the player's profile, its
 * pill follows or unfollows that one record.
 */
export function CoPlayerConnectsScreen() {
  const nav = useNavigator();
  const [_selectedTab, setSelectedTab] = useState<ConnectTab>(ConnectTab.suggestions);
  // The profile can follow the player too: once it is closed, the pills are drawn again from
  // the records.
  const [_visits, countVisit] = useReducer((count: number) => count + 1, 0);
  const openProfile = useCallback(
    async (player: CoPlayer) => {
      await nav.push(<PlayerProfileScreen player={player} />);
      countVisit();
    },
    [nav],
  );

  const selectTab = useCallback(
    (index: number) => setSelectedTab(_tabs[index] ?? ConnectTab.suggestions),
    [],
  );

  /** The dark band with the three pills. */
  function _buildHeaderTabs() {
    return (
      <Box sx={_band}>
        <TabRow
          labels={_tabLabels}
          selected={_tabs.indexOf(_selectedTab)}
          onSelect={selectTab}
          look={_tabLook}
        />
      </Box>
    );
  }

  function _buildPlayerListItem(position: number, player: CoPlayer) {
    return (
      <_PlayerListItem
        // The records never move, and twins hold the same values: places tell them apart.
        key={position}
        position={position}
        player={player}
        visits={_visits}
        onOpen={openProfile}
      />
    );
  }

  return (
    <Page
      appBar={
        <TopBar
          title="Co-player Connects"
          background={colors.darkGreen}
          backColor={colors.white}
          titleSx={{ color: colors.white }}
        />
      }
    >
      {_buildHeaderTabs()}
      <Box sx={{ px: 2, pt: 2, pb: 3 }}>
        {_buildSearchBar(() => nav.push(<CoPlayerFilterScreen />))}
        <SectionHeading title="Players with similar interests" />
        {_dummyPlayers.map((player, position) => _buildPlayerListItem(position, player))}
      </Box>
    </Page>
  );
}

const _tabs = [ConnectTab.suggestions, ConnectTab.myConnects, ConnectTab.myRequests] as const;
const _tabLabels = ['Suggestions', 'My connects', 'My Requests'] as const;

/** The card that opens the filters: one button, whatever part of it is tapped. */
function _buildSearchBar(onOpen: () => void) {
  return (
    <CardButton
      onClick={onOpen}
      sx={{ mb: 0.5 }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
          <Box sx={_searchRing}>
            <Search aria-hidden sx={{ fontSize: 22, color: colors.darkGreen }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
              Find Players
            </Typography>
            <Typography sx={{ fontSize: 13, color: colors.olive }}>Anywhere, Anytime</Typography>
          </Box>
          <TuneRounded aria-hidden sx={{ fontSize: 24, color: colors.darkGreen, mr: 0.5 }} />
        </Box>
      }
    />
  );
}

/**
 * One suggestion: the portrait, the name over the mutual friends, and the follow pill. The
 * pill follows or unfollows; a tap anywhere else opens the profile.
 */
const _PlayerListItem = memo(function _PlayerListItem({
  position,
  player,
  visits,
  onOpen,
}: {
  position: number;
  player: CoPlayer;
  /** How many profiles were closed: each one draws the pill again. */
  visits: number;
  onOpen: (player: CoPlayer) => void;
}) {
  return (
    <TapCard onTap={() => onOpen(player)} sx={{ borderRadius: '16px', mb: '6px' }}>
      <UniversalContainer
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
            <Portrait src={player.imageUrl} size={48} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CardName name={player.name} />
              <Typography sx={{ fontSize: 13, color: colors.olive }}>
                {mutualFriendsText(player.mutualFriends)}
              </Typography>
            </Box>
            <_FollowPill position={position} player={player} visits={visits} />
          </Box>
        }
      />
    </TapCard>
  );
});

/** "Follow" or "Following": a tap flips the card's own record and redraws the pill alone. */
const _FollowPill = memo(function _FollowPill({
  position,
  player,
}: {
  position: number;
  player: CoPlayer;
  /** Changes when the record may have changed elsewhere: the pill is drawn again. */
  visits: number;
}) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const label = player.isFollowing ? 'Following' : 'Follow';
  return (
    <ButtonBase
      aria-label={`${label} ${player.name}`}
      onClick={keepTap(() => {
        _toggleFollow(position);
        redraw();
      })}
      data-following={player.isFollowing}
      sx={_pill}
    >
      {label}
    </ButtonBase>
  );
});

/** Follows or unfollows the player of the card at `position`: that record alone, in place. */
function _toggleFollow(position: number) {
  const player = _dummyPlayers[position];
  if (player) player.isFollowing = !player.isFollowing;
}

const _band = { backgroundColor: colors.darkGreen, px: 2, pt: 0.5, pb: 2 } as const;
const _tabLook: TabLook = {
  tab: {
    height: 38,
    borderRadius: '19px',
    fontSize: 14,
    transition: 'background-color 150ms, color 150ms',
  },
  chosen: { backgroundColor: colors.white, color: colors.darkGreen, fontWeight: 700 },
  idle: { backgroundColor: 'transparent', color: colors.white, fontWeight: 500 },
  track: { p: 0.5, borderRadius: '23px', backgroundColor: withOpacity(colors.white, 0.12) },
};
const _searchRing = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  flexShrink: 0,
  borderRadius: '50%',
  border: `1px solid ${colors.cardBorder}`,
} as const;
// Both looks in one style, told apart by the pill's mark: a tap adds no style to the page.
const _pill = {
  flexShrink: 0,
  minWidth: 96,
  height: 36,
  px: 2,
  borderRadius: '18px',
  border: '1px solid transparent',
  backgroundColor: colors.paleGreen,
  color: colors.accent,
  fontSize: 14,
  fontWeight: 700,
  '&[data-following="true"]': {
    backgroundColor: colors.white,
    color: colors.olive,
    borderColor: colors.cardBorder,
  },
} as const;
