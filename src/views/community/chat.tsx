import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, type RefObject, useEffect, useRef } from 'react';
import type { ChatMessage, ChatThread } from '../../models/community';
import {
  colors,
  delay,
  Page,
  TopBar,
  useMounted,
  useTextController,
  withOpacity,
} from '../../toolkit';
import { ChatComposer } from '../../widgets/chatcomposer';
import { Portrait } from '../../widgets/portrait';
import { sendMessage } from './rules';

export interface ChatDetailScreenProps {
  /** The very thread of the community's chats: a sent message is added to it. */
  thread: ChatThread;
  /** Called after each message sent, so the page below shows it. */
  onUpdate: () => void;
}

/**
 * A chat with another player: the messages so far, oldest at the top, and a line to write the
 * next one. A message sent, by the button or the keyboard's send key, goes last in the thread
 * and the list glides down to it. No answer comes.
 */
export function ChatDetailScreen({ thread, onUpdate }: ChatDetailScreenProps) {
  const mounted = useMounted();
  const _messageController = useTextController();
  const _scrollController = useRef<HTMLDivElement>(null);
  const gliding = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (gliding.current !== null) cancelAnimationFrame(gliding.current);
    },
    [],
  );

  async function _sendMessage() {
    if (!sendMessage(thread, _messageController.text)) return;
    _messageController.setText('');
    onUpdate();
    await delay(100);
    const list = _scrollController.current;
    if (!mounted() || !list?.isConnected) return;
    _glideToEnd(list, gliding);
  }

  return (
    <Page
      appBar={
        <TopBar
          title={
            <Box component="span" sx={_barTitle}>
              <Portrait src={thread.player.avatarUrl} size={34} />
              <Box component="span" sx={_barName}>
                {thread.player.name}
              </Box>
            </Box>
          }
        />
      }
      bodySx={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
      bottom={<ChatComposer controller={_messageController} onSend={_sendMessage} />}
    >
      <Box ref={_scrollController} sx={_list}>
        <_MessageList
          messages={thread.messages}
          count={thread.messages.length}
          avatarUrl={thread.player.avatarUrl}
        />
      </Box>
    </Page>
  );
}

/**
 * Scrolls `list` to its end over 300 ms, fast at first and slowing down; at once for a user
 * who prefers reduced motion. A glide already under way gives way to the new one.
 */
function _glideToEnd(list: HTMLElement, gliding: RefObject<number | null>) {
  if (gliding.current !== null) cancelAnimationFrame(gliding.current);
  const from = list.scrollTop;
  const to = Math.max(0, list.scrollHeight - list.clientHeight);
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches || to === from) {
    list.scrollTop = to;
    gliding.current = null;
    return;
  }
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const progress = Math.min(1, (now - start) / _glideTime);
    list.scrollTop = from + (to - from) * (1 - (1 - progress) ** 3);
    gliding.current = progress < 1 ? requestAnimationFrame(step) : null;
  };
  gliding.current = requestAnimationFrame(step);
}

const _glideTime = 300;

/** The bubbles in order; drawn again only when a message is added. */
const _MessageList = memo(function _MessageList({
  messages,
  avatarUrl,
}: {
  messages: readonly ChatMessage[];
  /** How many messages there are: the thread's list grows in place. */
  count: number;
  /** The other player's portrait, beside each of their messages. */
  avatarUrl: string;
}) {
  return (
    <Box role="log" aria-label="Messages" sx={{ pl: 2, py: 2 }}>
      {/* Messages are only ever added at the end: a message keeps its place as its key. */}
      {messages.map((message, index) => _buildMessageBubble(message, avatarUrl, index))}
    </Box>
  );
});

/**
 * One message: a bubble with its text over its time, the user's at the right in the accent,
 * the other player's at the left in white, after their portrait.
 */
function _buildMessageBubble(message: ChatMessage, avatarUrl: string, key: number) {
  const mine = message.isMe;
  return (
    <Box key={key} sx={[_row, mine ? _myRow : _theirRow]}>
      {!mine && <Portrait src={avatarUrl} size={28} sx={{ alignSelf: 'flex-end' }} />}
      <Box sx={[_bubble, mine ? _myBubble : _theirBubble]}>
        <Typography sx={_text}>{message.text}</Typography>
        <Typography sx={[_time, { color: mine ? _myTime : colors.olive }]}>
          {message.time}
        </Typography>
      </Box>
    </Box>
  );
}

const _barTitle = { display: 'flex', alignItems: 'center', gap: 1.25, minWidth: 0 } as const;
const _barName = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 17,
  fontWeight: 700,
} as const;
const _list = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' } as const;
const _row = { display: 'flex', gap: 1, mb: 1.5 } as const;
const _myRow = { justifyContent: 'flex-end', pl: 6, pr: '20px' } as const;
const _theirRow = { justifyContent: 'flex-start', pr: 6 } as const;
const _bubble = {
  minWidth: 0,
  maxWidth: '100%',
  boxSizing: 'border-box',
  px: 1.75,
  py: 1,
} as const;
const _text = {
  color: 'inherit',
  fontSize: 15,
  lineHeight: 1.4,
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-wrap',
} as const;
const _myBubble = {
  backgroundColor: colors.accent,
  color: colors.white,
  borderRadius: '16px 16px 4px 16px',
} as const;
const _theirBubble = {
  backgroundColor: colors.white,
  color: colors.darkGreen,
  border: `1px solid ${colors.fieldBorder}`,
  borderRadius: '16px 16px 16px 4px',
} as const;
const _time = { mt: 0.25, fontSize: 11 } as const;
const _myTime = withOpacity(colors.white, 0.7);
