/*
 * Checks the cancellation page through the page stack: what it charges, how long it is busy, and
 * where each way out leads. The tests put pages above an empty start page, act on the top one,
 * then compare the names left on the stack and the message bar. Times are stepped around the
 * page's 2000 ms wait, so a change to that delay has to be matched here.
 */
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { dummyReservations, type ReservationModel } from '../../models/reservations';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { CancelConfirmationScreen } from './cancel';
import { ReservationDetailsScreen } from './details';
import { ReservationsScreen } from './reservations';

/** Stands in for the home page. */
function StartPage() {
  // Draws nothing; what matters is its name, which the stack checks expect at the bottom.
  return null;
}

/**
 * Pushes the pages in the order given, so the last one ends up on top and is the one the queries
 * look at. The pushes run inside act so that React has drawn them before a test goes on.
 */
function renderAbove(...pages: ReactElement[]) {
  const rendered = renderPage(<StartPage />);
  act(() => {
    for (const page of pages) rendered.app.stack.push(page);
  });
  return rendered;
}

/**
 * The empty place in the pattern skips the fourth reservation.
 */
const [aqarat, greenValley, downtown, , westside] = dummyReservations as ReservationModel[];
/**
 * Looks the button up again on each call, so a check after a click sees the button as it is then,
 * not an element kept from before.
 */
const button = (name: string) => inTopPage().getByRole('button', { name });
const confirm = () => inTopPage().getByRole('button', { name: 'Yes, Cancel Reservation' });
/** Each line of the summary, as its label and its amount. */
const summary = () =>
  ['Amount Paid', 'Cancellation Fee', 'Estimated Refund'].map(
    (label) => `${label} ${inTopPage().getByText(label).nextSibling?.textContent}`,
  );

describe('CancelConfirmationScreen', () => {
  // The fee is the same $15 whatever was paid, so each refund is the price less 15: 165 gives 150,
  // 200 gives 185.
  it.each([
    [aqarat, '$165', '$150'],
    [greenValley, '$120', '$105'],
    [downtown, '$200', '$185'],
    [westside, '$180', '$165'],
  ])('shows what cancelling $venueName costs', (reservation, paid, refund) => {
    renderAbove(<CancelConfirmationScreen reservation={reservation as ReservationModel} />);
    expect(
      inTopPage().getByText(
        `You are about to cancel your reservation for ${reservation?.venueName}.`,
      ),
    ).toBeInTheDocument();
    expect(summary()).toEqual([
      `Amount Paid ${paid}`,
      'Cancellation Fee $15',
      `Estimated Refund ${refund}`,
    ]);
  });

  // With $10 paid, 10 - 15 would be -5; the refund stops at $0 while the fee is still shown in
  // full.
  it('shows no refund, not a negative one, when the fee is more than was paid', () => {
    const cheap = { ...(aqarat as ReservationModel), price: 10 };
    renderAbove(<CancelConfirmationScreen reservation={cheap} />);
    expect(summary()).toEqual(['Amount Paid $10', 'Cancellation Fee $15', 'Estimated Refund $0']);
  });

  it('is busy for 2 s with both buttons inert, then shows the first page with the news', async () => {
    const { app, user } = renderAbove(
      <ReservationsScreen />,
      <ReservationDetailsScreen reservation={aqarat as ReservationModel} />,
      <CancelConfirmationScreen reservation={aqarat as ReservationModel} />,
    );
    await user.click(confirm());
    expect(confirm()).toBeDisabled();
    expect(inTopPage().getByRole('progressbar', { name: 'Yes, Cancel Reservation' })).toBeVisible();
    expect(button('No, Keep It')).toBeDisabled();
    // fireEvent sends the clicks straight to the disabled buttons. Had either one reacted, the
    // stack below would be a page short or the timing would be off.
    fireEvent.click(confirm());
    fireEvent.click(button('No, Keep It'));

    // Waiting 1999 ms and then 1 ms pins the delay from both sides: nothing has moved just before
    // 2000 ms, and everything has at 2000 ms.
    await wait(1999);
    expect(stackNames(app)).toEqual([
      'StartPage',
      'ReservationsScreen',
      'ReservationDetailsScreen',
      'CancelConfirmationScreen',
    ]);
    expect(messageBar()).toBeNull();
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(messageBar()).toHaveTextContent('Reservation cancelled successfully. Refund initiated.');
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(34, 197, 94)' });

    // Nothing was changed: the reservation is still upcoming, the list as it was.
    await wait(5000);
    // The void keeps the result of push from being returned to act, which treats a returned
    // promise as asynchronous work.
    act(() => void app.stack.push(<ReservationsScreen />));
    expect(inTopPage().getAllByText('Cancel Reservations')).toHaveLength(6);
  });

  it.each([
    ['the list', [<ReservationsScreen key="list" />]],
    [
      'the details',
      [
        <ReservationsScreen key="list" />,
        <ReservationDetailsScreen key="details" reservation={greenValley as ReservationModel} />,
      ],
    ],
  ])('"No, Keep It" goes back to %s', async (_, below) => {
    const { app, user } = renderAbove(
      ...below,
      <CancelConfirmationScreen reservation={greenValley as ReservationModel} />,
    );
    // The expected stack is the present one without its top page, so the same check serves both
    // rows of the table.
    const before = stackNames(app).slice(0, -1);
    await user.click(button('No, Keep It'));
    expect(stackNames(app)).toEqual(before);
    // Longer than the 2000 ms of a cancellation, to show that keeping the reservation started
    // none.
    await wait(3000);
    expect(stackNames(app)).toEqual(before);
    expect(messageBar()).toBeNull();
  });

  it('does nothing more when it is left during the wait', async () => {
    const { app, user } = renderAbove(
      <ReservationsScreen />,
      <CancelConfirmationScreen reservation={downtown as ReservationModel} />,
    );
    await user.click(confirm());
    await wait(800);
    // The back button still works during the wait, unlike the two at the foot. It is pressed 800
    // ms in, and the 3000 ms that follow cover the remaining 1200; a cancellation that carried on
    // would have cut the stack down to the start page.
    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(['StartPage', 'ReservationsScreen']);
    await wait(3000);
    expect(stackNames(app)).toEqual(['StartPage', 'ReservationsScreen']);
    expect(messageBar()).toBeNull();
  });
});
