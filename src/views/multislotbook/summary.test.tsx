/*
 * Runs the checkout inside a real page stack: a start page, the court list, the slot page and the
 * checkout are pushed in turn, then buttons are tapped and the names on the stack compared. The
 * helpers look in the top page, since the pages below stay on the stack. Waiting is done in exact
 * steps, because the tests depend on what happens just before and just at the 2 s mark.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { _dummyCourts, type CourtFacility, type TimeSlot } from '../../models/multislots';
import { inTopPage, renderPage, stackNames, wait } from '../../test/render';
import { CourtSelection } from './multislotbook';
import { _generateSlotsForDate } from './rules';
import { MultiSlotBookingScreen } from './slots';
import { BookingSummaryScreen } from './summary';

/** Stands in for the home page. */
function StartPage() {
  // Draws nothing; what counts is the function's name, which the stack reports as the bottom
  // entry.
  return null;
}

/**
 * Its base price is 25, from which the expected sums below follow.
 */
const riverside = _dummyCourts[1] as CourtFacility;
// Monday 1 and Tuesday 2 September 2025, at the time the slot page was opened.
const monday = new Date(2025, 8, 1, 10, 0);
const tuesday = new Date(2025, 8, 2, 10, 0);
const at = (date: Date, time: string) =>
  _generateSlotsForDate(date, riverside.pricePerHour).find((s) => s.time === time) as TimeSlot;

/** The whole road up to the checkout of `slots` at Riverside Park Courts. */
function renderCheckout(slots: TimeSlot[]) {
  const rendered = renderPage(<StartPage />);
  vi.setSystemTime(monday);
  // The clock is set before this step because the slot page reads the current time once, when it
  // is first drawn. Its first date is then Monday the 1st at 10:00, the same moment as `monday`.
  act(() => {
    rendered.app.stack.push(<CourtSelection />);
    rendered.app.stack.push(<MultiSlotBookingScreen court={riverside} />);
    rendered.app.stack.push(<BookingSummaryScreen court={riverside} selectedSlots={slots} />);
  });
  return rendered;
}

const button = (name: string) => inTopPage().getByRole('button', { name });
/**
 * Relies on the amount being the element right after its label. The label is matched as a whole,
 * so "Total" does not find "Subtotal".
 */
const amount = (label: string) => inTopPage().getByText(label).nextSibling?.textContent;
const success = (app: ReturnType<typeof renderCheckout>['app']) =>
  stackNames(app).filter((name) => name === 'BookingSuccessScreen').length;
/**
 * The stack below the checkout, bottom first; it is also what remains once the checkout is left.
 */
const checkoutStack = ['StartPage', 'CourtSelection', 'MultiSlotBookingScreen'];

describe('BookingSummaryScreen', () => {
  it('groups the picks by date, in the order of each date’s first pick', () => {
    renderCheckout([at(tuesday, '10:00 AM'), at(monday, '09:00 AM'), at(tuesday, '08:00 AM')]);
    const groups = inTopPage()
      .getAllByRole('list')
      .map((list) => [
        list.getAttribute('aria-label'),
        [...list.querySelectorAll('li')].map((tag) => tag.textContent),
      ]);
    // Tuesday comes first although it is the later date, because it was picked first, and its
    // hours keep their picking order.
    expect(groups).toEqual([
      ['9/2/2025', ['10:00 AM', '08:00 AM']],
      ['9/1/2025', ['09:00 AM']],
    ]);
    expect(inTopPage().getByText('Riverside Park Courts')).toBeInTheDocument();
    expect(inTopPage().getByText('45 River Blvd')).toBeInTheDocument();
  });

  it('sums one slot to $25.00, $2.50 and $27.50, whatever the payment option', async () => {
    const { user } = renderCheckout([at(monday, '07:00 AM')]);
    const radio = (name: string) => inTopPage().getByRole('radio', { name });
    // A function, so that the amounts are read anew after each change of option.
    const sums = () => [amount('Subtotal'), amount('Taxes & Fees'), amount('Total')];
    expect(radio('Credit/Debit Card')).toBeChecked();
    expect(sums()).toEqual(['$25.00', '$2.50', '$27.50']);
    for (const option of ['PayPal', 'Apple Pay']) {
      await user.click(inTopPage().getByText(option));
      expect(radio(option)).toBeChecked();
      expect(radio('Credit/Debit Card')).not.toBeChecked();
      expect(sums()).toEqual(['$25.00', '$2.50', '$27.50']);
      expect(button('Pay $27.50')).toBeEnabled();
    }
  });

  it('is busy for 2 s whatever is tapped, then puts one success page on top for good', async () => {
    // One morning hour at 25 and one evening hour at 35 make 60; with 6 of taxes the button says
    // $66.00.
    const { app, user } = renderCheckout([at(monday, '07:00 AM'), at(tuesday, '05:00 PM')]);
    const pay = () => button('Pay $66.00');
    // Two taps before the page has drawn its busy button, then one on it.
    act(() => {
      // Both clicks go to the same element inside one `act`, so the second meets a handler whose
      // `_isProcessing` is still false. The `paying` ref is what stops it.
      const first = pay();
      first.click();
      first.click();
    });
    expect(pay()).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    await wait(1000);
    fireEvent.click(pay());
    await user.click(inTopPage().getByText('PayPal'));
    // 1000 + 999 leaves the wait one millisecond short of 2000, so the checkout must still be on
    // top; the next single millisecond brings the success page.
    await wait(999);
    expect(stackNames(app)).toEqual([...checkoutStack, 'BookingSummaryScreen']);
    await wait(1);
    expect(stackNames(app)).toEqual([
      ...checkoutStack,
      'BookingSummaryScreen',
      'BookingSuccessScreen',
    ]);
    // Long enough for a payment started by the tap at 1000 ms to have pushed its own page, at 3000
    // ms.
    await wait(5000);
    expect(success(app)).toBe(1);

    // Seen again under the success page, it is still busy.
    act(() => app.stack.pop());
    expect(pay()).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
  });

  it('pushes nothing when it is left during the wait, nor when left and opened again', async () => {
    const { app, user } = renderCheckout([at(monday, '07:00 AM')]);
    await user.click(button('Pay $27.50'));
    // Leaving at 1500 ms lets the delay run out after the page is gone, which the `mounted` check
    // has to catch.
    await wait(1500);
    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(checkoutStack);
    await wait(3000);
    expect(stackNames(app)).toEqual(checkoutStack);

    // Left during the wait of a checkout of its own: only the checkout on top may pay.
    await user.click(inTopPage().getByRole('button', { name: /^07:00 AM/ }));
    await user.click(button('Review'));
    await user.click(button('Pay $27.50'));
    await wait(1000);
    await user.click(button('Back'));
    await user.click(button('Review'));
    // The first checkout's 2000 ms end here, while a second one is on top. Nothing may be pushed,
    // and the new checkout has its own state, so its button is still enabled.
    await wait(1000);
    expect(stackNames(app)).toEqual([...checkoutStack, 'BookingSummaryScreen']);
    expect(button('Pay $27.50')).toBeEnabled();
  });
});

describe('BookingSuccessScreen', () => {
  it.each([['Back'], ['Back to Home']])('"%s" goes back to the first page', async (name) => {
    const { app, user } = renderCheckout([at(monday, '07:00 AM')]);
    await user.click(button('Pay $27.50'));
    await wait(2000);
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeInTheDocument();
    expect(
      page.getByText(
        'Your court slots have been successfully reserved. A confirmation email has been sent to you.',
      ),
    ).toBeInTheDocument();
    await user.click(button(name));
    // The whole stack is cleared down to the start page, so neither the checkout nor the slot page
    // can be returned to.
    expect(stackNames(app)).toEqual(['StartPage']);
  });
});
