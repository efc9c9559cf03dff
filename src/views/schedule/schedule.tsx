import { Page, TopBar } from '../../toolkit';

/** The entry page of the court schedule. */
export function MainScheduleScreen() {
  return <Page appBar={<TopBar title="Schedule" centerTitle />}>{null}</Page>;
}
