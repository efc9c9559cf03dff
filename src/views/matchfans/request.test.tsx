/*
 * Drives the request page through its choices, its two pickers and the sending of the request,
 * with the real pages pushed on a navigation stack. `renderRequest` puts the page over a start
 * page; after that the query helpers look at whichever page is on top at the moment, so the same
 * helper reads the request, then a picker, then the request again. Picker results and the delayed
 * send come back asynchronously, so the tests step the clock with `wait` before they look.
 * Checking the stack's names shows that a late timer neither opened nor closed a page too many.
 */
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { FanModel } from '../../models/matchfans';
import { inTopPage, renderPage, stackNames, wait } from '../../test/render';
import type { PendingInvitesProps } from './pending';
import { RequestMatchScreen } from './request';
import { _dummyFans } from './samples';

/** Stands in for the fan search. */
function StartPage() {
  return null;
}

const [first, second, third, fourth, fifth] = _dummyFans as FanModel[] as [
  FanModel,
  FanModel,
  FanModel,
  FanModel,
  FanModel,
];

/**
 * The default fans are out of sample order, so a row that follows the sample list instead of the
 * given one would be noticed.
 */
function renderRequest(fans: readonly FanModel[] = [third, first]) {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<RequestMatchScreen selectedFans={fans} />);
  });
  return rendered;
}

const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/**
 * Gives null when the text is absent, where `button` throws, so it serves for checks that
 * something is gone.
 */
const text = (t: string | RegExp) => inTopPage().queryByText(t);
/**
 * Reads `aria-pressed`: on the request page that gives the chosen options, in a picker the whole
 * text of each marked card.
 */
const pressed = () =>
  inTopPage()
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
/**
 * The fan's name is taken from the label of the remove button: "Remove Daniel Tan" gives "Daniel
 * Tan".
 */
const invited = () =>
  inTopPage()
    .queryAllByRole('button', { name: /^Remove / })
    .map((b) => b.getAttribute('aria-label')?.slice('Remove '.length));
/**
 * Anchored at the start because the card's accessible name runs on with price and address. The
 * name goes into the pattern unescaped, so it must hold no special characters.
 */
const courtCard = (name: string) => button(new RegExp(`^${name}`));
/** The court checked in the picker, by its name. */
const checkedCourt = () => pressed().map((t) => t?.match(/^\D+?(?=\$)/)?.[0]);

describe('RequestMatchScreen', () => {
  it('starts with a court, two players and no residency, and keeps what is chosen', async () => {
    const { user } = renderRequest();
    expect(pressed()).toEqual(['Yes', '2']);
    expect(text('Renaissance Kuala Lumpur Hotel')).toBeInTheDocument();
    expect(text('Mon, 07 March')).toBeInTheDocument();
    expect(text('04PM-05PM')).toBeInTheDocument();
    expect(text('1 vs 1 game')).toBeInTheDocument();
    const resident = () => inTopPage().getByRole('switch', { name: "I'm a resident" });
    expect(resident()).not.toBeChecked();
    expect(inTopPage().queryByRole('textbox')).toBeNull();

    await user.click(button('3'));
    expect(text('Multiplayer game')).toBeInTheDocument();
    await user.click(button('4'));
    // A second tap on the chosen number must leave it chosen; the options are a choice, not
    // toggles.
    await user.click(button('4'));
    expect(pressed()).toEqual(['Yes', '4']);
    expect(text('Multiplayer game')).toBeInTheDocument();
    await user.click(button('2'));
    expect(text('1 vs 1 game')).toBeInTheDocument();

    await user.click(resident());
    await user.type(inTopPage().getByRole('textbox', { name: 'Residency number' }), '8801');
    // Choosing "No" removes the switch and the field from the page, yet the switch's setting has
    // to survive until "Yes" brings them back.
    await user.click(button('No'));
    expect(pressed()).toEqual(['No', '2']);
    expect(text('Renaissance Kuala Lumpur Hotel')).toBeNull();
    expect(inTopPage().queryByRole('switch')).toBeNull();
    await user.click(button('Yes'));
    expect(resident()).toBeChecked();
    // The number is kept nowhere, so it does not come back with its field.
    expect(inTopPage().getByRole('textbox', { name: 'Residency number' })).toHaveValue('');
    await user.click(resident());
    expect(inTopPage().queryByRole('textbox')).toBeNull();
  });

  it('waits for the court picker, which marks the court and returns the one tapped', async () => {
    const { app, user } = renderRequest();
    await user.click(button(/^Renaissance Kuala Lumpur Hotel/));
    expect(inTopPage().getByRole('heading', { name: 'Select Court' })).toBeInTheDocument();
    // A card's text runs from the name straight into the price, so `checkedCourt` stops before the
    // first `$`. It would find nothing for a name with a digit in it.
    expect(checkedCourt()).toEqual(['Renaissance Kuala Lumpur Hotel']);
    expect(text('$45.0/hr')).toBeInTheDocument();
    expect(text('$20.0/hr')).toBeInTheDocument();

    // A plain DOM click inside `act` draws the check without spending any of the picker's 200 ms,
    // so the 199 and 1 below meet the limit exactly.
    act(() => {
      courtCard('National Tennis Centre').click();
    });
    expect(checkedCourt()).toEqual(['National Tennis Centre']);
    await wait(199);
    expect(stackNames(app).at(-1)).toBe('CourtSelectionScreen');
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'RequestMatchScreen']);
    expect(text('National Tennis Centre')).toBeInTheDocument();
    expect(text('Jalan Tuanku Abdul Halim, KL')).toBeInTheDocument();

    await user.click(button(/^National Tennis Centre/));
    expect(checkedCourt()).toEqual(['National Tennis Centre']);
    // Back returns no court, and the page must then keep the one it has.
    await user.click(button('Back'));
    expect(text('National Tennis Centre')).toBeInTheDocument();
  });

  it('closes the court picker once, with the first court, and never the page below', async () => {
    const { app, user } = renderRequest();
    await user.click(button(/^Renaissance/));
    act(() => {
      courtCard('KLCC Park Tennis Courts').click();
    });
    await wait(100);
    // These taps come at 100 ms, while the first court's close is still due at 200. Were they not
    // ignored, their own closes would fall due at 300, when the picker is gone, and take the
    // request page off the stack.
    act(() => {
      courtCard('Mont Kiara Sports Club').click();
      courtCard('Mont Kiara Sports Club').click();
    });
    expect(checkedCourt()).toEqual(['KLCC Park Tennis Courts']);
    await wait(500);
    expect(stackNames(app)).toEqual(['StartPage', 'RequestMatchScreen']);
    expect(text('KLCC Park Tennis Courts')).toBeInTheDocument();

    // Back within the wait closes the picker with nothing, and the wait's end closes nothing more.
    await user.click(button(/^KLCC Park/));
    act(() => {
      courtCard('Mont Kiara Sports Club').click();
    });
    await wait(50);
    act(() => {
      app.goBack();
    });
    // The tap's close was due 150 ms after back; by now it has passed without a pop, because the
    // picker was no longer mounted.
    await wait(500);
    expect(stackNames(app)).toEqual(['StartPage', 'RequestMatchScreen']);
    expect(text('KLCC Park Tennis Courts')).toBeInTheDocument();
  });

  it('waits for the invite picker: confirmed marks replace the row, back keeps it', async () => {
    const { user } = renderRequest([third, first]);
    await user.click(button(`Remove ${first.name}`));
    expect(invited()).toEqual([third.name]);

    await user.click(button('Invite other players'));
    expect(inTopPage().getByRole('heading', { name: 'Invite Players' })).toBeInTheDocument();
    // The picker opens with the current row marked, not the original one: the first fan was
    // removed above and must not be marked.
    expect(pressed().map((t) => t?.startsWith(third.name))).toEqual([true]);
    await user.click(button(new RegExp(`^${fifth.name}`)));
    await user.click(button(new RegExp(`^${second.name}`)));
    await user.click(button('Confirm Players (3)'));
    await wait(0);
    // New marks go to the end in the order tapped, so the fifth fan stands before the second.
    expect(invited()).toEqual([third.name, fifth.name, second.name]);

    await user.click(button('Invite other players'));
    await user.click(button(new RegExp(`^${third.name}`)));
    await user.click(button(new RegExp(`^${fourth.name}`)));
    await user.click(button('Back'));
    await wait(0);
    expect(invited()).toEqual([third.name, fifth.name, second.name]);

    await user.click(button('Invite other players'));
    for (const fan of [third, fifth, second]) {
      await user.click(button(new RegExp(`^${fan.name}`)));
    }
    // An empty list is an answer too and clears the row, unlike back, which gives no answer and
    // leaves the row alone.
    await user.click(button('Confirm Players (0)'));
    await wait(0);
    expect(invited()).toEqual([]);
  });
});

describe('Send request', () => {
  /** The arguments of the pending page on top. */
  const pendingProps = (app: ReturnType<typeof renderRequest>['app']) => {
    // Reads the props from the element on the stack, not from what it draws. The cast checks
    // nothing, so call this once the pending page is on top.
    const page = app.stack.top?.content as ReactElement<PendingInvitesProps>;
    return page.props;
  };

  it('is busy for 1 s, then opens one pending page with the invited fans and the court', async () => {
    const { app, user } = renderRequest([second]);
    await user.click(button(/^Renaissance/));
    act(() => {
      courtCard('Mont Kiara Sports Club').click();
    });
    // Lets the picker close with its court first; until then the send button is not on the top
    // page.
    await wait(200);
    const send = () => button('Send request');
    // The second tap comes after the first has been drawn, as on a phone.
    fireEvent.click(send());
    fireEvent.click(send());
    expect(send()).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    await wait(999);
    expect(stackNames(app).at(-1)).toBe('RequestMatchScreen');
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'RequestMatchScreen', 'PendingInvitesScreen']);
    expect(pendingProps(app).invitedFans).toEqual([second]);
    expect(pendingProps(app).court?.name).toBe('Mont Kiara Sports Club');

    // Coming back finds the request as it was, ready to be sent again.
    await user.click(button('Back'));
    // The busy state has to be cleared when the pending page opens, or the request could not be
    // sent again.
    expect(send()).toBeEnabled();
    expect(text('Mont Kiara Sports Club')).toBeInTheDocument();
  });

  it('sends no court when none is needed, and no fan when all were removed', async () => {
    const { app, user } = renderRequest([first]);
    await user.click(button(`Remove ${first.name}`));
    // A court is chosen from the start, so this proves that "No" withholds it and passes null.
    await user.click(button('No'));
    await user.click(button('Send request'));
    await wait(1000);
    expect(pendingProps(app).invitedFans).toEqual([]);
    expect(pendingProps(app).court).toBeNull();
  });

  it('opens nothing when the page is left during the wait', async () => {
    const { app, user } = renderRequest();
    await user.click(button('Send request'));
    await wait(500);
    fireEvent.click(button('Back'));
    // The send was due at 1000 ms and the page left at 500, so this runs well beyond the moment
    // the pending page would have opened.
    await wait(2000);
    expect(stackNames(app)).toEqual(['StartPage']);
  });
});
