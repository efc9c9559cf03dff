import { Page, TopBar } from '../../toolkit';

/** The entry page of the wallet. */
export function WalletDashboardScreen() {
  return <Page appBar={<TopBar title="Wallet Dashboard" centerTitle />}>{null}</Page>;
}
