/*
 * Drives the dashboard by taps and reads its figures back from the page. Deciding a court writes
 * to the shared court records, so the tests look at the figures in three places: under the list
 * still open, after coming back, and on a dashboard opened anew. The helpers find a figure through
 * its label and a card through its accessible name, so both texts are part of what is checked.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CourtStatus } from '../../models/admin';
import { inTopPage, messageBar, renderOver, stackNames, wait } from '../../test/render';
import { AdminDashboardScreen } from './admindashboard';
import { _globalCourts } from './samples';
import { keepSamples } from './testing';

// Each test counts from two pending courts and one active, while a decision changes the records
// themselves, in an array the whole module shares.
keepSamples();

// The charts load on their own; loading the module up front keeps that quick under the fake
// clock.
beforeAll(async () => {
  await import('../../toolkit/charts');
});

/**
 * A string must equal the whole accessible name. Cards whose name goes on with a subtitle or a
 * price are therefore found by a pattern anchored at the start.
 */
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/**
 * Used both to find the labels on the page and as the keys stats() returns, so they must match the
 * dashboard's texts and the keys in figures() to the letter.
 */
const labels = ['Total Users', 'Pending Courts', 'Active Courts', 'Platform Rev.'] as const;
/** The four figures, by label, on the page given or on top. */
const stats = (scope = inTopPage()) =>
  Object.fromEntries(
    labels.map((label) => [
      label,
      scope.getByText(label).previousElementSibling?.textContent ?? 'missing',
    ]),
  );
/**
 * The revenue is fixed, as no test here changes a booking: 45 + 90 + 80 + 45 = 260.
 */
const figures = (users: string, pending: string, active: string) => ({
  'Total Users': users,
  'Pending Courts': pending,
  'Active Courts': active,
  'Platform Rev.': '$260',
});

/** The dashboard with its chart drawn. */
async function renderDashboard() {
  const rendered = renderOver(<AdminDashboardScreen />);
  await wait(0);
  await inTopPage().findByRole('img', { name: /^Platform revenue of each day/ });
  return rendered;
}

/** Opens the court `name` from the list on show and decides it with `action`. */
async function decide(name: string, action: 'Approve Court' | 'Reject Application') {
  fireEvent.click(button(new RegExp(`^${name}`)));
  fireEvent.click(button(action));
  // The detail page waits 800 ms before it writes the status; with a shorter wait the court would
  // still be pending and its page still on top.
  await wait(800);
}

describe('AdminDashboardScreen', () => {
  it('opens on the start figures, the three ways in, three bookings and the week', async () => {
    await renderDashboard();
    const shown = inTopPage();
    expect(shown.getByRole('heading', { level: 1 })).toHaveTextContent('Admin Dashboard');
    expect(shown.getByText('System Administrator')).toBeInTheDocument();
    expect(shown.getByText('System Online & Healthy')).toBeInTheDocument();
    expect(stats()).toEqual(figures('10', '2', '1'));
    for (const name of [
      'Manage Users View players, trainers & owners',
      'Manage Courts Review pending & active courts',
      'Platform Bookings Monitor all system transactions',
    ]) {
      expect(button(name)).toBeInTheDocument();
    }
    expect(shown.getByRole('heading', { name: 'Recent Platform Activity' })).toBeInTheDocument();
    // Two parents up from the title is the whole row, whose text runs title, court and amount
    // together.
    const rows = shown
      .getAllByText(/ booked a court$/)
      .map((line) => line.parentElement?.parentElement?.textContent);
    expect(rows).toEqual([
      'Ethan Marlowe booked a courtDowntown Tennis Arena$45',
      'Mateo Ruiz booked a courtDowntown Tennis Arena$90',
      'Priya Kandel booked a courtElite Sports Club$80',
    ]);
    // The figures and the activity take no tap.
    expect(shown.queryByRole('button', { name: /booked a court|Total Users/ })).toBeNull();
    const chart = shown.getByRole('img', {
      name: 'Platform revenue of each day this week, Monday to Sunday: 50, 80, 60, 120, 90, 180, 150',
    });
    expect([...chart.querySelectorAll('text')].map((label) => label.textContent)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
  });

  // An approval moves one court from pending to active, 2 and 1 becoming 1 and 2. A rejection only
  // lowers the pending count.
  it.each([
    ['Approve Court', figures('10', '1', '2')],
    ['Reject Application', figures('10', '1', '1')],
  ] as const)(
    'follows "%s" of a court at once, and again on coming back',
    async (action, after) => {
      const { app } = await renderDashboard();
      fireEvent.click(button(/^Manage Courts/));
      await decide('Elite Sports Club', action);
      expect(stackNames(app).at(-1)).toBe('AdminCourtsScreen');
      // Drawn anew under the list, which stays open.
      const below = document.querySelectorAll<HTMLElement>('[data-page]')[1];
      // Index 1 is the dashboard, between the start page and the court list. inTopPage() would
      // search the list instead.
      expect(stats(within(below))).toEqual(after);
      await act(async () => app.stack.pop());
      expect(stats()).toEqual(after);
    },
  );

  it('reads 0 and 3 once both pending courts are approved, and keeps them on a new visit', async () => {
    const { app } = await renderDashboard();
    fireEvent.click(button(/^Manage Courts/));
    await decide('Elite Sports Club', 'Approve Court');
    // The list is still on "Pending" after the first decision, so the second court can be opened
    // straight away.
    await decide('Riverside Community Court', 'Approve Court');
    expect(inTopPage().getByText('No courts found in this category.')).toBeInTheDocument();
    await act(async () => app.stack.pop());
    expect(stats()).toEqual(figures('10', '0', '3'));
    // This takes the dashboard itself away. The one pushed next starts with a new counter, so its
    // figures can come only from the records.
    await act(async () => app.stack.pop());
    act(() => {
      app.stack.push(<AdminDashboardScreen />);
    });
    await inTopPage().findByRole('img', { name: /^Platform revenue/ });
    expect(stats()).toEqual(figures('10', '0', '3'));
    expect(_globalCourts.map((court) => court.status)).toEqual([
      CourtStatus.approved,
      CourtStatus.approved,
      CourtStatus.approved,
      CourtStatus.rejected,
    ]);
  });

  it('counts suspended users too', async () => {
    const { app } = await renderDashboard();
    fireEvent.click(button(/^Manage Users/));
    expect(stackNames(app).at(-1)).toBe('AdminUsersScreen');
    for (const toggle of inTopPage().getAllByRole('switch')) fireEvent.click(toggle);
    expect(messageBar()).toHaveTextContent('Ethan Marlowe has been suspended.');
    await act(async () => app.stack.pop());
    // The total stays 10 after the switches were tapped, so a suspended user still counts.
    expect(stats()).toEqual(figures('10', '2', '1'));
  });

  it('opens the platform bookings', async () => {
    const { app } = await renderDashboard();
    fireEvent.click(button(/^Platform Bookings/));
    expect(stackNames(app).at(-1)).toBe('AdminBookingsScreen');
  });
});
