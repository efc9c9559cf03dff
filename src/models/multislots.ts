/** Whether a court of the multi-slot booking is under a roof. */
export const CourtType = {
  indoor: 'CourtType.indoor',
  outdoor: 'CourtType.outdoor',
} as const;
export type CourtType = (typeof CourtType)[keyof typeof CourtType];

/** Whether an hourly slot can still be picked. */
export const SlotStatus = {
  available: 'SlotStatus.available',
  booked: 'SlotStatus.booked',
} as const;
export type SlotStatus = (typeof SlotStatus)[keyof typeof SlotStatus];

/** One court that can be booked by the hour, several hours at once. */
export interface CourtFacility {
  /** The card's title and the slot page's title. */
  readonly name: string;
  readonly address: string;
  /** Price of one hourly slot before the evening's extra, in dollars. */
  readonly pricePerHour: number;
  /** Average rating, out of 5. */
  readonly rating: number;
  readonly reviewCount: number;
  readonly type: CourtType;
}

/** One hour of one court on one day. */
export interface TimeSlot {
  /**
   * The day's date-time as local text, "_" and the hour: "2025-08-05T14:30:15.123_07:00 AM".
   * Unique per day and hour; two slots with the same id are the same slot.
   */
  readonly id: string;
  /** The day the slot belongs to: one of its page's seven date-times, the same value. */
  readonly date: Date;
  /** The hour's label: "07:00 AM". */
  readonly time: string;
  /** In dollars. */
  readonly price: number;
  readonly status: SlotStatus;
}

/** The three courts, in their order; nothing changes them. */
export const _dummyCourts: readonly CourtFacility[] = [
  {
    name: 'Grand Slam Arena',
    address: '123 Main St, Downtown',
    pricePerHour: 45,
    rating: 4.8,
    reviewCount: 124,
    type: CourtType.indoor,
  },
  {
    name: 'Riverside Park Courts',
    address: '45 River Blvd',
    pricePerHour: 25,
    rating: 4.2,
    reviewCount: 89,
    type: CourtType.outdoor,
  },
  {
    name: 'Elite Tennis Club',
    address: '88 Beverly Hills',
    pricePerHour: 65,
    rating: 4.9,
    reviewCount: 210,
    type: CourtType.indoor,
  },
];

/** The picture every court's card shows. */
export const courtPictureUrl =
  'https://images.unsplash.com/photo-1554068865-24cecd4e34b8?auto=format&fit=crop&w=800&q=70';
