import { BookedSuccessPage } from '../../widgets/successpage';

/** The page after a coach's hour is paid, on top of the checkout; both its exits go home. */
export function CoachBookingSuccessScreen() {
  return (
    <BookedSuccessPage
      title="Training Booked!"
      message="Your session with the trainer has been successfully scheduled. Details have been emailed to you."
    />
  );
}
