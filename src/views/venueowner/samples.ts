import {
  BookingStatus,
  type OwnerBookingModel,
  type OwnerCourtModel,
  OwnerCourtStatus,
} from '../../models/owner';

// The venue owner's records. They live as long as the app: the court pages switch a court's
// status in place, so every page of the feature, on every visit, shows it until the app ends.

/** The venue on the dashboard's header, and its owner. */
export const venueName = 'Downtown Tennis Complex';
export const ownerName = 'Marcus Hale';
/** The map shown for the venue and for every court. */
export const mapUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=400&q=70';

/** The venue's four courts; the third is closed for maintenance at first. */
export const _globalOwnerCourts: OwnerCourtModel[] = [
  {
    name: 'Center Court A',
    surface: 'Indoor Hard',
    pricePerHour: 50,
    rating: 4.8,
    status: OwnerCourtStatus.active,
  },
  {
    name: 'Court B (Outdoor)',
    surface: 'Outdoor Clay',
    pricePerHour: 35,
    rating: 4.5,
    status: OwnerCourtStatus.active,
  },
  {
    name: 'Premium Court C',
    surface: 'Indoor Grass',
    pricePerHour: 75,
    rating: 4.9,
    status: OwnerCourtStatus.maintenance,
  },
  {
    name: 'Practice Court D',
    surface: 'Outdoor Hard',
    pricePerHour: 25,
    rating: 4.1,
    status: OwnerCourtStatus.active,
  },
];

const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

type BookingRow = readonly [
  courtName: string,
  playerName: string,
  avatar: number,
  day: string,
  time: string,
  amount: number,
  status: BookingStatus,
];

const { upcoming, completed } = BookingStatus;

/** Five bookings, each by a different player. */
const _bookingRows: readonly BookingRow[] = [
  ['Center Court A', 'Ines Duarte', 47, 'Today', '14:00 - 15:00', 50, upcoming],
  ['Court B (Outdoor)', 'Tomás Reyes', 12, 'Today', '16:00 - 18:00', 70, upcoming],
  ['Center Court A', 'Hannah Lind', 44, 'Tomorrow', '09:00 - 10:30', 75, upcoming],
  ['Practice Court D', 'Kwame Asante', 60, 'Tomorrow', '11:00 - 12:00', 25, upcoming],
  ['Court B (Outdoor)', 'Aiko Tanaka', 32, 'Yesterday', '18:00 - 19:00', 35, completed],
];

/** Ten bookings: the five rows twice, as records of their own. */
export const _globalOwnerBookings: OwnerBookingModel[] = [..._bookingRows, ..._bookingRows].map(
  ([courtName, playerName, avatar, day, time, amount, status]) => ({
    courtName,
    playerName,
    playerAvatarUrl: portrait(avatar),
    day,
    time,
    amount,
    status,
  }),
);
