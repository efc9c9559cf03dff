import { Page, TopBar } from '../../toolkit';

/** The entry page of the match fans. */
export function SearchFansScreen() {
  return <Page appBar={<TopBar title="Match Fans" centerTitle />}>{null}</Page>;
}
