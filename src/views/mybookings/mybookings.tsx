import { Page, TopBar } from '../../toolkit';

/** The entry page of the user's bookings. */
export function MyBookings() {
  return <Page appBar={<TopBar title="My Bookings" centerTitle />}>{null}</Page>;
}
