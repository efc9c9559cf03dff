import { Page, TopBar } from '../../toolkit';

/** The entry page of the user's reservations. */
export function ReservationsScreen() {
  return <Page appBar={<TopBar title="Reservations" centerTitle />}>{null}</Page>;
}
