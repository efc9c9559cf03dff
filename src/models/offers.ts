/** One club's offer: an hour at its courts, at a fixed price. */
export interface OfferModel {
  /** A decimal whole number written as text: "1" to "4". */
  readonly id: string;
  /** Searched. */
  readonly name: string;
  /** Already written out: "4 miles away". */
  readonly distance: string;
  /** District and city: "Zahraa Maadi, Cairo". Searched. */
  readonly location: string;
  /** Short facility labels, shown as chips. */
  readonly features: readonly string[];
  /** One hour's price as shown, currency included: "300EGP / Hr". */
  readonly price: string;
  readonly imageUrl: string;
  readonly isFeatured: boolean;
  /** Average rating, out of 5. */
  readonly rating: number;
  /** The offer cannot be booked. */
  readonly isFullyBooked: boolean;
  /** The next free time ("6:00 PM"), shown only on a fully booked offer. */
  readonly nextSlot: string | null;
  /** The favourite mark: the one field that changes, and every page of the feature sees it. */
  isFavorite: boolean;
}

const photo = (id: string) => `https://images.unsplash.com/${id}?auto=format&fit=crop&w=800&q=70`;

/**
 * The sample offers, in their order. The records are shared: the pages that show an offer get
 * the record itself, so a favourite lasts as long as the app.
 */
export const dummyOffers: OfferModel[] = [
  {
    id: '1',
    name: 'Degla Sports Club',
    distance: '4 miles away',
    location: 'Zahraa Maadi, Cairo',
    features: ['6 Courts', 'Showers', 'Pro Shop'],
    price: '300EGP / Hr',
    imageUrl: photo('photo-1554068865-24cecd4e34b8'),
    isFeatured: true,
    rating: 4.8,
    isFullyBooked: false,
    nextSlot: null,
    isFavorite: false,
  },
  {
    id: '3',
    name: 'Heliopolis Tennis Academy',
    distance: '6 miles away',
    location: 'Heliopolis, Cairo',
    features: ['10 Courts', 'Coaching', 'Pool'],
    price: '250EGP / Hr',
    imageUrl: photo('photo-1595435934249-5df7ed86e1c0'),
    isFeatured: false,
    rating: 4.5,
    isFullyBooked: false,
    nextSlot: null,
    isFavorite: false,
  },
  {
    id: '4',
    name: 'Maadi Olympic Village',
    distance: '5 miles away',
    location: 'Maadi, Cairo',
    features: ['Track', 'Gym', 'Showers'],
    price: '150EGP / Hr',
    imageUrl: photo('photo-1531315630201-bb15abeb1653'),
    isFeatured: false,
    rating: 4.2,
    isFullyBooked: false,
    nextSlot: null,
    isFavorite: false,
  },
  {
    id: '2',
    name: 'Smash Padel Club',
    distance: '2 miles away',
    location: 'New Cairo, Cairo',
    features: ['4 Courts', 'Cafe', 'Equipment'],
    price: '400EGP / Hr',
    imageUrl: photo('photo-1622279457486-62dcc4a431d6'),
    isFeatured: true,
    rating: 4.9,
    isFullyBooked: true,
    nextSlot: '6:00 PM',
    isFavorite: false,
  },
];

/** The map placeholder of every offer's details page. */
export const offerMapUrl = photo('photo-1524661135-423995f22d0b');
