/*
 * Renders the details and profile screens on top of a start page and checks what they show and
 * which taps move the page stack. The details cases take the three sample games, or spread copies
 * with a few fields changed, so the shared samples stay as they are. Small readers turn the page
 * on top into plain arrays of text, and the expectations compare whole arrays, so a missing, extra
 * or reordered entry fails too. Queries look at the top page at the moment they are called, so the
 * same helper works before and after a navigation.
 */
import { within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Playgroups, Users } from '../../models/playgroups';
import { inTopPage, renderOver, stackNames, wait } from '../../test/render';
import { PlaygroupDetailsScreen } from './details';
import { PlayerProfileScreen } from './profile';
import { currentUser, dummyPlaygroups, user3, user4 } from './samples';

// The profile loads its chart on its own; loading the module up front keeps that quick under
// the fake clock.
beforeAll(async () => {
  await import('../../toolkit/charts');
});

const button = (name: string) => inTopPage().getByRole('button', { name });
/**
 * The names depend on the order of the samples: a game moved there would be tested under another's
 * name. The cast tells the type checker that all three exist.
 */
const [badminton, football, cricket] = dummyPlaygroups as [Playgroups, Playgroups, Playgroups];

/** The game's details, the join page standing in below. */
function renderDetails(playgroup: Playgroups) {
  return renderOver(<PlaygroupDetailsScreen playgroup={playgroup} />);
}

/** The value beside or under each of the cost card's labels. */
function costs() {
  // Each figure is found from its label through the markup, so the labels and values in the cost
  // card must stay neighbours. A value that is not there reads as undefined and fails the
  // comparison with the expected text.
  const page = inTopPage();
  const perPlayer = page.getByText('Cost per player').nextElementSibling?.textContent;
  // "(Including you)" sits in a box together with "Total players", so the number is the sibling of
  // that box, not of the text itself.
  const players = page.getByText('(Including you)').parentElement?.nextElementSibling?.textContent;
  const arena = page.getByText('Total Arena Cost').nextElementSibling?.textContent;
  const pending = page.getByText('Pending Payments').nextElementSibling?.textContent;
  return [perPlayer, players, arena, pending];
}

/** The players' columns, each read as its name and the host's mark. */
const players = () =>
  within(inTopPage().getByText('Players').closest('div')?.parentElement as HTMLElement)
    .getAllByRole('button')
    .map((column) => column.textContent);

describe('PlaygroupDetailsScreen', () => {
  it.each([
    [
      'the badminton game',
      badminton,
      'Badminton',
      'mixed Doubles',
      true,
      'Only 4 spots left',
      ['Rohan (Host)', 'Priya', 'Kabir', 'Meera'],
      ['₹88', '8', '₹704', '₹352'],
    ],
    [
      'the football game',
      football,
      'Football',
      'doubles',
      false,
      'Only 4 spots left',
      ['Meera (Host)', 'Rohan'],
      ['₹150', '14', '₹2100', '₹600'],
    ],
    [
      'the cricket game',
      cricket,
      'Cricket',
      'singles',
      false,
      'Only 2 spots left',
      ['Kabir (Host)', 'Priya'],
      ['₹250', '22', '₹5500', '₹500'],
    ],
  ])('shows %s', (_, group, title, type, locked, spots, columns, figures) => {
    renderDetails(group);
    const page = inTopPage();
    expect(page.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(page.getByRole('heading', { level: 1 })).toHaveStyle({ fontWeight: '700' });
    // The two chips are labels, not controls; the second whatever the level.
    expect(page.getByText(type, { exact: true }).tagName).toBe('SPAN');
    expect(page.getByText('Casual Game').closest('button')).toBeNull();
    for (const text of [group.time, group.date, group.venue, group.distance, spots]) {
      expect(page.getByText(text, { exact: true })).toBeInTheDocument();
    }
    // Comparing presence with the flag checks both ways: the panel must show for a locked game and
    // be absent for the others.
    expect(page.queryByText('Soft Lock Active') !== null).toBe(locked);
    expect(page.queryByText('(Expires in: 23h 45m)') !== null).toBe(locked);
    expect(players()).toEqual(columns);
    // For badminton, 8 places at 88 make 704, and the 4 places still free make 352 pending.
    // Football gives 14 × 150 = 2100 and 4 × 150 = 600.
    expect(costs()).toEqual(figures);
    expect(page.getByText('Pending Payments')).toHaveStyle({ color: 'rgb(220, 38, 38)' });
  });

  it('cuts each figure of a price with a fraction on its own', () => {
    // The fraction is dropped after multiplying: 3 × 12.5 = 37.5 shows as 37, and the 2 free
    // places make exactly 25. Starting from a price already cut to 12 would give 36 and 24.
    renderDetails({ ...badminton, pricePerPlayer: 12.5, maxPlayers: 3, joinedPlayers: 1 });
    expect(costs()).toEqual(['₹12', '3', '₹37', '₹25']);
    expect(inTopPage().getByText('Only 2 spots left')).toBeInTheDocument();
  });

  // The copy is a different object with the same id, so comparing by reference would leave Priya
  // unmarked. The second host shares her name but not her id, so comparing by name would mark her
  // wrongly.
  it.each([
    ['a copy of a player', { ...user3 }, ['Kabir', 'Priya (Host)']],
    ['no player listed', { ...user3, id: 'u9' }, ['Kabir', 'Priya']],
  ])('marks the host by id, the host being %s', (_, host, columns) => {
    renderDetails({ ...cricket, host });
    expect(players()).toEqual(columns);
  });

  it('shows a full game with nothing pending', () => {
    // With 22 of 22 joined no place is left to pay for, while the arena's total still counts every
    // place.
    renderDetails({ ...cricket, joinedPlayers: 22 });
    expect(costs()).toEqual(['₹250', '22', '₹5500', '₹0']);
    expect(inTopPage().getByText('Only 0 spots left')).toBeInTheDocument();
  });

  it('opens a player\'s profile, and a new chat on every press of "Playgroup chat"', async () => {
    const { app, user } = renderDetails(badminton);
    await user.click(button('Priya'));
    expect(stackNames(app)).toEqual(['StartPage', 'PlaygroupDetailsScreen', 'PlayerProfileScreen']);
    expect(inTopPage().getByRole('heading', { level: 2 })).toHaveTextContent('Priya');
    await user.click(button('Back'));

    await user.click(button('Playgroup chat'));
    // The message leaves a trace in the first chat, so that its absence after the second press
    // proves a fresh chat was opened.
    await user.type(inTopPage().getByRole('textbox', { name: 'Message' }), 'Hi');
    await user.click(button('Send'));
    expect(inTopPage().getByText('Hi')).toBeInTheDocument();
    await user.click(button('Back'));
    await user.click(button('Playgroup chat'));
    // One chat is on the stack, not two, because "Back" took the first one off.
    expect(stackNames(app)).toEqual(['StartPage', 'PlaygroupDetailsScreen', 'PlaygroupChatScreen']);
    expect(inTopPage().queryByText('Hi')).toBeNull();
  });

  it('does nothing for the bar\'s buttons, the chips, the map or the "+"', async () => {
    const { app, user } = renderDetails(badminton);
    for (const name of ['Edit', 'Favourite', 'Share']) await user.click(button(name));
    await user.click(inTopPage().getByText('Casual Game'));
    expect(stackNames(app)).toEqual(['StartPage', 'PlaygroupDetailsScreen']);
    // Only the players, the chat and the bar take taps.
    expect(
      inTopPage()
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual([
      'Back',
      'Edit',
      'Favourite',
      'Share',
      'Rohan (Host)',
      'Priya',
      'Kabir',
      'Meera',
      'Playgroup chat',
    ]);
  });
});

describe('PlayerProfileScreen', () => {
  it.each([
    ['the second player of the badminton game', user3, '85'],
    ['the user', currentUser, '45'],
    ['a player with few games', user4, '12'],
  ])('shows %s with the same level, win rate and chart as everyone', async (_, user, matches) => {
    renderOver(<PlayerProfileScreen user={user as Users} />);
    await wait(0);
    const page = inTopPage();
    expect(page.getByRole('heading', { level: 1 })).toHaveTextContent('Player Profile');
    expect(page.getByRole('heading', { level: 2 })).toHaveTextContent(user.name);
    expect(page.getByText('Intermediate Level')).toBeInTheDocument();
    // On the profile the number stands above its label, hence the previous sibling; the cost card
    // has it the other way round.
    expect(page.getByText('Matches Played').previousElementSibling).toHaveTextContent(matches);
    expect(page.getByText('Win Rate').previousElementSibling).toHaveTextContent('64%');

    // The chart arrives after the rest of the page, so this query waits for it. Its accessible
    // name spells out the data the bars are checked against.
    const chart = await page.findByRole('img', {
      name: 'Games played by month: Jul 5, Aug 8, Sep 12, Oct 10, Nov 15, Dec 7',
    });
    await wait(0);
    // The bars are found by the class recharts gives them, one path for each. Over a scale of 0 to
    // 20, one game is 174 / 20 = 8.7 high, so July's 5 games give 43.5 and November's 15 give
    // 130.5.
    const bars = [...chart.querySelectorAll('.recharts-bar-rectangle path')];
    expect(bars.map((bar) => Number(bar.getAttribute('width')))).toEqual([16, 16, 16, 16, 16, 16]);
    // The plot is 174 high, 200 less the labels' 22 and the 4 kept free at the top, for 0 to 20.
    expect(bars.map((bar) => Number(bar.getAttribute('height')))).toEqual([
      43.5, 69.6, 104.4, 87, 130.5, 60.9,
    ]);
    expect(new Set(bars.map((bar) => bar.getAttribute('fill')))).toEqual(
      new Set(['rgba(14, 165, 233, 0.8)']),
    );
    // The months are the only text drawn in the chart, so an axis with numbers would fail here.
    expect([...chart.querySelectorAll('text')].map((label) => label.textContent)).toEqual([
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});
