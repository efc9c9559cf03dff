import { BookedSuccessPage } from '../../widgets/successpage';

/** The page after the slots are paid, on top of the checkout; both its exits go home. */
export function BookingSuccessScreen() {
  return (
    <BookedSuccessPage
      title="Booking Confirmed!"
      message="Your court slots have been successfully reserved. A confirmation email has been sent to you."
    />
  );
}
