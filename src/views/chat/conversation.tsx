import Add from '@mui/icons-material/Add';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import { type ChatEntity, type ChatMessage, type ChatThread, ChatType } from '../../models/chat';
import {
  colors,
  delay,
  Page,
  TopBar,
  useMounted,
  useNavigator,
  useTextController,
  withOpacity,
} from '../../toolkit';
import { ChatComposer } from '../../widgets/chatcomposer';
import { Avatar } from './parts';
import { CoachProfileScreen, VenueDetailScreen } from './profiles';
import { ownMessage, reply } from './rules';
import { openingMessages } from './samples';

export interface ChatDetailScreenProps {
  thread: ChatThread;
}

/**
 * A conversation with a coach or a venue. It opens on the same three messages every time; each
 * message sent shows at once and is answered a second later. The messages are the page's own:
 * nothing is kept once it is left.
 */
export function ChatDetailScreen({ thread }: ChatDetailScreenProps) {
  const nav = useNavigator();
  const mounted = useMounted();
  const _messageController = useTextController();
  const [_messages, setMessages] = useState<readonly ChatMessage[]>(openingMessages);
  const entity = thread.entity;

  const openProfile = () =>
    nav.push(
      entity.type === ChatType.coach ? (
        <CoachProfileScreen entity={entity} />
      ) : (
        <VenueDetailScreen entity={entity} />
      ),
    );

  async function _sendMessage() {
    const message = ownMessage(_messageController.text);
    if (!message) return;
    setMessages((messages) => [...messages, message]);
    _messageController.setText('');
    await delay(1000);
    // A page on top leaves this one live, and its answers still come in.
    if (!mounted()) return;
    setMessages((messages) => [...messages, reply]);
  }

  return (
    <Page
      background={colors.white}
      appBar={
        <TopBar
          background={colors.white}
          title={
            <ButtonBase onClick={openProfile} sx={_titleRow}>
              <Avatar entity={entity} size={38} />
              <Box component="span" sx={{ minWidth: 0 }}>
                <Box component="span" sx={_barName}>
                  {entity.name}
                </Box>
                <Box component="span" sx={_lastSeen}>
                  Last seen 9:30 am
                </Box>
              </Box>
            </ButtonBase>
          }
          actions={
            <IconButton aria-label="Information" onClick={openProfile} sx={{ mr: 0.5 }}>
              <InfoOutlined />
            </IconButton>
          }
        />
      }
      bodySx={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
      bottom={
        <ChatComposer
          controller={_messageController}
          onSend={_sendMessage}
          hint="Message..."
          leading={
            <IconButton aria-label="Attach" sx={_addButton}>
              <Add />
            </IconButton>
          }
        />
      }
    >
      {/* Laid out from the end: it opens on the newest message, and each new one shows in view. */}
      <Box role="log" aria-label="Messages" tabIndex={0} sx={_scroller}>
        <_MessageList messages={_messages} entity={entity} />
      </Box>
    </Page>
  );
}

/** The bubbles in order; drawn again only when a message is added. */
const _MessageList = memo(function _MessageList({
  messages,
  entity,
}: {
  messages: readonly ChatMessage[];
  /** The other side, whose portrait stands beside each of their messages. */
  entity: ChatEntity;
}) {
  return (
    <Box sx={{ px: 2, py: 2 }}>
      {/* Messages are only ever added at the end: a message keeps its place as its key. */}
      {messages.map((message, index) => _buildMessageBubble(message, entity, index))}
    </Box>
  );
});

/**
 * One message: its text over its time, the user's at the right in pale green, the other side's
 * at the left after their portrait.
 */
function _buildMessageBubble(message: ChatMessage, entity: ChatEntity, key: number) {
  const mine = message.isMe;
  return (
    <Box key={key} sx={[_row, mine ? _myRow : _theirRow]}>
      {!mine && <Avatar entity={entity} size={28} sx={{ alignSelf: 'flex-end', flexShrink: 0 }} />}
      <Box sx={[_bubble, mine ? _myBubble : _theirBubble]}>
        <Typography sx={_text}>{message.text}</Typography>
        <Typography sx={[_time, { textAlign: mine ? 'right' : 'left' }]}>{message.time}</Typography>
      </Box>
    </Box>
  );
}

const _titleRow = {
  display: 'flex',
  alignItems: 'center',
  gap: 1.25,
  maxWidth: '100%',
  borderRadius: '24px',
  pr: 1,
  textAlign: 'left',
} as const;
const _barName = {
  display: 'block',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 17,
  fontWeight: 700,
  lineHeight: 1.3,
} as const;
const _lastSeen = { display: 'block', fontSize: 12, color: colors.olive, lineHeight: 1.3 } as const;
const _addButton = {
  width: 44,
  height: 44,
  flexShrink: 0,
  border: `1px solid ${colors.cardBorder}`,
  color: colors.darkGreen,
} as const;
const _scroller = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column-reverse',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  '&:focus-visible': { outline: `2px solid ${colors.accent}`, outlineOffset: '-2px' },
} as const;
const _row = { display: 'flex', gap: 1, mb: 1.5 } as const;
const _myRow = { justifyContent: 'flex-end', pl: 6, pr: 0.5 } as const;
const _theirRow = { justifyContent: 'flex-start', pr: 6 } as const;
const _bubble = {
  minWidth: 0,
  maxWidth: '100%',
  boxSizing: 'border-box',
  px: 1.75,
  py: 1.25,
  color: colors.darkGreen,
} as const;
const _myBubble = {
  backgroundColor: colors.paleGreen,
  border: `1px solid ${withOpacity(colors.accent, 0.3)}`,
  borderRadius: '20px 20px 4px 20px',
} as const;
const _theirBubble = {
  backgroundColor: colors.background,
  border: `1px solid ${colors.fieldBorder}`,
  borderRadius: '20px 20px 20px 4px',
} as const;
const _text = {
  fontSize: 15,
  lineHeight: 1.4,
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-wrap',
} as const;
const _time = { mt: 0.5, fontSize: 11, color: colors.olive } as const;
