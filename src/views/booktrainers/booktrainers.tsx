import { Page, TopBar } from '../../toolkit';

/** The entry page of trainer booking. */
export function BookTrainersScreen() {
  return <Page appBar={<TopBar title="Book Trainers" centerTitle />}>{null}</Page>;
}
