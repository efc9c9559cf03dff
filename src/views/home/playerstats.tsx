import { Page, TopBar } from '../../toolkit';

export function PlayerStatsScreen() {
  return <Page appBar={<TopBar title="Player Profile" centerTitle />}>Player Profile</Page>;
}
