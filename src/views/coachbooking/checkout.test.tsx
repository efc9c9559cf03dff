/*
 * Walks the checkout through paying, waiting and leaving, on a page stack built as the app builds
 * it: start page, coach list, profile, checkout. `renderCheckout` sets that stack up at a fixed
 * time, and the small readers below it look only at the page on top, so they read the checkout,
 * the success page or the profile, whichever a step has left there. The waits are counted to the
 * millisecond against the 2 s delay of the pay button.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { _dummyCoaches, type CoachModel, type TrainerSlotModel } from '../../models/coachbooking';
import { inTopPage, renderPage, stackNames, wait } from '../../test/render';
import { CoachBookingCheckoutScreen } from './checkout';
import { CoachListScreen } from './coachbooking';
import { CoachProfileAndCalendarScreen } from './profile';
import { _generateSlotsForDate } from './rules';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

const [tennis, , basketball] = _dummyCoaches as [CoachModel, CoachModel, CoachModel];
// Monday 1 December 2025, at the time the profile was opened.
const opened = new Date(2025, 11, 1, 10, 30);
/**
 * `find` goes by the label alone and does not look at the slot's status. A label that is no hour
 * of the day would give undefined behind the cast, so the times in the tests must match exactly,
 * leading zero included.
 */
const at = (coach: CoachModel, date: Date, time: string) =>
  _generateSlotsForDate(date, coach.hourlyRate).find((s) => s.time === time) as TrainerSlotModel;

/** The whole road up to the checkout of `slot` with `coach`. */
function renderCheckout(coach: CoachModel, slot: TrainerSlotModel) {
  const rendered = renderPage(<StartPage />);
  // Must come before the pushes: the profile reads the clock once, when it opens, and keeps those
  // dates.
  vi.setSystemTime(opened);
  act(() => {
    rendered.app.stack.push(<CoachListScreen />);
    rendered.app.stack.push(<CoachProfileAndCalendarScreen coach={coach} />);
    rendered.app.stack.push(<CoachBookingCheckoutScreen coach={coach} slot={slot} />);
  });
  return rendered;
}

/**
 * Functions, not stored elements: each call searches the page that is on top at that moment.
 */
const button = (name: string) => inTopPage().getByRole('button', { name });
const radio = (name: string) => inTopPage().getByRole('radio', { name });
/**
 * Works for the schedule and the sums alike, as both put the value right after its label.
 */
const amount = (label: string) => inTopPage().getByText(label).nextSibling?.textContent;
const sums = () => [amount('Trainer Fee'), amount('Taxes & Fees'), amount('Total')];
const checkoutStack = ['StartPage', 'CoachListScreen', 'CoachProfileAndCalendarScreen'];

describe('CoachBookingCheckoutScreen', () => {
  // An afternoon hour costs 15 more than the rate: for tennis 80 + 15 = 95, 8 % of that is 7.60,
  // together 102.60.
  it.each([
    [tennis, '07:00 AM', ['$80.00', '$6.40', '$86.40']],
    [tennis, '03:00 PM', ['$95.00', '$7.60', '$102.60']],
    [basketball, '08:00 AM', ['$55.00', '$4.40', '$59.40']],
    [basketball, '05:00 PM', ['$70.00', '$5.60', '$75.60']],
  ])(
    'sums an hour of %#: fee, 8 % of taxes and fees, and the total on the button',
    (coach, time, amounts) => {
      renderCheckout(coach, at(coach, opened, time));
      expect(sums()).toEqual(amounts);
      expect(button(`Confirm & Pay ${amounts[2]}`)).toBeEnabled();
    },
  );

  it('names the coach and writes the date as month/day/year, with the hour’s label', () => {
    // Months count from 0, so 2 is March. At 23:59 a slip into the next day would show as
    // 3/10/2026.
    renderCheckout(tennis, at(tennis, new Date(2026, 2, 9, 23, 59), '09:00 AM'));
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Confirm Booking' })).toBeInTheDocument();
    expect(page.getByText('Lena Marsh')).toBeInTheDocument();
    expect(page.getByText('Elite Tennis Coach')).toBeInTheDocument();
    expect(amount('Date')).toBe('3/9/2026');
    expect(amount('Time')).toBe('09:00 AM');
  });

  it('lets the payment be chosen, the card first, and the choice changes no amount', async () => {
    const { user } = renderCheckout(tennis, at(tennis, opened, '03:00 PM'));
    expect(radio('Credit/Debit Card')).toBeChecked();
    // Ends on the card again, so the first option is also tested as one to return to.
    for (const option of ['PayPal', 'Apple Pay', 'Credit/Debit Card']) {
      await user.click(inTopPage().getByText(option));
      // Comparing the whole list of checked radios also proves that the previous option was
      // released.
      expect(inTopPage().getAllByRole('radio', { checked: true })).toEqual([radio(option)]);
      expect(sums()).toEqual(['$95.00', '$7.60', '$102.60']);
    }
  });

  it('is busy for 2 s whatever is tapped, then puts one success page on top, and stays busy under it', async () => {
    const { app, user } = renderCheckout(tennis, at(tennis, opened, '07:00 AM'));
    const pay = () => button('Confirm & Pay $86.40');
    fireEvent.click(pay());
    expect(pay()).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    await wait(1000);
    // `fireEvent` sends the click straight to the disabled button, without the pointer checks of
    // `user.click`.
    fireEvent.click(pay());
    // The payment rows still answer during the wait.
    await user.click(inTopPage().getByText('PayPal'));
    expect(radio('PayPal')).toBeChecked();
    // 1000 + 999 = 1999 ms: one short of the delay, so the next `wait(1)` pins the moment of the
    // push.
    await wait(999);
    expect(stackNames(app)).toEqual([...checkoutStack, 'CoachBookingCheckoutScreen']);
    await wait(1);
    expect(stackNames(app)).toEqual([
      ...checkoutStack,
      'CoachBookingCheckoutScreen',
      'CoachBookingSuccessScreen',
    ]);
    // Long enough for a second payment, had the tap at 1000 ms started one, to add a sixth page.
    await wait(5000);
    expect(stackNames(app)).toHaveLength(5);

    act(() => app.stack.pop());
    expect(pay()).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(checkoutStack);
  });

  it('pushes nothing when it is left during the wait', async () => {
    const { app, user } = renderCheckout(tennis, at(tennis, opened, '07:00 AM'));
    await user.click(button('Confirm & Pay $86.40'));
    await wait(1500);
    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(checkoutStack);
    // 1500 + 3000 ms is well past the delay: it has run out, but the checkout is no longer mounted
    // and returns before its push.
    await wait(3000);
    expect(stackNames(app)).toEqual(checkoutStack);
    // The profile is as it was left, and its own checkout pays anew.
    await user.click(button('08:00 AM $80'));
    await user.click(button('Checkout'));
    expect(button('Confirm & Pay $86.40')).toBeEnabled();
  });
});

describe('CoachBookingSuccessScreen', () => {
  it.each([['Back'], ['Back to Home']])(
    '"%s" leaves the whole booking for the first page',
    async (name) => {
      // The names are matched in full, so "Back" does not also find "Back to Home".
      const { app, user } = renderCheckout(basketball, at(basketball, opened, '05:00 PM'));
      await user.click(button('Confirm & Pay $75.60'));
      await wait(2000);
      const page = inTopPage();
      expect(page.getByRole('heading', { name: 'Training Booked!' })).toBeInTheDocument();
      expect(
        page.getByText(
          'Your session with the trainer has been successfully scheduled. Details have been emailed to you.',
        ),
      ).toBeInTheDocument();
      await user.click(button(name));
      expect(stackNames(app)).toEqual(['StartPage']);
    },
  );
});
