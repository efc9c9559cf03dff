import { Page, TopBar } from '../../toolkit';

/** The entry page of the training plans. */
export function TrainingPlansScreen() {
  return <Page appBar={<TopBar title="Training Plans" centerTitle />}>{null}</Page>;
}
