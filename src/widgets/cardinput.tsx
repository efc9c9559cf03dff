import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useId, useState } from 'react';
import { colors } from '../toolkit/colors';
import { useMessages } from '../toolkit/messages';
import {
  type CardDetails,
  type CardField,
  cardFieldText,
  cardInputProps,
  invalidCardText,
  isPlausibleCard,
  noCard,
} from './cardentry';

/**
 * The card typed into a form so far, empty at first, and the way to change it: a field and the
 * text now in it, kept as that field keeps what is typed.
 */
export function useCardDetails(): [CardDetails, (field: CardField, text: string) => void] {
  const [card, setCard] = useState<CardDetails>(noCard);
  const type = useCallback((field: CardField, text: string) => {
    setCard((typed) => ({ ...typed, [field]: cardFieldText(field, text) }));
  }, []);
  return [card, type];
}

/** Whether a card is plausible enough to save; if it is not, a red message asks for valid details. */
export function useCardCheck(): (card: CardDetails) => boolean {
  const messages = useMessages();
  return useCallback(
    (card: CardDetails) => {
      if (isPlausibleCard(card)) return true;
      messages.show(invalidCardText, { background: colors.error });
      return false;
    },
    [messages],
  );
}

export interface CardInputProps {
  field: CardField;
  label: string;
  hint: string;
  value: string;
  /** Called with the field and the text now in it. */
  onType: (field: CardField, text: string) => void;
  labelSx?: SxProps<Theme>;
  inputSx?: SxProps<Theme>;
}

/**
 * One field of a new card under its label, asking the keyboard and the browser's autofill for
 * card data, the security code masked.
 */
export const CardInput = memo(function CardInput({
  field,
  label,
  hint,
  value,
  onType,
  labelSx,
  inputSx,
}: CardInputProps) {
  const id = useId();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography component="label" htmlFor={id} sx={labelSx}>
        {label}
      </Typography>
      <InputBase
        id={id}
        value={value}
        placeholder={hint}
        onChange={(event) => onType(field, event.target.value)}
        inputProps={cardInputProps[field]}
        sx={inputSx}
      />
    </Box>
  );
});
