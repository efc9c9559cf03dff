/*
 * Checks the group chat through what a user sees and presses: text goes into the field, the button
 * sends it, and the log is read back as pairs of text and side. Most checks compare the log with
 * one seed list, so an extra, missing or reordered bubble fails them. Each test renders its own
 * screen; the last starts from the details page, so that the chat can be left and opened anew.
 */
import { describe, expect, it } from 'vitest';
import { inTopPage, renderOver, stackNames, wait } from '../../test/render';
import { PlaygroupChatScreen } from './chat';
import { PlaygroupDetailsScreen } from './details';
import { dummyPlaygroups } from './samples';

const field = () => inTopPage().getByRole('textbox', { name: 'Message' });
const send = () => inTopPage().getByRole('button', { name: 'Send' });
const log = () => inTopPage().getByRole('log', { name: 'Messages' });
/** Each bubble's text, and the side it stands on. */
const bubbles = () =>
  [...log().children].map((row) => [
    row.textContent,
    getComputedStyle(row).justifyContent === 'flex-end' ? 'mine' : 'theirs',
  ]);
/**
 * Another's bubble holds the name and the text in adjacent elements, and textContent joins them
 * without a blank: "Rohan" and "Hey everyone!" give "RohanHey everyone!". The user's own bubble
 * carries no name.
 */
const seed = [
  ['RohanHey everyone! Ready for the game?', 'theirs'],
  ['PriyaYes! Bringing extra shuttlecocks.', 'theirs'],
  ['Awesome, see you all there.', 'mine'],
];

describe('PlaygroupChatScreen', () => {
  it("opens on the three messages, the user's at the right on the accent", () => {
    renderOver(<PlaygroupChatScreen />);
    expect(inTopPage().getByRole('heading', { level: 1 })).toHaveTextContent('Playgroup Chat');
    expect(bubbles()).toEqual(seed);
    expect(field()).toHaveAttribute('placeholder', 'Type a message...');
    // getByText finds the text element; the background belongs to the bubble around it, hence the
    // parent.
    const mine = inTopPage().getByText('Awesome, see you all there.').parentElement;
    expect(mine).toHaveStyle({ backgroundColor: 'rgb(14, 165, 233)' });
    expect(inTopPage().getByText('Rohan')).toHaveStyle({ fontSize: '10px', fontWeight: '700' });
  });

  it('adds a message as typed, blanks and all, and clears the field', async () => {
    const { user } = renderOver(<PlaygroupChatScreen />);
    await user.type(field(), '  See you at 9  ');
    await user.click(send());
    expect(bubbles()).toEqual([...seed, ['  See you at 9  ', 'mine']]);
    expect(field()).toHaveValue('');
    await user.type(field(), 'Bring water');
    await user.click(send());
    expect(bubbles().slice(3)).toEqual([
      ['  See you at 9  ', 'mine'],
      ['Bring water', 'mine'],
    ]);
    // Nobody answers.
    await wait(5000);
    expect(bubbles()).toHaveLength(5);
  });

  it.each([
    ['blanks', '   '],
    ['tabs and hard blanks', ' \t\u00a0\t '],
  ])('adds nothing for %s, and leaves them in the field', async (_, typed) => {
    const { user } = renderOver(<PlaygroupChatScreen />);
    await user.click(field());
    // Pasted, so that the tabs arrive as text and not as presses of the Tab key.
    await user.paste(typed);
    await user.click(send());
    expect(bubbles()).toEqual(seed);
    // A refused send returns false, and the bar clears its field only on true.
    expect(field()).toHaveValue(typed);
  });

  it("sends nothing on the keyboard's confirm key", async () => {
    const { user } = renderOver(<PlaygroupChatScreen />);
    await user.type(field(), 'Hello{Enter}');
    expect(bubbles()).toEqual(seed);
    expect(field()).toHaveValue('Hello');
  });

  it('opens again on the three messages alone', async () => {
    const { app, user } = renderOver(
      <PlaygroupDetailsScreen playgroup={dummyPlaygroups[1] as (typeof dummyPlaygroups)[1]} />,
    );
    await user.click(inTopPage().getByRole('button', { name: 'Playgroup chat' }));
    await user.type(field(), 'Count me in');
    await user.click(send());
    // 3 + 1 = 4: the message did arrive, so its absence after the return shows that the state was
    // dropped.
    expect(bubbles()).toHaveLength(4);
    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    await user.click(inTopPage().getByRole('button', { name: 'Playgroup chat' }));
    expect(stackNames(app)).toEqual(['StartPage', 'PlaygroupDetailsScreen', 'PlaygroupChatScreen']);
    // The new screen starts from openingMessages, which sending leaves untouched because it builds
    // a new array.
    expect(bubbles()).toEqual(seed);
  });
});
