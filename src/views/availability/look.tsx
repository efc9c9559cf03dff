import type { Player } from '../../models/availability';
import { NetImage } from '../../toolkit';

/** The bold titles of the feature's app bars. */
export const pageTitle = { fontWeight: 700 } as const;

/**
 * A side's portrait in a circle `size` across: named for a screen reader only where `named`
 * says so, since the name mostly stands beside it.
 */
export function Portrait({
  player,
  size,
  named = false,
}: {
  player: Player;
  size: number;
  named?: boolean;
}) {
  return (
    <NetImage
      src={player.imageUrl}
      alt={named ? player.name : ''}
      width={size}
      height={size}
      circle
      kind="portrait"
    />
  );
}
