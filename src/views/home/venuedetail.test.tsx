/*
 * Checks the venue page inside a rendered page stack: what it shows for four sample venues, the
 * way through checkout, taps that change nothing, and the way back. Queries go through inTopPage
 * so that a page lower in the stack cannot satisfy them, and stackNames tells which pages are
 * open.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { _dummyVenues } from '../../models/home';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { VenueDetailScreen } from './venuedetail';

/**
 * Looks a sample up by its exact name. Throwing on a miss makes a renamed sample fail with a clear
 * message, and narrows the result to a defined venue.
 */
const venue = (name: string) => {
  const found = _dummyVenues.find((v) => v.name === name);
  if (!found) throw new Error(`no sample venue ${name}`);
  return found;
};

describe('VenueDetailScreen', () => {
  it.each([
    ['Taipei Elite Tennis Hub', '4.5k', '$60.00'],
    ['Beginner Basics Center', '4.7k', '$45.00'],
    ['Elite Pro Arena', '4.9k', '$80.00'],
    ['Greenfield Outdoor Courts', '4.6k', '$35.00'],
  ])('%s shows the pill %s, %s per hour and the same badges and tiles', (name, pill, price) => {
    const shown = venue(name);
    renderPage(<VenueDetailScreen venue={shown} />);
    const page = inTopPage();
    expect(page.getByRole('heading', { name })).toBeInTheDocument();
    expect(page.getByText(shown.location)).toBeInTheDocument();
    // The pill is the rating with a k appended, so a rating of 4.5 reads 4.5k.
    expect(page.getByText(pill)).toBeInTheDocument();
    expect(page.getByText(price)).toBeInTheDocument();
    expect(page.getByText('Per hour')).toBeInTheDocument();
    for (const badge of ['Active', '10K', '-58%'])
      expect(page.getByText(badge)).toBeInTheDocument();
    expect(page.getByRole('heading', { name: 'Details' })).toBeInTheDocument();
    expect(page.getByText(shown.description)).toBeInTheDocument();
    // The tiles draw no text, so they are found by their aria-label. getByRole throws when a tile
    // is missing or doubled, so the lookup itself is the check.
    expect(
      ['Stadium', 'Parking', 'Map'].map((tile) => page.getByRole('img', { name: tile })),
    ).toHaveLength(3);
    expect(page.getAllByTestId('thumbnail')).toHaveLength(4);
    // The review count is not shown here.
    expect(page.queryByText(String(shown.reviewCount), { exact: false })).toBeNull();
  });

  it('books through the checkout: the price plus the fee, then the success page alone', async () => {
    const { app, user } = renderPage(<VenueDetailScreen venue={venue('Elite Pro Arena')} />);
    await user.click(inTopPage().getByRole('button', { name: 'Book Appointment' }));
    expect(stackNames(app)).toEqual(['VenueDetailScreen', 'CheckoutScreen']);
    const checkout = inTopPage();
    expect(checkout.getByText('Elite Pro Arena')).toBeInTheDocument();
    expect(checkout.getByText('$80.00')).toBeInTheDocument();
    // The fee is 5: 80.00 + 5.00 = 85.00. The exact match skips the button, whose text is "Pay
    // $85.00".
    expect(checkout.getByText('$85.00')).toBeInTheDocument();
    await user.click(checkout.getByRole('button', { name: 'Pay $85.00' }));
    await wait(1000);
    expect(stackNames(app)).toEqual(['SuccessScreen']);
  });

  it('keeps its picture and frame, and shows nothing, on taps that have no action', async () => {
    const { app, user } = renderPage(<VenueDetailScreen venue={venue('Elite Pro Arena')} />);
    const page = inTopPage();
    // A function, so that the picture is looked up again after the taps instead of comparing a
    // node kept from before.
    const mainPicture = () => page.getByRole('img', { name: 'Elite Pro Arena' });
    const pictureBefore = mainPicture().innerHTML;
    const thumbnails = page.getAllByTestId('thumbnail');
    await user.click(thumbnails[2]);
    await user.click(page.getByRole('button', { name: 'Download' }));
    await user.click(page.getByRole('button', { name: 'Favourite' }));
    await wait(100);
    expect(mainPicture().innerHTML).toBe(pictureBefore);
    // The yellow frame belongs to the first thumbnail by position, so tapping the third must not
    // move it.
    expect(thumbnails[0]).toHaveStyle({ borderColor: '#FACC15' });
    expect(thumbnails[2]).not.toHaveStyle({ borderColor: '#FACC15' });
    expect(messageBar()).toBeNull();
    expect(stackNames(app)).toEqual(['VenueDetailScreen']);
  });

  it('is left with its back arrow, and the checkout comes back to it', async () => {
    const { app, user } = renderPage(<StartPage />);
    // The push comes from outside a user event, so act is needed to have React apply it before the
    // next query.
    act(() => {
      app.stack.push(<VenueDetailScreen venue={venue('Elite Pro Arena')} />);
    });
    await user.click(inTopPage().getByRole('button', { name: 'Book Appointment' }));
    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['StartPage', 'VenueDetailScreen']);
    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(screen.queryByText('Elite Pro Arena')).not.toBeInTheDocument();
  });
});

function StartPage() {
  return null;
}
