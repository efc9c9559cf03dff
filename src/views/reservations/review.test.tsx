/*
 * Checks the review page from first star to thanks. `renderReview` builds the stack home, list,
 * review, with the list on "Previous", so that the tests can see both where the page returns to
 * and whether the list kept its segment. Time is moved on in steps around the 1 s of submitting.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dummyReservations, type ReservationModel } from '../../models/reservations';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { ReservationsScreen } from './reservations';
import { ReviewScreen } from './review';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * The fifth sample, a previous reservation played on 02 Nov.
 */
const westside = dummyReservations[4] as ReservationModel;

/** The review of `reservation`, opened from the list's "Previous" segment. */
async function renderReview(reservation = westside) {
  const rendered = renderPage(<StartPage />);
  // `void` drops what `push` returns, so the callback gives `act` nothing that it could take for a
  // promise to await.
  act(() => void rendered.app.stack.push(<ReservationsScreen />));
  await rendered.user.click(inTopPage().getByRole('button', { name: 'Previous' }));
  act(() => void rendered.app.stack.push(<ReviewScreen reservation={reservation} />));
  return rendered;
}

const button = (name: string) => inTopPage().getByRole('button', { name });
const submit = () => button('Submit Review');
/** The stars as drawn: * filled, o outlined, and the chosen one in brackets. */
const stars = () =>
  inTopPage()
    .getAllByRole('button', { name: /^\d stars?$/ })
    .map((star) => {
      // Fill and brackets are read separately: with 4 chosen the first four stars are filled but
      // only the fourth is pressed, giving `***[*]o`.
      const mark = star.querySelector('[data-testid="StarIcon"]') ? '*' : 'o';
      return star.getAttribute('aria-pressed') === 'true' ? `[${mark}]` : mark;
    })
    .join('');

describe('ReviewScreen', () => {
  it('asks about the day played, and submits only once a star is chosen', async () => {
    const { user } = await renderReview();
    expect(inTopPage().getByRole('heading', { name: 'Westside Sports Club' })).toBeInTheDocument();
    expect(inTopPage().getByText('How was your experience on 02 Nov?')).toBeInTheDocument();
    expect(stars()).toBe('ooooo');
    expect(submit()).toBeDisabled();
    await user.type(inTopPage().getByRole('textbox', { name: 'Comment' }), 'Great pitch');
    // Still disabled: a comment without a star is not enough.
    expect(submit()).toBeDisabled();

    await user.click(button('4 stars'));
    expect(stars()).toBe('***[*]o');
    expect(submit()).toBeEnabled();
    // Choosing a lower star after a higher one must empty the stars above it.
    await user.click(button('1 star'));
    expect(stars()).toBe('[*]oooo');
    await user.click(button('5 stars'));
    expect(stars()).toBe('****[*]');
  });

  it('is busy for 1 s, then thanks the player back on the unchanged list', async () => {
    const { app, user } = await renderReview();
    await user.click(button('3 stars'));
    await user.click(submit());
    expect(inTopPage().getByRole('button', { name: 'Submit Review' })).toBeDisabled();
    expect(inTopPage().getByRole('progressbar', { name: 'Submit Review' })).toBeVisible();
    // A second click while busy must not submit again. A second submission would pop twice, and
    // the stack check after the 5 s wait would then find the list gone.
    fireEvent.click(submit());

    // 999 + 1 = 1000 ms: the page must still be open one millisecond before the end and closed at
    // it.
    await wait(999);
    expect(stackNames(app)).toEqual(['StartPage', 'ReservationsScreen', 'ReviewScreen']);
    expect(messageBar()).toBeNull();
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'ReservationsScreen']);
    expect(messageBar()).toHaveTextContent('Thank you for your review!');
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(34, 197, 94)' });
    expect(button('Previous')).toHaveAttribute('aria-pressed', 'true');
    await wait(5000);
    expect(stackNames(app)).toEqual(['StartPage', 'ReservationsScreen']);

    // A new review starts again with no star.
    await user.click(inTopPage().getAllByText('Rate Experience')[0] as HTMLElement);
    expect(stars()).toBe('ooooo');
  });

  it('does nothing more when it is left during the wait', async () => {
    const { app, user } = await renderReview();
    await user.click(button('2 stars'));
    await user.click(submit());
    // Leaves halfway through the second. The submission's timer runs on and ends 500 ms later,
    // well within the next wait; a pop at that point would remove the list, and a message would
    // thank for an abandoned review.
    await wait(500);
    act(() => app.goBack());
    expect(stackNames(app)).toEqual(['StartPage', 'ReservationsScreen']);
    await wait(2000);
    expect(stackNames(app)).toEqual(['StartPage', 'ReservationsScreen']);
    expect(messageBar()).toBeNull();
  });
});
