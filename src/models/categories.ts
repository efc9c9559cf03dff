/** One court of the sport categories' list. */
export interface CourtModel {
  readonly name: string;
  /** Average rating, out of 5. */
  readonly rating: number;
  /** How many reviews the rating stands on. */
  readonly reviews: number;
  readonly description: string;
  /** City and district: "Cairo, Zamalek". */
  readonly location: string;
  /** Price of one hour in Egyptian pounds, a whole number. */
  readonly price: number;
  /** Already written out: "2.1Km Far". */
  readonly distance: string;
  readonly imageUrl: string;
  /** The favourite mark: the one field that changes, and every page of the feature sees it. */
  isFavorite: boolean;
}

/** One sport of the categories grid. */
export interface CategoryModel {
  readonly name: string;
  readonly imageUrl: string;
}

/** The sort orders of the categories' filter page. */
export const SortOption = {
  distance: 'distance',
  rating: 'rating',
  price: 'price',
} as const;
export type SortOption = (typeof SortOption)[keyof typeof SortOption];

const photo = (id: string) => `https://images.unsplash.com/${id}?auto=format&fit=crop&w=600&q=70`;

/** The sample courts; their records are shared, so a favourite set on one page shows on all. */
export const dummyCourts: readonly CourtModel[] = [
  {
    name: 'Gezira Sporting',
    rating: 4.9,
    reviews: 512,
    description: 'Elite courts with floodlights, spectator seating, and pristine facilities.',
    location: 'Cairo, Zamalek',
    price: 800,
    distance: '2.1Km Far',
    imageUrl: photo('photo-1574629810360-7efbbe195018'),
    isFavorite: true,
  },
  {
    name: 'El-Alson Arena',
    rating: 4.5,
    reviews: 201,
    description: 'Premium synthetic turf perfect for 5-a-side matches with friends.',
    location: 'Cairo, New Cairo',
    price: 550,
    distance: '4.4Km Far',
    imageUrl: photo('photo-1529900748604-07564a03e7a6'),
    isFavorite: false,
  },
  {
    name: 'El-Manara Court',
    rating: 4.8,
    reviews: 321,
    description: 'Well-maintained professional football court available for hourly rental.',
    location: 'Cairo, Nasr City',
    price: 600,
    distance: '5.4Km Far',
    imageUrl: photo('photo-1459865264687-595d652de67e'),
    isFavorite: false,
  },
];

/** The six sports of the categories grid, in their order. */
export const dummyCategories: readonly CategoryModel[] = [
  { name: 'Football', imageUrl: photo('photo-1431324155629-1a6deb1dec8d') },
  { name: 'Padel', imageUrl: photo('photo-1626224583764-f87db24ac4ea') },
  { name: 'Tennis', imageUrl: photo('photo-1554068865-24cecd4e34b8') },
  { name: 'Basketball', imageUrl: photo('photo-1546519638-68e109498ffc') },
  { name: 'Squash', imageUrl: photo('photo-1599586120429-48281b6f0ece') },
  { name: 'Handball', imageUrl: photo('photo-1531315630201-bb15abeb1653') },
];
