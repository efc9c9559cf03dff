/*
 * Walks the two pages that set up a playgroup, reading their state from the accessible roles and
 * the stack of page names. Step 1 is tested for its defaults, its one-of-each choices and what
 * survives a visit to step 2. Step 2 is tested for the terms that gate the button and for the 1 s
 * wait behind it. The later tests move through that wait in measured steps and leave at different
 * moments, since what happens at its end depends on whether step 2 is still mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, messageBar, renderOver, stackNames, wait } from '../../test/render';
import { CreatePlaygroupStep1Screen, CreatePlaygroupStep2Screen } from './create';
import { JoinPlaygroupsScreen } from './playgroups';
import { dummyPlaygroups } from './samples';

const button = (name: string) => inTopPage().getByRole('button', { name });
/**
 * Returns a list rather than one name, so that two selected chips would show up as a failure. With
 * none selected, getAllByRole itself throws.
 */
const pressed = (group: string) =>
  within(inTopPage().getByRole('group', { name: group }))
    .getAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent);
const checkbox = (name: string) => inTopPage().getByRole('checkbox', { name });
/**
 * The cast gives the tests value and inputMode, which a plain HTMLElement does not have.
 */
const field = (name: string) => inTopPage().getByRole('textbox', { name }) as HTMLInputElement;
/**
 * A query that yields null instead of throwing, as the tests also assert that the spinner is
 * absent. It searches the whole screen, not just the top page.
 */
const spinner = () => screen.queryByRole('dialog', { name: 'Creating the playgroup' });
/**
 * The stack up to step 1, lowest page first; tests on step 2 append their own entries. StartPage
 * is not among the pages passed to renderOver, yet lies below them.
 */
const road = ['StartPage', 'JoinPlaygroupsScreen', 'CreatePlaygroupStep1Screen'];

/** The whole road from the join page to step 2. */
function renderStep2() {
  return renderOver(
    <JoinPlaygroupsScreen />,
    <CreatePlaygroupStep1Screen />,
    <CreatePlaygroupStep2Screen />,
  );
}

describe('CreatePlaygroupStep1Screen', () => {
  it('opens on badminton, casual and doubles, with "Must have" unticked', () => {
    renderOver(<CreatePlaygroupStep1Screen />);
    const page = inTopPage();
    expect(page.getByRole('heading', { level: 1 })).toHaveTextContent('Create playgroup');
    // The bars above hold no text, so the group reads as its two captions run together.
    expect(page.getByRole('group', { name: 'Step 1 of 2' })).toHaveTextContent('Step 1Step 2');
    expect(page.getByText('Step 1')).toHaveStyle({ fontWeight: '700', color: 'rgb(14, 165, 233)' });
    expect(page.getByText('Step 2')).toHaveStyle({ fontWeight: '400' });
    expect(
      within(page.getByRole('group', { name: 'Select your sport' }))
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['Badminton', 'Cricket', 'Football', 'Basketball', 'Tennis']);
    expect(
      within(page.getByRole('group', { name: 'Game type' }))
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['Singles', 'Doubles', 'Mixed Doubles', 'Womens']);
    expect(pressed('Select your sport')).toEqual(['Badminton']);
    expect(pressed('Game level')).toEqual(['Casual']);
    expect(pressed('Game type')).toEqual(['Doubles']);
    expect(checkbox('Must have')).not.toBeChecked();
    expect(
      ['Venue', 'Date', 'Time'].map((name) => field(name).getAttribute('placeholder')),
    ).toEqual(['Arena name', 'Pick a date', 'Pick exact time']);
    // "See all" is no control.
    expect(page.getByText('See all').closest('button')).toBeNull();
  });

  it('keeps one chip of each choice selected, a second tap keeping it', async () => {
    const { user } = renderOver(<CreatePlaygroupStep1Screen />);
    await user.click(button('Mixed Doubles'));
    expect(pressed('Game type')).toEqual(['Mixed Doubles']);
    // The chips work as a choice, not as toggles: the second tap sets the same value again, where
    // a toggle would leave the group empty.
    await user.click(button('Mixed Doubles'));
    expect(pressed('Game type')).toEqual(['Mixed Doubles']);
    await user.click(button('Tennis'));
    await user.click(button('Tennis'));
    expect(pressed('Select your sport')).toEqual(['Tennis']);
    await user.click(button('Advanced'));
    expect(pressed('Game level')).toEqual(['Advanced']);
    // Each row has its own state, so picking a level must not disturb the game type picked before.
    expect(pressed('Game type')).toEqual(['Mixed Doubles']);
    // Tapping the words ticks the box too, because the label wraps the checkbox; the next tap goes
    // to the box itself.
    await user.click(inTopPage().getByText('Must have'));
    expect(checkbox('Must have')).toBeChecked();
    await user.click(checkbox('Must have'));
    expect(checkbox('Must have')).not.toBeChecked();
  });

  it('opens step 2 with "Next", and finds its choices and texts as they were on coming back', async () => {
    const { app, user } = renderOver(<JoinPlaygroupsScreen />, <CreatePlaygroupStep1Screen />);
    await user.click(button('Next'));
    expect(stackNames(app)).toEqual([...road, 'CreatePlaygroupStep2Screen']);
    await user.click(button('Back'));

    // Every choice moves away from its default here (badminton, casual, doubles, unticked), so
    // that a page built afresh could not pass for the old one.
    await user.click(button('Football'));
    await user.click(button('Amateur'));
    await user.click(button('Womens'));
    await user.click(checkbox('Must have'));
    await user.type(field('Venue'), 'Tamsery');
    await user.type(field('Time'), '7 pm');
    await user.click(button('Next'));
    expect(inTopPage().getByRole('group', { name: 'Step 2 of 2' })).toBeInTheDocument();
    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(road);
    // Step 1 stays mounted beneath step 2, and its state with it; nothing is saved or handed back.
    expect(pressed('Select your sport')).toEqual(['Football']);
    expect(pressed('Game level')).toEqual(['Amateur']);
    expect(pressed('Game type')).toEqual(['Womens']);
    expect(checkbox('Must have')).toBeChecked();
    // Date was left alone and must still be empty, which also shows that the three fields do not
    // share their text.
    expect([field('Venue'), field('Date'), field('Time')].map((f) => f.value)).toEqual([
      'Tamsery',
      '',
      '7 pm',
    ]);
  });
});

describe('CreatePlaygroupStep2Screen', () => {
  it('opens with the terms unticked and the amounts at 262 and 1050, on the number keyboard', () => {
    renderStep2();
    const page = inTopPage();
    expect(page.getByRole('group', { name: 'Step 2 of 2' })).toBeInTheDocument();
    expect(page.getByText('Step 2')).toHaveStyle({ fontWeight: '700' });
    expect(page.getByText('Step 1')).toHaveStyle({ fontWeight: '400' });
    expect(page.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Tag Communities',
      'Send Invites',
      'Add Instructions',
    ]);
    expect(page.getByText('Kabir')).toBeInTheDocument();
    expect(page.getByText('Meera')).toBeInTheDocument();
    expect(checkbox('Terms & conditions')).not.toBeChecked();
    // Both fields are found by the labels beside them, which name them through aria-labelledby.
    const amounts = [field('cost per player'), field('Total players')];
    expect(amounts.map((f) => [f.value, f.inputMode])).toEqual([
      ['262', 'numeric'],
      ['1050', 'numeric'],
    ]);
    // The add icons and the instructions' box are pictures: only the back arrow and the
    // button are buttons.
    expect(page.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '',
      'Pay & Create playgroup',
    ]);
  });

  it('refuses at once with the terms unticked: no spinner, no move', async () => {
    const { app, user } = renderStep2();
    await user.click(button('Pay & Create playgroup'));
    expect(messageBar()).toHaveTextContent('Please accept terms & conditions');
    expect(spinner()).toBeNull();
    // Twice the 1000 ms of a real submission, so a move that was merely delayed would show up as
    // well.
    await wait(2000);
    expect(stackNames(app)).toEqual([...road, 'CreatePlaygroupStep2Screen']);
    expect(checkbox('Terms & conditions')).not.toBeChecked();
  });

  it('waits 1 s under a spinner, then shows the first page with the green message', async () => {
    const { app, user } = renderStep2();
    // The amounts are never read: emptied or changed, they change nothing.
    await user.clear(field('cost per player'));
    // Typing goes on at the end of the text: 1050 becomes 10509, while the cost stays empty.
    await user.type(field('Total players'), '9');
    await user.click(checkbox('Terms & conditions'));
    await user.click(button('Pay & Create playgroup'));
    expect(spinner()).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Creating the playgroup' })).toBeVisible();
    // The spinner is an entry of its own on the stack, above step 2, which is why a back can close
    // it alone.
    expect(stackNames(app)).toEqual([...road, 'CreatePlaygroupStep2Screen', 'dialog']);

    // 999 ms leaves the spinner up and 1 more ends the wait, pinning the delay to 1000 ms from
    // both sides.
    await wait(999);
    expect(spinner()).toBeInTheDocument();
    expect(messageBar()).toBeNull();
    await wait(1);
    // One call empties the stack down to its first page, taking both steps and the join page with
    // it.
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(spinner()).toBeNull();
    expect(messageBar()).toHaveTextContent('Playgroup Created Successfully!');
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(34, 197, 94)' });
    // The samples still number three: the success message comes without a game being added.
    expect(dummyPlaygroups).toHaveLength(3);
  });

  it('still ends on the first page when the spinner is closed by the back, a second press ending with the first', async () => {
    const { app, user } = renderStep2();
    await user.click(checkbox('Terms & conditions'));
    await user.click(button('Pay & Create playgroup'));
    await wait(300);
    // Takes away only the dialog. The wait is a plain timer that nothing cancels, so it runs on
    // beneath. The call comes from outside a user event, hence act, which lets React finish
    // drawing first.
    act(() => app.goBack());
    expect(spinner()).toBeNull();
    expect(stackNames(app)).toEqual([...road, 'CreatePlaygroupStep2Screen']);
    // A second press shows the spinner again; the first wait's end closes it with the rest.
    fireEvent.click(button('Pay & Create playgroup'));
    expect(spinner()).toBeInTheDocument();
    // 300 + 700 = 1000 ms after the first press, but only 700 after the second, whose own wait
    // would end at 1300.
    await wait(700);
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(spinner()).toBeNull();
    expect(messageBar()).toHaveTextContent('Playgroup Created Successfully!');
    // The second wait's end finds its page gone: no second message follows the first.
    await wait(4000);
    // Together with the 4000 above, long enough for the first message to run out; a bar still up
    // now would have to come from the second press.
    await wait(2000);
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(messageBar()).toBeNull();
  });

  it('ends the wait without a word when step 2 is left, and leaves the pages below alone', async () => {
    const { app, user } = renderStep2();
    await user.click(checkbox('Terms & conditions'));
    await user.click(button('Pay & Create playgroup'));
    await wait(400);
    act(() => app.goBack());
    // The first back closes the spinner, the second leaves step 2 and unmounts it.
    act(() => app.goBack());
    expect(stackNames(app)).toEqual(road);
    // The wait ends 600 ms into this one. Finding step 2 unmounted, it returns before popToFirst;
    // without that check it would throw the user off step 1 and down to the first page.
    await wait(2000);
    expect(stackNames(app)).toEqual(road);
    expect(messageBar()).toBeNull();

    // Step 2 again starts afresh.
    await user.click(button('Next'));
    // Leaving step 2 dropped its state, unlike step 1's, which is kept while the page lies below.
    // The ticked terms must not carry over to a new visit.
    expect(checkbox('Terms & conditions')).not.toBeChecked();
    expect(field('cost per player')).toHaveValue('262');
  });
});
