import { Page, TopBar } from '../../toolkit';

/** The entry page of the recurring bookings. */
export function RecurringBookingsScreen() {
  return <Page appBar={<TopBar title="Recurring Bookings" centerTitle />}>{null}</Page>;
}
