import { Page, TopBar } from '../../toolkit';

/** The entry page of venue discovery. */
export function VenueDiscoverScreen() {
  return <Page appBar={<TopBar title="Venue Discover" centerTitle />}>{null}</Page>;
}
