/*
 * Runs the two confirmed actions, joining a playgroup and booking a trainer, through one set of
 * timing tests, since both should wait, close and report alike. Each page is opened over the likes
 * page, so the stack shows what was closed. A further test covers a join during which another page
 * is opened.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, messageBar, renderOver, stackNames, wait } from '../../test/render';
import { PlaygroupDetailsScreen } from './details';
import { MyLikesScreen } from './mylikes';
import { initialPlaygroups, initialTrainers } from './samples';
import { TrainerProfileScreen } from './trainer';

/**
 * The expected button labels carry these records' prices, INR 88 and INR 100, so another sample
 * would need other labels.
 */
const playgroup = initialPlaygroups[0];
const trainer = initialTrainers[2];
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });

describe.each([
  [
    'joining a playgroup',
    <PlaygroupDetailsScreen key="join" playgroup={playgroup} />,
    'Pay INR 88 & Join',
    'Successfully joined playgroup!',
  ],
  [
    'booking a trainer',
    <TrainerProfileScreen key="book" trainer={trainer} />,
    'Book Session - INR 100',
    'Session booked successfully!',
  ],
])('%s', (_, page, label, news) => {
  // Waiting 999 and then 1 pins the delay to exactly a second: just before it the start page, the
  // likes page and this one are still stacked with no message.
  it('waits a second busy, then closes with the good news over the likes page', async () => {
    const { app } = renderOver(<MyLikesScreen />, page);
    fireEvent.click(button(label));
    expect(button(label)).toBeDisabled();
    await wait(999);
    expect(stackNames(app)).toHaveLength(3);
    expect(messageBar()).toBeNull();
    await wait(1);
    expect(stackNames(app).at(-1)).toBe('MyLikesScreen');
    expect(messageBar()).toHaveTextContent(news);
  });

  // The wait runs well past the second. An action still alive would show its message, and might
  // close the likes page too.
  it('drops the action when the page is left during the wait', async () => {
    const { app } = renderOver(<MyLikesScreen />, page);
    fireEvent.click(button(label));
    act(() => app.stack.pop());
    await wait(1500);
    expect(stackNames(app).at(-1)).toBe('MyLikesScreen');
    expect(messageBar()).toBeNull();
  });
});

describe('PlaygroupDetailsScreen', () => {
  // The second click lands while the join is waiting, putting a fourth page on the stack. Both
  // upper pages must go, not just the top one, and the last check shows that the places left,
  // connects and portraits keep their sample values.
  it('closes with whatever was opened above it during the join, and changes no record', async () => {
    const { app } = renderOver(<MyLikesScreen />, <PlaygroupDetailsScreen playgroup={playgroup} />);
    expect(inTopPage().getByText('4 spots')).toBeInTheDocument();
    fireEvent.click(button('Pay INR 88 & Join'));
    fireEvent.click(button(/^Participants 3 Joined • 2 Connects/));
    expect(stackNames(app).at(-1)).toBe('ConnectsListScreen');
    await wait(1000);
    expect(stackNames(app)).toEqual(['StartPage', 'MyLikesScreen']);
    expect(messageBar()).toHaveTextContent('Successfully joined playgroup!');
    expect([
      playgroup.spotsLeft,
      playgroup.knownConnects,
      playgroup.participantAvatars.length,
    ]).toEqual([4, 2, 3]);
  });
});
