import { Page, TopBar } from '../../toolkit';

/** The entry page of coach booking. */
export function CoachListScreen() {
  return <Page appBar={<TopBar title="Coach Booking" centerTitle />}>{null}</Page>;
}
