/*
 * Checks the orders list and the two pages opened from it, tracking and statistics, through what
 * is shown on the page on top. The small helpers read the cards in page order, so the expected
 * arrays fix the sequence of the orders as well as their content. They query again at each call,
 * which matters because a change of tab replaces the cards. The navigation stack is compared by
 * names to show which page opened, or that none did.
 */
import { act, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { inTopPage, renderPage, stackNames, wait } from '../../test/render';
import { YourOrdersScreen } from './yourorders';

// The statistics page loads its chart on its own; loading the module up front keeps that quick
// under the fake clock.
beforeAll(async () => {
  // Awaited, so the module is loaded before the first test begins and the page's own import then
  // finds it ready.
  await import('../../toolkit/charts');
});

/** The action pills of the shown cards, in order. */
const pills = () => inTopPage().getAllByRole('button', { name: /^(Reorder|Track)$/ });

/** What each shown pill is described by: its card's venue and date. */
const descriptions = () =>
  pills().map((pill) =>
    (pill.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent)
      .join(' / '),
  );

/** The sport icons of the shown cards, in order. */
const sportIcons = () =>
  inTopPage()
    .getAllByTestId(/^Sports(Basketball|Tennis|Soccer)Icon$/)
    .map((icon) => icon.getAttribute('data-testid'));

/**
 * The tabs are toggle buttons, so the tests read the chosen one from aria-pressed and not from its
 * colour.
 */
const tab = (name: 'History' | 'Ongoing') => inTopPage().getByRole('button', { name });

describe('YourOrdersScreen', () => {
  it('opens on "History" with the six past orders, each with "Reorder"', () => {
    renderPage(<YourOrdersScreen />);
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Your Order' })).toBeInTheDocument();
    expect(tab('History')).toHaveAttribute('aria-pressed', 'true');
    expect(tab('Ongoing')).toHaveAttribute('aria-pressed', 'false');
    expect(pills().map((pill) => pill.textContent)).toEqual(Array(6).fill('Reorder'));
    // The description ties a pill to its card: the pills all read "Reorder", and this is what
    // tells them apart for a screen reader.
    expect(descriptions()).toEqual([
      'Home Court Basketball / Saturday, 4 March 2023',
      'Centro Futsal / Friday, 3 March 2023',
      'Samba Futsal / Thursday, 2 March 2023',
      'Centro Futsal / Wednesday, 1 March 2023',
      'Samba Futsal / Tuesday, 29 February 2023',
      'Centro Futsal / Monday, 28 February 2023',
    ]);
    expect(sportIcons()).toEqual(['SportsBasketballIcon', ...Array(5).fill('SportsSoccerIcon')]);
    expect(page.getByText('Rp.604.000')).toBeInTheDocument();
    // Five orders at this price and the one at Rp.604.000 make up the six.
    expect(page.getAllByText('Rp.200.000')).toHaveLength(5);
    expect(page.getAllByText('10:00 - 12:00')).toHaveLength(6);
  });

  it('"Ongoing" shows the two coming orders with "Track", and "History" brings the six back', async () => {
    const { user } = renderPage(<YourOrdersScreen />);
    await user.click(tab('Ongoing'));
    expect(tab('Ongoing')).toHaveAttribute('aria-pressed', 'true');
    expect(tab('History')).toHaveAttribute('aria-pressed', 'false');
    expect(pills().map((pill) => pill.textContent)).toEqual(['Track', 'Track']);
    expect(descriptions()).toEqual([
      'National Tennis Centre / Sunday, 15 April 2026',
      'Centro Futsal / Monday, 16 April 2026',
    ]);
    expect(sportIcons()).toEqual(['SportsTennisIcon', 'SportsSoccerIcon']);
    const page = inTopPage();
    // getByText fails on a second match too, so a text found here stands on just one of the two
    // cards.
    for (const text of [
      'National Tennis Centre',
      'Sunday, 15 April 2026',
      '14:00 - 16:00',
      'Rp.350.000',
      'Centro Futsal',
      'Monday, 16 April 2026',
      '19:00 - 21:00',
      'Rp.200.000',
    ]) {
      expect(page.getByText(text)).toBeInTheDocument();
    }
    expect(page.queryByText('Home Court Basketball')).not.toBeInTheDocument();

    await user.click(tab('History'));
    expect(pills()).toHaveLength(6);
  });

  it('opens nothing on a tap of a card outside its pill', async () => {
    const { app, user } = renderPage(<YourOrdersScreen />);
    const page = inTopPage();
    // The texts belong to the first card and occur once on the page, so the lookup is unambiguous;
    // the icon is tried after them.
    for (const text of ['Home Court Basketball', 'Saturday, 4 March 2023', 'Rp.604.000']) {
      await user.click(page.getByText(text));
    }
    await user.click(page.getAllByTestId('SportsBasketballIcon')[0]);
    expect(stackNames(app)).toEqual(['YourOrdersScreen']);
  });

  // The openers are functions because the table is built before any page is rendered; they run
  // inside the test, once "Ongoing" is shown. pills()[1] is then the "Track" of Centro Futsal.
  it.each([
    ['the tracking page', 'back arrow', () => pills()[1], 'TrackOrderScreen'],
    [
      'the statistics page',
      'system back',
      () => inTopPage().getByRole('button', { name: 'Activity Stats' }),
      'OrderStatsScreen',
    ],
  ])('keeps "Ongoing" chosen under %s, back by the %s', async (_, how, opener, page) => {
    const { app, user } = renderPage(<YourOrdersScreen />);
    await user.click(tab('Ongoing'));
    await user.click(opener());
    expect(stackNames(app)).toEqual(['YourOrdersScreen', page]);
    // goBack is called from outside a user event, so it needs act; the click in the other branch
    // brings its own.
    if (how === 'system back') act(() => app.goBack());
    else await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['YourOrdersScreen']);
    // A list built anew opens on "History", so "Ongoing" still being pressed shows that the list
    // kept its state under the other page.
    expect(tab('Ongoing')).toHaveAttribute('aria-pressed', 'true');
    expect(pills().map((pill) => pill.textContent)).toEqual(['Track', 'Track']);
  });
});

describe('TrackOrderScreen', () => {
  it.each([
    [0, 'National Tennis Centre', 'Sunday, 15 April 2026 | 14:00 - 16:00', '14:00 - 16:00'],
    [1, 'Centro Futsal', 'Monday, 16 April 2026 | 19:00 - 21:00', '19:00 - 21:00'],
  ])(
    'follows coming order %d: %s, with a football whatever its sport',
    async (index, venue, line, time) => {
      const { app, user } = renderPage(<YourOrdersScreen />);
      await user.click(tab('Ongoing'));
      await user.click(pills()[index]);
      const page = inTopPage();
      expect(page.getByText(venue)).toBeInTheDocument();
      expect(page.getByText(line)).toBeInTheDocument();
      // The pattern catches the test ids of the Material icons on the page. Comparing the full
      // list shows that the tennis order gets no tennis icon.
      expect(page.getAllByTestId(/Icon$/).map((icon) => icon.getAttribute('data-testid'))).toEqual([
        'ArrowBackIcon',
        'SportsSoccerIcon',
      ]);
      expect(page.getByRole('heading', { name: 'Booking Status' })).toBeInTheDocument();
      const steps = page.getAllByRole('listitem');
      // textContent joins title and subtitle without a space, hence "Payment Confirmed10:00 AM,
      // Today".
      expect(steps.map((step) => step.textContent)).toEqual([
        'Payment Confirmed10:00 AM, Today',
        'Court PreparedWaiting',
        `Ready to PlayScheduled for ${time}`,
      ]);
      // The dot's label carries the state of a step; the search within a step fails if it holds no
      // dot or more than one.
      expect(steps.map((step) => within(step).getByRole('img').getAttribute('aria-label'))).toEqual(
        ['Done', 'Not done yet', 'Not done yet'],
      );

      // "Contact Facility" does nothing.
      await user.click(page.getByRole('button', { name: 'Contact Facility' }));
      // Leaves time for a delayed effect of the tap to show before the stack is compared.
      await wait(2000);
      expect(stackNames(app)).toEqual(['YourOrdersScreen', 'TrackOrderScreen']);
    },
  );
});

describe('OrderStatsScreen', () => {
  it.each(['History', 'Ongoing'] as const)(
    'shows the same fixed figures with "%s" chosen on the list',
    async (chosen) => {
      const { user } = renderPage(<YourOrdersScreen />);
      await user.click(tab(chosen));
      await user.click(inTopPage().getByRole('button', { name: 'Activity Stats' }));
      const page = inTopPage();
      expect(page.getByRole('heading', { name: 'Activity Stats' })).toBeInTheDocument();
      for (const [label, value] of [
        ['Total Bookings', '24'],
        ['Total Spent', 'Rp.4.5M'],
      ]) {
        // The value must directly follow its label in the markup, so the two cannot be swapped
        // between figures unnoticed.
        expect(page.getByText(label).nextSibling).toHaveTextContent(value);
      }

      // findByRole keeps looking until the chart appears, as its module is loaded separately from
      // the page.
      const chart = await page.findByRole('img', { name: 'Bookings per month, January to May' });
      const bars = [...chart.querySelectorAll('.recharts-bar-rectangle path')];
      // The bars come in the order of the months, so the third, March, is the one with its own
      // colour; it is also the highest, with 8 bookings.
      expect(bars.map((bar) => bar.getAttribute('fill'))).toEqual([
        '#DCFCE7',
        '#DCFCE7',
        '#0EA5E9',
        '#DCFCE7',
        '#DCFCE7',
      ]);
      // The width is fixed, while the heights are turned back into bookings below. March is about
      // 8 * 17.4 = 139.2 high; divided by 1.74 that gives 80, and after rounding a tenth of it is
      // 8. Rounding at that point absorbs small errors in the drawn height.
      expect(bars.map((bar) => Number(bar.getAttribute('width')))).toEqual(Array(5).fill(16));
      // 200 high less 22 for the titles and 4 at the top: 17.4 per booking on a range of 0 to 10.
      expect(bars.map((bar) => Math.round(Number(bar.getAttribute('height')) / 1.74) / 10)).toEqual(
        [4, 6, 8, 3, 5],
      );
      const titles = [...chart.querySelectorAll('.recharts-xAxis-tick-labels text')];
      expect(titles.map((title) => title.textContent)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May']);
      expect(titles[0]).toHaveAttribute('font-size', '10');
      expect(titles[0]).toHaveAttribute('fill', '#4D7C0F');
      // The selector matches either part, so null means that neither grid lines nor labels on the
      // vertical axis are drawn.
      expect(
        chart.querySelector('.recharts-cartesian-grid, .recharts-yAxis-tick-labels'),
      ).toBeNull();

      expect(page.getByRole('heading', { name: 'Favorite Venues' })).toBeInTheDocument();
      for (const [venue, count] of [
        ['Centro Futsal', '12 bookings'],
        ['Samba Futsal', '8 bookings'],
        ['Home Court Basketball', '4 bookings'],
      ]) {
        expect(page.getByText(venue).nextSibling).toHaveTextContent(count);
      }
      // The test DOM does no layout, so the computed width is the percentage as written. The
      // shares follow the counts 12, 8 and 4 at 5% per booking.
      expect(page.getAllByTestId('venue-share').map((bar) => getComputedStyle(bar).width)).toEqual([
        '60%',
        '40%',
        '20%',
      ]);
    },
  );
});
