/*
 * Walks the payment flow as a user would, from the order summary through the instructions to the
 * payment status, and checks the clock, the copying and the way back. Time is simulated: waits
 * move the clock on, so an hour's countdown can run out within a test. The number of timers still
 * set shows whether a page that was left has stopped its own. The exact seconds expected depend on
 * the sum of the waits before them.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _dummyCourts, type FutsalCourt, PaymentStatus } from '../../models/explore';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { OrderSummaryScreen } from './ordersummary';
import { PaymentStatusScreen } from './paymentstatus';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * The cast is needed because indexing an array may give undefined to the type checker; the tests
 * rely on the sample having Samba Futsal at this place.
 */
const samba = _dummyCourts[3] as FutsalCourt;

/** The order summary of Samba Futsal at 13:00 today, and the instructions pushed by "PAY NOW". */
async function renderInstructions() {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(
      <OrderSummaryScreen
        court={samba}
        date="Today, 30 Mar 2023"
        time="13:00 - 14:00"
        price={samba.pricePerHour}
      />,
    );
  });
  // The countdown starts with this tap, so the seconds expected in a test are counted from the
  // return of this helper.
  await rendered.user.click(button('PAY NOW'));
  return rendered;
}

const button = (name: string) => inTopPage().getByRole('button', { name });
const countdown = () => inTopPage().getByRole('timer').textContent;
/**
 * Fits a page with a single heading, such as the status page: the query throws when it finds
 * several.
 */
const title = () => inTopPage().getByRole('heading').textContent;

/** The timers still set once what a tap set going has settled (a tenth of a second). */
async function timersLeft() {
  await wait(100);
  return vi.getTimerCount();
}

// Gives the clipboard its real write method back after the tests that replace it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('PaymentInstructionScreen', () => {
  it('counts down from 59 menit 59 detik, also under the status page, and stops at 0', async () => {
    const { app, user } = await renderInstructions();
    expect(inTopPage().getByText('Total Payment').nextSibling).toHaveTextContent('Rp.104000');
    expect(countdown()).toBe('59 menit 59 detik');
    await wait(1000);
    expect(countdown()).toBe('59 menit 58 detik');

    await user.click(button('OK'));
    expect(stackNames(app).at(-1)).toBe('PaymentStatusScreen');
    // Five seconds pass with the status page on top. With the one second before, six are gone:
    // 3599 - 6 = 3593, which is 59 minutes and 53 seconds.
    await wait(5000);
    await user.click(button('Back'));
    expect(countdown()).toBe('59 menit 53 detik');

    // Exactly the 3593 seconds left, so the clock lands on zero; the later wait of five seconds
    // shows that it does not go below.
    await wait(3593 * 1000);
    expect(countdown()).toBe('0 menit 0 detik');
    expect(await timersLeft()).toBe(0);
    await wait(5000);
    expect(countdown()).toBe('0 menit 0 detik');
    // Run out, the page still pays: the status can still be checked to success.
    await user.click(button('OK'));
    await user.click(button('Check Status'));
    await wait(2000);
    expect(title()).toBe('Payment Successful');
  });

  it('starts afresh on every "PAY NOW", and its clock goes with it', async () => {
    const { app, user } = await renderInstructions();
    await wait(10_000);
    expect(countdown()).toBe('59 menit 49 detik');
    await user.click(button('Change Payment'));
    expect(stackNames(app).at(-1)).toBe('OrderSummaryScreen');
    expect(await timersLeft()).toBe(0);
    await user.click(button('PAY NOW'));
    expect(countdown()).toBe('59 menit 59 detik');
    await user.click(button('Back'));
    expect(await timersLeft()).toBe(0);
  });

  it('copies the account number without its blank, and says so once the copy is done', async () => {
    const { user } = await renderInstructions();
    let done = () => {};
    // The write is left pending so that the moment before it finishes can be checked. The promise
    // runs its callback at once, so the variable already holds the resolver here, and calling it
    // later completes the copy.
    const writeText = vi
      .spyOn(navigator.clipboard, 'writeText')
      .mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    expect(inTopPage().getByText('071 552046830648')).toBeInTheDocument();
    await user.click(button('Salin'));
    expect(writeText).toHaveBeenCalledWith('071552046830648');
    expect(messageBar()).toBeNull();
    await act(async () => done());
    expect(messageBar()).toHaveTextContent('Account number copied to clipboard');
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(34, 197, 94)' });
  });

  it('says so in red when the browser refuses the copy, the number left on screen', async () => {
    const { user } = await renderInstructions();
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(
      new DOMException('Write permission denied.', 'NotAllowedError'),
    );
    await user.click(button('Salin'));
    // Lets the rejected write reach the page's handler before the message is read.
    await wait(0);
    expect(messageBar()).toHaveTextContent(
      'Account number could not be copied, please copy it by hand',
    );
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(220, 38, 38)' });
    expect(inTopPage().getByText('071 552046830648')).toBeVisible();
  });
});

describe('PaymentStatusScreen', () => {
  it('waits, finds the payment 2 s after the first "Check Status", and "Order Details" goes back', async () => {
    const { app, user } = await renderInstructions();
    await user.click(button('OK'));
    expect(title()).toBe('Waiting for payment');
    expect(inTopPage().getByText(/^Please complete your payment/)).toHaveTextContent(
      'Please complete your paymentbefore the payment deadline',
    );
    await user.click(button('Check Status'));
    await wait(1000);
    // A second tap halfway must not restart the wait. At 1999 ms the page still waits and at 2000
    // it succeeds; a restarted check would have needed 3000.
    await user.click(button('Check Status'));
    await wait(999);
    expect(title()).toBe('Waiting for payment');
    await wait(1);
    expect(title()).toBe('Payment Successful');
    expect(inTopPage().getByText(/^We have received your payment,/)).toBeInTheDocument();
    // Passes the moment when a timer from the second tap would have fired. The waits now add up to
    // 3 seconds, hence 59 minutes and 56 seconds on the countdown below.
    await wait(1000);
    expect(title()).toBe('Payment Successful');

    await user.click(button('Order Details'));
    expect(stackNames(app).at(-1)).toBe('PaymentInstructionScreen');
    expect(countdown()).toBe('59 menit 56 detik');
  });

  it('left within the 2 s of a check, changes nothing and leaves no timer behind', async () => {
    const { app, user } = renderPage(<StartPage />);
    // The status page is pushed alone, with no countdown beneath it, so a timer left over could
    // only come from the check.
    act(() => {
      app.stack.push(<PaymentStatusScreen status={PaymentStatus.waiting} />);
    });
    await user.click(button('Check Status'));
    await user.click(button('Check Status'));
    await wait(1500);
    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(await timersLeft()).toBe(0);
  });

  it('"Home" leaves no page of the flow above the first', async () => {
    const { app, user } = await renderInstructions();
    await user.click(button('OK'));
    await user.click(button('Home'));
    expect(stackNames(app)).toEqual(['StartPage']);
    // Zero timers shows that the instructions page, covered when "Home" was tapped, was closed too
    // and took its countdown with it.
    expect(await timersLeft()).toBe(0);
  });
});
