/*
 * Runs the review page and the success page on a real page stack, starting from a fixed Monday so
 * that dates, clashes and prices are known in advance. `renderReview` pushes the pages a player
 * would pass through and also returns the sessions; the review page writes statuses into those
 * same objects, so a test can check them next to what is drawn. The button and text helpers search
 * the top page only. Payment is followed by moving time on with `wait` and comparing the names on
 * the stack.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SessionStatus, type SubscribableCourt } from '../../models/recuringbooking';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { RecurringBookingsScreen } from './recurringbooking';
import { ReviewRecurringScreen } from './review';
import { generateSessions } from './rules';
import { _dummyCourts } from './samples';
import { SetupRecurringScreen } from './setup';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * The amounts below rest on this court's price of $45 an hour. The cast is there because an
 * indexed read may be typed as possibly undefined.
 */
const downtown = _dummyCourts[0] as SubscribableCourt;
// Set up on Monday 16 June 2025: 6/18 to 7/14, with clashes on 7/7 and 7/14.
const monday = new Date(2025, 5, 16, 10, 15);

/** The whole feature up to the review of `days` over `weeks` at Downtown Tennis Arena. */
function renderReview(
  days = [1, 3],
  weeks = 4,
  sessions = generateSessions(monday, new Set(days), weeks, '10:00 AM'),
) {
  const rendered = renderPage(<StartPage />);
  vi.setSystemTime(monday);
  // The review gets the very array that is returned below, not a copy, which is what makes
  // `sessions[5]?.status` worth checking after a tap.
  act(() => {
    rendered.app.stack.push(<RecurringBookingsScreen />);
    rendered.app.stack.push(<SetupRecurringScreen court={downtown} />);
    rendered.app.stack.push(<ReviewRecurringScreen court={downtown} sessions={sessions} />);
  });
  return { ...rendered, sessions };
}

const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/**
 * Gives an empty list when nothing matches, where `button` throws, so it can also prove that a
 * button is gone.
 */
const allButtons = (name: string) => inTopPage().queryAllByRole('button', { name });
const text = (t: string) => inTopPage().queryByText(t);
/** The pricing's amounts: the subtotal, the discount and the total. */
const amounts = () =>
  [/ Sessions @ \$45\/hr$/, /^Recurring Discount/, /^Total Due Now$/].map(
    (label) => inTopPage().getByText(label).nextSibling?.textContent,
  );
/**
 * The pages below the review. With the review and the success page on top the stack has five.
 */
const reviewStack = ['StartPage', 'RecurringBookingsScreen', 'SetupRecurringScreen'];

describe('ReviewRecurringScreen', () => {
  it('prices the free sessions less 15 %, and follows each clash settled', async () => {
    const { user, sessions } = renderReview();
    expect(text('6 Available')).toBeInTheDocument();
    expect(text('2 Conflict(s)')).toBeInTheDocument();
    expect(text('6 Sessions @ $45/hr')).toBeInTheDocument();
    // 6 × 45 = 270; 15 % of it is 40.50, which leaves 229.50.
    expect(amounts()).toEqual(['$270.00', '-$40.50', '$229.50']);
    expect(allButtons('Skip Week')).toHaveLength(2);
    expect(
      inTopPage().getAllByText('This slot is already booked. Please choose an action.'),
    ).toHaveLength(2);
    expect(inTopPage().getAllByText('$45')).toHaveLength(6);

    // Index 5 is the clash of 7/7. Skipping it leaves the amounts alone, since a clash was not
    // priced before either.
    await user.click(allButtons('Skip Week')[0] as HTMLElement);
    expect(sessions[5]?.status).toBe(SessionStatus.skipped);
    expect(text('1 Conflict(s)')).toBeInTheDocument();
    expect(text('7/7/2025')).toHaveStyle({ textDecoration: 'line-through' });
    expect(amounts()).toEqual(['$270.00', '-$40.50', '$229.50']);
    // One clash is left, so the single-match `button` finds its "Auto Resolve". That slot now
    // counts: 7 × 45 = 315, less 47.25, is 267.75.
    await user.click(button('Auto Resolve'));
    expect(sessions[7]?.status).toBe(SessionStatus.confirmed);

    expect(text('7 Available')).toBeInTheDocument();
    expect(inTopPage().queryByText(/Conflict\(s\)$/)).toBeNull();
    expect(text('7 Sessions @ $45/hr')).toBeInTheDocument();
    expect(amounts()).toEqual(['$315.00', '-$47.25', '$267.75']);
    expect(allButtons('Skip Week')).toHaveLength(0);
    expect(button('Confirm & Pay $267.75')).toBeEnabled();
    expect(await inTopPage().findByRole('img', { name: /^Sessions:/ })).toHaveAccessibleName(
      'Sessions: 7 available, 0 in conflict, 1 skipped',
    );
  });

  it('refuses to pay while a clash stands, busy for nothing', async () => {
    const { app, user } = renderReview();
    await user.click(button('Confirm & Pay $229.50'));
    expect(messageBar()).toHaveTextContent('Please resolve or skip all conflicts first.');
    expect(button('Confirm & Pay $229.50')).toBeEnabled();
    // Longer than the 2 s of a payment, so one started by mistake would show up on the stack.
    await wait(3000);
    expect(stackNames(app)).toEqual([...reviewStack, 'ReviewRecurringScreen']);
  });

  it('is busy for 2 s, then puts one success page on top, and stays busy under it', async () => {
    // Tuesdays only, over three weeks: 6/17, 6/24 and 7/1, none of them clashing.
    const { app } = renderReview([2], 3);
    expect(inTopPage().queryByText(/Conflict\(s\)$/)).toBeNull();
    // Finds the button by its normal label, by "Processing" or by an empty name, since its content
    // changes while busy.
    const pay = () => button(/^Confirm & Pay|Processing|^$/);
    expect(pay()).toHaveTextContent('Confirm & Pay $114.75');
    // Both clicks fall in one `act`, before the disabled button is drawn, so only the page's
    // `paying` ref can stop the second.
    act(() => {
      const first = pay();
      first.click();
      first.click();
    });
    expect(pay()).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    await wait(1000);
    fireEvent.click(pay());
    // 1000 + 999 is 1 ms short of the 2 s; the next `wait(1)` reaches it.
    await wait(999);
    expect(stackNames(app)).toEqual([...reviewStack, 'ReviewRecurringScreen']);
    await wait(1);
    expect(stackNames(app)).toEqual([
      ...reviewStack,
      'ReviewRecurringScreen',
      'RecurringSuccessScreen',
    ]);
    // Leaves time for a second success page, had one of the extra clicks started another payment.
    await wait(5000);
    expect(stackNames(app)).toHaveLength(5);

    act(() => app.stack.pop());
    expect(pay()).toBeDisabled();
  });

  it('pushes nothing when it is left during the wait', async () => {
    const { app, user } = renderReview([2], 1);
    // One Tuesday: 45 less 6.75. Going back unmounts the review, and its `mounted()` check then
    // ends the payment before the push.
    await user.click(button('Confirm & Pay $38.25'));
    await wait(1500);
    await user.click(button('Back'));
    await wait(3000);
    expect(stackNames(app)).toEqual(reviewStack);
  });

  it('confirms a series with every session skipped, at $0.00', async () => {
    const clash = (day: number) => ({
      date: new Date(2025, 6, day, 10, 15),
      time: '10:00 AM',
      status: SessionStatus.conflict,
    });
    // With sessions passed in, the days and weeks go unused.
    const { app, user } = renderReview([], 0, [clash(7), clash(14)]);
    // The minus sign is put before the formatted discount whatever its size, hence "-$0.00".
    expect(amounts()).toEqual(['$0.00', '-$0.00', '$0.00']);
    // The later clash goes first; after that a single "Skip Week" is left for `button` to find.
    await user.click(allButtons('Skip Week')[1] as HTMLElement);
    await user.click(button('Skip Week'));
    expect(text('0 Available')).toBeInTheDocument();
    expect(await inTopPage().findByRole('img', { name: /^Sessions:/ })).toHaveAccessibleName(
      'Sessions: 0 available, 0 in conflict, 2 skipped',
    );
    await user.click(button('Confirm & Pay $0.00'));
    await wait(2000);
    expect(stackNames(app).at(-1)).toBe('RecurringSuccessScreen');
  });
});

describe('RecurringSuccessScreen', () => {
  it.each([['Back'], ['Back to Dashboard']])('"%s" goes back to the first page', async (name) => {
    const { app, user } = renderReview([2], 1);
    await user.click(button('Confirm & Pay $38.25'));
    await wait(2000);
    expect(inTopPage().getByRole('heading', { name: 'Subscription Active!' })).toBeInTheDocument();
    expect(
      text(
        'Your recurring booking has been successfully set up. Your upcoming schedule has been synced.',
      ),
    ).toBeInTheDocument();
    expect(
      text(
        'You can modify or pause your subscription anytime from the Recurring Bookings dashboard.',
      ),
    ).toBeInTheDocument();
    await user.click(button(name));
    // Either button drops all four pages above the first, not just the success page.
    expect(stackNames(app)).toEqual(['StartPage']);
  });
});
