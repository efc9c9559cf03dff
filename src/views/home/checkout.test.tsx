/*
 * Takes the checkout from its summary through the one-second wait to the success page and on to a
 * new home page. Most cases start from three stacked pages, so that clearing the stack can be told
 * apart from going back one page. The stack's page names are the main evidence, and the waits are
 * set around the 1000 ms mark to show what happens just before it, at it and long after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { _dummyLeagues } from '../../models/home';
import { inTopPage, renderPage, stackNames, wait } from '../../test/render';
import { CheckoutScreen } from './checkout';
import { MatchBookingScreen } from './matchbooking';

/** Stands in for the page the booking started from. */
function StartPage() {
  return null;
}

/** An app on its start page with the booking road pushed up to the checkout. */
function renderCheckout(title = "Men's Pro Circuit", amount = 200) {
  // Pushes the booking page beneath the checkout so that leaving the checkout has somewhere to
  // land. The title and amount are handed over directly, independent of the league given to the
  // booking page.
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<MatchBookingScreen league={_dummyLeagues[1]} />);
    rendered.app.stack.push(<CheckoutScreen title={title} amount={amount} />);
  });
  // A function rather than an element, so each use finds the button as it is now; matching on "Pay
  // " alone leaves the total free to vary.
  const payButton = () => inTopPage().getByRole('button', { name: /^Pay / });
  return { ...rendered, payButton };
}

describe('CheckoutScreen', () => {
  // The total is the amount plus the fixed fee of 5: 35 gives "$40.00", on the summary line and on
  // the button alike.
  it.each([
    ['Female League', 150, '$150.00', '$155.00'],
    ["Men's Pro Circuit", 200, '$200.00', '$205.00'],
    ['Elite Pro Arena', 80, '$80.00', '$85.00'],
    ['Greenfield Outdoor Courts', 35, '$35.00', '$40.00'],
  ])('%s at %d shows %s, the fixed fee and a total of %s', (title, amount, shown, total) => {
    renderPage(<CheckoutScreen title={title} amount={amount} />);
    const page = inTopPage();
    expect(page.getByText(title)).toBeInTheDocument();
    expect(page.getByText(shown)).toBeInTheDocument();
    expect(page.getByText('Service Fee')).toBeInTheDocument();
    expect(page.getByText('$5.00')).toBeInTheDocument();
    expect(page.getByText(total)).toBeInTheDocument();
    expect((page.getByRole('button', { name: `Pay ${total}` }) as HTMLButtonElement).disabled).toBe(
      false,
    );
    expect(page.getByText('Visa ending in 4242')).toBeInTheDocument();
    expect(page.getByText('Expiry 04/28')).toBeInTheDocument();
  });

  it('is busy for 1 s, then the success page is the only page of the stack', async () => {
    const { app, user, payButton } = renderCheckout();
    await user.click(payButton());
    expect(payButton()).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    // 999 ms must still leave the old stack in place and one more must replace it, which pins the
    // wait to exactly one second.
    await wait(999);
    expect(stackNames(app)).toEqual(['StartPage', 'MatchBookingScreen', 'CheckoutScreen']);
    await wait(1);
    expect(stackNames(app)).toEqual(['SuccessScreen']);
    expect(inTopPage().getByText('Booking Confirmed!')).toBeInTheDocument();
    expect(
      inTopPage().getByText(
        'Your match has been booked successfully. You will receive an email confirmation shortly.',
      ),
    ).toBeInTheDocument();
  });

  it('ignores a second tap during the wait', async () => {
    const { app, user, payButton } = renderCheckout();
    // The names alone could not reveal a second payment, since clearing the stack twice also ends
    // with one success page; the spy counts the calls.
    const clearAndPush = vi.spyOn(app.stack, 'clearAndPush');
    await user.click(payButton());
    await wait(500);
    fireEvent.click(payButton());
    await wait(500);
    expect(stackNames(app)).toEqual(['SuccessScreen']);
    // A wait started by the second tap at 500 ms would end at 1500 ms, well within this time.
    await wait(2000);
    expect(clearAndPush).toHaveBeenCalledTimes(1);
    expect(stackNames(app)).toEqual(['SuccessScreen']);
  });

  it('does nothing when the user leaves during the wait', async () => {
    const { app, user, payButton } = renderCheckout();
    await user.click(payButton());
    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['StartPage', 'MatchBookingScreen']);
    // Runs far past the second, so a payment that carried on after the page was left would have
    // replaced the stack by now.
    await wait(3000);
    expect(stackNames(app)).toEqual(['StartPage', 'MatchBookingScreen']);
    expect(screen.queryByText('Booking Confirmed!')).not.toBeInTheDocument();
  });
});

describe('SuccessScreen', () => {
  it('has nowhere to go back to, and "Back to Home" leaves a new home page as the only page', async () => {
    const { app, user, payButton } = renderCheckout();
    await user.click(payButton());
    await wait(1000);
    // With a single page on the stack, "Back" must leave it there rather than empty the stack.
    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['SuccessScreen']);
    await user.click(inTopPage().getByRole('button', { name: 'Back to Home' }));
    expect(stackNames(app)).toEqual(['HomePage']);
    expect(screen.queryByText('Booking Confirmed!')).not.toBeInTheDocument();
  });
});
