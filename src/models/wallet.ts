import type SvgIcon from '@mui/material/SvgIcon';

/** What a wallet transaction was. */
export const TransactionType = {
  payment: 'TransactionType.payment',
  topup: 'TransactionType.topup',
  transfer: 'TransactionType.transfer',
  withdrawal: 'TransactionType.withdrawal',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/** Where a wallet transaction stands. */
export const TransactionStatus = {
  completed: 'TransactionStatus.completed',
  pending: 'TransactionStatus.pending',
  failed: 'TransactionStatus.failed',
} as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

/** One wallet transaction; nothing changes it. */
export interface Transactions {
  /** "TRX-" and six digits. */
  readonly id: string;
  readonly title: string;
  readonly type: TransactionType;
  readonly status: TransactionStatus;
  /** Dollars, signed: below 0 for money out, above 0 for money in. */
  readonly amount: number;
  /** Written out already: "Apr 28, 2026". */
  readonly date: string;
  /** Written out already, 24-hour: "14:30". */
  readonly time: string;
  /** The other party's portrait; none for a transaction without a person. */
  readonly avatarUrl?: string;
  /** "REF-", three letters, "-" and four digits. */
  readonly reference: string;
}

/** Someone the player can send money to. */
export interface Player {
  /** First name and surname. */
  readonly name: string;
  readonly avatarUrl: string;
  /** Begins with "@". */
  readonly username: string;
}

/** A way to top up the wallet. */
export interface PaymentMethodModel {
  readonly id: string;
  readonly name: string;
  /** Shown under the name: "Linked", "**** 4242". */
  readonly detail: string;
  readonly icon: typeof SvgIcon;
}
