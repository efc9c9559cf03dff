import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useRef, useState } from 'react';
import { colors, Entrance, Page, TopBar, useTextController, withOpacity } from '../../toolkit';
import { ChatComposer } from '../../widgets/chatcomposer';
import { type ChatMessage, seedMessages, withSent } from './rules';

/** The group chat of one game: the messages so far, and a line to write the next one. */
export function ChatScreen({ chatTitle }: { chatTitle: string }) {
  const [_messages, setMessages] = useState<ChatMessage[]>(seedMessages);
  const _messageController = useTextController();

  /** Sends what is typed, trimmed, and empties the field; a blank line sends nothing. */
  function _sendMessage() {
    const next = withSent(_messages, _messageController.text);
    if (next === null) return;
    setMessages(next);
    _messageController.setText('');
  }

  return (
    <Page
      appBar={
        <TopBar
          title={chatTitle}
          titleSx={{ fontSize: 16 }}
          subtitle="8 Participants"
          subtitleSx={{ color: colors.olive }}
          actions={
            <IconButton aria-label="Chat details" sx={{ color: colors.darkGreen }}>
              <InfoOutlined />
            </IconButton>
          }
        />
      }
      bottom={<ChatComposer controller={_messageController} onSend={_sendMessage} />}
    >
      <_MessageList messages={_messages} />
    </Page>
  );
}

/** The bubbles in order, the newest brought into view as it comes. */
const _MessageList = memo(function _MessageList({
  messages,
}: {
  messages: readonly ChatMessage[];
}) {
  const end = useRef<HTMLDivElement>(null);
  const count = messages.length;
  const first = useRef(count);
  useEffect(() => {
    if (count > first.current) end.current?.scrollIntoView?.({ block: 'end' });
  }, [count]);

  return (
    <Box role="log" aria-label="Messages" sx={{ px: 2, py: 2 }}>
      {messages.map((message, index) => (
        // Messages are only ever added at the end.
        // biome-ignore lint/suspicious/noArrayIndexKey: a message keeps its place
        <Entrance key={index} fade slide={{ x: message.mine ? 0.2 : -0.2 }}>
          <Box sx={{ display: 'flex', justifyContent: message.mine ? 'flex-end' : 'flex-start' }}>
            <Typography sx={[_bubble, message.mine ? _mine : _theirs]}>{message.text}</Typography>
          </Box>
        </Entrance>
      ))}
      <div ref={end} />
    </Box>
  );
});

const _bubble = {
  maxWidth: '75%',
  mb: 1.25,
  px: 2,
  py: 1.25,
  fontSize: 14,
  lineHeight: 1.45,
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-wrap',
} as const;
const _mine = {
  backgroundColor: colors.info,
  color: colors.white,
  borderRadius: '16px 16px 0 16px',
} as const;
const _theirs = {
  backgroundColor: colors.white,
  color: colors.darkGreen,
  border: `1px solid ${colors.paleGreenBorder}`,
  borderRadius: '16px 16px 16px 0',
  boxShadow: `0 2px 6px ${withOpacity(colors.black, 0.04)}`,
} as const;
