import { Page, TopBar } from '../../toolkit';

/** The entry page of the offers. */
export function OffersScreen() {
  return <Page appBar={<TopBar title="Offers" centerTitle />}>{null}</Page>;
}
