import { Page, TopBar } from '../../toolkit';

/** The entry page of find-a-court. */
export function FindCourtScreen() {
  return <Page appBar={<TopBar title="Find Court" centerTitle />}>{null}</Page>;
}
