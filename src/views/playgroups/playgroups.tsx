import { Page, TopBar } from '../../toolkit';

/** The entry page of the playgroups. */
export function JoinPlaygroupsScreen() {
  return <Page appBar={<TopBar title="Join Playgroups" centerTitle />}>{null}</Page>;
}
