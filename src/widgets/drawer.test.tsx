/*
 * Drives the home page's drawer through its real entries and checks the rows, the page each one
 * opens, and the ways of closing. A test opens the home page with its drawer, taps a row through
 * the helpers, then reads the app's page stack and the rows marked with `aria-current`. The
 * expected rows are a list of their own, not derived from the drawer's entries, so a row added,
 * renamed or moved there must be changed here too. Taps need the page chunks loaded beforehand,
 * and checks after a close need the slide to have ended.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { inTopPage, renderPage, stackNames, wait } from '../test/render';
import { HomePage } from '../views/home/home';
import { _drawerEntries } from './drawer';

/** Every row of the drawer, in order, with the page it must open. */
const entries: [label: string, page: string][] = [
  ['Availability', 'MainAvailabilityScreen'],
  ['Book Trainers', 'BookTrainersScreen'],
  ['Categories', 'CategoriesScreen'],
  ['Chats', 'ChatsListScreen'],
  ['Co-Player Connects', 'CoPlayerConnectsScreen'],
  ['Courts List', 'CourtsListScreen'],
  ['Nearby', 'NearbyDashboardScreen'],
  ['Explore', 'FutsalListScreen'],
  ['Offers', 'OffersScreen'],
  ['Schedule', 'MainScheduleScreen'],
  ['Venue Discover', 'VenueDiscoverScreen'],
  ['Coach Booking', 'CoachListScreen'],
  ['Community', 'CommunityMainScreen'],
  ['Training Plans', 'TrainingPlansScreen'],
  ['Venue Owner', 'VenueOwnerDashboardScreen'],
  ['Tournaments', 'TournamentsDashboardScreen'],
  ['Trainer', 'TrainerDashboardScreen'],
  ['Admin Dashboard', 'AdminDashboardScreen'],
  ['Multi-Slot Book', 'CourtSelection'],
  ['Recurring Bookings', 'RecurringBookingsScreen'],
  ['Join Playgroups', 'JoinPlaygroupsScreen'],
  ['Find Court', 'FindCourtScreen'],
  ['ZiziVaziv Home', 'ZiziVazivHomeScreen'],
  ['Reservations', 'ReservationsScreen'],
  ['Create Match', 'CreateMatchSetupScreen'],
  ['Wallet Dashboard', 'WalletDashboardScreen'],
  ['Reviews', 'ReviewsMainScreen'],
  ['Match Fans', 'SearchFansScreen'],
  ['Available Teams', 'AvailableTeamsScreen'],
  ['Find Club', 'FindClubScreen'],
  ['My Likes', 'MyLikesScreen'],
  ['My Bookings', 'MyBookings'],
  ['Your Orders', 'YourOrdersScreen'],
];

// Each feature's page comes in a chunk of its own; fetch them all up front, so that a tap in a
// test opens its page at once, as it does in the app once the chunk is cached.
beforeAll(async () => {
  // A loader's module is kept once imported, so later calls settle without fetching. A loader that
  // rejects fails the whole suite here, before its first test.
  await Promise.all(_drawerEntries.map((entry) => entry.page()));
});

/**
 * Looks the panel up anew on each call and throws when no open dialog is found. The scope keeps
 * out equal texts elsewhere on the home page.
 */
function drawer() {
  return within(screen.getByRole('dialog', { name: 'Menu' }));
}

/**
 * The text must match whole, so "Trainer" does not also find "Book Trainers". The match is the
 * label's span, from which `closest` climbs to the button that takes the tap and carries the lit
 * mark.
 */
function row(label: string): HTMLElement {
  const button = drawer().getByText(label).closest('button');
  if (!button) throw new Error(`no row ${label}`);
  return button;
}

/**
 * A closed drawer gives an empty list instead of throwing, the same result as an open one with
 * nothing lit.
 */
function litRows(): string[] {
  const panel = screen.queryByRole('dialog', { name: 'Menu' });
  return [...(panel?.querySelectorAll('[aria-current="true"]') ?? [])].map(
    (button) => button.textContent ?? '',
  );
}

async function openHomeWithDrawer() {
  const rendered = renderPage(<HomePage />);
  await rendered.user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return rendered;
}

/**
 * The page arrives through a promise even when its chunk is loaded, so the stack is read only
 * after a short wait, not straight after the click.
 */
async function tapRow(user: Awaited<ReturnType<typeof openHomeWithDrawer>>['user'], label: string) {
  await user.click(row(label));
  await wait(0);
}

/** Lets the panel's closing slide run out. */
async function settle() {
  // The panel stays mounted when closed and is hidden only when its slide ends, so role queries
  // still find it until then. The wait also outlasts the 180 ms spring-back of a short drag.
  await wait(400);
}

describe('DrawerWidget', () => {
  it('opens with the header, every entry in order with none lit, a divider and "Logout"', async () => {
    await openHomeWithDrawer();
    expect(drawer().getByText('Hey!')).toBeInTheDocument();
    expect(drawer().getByText('Daniel Harper')).toBeInTheDocument();
    const labels = drawer()
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(labels).toEqual([...entries.map(([label]) => label), 'Logout']);
    expect(litRows()).toEqual([]);
    const divider = drawer().getByRole('separator');
    // The result tells where the argument stands relative to the divider: "Logout" follows it,
    // "Your Orders" precedes it.
    expect(divider.compareDocumentPosition(row('Logout'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(divider.compareDocumentPosition(row('Your Orders'))).toBe(
      Node.DOCUMENT_POSITION_PRECEDING,
    );
  });

  it('a tap lights the row and opens its page over the home page, with the drawer left open', async () => {
    const { app, user } = await openHomeWithDrawer();
    await tapRow(user, 'Categories');
    expect(stackNames(app)).toEqual(['HomePage', 'CategoriesScreen']);

    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['HomePage']);
    expect(litRows()).toEqual(['Categories']);
    // This is the lit green #4CAF50 in the form computed styles use: 4C is 76, AF is 175, 50 is
    // 80.
    expect(row('Categories')).toHaveStyle({ backgroundColor: 'rgb(76, 175, 80)' });
    expect(within(row('Categories')).getByText('Categories')).toHaveStyle({
      color: 'rgb(255, 255, 255)',
    });
    expect(row('Nearby')).not.toHaveStyle({ backgroundColor: 'rgb(76, 175, 80)' });
    expect(within(row('Nearby')).getByText('Nearby')).toHaveStyle({ color: 'rgb(0, 0, 0)' });

    await tapRow(user, 'Nearby');
    expect(stackNames(app)).toEqual(['HomePage', 'NearbyDashboardScreen']);
    // `act` flushes the renders that this call from outside React's events causes, so the next
    // line reads the settled drawer.
    act(() => app.goBack());
    expect(litRows()).toEqual(['Nearby']);
  });

  it('tapping the same row again opens a fresh page', async () => {
    const { app, user } = await openHomeWithDrawer();
    await tapRow(user, 'Offers');
    const first = app.stack.top;
    act(() => app.goBack());
    await tapRow(user, 'Offers');
    expect(stackNames(app)).toEqual(['HomePage', 'OffersScreen']);
    // Both the key and the content must differ, since a reused page could keep the state of the
    // earlier visit.
    expect(app.stack.top?.key).not.toBe(first?.key);
    expect(app.stack.top?.content).not.toBe(first?.content);
  });

  // One home page serves every way of closing: each round lights a row, closes the drawer and
  // opens it again.
  it('a tap on the uncovered strip, the system back and a swipe to the left each close the drawer and forget the lit row', async () => {
    const { app, user } = await openHomeWithDrawer();
    const closers: [how: string, close: () => void][] = [
      ['a tap on the uncovered strip', () => fireEvent.click(screen.getByTestId('drawer-scrim'))],
      ['the system back', () => act(() => app.goBack())],
      [
        'a swipe to the left',
        () => {
          const panel = screen.getByRole('dialog', { name: 'Menu' });
          // The first move goes 100 left and 5 down, past the 8-pixel threshold and mostly
          // sideways, so it starts a drag. Let go at 240 left, it is far beyond the 40-pixel
          // minimum; without layout in the test the panel's width adds nothing to that.
          fireEvent.pointerDown(panel, { clientX: 300, clientY: 400, pointerId: 1 });
          fireEvent.pointerMove(panel, { clientX: 200, clientY: 405, pointerId: 1 });
          fireEvent.pointerMove(panel, { clientX: 60, clientY: 410, pointerId: 1 });
          fireEvent.pointerUp(panel, { clientX: 60, clientY: 410, pointerId: 1 });
        },
      ],
    ];
    for (const [how, close] of closers) {
      await tapRow(user, 'Trainer');
      // The opened page must go first, or the system back of the second round would pop it instead
      // of closing the drawer.
      act(() => app.goBack());
      expect(litRows(), how).toEqual(['Trainer']);

      close();
      await settle();
      expect(screen.queryByRole('dialog', { name: 'Menu' }), how).toBeNull();
      expect(stackNames(app), how).toEqual(['HomePage']);

      // Reopening checks that the lit row was forgotten and also readies the drawer for the next
      // round.
      await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      expect(litRows(), how).toEqual([]);
      // The panel opens whole again, wherever a swipe had left it.
      const sheet = screen.getByRole('dialog', { name: 'Menu' }).firstElementChild as HTMLElement;
      // The swipe round leaves an inline `translateX(-240px)` on this inner sheet, which the next
      // opening must clear. The slide moves the dialog around it, not the sheet.
      expect(sheet.style.transform, how).toBe('');
    }
  });

  it('a short drag springs back and does not count as a tap', async () => {
    const { app } = await openHomeWithDrawer();
    const panel = screen.getByRole('dialog', { name: 'Menu' });
    const target = row('Schedule');
    // 30 left and 2 down is enough to count as a drag but short of the 40 needed to close,
    // whatever the speed.
    fireEvent.pointerDown(target, { clientX: 200, clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(target, { clientX: 170, clientY: 302, pointerId: 1 });
    fireEvent.pointerUp(target, { clientX: 170, clientY: 302, pointerId: 1 });
    // `fireEvent` sends no click after a pointer release, so it is sent by hand; the panel must
    // swallow it before the row sees it.
    fireEvent.click(target);
    await settle();
    expect(panel).toBeInTheDocument();
    expect(stackNames(app)).toEqual(['HomePage']);
    expect(litRows()).toEqual([]);
  });

  it('the system back pops a page opened from the drawer first, then closes the drawer', async () => {
    const { app, user } = await openHomeWithDrawer();
    await tapRow(user, 'Wallet Dashboard');
    act(() => app.goBack());
    expect(stackNames(app)).toEqual(['HomePage']);
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
    // With the home page alone on the stack, the open drawer itself is the step that back can
    // still take.
    expect(app.canGoBack()).toBe(true);

    act(() => app.goBack());
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull();
    expect(app.canGoBack()).toBe(false);
  });

  it('"Logout" does nothing', async () => {
    const { app, user } = await openHomeWithDrawer();
    await user.click(row('Logout'));
    await settle();
    expect(stackNames(app)).toEqual(['HomePage']);
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
    expect(litRows()).toEqual([]);
  });

  it('keeps the home page out of reach while open', async () => {
    await openHomeWithDrawer();
    // The button is still found by its role, so the check looks for an inert ancestor.
    expect(screen.getByRole('button', { name: 'Notifications' }).closest('[inert]')).not.toBeNull();
  });

  // One home page for the whole walk: each row opens its page from the drawer that the row
  // before it left open and lit. The walk is long, hence its own time limit.
  it('every row opens its page, and back returns to the open drawer with that row lit', async () => {
    const { app } = await openHomeWithDrawer();
    // One panel lookup serves the whole walk, as the drawer stays mounted beneath each page opened
    // from it.
    const panel = within(screen.getByRole('dialog', { name: 'Menu' }));
    for (const [label, page] of entries) {
      // A plain click: the tests above tap rows as a user does; this one is about where they lead.
      fireEvent.click(panel.getByText(label));
      await wait(0);
      expect(stackNames(app), label).toEqual(['HomePage', page]);
      act(() => app.goBack());
      expect(stackNames(app), label).toEqual(['HomePage']);
      expect(litRows(), label).toEqual([label]);
    }
  }, 30_000);
});
