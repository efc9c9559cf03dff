import { Page, TopBar } from '../../toolkit';

/** The entry page of nearby matches, venues and players. */
export function NearbyDashboardScreen() {
  return <Page appBar={<TopBar title="Nearby" centerTitle />}>{null}</Page>;
}
