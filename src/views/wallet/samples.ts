/*
 * Holds the fixed records the wallet's pages show: the balance, the friends, the transactions and
 * the payment methods. The balance is a number of its own and is not worked out from the
 * transactions, so editing one leaves the other as it is. Amounts carry their sign: money going
 * out is negative, as -45 for a court booking, and money coming in positive, as 150 for a top-up.
 * The status does not alter the amount: the failed purchase still reads -210. Two transactions
 * take their name and picture from the friends by position, so reordering the friends changes
 * those transactions as well.
 */
import Apple from '@mui/icons-material/Apple';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import {
  type PaymentMethodModel,
  type Player,
  TransactionStatus,
  type Transactions,
  TransactionType,
} from '../../models/wallet';

/** The player's balance in dollars; top-ups and transfers are simulated and leave it as it is. */
export const _walletBalance = 425.5;

/**
 * Turns a picture's number into its address, so 47 ends up as the img value. It has to stand above
 * the friends, because it is called while their list is being built, and a const used before its
 * declaration throws. The friends in turn must stand above the transactions that read them.
 */
const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

/** The people a transfer can go to; the first two also appear in the transactions. */
export const _dummyFriends: readonly Player[] = [
  { name: 'Sarah Mitchell', avatarUrl: portrait(47), username: '@sarahm' },
  { name: 'Marcus Bennett', avatarUrl: portrait(59), username: '@marcusb' },
  { name: 'Olivia Turner', avatarUrl: portrait(45), username: '@oliviat' },
  { name: 'Jonathan Reyes', avatarUrl: portrait(53), username: '@jonr' },
  { name: 'Priya Kapoor', avatarUrl: portrait(44), username: '@priyak' },
];

/** The recent transactions, newest first; nothing changes them. */
export const _dummyTransactions: readonly Transactions[] = [
  {
    id: 'TRX-109283',
    title: 'Court Booking - Downtown Arena',
    type: TransactionType.payment,
    status: TransactionStatus.completed,
    amount: -45.0,
    date: 'Apr 28, 2026',
    time: '14:30',
    reference: 'REF-BKG-8812',
  },
  {
    id: 'TRX-109284',
    title: 'Top Up Wallet',
    type: TransactionType.topup,
    status: TransactionStatus.completed,
    amount: 150.0,
    date: 'Apr 27, 2026',
    time: '09:15',
    reference: 'REF-TOP-9921',
  },
  {
    id: 'TRX-109285',
    title: `Transfer to ${_dummyFriends[0].name}`,
    type: TransactionType.transfer,
    status: TransactionStatus.completed,
    amount: -25.0,
    date: 'Apr 25, 2026',
    time: '18:45',
    avatarUrl: _dummyFriends[0].avatarUrl,
    reference: 'REF-TRF-3341',
  },
  {
    id: 'TRX-109286',
    title: `Match Split - ${_dummyFriends[1].name}`,
    type: TransactionType.transfer,
    status: TransactionStatus.pending,
    amount: 12.5,
    date: 'Apr 24, 2026',
    time: '20:10',
    avatarUrl: _dummyFriends[1].avatarUrl,
    reference: 'REF-SPL-1109',
  },
  {
    id: 'TRX-109287',
    title: 'Withdrawal to Bank',
    type: TransactionType.withdrawal,
    status: TransactionStatus.completed,
    amount: -100.0,
    date: 'Apr 20, 2026',
    time: '10:00',
    reference: 'REF-WDR-7762',
  },
  {
    id: 'TRX-109288',
    title: 'Gear Shop Purchase',
    type: TransactionType.payment,
    status: TransactionStatus.failed,
    amount: -210.0,
    date: 'Apr 18, 2026',
    time: '16:20',
    reference: 'REF-SHP-5544',
  },
];

/** The ways to top up, the first chosen when the page opens. */
export const _dummyPaymentMethods: readonly PaymentMethodModel[] = [
  { id: 'pm1', name: 'Apple Pay', detail: 'Linked', icon: Apple },
  { id: 'pm2', name: 'Visa Credit', detail: '**** 4242', icon: CreditCardRounded },
  { id: 'pm3', name: 'Mastercard Debit', detail: '**** 8812', icon: CreditCardRounded },
];
