/*
 * Runs the team list and the team details on the app's own page stack: a test puts a bare start
 * page underneath, pushes the pages it needs inside act, then presses, types and reads as a user
 * would. Queries go through inTopPage, so that a page further down the stack doesn't answer for
 * the one on top. The expected figures come from the three sample teams, or from copies with
 * altered counts, so a change to that data has to be matched here.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dummyTeams, type TeamModel } from '../../models/availableteams';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { AvailableTeamsScreen } from './availableteams';
import { TeamDetailsScreen } from './details';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

function renderTeams() {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<AvailableTeamsScreen />);
  });
  return rendered;
}

/**
 * Pushes the list before the details, so the stack is three pages deep, just as after a tap on a
 * card; the join test counts on that depth.
 */
function renderDetails(team: TeamModel) {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<AvailableTeamsScreen />);
    rendered.app.stack.push(<TeamDetailsScreen team={team} />);
  });
  return rendered;
}

const button = (name: string) => inTopPage().getByRole('button', { name });
/**
 * Gives null when nothing matches, whereas the button helper above throws, so a missing text fails
 * at the expectation itself.
 */
const text = (t: string) => inTopPage().queryByText(t);
/** The players card's bar, as a screen reader gets it. */
const bar = () => inTopPage().getByRole('progressbar', { name: 'Places taken' });
/**
 * The order matters: the tests below take these as the 0/5, the 4/8 and the 5/5 team. The cast
 * only tells the compiler that there are three; nothing checks it at run time.
 */
const [hunters, wolves, foxes] = dummyTeams as [TeamModel, TeamModel, TeamModel];

describe('AvailableTeamsScreen', () => {
  it('lists the three teams, typing in the search leaves them all, and a card opens its team', async () => {
    const { app, user } = renderTeams();
    // Reads the name from a card's first button, and the places and waiting texts from its last
    // two paragraphs. A paragraph added after those two would shift what is read.
    const cardTexts = () =>
      [...document.querySelectorAll('[data-page]:last-child [data-tap-card]')].map((card) => [
        card.querySelector('button')?.textContent,
        ...[...card.querySelectorAll('p')].map((p) => p.textContent).slice(-2),
      ]);
    // The double and trailing spaces are part of the text, and toEqual compares them exactly.
    const shown = [
      ['Goal Hunters', '5 Left  0/5  ', '12 waiting'],
      ['Black Wolves', '4 Left  4/8  ', '5 waiting'],
      ['Desert Foxes', '0 Left  5/5  ', '2 waiting'],
    ];
    expect(cardTexts()).toEqual(shown);

    await user.type(inTopPage().getByRole('textbox', { name: 'Search' }), 'foxes');
    await user.click(button('Filter'));
    expect(cardTexts()).toEqual(shown);

    // Anywhere on a card, not only its name.
    fireEvent.click(inTopPage().getByText('New Cairo'));
    expect(stackNames(app)).toEqual(['StartPage', 'AvailableTeamsScreen', 'TeamDetailsScreen']);
    expect(inTopPage().getByRole('heading', { name: 'Black Wolves' })).toBeInTheDocument();
  });
});

describe('TeamDetailsScreen', () => {
  // The last two rows alter a sample team to reach the edges: 1 of 3 gives 33.33… on the bar but a
  // rounded 33% in words, and a team of 0 places must read 0% instead of dividing by zero, with
  // joining shut although nobody has joined.
  it.each([
    ['an empty team', hunters, '0/5', 0, '0% Filled', 'No players yet', true],
    ['a half-full team', wolves, '4/8', 50, '50% Filled', 'Players list would go here', true],
    ['a full team', foxes, '5/5', 100, '100% Filled', 'Players list would go here', false],
    [
      '1 of 3',
      { ...wolves, joinedCount: 1, totalPlayers: 3 },
      '1/3',
      100 / 3,
      '33% Filled',
      'Players list would go here',
      true,
    ],
    ['no places', { ...hunters, totalPlayers: 0 }, '0/0', 0, '0% Filled', 'No players yet', false],
  ])('shows %s', (_, team, confirmed, barValue, filled, players, joinable) => {
    renderDetails(team);
    expect(text(confirmed)).toBeInTheDocument();
    expect(Number(bar().getAttribute('aria-valuenow'))).toBeCloseTo(barValue, 9);
    expect(text(filled)).toBeInTheDocument();
    expect(text(players)).toBeInTheDocument();
    expect(button('Join Team')).toHaveProperty('disabled', !joinable);
  });

  it('says "Joined Team!" on each press, one bar after the other, and changes nothing', async () => {
    const { app, user } = renderDetails(wolves);
    await user.click(button('Join Team'));
    await user.click(button('Join Team'));
    expect(messageBar()).toHaveTextContent('Joined Team!');
    expect(text('4/8')).toBeInTheDocument();
    expect(text('50% Filled')).toBeInTheDocument();
    expect(button('Join Team')).toBeEnabled();
    expect(stackNames(app)).toHaveLength(3);

    // The first bar's 4 s and its way out, then the second.
    await wait(4000);
    await wait(1000);
    // A message still showing after 5 seconds belongs to the second press: the bars queue up and
    // don't replace one another.
    expect(messageBar()).toHaveTextContent('Joined Team!');
    await wait(4000);
    await wait(1000);
    expect(messageBar()).toBeNull();
  });

  it.each([
    ['Youssef Adel', wolves, '10', '4.8'],
    ['Karim Nabil', foxes, '0', '0.0'],
  ])('opens the profile of %s on a tap on the portrait', async (host, team, matches, rating) => {
    const { app, user } = renderDetails(team);
    await user.click(button(`${host}'s profile`));
    expect(stackNames(app).at(-1)).toBe('PlayerProfileScreen');
    const profile = inTopPage();
    expect(profile.getByRole('heading', { name: host })).toBeInTheDocument();
    expect(profile.getByText(rating)).toBeInTheDocument();
    expect(profile.getByText('Matches').previousSibling).toHaveTextContent(matches);
    expect(profile.getByText('Goals').previousSibling).toHaveTextContent('14');
  });
});
