import { Page, TopBar } from '../../toolkit';

/** The entry page of match availability and results. */
export function MainAvailabilityScreen() {
  return <Page appBar={<TopBar title="Availability" centerTitle />}>{null}</Page>;
}
