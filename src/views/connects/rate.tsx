import type { CoPlayer } from '../../models/connects';
import { RatingPage } from '../../widgets/ratepage';

/** Rating a game with a player; the player's rating stays as it was. */
export function RatePlayerScreen({ player }: { player: CoPlayer }) {
  return (
    <RatingPage
      title="Rate Player"
      imageUrl={player.imageUrl}
      question={`How was your game with ${player.name}?`}
    />
  );
}
