/*
 * Walks the booking of a court from the choice of date and time to the confirmation, checking what
 * is enabled, what is summed and which pages are on the stack. renderCheckout builds that stack,
 * the helpers find and read buttons on the top page, and wait gets past the 1 s that a booking
 * takes. The tests of the confirmation page start from confirmed, which goes through a whole
 * booking first, so they depend on the checkout working.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type CourtModel, dummyCourts } from '../../models/categories';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { BookingCheckoutScreen } from './checkout';
import { CourtDetailsScreen } from './courtdetails';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * The tuple type tells the compiler that these items exist, so the tests need no undefined checks;
 * it holds as long as the sample has its courts.
 */
const [gezira, alson] = dummyCourts as [CourtModel, CourtModel, CourtModel];

/** The road up to the checkout: the home page, the court's page, the checkout. */
function renderCheckout(court = gezira) {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<CourtDetailsScreen court={court} />);
    rendered.app.stack.push(<BookingCheckoutScreen court={court} />);
  });
  return rendered;
}

const button = (name: string) => inTopPage().getByRole('button', { name });
const confirm = () => button('Confirm Booking');
/**
 * Dates and times both count as pressed buttons and come in page order, so one list shows the date
 * and, if chosen, the time.
 */
const pressed = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

describe('BookingCheckoutScreen', () => {
  it('opens on Today with no time, and 05:00 PM and 08:00 PM never to be had', async () => {
    const { user } = renderCheckout();
    expect(pressed()).toEqual(['Today']);
    expect(confirm()).toBeDisabled();
    for (const date of ['Today', 'Tomorrow', '10 Oct', '11 Oct', '12 Oct']) {
      await user.click(button(date));
      for (const booked of ['05:00 PM', '08:00 PM']) {
        expect(button(booked)).toBeDisabled();
        // fireEvent sends the click even to a disabled button, so the check after the loop shows
        // that a booked time can't be chosen.
        fireEvent.click(button(booked));
      }
      expect(pressed()).toEqual([date]);
      expect(confirm()).toBeDisabled();
    }
  });

  it('clears the time when another date is chosen', async () => {
    const { user } = renderCheckout();
    await user.click(button('06:00 PM'));
    expect(pressed()).toEqual(['Today', '06:00 PM']);
    expect(confirm()).toBeEnabled();
    await user.click(button('Tomorrow'));
    expect(pressed()).toEqual(['Tomorrow']);
    expect(confirm()).toBeDisabled();
  });

  it.each([
    [gezira, '800 EGP', '820 EGP'],
    [alson, '550 EGP', '570 EGP'],
  ])('sums $name at %s with the 20 EGP of taxes and fees to %s', (court, rental, total) => {
    renderCheckout(court);
    const page = inTopPage();
    expect(page.getByText('Court Rental (1 hr)').nextSibling).toHaveTextContent(rental);
    expect(page.getByText('Taxes & Fees').nextSibling).toHaveTextContent('20 EGP');
    expect(page.getByText('Total').nextSibling).toHaveTextContent(total);
  });

  it('is busy for 1 s, then the confirmation replaces it with what was chosen', async () => {
    const { app, user } = renderCheckout();
    await user.click(button('Tomorrow'));
    await user.click(button('07:00 PM'));
    await user.click(confirm());
    // Disabled during the wait, the button can't start a second booking.
    expect(confirm()).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    await wait(999);
    expect(stackNames(app).at(-1)).toBe('BookingCheckoutScreen');
    // 999 + 1 = 1000 ms: the wait before proves that the change isn't early, this one that it
    // isn't late.
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'CourtDetailsScreen', 'BookingSuccessScreen']);

    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeInTheDocument();
    expect(
      page.getByText(
        'Your reservation at Gezira Sporting has been placed successfully. You will receive an email confirmation shortly.',
      ),
    ).toBeInTheDocument();
    // The value is the node right after its label, so the rows must keep that order.
    const row = (label: string) => page.getByText(label).nextSibling;
    expect(row('Court')).toHaveTextContent('Gezira Sporting');
    expect(row('Date')).toHaveTextContent('Tomorrow');
    expect(row('Time')).toHaveTextContent('07:00 PM');
    expect(row('Amount Paid')).toHaveTextContent('820 EGP');
    expect(messageBar()).toBeNull();
  });

  it('books the date and time of the press, though a date is tapped during the wait', async () => {
    const { app, user } = renderCheckout();
    await user.click(button('11 Oct'));
    await user.click(button('09:00 PM'));
    await user.click(confirm());
    await wait(400);
    // Tapped 400 ms into the wait: the new date clears the time on the page, yet the booking keeps
    // the values it had at the press. The 600 ms below complete the 1000.
    await user.click(button('12 Oct'));
    expect(pressed()).toEqual(['12 Oct']);
    await wait(600);
    expect(stackNames(app).at(-1)).toBe('BookingSuccessScreen');
    expect(inTopPage().getByText('Date').nextSibling).toHaveTextContent('11 Oct');
    expect(inTopPage().getByText('Time').nextSibling).toHaveTextContent('09:00 PM');
  });

  it('does nothing when left during the wait', async () => {
    const { app, user } = renderCheckout();
    await user.click(button('04:00 PM'));
    await user.click(confirm());
    await user.click(button('Back'));
    // Twice the booking's wait, so a replacement still pending would have shown on the stack by
    // now.
    await wait(2000);
    expect(stackNames(app)).toEqual(['StartPage', 'CourtDetailsScreen']);
  });
});

describe('BookingSuccessScreen', () => {
  async function confirmed() {
    const rendered = renderCheckout();
    await rendered.user.click(button('04:00 PM'));
    await rendered.user.click(confirm());
    await wait(1000);
    return rendered;
  }

  it("goes back to the court's page, the checkout being gone", async () => {
    const { app, user } = await confirmed();
    // The confirmation took the checkout's place, so one step back from three pages lands on the
    // court.
    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(['StartPage', 'CourtDetailsScreen']);
  });

  it('"Back to Home" leaves the first page alone on the stack', async () => {
    const { app, user } = await confirmed();
    await user.click(button('Back to Home'));
    expect(stackNames(app)).toEqual(['StartPage']);
  });
});
