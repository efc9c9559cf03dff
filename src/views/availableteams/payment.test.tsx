/*
 * Drives the payment and new-card pages on a stack of pages and checks what is chosen, what is
 * charged, which message shows and which pages are left. renderPayment builds the stack, and the
 * small helpers after it read the top page or look for the spinner. A message stays up for a
 * while, so a test that expects a later one, or none, first waits it out. The payment's 1 s delay
 * is stepped through with wait.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { AvailableTeamsScreen } from './availableteams';
import { BookingSummaryScreen, CourtDetailsScreen } from './courtbooking';
import { PaymentScreen } from './payment';

/** Stands in for the home page. */
function StartPage() {
  // Draws nothing: the tests need only a named entry at the bottom of the stack, to show where
  // leaving all the other pages ends.
  return null;
}

/** The whole road from the teams to the payment of `hours` picked hours. */
function renderPayment(hours = 2) {
  const rendered = renderPage(<StartPage />);
  // The order of the pushes must match road, which lists the names below the payment page from the
  // bottom up.
  act(() => {
    rendered.app.stack.push(<AvailableTeamsScreen />);
    rendered.app.stack.push(<CourtDetailsScreen />);
    rendered.app.stack.push(<BookingSummaryScreen hours={hours} />);
    rendered.app.stack.push(<PaymentScreen hours={hours} />);
  });
  return rendered;
}

const road = ['StartPage', 'AvailableTeamsScreen', 'CourtDetailsScreen', 'BookingSummaryScreen'];
const button = (name: string) => inTopPage().getByRole('button', { name });
/**
 * Gives a list and not a single row, so that a second checked row would fail the comparison too.
 */
const chosen = () =>
  inTopPage()
    .getAllByRole('radio', { checked: true })
    .map((row) => row.textContent);
const spinner = () => screen.queryByRole('dialog', { name: 'Paying' });
const field = (name: string) => inTopPage().getByLabelText(name) as HTMLInputElement;

describe('PaymentScreen', () => {
  it('keeps one method chosen, Visa Card at first, also across a new card', async () => {
    const { app, user } = renderPayment();
    expect(
      inTopPage()
        .getAllByRole('radio')
        .map((row) => row.textContent),
    ).toEqual(['Master Card', 'Visa Card', 'Google Pay', 'Apple Card', 'PayPal']);
    expect(chosen()).toEqual(['Visa Card']);
    await user.click(inTopPage().getByRole('radio', { name: 'PayPal' }));
    // A second tap on the chosen row must not clear it: the tap sets the method and does not
    // toggle it.
    await user.click(inTopPage().getByRole('radio', { name: 'PayPal' }));
    expect(chosen()).toEqual(['PayPal']);

    await user.click(button('Add Card'));
    expect(stackNames(app).at(-1)).toBe('AddPaymentMethodScreen');
    // The choice is the payment page's own state; it survives because the new-card page is pushed
    // on top and the payment page stays mounted beneath.
    act(() => app.goBack());
    expect(chosen()).toEqual(['PayPal']);
  });

  it.each([
    [1, 'Pay 650 EGP'],
    [2, 'Pay 1250 EGP'],
    [4, 'Pay 2450 EGP'],
  ])('charges %i hours with the fee: %s', (hours, label) => {
    renderPayment(hours);
    expect(button(label)).toBeEnabled();
    // Cutting the four characters of "Pay " leaves the amount, so the button and the Total row
    // must agree: for 2 hours, 2 × 600 + 50 gives "1250 EGP" in both.
    expect(inTopPage().getByText('Total').nextSibling).toHaveTextContent(label.slice(4));
  });

  it('waits 1 s under a spinner, then shows the first page alone with the green word', async () => {
    const { app, user } = renderPayment();
    await user.click(button('Pay 1250 EGP'));
    expect(spinner()).toBeInTheDocument();
    expect(stackNames(app)).toEqual([...road, 'PaymentScreen', 'dialog']);
    // 999 ms falls just short of the 1000 ms delay and 1 ms more completes it, so the two waits
    // pin the length from both sides.
    await wait(999);
    expect(spinner()).toBeInTheDocument();
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(messageBar()).toHaveTextContent('Payment Successful! Court Booked.');
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(34, 197, 94)' });
  });

  it('pays even when the spinner is closed by the back, and not once the page is left', async () => {
    const { app, user } = renderPayment();
    await user.click(button('Pay 1250 EGP'));
    await wait(300);
    // This back takes away only the spinner. The payment page stays mounted, so the payment goes
    // through once 300 + 700 ms have passed.
    act(() => app.goBack());
    expect(stackNames(app)).toEqual([...road, 'PaymentScreen']);
    await wait(700);
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(messageBar()).toHaveTextContent('Payment Successful! Court Booked.');
    // The first payment's message has to be gone, or the check for no message at the end would
    // find it.
    await wait(4000);
    await wait(500);

    act(() => {
      app.stack.push(<PaymentScreen hours={2} />);
    });
    await user.click(button('Pay 1250 EGP'));
    // The first back closes the spinner and the second leaves the payment page. When the delay
    // ends, _pay finds the page unmounted and returns before it touches the stack or shows a
    // message.
    act(() => app.goBack());
    act(() => app.goBack());
    await wait(2000);
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(messageBar()).toBeNull();
  });
});

describe('AddPaymentMethodScreen', () => {
  it('takes card data as card data: numeric keyboards, autofill kinds, a masked code', async () => {
    const { user } = renderPayment();
    await user.click(button('Add Card'));
    // Reads the properties of the input elements; the empty inputMode of the holder's name means
    // that no special keyboard is asked for.
    const kinds = ['Card Number', 'Card Holder Name', 'Expiry Date', 'CVV'].map((name) => {
      const input = field(name);
      return [input.autocomplete, input.inputMode, input.type];
    });
    expect(kinds).toEqual([
      ['cc-number', 'numeric', 'text'],
      ['cc-name', '', 'text'],
      ['cc-exp', 'numeric', 'text'],
      ['cc-csc', 'numeric', 'password'],
    ]);
    // More is typed than the fields keep: of 20 digits 19 stay, in groups of four, and of the 5
    // digits of the code 4 stay. The slash of the expiry is put in by the field.
    await user.type(field('Card Number'), '42424242424242424242');
    await user.type(field('Expiry Date'), '0928');
    await user.type(field('CVV'), '12345');
    expect([field('Card Number'), field('Expiry Date'), field('CVV')].map((f) => f.value)).toEqual([
      '4242 4242 4242 4242 424',
      '09/28',
      '1234',
    ]);
  });

  it('asks for valid details and stays; a plausible card goes back with thanks', async () => {
    const { app, user } = renderPayment();
    await user.click(button('Add Card'));
    await user.click(button('Save Card'));
    expect(stackNames(app).at(-1)).toBe('AddPaymentMethodScreen');
    expect(messageBar()).toHaveTextContent('Please enter valid card details.');
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(220, 38, 38)' });
    // The next refusal shows the same words, so this message must go first for the later check to
    // prove anything.
    await wait(4000);
    await wait(500);

    await user.type(field('Card Number'), '4242424242424242');
    await user.type(field('Card Holder Name'), 'Sara Ali');
    // Reads as 13/28. The other three fields keep their values for the save that succeeds below,
    // so the month alone is what is refused here.
    await user.type(field('Expiry Date'), '1328');
    await user.type(field('CVV'), '123');
    await user.click(button('Save Card'));
    expect(stackNames(app).at(-1)).toBe('AddPaymentMethodScreen');
    expect(messageBar()).toHaveTextContent('Please enter valid card details.');
    await wait(4000);
    await wait(500);

    await user.clear(field('Expiry Date'));
    await user.type(field('Expiry Date'), '1228');
    await user.click(button('Save Card'));
    expect(stackNames(app)).toEqual([...road, 'PaymentScreen']);
    expect(messageBar()).toHaveTextContent('Card added successfully!');
    // _save passes no background, so this is the message bar's default colour.
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(50, 50, 50)' });
    // Saving a card adds no row: the list of methods is fixed.
    expect(inTopPage().getAllByRole('radio')).toHaveLength(5);

    // A new visit starts empty.
    await user.click(button('Add Card'));
    expect(field('Card Number').value).toBe('');
  });
});
