import {
  NearbyFilterType,
  type NearbyMatch,
  type NearbyPlayer,
  type NearbyVenue,
} from '../../models/nearby';
import { _dummyNearbyMatches, _dummyNearbyPlayers, _dummyNearbyVenues } from './samples';

/** What the dashboard lists for a search, each in its sample order. */
export interface NearbyFound {
  players: readonly NearbyPlayer[];
  venues: readonly NearbyVenue[];
  matches: readonly NearbyMatch[];
}

/**
 * The players, venues and matches whose name (a match's title) holds `search`, ignoring case;
 * everything for an empty search. A match's sport is not searched.
 */
export function nearbyFound(search: string): NearbyFound {
  const needle = search.toLowerCase();
  const holds = (text: string) => text.toLowerCase().includes(needle);
  return {
    players: _dummyNearbyPlayers.filter((player) => holds(player.name)),
    venues: _dummyNearbyVenues.filter((venue) => holds(venue.name)),
    matches: _dummyNearbyMatches.filter((match) => holds(match.title)),
  };
}

/** The dashboard's sections, top to bottom. */
export type NearbySection = 'players' | 'venues' | 'matches';

/**
 * The sections a kind shows: its own, or all three for "All". A section shows even when the
 * search leaves it empty.
 */
export function sectionsShown(kind: NearbyFilterType): readonly NearbySection[] {
  switch (kind) {
    case NearbyFilterType.players:
      return ['players'];
    case NearbyFilterType.venues:
      return ['venues'];
    case NearbyFilterType.matches:
      return ['matches'];
    default:
      return _allSections;
  }
}

const _allSections: readonly NearbySection[] = ['players', 'venues', 'matches'];
