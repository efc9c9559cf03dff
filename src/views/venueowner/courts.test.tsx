/*
 * Drives the owner's court pages through real taps, starting at the dashboard, and reads back what
 * each page in the stack shows. The sample court records are the shared state: a switch writes to
 * them, and the list, the court page and the dashboard must all draw the new status. The helpers
 * look up the top page afresh at each call, so the same helper works before and after a push or
 * pop. Only the dashboard figure is read from a page underneath.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { OwnerCourtStatus } from '../../models/owner';
import { inTopPage, messageBar, renderOver, stackNames, wait } from '../../test/render';
import { _globalOwnerCourts } from './samples';
import { keepSamples } from './testing';
import { VenueOwnerDashboardScreen } from './venueowner';

// The cases switch the shared records in place, yet each expects the starting statuses: Premium
// Court C in maintenance, the other three active.
keepSamples();

beforeAll(async () => {
  // Loaded ahead of the first case, so a later import of the same module resolves from the module
  // cache instead of loading in the middle of a case.
  await import('../../toolkit/charts');
});

/**
 * A string must equal the whole accessible name, so a row's button has to be named by its court
 * alone, without price or surface.
 */
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
const switchOf = (court: string) =>
  inTopPage().getByRole('switch', { name: `${court} in maintenance` });
/** Each court's status word and whether its switch is on, in list order. */
const rows = () =>
  _globalOwnerCourts.map(({ name }) => {
    const toggle = switchOf(name);
    // The word is found by its place, as the first child of the element marked with data-checked.
    // If that markup changes, the row reads "undefined" and the comparison fails instead of
    // throwing.
    const word = toggle.closest('[data-checked]')?.firstElementChild?.textContent;
    return `${name}: ${word}${(toggle as HTMLInputElement).checked ? ', on' : ''}`;
  });
/** The "Active Courts" figure of the dashboard, the first page over the stand-in home. */
const activeCourts = () =>
  within(document.querySelectorAll<HTMLElement>('[data-page]')[1]).getByText('Active Courts')
    .nextElementSibling?.textContent;

/** The dashboard with the court list pushed over it. */
async function renderCourts() {
  const rendered = renderOver(<VenueOwnerDashboardScreen />);
  await wait(0);
  fireEvent.click(button('Manage Courts'));
  expect(stackNames(rendered.app).at(-1)).toBe('OwnerCourtsListScreen');
  return rendered;
}

describe('OwnerCourtsListScreen', () => {
  it('shows each court with its price and its status over its switch', async () => {
    await renderCourts();
    const shown = inTopPage();
    expect(shown.getByRole('heading', { level: 1 })).toHaveTextContent('Manage Courts');
    expect(
      shown.getByText(
        'Toggle maintenance mode to prevent new bookings. Existing bookings must be rescheduled manually.',
      ),
    ).toBeInTheDocument();
    expect(rows()).toEqual([
      'Center Court A: Active',
      'Court B (Outdoor): Active',
      'Premium Court C: Maintenance, on',
      'Practice Court D: Active',
    ]);
    expect(shown.getAllByText(/ \/ hr$/).map((price) => price.textContent)).toEqual([
      '$50 / hr',
      '$35 / hr',
      '$75 / hr',
      '$25 / hr',
    ]);
  });

  it.each([
    [0, false, 'Center Court A: Maintenance, on', '2/4', 'Center Court A is now in maintenance.'],
    [0, true, 'Center Court A: Active', '3/4', 'Center Court A is now active.'],
    [2, false, 'Premium Court C: Active', '4/4', 'Premium Court C is now active.'],
  ] as const)(
    'court %i (put into maintenance first: %s) switched: "%s", the dashboard at %s, and "%s"',
    async (index, before, row, figure, message) => {
      const court = _globalOwnerCourts[index];
      // Written before rendering, since a bare write to the record redraws nothing. With index 0
      // this starts at 2/4, Courts A and C being closed, and the tap then brings it to 3/4.
      if (before) court.status = OwnerCourtStatus.maintenance;
      const { app } = await renderCourts();
      fireEvent.click(switchOf(court.name));
      // The tap on the switch must not also count as a tap on the row around it, which would have
      // pushed the court's page.
      expect(stackNames(app).at(-1)).toBe('OwnerCourtsListScreen');
      expect(rows()[index]).toBe(row);
      // The dashboard below is drawn anew with the switch, not only on coming back.
      expect(activeCourts()).toBe(figure);
      await act(async () => app.stack.pop());
      expect(activeCourts()).toBe(figure);
      // The message outlives the page that raised it: the list is already popped here.
      expect(messageBar()?.textContent).toBe(message);
    },
  );
});

describe('OwnerCourtDetailScreen', () => {
  it.each([
    ['Practice Court D', 'ACTIVE', '$25.00', '4.1 ★', 'Set to Maintenance'],
    ['Premium Court C', 'MAINTENANCE', '$75.00', '4.9 ★', 'Set as Active'],
    ['Center Court A', 'ACTIVE', '$50.00', '4.8 ★', 'Set to Maintenance'],
  ])('%s: %s, %s, %s and "%s"', async (name, badge, rate, rating, action) => {
    const { app } = await renderCourts();
    fireEvent.click(button(name));
    expect(stackNames(app).at(-1)).toBe('OwnerCourtDetailScreen');
    const shown = inTopPage();
    expect(shown.getByRole('heading', { level: 1 })).toHaveTextContent(name);
    expect(shown.getByText(badge)).toBeInTheDocument();
    const rowsOf = shown.getByRole('heading', { name: 'Pricing & Performance' }).parentElement
      ?.parentElement as HTMLElement;
    // textContent joins title, labels and values without spaces, so this one string also fixes the
    // order of the rows.
    expect(rowsOf.textContent).toBe(
      `Pricing & PerformanceHourly Rate${rate}Average Rating${rating}Total Bookings (All Time)342`,
    );
    expect(button(action)).toBeInTheDocument();
  });

  it('switches back and forth at once, with no word, and the list and the dashboard follow', async () => {
    const { app } = await renderCourts();
    fireEvent.click(button('Premium Court C'));
    fireEvent.click(button('Set as Active'));
    const shown = inTopPage();
    expect(shown.getByText('ACTIVE')).toBeInTheDocument();
    expect(button('Set to Maintenance')).toBeInTheDocument();
    // The page works on the venue's own record, not a copy, so the tap shows in the samples
    // directly.
    expect(_globalOwnerCourts[2].status).toBe(OwnerCourtStatus.active);
    expect(activeCourts()).toBe('4/4');
    expect(stackNames(app).at(-1)).toBe('OwnerCourtDetailScreen');
    // Gives a late message time to turn up before its absence is checked.
    await wait(1000);
    expect(messageBar()).toBeNull();

    // Two taps in a row end where they began, at active, so the figure must still be 4/4.
    fireEvent.click(button('Set to Maintenance'));
    fireEvent.click(button('Set as Active'));
    expect(activeCourts()).toBe('4/4');
    await act(async () => app.stack.pop());
    expect(rows()[2]).toBe('Premium Court C: Active');
    await act(async () => app.stack.pop());
    expect(stackNames(app).at(-1)).toBe('VenueOwnerDashboardScreen');
    expect(activeCourts()).toBe('4/4');
    expect(messageBar()).toBeNull();
  });

  it('opens from anywhere on a row but the switch, which only switches', async () => {
    const { app } = await renderCourts();
    fireEvent.click(inTopPage().getByText('Outdoor Clay'));
    expect(stackNames(app).at(-1)).toBe('OwnerCourtDetailScreen');
    await act(async () => app.stack.pop());
    // Must come before the next tap: only Court C shows this word now, and getByText throws on two
    // matches. The notice's longer sentence does not match, as the whole text is compared.
    fireEvent.click(inTopPage().getByText('Maintenance'));
    fireEvent.click(switchOf('Practice Court D'));
    expect(stackNames(app).at(-1)).toBe('OwnerCourtsListScreen');
    expect(rows()[3]).toBe('Practice Court D: Maintenance, on');
  });
});
