/** Which row of the discovery page shows a venue; `standard` venues stand on neither. */
export const VenueCategory = {
  spotlight: 'spotlight',
  coachChoice: 'coachChoice',
  standard: 'standard',
} as const;
export type VenueCategory = (typeof VenueCategory)[keyof typeof VenueCategory];

/** One sports venue of the venue discovery. */
export interface VenueEntity {
  /** v1 to v7. */
  readonly id: string;
  /** The only field the search reads. */
  readonly name: string;
  /** Area or road: "Navalur". */
  readonly location: string;
  /** Already written out: "08 kms away". */
  readonly distance: string;
  /** Already written out: "30 min". */
  readonly duration: string;
  /** Average rating, out of 5. */
  readonly rating: number;
  /** Number of reviews, already written out: "3.5K+". */
  readonly reviews: string;
  /** Monthly price in rupees, in digits: "500". */
  readonly price: string;
  readonly imageUrl: string;
  readonly category: VenueCategory;
  /** The favourite mark: the one field that changes, and every page of the feature sees it. */
  isFavorite: boolean;
}

const photo = (id: string) => `https://images.unsplash.com/${id}?auto=format&fit=crop&w=600&q=70`;

/** The seven venues, in their order; the pages share these very records. */
export const _dummyVenues: VenueEntity[] = [
  {
    id: 'v1',
    name: 'Pulse Sports Hub',
    location: 'Chennai',
    distance: '08 kms away',
    duration: '30 min',
    rating: 4.6,
    reviews: '3.5K+',
    price: '500',
    imageUrl: photo('photo-1574629810360-7efbbe195018'),
    category: VenueCategory.spotlight,
    isFavorite: false,
  },
  {
    id: 'v2',
    name: 'Apex Arena',
    location: 'Navalur',
    distance: '08 kms away',
    duration: '25 min',
    rating: 4.4,
    reviews: '2.1K',
    price: '450',
    imageUrl: photo('photo-1546519638-68e109498ffc'),
    category: VenueCategory.spotlight,
    isFavorite: false,
  },
  {
    id: 'v3',
    name: "Athlete's Nexus",
    location: 'OMR Road',
    distance: '01 kms away',
    duration: '10 min',
    rating: 4.3,
    reviews: '5.5K',
    price: '600',
    imageUrl: photo('photo-1431324155629-1a6deb1dec8d'),
    category: VenueCategory.coachChoice,
    isFavorite: true,
  },
  {
    id: 'v4',
    name: 'PrimeZone',
    location: 'Guindy',
    distance: '12 kms away',
    duration: '45 min',
    rating: 4.8,
    reviews: '8K',
    price: '800',
    imageUrl: photo('photo-1459865264687-595d652de67e'),
    category: VenueCategory.coachChoice,
    isFavorite: false,
  },
  {
    id: 'v5',
    name: 'Victory Vault',
    location: 'T Nagar',
    distance: '08 kms away',
    duration: '30 min',
    rating: 4.8,
    reviews: '4.5K',
    price: '550',
    imageUrl: photo('photo-1529900748604-07564a03e7a6'),
    category: VenueCategory.standard,
    isFavorite: false,
  },
  {
    id: 'v6',
    name: "Champion's Den",
    location: 'Velachery',
    distance: '02 kms away',
    duration: '20 min',
    rating: 4.6,
    reviews: '3K',
    price: '400',
    imageUrl: photo('photo-1554068865-24cecd4e34b8'),
    category: VenueCategory.standard,
    isFavorite: false,
  },
  {
    id: 'v7',
    name: 'PowerPlay Arena',
    location: 'Tambaram',
    distance: '05 kms away',
    duration: '40 min',
    rating: 3.5,
    reviews: '1.5K',
    price: '300',
    imageUrl: photo('photo-1587280501635-68a0e82cd5ff'),
    category: VenueCategory.standard,
    isFavorite: false,
  },
];

/** The portrait at the end of the discovery page's app bar. */
export const venuePortraitUrl = 'https://i.pravatar.cc/100?img=15';

/** The map picture of every venue's location page. */
export const venueMapUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=800&q=70';
