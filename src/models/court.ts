/** One court of the court schedule. */
export interface Court {
  readonly name: string;
  /** The place, shown under the name. */
  readonly location: string;
  /** What the court is laid with: "Grass", "Clay". */
  readonly surface: string;
  /** "Indoor" or "Outdoor"; it chooses the icon beside it. */
  readonly type: string;
  /** The price of an hour as it is shown: "$10.00/hr". */
  readonly price: string;
  readonly imageUrl: string;
  /** Average rating, out of 5. */
  readonly rating: number;
}

/** One day of the schedule's date strip. */
export interface DateModel {
  /** The short weekday name: "Sun". */
  readonly day: string;
  /** The day of the month: "12". */
  readonly date: string;
  /** Whether this day is the marked one. */
  readonly isSelected: boolean;
}

const photo = (id: string) => `https://images.unsplash.com/${id}?auto=format&fit=crop&w=600&q=70`;

/** The schedule's four courts, in their order; nothing changes them. */
export const dummyCourts: readonly Court[] = [
  {
    name: "The Regent's Park",
    location: 'London, UK',
    surface: 'Grass',
    type: 'Indoor',
    price: '$10.00/hr',
    imageUrl: photo('photo-1554068865-24cecd4e34b8'),
    rating: 4.8,
  },
  {
    name: "Queen's Club",
    location: 'London, UK',
    surface: 'Grass',
    type: 'Outdoor',
    price: '$12.50/hr',
    imageUrl: photo('photo-1595435934249-5df7ed86e1c0'),
    rating: 4.9,
  },
  {
    name: 'Roehampton Club',
    location: 'London, UK',
    surface: 'Grass',
    type: 'Outdoor',
    price: '$15.00/hr',
    imageUrl: photo('photo-1622279457486-62dcc4a431d6'),
    rating: 4.6,
  },
  {
    name: 'Wimbledon Village',
    location: 'London, UK',
    surface: 'Clay',
    type: 'Outdoor',
    price: '$18.00/hr',
    imageUrl: photo('photo-1587280501635-68a0e82cd5ff'),
    rating: 4.7,
  },
];

/** The picture behind the schedule's header. */
export const scheduleHeaderUrl = photo('photo-1617883861744-13b534e3b928');
