/*
 * Checks the venue owner's dashboard, bookings list and revenue page by the text, roles and chart
 * shapes they draw. The tests read the shared sample records, so the expected figures are sums
 * over those ten bookings and four courts, and a changed sample row changes them. The helpers look
 * in the top page, which lets a test tap through to another page and go on with the same calls.
 * One group rewrites the bookings' statuses and restores them itself; the courts are put back for
 * the whole file.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BookingStatus } from '../../models/owner';
import { inTopPage, renderOver, stackNames, topPage, wait } from '../../test/render';
import { OwnerBookingsScreen } from './bookings';
import { OwnerRevenueScreen } from './revenue';
import { _globalOwnerBookings } from './samples';
import { keepSamples } from './testing';
import { VenueOwnerDashboardScreen } from './venueowner';

// Called outside every describe, so its afterEach covers all the tests below. It restores the
// courts' statuses but not the bookings'.
keepSamples();

// The charts load on their own; loading the module up front keeps that quick under the fake
// clock.
beforeAll(async () => {
  await import('../../toolkit/charts');
});

/**
 * Searches the top page anew at each call, so it still works after a page was opened. A string
 * must match the whole accessible name, case included: "All Bookings" does not also find "View all
 * bookings".
 */
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/** The stat cards' values, by label. */
const stats = () =>
  Object.fromEntries(
    ["Today's Rev", 'Bookings', 'Active Courts'].map((label) => [
      label,
      inTopPage().getByText(label).nextElementSibling?.textContent,
    ]),
  );
/** The schedule's cards, as their text reads. */
const schedule = () => [...topPageCards()].map((card) => card.textContent);
/**
 * Depends on the page's nesting: the heading's parent is the heading row, and the element right
 * after it holds the cards. An extra wrapper or an element between the two would make this return
 * the wrong children.
 */
function topPageCards() {
  const heading = inTopPage().getByRole('heading', { name: "Today's Schedule" });
  const section = heading.parentElement?.nextElementSibling as HTMLElement;
  return section.children;
}

/** The dashboard with its chart drawn. */
async function renderDashboard() {
  const rendered = renderOver(<VenueOwnerDashboardScreen />);
  await wait(0);
  // The chart arrives after the first drawing. Waiting for it here keeps the tests from reading a
  // page that is still without its chart, and its late arrival from falling into a later step.
  await inTopPage().findByRole('img', { name: /^Revenue of each day/ });
  return rendered;
}

describe('VenueOwnerDashboardScreen', () => {
  it('opens on the venue, the figures of the day, the week and the next three bookings', async () => {
    await renderDashboard();
    const shown = inTopPage();
    expect(shown.getByRole('heading', { level: 1 })).toHaveTextContent('Venue Dashboard');
    expect(shown.getByText('Downtown Tennis Complex')).toBeInTheDocument();
    expect(shown.getByText('Owner: Marcus Hale')).toBeInTheDocument();
    // The completed bookings of yesterday count in the revenue, not in the bookings.
    expect(stats()).toEqual({ "Today's Rev": '$310', Bookings: '4', 'Active Courts': '3/4' });
    // The texts of a card run together without spaces: start, day, court, player, amount. Only the
    // first word of the time is shown, so "14:00 - 15:00" reads "14:00". The fourth booking to
    // come, Kwame Asante's, is cut off by the limit of three.
    expect(schedule()).toEqual([
      '14:00TodayCenter Court AInes Duarte$50',
      '16:00TodayCourt B (Outdoor)Tomás Reyes$70',
      '09:00TomorrowCenter Court AHannah Lind$75',
    ]);
    // The figures and the schedule take no tap; the chart card and the three ways on do.
    const buttons = shown.getAllByRole('button');
    expect(buttons).toHaveLength(5);
    // Each pattern is compared with the button at the same place, so this fixes the order on the
    // page as well as the names. The revenue pattern has no end mark because the card's name goes
    // on after its title.
    [
      /^Back$/,
      /^Revenue This Week/,
      /^Manage Courts$/,
      /^All Bookings$/,
      /^View all bookings$/,
    ].forEach((name, i) => {
      expect(buttons[i]).toHaveAccessibleName(name);
    });
  });

  it('draws the week in pale bars with Saturday in the accent, on a scale of 500', async () => {
    await renderDashboard();
    const chart = inTopPage().getByRole('img', { name: /^Revenue of each day/ });
    // The labels are drawn as part of the chart, so waiting for one makes sure there is something
    // to measure before the bars are read.
    await within(chart).findAllByText('M');
    const bars = [...chart.querySelectorAll('.recharts-bar-rectangle path')];
    expect(bars.map((bar) => bar.getAttribute('fill'))).toEqual([
      ...Array(5).fill('#D1FAE5'),
      '#0EA5E9',
    ]);
    // Each height is the value's share of the scale: 150 of 500 on a plot 94 high gives 28.2, and
    // Saturday's 450 gives 84.6. Another range, chart height or label size changes all six.
    expect(bars.map((bar) => Number(bar.getAttribute('width')))).toEqual(Array(6).fill(16));
    // The plot is 94 high (120 less the labels' 22 and the 4 kept free at the top).
    // Sunday's bar is empty, so none is drawn.
    expect(bars.map((bar) => Number(bar.getAttribute('height')))).toEqual([
      28.2, 52.64, 37.6, 75.2, 65.8, 84.6,
    ]);
    // The seven day letters are the only texts in the chart, so a dollar scale appearing at the
    // side would fail here too.
    expect([...chart.querySelectorAll('text')].map((label) => label.textContent)).toEqual([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
      'S',
    ]);
    expect(chart.querySelector('.recharts-cartesian-grid, .recharts-yAxis-tick-labels')).toBeNull();
  });

  it.each([
    [/^Revenue This Week/, 'OwnerRevenueScreen'],
    ['Manage Courts', 'OwnerCourtsListScreen'],
    ['All Bookings', 'OwnerBookingsScreen'],
    ['View all bookings', 'OwnerBookingsScreen'],
  ])('opens a page from "%s"', async (name, page) => {
    const { app } = await renderDashboard();
    fireEvent.click(button(name));
    // The last name on the stack is the page on top.
    expect(stackNames(app).at(-1)).toBe(page);
  });

  describe('with no booking to come', () => {
    // Taken while the tests are being collected, before any of them runs, so these are the
    // samples' own statuses.
    const startStatuses = _globalOwnerBookings.map((booking) => booking.status);
    afterEach(() => {
      // The records are shared by the whole module: without this, the later test of the bookings
      // list would find all ten completed and none to come.
      _globalOwnerBookings.forEach((booking, i) => {
        Object.assign(booking, { status: startStatuses[i] });
      });
    });

    it('says so in place of the schedule, and the bookings list finds none', async () => {
      // Must come before the page is drawn: the figures are worked out during drawing, and
      // altering a record in place does not make the page draw again.
      for (const booking of _globalOwnerBookings) {
        Object.assign(booking, { status: BookingStatus.completed });
      }
      await renderDashboard();
      // Completed bookings count in the revenue whatever their day: the five rows add up to 255,
      // and each is there twice, which gives 510.
      expect(stats()).toEqual({ "Today's Rev": '$510', Bookings: '0', 'Active Courts': '3/4' });
      expect(schedule()).toEqual(['No upcoming bookings for today.']);
      fireEvent.click(button('All Bookings'));
      expect(inTopPage().getByText('No bookings found.')).toBeInTheDocument();
      // All ten bookings now stand under this tab, so the message must go.
      fireEvent.click(button('Completed'));
      expect(inTopPage().queryByText('No bookings found.')).toBeNull();
    });
  });
});

describe('OwnerBookingsScreen', () => {
  /** Whether nothing above the element puts it away. */
  const isShown = (element: Element) => {
    // Climbs through the ancestors because display is not inherited: a row inside a hidden list
    // still reports its own display value, so looking at the row alone would count it as shown.
    for (let at: Element | null = element; at; at = at.parentElement) {
      if (getComputedStyle(at).display === 'none') return false;
    }
    return true;
  };
  /** The rows shown under the chosen tab, as their text reads. */
  const rows = () =>
    [...topPage().querySelectorAll('[data-status]')].filter(isShown).map((row) => row.textContent);

  it('lists the eight to come, then the two played, and opens on "Upcoming" again', async () => {
    const { app } = renderOver(<OwnerBookingsScreen />);
    expect(inTopPage().getByRole('heading', { level: 1 })).toHaveTextContent('All Bookings');
    expect(button('Upcoming')).toHaveAttribute('aria-pressed', 'true');
    const upcoming = rows();
    expect(upcoming).toHaveLength(8);
    expect(upcoming.slice(0, 4)).toEqual([
      'Center Court A$50Ines DuarteToday • 14:00',
      'Court B (Outdoor)$70Tomás ReyesToday • 16:00',
      'Center Court A$75Hannah LindTomorrow • 09:00',
      'Practice Court D$25Kwame AsanteTomorrow • 11:00',
    ]);
    // The samples hold each row twice, so the second four read exactly like the first.
    expect(upcoming.slice(4)).toEqual(upcoming.slice(0, 4));

    fireEvent.click(button('Completed'));
    expect(button('Completed')).toHaveAttribute('aria-pressed', 'true');
    expect(rows()).toEqual([
      'Court B (Outdoor)$35Aiko TanakaYesterday • 18:00',
      'Court B (Outdoor)$35Aiko TanakaYesterday • 18:00',
    ]);
    expect(inTopPage().queryByText('No bookings found.')).toBeNull();

    // The list is closed and a new one opened to show that the "Completed" choice is not carried
    // over. The awaited act lets the work that follows the closing finish before the next page is
    // pushed.
    await act(async () => app.stack.pop());
    act(() => {
      app.stack.push(<OwnerBookingsScreen />);
    });
    expect(button('Upcoming')).toHaveAttribute('aria-pressed', 'true');
    expect(rows()).toHaveLength(8);
  });
});

describe('OwnerRevenueScreen', () => {
  it('shows the fixed month, the week to 600 and the payouts in their shortest form', async () => {
    renderOver(<OwnerRevenueScreen />);
    await wait(0);
    const shown = inTopPage();
    expect(shown.getByRole('heading', { level: 1 })).toHaveTextContent('Revenue Analytics');
    expect(shown.getByText('Total Revenue (This Month)').nextElementSibling).toHaveTextContent(
      /^\$4,250\.00$/,
    );
    expect(shown.getByText('12% vs Last Month')).toBeInTheDocument();
    const chart = await shown.findByRole('img', { name: /^Revenue of each day/ });
    await within(chart).findAllByText('Mon');
    // The day names come before the dollar steps because the texts are read in document order, not
    // by their place on the screen.
    expect([...chart.querySelectorAll('text')].map((label) => label.textContent)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
      '$0',
      '$200',
      '$400',
      '$600',
    ]);
    expect(chart.querySelector('.recharts-cartesian-grid, .recharts-dot')).toBeNull();
    // Starts from each date and climbs two levels to the whole payout row. The amounts keep one
    // decimal even when whole, as in "+850.0", unlike the month's total with its two.
    expect(
      shown
        .getAllByText(/^Processed on /)
        .map((date) => date.parentElement?.parentElement?.textContent),
    ).toEqual([
      'Bank TransferProcessed on Oct 20, 2023+850.0',
      'Bank TransferProcessed on Oct 13, 2023+720.5',
      'Bank TransferProcessed on Oct 06, 2023+910.0',
    ]);
  });
});
