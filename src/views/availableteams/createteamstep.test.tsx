/*
 * Drives the three-step team wizard through clicks and typing, and checks both what is drawn and
 * which pages lie on the stack. Each test gets a fresh stack from renderWizard, so none depends on
 * another. The small query helpers look the element up again at each call, which matters because
 * pushing, popping and redrawing change what is on top. The tests cover what a page keeps while
 * another lies over it, what is lost once it is popped, and how the sports list and the success
 * dialog close before the page does.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, renderPage, stackNames } from '../../test/render';
import { AvailableTeamsScreen } from './availableteams';
import { CreateTeamStep1Screen } from './createteamstep';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/** The list of teams with the wizard's first step over it. */
function renderWizard() {
  // The pushes run outside any user event, so act makes React finish drawing before a test
  // queries. Their order sets the stack: the list must lie under step 1.
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<AvailableTeamsScreen />);
    rendered.app.stack.push(<CreateTeamStep1Screen />);
  });
  return rendered;
}

const button = (name: string) => inTopPage().getByRole('button', { name });
const textbox = (name: string) => inTopPage().getByRole('textbox', { name });
const sport = () => inTopPage().getByRole('combobox', { name: 'Sport' });
/**
 * The label carries the number itself, as in "5 players", so a pattern finds the element whatever
 * the count is.
 */
const count = () => inTopPage().getByLabelText(/^\d+ players$/);
const dialog = () => screen.queryByRole('dialog', { name: 'Success' });
/** Each part of the step indicator, left to right: reached or not. */
const reachedParts = () =>
  [...inTopPage().getByRole('group', { name: /^Step \d of 3$/ }).children].map(
    (part) => part.getAttribute('data-reached') === 'true',
  );
const wizard = ['StartPage', 'AvailableTeamsScreen', 'CreateTeamStep1Screen'];

describe('the team wizard', () => {
  it('draws every step up to the current one as reached, and keeps step 1 under step 2', async () => {
    const { app, user } = renderWizard();
    // Five parts are three steps with two lines between them. At step 1 only the first circle is
    // reached; at step 2 its line and circle join it, giving three.
    expect(reachedParts()).toEqual([true, false, false, false, false]);
    await user.type(textbox('Team name'), 'Night Owls');
    // The {Enter} is typed as a key press, and the multiline field turns it into the "\n" expected
    // further down.
    await user.type(textbox('Team Notes'), 'Bring a torch.{Enter}And water.');

    // The placeholder can be chosen again, and shows grey once more.
    await user.click(sport());
    await user.click(screen.getByRole('option', { name: 'Football' }));
    expect(sport()).toHaveTextContent('Football');
    await user.click(sport());
    await user.click(screen.getByRole('option', { name: 'Select a Sport' }));
    expect(sport()).toHaveTextContent('Select a Sport');
    // The colour sits on the box inside the combobox, so the check goes to its first child.
    expect(sport().firstElementChild).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    await user.click(sport());
    await user.click(screen.getByRole('option', { name: 'Basketball' }));

    await user.click(button('Next'));
    expect(stackNames(app)).toEqual([...wizard, 'CreateTeamStep2Screen']);
    expect(reachedParts()).toEqual([true, true, true, false, false]);
    expect(inTopPage().getByText('Select a Field')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    expect(inTopPage().getByText('Heliopolis')).toHaveStyle({ color: 'rgb(5, 46, 22)' });
    await user.click(button('Back'));
    expect(textbox('Team name')).toHaveValue('Night Owls');
    expect(textbox('Team Notes')).toHaveValue('Bring a torch.\nAnd water.');
    expect(sport()).toHaveTextContent('Basketball');

    await user.click(button('Next'));
    // Back removed step 2, so the first Next pushes a new one and this Next goes on to step 3.
    await user.click(button('Next'));
    expect(reachedParts()).toEqual([true, true, true, true, true]);

    // Leaving the wizard and opening it again starts afresh.
    act(() => app.stack.popUntil((page) => page.type === AvailableTeamsScreen));
    // Step 1 was popped with its state, so "Create" on the list opens an empty one.
    await user.click(button('Create'));
    expect(textbox('Team name')).toHaveValue('');
    expect(sport()).toHaveTextContent('Select a Sport');
  });

  it('closes the list of sports on the system back, and leaves the page open', async () => {
    const { app, user } = renderWizard();
    await user.click(sport());
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    act(() => app.goBack());
    // The list stays mounted while closed, but role queries skip hidden elements, so null here
    // means closed.
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(stackNames(app)).toEqual(wizard);
  });

  it('counts the players from 1 to 20, and starts at 5 on each new step 3', async () => {
    const { app, user } = renderWizard();
    await user.click(button('Next'));
    await user.click(button('Next'));
    expect(count()).toHaveTextContent('5');
    const shown: string[] = [];
    for (let press = 0; press < 5; press++) {
      await user.click(button('One player fewer'));
      shown.push(count().textContent ?? '');
    }
    // Five presses from 5 reach 1 at the fourth, and the fifth changes nothing.
    expect(shown).toEqual(['4', '3', '2', '1', '1']);
    // From 1, nineteen presses land exactly on 20; the next press then tests the upper limit.
    for (let press = 0; press < 19; press++) await user.click(button('One player more'));
    expect(count()).toHaveTextContent('20');
    await user.click(button('One player more'));
    expect(count()).toHaveTextContent('20');

    // Neither the search nor "Add" changes the invitees.
    const invitees = () =>
      inTopPage()
        .getAllByRole('button', { name: /^Add / })
        .map((add) => add.getAttribute('aria-label'));
    const all = ['Add Karim Nabil', 'Add Mostafa Samir', 'Add Ali Hassan', 'Add Omar Khaled'];
    await user.type(textbox('Search'), 'omar');
    await user.click(button('Add Omar Khaled'));
    expect(invitees()).toEqual(all);

    await user.click(button('Back'));
    await user.click(button('Next'));
    expect(stackNames(app)).toEqual([...wizard, 'CreateTeamStep2Screen', 'CreateTeamStep3Screen']);
    // The count belongs to the page just popped, so the new step 3 starts at 5 again.
    expect(count()).toHaveTextContent('5');
  });

  it.each([
    ['a tap beside it', () => document.querySelector<HTMLElement>('.MuiDialog-container')],
    ['the system back', null],
  ] as const)(
    'closes the dialog alone on %s; "Ok" then goes to the first page',
    async (_, beside) => {
      // The second column is a function because the element beside the dialog exists only once the
      // dialog is open; null selects the system back.
      const { app, user } = renderWizard();
      await user.click(button('Next'));
      await user.click(button('Next'));
      await user.click(button('One player fewer'));
      const step3 = [...wizard, 'CreateTeamStep2Screen', 'CreateTeamStep3Screen'];

      // At once, with no wait.
      await user.click(button('Create Team'));
      expect(dialog()).toHaveTextContent('SuccessYour Team has been created successfullyOk');
      expect(stackNames(app)).toEqual([...step3, 'dialog']);

      if (beside) await user.click(beside() as HTMLElement);
      else act(() => app.goBack());
      expect(dialog()).toBeNull();
      expect(stackNames(app)).toEqual(step3);
      // One press made 5 into 4, and finding 4 again proves that step 3 stayed mounted under the
      // dialog.
      expect(count()).toHaveTextContent('4');

      await user.click(button('Create Team'));
      await user.click(screen.getByRole('button', { name: 'Ok' }));
      expect(stackNames(app)).toEqual(['StartPage']);
      expect(dialog()).toBeNull();
    },
  );
});
