import type { InputHTMLAttributes } from 'react';

// What the forms that take a new payment card share: how each field takes what is typed, what
// it asks of the keyboard and of the browser's autofill, and whether the card is worth saving.
// What is typed stays in the form's own state: it is never logged, kept or put in an address.

export type CardField = 'number' | 'holder' | 'expiry' | 'cvv';

export type CardDetails = Record<CardField, string>;

/** The empty form. */
export const noCard: CardDetails = { number: '', holder: '', expiry: '', cvv: '' };

/** The red message of a form whose card is not plausible. */
export const invalidCardText = 'Please enter valid card details.';

/**
 * The input attributes of each field: a numeric keyboard for the figures, the autofill kinds
 * of card data, and a masked security code.
 */
export const cardInputProps: Record<CardField, InputHTMLAttributes<HTMLInputElement>> = {
  number: { inputMode: 'numeric', autoComplete: 'cc-number' },
  holder: { autoComplete: 'cc-name', autoCapitalize: 'words', spellCheck: false },
  expiry: { inputMode: 'numeric', autoComplete: 'cc-exp', maxLength: 5 },
  cvv: { inputMode: 'numeric', autoComplete: 'cc-csc', type: 'password', maxLength: 4 },
};

/**
 * What a field keeps of the text typed into it. The number keeps at most 19 digits, in groups of
 * four; the expiry at most four digits, the slash put in after the month (a numeric keyboard has
 * none); the security code at most four digits; the name is kept as typed.
 */
export function cardFieldText(field: CardField, text: string): string {
  switch (field) {
    case 'number':
      return _digits(text, 19).replace(/(\d{4})(?=\d)/g, '$1 ');
    case 'expiry': {
      const digits = _digits(text, 4);
      return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
    }
    case 'cvv':
      return _digits(text, 4);
    case 'holder':
      return text;
  }
}

/**
 * Whether a card is plausible enough to save: a number of 12 to 19 digits (spaces allowed), a
 * holder's name, an expiry MM/YY with a month from 01 to 12, and a security code of 3 or 4 digits.
 */
export function isPlausibleCard(card: CardDetails): boolean {
  const expiry = /^(\d{2})\/\d{2}$/.exec(card.expiry);
  const month = expiry ? Number(expiry[1]) : 0;
  return (
    /^(?:\d ?){11,18}\d$/.test(card.number.trim()) &&
    card.holder.trim() !== '' &&
    month >= 1 &&
    month <= 12 &&
    /^\d{3,4}$/.test(card.cvv)
  );
}

function _digits(text: string, most: number): string {
  return text.replace(/\D/g, '').slice(0, most);
}
