import { Page, TopBar } from '../../toolkit';

/** The entry page of the courts list. */
export function CourtsListScreen() {
  return <Page appBar={<TopBar title="Courts List" centerTitle />}>{null}</Page>;
}
