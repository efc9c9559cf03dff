import { Page, TopBar } from '../../toolkit';

/** The entry page of the tournaments. */
export function TournamentsDashboardScreen() {
  return <Page appBar={<TopBar title="Tournaments" centerTitle />}>{null}</Page>;
}
