import { Page, TopBar } from '../../toolkit';

/** The entry page of the community hub. */
export function CommunityMainScreen() {
  return <Page appBar={<TopBar title="Community" centerTitle />}>{null}</Page>;
}
