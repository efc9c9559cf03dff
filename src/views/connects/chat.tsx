/*
 * Draws the opening screen of a conversation from the player's name alone: a top bar, a day label
 * over one fixed bubble, and a foot with a text field. The page holds no state, so the field keeps
 * its own text and loses it when the page is unmounted. The styles are module constants under the
 * components, built once when the module loads.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { colors, Page, TopBar, withOpacity } from '../../toolkit';
import { composerField, composerFoot } from '../../widgets/chatcomposer';

/**
 * A chat with a player as it starts: the user's one opening message. What is typed below stays
 * in the field: nothing is sent from here.
 */
export function ChatScreen({ playerName }: { playerName: string }) {
  // The body is a column packed towards its end, so the label and the bubble gather at the foot's
  // side instead of under the bar.
  return (
    <Page
      appBar={<TopBar title={playerName} />}
      bodySx={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', p: 2 }}
      bottom={
        <Box sx={_foot}>
          <AddCircleOutline aria-hidden sx={{ color: colors.olive }} />
          <InputBase
            placeholder="Type a message..."
            inputProps={{ 'aria-label': 'Message' }}
            sx={composerField}
          />
          <Box sx={_send}>
            <Send aria-hidden sx={{ fontSize: 20 }} />
          </Box>
        </Box>
      }
    >
      <Typography sx={_day}>Today</Typography>
      {_buildMessageBubble('Hi! Are you up for a game this weekend?')}
    </Page>
  );
}

/** The user's own message, at the right. */
function _buildMessageBubble(text: string) {
  // The left padding belongs to the row, so a long text wraps before it reaches the left edge.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', pl: 5 }}>
      <Typography sx={_bubble}>{text}</Typography>
    </Box>
  );
}

const _day = { mb: 1.5, textAlign: 'center', fontSize: 12, color: colors.olive } as const;
/**
 * CSS counts corners clockwise from the top left, so the 4px one is at the bottom right, on the
 * user's own side.
 */
const _bubble = {
  px: 2,
  py: 1.25,
  borderRadius: '20px 20px 4px 20px',
  backgroundColor: colors.paleGreen,
  border: `1px solid ${withOpacity(colors.accent, 0.3)}`,
  fontSize: 15,
  color: colors.darkGreen,
} as const;
/**
 * Later entries of an sx array win, so the border is laid over whatever composerFoot sets.
 */
const _foot = [composerFoot, { borderTop: `1px solid ${colors.fieldBorder}` }];
/**
 * Without flexShrink 0 a narrow row could squeeze the 48 px circle into an oval.
 */
const _send = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  flexShrink: 0,
  borderRadius: '50%',
  backgroundColor: colors.accent,
  color: colors.white,
} as const;
