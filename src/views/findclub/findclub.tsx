import { Page, TopBar } from '../../toolkit';

/** The entry page of the club finder. */
export function FindClubScreen() {
  return <Page appBar={<TopBar title="Find Club" centerTitle />}>{null}</Page>;
}
