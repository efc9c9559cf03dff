import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { isValidElement, type ReactElement } from 'react';
import { colors, type TextController } from '../../toolkit';

export interface CustomTextFieldProps {
  /** The editable text, owned by the page that reads it in its actions. */
  controller: TextController;
  /** Shown while the field is empty. */
  hintText: string;
  /** The leading icon: an icon component or a ready icon element. */
  icon: typeof SvgIcon | ReactElement;
  /** A password field: it can hide its text and offers an eye button. */
  isPassword?: boolean;
  /** The text shows as dots. */
  obscureText?: boolean;
  /** What a tap on the eye button does; without it a password field shows no eye button. */
  onToggleVisibility?: () => void;
  /** The on-screen keyboard asked for. */
  keyboardType?: 'text' | 'email';
  /** The input's accessible name: the visible label above the field. */
  label?: string;
  /** What the browser may fill in (`email`, `current-password`, `new-password`, `name`). */
  autoComplete?: string;
}

/**
 * The text field of the sign-in pages: leading icon, one line of text and, for a password
 * field with a visibility action, an eye button. It keeps nothing of its own: the page owns
 * the text and the hidden flag and builds the field anew when either changes.
 */
export function CustomTextField({
  controller,
  hintText,
  icon,
  isPassword = false,
  obscureText = false,
  onToggleVisibility,
  keyboardType = 'text',
  label,
  autoComplete,
}: CustomTextFieldProps) {
  const email = keyboardType === 'email';
  const plain = email || isPassword;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '12px',
        minHeight: 52,
        boxSizing: 'border-box',
        backgroundColor: colors.background,
        border: `1px solid ${colors.fieldBorder}`,
        borderRadius: '12px',
      }}
    >
      <Box sx={{ display: 'flex', color: colors.accent, '& svg': { fontSize: 20 } }}>
        {_buildIcon(icon)}
      </Box>
      <InputBase
        fullWidth
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        placeholder={hintText}
        // A type=email input trims and rewrites its value, so e-mail is text with an e-mail keyboard.
        type={obscureText ? 'password' : 'text'}
        inputProps={{
          'aria-label': label,
          inputMode: email ? 'email' : 'text',
          autoComplete,
          autoCapitalize: plain ? 'none' : undefined,
          autoCorrect: plain ? 'off' : undefined,
          spellCheck: plain ? false : undefined,
        }}
        sx={{
          flex: 1,
          fontSize: 15,
          color: colors.darkGreen,
          '& input': { py: '14px', px: 0 },
          '& input::placeholder': { fontSize: 14, color: colors.olive, opacity: 1 },
        }}
      />
      {isPassword && onToggleVisibility && (
        <IconButton
          size="small"
          edge="end"
          aria-label={`${obscureText ? 'Show' : 'Hide'} ${label ?? 'password'}`}
          // Keeps the keyboard up: the tap must not take the focus from the text.
          onMouseDown={(event) => event.preventDefault()}
          onClick={onToggleVisibility}
          sx={{ color: colors.olive }}
        >
          {obscureText ? (
            <VisibilityOff sx={{ fontSize: 20 }} data-icon="eye-off" />
          ) : (
            <Visibility sx={{ fontSize: 20 }} data-icon="eye" />
          )}
        </IconButton>
      )}
    </Box>
  );
}

function _buildIcon(icon: CustomTextFieldProps['icon']) {
  if (isValidElement(icon)) return icon;
  const Icon = icon;
  return <Icon />;
}
