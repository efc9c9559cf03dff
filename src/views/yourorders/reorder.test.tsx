/*
 * Walks from the orders list through the reorder and payment pages to the success page by taps on
 * the page on top, and checks the navigation stack along the way. renderReorder builds the first
 * part of the road and renderPayment goes on from it, so a change to an earlier page can fail the
 * tests of a later one. Time moves by explicit waits set against the pages' delays: 800 ms before
 * the payment opens, 1000 ms before the success page. Checks just below and at these limits pin
 * the lengths down.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type OrderModel, OrderTabStatus, SportType } from '../../models/orders';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { BookingPaymentScreen } from './payment';
import { YourOrdersScreen } from './yourorders';

/** Stands in for the home page, which the orders list is opened over. */
function StartPage() {
  return null;
}

/**
 * The search keeps to the page on top, since pages further down the stack can have a button of the
 * same name, such as "Back". getByRole throws unless exactly one button matches, so the lookup is
 * a check in itself.
 */
const button = (name: string) => inTopPage().getByRole('button', { name });
/** Which of the tiles of `labels` are shown as chosen. */
const pressed = (labels: readonly string[]) =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((tile) => tile.textContent ?? '')
    .filter((label) => labels.includes(label));

/** The text at the right end of the summary line that `label` starts. */
const besides = (label: string) =>
  inTopPage().getByText(label).parentElement?.nextSibling?.textContent;

/**
 * Repeats the labels of the reorder page. pressed() needs them to tell date chips from time tiles,
 * as both are toggle buttons; a label changed on the page but not here would silently drop out of
 * its result.
 */
const dates = ['Wed 29', 'Thu 30', 'Fri 01', 'Sat 02', 'Sun 03'];
const times = ['10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00'];

/** The road so far: the start page, the orders list and the reorder page of past order `index`. */
async function renderReorder(index = 0) {
  // Starting from another page puts something below the list, so the tests can see whether a later
  // step removes the whole stack or just its top.
  const rendered = renderPage(<StartPage />);
  act(() => {
    // The push happens outside a user event, so act is needed to have the new page rendered before
    // the next lookup.
    rendered.app.stack.push(<YourOrdersScreen />);
  });
  // The index counts "Reorder" buttons from the top of the list: 0 is Home Court Basketball, 1 the
  // first Centro Futsal.
  await rendered.user.click(inTopPage().getAllByRole('button', { name: 'Reorder' })[index]);
  return rendered;
}

/** The road on to the payment page, with "14:00" on the first date chosen. */
async function renderPayment(index = 0) {
  const rendered = await renderReorder(index);
  await rendered.user.click(button('14:00'));
  await rendered.user.click(button('Proceed to Payment'));
  // Equal to the delay in _proceedToPayment; after a shorter wait the reorder page would still be
  // on top.
  await wait(800);
  return rendered;
}

describe('ReorderDetailsScreen', () => {
  it.each([
    [0, 'Home Court Basketball', 'Rp.604.000'],
    [1, 'Centro Futsal', 'Rp.200.000'],
  ])('past order %d: %s at %s, on "Wed 29" with no time', async (index, venue, price) => {
    const { app } = await renderReorder(index);
    expect(stackNames(app)).toEqual(['StartPage', 'YourOrdersScreen', 'ReorderDetailsScreen']);
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Reorder Booking' })).toBeInTheDocument();
    expect(page.getByText(venue)).toBeInTheDocument();
    expect(page.getByText('1.2 km away - Open 08:00 to 22:00')).toBeInTheDocument();
    // Both lines show the order's own price, because the fee of Rp.15.000 first appears on the
    // payment page.
    expect(besides('Original Price')).toBe(price);
    expect(besides('Total Estimate')).toBe(price);
    // The date index starts at 0 and the time index at -1, so one chip is pressed from the start
    // and no tile is.
    expect(pressed(dates)).toEqual(['Wed 29']);
    expect(pressed(times)).toEqual([]);
  });

  it('asks for a time at once, for 4 s in the default colour, and stays', async () => {
    const { app, user } = await renderReorder();
    await user.click(button('Proceed to Payment'));
    // The anchored pattern demands the whole text; a plain string, as used further down, would
    // also match as part of a longer message.
    expect(messageBar()).toHaveTextContent(/^Please select a time slot\.$/);
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(50, 50, 50)' });
    // The missing time is found before the busy flag is set, so the button never goes through its
    // disabled state here.
    expect(button('Proceed to Payment')).toBeEnabled();
    // Stops 100 ms short of the 4000 ms, to show that the message does not go early.
    await wait(3900);
    expect(messageBar()).toHaveTextContent('Please select a time slot.');
    expect(stackNames(app)).toEqual(['StartPage', 'YourOrdersScreen', 'ReorderDetailsScreen']);
    // Its time is up; then its exit runs.
    await wait(100);
    await wait(500);
    expect(messageBar()).toBeNull();
  });

  it('forgets the chosen time when another date is chosen', async () => {
    const { app, user } = await renderReorder();
    await user.click(button('14:00'));
    expect(pressed(times)).toEqual(['14:00']);
    await user.click(button('Fri 01'));
    expect(pressed(dates)).toEqual(['Fri 01']);
    expect(pressed(times)).toEqual([]);
    await user.click(button('Proceed to Payment'));
    expect(messageBar()).toHaveTextContent('Please select a time slot.');
    // Longer than the 800 ms delay, so a payment wrongly started by the tap would be on the stack
    // by now.
    await wait(1000);
    expect(stackNames(app)).toEqual(['StartPage', 'YourOrdersScreen', 'ReorderDetailsScreen']);
  });

  it('is busy for 800 ms, ignores a second tap, then opens the payment once', async () => {
    const { app, user } = await renderReorder();
    // The spy still calls the real push. It is set after renderReorder, so the push of the orders
    // list and that of the reorder page are not counted.
    const push = vi.spyOn(app.stack, 'push');
    await user.click(button('17:00'));
    await user.click(button('Proceed to Payment'));
    expect(button('Proceed to Payment')).toBeDisabled();
    expect(button('Proceed to Payment')).toHaveAttribute('aria-busy', 'true');
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    await wait(400);
    // fireEvent sends the click straight to the element, while user.click first checks whether a
    // pointer could reach it, which a disabled button may not allow.
    fireEvent.click(button('Proceed to Payment'));
    await wait(399);
    // 400 + 399 = 799 ms have passed, one short of the delay; the next wait of 1 ms completes it.
    expect(stackNames(app).at(-1)).toBe('ReorderDetailsScreen');
    await wait(1);
    expect(stackNames(app)).toEqual([
      'StartPage',
      'YourOrdersScreen',
      'ReorderDetailsScreen',
      'BookingPaymentScreen',
    ]);
    // A second run begun by the tap at 400 ms would push at 1200 ms. This wait takes the clock to
    // 1800 ms, so such a push would be counted.
    await wait(1000);
    expect(push).toHaveBeenCalledTimes(1);
    expect(messageBar()).toBeNull();
  });

  it('shows its date and time still chosen, and the button ready, when the payment is left', async () => {
    const { app, user } = await renderReorder();
    await user.click(button('Sat 02'));
    await user.click(button('12:00'));
    await user.click(button('Proceed to Payment'));
    await wait(800);
    await user.click(button('Back'));
    // The choices checked next are neither the first date nor the empty time, so a page built anew
    // could not pass for the one that was left.
    expect(stackNames(app).at(-1)).toBe('ReorderDetailsScreen');
    expect(pressed(dates)).toEqual(['Sat 02']);
    expect(pressed(times)).toEqual(['12:00']);
    expect(button('Proceed to Payment')).toBeEnabled();
    expect(inTopPage().queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('opens nothing when the user leaves during the wait', async () => {
    const { app, user } = await renderReorder();
    await user.click(button('10:00'));
    await user.click(button('Proceed to Payment'));
    // Leaving removes the reorder page, so its mounted() check fails when the delay ends. Without
    // that check the payment would open over the orders list.
    await user.click(button('Back'));
    await wait(2000);
    expect(stackNames(app)).toEqual(['StartPage', 'YourOrdersScreen']);
  });
});

describe('BookingPaymentScreen', () => {
  /** An order of a price whose total carries into a new group of digits. */
  const dearOrder: OrderModel = {
    venueName: 'Grand Arena',
    date: 'Friday, 1 January 2027',
    time: '08:00 - 10:00',
    price: 'Rp.985.500',
    sportType: SportType.basketball,
    status: OrderTabStatus.history,
  };

  it.each([
    ['Home Court Basketball', 'Rp.604.000', 'Rp.619.000'],
    ['Centro Futsal', 'Rp.200.000', 'Rp.215.000'],
    ['Grand Arena', 'Rp.985.500', 'Rp.1.000.500'],
  ])('%s at %s: the fee of Rp.15.000 makes a total of %s', (venue, price, total) => {
    // Only the venue and the price differ between the rows; the other fields come from dearOrder
    // and play no part in the sums.
    const order = { ...dearOrder, venueName: venue, price };
    renderPage(<BookingPaymentScreen order={order} />);
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Payment' })).toBeInTheDocument();
    expect(besides(venue)).toBe(price);
    expect(besides('Tax & Fees')).toBe('Rp.15.000');
    expect(besides('Total Payment')).toBe(total);
  });

  it('offers three methods, the card first; a tap on a row chooses it alone', async () => {
    const { user } = renderPage(<BookingPaymentScreen order={dearOrder} />);
    const methods = ['Credit/Debit Card', 'E-Wallet', 'Bank Transfer'];
    const group = inTopPage().getByRole('radiogroup', { name: 'Payment Method' });
    // Reads the radios afresh at each call. Listing the checked ones, instead of testing a single
    // radio, also shows that the former choice was given up.
    const checked = () =>
      methods.filter((name) => (screen.getByRole('radio', { name }) as HTMLInputElement).checked);
    expect(group).toBeInTheDocument();
    expect(checked()).toEqual(['Credit/Debit Card']);
    // The tap lands on the text of the row and not on the radio, so it shows that the row itself
    // takes the choice.
    await user.click(inTopPage().getByText('Bank Transfer'));
    expect(checked()).toEqual(['Bank Transfer']);
    expect(inTopPage().getByText('Bank Transfer')).toHaveStyle({ fontWeight: 700 });
    expect(inTopPage().getByText('Credit/Debit Card')).toHaveStyle({ fontWeight: 400 });
    await user.click(screen.getByRole('radio', { name: 'E-Wallet' }));
    expect(checked()).toEqual(['E-Wallet']);
  });

  it('is busy for 1 s, ignores a second tap, then leaves the success page as the only page', async () => {
    const { app, user } = await renderPayment();
    // Set once the payment page is open, so the count covers just what "Pay Now" sets off.
    const clearAndPush = vi.spyOn(app.stack, 'clearAndPush');
    await user.click(inTopPage().getByText('Bank Transfer'));
    await user.click(button('Pay Now'));
    expect(button('Pay Now')).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    await wait(500);
    fireEvent.click(button('Pay Now'));
    await wait(499);
    // 500 + 499 = 999 ms: one more is needed before the stack is replaced.
    expect(stackNames(app).at(-1)).toBe('BookingPaymentScreen');
    await wait(1);
    expect(stackNames(app)).toEqual(['BookingSuccessScreen']);
    // A second payment begun at 500 ms would finish at 1500 ms; the clock now stands at 3000 ms.
    await wait(2000);
    expect(clearAndPush).toHaveBeenCalledTimes(1);
    expect(stackNames(app)).toEqual(['BookingSuccessScreen']);
  });

  it('opens nothing when the user leaves during the wait', async () => {
    const { app, user } = await renderPayment();
    await user.click(button('Pay Now'));
    await user.click(button('Back'));
    await wait(2000);
    // "Back" took away the payment page alone, and the 2000 ms outlast the payment's delay of 1000
    // ms.
    expect(stackNames(app)).toEqual(['StartPage', 'YourOrdersScreen', 'ReorderDetailsScreen']);
    expect(screen.queryByText('Booking Successful!')).not.toBeInTheDocument();
  });
});

describe('BookingSuccessScreen', () => {
  it('has nowhere to go back to, and "Back to Orders" leaves a fresh list as the only page', async () => {
    const { app, user } = await renderPayment();
    await user.click(button('Pay Now'));
    await wait(1000);
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Booking Successful!' })).toBeInTheDocument();
    expect(
      page.getByText(
        'Your court has been successfully reordered. You can check the details in the Ongoing tab.',
      ),
    ).toBeInTheDocument();
    expect(besides('Transaction ID')).toBe('#TRX-998273');
    expect(besides('Status')).toBe('Confirmed');

    // The success page is the only one on the stack, so "Back" has nothing to uncover and must
    // leave it in place.
    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(['BookingSuccessScreen']);

    await user.click(button('Back to Orders'));
    // The start page is gone as well: the stack was cleared when the success page opened, and the
    // list takes that page's place.
    expect(stackNames(app)).toEqual(['YourOrdersScreen']);
    expect(button('History')).toHaveAttribute('aria-pressed', 'true');
    // The reorder added no order.
    expect(inTopPage().getAllByRole('button', { name: 'Reorder' })).toHaveLength(6);
    await user.click(button('Ongoing'));
    expect(inTopPage().getAllByRole('button', { name: 'Track' })).toHaveLength(2);
    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(['YourOrdersScreen']);
  });
});
