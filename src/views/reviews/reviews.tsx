import { Page, TopBar } from '../../toolkit';

/** The entry page of the reviews. */
export function ReviewsMainScreen() {
  return <Page appBar={<TopBar title="Reviews" centerTitle />}>{null}</Page>;
}
