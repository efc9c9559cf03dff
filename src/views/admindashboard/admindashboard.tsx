import { Page, TopBar } from '../../toolkit';

/** The entry page of the administrator dashboard. */
export function AdminDashboardScreen() {
  return <Page appBar={<TopBar title="Admin Dashboard" centerTitle />}>{null}</Page>;
}
