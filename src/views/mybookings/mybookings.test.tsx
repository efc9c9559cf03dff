/*
 * Drives the booking pages through a rendered app and checks what a player would notice: which
 * pages are stacked, what the message bar says, and what the top page offers. Most tests start
 * from the list over a plain home page, act on the top page and compare the stack's names. Queries
 * mostly go through the top page, so that a match on a page underneath cannot answer for it. The
 * bookings come from `dummyBookings`, so several expected counts and texts hold only while that
 * data keeps its order and content.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { type BookingModel, dummyBookings } from '../../models/mybookings';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { ChatScreen } from './chat';
import { BookingDetailsScreen } from './details';
import { MyBookings } from './mybookings';
import { RatingScreen } from './rating';
import { VenueDetailsScreen } from './venue';

/** Stands in for the home page. */
function StartPage() {
  // Renders nothing, so it adds no text or button that a query could hit; the expected stacks know
  // it by its function name.
  return null;
}

/**
 * Must be upcoming with six players joined: the tests count its portraits and press its cancel
 * button.
 */
const upcomingGame = dummyBookings[0] as BookingModel;
/**
 * Must be cancelled with 0 of 4 joined, since both the empty line and the status text are checked
 * on it.
 */
const nobodyJoined = dummyBookings[5] as BookingModel;
/**
 * Searches afresh at each call, so it follows the page now on top. `getByRole` throws on no match
 * and on several, which is why the repeated card actions are fetched with `getAllByRole`.
 */
const button = (name: string) => inTopPage().getByRole('button', { name });
const green = { backgroundColor: 'rgb(34, 197, 94)' };

/** The list over the home page, and `page` over the list when given. */
function renderOverList(page?: ReactElement) {
  const rendered = renderPage(<StartPage />);
  act(() => {
    // The list goes on first, so that leaving `page` lands on it. Both pushes run inside `act`, so
    // React has rendered them before a test starts to query.
    rendered.app.stack.push(<MyBookings />);
    if (page) rendered.app.stack.push(page);
  });
  return rendered;
}

describe('MyBookings', () => {
  it.each([
    ['Upcoming', 'Chat', 'ChatScreen', "Pemrith's Badminton game"],
    ['Past', 'Rate Co-players', 'RatingScreen', 'Rate Co-players'],
    ['Past', 'Rate Your Experience', 'RatingScreen', 'Rate Experience'],
    ['Cancelled', 'Rejoin', 'BookingDetailsScreen', 'Booking Details'],
    ['Cancelled', 'Book Another slot', 'VenueDetailsScreen', 'Venue Details'],
  ])('under %s, "%s" opens its own page only', async (tab, action, page, heading) => {
    const { app, user } = renderOverList();
    await user.click(button(tab));
    // Several cards under a tab may offer the same action; the first one will do.
    await user.click(inTopPage().getAllByRole('button', { name: action })[0] as HTMLElement);
    // The action sits inside a card that is tappable itself, so the whole stack is compared: a tap
    // that also reached the card would add a page. For "Rejoin" both open the details, and only
    // the stack's length would tell.
    expect(stackNames(app)).toEqual(['StartPage', 'MyBookings', page]);
    expect(inTopPage().getByRole('heading', { level: 1 })).toHaveTextContent(heading);

    // Back on the list, the tab is kept.
    act(() => app.goBack());
    expect(button(tab)).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens the details from anywhere else on a card, its plain foot text too', async () => {
    const { app, user } = renderOverList();
    // This text is no button, so the click has to reach the card around it. `getByText` also needs
    // the line to occur just once on the page.
    await user.click(inTopPage().getByText('Amount payable at the venue'));
    expect(stackNames(app)).toEqual(['StartPage', 'MyBookings', 'BookingDetailsScreen']);
    expect(inTopPage().getByText('2/4')).toBeInTheDocument();
  });
});

describe('BookingDetailsScreen', () => {
  it('shows a portrait per player, or says nobody has joined', () => {
    const { unmount } = renderPage(<BookingDetailsScreen booking={upcomingGame} />);
    expect(inTopPage().getAllByRole('img', { name: 'Player' })).toHaveLength(6);
    expect(inTopPage().queryByText('No players joined yet.')).toBeNull();
    // Takes the first page out of the document before the second is rendered, so the portraits of
    // one booking cannot be counted for the other.
    unmount();

    renderPage(<BookingDetailsScreen booking={nobodyJoined} />);
    expect(inTopPage().queryAllByRole('img', { name: 'Player' })).toEqual([]);
    expect(inTopPage().getByText('0/4')).toBeInTheDocument();
    expect(inTopPage().getByText('No players joined yet.')).toBeInTheDocument();
    expect(inTopPage().getByText('CANCELLED')).toBeInTheDocument();
    expect(inTopPage().queryByRole('button', { name: 'Cancel Booking' })).toBeNull();
  });

  it('cancels under a disabled button for 1 s, then says so and goes back', async () => {
    const { app, user } = renderOverList(<BookingDetailsScreen booking={upcomingGame} />);
    await user.click(button('Cancel Booking'));
    expect(button('Cancel Booking')).toBeDisabled();
    // One millisecond short of the 1000 ms wait: the page must still be there, with no message.
    // The next `wait(1)` completes it.
    await wait(999);
    expect(stackNames(app)).toEqual(['StartPage', 'MyBookings', 'BookingDetailsScreen']);
    expect(messageBar()).toBeNull();
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'MyBookings']);
    expect(messageBar()).toHaveTextContent('Action completed successfully.');
    expect(messageBar()).toHaveStyle(green);
  });

  it('stays silent when left during the wait', async () => {
    const { app, user } = renderOverList(<BookingDetailsScreen booking={upcomingGame} />);
    await user.click(button('Cancel Booking'));
    await wait(500);
    act(() => app.goBack());
    // 500 + 1000 = 1500 ms in all, well past the end of the wait. A pop that still ran would leave
    // `StartPage` alone on the stack.
    await wait(1000);
    expect(stackNames(app)).toEqual(['StartPage', 'MyBookings']);
    expect(messageBar()).toBeNull();
  });
});

describe('ChatScreen', () => {
  // Gives each bubble as its side and its text, such as "flex-end: On my way". It relies on the
  // text being a paragraph whose direct parent is the flex row that sets the side.
  const bubbles = () =>
    [...screen.getByRole('log').querySelectorAll('p')].map(
      (p) => `${getComputedStyle(p.parentElement as HTMLElement).justifyContent}: ${p.textContent}`,
    );
  const field = () => inTopPage().getByRole('textbox', { name: 'Message' });

  it('sends the trimmed text on the right, by the button or the keyboard, and keeps every side', async () => {
    const { user } = renderPage(<ChatScreen chatTitle="Pemrith's Badminton game" />);
    const seeds = [
      'flex-start: Hi everyone!',
      'flex-end: Is the court booked under Pemrith?',
      'flex-end: Yes, court 2.',
    ];
    expect(bubbles()).toEqual(seeds);

    // Three spaces trim to nothing, so the bubbles stay as they were.
    await user.type(field(), '   ');
    await user.click(button('Send'));
    expect(bubbles()).toEqual(seeds);

    // A blank send leaves the field untouched, so the spaces are cleared by hand before the next
    // text.
    await user.clear(field());
    await user.type(field(), '  On my way  ');
    await user.click(button('Send'));
    expect(field()).toHaveValue('');
    await user.type(field(), 'See you{Enter}');
    expect(field()).toHaveValue('');
    expect(bubbles()).toEqual([...seeds, 'flex-end: On my way', 'flex-end: See you']);
  });
});

describe('RatingScreen', () => {
  /** Each star, filled (★) or not (☆), and + for the enlarged one. */
  const stars = () =>
    [1, 2, 3, 4, 5].map((n) => {
      // The first star's label is singular. The button's first child is the element that grows,
      // and the icon is looked for inside it.
      const frame = button(n === 1 ? '1 star' : `${n} stars`).firstElementChild as HTMLElement;
      const filled = frame.querySelector('[data-testid="StarIcon"]') !== null;
      const enlarged = getComputedStyle(frame).transform === 'scale(1.2)';
      return `${filled ? '★' : '☆'}${enlarged ? '+' : ''}`;
    });

  it('waits for a star; the third fills three and grows; submitting waits 1 s', async () => {
    const { app, user } = renderOverList(
      <RatingScreen bookingTitle="Sundara Sports Academy" rateCoPlayers={false} />,
    );
    expect(button('Submit Review')).toBeDisabled();
    expect(stars()).toEqual(['☆', '☆', '☆', '☆', '☆']);
    await user.click(button('3 stars'));
    expect(stars()).toEqual(['★', '★', '★+', '☆', '☆']);
    // A second tap on the same star must keep the rating at three, not take it back to none.
    await user.click(button('3 stars'));
    expect(stars()).toEqual(['★', '★', '★+', '☆', '☆']);

    await user.click(button('Submit Review'));
    expect(button('Submit Review')).toBeDisabled();
    await wait(999);
    expect(messageBar()).toBeNull();
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'MyBookings']);
    expect(messageBar()).toHaveTextContent('Rating submitted successfully!');
    expect(messageBar()).toHaveStyle(green);
  });

  it('stays silent when left during the wait', async () => {
    const { app, user } = renderOverList(
      <RatingScreen bookingTitle="Pemrith's Badminton game" rateCoPlayers />,
    );
    await user.click(button('5 stars'));
    await user.click(button('Submit Review'));
    // Leaves with the wait barely begun; the following second lets it run out over the list.
    act(() => app.goBack());
    await wait(1000);
    expect(stackNames(app)).toEqual(['StartPage', 'MyBookings']);
    expect(messageBar()).toBeNull();
  });
});

describe('VenueDetailsScreen', () => {
  it('books the chosen slot at once and goes back', async () => {
    const { app, user } = renderOverList(<VenueDetailsScreen venueName="Arena Sports Academy" />);
    expect(button('Confirm Booking')).toBeDisabled();
    // `fireEvent` sends the click straight to the element, without the pointer checks of
    // user-event, to show that a disabled button books nothing even then.
    fireEvent.click(button('Confirm Booking'));
    expect(messageBar()).toBeNull();

    await user.click(button('10:00 AM'));
    await user.click(button('04:00 PM'));
    // Finding a single pressed button proves that the second slot replaced the first: two pressed
    // ones would make `getByRole` throw.
    expect(inTopPage().getByRole('button', { pressed: true })).toHaveTextContent('04:00 PM');
    await user.click(button('Confirm Booking'));
    // Checked with no wait in between, unlike cancelling and rating, which take a second.
    expect(stackNames(app)).toEqual(['StartPage', 'MyBookings']);
    expect(messageBar()).toHaveTextContent('Slot 04:00 PM Booked!');
    expect(messageBar()).toHaveStyle(green);
  });
});
