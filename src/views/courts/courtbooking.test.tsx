/*
 * Drives the booking page through its buttons and checks the chosen date and slot, the foot
 * button, and where the page stack stands after the payment wait. Each test starts from a fresh
 * three-page stack: a blank page, the court's page, then the booking page. Two small readers list
 * the struck slots and the pressed chips by their text, so the expectations name what a user sees.
 * The later tests differ in what happens during the 2-second wait: nothing, a date tap, or
 * leaving.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { _dummyCourts, type CourtEntity } from '../../models/courts';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { CourtBookingScreen } from './courtbooking';
import { CourtDetailScreen } from './courtdetail';

/** Stands in for the list. */
function StartPage() {
  return null;
}

/**
 * The button texts below depend on this record's price, 600 EGP.
 */
const court = _dummyCourts[0] as CourtEntity;

/** The court's page with its booking page above it. */
function renderBooking() {
  // The court's page has to lie under the booking page, since a confirmed booking pops one page
  // and the tests look at what is uncovered.
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<CourtDetailScreen court={court} />);
    rendered.app.stack.push(<CourtBookingScreen court={court} />);
  });
  return rendered;
}

const button = (name: string) => inTopPage().getByRole('button', { name });
/**
 * The test for a final capital M keeps the times, such as "10:00 AM", and leaves out "Select a
 * slot", which is disabled too while no slot is chosen.
 */
const struck = () =>
  inTopPage()
    .getAllByRole('button')
    .filter((b) => b.hasAttribute('disabled') && /M$/.test(b.textContent ?? ''))
    .map((b) => b.textContent);
/**
 * Lists texts in page order, so the date comes before the slot.
 */
const pressed = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

describe('CourtBookingScreen', () => {
  it('opens on Today with nothing chosen, and "Select a slot" does nothing', async () => {
    const { app } = renderBooking();
    expect(pressed()).toEqual(['Today']);
    expect(struck()).toEqual(['10:00 AM', '02:00 PM']);
    expect(button('Select a slot')).toBeDisabled();
    // 10:00 AM is taken on the first date, so its button is disabled and the click must leave the
    // choice as it was.
    fireEvent.click(button('10:00 AM'));
    expect(pressed()).toEqual(['Today']);
    expect(stackNames(app).at(-1)).toBe('CourtBookingScreen');
  });

  it("clears the slot when a date is chosen, and takes that date's slots", async () => {
    const { user } = renderBooking();
    await user.click(button('11:00 AM'));
    expect(pressed()).toEqual(['Today', '11:00 AM']);
    expect(button('Confirm & Pay 600 EGP')).toBeEnabled();
    // 11:00 AM is free on Today but taken on Thu 16, so a slot kept across the change of date
    // could be one that is not free.
    await user.click(button('Thu 16'));
    expect(pressed()).toEqual(['Thu 16']);
    expect(struck()).toEqual(['11:00 AM', '03:00 PM']);
    expect(button('Select a slot')).toBeDisabled();
    await user.click(button('Fri 17'));
    expect(struck()).toEqual(['10:00 AM', '02:00 PM']);
  });

  it('is busy for 2 s, then shows the message over the court page', async () => {
    const { app, user } = renderBooking();
    await user.click(button('12:00 PM'));
    await user.click(button('Confirm & Pay 600 EGP'));
    expect(button('Confirm & Pay 600 EGP')).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    // Stopping one millisecond short, then adding it, pins the wait to exactly 2000 ms.
    await wait(1999);
    expect(stackNames(app).at(-1)).toBe('CourtBookingScreen');
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'CourtDetailScreen']);
    expect(messageBar()).toHaveTextContent('Booking Confirmed successfully!');
  });

  it('ends the wait the same when a date was tapped meanwhile', async () => {
    const { app, user } = renderBooking();
    await user.click(button('12:00 PM'));
    await user.click(button('Confirm & Pay 600 EGP'));
    // This tap also clears the slot, yet the payment under way must still finish.
    await user.click(button('Wed 15'));
    expect(pressed()).toEqual(['Wed 15']);
    await wait(2000);
    expect(stackNames(app)).toEqual(['StartPage', 'CourtDetailScreen']);
    expect(messageBar()).toHaveTextContent('Booking Confirmed successfully!');
  });

  it('shows no message and pops nothing more when left during the wait', async () => {
    const { app, user } = renderBooking();
    await user.click(button('12:00 PM'));
    await user.click(button('Confirm & Pay 600 EGP'));
    await user.click(button('Back'));
    // Waits past the 2000 ms mark so that the pending confirmation has resumed. A second pop would
    // take the court's page away as well.
    await wait(3000);
    expect(stackNames(app)).toEqual(['StartPage', 'CourtDetailScreen']);
    expect(messageBar()).toBeNull();
  });
});
