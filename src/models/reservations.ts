/** Whether a reservation is still to be played or already past; no page shows it. */
export const ReservationStatus = {
  upcoming: 'ReservationStatus.upcoming',
  previous: 'ReservationStatus.previous',
} as const;
export type ReservationStatus = (typeof ReservationStatus)[keyof typeof ReservationStatus];

/** One of the player's field reservations; nothing changes it once made. */
export interface ReservationModel {
  /** The reservation number as shown: "#12". Not unique: the sample list repeats it. */
  readonly id: string;
  readonly venueName: string;
  /** How far the venue is, as shown: "1.6km". */
  readonly distance: string;
  /** Day and short month, as shown: "31 Dec". */
  readonly date: string;
  /** The start time, as shown: "06:00 AM". */
  readonly time: string;
  /** What was paid, in whole dollars. */
  readonly price: number;
  /** The match format, as shown: "2 x 2". */
  readonly players: string;
  readonly imageUrl: string;
  readonly status: ReservationStatus;
}

const photo = (id: string) => `https://images.unsplash.com/${id}?auto=format&fit=crop&w=600&q=70`;

/** Each venue's picture; reservations at the same venue share it. */
const _venuePictures = {
  aqarat: photo('photo-1574629810360-7efbbe195018'),
  greenValley: photo('photo-1529900748604-07564a03e7a6'),
  downtown: photo('photo-1575361204480-aadea25e6e68'),
  westside: photo('photo-1431324155629-1a6deb1dec8d'),
} as const;

const _firstFive: readonly ReservationModel[] = [
  {
    id: '#12',
    venueName: 'Aqarat Football Stadium',
    distance: '1.6km',
    date: '31 Dec',
    time: '06:00 AM',
    price: 165,
    players: '2 x 2',
    imageUrl: _venuePictures.aqarat,
    status: ReservationStatus.upcoming,
  },
  {
    id: '#14',
    venueName: 'Green Valley Pitch',
    distance: '2.4km',
    date: '02 Jan',
    time: '08:00 PM',
    price: 120,
    players: '5 x 5',
    imageUrl: _venuePictures.greenValley,
    status: ReservationStatus.upcoming,
  },
  {
    id: '#15',
    venueName: 'Downtown Arena',
    distance: '0.8km',
    date: '05 Jan',
    time: '07:30 PM',
    price: 200,
    players: '6 x 6',
    imageUrl: _venuePictures.downtown,
    status: ReservationStatus.upcoming,
  },
  {
    id: '#08',
    venueName: 'Aqarat Football Stadium',
    distance: '1.6km',
    date: '15 Nov',
    time: '06:00 AM',
    price: 165,
    players: '2 x 2',
    imageUrl: _venuePictures.aqarat,
    status: ReservationStatus.previous,
  },
  {
    id: '#05',
    venueName: 'Westside Sports Club',
    distance: '4.2km',
    date: '02 Nov',
    time: '05:00 PM',
    price: 180,
    players: '7 x 7',
    imageUrl: _venuePictures.westside,
    status: ReservationStatus.previous,
  },
];

/**
 * The player's ten reservations: five, then five separate records with the same values in the
 * same order. Ids come back, so a list tells its cards apart by their places.
 */
export const dummyReservations: readonly ReservationModel[] = [
  ..._firstFive,
  ..._firstFive.map((reservation) => ({ ...reservation })),
];

/** The map placeholder of a reservation's details; the same for every venue. */
export const mapPictureUrl = photo('photo-1524661135-423995f22d0b');
