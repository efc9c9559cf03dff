import { Page, TopBar } from '../../toolkit';

/** The entry page of the available teams. */
export function AvailableTeamsScreen() {
  return <Page appBar={<TopBar title="Available Teams" centerTitle />}>{null}</Page>;
}
