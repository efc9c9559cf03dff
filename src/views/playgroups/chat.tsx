import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import type { ChatMessage } from '../../models/playgroups';
import { colors, Page, TopBar, useTextController } from '../../toolkit';
import { ChatComposer } from '../../widgets/chatcomposer';
import { ownMessage } from './rules';
import { openingMessages } from './samples';

/**
 * The group chat of a game: the same three messages on every visit, whatever the game, and the
 * user's own below them as they are sent. Nobody answers, and nothing is kept once it is left.
 */
export function PlaygroupChatScreen() {
  const [_messages, setMessages] = useState<readonly ChatMessage[]>(openingMessages);

  /** Adds the message typed, blanks and all; false, adding nothing, when it is blank. */
  const _sendMessage = useCallback((typed: string): boolean => {
    const message = ownMessage(typed);
    if (!message) return false;
    setMessages((messages) => [...messages, message]);
    return true;
  }, []);

  return (
    <Page
      background={colors.white}
      appBar={<TopBar title="Playgroup Chat" background={colors.white} />}
      bottom={<_MessageBar onSend={_sendMessage} />}
    >
      <_MessageList messages={_messages} />
    </Page>
  );
}

/** The bubbles in order, the first at the top; drawn again only when a message is added. */
const _MessageList = memo(function _MessageList({
  messages,
}: {
  messages: readonly ChatMessage[];
}) {
  return (
    <Box role="log" aria-label="Messages" sx={{ px: 2, py: 2 }}>
      {/* Messages are only ever added at the end: a message keeps its place as its key. */}
      {messages.map((message, index) => _buildMessageBubble(message, index))}
    </Box>
  );
});

/**
 * One message: the user's at the right on the accent, the others' at the left on pale green,
 * under the sender's name.
 */
function _buildMessageBubble(message: ChatMessage, key: number) {
  const mine = message.isMe;
  return (
    <Box key={key} sx={[_row, { justifyContent: mine ? 'flex-end' : 'flex-start' }]}>
      <Box sx={[_bubble, mine ? _myBubble : _theirBubble]}>
        {!mine && <Typography sx={_sender}>{message.sender.name}</Typography>}
        <Typography sx={_text}>{message.text}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The foot with the message being written, kept here so that a key draws the foot alone, and
 * the round send button. Only the button sends; a blank message stays in the field.
 */
const _MessageBar = memo(function _MessageBar({ onSend }: { onSend: (typed: string) => boolean }) {
  const controller = useTextController();
  function send() {
    if (onSend(controller.text)) controller.setText('');
  }
  return <ChatComposer controller={controller} onSend={send} keyboardSends={false} />;
});

const _row = { display: 'flex', mb: 1.5 } as const;
const _bubble = {
  // 70 % of the screen, which is the app's column of at most 480 on a wider one.
  maxWidth: 'min(70vw, 336px)',
  minWidth: 0,
  boxSizing: 'border-box',
  px: 1.75,
  py: 1.25,
} as const;
const _myBubble = {
  backgroundColor: colors.accent,
  color: colors.white,
  borderRadius: '16px 16px 0 16px',
} as const;
const _theirBubble = {
  backgroundColor: colors.background,
  border: `1px solid ${colors.paleGreenBorder}`,
  color: colors.darkGreen,
  borderRadius: '16px 16px 16px 0',
} as const;
const _sender = { mb: 0.25, fontSize: 10, fontWeight: 700, color: colors.darkGreen } as const;
const _text = {
  fontSize: 15,
  lineHeight: 1.4,
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-wrap',
} as const;
