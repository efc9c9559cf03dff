/*
 * Walks the court booking from the teams page through slots, summary and payment, and checks the
 * price at each stop. The tests press the real buttons, so they also cover the links between the
 * pages. The steps within a test build on one another: the picks left by one tap are the starting
 * point of the next, and their order can't be changed freely.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, renderPage, stackNames } from '../../test/render';
import { AvailableTeamsScreen } from './availableteams';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/** The teams, and the court page opened from their app bar. */
function renderCourt() {
  // Stops at the teams page; a test opens the court or the bookings itself with a press in the app
  // bar.
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<AvailableTeamsScreen />);
  });
  return rendered;
}

const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
const bookNow = () => button('Book Now');
/**
 * Anchored at both ends so that a longer text with a price in it doesn't match; getByText throws
 * unless exactly one element fits.
 */
const total = () => inTopPage().getByText(/^\d+ EGP$/).textContent;
/**
 * Lists what has aria-pressed true, in page order: the lit date first, then the picked slots. A
 * slot's time and status word run together, as in "03:00 AmSelected".
 */
const picked = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
/**
 * Matches the beginning only, since the button's name goes on with a status word that changes with
 * the taps.
 */
const slot = (time: string) => button(new RegExp(`^${time}`));

describe('the team court', () => {
  it('starts with two picks; taps pick and let go; booked hours and the dates change nothing', async () => {
    const { app, user } = renderCourt();
    await user.click(button('Book Court'));
    expect(stackNames(app).at(-1)).toBe('CourtDetailsScreen');
    expect(picked()).toEqual(['Sat 20', '03:00 AmSelected', '04:00 AmSelected']);
    expect(total()).toBe('1200 EGP');
    expect(bookNow()).toBeEnabled();

    // Each row starts from the picks the row before it left, at 600 EGP an hour: two picks make
    // 1200, letting go of 03:00 leaves 600, letting go of 04:00 leaves 0 and shuts the button, and
    // four new picks climb to 2400.
    for (const [time, after, enabled] of [
      ['03:00 Am', '600 EGP', true],
      ['04:00 Am', '0 EGP', false],
      ['12:00 Am', '600 EGP', true],
      ['02:00 Am', '1200 EGP', true],
      ['03:00 Am', '1800 EGP', true],
      ['04:00 Am', '2400 EGP', true],
    ] as const) {
      await user.click(slot(time));
      expect(total(), time).toBe(after);
      expect(bookNow().hasAttribute('disabled'), time).toBe(!enabled);
    }
    for (const time of ['01:00 Am', '05:00 Am']) {
      expect(slot(time)).toBeDisabled();
      expect(slot(time)).toHaveTextContent('Booked');
    }

    await user.click(button('Tue 23'));
    expect(picked()).toEqual([
      'Tue 23',
      '12:00 AmSelected',
      '02:00 AmSelected',
      '03:00 AmSelected',
      '04:00 AmSelected',
    ]);
    expect(total()).toBe('2400 EGP');
  });

  it('charges what was picked; back keeps the picks, a new visit starts afresh', async () => {
    const { app, user } = renderCourt();
    await user.click(button('Book Court'));
    // Lets go of one of the two starting picks, so one hour is charged: 600 plus the fee of 50
    // makes 650.
    await user.click(slot('04:00 Am'));
    await user.click(bookNow());
    expect(stackNames(app).at(-1)).toBe('BookingSummaryScreen');
    const summary = inTopPage();
    expect(summary.getByRole('heading', { name: 'Booking Summary' })).toBeInTheDocument();
    for (const [label, amount] of [
      ['Court Price (1 hr)', '600 EGP'],
      ['Service Fee', '50 EGP'],
      ['Other Services', '0 EGP'],
      ['Total', '650 EGP'],
    ]) {
      expect(summary.getByText(label).nextSibling).toHaveTextContent(amount);
    }

    await user.click(button('Confirm & pay'));
    expect(stackNames(app).at(-1)).toBe('PaymentScreen');
    expect(button('Pay 650 EGP')).toBeEnabled();
    act(() => app.goBack());
    act(() => app.goBack());
    expect(picked()).toEqual(['Sat 20', '03:00 AmSelected']);

    // This step back leaves the court page itself, and its picks go with it; the two before it
    // only uncovered the page again.
    act(() => app.goBack());
    await user.click(button('Book Court'));
    expect(picked()).toEqual(['Sat 20', '03:00 AmSelected', '04:00 AmSelected']);
    await user.click(bookNow());
    expect(inTopPage().getByText('Court Price (2 hrs)').nextSibling).toHaveTextContent('1200 EGP');
    expect(inTopPage().getByText('Total').nextSibling).toHaveTextContent('1250 EGP');
  });

  it('lists the two bookings, which open nothing; share and call do nothing', async () => {
    const { app, user } = renderCourt();
    await user.click(button('My Bookings'));
    const bookings = inTopPage();
    expect(bookings.getByText('Upcoming • Sat 20 Feb, 04:00 PM')).toBeInTheDocument();
    expect(bookings.getByText('Completed • Last week')).toBeInTheDocument();
    expect(bookings.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Back',
    ]);

    act(() => app.goBack());
    await user.click(button('Book Court'));
    await user.click(button('Share'));
    await user.click(button('Call'));
    expect(stackNames(app)).toEqual(['StartPage', 'AvailableTeamsScreen', 'CourtDetailsScreen']);
  });
});
