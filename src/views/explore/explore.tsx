import { Page, TopBar } from '../../toolkit';

/** The entry page of the futsal court list. */
export function FutsalListScreen() {
  return <Page appBar={<TopBar title="Explore" centerTitle />}>{null}</Page>;
}
