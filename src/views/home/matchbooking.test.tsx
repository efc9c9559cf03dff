/*
 * Checks the booking screen through what a user can see and press: the league's data, the two
 * groups of tiles, the message when no time is chosen, and the step to the checkout and back. The
 * helpers find tiles by accessible name in the top page and read their choice from aria-pressed,
 * so the tests don't depend on colours or markup.
 */
import { describe, expect, it } from 'vitest';
import { _dummyLeagues } from '../../models/home';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { MatchBookingScreen } from './matchbooking';

/**
 * Taken by position, so the tests rely on the order of the sample leagues, and on their names and
 * fees.
 */
const [femaleLeague, mensPro] = _dummyLeagues;

/**
 * Looks up the top page afresh on each call, so it still works after the checkout has been pushed
 * and popped. getByRole throws unless exactly one button matches.
 */
const tile = (name: string) => inTopPage().getByRole('button', { name });
/**
 * Returns the attribute as text, 'true' or 'false', hence the string comparisons below.
 */
const pressed = (name: string) => tile(name).getAttribute('aria-pressed');
const timeLabels = ['09:00', '10:00', '14:00', '16:00', '18:00', '20:00'];

describe('MatchBookingScreen', () => {
  it.each([
    [femaleLeague, 'Fee: $150.0'],
    [mensPro, 'Fee: $200.0'],
  ])('shows the league $name with its fee in the real form', (league, fee) => {
    renderPage(<MatchBookingScreen league={league} />);
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Book Match' })).toBeInTheDocument();
    expect(page.getByText(league.name)).toBeInTheDocument();
    expect(page.getByText(league.location)).toBeInTheDocument();
    expect(page.getByText(fee)).toBeInTheDocument();
  });

  it('starts with singles and no time; a tile tap moves the choice', async () => {
    const { user } = renderPage(<MatchBookingScreen league={femaleLeague} />);
    expect(pressed('Singles (1v1)')).toBe('true');
    expect(pressed('Doubles (2v2)')).toBe('false');
    // Compares against a list of equal length, so a failure shows which time was selected.
    expect(timeLabels.map(pressed)).toEqual(timeLabels.map(() => 'false'));

    await user.click(tile('Doubles (2v2)'));
    expect([pressed('Singles (1v1)'), pressed('Doubles (2v2)')]).toEqual(['false', 'true']);

    // The second tap on the same tile shows that a tile doesn't toggle: 14:00 stays chosen.
    await user.click(tile('14:00'));
    await user.click(tile('14:00'));
    expect(timeLabels.filter((time) => pressed(time) === 'true')).toEqual(['14:00']);
    await user.click(tile('20:00'));
    expect(timeLabels.filter((time) => pressed(time) === 'true')).toEqual(['20:00']);
  });

  it('asks for a time first, for 4 s in the default colour, and stays', async () => {
    const { app, user } = renderPage(<MatchBookingScreen league={femaleLeague} />);
    await user.click(tile('Continue to Payment'));
    expect(messageBar()).toHaveTextContent('Please select a time slot');
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(50, 50, 50)' });
    expect(stackNames(app)).toEqual(['MatchBookingScreen']);
    // Stops just short of the 4 s, as 3900 + 100 = 4000, to prove that the message doesn't leave
    // early.
    await wait(3900);
    expect(messageBar()).toHaveTextContent('Please select a time slot');
    // Its time is up; then its exit runs.
    await wait(100);
    await wait(500);
    expect(messageBar()).toBeNull();
  });

  it('goes on to the checkout with the league fee, whatever the team size, and keeps the choice', async () => {
    const { app, user } = renderPage(<MatchBookingScreen league={femaleLeague} />);
    await user.click(tile('Doubles (2v2)'));
    await user.click(tile('14:00'));
    await user.click(tile('Continue to Payment'));
    expect(stackNames(app)).toEqual(['MatchBookingScreen', 'CheckoutScreen']);
    const checkout = inTopPage();
    expect(checkout.getByText('Female League')).toBeInTheDocument();
    // The checkout shows the fee of 150 and a total of 155, so 5 is added there. The doubles
    // choice made above leaves both amounts as they are.
    expect(checkout.getByText('$150.00')).toBeInTheDocument();
    expect(checkout.getByText('$155.00')).toBeInTheDocument();
    expect(checkout.getByRole('button', { name: 'Pay $155.00' })).toBeInTheDocument();
    expect(messageBar()).toBeNull();

    // Going back must uncover the same screen with its state intact, not a newly built one that
    // would start with singles and no time.
    await user.click(checkout.getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['MatchBookingScreen']);
    expect([pressed('Doubles (2v2)'), pressed('14:00')]).toEqual(['true', 'true']);
  });
});
