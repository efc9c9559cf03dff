/*
 * Drives the dashboard, the filters page and the profile as a user would, with real pages on a
 * real page stack. Each test begins with renderAbove, which puts the page over an empty start
 * page, and then reads the outcome from the names on the stack, the pressed chip and the section
 * headings. Most queries go through inTopPage, because covered pages stay on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { NearbyDashboardScreen } from './nearby';
import { NearbyPlayerProfileScreen } from './profile';
import { _dummyNearbyPlayers } from './samples';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * The push runs inside act so that React has drawn the page before the first query. The start page
 * is then entry 0 of the stack and the page under test entry 1.
 */
function renderAbove(page: React.ReactElement) {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(page);
  });
  return rendered;
}

const button = (name: string) => inTopPage().getByRole('button', { name });
/**
 * Collects each pressed chip rather than the first, so a comparison with a one-element list also
 * fails when two chips are pressed at once.
 */
const chosenChip = () =>
  ['All', 'Players', 'Venues', 'Matches'].filter(
    (name) => button(name).getAttribute('aria-pressed') === 'true',
  );
const sections = () =>
  inTopPage()
    .getAllByRole('heading', { level: 2 })
    .map((heading) => heading.textContent);

describe('the filters page', () => {
  // Both rows go from Venues to "Open Matches" on the filters page and differ only in the button
  // that leaves it.
  it.each([
    [
      '"Apply Filters" selects the kind looked for',
      'Apply Filters',
      ['Matches'],
      ['Open Matches To Join'],
    ],
    ['its back button changes nothing', 'Back', ['Venues'], ['Venues with Available Courts']],
  ])('%s on the dashboard', async (_, leaveBy, chip, shown) => {
    const { app, user } = renderAbove(<NearbyDashboardScreen />);
    await user.click(button('Venues'));
    await user.click(button('Filters'));
    await user.click(inTopPage().getByRole('radio', { name: 'Open Matches' }));
    await user.click(button(leaveBy));
    // The dashboard sets its filter after an await, so that continuation needs a turn before the
    // chips are read.
    await wait(0);
    expect(stackNames(app)).toEqual(['StartPage', 'NearbyDashboardScreen']);
    expect(chosenChip()).toEqual(chip);
    expect(sections()).toEqual(shown);
  });

  it('comes back to nothing when the dashboard has gone meanwhile', async () => {
    const { app, user } = renderAbove(<NearbyDashboardScreen />);
    await user.click(button('Filters'));
    const dashboard = app.stack.snapshot()[1];
    // Takes the dashboard out from beneath the open filters page, so the answer arrives when its
    // receiver is already unmounted.
    act(() => app.stack.remove(dashboard?.key ?? -1));
    expect(stackNames(app)).toEqual(['StartPage', 'NearbyFiltersScreen']);
    await user.click(button('Apply Filters'));
    expect(stackNames(app)).toEqual(['StartPage']);
  });

  it('starts afresh each time, and shows the radius as a whole number', async () => {
    const { user } = renderAbove(<NearbyDashboardScreen />);
    await user.click(button('Filters'));
    const radius = () => inTopPage().getByRole('slider', { name: 'Distance radius' });
    // 12.7 has to show as 12, which tells cutting off the fraction apart from rounding to 13.
    fireEvent.change(radius(), { target: { value: '12.7' } });
    expect(inTopPage().getByText('12 km')).toBeInTheDocument();
    await user.click(inTopPage().getByRole('radio', { name: 'Players' }));
    await user.click(inTopPage().getByRole('switch'));
    await user.click(button('Apply Filters'));
    await wait(0);
    expect(chosenChip()).toEqual(['Players']);

    // The second visit opens with the defaults, although the dashboard behind it now stands at
    // Players.
    await user.click(button('Filters'));
    expect(inTopPage().getByText('5 km')).toBeInTheDocument();
    expect(radius()).toHaveValue('5');
    expect(inTopPage().getByRole('radio', { name: 'Everything Nearby' })).toBeChecked();
    expect(inTopPage().getByRole('switch')).not.toBeChecked();
  });
});

describe("a player's profile", () => {
  // The tests below rely on the first sample player being online and the second offline.
  const [online, offline] = _dummyNearbyPlayers;

  it('"Challenge" sends the invitation at once, and only once', async () => {
    const { user } = renderAbove(<NearbyPlayerProfileScreen player={online!} />);
    fireEvent.click(button('Challenge'));
    expect(messageBar()).toHaveTextContent('Match invite sent to Ethan Brooks!');
    expect(screen.queryByRole('button', { name: 'Challenge' })).toBeNull();
    // The first message must have gone by now, or the last check could not show that "Sent!"
    // brings up no new one.
    await wait(4000);
    await wait(500);
    expect(messageBar()).toBeNull();
    await user.click(button('Sent!'));
    await wait(500);
    expect(messageBar()).toBeNull();
  });

  it.each([
    [online!, true],
    [offline!, false],
  ])('of $name shows the "Online" badge only while online', (player, shown) => {
    renderAbove(<NearbyPlayerProfileScreen player={player} />);
    expect(inTopPage().queryByText('Online') !== null).toBe(shown);
  });
});
