import { act, fireEvent, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { dummyReservations, type ReservationModel } from '../../models/reservations';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { ReservationDetailsScreen } from './details';
import { ReservationsScreen } from './reservations';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * Pushes the pages in argument order, so the last one given ends on top. `act` lets React finish
 * the resulting renders before the test goes on.
 */
function renderAbove(...pages: ReactElement[]) {
  const rendered = renderPage(<StartPage />);
  act(() => {
    for (const page of pages) rendered.app.stack.push(page);
  });
  return rendered;
}

/**
 * Taken by position: the first sample is an upcoming reservation and the fourth a previous one.
 * Reordering the samples would break the details tests below.
 */
const [aqarat, , , aqaratBefore] = dummyReservations as ReservationModel[];
/**
 * Matches the whole accessible name, which keeps "Cancel Reservation" on the details page apart
 * from "Cancel Reservations" on a card.
 */
const button = (name: string) => inTopPage().getByRole('button', { name });
/** Whether an element is in the list shown, not in the one drawn hidden. */
const isShown = (element: Element) => element.closest('[style*="display: none"]') === null;
/** The cards shown, each as its number and its action. */
const cards = () =>
  [...inTopPage().getByRole('main').querySelectorAll<HTMLElement>('[data-tap-card]')]
    .filter(isShown)
    .map((card) => {
      // The card holds two buttons: the first is skipped, and the second is the action at its
      // foot. Together with the number this gives, for example, "#12 Cancel Reservations".
      const [, action] = within(card).getAllByRole('button');
      return `${within(card).getByText(/^#\d\d$/).textContent} ${action?.textContent}`;
    });
/**
 * Three numbers, each twice: the samples hold their first five records a second time, so the three
 * upcoming ones come round again in the same order.
 */
const upcomingCards = [
  '#12 Cancel Reservations',
  '#14 Cancel Reservations',
  '#15 Cancel Reservations',
  '#12 Cancel Reservations',
  '#14 Cancel Reservations',
  '#15 Cancel Reservations',
];
/**
 * The remaining two of the five sample records, doubled in the same way: 2 x 2 = 4 cards.
 */
const previousCards = [
  '#08 Rate Experience',
  '#05 Rate Experience',
  '#08 Rate Experience',
  '#05 Rate Experience',
];

describe('ReservationsScreen', () => {
  it('shows six upcoming cards, or four previous ones, each with its action', async () => {
    // Numbers come back in the list: cards keyed by them would be reported here.
    const errors = vi.spyOn(console, 'error');
    // Rendered after the spy is in place, so that errors logged by the very first render are
    // counted too.
    const { user } = renderAbove(<ReservationsScreen />);
    expect(inTopPage().getByRole('heading', { name: 'Reservations' })).toBeInTheDocument();
    expect(button('Upcoming')).toHaveAttribute('aria-pressed', 'true');
    expect(cards()).toEqual(upcomingCards);

    await user.click(button('Previous'));
    expect(button('Previous')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Upcoming')).toHaveAttribute('aria-pressed', 'false');
    expect(cards()).toEqual(previousCards);
    await user.click(button('Upcoming'));
    expect(cards()).toEqual(upcomingCards);
    // Checked only after switching there and back, so it covers the renders of both segments.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Each row gives the text to tap, the segment it is under and the page that must open. The first
  // two hit a card's action, the last two hit plain text inside the card, which leads to the
  // details.
  it.each([
    ['Cancel Reservations', 'Upcoming', 'CancelConfirmationScreen'],
    ['Rate Experience', 'Previous', 'ReviewScreen'],
    ['$165', 'Upcoming', 'ReservationDetailsScreen'],
    ['2 x 2', 'Previous', 'ReservationDetailsScreen'],
  ])(
    'opens the page of a tap on "%s" under %s, and keeps the segment after',
    async (target, segment, opened) => {
      const { app, user } = renderAbove(<ReservationsScreen />);
      await user.click(button(segment));
      // The text occurs on several cards, and the hidden list is in the document as well.
      // Filtering first and then taking the first match gives the top card of the segment on show.
      await user.click(inTopPage().getAllByText(target).filter(isShown)[0] as HTMLElement);
      // Comparing the whole stack also proves that one tap opened one page: an action that let its
      // tap through to the card would leave the details page here too.
      expect(stackNames(app)).toEqual(['StartPage', 'ReservationsScreen', opened]);

      await user.click(button('Back'));
      expect(button(segment)).toHaveAttribute('aria-pressed', 'true');
      expect(cards()).toEqual(segment === 'Upcoming' ? upcomingCards : previousCards);
    },
  );
});

describe('FilterScreen', () => {
  const distance = () => inTopPage().getByRole('slider', { name: 'Distance range' });
  // Selects by pressed state, so "Apply Filters", which is no toggle, stays out of the result. A
  // list rather than a single name shows that exactly one chip is chosen.
  const chosenChips = () =>
    inTopPage()
      .getAllByRole('button', { pressed: true })
      .map((chip) => chip.textContent);

  it('starts at 10 km and "All" at every opening, and applies nothing', async () => {
    const { app, user } = renderAbove(<ReservationsScreen />);
    await user.click(button('Filter & Sort'));
    expect(inTopPage().getByRole('heading', { name: 'Filter & Sort' })).toBeInTheDocument();
    expect(inTopPage().getByText('10 km')).toBeInTheDocument();
    expect(distance()).toHaveAttribute('aria-valuemin', '1');
    expect(distance()).toHaveAttribute('aria-valuemax', '50');
    expect(chosenChips()).toEqual(['All']);

    fireEvent.keyDown(distance(), { key: 'End' });
    expect(inTopPage().getByText('50 km')).toBeInTheDocument();
    // Home goes to the minimum of 1, and one arrow key adds a step of 1, hence 2 km.
    fireEvent.keyDown(distance(), { key: 'Home' });
    fireEvent.keyDown(distance(), { key: 'ArrowRight' });
    expect(inTopPage().getByText('2 km')).toBeInTheDocument();
    await user.click(button('Turf'));
    expect(chosenChips()).toEqual(['Turf']);

    await user.click(button('Apply Filters'));
    expect(stackNames(app)).toEqual(['StartPage', 'ReservationsScreen']);
    expect(cards()).toEqual(upcomingCards);

    // The earlier filter page was popped, so this mounts a new one, whose state starts from the
    // initial values and not from 50, 2 or "Turf".
    await user.click(button('Filter & Sort'));
    expect(inTopPage().getByText('10 km')).toBeInTheDocument();
    expect(chosenChips()).toEqual(['All']);
  });

  it('shows "Date: Nearest First" as the sort order, whatever is tapped', async () => {
    const { user } = renderAbove(<ReservationsScreen />);
    await user.click(button('Filter & Sort'));
    const checked = () =>
      inTopPage()
        .getAllByRole('radio')
        .map((row) => `${row.textContent} ${row.getAttribute('aria-checked')}`);
    // Kept from before the tap, so that the last check compares all four rows and not just the
    // tapped one.
    const before = checked();
    expect(before).toEqual([
      'Date: Nearest First true',
      'Price: Low to High false',
      'Price: High to Low false',
      'Distance: Nearest First false',
    ]);
    await user.click(inTopPage().getByText('Price: High to Low'));
    expect(checked()).toEqual(before);
  });
});

describe('ReservationDetailsScreen', () => {
  it('shows an upcoming reservation with its cancellation', async () => {
    const { app, user } = renderAbove(
      <ReservationDetailsScreen reservation={aqarat as ReservationModel} />,
    );
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Aqarat Football Stadium' })).toBeInTheDocument();
    for (const text of [
      '#12',
      'Date',
      '31 Dec',
      'Time',
      '06:00 AM',
      'Players',
      '2 x 2',
      'Total Paid',
      '$165',
      '123 Sports Avenue, City Center',
      'Venue Popularity',
    ]) {
      // The second argument is the failure message: it names the text that was missing from the
      // loop.
      expect(page.getByText(text), text).toBeInTheDocument();
    }
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // check.
    expect(page.queryByRole('button', { name: 'Book Again' })).toBeNull();
    await user.click(button('Cancel Reservation'));
    expect(stackNames(app)).toEqual([
      'StartPage',
      'ReservationDetailsScreen',
      'CancelConfirmationScreen',
    ]);
  });

  it('offers a previous one again, which only says so for 4 s', async () => {
    const { app, user } = renderAbove(
      <ReservationDetailsScreen reservation={aqaratBefore as ReservationModel} />,
    );
    expect(inTopPage().getByText('15 Nov')).toBeInTheDocument();
    expect(inTopPage().queryByRole('button', { name: 'Cancel Reservation' })).toBeNull();
    await user.click(button('Book Again'));
    expect(messageBar()).toHaveTextContent('Redirecting to booking...');
    expect(stackNames(app)).toEqual(['StartPage', 'ReservationDetailsScreen']);
    // At 3900 ms the message must still be there. Its absence is checked at 3900 + 100 + 1000 =
    // 5000 ms, a second after its time is up, so it need not vanish on the very millisecond.
    await wait(3900);
    expect(messageBar()).toHaveTextContent('Redirecting to booking...');
    await wait(100);
    await wait(1000);
    expect(messageBar()).toBeNull();
    // The stack is the same as before the tap, so the message was all that "Book Again" brought
    // about.
    expect(stackNames(app)).toEqual(['StartPage', 'ReservationDetailsScreen']);
  });
});
