/** The kind of a notification; it chooses the card's icon and colours. */
export const NotificationType = {
  booking: 'NotificationType.booking',
  reminder: 'NotificationType.reminder',
  promotion: 'NotificationType.promotion',
  system: 'NotificationType.system',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** One notification. Only `isRead` ever changes, in place on the shared record. */
export interface NotificationItem {
  readonly title: string;
  readonly message: string;
  /** When it came, as fixed text ("2 mins ago"); nothing updates it. */
  readonly time: string;
  readonly type: NotificationType;
  isRead: boolean;
}

/**
 * The user's notifications. Every notifications page works on these very records, so a read
 * mark lasts until the app ends; nothing adds or removes a record.
 */
export const _dummyNotifications: readonly NotificationItem[] = [
  {
    title: 'Booking Confirmed!',
    message: 'Your booking for Grand Slam Court 1 on Wed, 15 Jan is confirmed.',
    time: '2 mins ago',
    type: NotificationType.booking,
    isRead: false,
  },
  {
    title: 'Upcoming Match Reminder',
    message: 'You have a mixed doubles match against Team B in 2 hours.',
    time: '2 hours ago',
    type: NotificationType.reminder,
    isRead: false,
  },
  {
    title: 'Weekend Discount \u{1F3BE}',
    message: 'Get 20% off on indoor clay courts this weekend. Book now!',
    time: '1 day ago',
    type: NotificationType.promotion,
    isRead: true,
  },
  {
    title: 'System Update',
    message: 'The app will be down for maintenance at 2:00 AM EST tonight.',
    time: '2 days ago',
    type: NotificationType.system,
    isRead: true,
  },
];
