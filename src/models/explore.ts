/** One futsal court of the explorer. */
export interface FutsalCourt {
  /** f1 to f5; every court stands twice in the sample list, under the same id. */
  readonly id: string;
  readonly name: string;
  /** The district and city line under the name: "Jakarta Selatan". */
  readonly location: string;
  /** The part of the city: "South", "East" or "West"; the "Nearby" chip keeps South and West. */
  readonly area: string;
  /** Average rating, out of 5. */
  readonly rating: number;
  readonly reviewCount: number;
  /** Price of one hour in rupiah. */
  readonly pricePerHour: number;
  readonly imageUrl: string;
  /** The bookmark: the one field that changes, in place, and every page of the feature sees it. */
  isFavorite: boolean;
}

/** The chips of the court list. */
export const CourtFilter = {
  nearby: 'CourtFilter.nearby',
  all: 'CourtFilter.all',
  favourite: 'CourtFilter.favourite',
} as const;
export type CourtFilter = (typeof CourtFilter)[keyof typeof CourtFilter];

/** Where a payment stands on its status page. */
export const PaymentStatus = {
  waiting: 'PaymentStatus.waiting',
  success: 'PaymentStatus.success',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

const photo = (id: string) => `https://images.unsplash.com/${id}?auto=format&fit=crop&w=600&q=70`;

const _courts: readonly FutsalCourt[] = [
  {
    id: 'f1',
    name: 'Futsal Court Cilandak Sport Centre',
    location: 'Jakarta Selatan',
    area: 'South',
    rating: 4.3,
    reviewCount: 120,
    pricePerHour: 70000,
    imageUrl: photo('photo-1574629810360-7efbbe195018'),
    isFavorite: false,
  },
  {
    id: 'f2',
    name: 'Futsal East Jakarta',
    location: 'Jakarta Timur',
    area: 'East',
    rating: 4.4,
    reviewCount: 85,
    pricePerHour: 80000,
    imageUrl: photo('photo-1431324155629-1a6deb1dec8d'),
    isFavorite: true,
  },
  {
    id: 'f3',
    name: 'Elang Futsal',
    location: 'Jakarta Barat',
    area: 'West',
    rating: 4.5,
    reviewCount: 210,
    pricePerHour: 80000,
    imageUrl: photo('photo-1459865264687-595d652de67e'),
    isFavorite: false,
  },
  {
    id: 'f4',
    name: 'Samba Futsal',
    location: 'Jakarta Barat',
    area: 'West',
    rating: 4.8,
    reviewCount: 873,
    pricePerHour: 100000,
    imageUrl: photo('photo-1529900748604-07564a03e7a6'),
    isFavorite: true,
  },
  {
    id: 'f5',
    name: 'My Futsal',
    location: 'Jakarta Selatan',
    area: 'South',
    rating: 4.7,
    reviewCount: 450,
    pricePerHour: 85000,
    imageUrl: photo('photo-1587280501635-68a0e82cd5ff'),
    isFavorite: false,
  },
];

/**
 * The sample courts: the five courts, then the same five again as records of their own with the
 * same values. The records are shared: a bookmark set on one page shows on all.
 */
export const _dummyCourts: FutsalCourt[] = [..._courts, ..._courts.map((court) => ({ ...court }))];
