/** One club of the club finder. */
export interface ClubData {
  readonly name: string;
  readonly description: string;
  /** Already written out: "3 kms". */
  readonly distance: string;
  /** The club's map picture. */
  readonly imageUrl: string;
}

/** The placeholder map: the finder's "All points" card and every club's picture. */
export const mapPictureUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=800&q=70';

/** The sample clubs; never changed, and always all shown. */
export const dummyClubs: readonly ClubData[] = [
  {
    name: 'Cranbourne rsl bowls club',
    description: 'We are the cranbourne RSL Bowls club offering premium greens.',
    distance: '3 kms',
    imageUrl: mapPictureUrl,
  },
  {
    name: 'Riverside Tennis & Bowls',
    description: 'A beautiful riverside location for all your sporting needs.',
    distance: '5 kms',
    imageUrl: mapPictureUrl,
  },
  {
    name: 'Downtown Sports Hub',
    description: 'Central location with multiple courts and modern facilities.',
    distance: '8 kms',
    imageUrl: mapPictureUrl,
  },
  {
    name: 'Green Valley Club',
    description: 'Quiet, serene environment perfect for focused matches.',
    distance: '12 kms',
    imageUrl: mapPictureUrl,
  },
];
