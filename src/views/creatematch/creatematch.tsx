import { Page, TopBar } from '../../toolkit';

/** The entry page of match creation. */
export function CreateMatchSetupScreen() {
  return <Page appBar={<TopBar title="Create Match" centerTitle />}>{null}</Page>;
}
