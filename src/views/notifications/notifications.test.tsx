/*
 * Checks the notifications page from the outside: its filter, the look of read and unread cards,
 * marking one or all as read, and the message bar. Most tests draw the screen alone; the last one
 * goes through the home page to show what survives closing and reopening. The screen writes to the
 * same records that the tests import, so a test can read a mark directly from the data as well as
 * from the card. For the same reason the marks are restored between tests, or one test's taps
 * would decide what the next one sees.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { _dummyNotifications } from '../../models/notificationitem';
import { inTopPage, messageBar, renderPage, stackNames, topPage, wait } from '../../test/render';
import { HomePage } from '../home/home';
import { NotificationsScreen } from './notifications';

// The read marks live on the shared records: put them back after every test.
const initialMarks = _dummyNotifications.map((item) => item.isRead);
afterEach(() => {
  _dummyNotifications.forEach((item, i) => {
    // The objects themselves are written to, since the screen holds the same ones; replacing them
    // would leave it with the old marks.
    item.isRead = initialMarks[i];
  });
});

/** The titles of the cards on the visible page, in order. */
function cardTitles(): string[] {
  // A title is the first child of its row. The time comes second there, and the message follows a
  // box, so neither matches the selector. The filter chips hold no paragraph at all.
  return [...topPage().querySelectorAll('main button p:first-child')].map(
    (p) => p.textContent ?? '',
  );
}

function card(title: string): HTMLElement {
  // The lookup by text throws by itself when the title is missing or doubled; the check below
  // covers a title found outside a button.
  const button = within(topPage()).getByText(title).closest('button');
  if (!button) throw new Error(`no card ${title}`);
  return button;
}

function looksUnread(title: string): boolean {
  // The query form gives null when there is no dot, where the get form would throw.
  return within(card(title)).queryByTestId('unread-dot') !== null;
}

/**
 * These must stay in the order of the sample records, because results mapped over them are
 * compared by position.
 */
const titles = [
  'Booking Confirmed!',
  'Upcoming Match Reminder',
  'Weekend Discount \u{1F3BE}',
  'System Update',
];

describe('NotificationsScreen', () => {
  it('opens on "All" with four cards; the first two look unread', () => {
    renderPage(<NotificationsScreen />);
    // This lookup fails unless exactly one button is pressed, so it also proves that the two chips
    // are never on together here.
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('All');
    expect(cardTitles()).toEqual(titles);
    expect(titles.map(looksUnread)).toEqual([true, true, false, false]);
    expect(screen.getByText('Booking Confirmed!')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('System Update')).toHaveStyle({ fontWeight: '600' });
    // The time of an unread card takes the accent colour and that of a read one the olive, so
    // these two lines cover both branches.
    expect(screen.getByText('2 mins ago')).toHaveStyle({ color: 'rgb(14, 165, 233)' });
    expect(screen.getByText('2 days ago')).toHaveStyle({ color: 'rgb(77, 124, 15)' });
  });

  it('"Unread" keeps the unread cards; a tap marks one read and it leaves the list', async () => {
    const { user } = renderPage(<NotificationsScreen />);
    await user.click(screen.getByRole('button', { name: 'Unread' }));
    expect(cardTitles()).toEqual(['Booking Confirmed!', 'Upcoming Match Reminder']);

    await user.click(card('Upcoming Match Reminder'));
    expect(cardTitles()).toEqual(['Booking Confirmed!']);
    // Index 1 is the tapped card and index 0 its neighbour, which shows that the tap marked one
    // record and not the whole list.
    expect(_dummyNotifications[1].isRead).toBe(true);
    expect(_dummyNotifications[0].isRead).toBe(false);

    // Under "All" the card is back in its old place without its dot: marking hides it from one
    // filter but does not remove it.
    await user.click(screen.getByRole('button', { name: 'All' }));
    expect(cardTitles()).toEqual(titles);
    expect(looksUnread('Upcoming Match Reminder')).toBe(false);
  });

  it('a tap on a read card changes nothing', async () => {
    const { user } = renderPage(<NotificationsScreen />);
    await user.click(card('System Update'));
    expect(titles.map(looksUnread)).toEqual([true, true, false, false]);
    expect(_dummyNotifications.map((item) => item.isRead)).toEqual(initialMarks);
  });

  it('"Mark all as read" under "Unread" shows the empty state and a green bar for 2 s', async () => {
    const { user } = renderPage(<NotificationsScreen />);
    await user.click(screen.getByRole('button', { name: 'Unread' }));
    // The button has no text of its own; its name comes from the tooltip's title.
    const markAll = screen.getByRole('button', { name: 'Mark all as read' });
    expect(within(markAll).getByTestId('DoneAllIcon')).toBeInTheDocument();

    await user.click(markAll);
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText("You're all caught up!")).toBeInTheDocument();
    expect(screen.getByText('No new notifications at the moment.')).toBeInTheDocument();
    expect(_dummyNotifications.every((item) => item.isRead)).toBe(true);

    await wait(0);
    expect(messageBar()).toHaveTextContent('All notifications marked as read');
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(34, 197, 94)' });
    // The bar is set to last 2000 ms. At 1900 it must still be there; the next 100 reach the
    // limit, and 400 more leave time for it to go from the page.
    await wait(1900);
    expect(messageBar()).not.toBeNull();
    await wait(100);
    await wait(400);
    expect(messageBar()).toBeNull();
  });

  it('shows the bar on every use, also when all were read already', async () => {
    // With nothing left to mark, the list looks the same before and after the tap, so the bar is
    // the one visible effect.
    for (const item of _dummyNotifications) item.isRead = true;
    const { user } = renderPage(<NotificationsScreen />);
    await user.click(screen.getByRole('button', { name: 'Mark all as read' }));
    await wait(0);
    expect(messageBar()).toHaveTextContent('All notifications marked as read');
  });

  it('read marks outlast the page; each opening starts on "All"', async () => {
    const { app, user } = renderPage(<HomePage />);
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    await user.click(inTopPage().getByRole('button', { name: 'Unread' }));
    await user.click(inTopPage().getByRole('button', { name: 'Mark all as read' }));
    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['HomePage']);

    await user.click(inTopPage().getByRole('button', { name: 'Notifications' }));
    expect(stackNames(app)).toEqual(['HomePage', 'NotificationsScreen']);
    expect(inTopPage().getByRole('button', { pressed: true })).toHaveTextContent('All');
    expect(cardTitles()).toEqual(titles);
    // The filter went back to "All" because it was the closed page's own state, while the marks
    // stayed because they are on the records.
    expect(titles.map(looksUnread)).toEqual([false, false, false, false]);
    await user.click(inTopPage().getByRole('button', { name: 'Unread' }));
    expect(inTopPage().getByText("You're all caught up!")).toBeInTheDocument();
    // This call does not go through the simulated user, so it needs its own act for the page
    // change to be drawn before the stack is read.
    act(() => app.goBack());
    expect(stackNames(app)).toEqual(['HomePage']);
  });
});
