import { within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Playgroups } from '../../models/playgroups';
import { inTopPage, renderOver, stackNames, topPage } from '../../test/render';
import { JoinPlaygroupsScreen } from './playgroups';
import { dummyPlaygroups } from './samples';

// Each portrait drawn, by its address: a card draws its players' each time it is drawn.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('./parts', async (importOriginal) => {
  const parts = await importOriginal<typeof import('./parts')>();
  return {
    ...parts,
    PlayerAvatar: (props: Parameters<typeof parts.PlayerAvatar>[0]) => {
      drawn.push(props.imageUrl);
      return parts.PlayerAvatar(props);
    },
  };
});

const button = (name: string) => inTopPage().getByRole('button', { name });
const pressed = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
const cards = () => [...topPage().querySelectorAll<HTMLElement>('[data-tap-card]')];
/** Each card's title: its control. */
const titles = () => cards().map((card) => within(card).getByRole('button').textContent);
const [, football, cricket] = dummyPlaygroups as [Playgroups, Playgroups, Playgroups];
const titleOf = {
  badminton: 'mixed Doubles | Intermediate',
  football: 'doubles | Advanced',
  cricket: 'singles | Casual',
};

describe('JoinPlaygroupsScreen', () => {
  it('opens on badminton and the first date, under the headings', () => {
    renderOver(<JoinPlaygroupsScreen />);
    const page = inTopPage();
    expect(page.getByRole('heading', { level: 1 })).toHaveTextContent('Join Playgroups');
    expect(page.getByRole('heading', { level: 2 })).toHaveTextContent(
      'Upcoming Playgroups Near You',
    );
    expect(page.getByText('<10 km radius')).toBeInTheDocument();
    expect(
      within(page.getByRole('group', { name: 'Dates' }))
        .getAllByRole('button')
        .map((pill) => pill.textContent),
    ).toEqual(['25 Nov', '26 Nov', '27 Nov', '28 Nov', '29 Nov', '30 Nov', '01 Dec']);
    expect(
      within(page.getByRole('group', { name: 'Sort by' }))
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['Badminton', 'Cricket', 'Football', 'Basketball', 'Tennis']);
    expect(pressed()).toEqual(['25 Nov', 'Badminton']);
    expect(titles()).toEqual([titleOf.badminton]);
  });

  it('narrows the list to the sport of the chip, and shows all when the chosen one is tapped again', async () => {
    const { user } = renderOver(<JoinPlaygroupsScreen />);
    const steps: [string, string[], string[]][] = [
      ['Badminton', [], [titleOf.badminton, titleOf.football, titleOf.cricket]],
      ['Cricket', ['Cricket'], [titleOf.cricket]],
      ['Football', ['Football'], [titleOf.football]],
      ['Basketball', ['Basketball'], []],
      ['Tennis', ['Tennis'], []],
      ['Tennis', [], [titleOf.badminton, titleOf.football, titleOf.cricket]],
      ['Badminton', ['Badminton'], [titleOf.badminton]],
    ];
    for (const [chip, chosen, shown] of steps) {
      await user.click(button(chip));
      expect(pressed().slice(1), chip).toEqual(chosen);
      expect(titles(), chip).toEqual(shown);
    }
    // An empty list still shows its headings, and says nothing more.
    await user.click(button('Tennis'));
    expect(inTopPage().getByText('Upcoming Playgroups Near You')).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it('moves the date mark alone, drawing no card again', async () => {
    const { user } = renderOver(<JoinPlaygroupsScreen />);
    await user.click(button('Badminton'));
    drawn.length = 0;
    for (const date of ['28 Nov', '01 Dec', '25 Nov']) {
      await user.click(button(date));
      expect(pressed(), date).toEqual([date]);
      expect(titles()).toEqual([titleOf.badminton, titleOf.football, titleOf.cricket]);
    }
    expect(drawn).toEqual([]);
  });

  it('draws only the cards that come in on a sport tap', async () => {
    const { user } = renderOver(<JoinPlaygroupsScreen />);
    drawn.length = 0;
    await user.click(button('Badminton'));
    const portraits = (group: Playgroups) => group.players.slice(0, 3).map((p) => p.avatarUrl);
    expect(drawn).toEqual([...portraits(football), ...portraits(cricket)]);
  });

  it.each([
    [
      'the badminton game',
      'Badminton',
      0,
      3,
      'Only 4 spots left',
      '4 known connects',
      '9:00 pm - 10:00 pm',
      'Arena Sports Ground - 2 miles away',
      'INR 88',
    ],
    [
      'the football game',
      'Football',
      1,
      2,
      'Only 4 spots left',
      '2 known connects',
      '7:00 am - 9:00 am',
      'City Center Pitch - 5 miles away',
      'INR 150',
    ],
    [
      'the cricket game',
      'Cricket',
      2,
      2,
      'Only 2 spots left',
      '2 known connects',
      '4:00 pm - 8:00 pm',
      'Tamsery Arena - 8 miles away',
      'INR 250',
    ],
  ])(
    'shows %s on its card',
    async (_, chip, index, portraits, spots, connects, time, place, price) => {
      const { user } = renderOver(<JoinPlaygroupsScreen />);
      if (chip !== 'Badminton') await user.click(button(chip));
      const [card] = cards() as [HTMLElement];
      const group = dummyPlaygroups[index] as Playgroups;
      expect(card).toHaveTextContent(
        `${Object.values(titleOf)[index]}${spots}${connects}${time}${place}${price}`,
        { normalizeWhitespace: false },
      );
      const images = [...card.querySelectorAll('img')];
      expect(images.map((image) => image.getAttribute('src'))).toEqual(
        group.players.slice(0, portraits).map((player) => player.avatarUrl),
      );
      // Each portrait 20 to the right of the one before, the later ones over the earlier.
      expect(images.map((image) => getComputedStyle(image.parentElement as Element).left)).toEqual(
        ['0px', '20px', '40px'].slice(0, portraits),
      );
    },
  );

  it('opens the game of a card tapped anywhere, and the first creation step from "+"', async () => {
    const { app, user } = renderOver(<JoinPlaygroupsScreen />);
    await user.click(button('Badminton'));
    await user.click(within(cards()[1] as HTMLElement).getByText('INR 150'));
    expect(stackNames(app)).toEqual([
      'StartPage',
      'JoinPlaygroupsScreen',
      'PlaygroupDetailsScreen',
    ]);
    const details = app.stack.snapshot().at(-1)?.content as { props: { playgroup: Playgroups } };
    expect(details.props.playgroup).toBe(football);
    expect(inTopPage().getByRole('heading', { level: 1 })).toHaveTextContent('Football');

    await user.click(button('Back'));
    // The list is as it was left.
    expect(pressed()).toEqual(['25 Nov']);
    expect(titles()).toHaveLength(3);
    await user.click(button('Create playgroup'));
    expect(stackNames(app)).toEqual([
      'StartPage',
      'JoinPlaygroupsScreen',
      'CreatePlaygroupStep1Screen',
    ]);
  });

  it("does nothing for the heart, the filter or a card's heart", async () => {
    const { app, user } = renderOver(<JoinPlaygroupsScreen />);
    await user.click(button('Favourites'));
    await user.click(button('Filter'));
    expect(stackNames(app)).toEqual(['StartPage', 'JoinPlaygroupsScreen']);
    expect(within(cards()[0] as HTMLElement).getAllByRole('button')).toHaveLength(1);
    expect(titles()).toEqual([titleOf.badminton]);
  });
});
