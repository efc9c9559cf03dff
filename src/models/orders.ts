/** The tab an order belongs to: a past booking or a coming one. */
export const OrderTabStatus = {
  history: 'OrderTabStatus.history',
  ongoing: 'OrderTabStatus.ongoing',
} as const;
export type OrderTabStatus = (typeof OrderTabStatus)[keyof typeof OrderTabStatus];

/** The sport of an order; it chooses the icon of the order's card. */
export const SportType = {
  basketball: 'SportType.basketball',
  futsal: 'SportType.futsal',
  tennis: 'SportType.tennis',
} as const;
export type SportType = (typeof SportType)[keyof typeof SportType];

/** One court booking of the player. Every text is written out already and shown as it is. */
export interface OrderModel {
  readonly venueName: string;
  /** The day, weekday first: "Saturday, 4 March 2023". */
  readonly date: string;
  /** The time range: "10:00 - 12:00". */
  readonly time: string;
  /** The price in whole rupiah, with dots between thousands: "Rp.604.000". */
  readonly price: string;
  readonly sportType: SportType;
  readonly status: OrderTabStatus;
}
