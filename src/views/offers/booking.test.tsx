/*
 * Follows a booking from choosing a date and time, through the timed confirmation, back to the
 * offers list. Each test opens its pages over a start page, and the page names on the stack show
 * where a step has led. The small helpers read the top page alone, so buttons on the pages beneath
 * it do not count. Time is moved on by explicit waits, which lets the tests check both sides of
 * the 2 s of processing.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dummyOffers, type OfferModel } from '../../models/offers';
import { inTopPage, renderOver, stackNames, wait } from '../../test/render';
import { BookingScreen } from './booking';
import { OfferDetailsScreen } from './offerdetails';
import { OffersScreen } from './offers';

/**
 * The first and the fourth offer are picked by position. The cast only quiets the type checker, so
 * the samples must really hold four offers in this order.
 */
const [degla, , , smash] = dummyOffers as [OfferModel, OfferModel, OfferModel, OfferModel];

/**
 * A string has to match the whole name, a pattern just part of it; either way the lookup throws
 * unless exactly one button fits.
 */
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/**
 * Dates and times both count as pressed buttons and come in page order, so a full choice reads as
 * the date followed by the time.
 */
const pressed = () =>
  inTopPage()
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
/**
 * Time labels end in AM or PM. The test for a final "M" leaves out "Confirm Selection", which is
 * disabled too while no time is chosen.
 */
const struck = () =>
  inTopPage()
    .getAllByRole('button')
    .filter((b) => b.hasAttribute('disabled') && /M$/.test(b.textContent ?? ''))
    .map((b) => b.textContent);

describe('BookingScreen', () => {
  it('never frees 12:00 PM and 08:00 PM, and a date tap clears the time', async () => {
    const { user } = renderOver(<BookingScreen offer={degla} />);
    expect(pressed()).toEqual(['Today 12 Oct']);
    expect(button('Confirm Selection')).toBeDisabled();
    // "Today" comes last because it is chosen at the start; this way every tap moves to another
    // date, and the taken times are checked once under each of the five.
    for (const date of [
      'Tomorrow 13 Oct',
      'Wed 14 Oct',
      'Thu 15 Oct',
      'Fri 16 Oct',
      'Today 12 Oct',
    ]) {
      expect(struck()).toEqual(['12:00 PM', '08:00 PM']);
      await user.click(button('08:00 AM'));
      expect(button('Confirm Selection')).toBeEnabled();
      await user.click(button(date));
      // The list holds the date alone, which proves that 08:00 AM is no longer pressed.
      expect(pressed()).toEqual([date]);
      expect(button('Confirm Selection')).toBeDisabled();
    }
  });
});

describe('BookingConfirmationScreen', () => {
  it('processes for 2 s, then shows what was booked', async () => {
    const { app, user } = renderOver(<BookingScreen offer={degla} />);
    await user.click(button('Wed 14 Oct'));
    await user.click(button('09:00 AM'));
    await user.click(button('Confirm Selection'));
    expect(stackNames(app).at(-1)).toBe('BookingConfirmationScreen');
    expect(inTopPage().getByText('Processing your booking...')).toBeInTheDocument();
    // One millisecond short of the 2000 the page waits; the single one below completes it.
    await wait(1999);
    expect(inTopPage().getByText('Processing your booking...')).toBeInTheDocument();
    await wait(1);
    expect(inTopPage().queryByText('Processing your booking...')).toBeNull();
    expect(inTopPage().getByRole('heading', { name: 'Booking Confirmed!' })).toBeInTheDocument();
    expect(inTopPage().getByText('Your court is ready for action.')).toBeInTheDocument();
    const rows = ['Club', 'Date', 'Time', 'Total Paid'].map(
      (label) => inTopPage().getByText(label).nextSibling?.textContent,
    );
    // The date has lost its day name: the chip reads "Wed 14 Oct", but just "14 Oct" is handed on.
    // The total is the offer's price text, unchanged.
    expect(rows).toEqual(['Degla Sports Club', '14 Oct', '09:00 AM', '300EGP / Hr']);
  });

  it('left during the wait, leaves the booking page as it was', async () => {
    const { app, user } = renderOver(<BookingScreen offer={degla} />);
    await user.click(button('Thu 15 Oct'));
    await user.click(button('04:00 PM'));
    await user.click(button('Confirm Selection'));
    await wait(1000);
    await user.click(button('Back'));
    // The page was left after 1000 ms, so this wait runs past the moment when its processing would
    // have ended. Nothing may happen then to the page below.
    await wait(2000);
    expect(stackNames(app)).toEqual(['StartPage', 'BookingScreen']);
    expect(pressed()).toEqual(['Thu 15 Oct', '04:00 PM']);
  });

  it.each([
    ['from a card', (offer: OfferModel) => <BookingScreen offer={offer} />],
    ['through the details', (offer: OfferModel) => <OfferDetailsScreen offer={offer} />],
  ])('"Back to Offers" %s leaves the list on top as it was', async (_, firstPage) => {
    // The pages are stacked in the order given, so the list lies under either the booking page or
    // the details page. The second way leaves one more page to remove on the return.
    const { app, user } = renderOver(<OffersScreen />, firstPage(degla));
    if (stackNames(app).at(-1) === 'OfferDetailsScreen') {
      await user.click(button('Proceed to Book - 300EGP / Hr'));
    }
    await user.click(button('06:00 PM'));
    await user.click(button('Confirm Selection'));
    await wait(2000);
    await user.click(button('Back to Offers'));
    expect(stackNames(app)).toEqual(['StartPage', 'OffersScreen']);
  });

  it('keeps the search and the chip of the list it returns to', async () => {
    const { app, user } = renderOver(<OffersScreen />);
    await user.click(button('Indoor'));
    fireEvent.change(inTopPage().getByRole('textbox', { name: 'Search' }), {
      target: { value: 'maadi' },
    });
    // This lookup would fail with two offers on show, so it also proves that the chip and the
    // search together leave a single one.
    await user.click(inTopPage().getByRole('button', { name: 'Book Now' }));
    await user.click(button('08:00 AM'));
    await user.click(button('Confirm Selection'));
    await wait(2000);
    await user.click(button('Back to Offers'));
    expect(stackNames(app)).toEqual(['StartPage', 'OffersScreen']);
    expect(inTopPage().getByRole('textbox', { name: 'Search' })).toHaveValue('maadi');
    expect(button('Indoor')).toHaveAttribute('aria-pressed', 'true');
    expect(inTopPage().getAllByRole('button', { name: /^Favourite / })).toHaveLength(1);
  });
});

describe('OfferDetailsScreen', () => {
  it('cannot book a fully booked offer', async () => {
    const { app } = renderOver(<OfferDetailsScreen offer={smash} />);
    expect(button('Currently Unavailable')).toBeDisabled();
    // The event is sent straight to the button, without the checks a simulated user makes first;
    // even so, a disabled button must not open the booking page.
    fireEvent.click(button('Currently Unavailable'));
    expect(stackNames(app).at(-1)).toBe('OfferDetailsScreen');
    expect(inTopPage().getByText('2 miles away • New Cairo, Cairo')).toBeInTheDocument();
  });
});
