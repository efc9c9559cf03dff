/*
 * Drives the booking page the way a user reaches it, from a club's page on top of an empty start
 * page, so that the stack shows exactly what a confirmation pops. Each test opens a fresh stack
 * through one helper and reads the page by role, accessible name and pressed state. The
 * confirmation tests step the clock by hand to stand just before and just after each change.
 * Between them they cover the opening state, the chart, the choice of day and slot, and leaving or
 * tapping on during the wait.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { dummyClubs } from '../../models/findclub';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { ClubDetailsScreen } from './clubdetails';

// The page loads its chart on its own; loading the module up front keeps that quick under the
// fake clock.
beforeAll(async () => {
  await import('../../toolkit/charts');
});

/** Stands in for the finder below the club's page. */
function StartPage() {
  return null;
}

/**
 * The accessible names of the day chips, used both to find the buttons and to read which one is
 * pressed.
 */
const days = ['Mon 12', 'Tue 13', 'Wed 14', 'Thu 15', 'Fri 16', 'Sat 17', 'Sun 18'];
const slots = [
  '09:00 AM',
  '10:00 AM',
  '11:00 AM',
  '12:00 PM',
  '01:00 PM',
  '02:00 PM',
  '03:00 PM',
  '04:00 PM',
  '05:00 PM',
  '06:00 PM',
  '07:00 PM',
  '08:00 PM',
];
/**
 * Must match positions 2, 5 and 6 of the page's slot list, counted from 0.
 */
const neverAvailable = ['11:00 AM', '02:00 PM', '03:00 PM'];
const chartName = 'How busy the courts are through the day';

/** A club's page with the booking page opened from its "Book a Court". */
async function renderBooking() {
  const rendered = renderPage(<StartPage />);
  // The push happens outside user-event, so act lets React finish rendering before the next line
  // looks for the button. The void drops the push's return value, which keeps act synchronous.
  act(() => void rendered.app.navigator.push(<ClubDetailsScreen club={dummyClubs[0]!} />));
  await rendered.user.click(inTopPage().getByRole('button', { name: 'Book a Court' }));
  // The chart's module loads lazily, so this waits for the chart to appear and every test starts
  // with the whole page in place.
  const chart = await screen.findByRole('img', { name: chartName });
  // Looks the button up at each call instead of keeping the element, so a check after a tap reads
  // the page as it is then.
  const button = (name: string) => inTopPage().getByRole('button', { name });
  const confirm = () => button('Confirm Booking');
  // Returns a list, not a single name, so a second pressed button would show up and fail the
  // comparison.
  const chosen = (names: string[]) =>
    names.filter((name) => button(name).getAttribute('aria-pressed') === 'true');
  return {
    ...rendered,
    chart,
    button,
    confirm,
    chosenDay: () => chosen(days),
    chosenSlot: () => chosen(slots),
  };
}

describe('BookingsScreen', () => {
  it('opens on Mon 12 with no slot chosen and "Confirm Booking" disabled', async () => {
    const { button, confirm, chosenDay, chosenSlot } = await renderBooking();
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Select Schedule' })).toBeInTheDocument();
    expect(page.getByRole('heading', { name: 'September 2026' })).toBeInTheDocument();
    expect(chosenDay()).toEqual(['Mon 12']);
    // The anchors demand the whole text, including the space between the day's name and its
    // number.
    expect(button('Mon 12')).toHaveTextContent(/^Mon 12$/);
    expect(chosenSlot()).toEqual([]);
    expect(confirm()).toBeDisabled();
    expect(page.getByRole('heading', { name: 'Available Slots' })).toBeInTheDocument();
  });

  it('draws twelve pale green bars 12 wide on a range of 0 to 10, with a title at every other hour', async () => {
    const { chart } = await renderBooking();
    expect(inTopPage().getByRole('heading', { name: 'Court Popularity' })).toBeInTheDocument();
    // One path per bar, in the order of the hours. Dividing a height by 1.24, rounding and
    // dividing by 10 gives the value back to one decimal: a 7 stands 86.8 high, 86.8 / 1.24 = 70,
    // and 70 / 10 = 7.
    const bars = [...chart.querySelectorAll('.recharts-bar-rectangle path')];
    expect(bars.map((bar) => bar.getAttribute('fill'))).toEqual(Array(12).fill('#DCFCE7'));
    expect(bars.map((bar) => Number(bar.getAttribute('width')))).toEqual(Array(12).fill(12));
    // 150 high less 22 for the titles and 4 at the top: 12.4 per step of the range.
    expect(bars.map((bar) => Math.round(Number(bar.getAttribute('height')) / 1.24) / 10)).toEqual([
      2, 3, 5, 4, 7, 8, 9, 6, 4, 8, 5, 3,
    ]);
    // The hours without a title still have an empty label, so the list has twelve entries, one
    // under each bar.
    const titles = [...chart.querySelectorAll('.recharts-xAxis-tick-labels text')];
    expect(titles.map((title) => title.textContent)).toEqual([
      '9a',
      '',
      '11a',
      '',
      '1p',
      '',
      '3p',
      '',
      '5p',
      '',
      '7p',
      '',
    ]);
    expect(chart.querySelector('.recharts-cartesian-grid')).toBeNull();
  });

  it.each(days)('on %s the three unavailable slots are grey and ignore taps', async (day) => {
    const { user, button, confirm, chosenDay, chosenSlot } = await renderBooking();
    await user.click(button(day));
    expect(chosenDay()).toEqual([day]);
    for (const slot of neverAvailable) {
      // fireEvent sends the click straight to the element, without user-event's check for pointer
      // events, so the tap is tried even on a disabled button.
      fireEvent.click(button(slot));
      expect(button(slot)).toBeDisabled();
      expect(button(slot)).toHaveStyle({ color: '#9E9E9E', textDecoration: 'none' });
    }
    expect(chosenSlot()).toEqual([]);
    expect(confirm()).toBeDisabled();

    // The second round starts with a slot chosen: taps on the grey slots must neither move that
    // choice nor clear it.
    await user.click(button('04:00 PM'));
    for (const slot of neverAvailable) fireEvent.click(button(slot));
    expect(chosenSlot()).toEqual(['04:00 PM']);
  });

  it('makes a tapped free slot the chosen one, in navy', async () => {
    const { user, button, confirm, chosenSlot } = await renderBooking();
    // Two free slots in turn: the second replaces the first instead of joining it.
    await user.click(button('09:00 AM'));
    await user.click(button('04:00 PM'));
    expect(chosenSlot()).toEqual(['04:00 PM']);
    expect(button('04:00 PM')).toHaveStyle({ backgroundColor: '#1E3A5F', color: '#FFFFFF' });
    expect(confirm()).toBeEnabled();
  });

  // "Mon 12" is the day already chosen at opening, so its case shows that tapping the same day
  // again clears the slot as well.
  it.each(['Tue 13', 'Sun 18', 'Mon 12'])(
    'a tap on %s clears the chosen slot and disables the button again',
    async (day) => {
      const { user, button, confirm, chosenDay, chosenSlot } = await renderBooking();
      await user.click(button('04:00 PM'));
      expect(confirm()).toBeEnabled();
      await user.click(button(day));
      expect(chosenDay()).toEqual([day]);
      expect(chosenSlot()).toEqual([]);
      expect(confirm()).toBeDisabled();
    },
  );

  it('confirms after a spinner of 1 s: a green bar for 4 s over the club page', async () => {
    const { app, user, button, confirm } = await renderBooking();
    await user.click(button('04:00 PM'));
    await user.click(confirm());
    // The button is still found by its label while busy, so the spinner does not take away its
    // accessible name.
    expect(confirm()).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    // One millisecond short of the 1000 ms wait, the booking page must still be on top with no
    // message.
    await wait(999);
    expect(stackNames(app)).toEqual(['StartPage', 'ClubDetailsScreen', 'BookingsScreen']);
    expect(messageBar()).not.toBeInTheDocument();

    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'ClubDetailsScreen']);
    expect(inTopPage().getByRole('heading', { name: 'Club Details' })).toBeInTheDocument();
    expect(messageBar()).toHaveTextContent('Booking Confirmed!');
    expect(messageBar()).toHaveStyle({ backgroundColor: '#22C55E', borderRadius: '10px' });
    // Together with the 1 ms step after the next check this makes the bar's 4 s; the further 400
    // ms give it time to leave the page.
    await wait(3999);
    expect(messageBar()).toHaveTextContent('Booking Confirmed!');
    await wait(1);
    await wait(400);
    expect(messageBar()).not.toBeInTheDocument();
    expect(stackNames(app)).toEqual(['StartPage', 'ClubDetailsScreen']);
  });

  it('shows nothing and pops nothing more when left during the wait', async () => {
    const { app, user, button, confirm } = await renderBooking();
    await user.click(button('04:00 PM'));
    await user.click(confirm());
    await wait(500);
    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['StartPage', 'ClubDetailsScreen']);
    // 500 + 2000 ms goes well past the end of the 1000 ms wait. The pending confirmation finds its
    // page gone and stops before the message and the pop, which would otherwise take the club's
    // page away.
    await wait(2000);
    expect(stackNames(app)).toEqual(['StartPage', 'ClubDetailsScreen']);
    expect(messageBar()).not.toBeInTheDocument();
  });

  it('takes day and slot taps during the wait, yet still ends with the message and one pop', async () => {
    const { app, user, button, confirm, chosenDay, chosenSlot } = await renderBooking();
    await user.click(button('04:00 PM'));
    await user.click(confirm());
    await wait(300);
    // The day tap clears the slot, but the running confirmation checked it before the wait began
    // and does not look again.
    await user.click(button('Thu 15'));
    expect(chosenDay()).toEqual(['Thu 15']);
    expect(chosenSlot()).toEqual([]);
    await user.click(button('09:00 AM'));
    expect(chosenSlot()).toEqual(['09:00 AM']);
    fireEvent.click(confirm());
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();

    // 300 ms before the taps and 700 ms here make up the 1000 ms counted from the first tap on the
    // button; the later taps do not start the wait afresh.
    await wait(700);
    expect(stackNames(app)).toEqual(['StartPage', 'ClubDetailsScreen']);
    expect(messageBar()).toHaveTextContent('Booking Confirmed!');
    // Runs on until the message is gone, so that a late second pop would show as a missing club
    // page.
    await wait(4000);
    await wait(400);
    expect(messageBar()).not.toBeInTheDocument();
    expect(stackNames(app)).toEqual(['StartPage', 'ClubDetailsScreen']);
  });
});
