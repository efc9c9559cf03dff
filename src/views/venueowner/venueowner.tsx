import { Page, TopBar } from '../../toolkit';

/** The entry page of the venue-owner dashboard. */
export function VenueOwnerDashboardScreen() {
  return <Page appBar={<TopBar title="Venue Owner" centerTitle />}>{null}</Page>;
}
