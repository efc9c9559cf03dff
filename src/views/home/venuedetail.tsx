import type { VenueModel } from '../../models/home';
import { Page, TopBar } from '../../toolkit';

export function VenueDetailScreen({ venue }: { venue: VenueModel }) {
  return <Page appBar={<TopBar />}>{venue.name}</Page>;
}
