import { Page, TopBar } from '../../toolkit';

/** The entry page of multi-slot booking. */
export function CourtSelection() {
  return <Page appBar={<TopBar title="Multi-Slot Book" centerTitle />}>{null}</Page>;
}
