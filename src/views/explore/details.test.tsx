/*
 * Drives the court page and the order summary as a user would, by role and visible text, and
 * checks which page is on top of the stack. The small helpers query the page afresh at each call,
 * so the same helper can be used before and after a tap. Each test renders its own court page and
 * reaches the summary through "Book Now", which needs a time to be chosen first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { _dummyCourts, type FutsalCourt } from '../../models/explore';
import { inTopPage, renderOver, stackNames } from '../../test/render';
import { FutsalDetailScreen } from './details';

/**
 * Taken by position, with the third court skipped, so reordering the sample courts changes which
 * ones the tests use. The cast to a tuple tells the compiler that these places are filled.
 */
const [cilandak, east, , samba, my] = _dummyCourts as FutsalCourt[] as [
  FutsalCourt,
  FutsalCourt,
  FutsalCourt,
  FutsalCourt,
  FutsalCourt,
];

const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/**
 * The query for all matches returns an empty list when nothing is pressed, where a getBy query
 * would throw. Date chips and time tiles both count, in page order.
 */
const pressed = () =>
  inTopPage()
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
/**
 * Reads the element right after the label, so it depends on the amount directly following its
 * label in the markup.
 */
const total = () => inTopPage().getByText('Total Payment').nextSibling?.textContent;
const row = (label: string) => inTopPage().getByText(label).nextSibling?.textContent;
const dates = ['30 Mar Today', '31 Mar Fri', '1 Apr Sat', '2 Apr Sun'];

describe('FutsalDetailScreen', () => {
  it('opens on Fri 31 Mar with no time, Rp.0 and a "Book Now" that does nothing', async () => {
    const { app } = renderOver(<FutsalDetailScreen court={cilandak} />);
    expect(inTopPage().getByRole('heading', { name: cilandak.name })).toBeInTheDocument();
    expect(inTopPage().getByText('4.3 (120 Reviews)')).toBeInTheDocument();
    // A single entry shows both that the second date is preselected and that no time is.
    expect(pressed()).toEqual(['31 Mar Fri']);
    expect(total()).toBe('Rp.0');
    expect(button('Book Now')).toBeDisabled();
    // fireEvent sends the click to the disabled button directly; the stack then shows that no page
    // was pushed.
    fireEvent.click(button('Book Now'));
    expect(stackNames(app).at(-1)).toBe('FutsalDetailScreen');
  });

  it('never frees 09:00, 12:00 and 15:00, and a date tap clears the time', async () => {
    const { user } = renderOver(<FutsalDetailScreen court={east} />);
    // Each round checks the times under the date chosen by the round before, then taps its own.
    // The extra "31 Mar Fri" is therefore what gets the times under "2 Apr Sun" checked.
    for (const date of [...dates, '31 Mar Fri']) {
      for (const time of ['09:00', '12:00', '15:00']) expect(button(time)).toBeDisabled();
      await user.click(button('10:00'));
      // Tapped again, the chosen time stays chosen.
      await user.click(button('10:00'));
      // The plain hourly price: the service fee is not part of the total on this page.
      expect(total()).toBe('Rp.80000');
      expect(button('Book Now')).toBeEnabled();
      await user.click(button(date));
      // The one button left is the date; a time still chosen would make it two.
      expect(pressed()).toHaveLength(1);
      expect(total()).toBe('Rp.0');
      expect(button('Book Now')).toBeDisabled();
    }
  });

  it.each([
    [cilandak.name, '31 Mar Fri', '16:00', 'Fri, 31 Mar 2023', '16:00 - 17:00', 70000, 'Rp.74000'],
    [east.name, '1 Apr Sat', '10:00', 'Sat, 1 Apr 2023', '10:00 - 11:00', 80000, 'Rp.84000'],
    [
      samba.name,
      '30 Mar Today',
      '13:00',
      'Today, 30 Mar 2023',
      '13:00 - 14:00',
      100000,
      'Rp.104000',
    ],
    [my.name, '2 Apr Sun', '11:00', 'Sun, 2 Apr 2023', '11:00 - 12:00', 85000, 'Rp.89000'],
  ])('sums up %s: %s at %s', async (name, date, time, dateText, hour, price, sum) => {
    // The row carries only the name, which also fills the test's title, so the record is looked up
    // again here.
    const court = _dummyCourts.find((c) => c.name === name) as FutsalCourt;
    const { app, user } = renderOver(<FutsalDetailScreen court={court} />);
    await user.click(button(date));
    await user.click(button(time));
    await user.click(button('Book Now'));
    expect(stackNames(app).at(-1)).toBe('OrderSummaryScreen');
    expect(inTopPage().getByText(dateText)).toBeInTheDocument();
    expect(row(`Time ${hour}`)).toBe(`Rp.${price}`);
    expect(row('Service Fee')).toBe('Rp.4000');
    // The price plus the fee of 4000, for example 70000 + 4000 = 74000 for the first row.
    expect(row('Total Payment')).toBe(sum);

    // Back on the court, the date and the time are as they were.
    await user.click(button('Back'));
    // The date comes first because the chips stand before the time tiles on the page.
    expect(pressed()).toEqual([date, time]);
  });
});

describe('OrderSummaryScreen', () => {
  it('keeps the method picked in the sheet, also under the payment instructions', async () => {
    const { app, user } = renderOver(<FutsalDetailScreen court={samba} />);
    // No date is tapped, so the preselected one stands.
    await user.click(button('14:00'));
    await user.click(button('Book Now'));
    const method = () => inTopPage().getByText('Payment Method').nextSibling?.firstChild;
    expect(method()).toHaveTextContent('Transfer Bank - BRI');

    // Searches the whole screen, not just the top page, to find the sheet's options.
    const picked = () => screen.getByRole('radio', { checked: true });
    await user.click(button('Change >'));
    expect(screen.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
    expect(picked()).toHaveAccessibleName('Transfer Bank - BRI');
    await user.click(screen.getByRole('radio', { name: 'E-Wallet - OVO' }));
    // The summary being on top again shows that picking a method closed the sheet.
    expect(stackNames(app).at(-1)).toBe('OrderSummaryScreen');
    expect(method()).toHaveTextContent('E-Wallet - OVO');

    // The method already picked closes the sheet too; back or a tap outside change nothing.
    await user.click(button('Change >'));
    expect(picked()).toHaveAccessibleName('E-Wallet - OVO');
    await user.click(screen.getByRole('radio', { name: 'E-Wallet - OVO' }));
    expect(stackNames(app).at(-1)).toBe('OrderSummaryScreen');
    await user.click(button('Change >'));
    // The pop is made outside any user event, so act is needed for React to apply it before the
    // next check.
    act(() => app.stack.pop());
    expect(method()).toHaveTextContent('E-Wallet - OVO');

    await user.click(button('PAY NOW'));
    expect(stackNames(app).at(-1)).toBe('PaymentInstructionScreen');
    // 100000 for the hour plus the fee of 4000.
    expect(inTopPage().getByText('Total Payment').nextSibling).toHaveTextContent('Rp.104000');
    await user.click(button('Change Payment'));
    expect(method()).toHaveTextContent('E-Wallet - OVO');
  });
});
