import {
  type AdminBookingModel,
  type AdminCourtModel,
  type AdminUserModel,
  CourtStatus,
  UserRole,
} from '../../models/admin';

// The administrator's records. They live as long as the app: the court page sets a court's
// status in place and the user list a user's suspension, so every page of the feature, on
// every visit, shows what was done until the app ends.

const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

/** The map shown on every court's card and page. */
export const mapUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=800&q=70';
/** The portrait of every court's owner on the court's page. */
export const ownerPortrait = portrait(68);

type UserRow = readonly [
  name: string,
  email: string,
  avatar: number,
  role: UserRole,
  isSuspended: boolean,
];

const _userRows: readonly UserRow[] = [
  ['Ethan Marlowe', 'ethan.m@example.com', 12, UserRole.player, false],
  ['Priya Kandel', 'priya.k@example.com', 47, UserRole.trainer, false],
  ['Oscar Lindqvist', 'oscar.l@example.com', 15, UserRole.owner, false],
  ['Hana Sato', 'hana.s@example.com', 44, UserRole.player, true],
  ['Mateo Ruiz', 'mateo.r@example.com', 33, UserRole.player, false],
];

/** The five users twice over: ten records, the last five equal to the first five. */
export const _globalUsers: AdminUserModel[] = [..._userRows, ..._userRows].map(
  ([name, email, avatar, role, isSuspended]) => ({
    name,
    email,
    avatarUrl: portrait(avatar),
    role,
    isSuspended,
  }),
);

const [_ethan, _priya, _oscar, _hana, _mateo] = _globalUsers;

/** The courts put forward so far: one approved, two waiting, one rejected. */
export const _globalCourts: AdminCourtModel[] = [
  {
    name: 'Downtown Tennis Arena',
    ownerName: _oscar.name,
    address: '123 Main St, NY',
    pricePerHour: 45,
    status: CourtStatus.approved,
  },
  {
    name: 'Riverside Community Court',
    ownerName: 'Grace Whitfield',
    address: '45 River Blvd, NY',
    pricePerHour: 30,
    status: CourtStatus.pending,
  },
  {
    name: 'Elite Sports Club',
    ownerName: 'Victor Okonkwo',
    address: '88 Elite Ave, LA',
    pricePerHour: 80,
    status: CourtStatus.pending,
  },
  {
    name: 'Sunset Park Courts',
    ownerName: _hana.name,
    address: '90 Sunset Dr, CA',
    pricePerHour: 25,
    status: CourtStatus.rejected,
  },
];

/** The latest bookings on the platform, oldest first. */
export const _globalBookings: AdminBookingModel[] = [
  {
    id: 'b1',
    userName: _ethan.name,
    courtName: 'Downtown Tennis Arena',
    date: 'Oct 24, 2023',
    amount: 45,
  },
  {
    id: 'b2',
    userName: _mateo.name,
    courtName: 'Downtown Tennis Arena',
    date: 'Oct 25, 2023',
    amount: 90,
  },
  {
    id: 'b3',
    userName: _priya.name,
    courtName: 'Elite Sports Club',
    date: 'Oct 25, 2023',
    amount: 80,
  },
  {
    id: 'b4',
    userName: _ethan.name,
    courtName: 'Downtown Tennis Arena',
    date: 'Oct 26, 2023',
    amount: 45,
  },
];
