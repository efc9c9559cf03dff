/*
 * Checks that the page lists all the sample bookings in record order under their total, and that
 * none of them is a button.
 */
import { describe, expect, it } from 'vitest';
import { inTopPage, renderOver } from '../../test/render';
import { AdminBookingsScreen } from './bookings';

describe('AdminBookingsScreen', () => {
  it('shows the total volume and every booking, with its number, date and amount', () => {
    renderOver(<AdminBookingsScreen />);
    const shown = inTopPage();
    expect(shown.getByRole('heading', { level: 1 })).toHaveTextContent('Platform Bookings');
    expect(
      shown.getByText(/^Showing all recent bookings across the platform\. Total Volume: \$260$/),
    ).toBeInTheDocument();
    const cards = shown
      .getAllByText(/^ID: #/)
      .map((id) => id.parentElement?.parentElement?.textContent);
    // The fourth booking appears here though the dashboard's activity stops at three. Amounts
    // carry cents, and 45 + 90 + 80 + 45 gives the $260 of the notice above.
    expect(cards).toEqual([
      'ID: #B1Oct 24, 2023Ethan MarloweDowntown Tennis Arena$45.00',
      'ID: #B2Oct 25, 2023Mateo RuizDowntown Tennis Arena$90.00',
      'ID: #B3Oct 25, 2023Priya KandelElite Sports Club$80.00',
      'ID: #B4Oct 26, 2023Ethan MarloweDowntown Tennis Arena$45.00',
    ]);
    expect(shown.queryByRole('button', { name: /ID:|Ethan/ })).toBeNull();
  });
});
