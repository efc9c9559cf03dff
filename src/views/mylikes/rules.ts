import type { PlaygroupModel } from '../../models/mylikes';

// The texts the likes pages show of their records.

/** The card's red pill: "Only 4 spots left", the same for one spot. */
export function spotsLeftText(playgroup: PlaygroupModel): string {
  return `Only ${playgroup.spotsLeft} spots left`;
}

/** The details' line under "Participants": "3 Joined • 2 Connects". */
export function participantsText(playgroup: PlaygroupModel): string {
  return `${playgroup.participantAvatars.length} Joined • ${playgroup.knownConnects} Connects`;
}

/** Whether the participant at `position` (from 0) is one the user knows: the first ones are. */
export function isKnownConnect(playgroup: PlaygroupModel, position: number): boolean {
  return position < playgroup.knownConnects;
}

/** A price in rupees: "INR 88". */
export function rupees(amount: number): string {
  return `INR ${amount}`;
}
