import { Page, TopBar } from '../../toolkit';

/** The entry page of the orders. */
export function YourOrdersScreen() {
  return <Page appBar={<TopBar title="Your Orders" centerTitle />}>{null}</Page>;
}
