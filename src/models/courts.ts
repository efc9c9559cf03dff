/** One court of the courts list. */
export interface CourtEntity {
  /** c1 to c4; every court stands twice in the sample list, under the same id. */
  readonly id: string;
  /** The only field the search reads. */
  readonly name: string;
  readonly description: string;
  /** City and district: "Cairo, Nasr City". */
  readonly location: string;
  /** Price of one hour in Egyptian pounds, in digits; always shown as written. */
  readonly price: string;
  /** Average rating, out of 5. */
  readonly rating: number;
  readonly reviewCount: number;
  /** Already written out: "5.4Km Far". */
  readonly distance: string;
  readonly imageUrl: string;
  /** The favourite mark: the one field that changes, and every page of the feature sees it. */
  isFavorite: boolean;
}

/** The court types of the filter page. */
export const CourtCategory = {
  football: 'football',
  tennis: 'tennis',
  basketball: 'basketball',
  padel: 'padel',
} as const;
export type CourtCategory = (typeof CourtCategory)[keyof typeof CourtCategory];

const photo = (id: string) => `https://images.unsplash.com/${id}?auto=format&fit=crop&w=600&q=70`;

const _courts: readonly CourtEntity[] = [
  {
    id: 'c1',
    name: 'El-Manara Court',
    description: 'Well-maintained football court available for hourly rental.',
    location: 'Cairo, Nasr City',
    price: '600',
    rating: 4.7,
    reviewCount: 321,
    distance: '5.4Km Far',
    imageUrl: photo('photo-1459865264687-595d652de67e'),
    isFavorite: false,
  },
  {
    id: 'c2',
    name: 'El-Alson Court',
    description: 'Well-maintained football court available for hourly rental.',
    location: 'Cairo, Nasr City',
    price: '600',
    rating: 4.0,
    reviewCount: 201,
    distance: '4.4Km Far',
    imageUrl: photo('photo-1529900748604-07564a03e7a6'),
    isFavorite: false,
  },
  {
    id: 'c3',
    name: 'Smash Tennis Academy',
    description: 'Premium clay courts with floodlights and coaching available.',
    location: 'Giza, Sheikh Zayed',
    price: '450',
    rating: 4.9,
    reviewCount: 150,
    distance: '12.1Km Far',
    imageUrl: photo('photo-1554068865-24cecd4e34b8'),
    isFavorite: false,
  },
  {
    id: 'c4',
    name: 'Hoops Arena',
    description: 'Indoor basketball court with hardwood flooring and air conditioning.',
    location: 'Cairo, Maadi',
    price: '800',
    rating: 4.5,
    reviewCount: 89,
    distance: '8.2Km Far',
    imageUrl: photo('photo-1546519638-68e109498ffc'),
    isFavorite: true,
  },
];

/**
 * The sample courts: the four courts, then the same four again as records of their own with
 * the same values. The records are shared: a favourite set on one page shows on all.
 */
export const _dummyCourts: CourtEntity[] = [..._courts, ..._courts.map((court) => ({ ...court }))];
