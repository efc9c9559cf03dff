import { dummyOffers, type OfferModel } from '../../models/offers';

/** The chips of the offers list, in their order; "All" stands for none of them. */
export const offerCategories = ['Price', 'Indoor', 'Top Rated'] as const;
export type OfferCategory = (typeof offerCategories)[number] | 'All';

/**
 * The offers whose name or location holds `text`, ignoring case, in their sample order; every
 * offer for an empty text. The text is taken as typed: a lone space is a search too.
 */
export function matchingOffers(text: string): OfferModel[] {
  const needle = text.toLowerCase();
  return dummyOffers.filter(
    (offer) =>
      offer.name.toLowerCase().includes(needle) || offer.location.toLowerCase().includes(needle),
  );
}

/**
 * What the list shows once `category` is applied to `shown`, for the search text `text`:
 * "Top Rated" orders what is shown, highest rating first (equal ratings keep their order);
 * "Indoor" shows the matching offers with an even id; any other, the matching offers.
 */
export function applyCategory(
  shown: readonly OfferModel[],
  category: OfferCategory,
  text: string,
): OfferModel[] {
  switch (category) {
    case 'Top Rated':
      return [...shown].sort((a, b) => b.rating - a.rating);
    case 'Indoor':
      return matchingOffers(text).filter(isIndoor);
    default:
      return matchingOffers(text);
  }
}

/** Indoor offers have an even id; an id that is not a decimal whole number is not indoor. */
export function isIndoor(offer: OfferModel): boolean {
  return /^[+-]?\d+$/.test(offer.id) && Number(offer.id.at(-1)) % 2 === 0;
}

/** The booking page's dates: fixed texts, not the calendar's. */
export const bookingDates: readonly { day: string; date: string }[] = [
  { day: 'Today', date: '12 Oct' },
  { day: 'Tomorrow', date: '13 Oct' },
  { day: 'Wed', date: '14 Oct' },
  { day: 'Thu', date: '15 Oct' },
  { day: 'Fri', date: '16 Oct' },
];

/** The booking page's times, the same on every date. */
export const bookingTimes = [
  '08:00 AM',
  '09:00 AM',
  '10:00 AM',
  '11:00 AM',
  '12:00 PM',
  '02:00 PM',
  '04:00 PM',
  '06:00 PM',
  '08:00 PM',
] as const;

/** Every fourth time after the first is never free, whatever the date. */
export function isTimeFree(index: number): boolean {
  return index === 0 || index % 4 !== 0;
}

/** A bar of the popular times stands out at full strength only above 7. */
export function isBusyHour(value: number): boolean {
  return value > 7;
}
