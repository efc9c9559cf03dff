import { CourtFilter, type FutsalCourt } from '../../models/explore';
import { wholeText } from '../../toolkit';

/**
 * The courts the list shows, in their sample order: those whose name or location holds `search`,
 * ignoring case (every court for an empty search), that pass the chip: "Favourite" keeps the
 * bookmarked ones, "Nearby" those in the South and the West, "All" every one.
 */
export function courtsShown(
  courts: readonly FutsalCourt[],
  filter: CourtFilter,
  search: string,
): FutsalCourt[] {
  const needle = search.toLowerCase();
  return courts.filter(
    (court) =>
      (court.name.toLowerCase().includes(needle) ||
        court.location.toLowerCase().includes(needle)) &&
      _passesChip(court, filter),
  );
}

function _passesChip(court: FutsalCourt, filter: CourtFilter): boolean {
  switch (filter) {
    case CourtFilter.favourite:
      return court.isFavorite;
    case CourtFilter.nearby:
      return court.area === 'South' || court.area === 'West';
    default:
      return true;
  }
}

/** Rupiah as the explorer writes them: "Rp." and the whole number, no separators: Rp.70000. */
export function rupiah(amount: number): string {
  return `Rp.${wholeText(amount)}`;
}

/** The days of the details page: fixed texts, not the calendar's. */
export const courtDates: readonly { day: string; label: string }[] = [
  { day: '30 Mar', label: 'Today' },
  { day: '31 Mar', label: 'Fri' },
  { day: '1 Apr', label: 'Sat' },
  { day: '2 Apr', label: 'Sun' },
];

/** The details page's hours, the same on every date. */
export const courtTimes = [
  '09:00',
  '10:00',
  '11:00',
  '12:00',
  '13:00',
  '14:00',
  '15:00',
  '16:00',
] as const;

/** Every third hour from the first (09:00, 12:00, 15:00) is never free, whatever the date. */
export function isTimeAvailable(index: number): boolean {
  return index % 3 !== 0;
}

/** The date of an order: "Fri, 31 Mar 2023". */
export function orderDate(date: { day: string; label: string }): string {
  return `${date.label}, ${date.day} 2023`;
}

/** The hour booked from `start` ("16:00"): "16:00 - 17:00"; the hour after 23:00 is 00:00. */
export function orderTime(start: string): string {
  const [hours = '0', minutes = '00'] = start.split(':');
  const end = (Number(hours) + 1) % 24;
  return `${start} - ${String(end).padStart(2, '0')}:${minutes}`;
}

/** What the order summary adds to the court's price. */
export const serviceFee = 4000;

/** How long is left to pay, in whole minutes and seconds: 65 → "1 menit 5 detik". */
export function _formatDuration(seconds: number): string {
  return `${Math.floor(seconds / 60)} menit ${seconds % 60} detik`;
}

/** The virtual account to pay into, as copied. */
export const accountNumber = '071552046830648';

/** The account number as shown: the bank's three digits, a blank, the other twelve. */
export const shownAccountNumber = `${accountNumber.slice(0, 3)} ${accountNumber.slice(3)}`;
