import type { Trainer } from '../../models/trainers';
import { RatingPage } from '../../widgets/ratepage';

/** Rating a session with a trainer; the trainer's rating stays as it was. */
export function RateTrainerScreen({ trainer }: { trainer: Trainer }) {
  return (
    <RatingPage
      title="Rate Trainer"
      imageUrl={trainer.imageUrl}
      question={`How was your session with ${trainer.name}?`}
    />
  );
}
