import { Page, TopBar } from '../../toolkit';

/** The entry page of co-player connections. */
export function CoPlayerConnectsScreen() {
  return <Page appBar={<TopBar title="Co-Player Connects" centerTitle />}>{null}</Page>;
}
