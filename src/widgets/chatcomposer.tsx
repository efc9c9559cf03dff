import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { FormEvent, ReactNode, Ref } from 'react';
import { colors } from '../toolkit/colors';
import type { TextController } from '../toolkit/textcontroller';
import { raisedFoot } from './booking';

export interface ChatComposerProps {
  /** The line being written. */
  controller: TextController;
  /** Sends the line: run by the send button, and by the keyboard's send key unless told not to. */
  onSend: () => void;
  /** The field's hint; "Type a message..." unless given. */
  hint?: string;
  /** The field's name for a screen reader; "Message" unless given. */
  label?: string;
  /** False: the keyboard's confirm key sends nothing, only the button does. */
  keyboardSends?: boolean;
  /** The field itself, for a page that closes the keyboard once a line is sent. */
  inputRef?: Ref<HTMLInputElement>;
  /** A control before the field. */
  leading?: ReactNode;
}

/**
 * The white foot of a chat: a rounded field for the next message and the round send button,
 * after the chat's own control if it has one.
 */
export function ChatComposer({
  controller,
  onSend,
  hint = 'Type a message...',
  label = 'Message',
  keyboardSends = true,
  inputRef,
  leading,
}: ChatComposerProps) {
  function submit(event: FormEvent) {
    event.preventDefault();
    if (keyboardSends) onSend();
  }
  return (
    <Box component="form" onSubmit={submit} sx={composerFoot}>
      {leading}
      <InputBase
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        placeholder={hint}
        inputRef={inputRef}
        inputProps={{ 'aria-label': label, enterKeyHint: keyboardSends ? 'send' : 'done' }}
        sx={composerField}
      />
      <IconButton
        type={keyboardSends ? 'submit' : 'button'}
        onClick={keyboardSends ? undefined : onSend}
        aria-label="Send"
        sx={_sendButton}
      >
        <Send sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}

/** The white foot of a chat, its controls in a row: for a chat foot of other controls. */
export const composerFoot = {
  ...raisedFoot,
  display: 'flex',
  alignItems: 'center',
  gap: 1.25,
  px: 2,
  pt: 1.25,
  pb: 'calc(10px + env(safe-area-inset-bottom, 0px))',
} as const;
/** The rounded field of a chat's foot. */
export const composerField = {
  flex: 1,
  height: 48,
  px: 2.5,
  borderRadius: '24px',
  backgroundColor: colors.background,
  border: `1px solid ${colors.fieldBorder}`,
  fontSize: 15,
  color: colors.darkGreen,
} as const;
const _sendButton = {
  width: 48,
  height: 48,
  flexShrink: 0,
  backgroundColor: colors.accent,
  color: colors.white,
  '&:hover': { backgroundColor: colors.accent },
} as const;
