import type { CourtModel, FanModel } from '../../models/matchfans';
import { Page } from '../../toolkit';
import { FanBar } from './parts';

export interface PendingInvitesProps {
  /** The request page's own list of invited fans. */
  invitedFans: readonly FanModel[];
  /** The court to be paid for; none when the request needs no court. */
  court: CourtModel | null;
}

/** The sent request, waiting for the invited fans. */
export function PendingInvitesScreen(_props: PendingInvitesProps) {
  return <Page appBar={<FanBar title="Request match" />}>{null}</Page>;
}
