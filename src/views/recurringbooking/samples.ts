import type { ActiveSubscription, SubscribableCourt } from '../../models/recuringbooking';

const photo = (id: string) => `https://images.unsplash.com/${id}?auto=format&fit=crop&w=400&q=70`;

/** The three venues the courts list cycles through. */
const _venues: readonly SubscribableCourt[] = [
  {
    name: 'Downtown Tennis Arena',
    address: '123 Main St, NY',
    pricePerHour: 45,
    imageUrl: photo('photo-1554068865-24cecd4e34b8'),
  },
  {
    name: 'Riverside Community Court',
    address: '45 River Blvd',
    pricePerHour: 30,
    imageUrl: photo('photo-1546519638-68e109498ffc'),
  },
  {
    name: 'Elite Sports Club',
    address: '88 Elite Ave',
    pricePerHour: 80,
    imageUrl: photo('photo-1626224583764-f87db24ac4ea'),
  },
];

/** The ten courts that can be subscribed to: the three venues over and over, the first last too. */
export const _dummyCourts: readonly SubscribableCourt[] = Array.from(
  { length: 10 },
  (_, i) => _venues[i % _venues.length] as SubscribableCourt,
);

/** Two days, as elapsed time. */
const _twoDays = 172_800_000;

let _subscriptions: readonly ActiveSubscription[] | undefined;

/**
 * The player's subscriptions: one, at the first court. Made on the first call, when its next
 * session is set two days from that moment; the same list, date and all, from then on.
 */
export function _activeSubscriptions(): readonly ActiveSubscription[] {
  _subscriptions ??= [
    {
      court: _dummyCourts[0] as SubscribableCourt,
      frequencyLabel: 'Weekly (Mon, Wed)',
      totalSessions: 24,
      completedSessions: 8,
      nextSessionDate: new Date(Date.now() + _twoDays),
    },
  ];
  return _subscriptions;
}
