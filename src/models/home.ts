/** One league of the home page's "Upcoming Games" band. */
export interface LeagueModel {
  readonly name: string;
  readonly location: string;
  /** Match fee in dollars. */
  readonly fee: number;
  readonly imageUrl: string;
  readonly playerAvatars: readonly string[];
}

/** One venue of the home page's "Popular Venues" list. */
export interface VenueModel {
  readonly name: string;
  readonly location: string;
  readonly rating: number;
  readonly reviewCount: number;
  /** Price of one hour in dollars. */
  readonly pricePerHour: number;
  readonly imageUrl: string;
  readonly galleryImages: readonly string[];
  readonly description: string;
}

/** The sample player: the home page's greeting, the drawer's header and the player profile. */
export const samplePlayer = {
  fullName: 'Daniel Harper',
  portraitUrl: 'https://i.pravatar.cc/150?img=12',
} as const;

const photo = (id: string) => `https://images.unsplash.com/${id}?auto=format&fit=crop&w=800&q=70`;
const portrait = (n: number) => `https://i.pravatar.cc/100?img=${n}`;

/** The small waving hand beside the greeting. */
export const wavingHandUrl = 'https://fonts.gstatic.com/s/e/notoemoji/latest/1f44b/512.png';

/** Four gallery pictures: the venue's own first, then three shared court pictures. */
function gallery(first: string): readonly string[] {
  return [
    photo(first),
    photo('photo-1617883861744-13b534e3b928'),
    photo('photo-1587280501635-68a0e82cd5ff'),
    photo('photo-1544919982-b61976f0ba43'),
  ];
}

/** The sample leagues; never changed. */
export const _dummyLeagues: readonly LeagueModel[] = [
  {
    name: 'Female League',
    location: 'George st, NY',
    fee: 150.0,
    imageUrl: photo('photo-1622279457486-62dcc4a431d6'),
    playerAvatars: [portrait(5), portrait(9), portrait(16)],
  },
  {
    name: "Men's Pro Circuit",
    location: 'Brooklyn Hub, NY',
    fee: 200.0,
    imageUrl: photo('photo-1595435934249-5df7ed86e1c0'),
    playerAvatars: [portrait(11), portrait(13), portrait(15)],
  },
];

/** The sample venues; never changed. */
export const _dummyVenues: readonly VenueModel[] = [
  {
    name: 'Taipei Elite Tennis Hub',
    location: 'Neihu Zone, Taipei City',
    rating: 4.5,
    reviewCount: 1200,
    pricePerHour: 60.0,
    imageUrl: photo('photo-1554068865-24cecd4e34b8'),
    galleryImages: gallery('photo-1554068865-24cecd4e34b8'),
    description:
      'Taipei Elite Tennis Hub provides world-class courts expert coaching and a welcoming space for every tennis enthusiast. Our state-of-the-art facilities ensure you get the best experience possible.',
  },
  {
    name: 'Beginner Basics Center',
    location: 'Downtown Sports Complex',
    rating: 4.7,
    reviewCount: 850,
    pricePerHour: 45.0,
    imageUrl: photo('photo-1626224583764-f87db24ac4ea'),
    galleryImages: gallery('photo-1626224583764-f87db24ac4ea'),
    description:
      'Perfect for beginners looking to learn the basics of tennis or badminton in a friendly, supportive environment.',
  },
  {
    name: 'Elite Pro Arena',
    location: 'City Sports Hub',
    rating: 4.9,
    reviewCount: 1240,
    pricePerHour: 80.0,
    imageUrl: photo('photo-1531315630201-bb15abeb1653'),
    galleryImages: gallery('photo-1531315630201-bb15abeb1653'),
    description:
      'A premium sports arena designed for competitive players, offering high-quality courts, lighting, and professional-level facilities.',
  },
  {
    name: 'Greenfield Outdoor Courts',
    location: 'Lakeview Park Area',
    rating: 4.6,
    reviewCount: 640,
    pricePerHour: 35.0,
    imageUrl: photo('photo-1599586120429-48281b6f0ece'),
    galleryImages: gallery('photo-1599586120429-48281b6f0ece'),
    description:
      'Enjoy outdoor games in a refreshing environment surrounded by greenery. Ideal for casual matches and weekend play.',
  },
];
