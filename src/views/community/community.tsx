import Add from '@mui/icons-material/Add';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import People from '@mui/icons-material/People';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { Activity, type ComponentType, memo, useCallback, useReducer, useState } from 'react';
import {
  type ChatThread,
  type MatchModel,
  MatchStatus,
  type PlayerModel,
} from '../../models/community';
import {
  colors,
  Entrance,
  listPlaces,
  Page,
  TapCard,
  TapCardTitle,
  TopBar,
  useMounted,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { FloatingButton } from '../../widgets/floatingbutton';
import { Portrait } from '../../widgets/portrait';
import { SearchCard } from '../../widgets/searchcard';
import { ChatDetailScreen } from './chat';
import { CreateMatchScreen, MatchDetailScreen } from './match';
import { LevelBadge } from './parts';
import { PlayerProfileScreen } from './profile';
import { extraPlayersText, lastMessage, shownPlayers, slotText, winRateText } from './rules';
import { _globalChats, _globalMatches, _globalPlayers } from './samples';

/**
 * The community hub: the open matches, the players and the chats with them, under three tabs.
 * Everything shown is read from the community's records at each rebuild, so a change made on
 * a page it opened shows as soon as that page reports it. A new visit opens on the matches.
 */
export function CommunityMainScreen() {
  const nav = useNavigator();
  const mounted = useMounted();
  const [_selectedTab, setSelectedTab] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  /** Reads the records again; handed to the pages that change them. */
  const _refresh = useCallback(() => {
    if (mounted()) rebuild();
  }, [mounted]);

  const _navigateToMatch = useCallback(
    async (match: MatchModel) => {
      await nav.push(<MatchDetailScreen match={match} onUpdate={_refresh} />);
      _refresh();
    },
    [nav, _refresh],
  );
  const _navigateToCreateMatch = useCallback(async () => {
    await nav.push(<CreateMatchScreen onMatchCreated={_refresh} />);
    _refresh();
  }, [nav, _refresh]);
  const _navigateToProfile = useCallback(
    (player: PlayerModel) => nav.push(<PlayerProfileScreen player={player} />),
    [nav],
  );
  const _navigateToChat = useCallback(
    async (thread: ChatThread) => {
      thread.unreadCount = 0;
      _refresh();
      await nav.push(<ChatDetailScreen thread={thread} onUpdate={_refresh} />);
      _refresh();
    },
    [nav, _refresh],
  );

  function _buildTabButton(label: string, index: number, icon: ComponentType<SvgIconProps>) {
    const Icon = icon;
    const chosen = index === _selectedTab;
    return (
      <ButtonBase
        key={label}
        aria-pressed={chosen}
        onClick={() => setSelectedTab(index)}
        sx={[_tab, chosen ? _chosenTab : _idleTab]}
      >
        <Icon aria-hidden sx={{ fontSize: 20 }} />
        {label}
      </ButtonBase>
    );
  }

  function _buildMatchesTab() {
    if (_globalMatches.length === 0) return _buildEmpty('No matches available. Create one!');
    return (
      <Box sx={[_list, { pb: 11 }]}>
        {_globalMatches.map((match) => {
          const { key, delay } = _placeOf(match, _globalMatches);
          return (
            <_MatchCard
              key={key}
              match={match}
              delay={delay}
              slots={slotText(match)}
              lineup={match.players.map((player) => player.id).join(' ')}
              onOpen={_navigateToMatch}
            />
          );
        })}
      </Box>
    );
  }

  function _buildChatsTab() {
    if (_globalChats.length === 0) return _buildEmpty('No active chats.');
    return (
      <Box sx={_list}>
        {_globalChats.map((thread, index) => (
          <_ChatCard
            // The threads are never added, removed or moved.
            // biome-ignore lint/suspicious/noArrayIndexKey: a thread keeps its place
            key={index}
            thread={thread}
            delay={100 * index}
            unread={thread.unreadCount}
            messageCount={thread.messages.length}
            onOpen={_navigateToChat}
          />
        ))}
      </Box>
    );
  }

  // All three tabs stay drawn, the hidden ones in the background: a tab tap only shows one.
  function _buildSelectedTabContent() {
    return (
      <>
        <Activity mode={_selectedTab === 0 ? 'visible' : 'hidden'}>{_buildMatchesTab()}</Activity>
        <Activity mode={_selectedTab === 1 ? 'visible' : 'hidden'}>
          <_PlayersTab onOpen={_navigateToProfile} />
        </Activity>
        <Activity mode={_selectedTab !== 0 && _selectedTab !== 1 ? 'visible' : 'hidden'}>
          {_buildChatsTab()}
        </Activity>
      </>
    );
  }

  return (
    <Page
      appBar={<TopBar title="Community" centerTitle />}
      bodySx={{
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'hidden',
        position: 'relative',
      }}
    >
      <Box sx={{ px: 2, pt: 1 }}>
        <UniversalContainer
          sx={{ mb: 1 }}
          child={
            <Box sx={{ display: 'flex', gap: 1 }}>
              {_buildTabButton('Matches', 0, SportsTennis)}
              {_buildTabButton('Players', 1, People)}
              {_buildTabButton('Chats', 2, ChatBubbleOutline)}
            </Box>
          }
        />
      </Box>
      {_buildSelectedTabContent()}
      {_selectedTab === 0 && (
        <FloatingButton label="Create Match" icon={Add} onPressed={_navigateToCreateMatch} />
      )}
    </Page>
  );
}

/** The centred text of a tab with nothing in it. */
function _buildEmpty(text: string) {
  return (
    <Box sx={_empty}>
      <Typography sx={{ fontSize: 15, color: colors.olive, textAlign: 'center' }}>
        {text}
      </Typography>
    </Box>
  );
}

/** Where each card stands, kept from the first time it is drawn. */
const _placeOf = listPlaces<MatchModel>();

// Each card is drawn again only when what it shows changes: a join changes one card alone.

/**
 * One match: its title and slot pill, date and time, place, and the first three players'
 * portraits. A tap anywhere opens its details.
 */
const _MatchCard = memo(function _MatchCard({
  match,
  delay,
  slots,
  onOpen,
}: {
  match: MatchModel;
  delay: number;
  /** The pill's text, which changes with the match's status and players. */
  slots: string;
  /** The players' ids in order: the card is drawn again when they change. */
  lineup: string;
  onOpen: (match: MatchModel) => void;
}) {
  const extra = extraPlayersText(match);
  const full = match.status === MatchStatus.full;
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={delay}>
      <TapCard onTap={() => onOpen(match)} sx={{ borderRadius: '16px', mb: 1.5 }}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <Box sx={{ p: 1 }}>
              <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
                <TapCardTitle sx={{ flex: 1, minWidth: 0 }}>
                  <Typography component="span" sx={_matchTitle}>
                    {match.title}
                  </Typography>
                </TapCardTitle>
                <Box component="span" sx={[_pill, full ? _fullPill : _openPill]}>
                  {slots}
                </Box>
              </Box>
              <IconLine
                icon={CalendarTodayOutlined}
                text={`${match.date} • ${match.time}`}
                size={13}
              />
              <IconLine icon={LocationOnOutlined} text={match.location} size={13} />
              <Box sx={{ display: 'flex', alignItems: 'center', mt: 1.5 }}>
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  {shownPlayers(match).map((player, index) => (
                    <Portrait
                      // Players may be repeated; their places tell them apart.
                      // biome-ignore lint/suspicious/noArrayIndexKey: drawn in their order
                      key={index}
                      src={player.avatarUrl}
                      size={_portrait}
                      sx={[_ringed, index > 0 && { ml: `${16 - _portrait}px` }]}
                    />
                  ))}
                </Box>
                {extra && (
                  <Typography sx={{ ml: 0.75, fontSize: 13, fontWeight: 700, color: colors.olive }}>
                    {extra}
                  </Typography>
                )}
                <Typography sx={{ ml: 'auto', fontSize: 12, color: colors.olive }}>
                  Tap to view details
                </Typography>
              </Box>
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

/** Every player, repeated rows too, under a search field that filters nothing. */
const _PlayersTab = memo(function _PlayersTab({
  onOpen,
}: {
  onOpen: (player: PlayerModel) => void;
}) {
  return (
    <Box sx={_list}>
      <_PlayerSearch />
      {_globalPlayers.map((player, index) => (
        <_PlayerCard
          // The players repeat, ids included: their places tell the cards apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes
          key={index}
          player={player}
          delay={100 * Math.min(index, 5)}
          onOpen={onOpen}
        />
      ))}
    </Box>
  );
});

/** The players' search field: it keeps what is typed, and nothing reads it. */
const _PlayerSearch = memo(function _PlayerSearch() {
  const [text, setText] = useState('');
  return <SearchCard hint="Search players..." text={text} onChange={setText} />;
});

/** A player: portrait, name, level and win rate. A tap anywhere opens the profile. */
const _PlayerCard = memo(function _PlayerCard({
  player,
  delay,
  onOpen,
}: {
  player: PlayerModel;
  delay: number;
  onOpen: (player: PlayerModel) => void;
}) {
  return (
    <Entrance fade slide={{ x: 0.1 }} delay={delay}>
      <TapCard onTap={() => onOpen(player)} sx={{ borderRadius: '16px', mb: 1.5 }}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
              <Portrait src={player.avatarUrl} size={48} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <TapCardTitle sx={{ width: '100%' }}>
                  <Typography component="span" noWrap sx={_name}>
                    {player.name}
                  </Typography>
                </TapCardTitle>
                <Box sx={{ mt: 0.5 }}>
                  <LevelBadge level={player.level} />
                </Box>
              </Box>
              <Box sx={{ textAlign: 'right' }}>
                <Typography sx={{ fontSize: 12, color: colors.olive }}>Win Rate</Typography>
                <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.accent }}>
                  {winRateText(player)}
                </Typography>
              </Box>
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

/**
 * A chat: the other player, the newest message and its time, and while some are unread their
 * count in a badge and the message in bold. A tap anywhere opens it.
 */
const _ChatCard = memo(function _ChatCard({
  thread,
  delay,
  unread,
  onOpen,
}: {
  thread: ChatThread;
  delay: number;
  unread: number;
  /** How many messages the thread holds: the card is drawn again when one is sent. */
  messageCount: number;
  onOpen: (thread: ChatThread) => void;
}) {
  const last = lastMessage(thread);
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={delay}>
      <TapCard onTap={() => onOpen(thread)} sx={{ borderRadius: '16px', mb: 1.5 }}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}>
              <Portrait src={thread.player.avatarUrl} size={48} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <TapCardTitle sx={{ width: '100%' }}>
                  <Typography component="span" noWrap sx={_name}>
                    {thread.player.name}
                  </Typography>
                </TapCardTitle>
                {last && (
                  <Typography noWrap sx={[_lastLine, unread > 0 ? _unreadLine : _readLine]}>
                    {last.text}
                  </Typography>
                )}
              </Box>
              {last && (
                <Box sx={_chatEnd}>
                  <Typography sx={{ fontSize: 12, color: colors.olive }}>{last.time}</Typography>
                  {unread > 0 && (
                    <Box component="span" aria-label={`${unread} unread`} sx={_unreadBadge}>
                      {unread}
                    </Box>
                  )}
                </Box>
              )}
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

const _portrait = 30;

const _tab = {
  flex: 1,
  minWidth: 0,
  height: 44,
  gap: 0.75,
  borderRadius: '12px',
  fontSize: 14,
  fontWeight: 600,
  transition: 'background-color 150ms, color 150ms',
} as const;
const _chosenTab = { backgroundColor: colors.accent, color: colors.white } as const;
const _idleTab = { backgroundColor: 'transparent', color: colors.olive } as const;
const _list = { flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 1, pb: 3 } as const;
const _empty = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  px: 3,
  pb: 8,
} as const;
const _matchTitle = {
  display: 'block',
  fontSize: 16,
  fontWeight: 700,
  lineHeight: 1.35,
  color: colors.darkGreen,
} as const;
const _pill = {
  flexShrink: 0,
  px: 1.25,
  py: 0.5,
  borderRadius: '999px',
  fontSize: 12,
  fontWeight: 700,
  lineHeight: 1.3,
} as const;
const _openPill = {
  color: colors.success,
  backgroundColor: withOpacity(colors.success, 0.1),
} as const;
const _fullPill = { color: colors.olive, backgroundColor: colors.fieldBorder } as const;
const _ringed = { border: `2px solid ${colors.white}`, boxSizing: 'border-box' } as const;
const _name = { display: 'block', fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
const _lastLine = { mt: 0.25, fontSize: 13 } as const;
const _unreadLine = { fontWeight: 700, color: colors.darkGreen } as const;
const _readLine = { fontWeight: 400, color: colors.olive } as const;
const _chatEnd = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: 0.75,
  flexShrink: 0,
} as const;
const _unreadBadge = {
  minWidth: 20,
  height: 20,
  px: 0.5,
  borderRadius: '10px',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.accent,
  color: colors.white,
  fontSize: 11,
  fontWeight: 700,
} as const;
