import { Page, TopBar } from '../../toolkit';

/** The entry page of the warm-up area. */
export function ZiziVazivHomeScreen() {
  return <Page appBar={<TopBar title="ZiziVaziv Home" centerTitle />}>{null}</Page>;
}
