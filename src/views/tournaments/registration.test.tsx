/*
 * Drives the registration the way a user reaches it, from the dashboard through a tournament's
 * details, and checks the amounts shown and the pages left on the stack. The helpers look only in
 * the top page and search again at each call, so they stay valid after a navigation. Time is let
 * pass in exact steps around the 2 s payment wait, which shows both when the outcome comes and
 * that it comes once.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, renderPage, stackNames, wait } from '../../test/render';
import { TournamentsDashboardScreen } from './tournaments';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * Throws unless exactly one button matches, while the text helper below gives null when nothing
 * does.
 */
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
const text = (t: string | RegExp) => inTopPage().queryByText(t);
/** The summary's amounts: the entry fee, the platform fee and the total. */
const amounts = () =>
  ['Entry Fee', 'Platform Fee', 'Total'].map(
    (label) => inTopPage().getByText(label, { exact: true }).nextSibling?.textContent,
  );
const chosen = () => inTopPage().getByRole('radio', { checked: true }).textContent;
/**
 * The stack from bottom to top once the registration is open; its first three names are what
 * remains after one step back.
 */
const flow = [
  'StartPage',
  'TournamentsDashboardScreen',
  'TournamentDetailScreen',
  'TournamentRegistrationScreen',
];

/** The feature from its dashboard to the registration for the upcoming `name`. */
async function renderRegistration(name = 'Summer Slam Open 2026') {
  // The start page lies at the bottom so that the tests can tell what is cleared above it and what
  // is kept.
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<TournamentsDashboardScreen />);
  });
  await rendered.user.click(button(name));
  await rendered.user.click(button('Register Now'));
  return rendered;
}

describe('TournamentRegistrationScreen', () => {
  it.each([
    ['Summer Slam Open 2026', ['$150.00', '$10.00', '$160.00']],
    ['City Hoops Challenge', ['$300.00', '$10.00', '$310.00']],
  ])('charges for %s the fee and the platform fee, in any division', async (name, expected) => {
    const { user } = await renderRegistration(name);
    expect(inTopPage().getByRole('heading', { name: 'Registration', level: 1 })).toBeVisible();
    expect(inTopPage().getByRole('heading', { name, level: 2 })).toBeVisible();
    expect(chosen()).toMatch(/^Amateur Division/);
    expect(amounts()).toEqual(expected);
    // Intermediate comes twice to show that pressing the chosen division again does not clear it.
    // The amounts are compared after each press, so a price that depended on the division would
    // fail here.
    for (const [division, shown] of [
      [/^Pro \/ Advanced/, 'Pro / Advanced'],
      [/^Intermediate Division/, 'Intermediate Division'],
      [/^Intermediate Division/, 'Intermediate Division'],
      [/^Amateur Division/, 'Amateur Division'],
    ] as const) {
      await user.click(inTopPage().getByRole('radio', { name: division }));
      expect(inTopPage().getAllByRole('radio', { checked: true })).toHaveLength(1);
      expect(chosen()).toMatch(shown);
      expect(amounts()).toEqual(expected);
    }
    expect(text('High level competition. Rating > 4.5')).toBeVisible();
  });
});

describe('Pay & Register', () => {
  it('is busy for 2 s, then leaves the success page alone above the first page', async () => {
    const { app } = await renderRegistration();
    const pay = () => button('Pay & Register');
    // Both clicks fall within one act, before the busy look is drawn, so the second still meets an
    // enabled button and must not start a second registration.
    act(() => {
      pay().click();
      pay().click();
    });
    expect(pay()).toBeDisabled();
    expect(inTopPage().getByRole('progressbar', { name: 'Pay & Register' })).toBeVisible();
    // The divisions still answer while it waits, and change nothing of the outcome.
    fireEvent.click(inTopPage().getByRole('radio', { name: /^Pro \/ Advanced/ }));
    expect(chosen()).toMatch(/^Pro \/ Advanced/);
    await wait(1000);
    // A press halfway must not restart the wait: 1000 and 999 ms leave the flow untouched, and one
    // more makes 2000 from the first press.
    fireEvent.click(pay());
    await wait(999);
    expect(stackNames(app)).toEqual(flow);
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'TournamentSuccessScreen']);
    // Leaves time for a second outcome to turn up, had one been started.
    await wait(5000);
    expect(stackNames(app)).toEqual(['StartPage', 'TournamentSuccessScreen']);
    expect(inTopPage().getByRole('heading', { name: 'Registration Confirmed!' })).toBeVisible();
    expect(
      text(
        'You have successfully enrolled in the tournament. Prepare your gear and get ready to compete!',
      ),
    ).toBeVisible();
  });

  it('registers nothing when the page is left during the wait', async () => {
    const { app, user } = await renderRegistration();
    await user.click(button('Pay & Register'));
    await wait(1500);
    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(flow.slice(0, 3));
    // With the 1500 ms already gone this makes 4500, well past the moment the registration would
    // have finished.
    await wait(3000);
    expect(stackNames(app)).toEqual(flow.slice(0, 3));
    expect(text('48 Enrolled')).toBeVisible();
    await user.click(button('Register Now'));
    // The page opened anew starts idle and on its default division, carrying nothing over from the
    // abandoned payment.
    expect(button('Pay & Register')).toBeEnabled();
    expect(chosen()).toMatch(/^Amateur Division/);
  });

  it.each([['Back'], ['Back to Dashboard']])(
    '"%s" on the success page goes home, and the tournament is as it was',
    async (name) => {
      const { app, user } = await renderRegistration();
      await user.click(button('Pay & Register'));
      await wait(2000);
      await user.click(button(name));
      expect(stackNames(app)).toEqual(['StartPage']);
      // Success removed the earlier dashboard from the stack, so a new one is pushed to look at
      // the tournament again.
      act(() => {
        app.stack.push(<TournamentsDashboardScreen />);
      });
      expect(inTopPage().getByRole('button', { pressed: true })).toHaveTextContent('Upcoming');
      await user.click(button('Summer Slam Open 2026'));
      expect(text('48 Enrolled')).toBeVisible();
    },
  );
});
