import { Page, TopBar } from '../../toolkit';

/** The entry page of the chats with coaches and venues. */
export function ChatsListScreen() {
  return <Page appBar={<TopBar title="Chats" centerTitle />}>{null}</Page>;
}
