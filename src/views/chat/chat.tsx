import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Activity, memo, useCallback, useState } from 'react';
import { type ChatThread, ChatType } from '../../models/chat';
import { colors, Entrance, Page, TapCard, TopBar, useNavigator, withOpacity } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { CardName } from '../../widgets/courtparts';
import { type TabLook, TabRow } from '../../widgets/tabrow';
import { ChatDetailScreen } from './conversation';
import { Avatar, cardRow, PresenceAvatar } from './parts';
import { CoachProfileScreen } from './profiles';
import { _dummyThreads, _me } from './samples';
import { SearchChatsScreen } from './search';

/**
 * The chats with coaches and venues, one kind at a time under two tabs, with the search and the
 * user's own profile at the top. Each visit opens on the coaches. Reading a conversation leaves
 * its badge as it was.
 */
export function ChatsListScreen() {
  const nav = useNavigator();
  const [_selectedType, setSelectedType] = useState<ChatType>(ChatType.coach);

  const openThread = useCallback(
    (thread: ChatThread) => nav.push(<ChatDetailScreen thread={thread} />),
    [nav],
  );
  const openSearch = () => nav.push(<SearchChatsScreen />);

  const selectTab = useCallback(
    (index: number) => setSelectedType(_types[index] ?? ChatType.coach),
    [],
  );

  return (
    <Page
      appBar={
        <TopBar
          title="Chats"
          actions={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 1 }}>
              <IconButton aria-label="Search chats" onClick={openSearch} sx={_searchButton}>
                <Search />
              </IconButton>
              <ButtonBase
                aria-label={_me.name}
                onClick={() => nav.push(<CoachProfileScreen entity={_me} />)}
                sx={{ borderRadius: '50%' }}
              >
                <Avatar entity={_me} size={36} />
              </ButtonBase>
            </Box>
          }
        />
      }
      bodySx={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <TabRow
        labels={_tabLabels}
        selected={_types.indexOf(_selectedType)}
        onSelect={selectTab}
        look={_tabLook}
      />
      {/* Both tabs stay drawn, the hidden one in the background: a tab tap only shows one. */}
      {_types.map((type) => (
        <Activity key={type} mode={type === _selectedType ? 'visible' : 'hidden'}>
          <_ThreadList type={type} onOpen={openThread} />
        </Activity>
      ))}
      <Fab aria-label="New chat" onClick={openSearch} sx={_newChat}>
        <ChatBubbleOutline />
      </Fab>
    </Page>
  );
}

const _types = [ChatType.coach, ChatType.venue] as const;
const _tabLabels = ['Coaches', 'Venues'] as const;

/**
 * The conversations with coaches, or with venues, in their order. Those of the tab a visit opens
 * on come in one after another; the other tab's are simply there when it is chosen.
 */
const _ThreadList = memo(function _ThreadList({
  type,
  onOpen,
}: {
  type: ChatType;
  onOpen: (thread: ChatThread) => void;
}) {
  const comeIn = type === ChatType.coach;
  const threads = _dummyThreads.filter((thread) => thread.entity.type === type);
  return (
    <Box sx={_list}>
      {threads.map((thread, index) => (
        <_ChatThreadItem
          // The sample threads repeat and never move: their places tell them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes
          key={index}
          thread={thread}
          delay={comeIn ? 60 * Math.min(index, 6) : null}
          onOpen={onOpen}
        />
      ))}
    </Box>
  );
});

/**
 * One conversation: the avatar with its presence dot, the name over the last message, and the
 * time over the unread badge. A tap anywhere opens it.
 */
const _ChatThreadItem = memo(function _ChatThreadItem({
  thread,
  delay,
  onOpen,
}: {
  thread: ChatThread;
  /** When the card comes in; null: it is there at once. */
  delay: number | null;
  onOpen: (thread: ChatThread) => void;
}) {
  const unread = thread.unreadCount;
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={delay}>
      <TapCard onTap={() => onOpen(thread)} sx={{ borderRadius: '16px', mb: '6px' }}>
        <UniversalContainer
          child={
            <Box sx={cardRow}>
              <PresenceAvatar entity={thread.entity} size={52} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <CardName name={thread.entity.name} />
                <Typography sx={_preview}>{thread.lastMessage}</Typography>
              </Box>
              <Box sx={_side}>
                <Typography sx={_time}>{thread.time}</Typography>
                {unread > 0 ? (
                  <Box component="span" aria-label={`${unread} unread`} sx={_badge}>
                    {unread}
                  </Box>
                ) : (
                  <Box sx={{ height: _badgeSize }} />
                )}
              </Box>
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

const _tabLook: TabLook = {
  tab: {
    flex: 1,
    height: 42,
    borderRadius: '21px',
    border: '1px solid',
    fontSize: 15,
    transition: 'background-color 150ms, color 150ms, border-color 150ms',
  },
  chosen: {
    backgroundColor: colors.paleGreen,
    borderColor: colors.accent,
    color: colors.accent,
    fontWeight: 700,
  },
  idle: {
    backgroundColor: colors.background,
    borderColor: colors.paleGreenBorder,
    color: colors.darkGreen,
    fontWeight: 500,
  },
  track: { gap: 1.5, px: 2, pt: 1, pb: 1.5 },
};
const _searchButton = {
  width: 40,
  height: 40,
  backgroundColor: colors.white,
  border: `1px solid ${colors.cardBorder}`,
  color: colors.darkGreen,
} as const;
const _list = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  px: 2,
  pb: 11,
} as const;
const _preview = {
  mt: 0.25,
  fontSize: 13,
  lineHeight: 1.35,
  color: colors.olive,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
const _side = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: 0.75,
  flexShrink: 0,
} as const;
const _time = { fontSize: 12, color: colors.olive, whiteSpace: 'nowrap' } as const;
const _badgeSize = 22;
const _badge = {
  minWidth: _badgeSize,
  height: _badgeSize,
  px: '6px',
  boxSizing: 'border-box',
  borderRadius: `${_badgeSize / 2}px`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.paleGreen,
  color: colors.accent,
  fontSize: 12,
  fontWeight: 700,
} as const;
const _newChat = {
  position: 'absolute',
  right: 16,
  bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
  backgroundColor: colors.white,
  color: colors.accent,
  boxShadow: `0 4px 14px ${withOpacity(colors.darkGreen, 0.18)}`,
  '&:hover': { backgroundColor: colors.white },
} as const;
