import { Page, TopBar } from '../../toolkit';

/** The entry page of the trainer dashboard. */
export function TrainerDashboardScreen() {
  return <Page appBar={<TopBar title="Trainer" centerTitle />}>{null}</Page>;
}
