import { Page, TopBar } from '../../toolkit';

/** The entry page of the user's likes. */
export function MyLikesScreen() {
  return <Page appBar={<TopBar title="My Likes" centerTitle />}>{null}</Page>;
}
