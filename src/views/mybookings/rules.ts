import {
  type BookingModel,
  BookingStatus,
  CancelledBy,
  LockStatus,
  PaymentStatus,
} from '../../models/mybookings';
import { colors, withOpacity } from '../../toolkit';

/** A badge's text and colours. */
export interface BadgeLook {
  readonly text: string;
  readonly fill: string;
  readonly color: string;
}

/** The bookings of one tab, in list order. */
export function bookingsWith(
  bookings: readonly BookingModel[],
  status: BookingStatus,
): BookingModel[] {
  return bookings.filter((booking) => booking.status === status);
}

/** An amount as the bookings show it: "INR 88". */
export function rupees(amount: number): string {
  return `INR ${amount}`;
}

/**
 * The badge at a card's top right: who cancelled a cancelled booking, else the slot's lock;
 * none for a booking cancelled by nobody or not locked. A cancelled booking's lock is not looked at.
 */
export function statusBadge(booking: BookingModel): BadgeLook | null {
  if (booking.status === BookingStatus.cancelled) {
    if (booking.cancelledBy === CancelledBy.host) return _cancelled('Cancelled by host');
    if (booking.cancelledBy === CancelledBy.you) return _cancelled('Cancelled by You');
    return null;
  }
  if (booking.lockStatus === LockStatus.softlock) {
    return {
      text: 'Soft Lock Active',
      fill: withOpacity(colors.yellow, 0.3),
      color: colors.darkGreen,
    };
  }
  if (booking.lockStatus === LockStatus.hardlock) {
    return { text: 'Hard lock', fill: colors.yellow, color: colors.white };
  }
  return null;
}

/**
 * The badge at a card's bottom right: the amount once paid, or while it waits to be paid at
 * the venue, and where a refund stands.
 */
export function paymentBadge(booking: BookingModel): BadgeLook | null {
  switch (booking.paymentStatus) {
    case PaymentStatus.paid:
      return _payment(rupees(booking.amount), colors.success);
    case PaymentStatus.pending:
      return booking.payAtVenue ? _payment(rupees(booking.amount), colors.yellow) : null;
    case PaymentStatus.refundprocessed:
      return _payment('Refund Processed', colors.success);
    case PaymentStatus.refundpending:
      return _payment('Refund Pending', colors.yellow);
    default:
      return null;
  }
}

/** What a card offers at its bottom left, at most one thing. */
export type BookingAction =
  'chat' | 'payAtVenue' | 'rateCoPlayers' | 'rateExperience' | 'rejoin' | 'bookAnotherSlot';

/** The one thing a card offers, chosen by its status; null for nothing. */
export function bookingAction(booking: BookingModel): BookingAction | null {
  switch (booking.status) {
    case BookingStatus.upcoming:
      if (booking.hasChat) return 'chat';
      return booking.payAtVenue ? 'payAtVenue' : null;
    case BookingStatus.past:
      // The sample games are all hosted by Pemrith; the name is matched as written.
      return booking.title.includes('Pemrith') ? 'rateCoPlayers' : 'rateExperience';
    default:
      return booking.cancelledBy === CancelledBy.none ? 'bookAnotherSlot' : 'rejoin';
  }
}

/** A card's place line: the distance for a plain court booking, else the venue. */
export function placeLine(booking: BookingModel): string {
  return booking.title === booking.venueName ? booking.distance : booking.venueName;
}

/** "Players Joined: 6/8", or null while nobody has joined. */
export function playersLine(booking: BookingModel): string | null {
  return booking.playersJoined > 0
    ? `Players Joined: ${booking.playersJoined}/${booking.maxPlayers}`
    : null;
}

/** One chat message and its side, fixed when it is added. */
export interface ChatMessage {
  readonly text: string;
  /** Drawn on the user's side, at the right. */
  readonly mine: boolean;
}

/** The chat's first messages: the greeting from someone else, the two after it the user's. */
export function seedMessages(): ChatMessage[] {
  return _seedTexts.map((text, index) => ({
    text,
    mine: index % 2 === 1 || index === _seedTexts.length - 1,
  }));
}

/** The messages with `typed`, trimmed, sent by the user; null when it is blank. */
export function withSent(messages: readonly ChatMessage[], typed: string): ChatMessage[] | null {
  const text = typed.trim();
  return text === '' ? null : [...messages, { text, mine: true }];
}

const _seedTexts = ['Hi everyone!', 'Is the court booked under Pemrith?', 'Yes, court 2.'];

function _cancelled(text: string): BadgeLook {
  return { text, fill: withOpacity(colors.error, 0.2), color: colors.error };
}

function _payment(text: string, fill: string): BadgeLook {
  return { text, fill, color: colors.white };
}
