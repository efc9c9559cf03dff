import type { LeagueModel } from '../../models/home';
import { Page, TopBar } from '../../toolkit';

export function MatchBookingScreen({ league }: { league: LeagueModel }) {
  return <Page appBar={<TopBar title="Book Match" centerTitle />}>{league.name}</Page>;
}
