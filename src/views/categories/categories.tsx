import { Page, TopBar } from '../../toolkit';

/** The entry page of the sport categories and their courts. */
export function CategoriesScreen() {
  return <Page appBar={<TopBar title="Categories" centerTitle />}>{null}</Page>;
}
