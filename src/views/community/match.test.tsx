/*
 * Checks the two pages that change matches: the details page, where the user joins or leaves, and
 * the form that publishes a new match. Both act only after a wait, 800 ms for the first and 1 s
 * for the second, so the tests step time to just before and just after the change, or alter things
 * in between. Results are read from three places: the page itself, the shared sample records, and
 * a spy standing for the callback that tells the opener to redraw.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type MatchModel, MatchStatus } from '../../models/community';
import { inTopPage, messageBar, stackNames, wait } from '../../test/render';
import { CommunityMainScreen } from './community';
import { CreateMatchScreen, MatchDetailScreen } from './match';
import { _currentUser, _globalMatches } from './samples';
import { keepSamples, renderOver } from './testing';

// The tests join matches and publish new ones into the shared array, yet later ones expect nine
// matches again, so the samples must be restored between them.
keepSamples();

const [doubles, singles, prep] = _globalMatches as [MatchModel, MatchModel, MatchModel];
const button = (name: string) => inTopPage().getByRole('button', { name });
/**
 * Gives null when nothing matches, so a test can assert absence; button throws instead, which
 * makes each of its lookups a check in itself.
 */
const text = (t: string) => inTopPage().queryByText(t, { exact: true });
const names = (match: MatchModel) => match.players.map((player) => player.name);

/**
 * Makes a fresh spy for each rendering, so call counts start at zero in each test.
 */
function renderDetail(match: MatchModel) {
  const onUpdate = vi.fn();
  const rendered = renderOver(<MatchDetailScreen match={match} onUpdate={onUpdate} />);
  return { ...rendered, onUpdate };
}

describe('MatchDetailScreen', () => {
  it.each([
    ['an open match of four', doubles, '2/4', true, 'Join Match', true, 'rgb(14, 165, 233)'],
    ['an open match of two', singles, '1/2', true, 'Join Match', true, 'rgb(14, 165, 233)'],
    [
      'a full match without the user',
      prep,
      '2/2',
      false,
      'Match Full',
      false,
      'rgb(234, 247, 238)',
    ],
  ])('shows %s', (_, match, count, waiting, label, enabled, fill) => {
    renderDetail(match);
    expect(inTopPage().getByRole('heading', { name: match.title })).toBeInTheDocument();
    expect(text(match.location)).toBeInTheDocument();
    expect(text(count)).toBeInTheDocument();
    // Compares the complete list in order, so an extra or missing row fails too. A row is the name
    // run together with the part of the level after its dot, in capitals, as in "Daniel
    // OkoroBEGINNER"; the waiting row comes last, and only while the match has room.
    expect(
      inTopPage()
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([
      ...match.players.map(
        (player) => `${player.name}${player.level.split('.')[1]?.toUpperCase()}`,
      ),
      ...(waiting ? ['Waiting for players...'] : []),
    ]);
    expect(button(label)).toHaveProperty('disabled', !enabled);
    expect(button(label)).toHaveStyle({ backgroundColor: fill });
  });

  it('joins after 800 ms under a spinner, then leaves the same way', async () => {
    const { user, onUpdate } = renderDetail(singles);
    await user.click(button('Join Match'));
    expect(button('Joining the match')).toBeDisabled();
    // Stops 1 ms short of the 800 ms wait to show that neither the record nor the callback is
    // touched early; the next single millisecond completes the join.
    await wait(799);
    expect(names(singles)).toEqual(['Daniel Okoro']);
    expect(onUpdate).not.toHaveBeenCalled();
    await wait(1);
    // Checks identity, not equal fields: the record holds the current user's own object, at the
    // end of the list.
    expect(singles.players.at(-1)).toBe(_currentUser);
    expect(singles.status).toBe(MatchStatus.full);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(text('2/2')).toBeInTheDocument();
    expect(inTopPage().getAllByRole('listitem').at(-1)).toHaveTextContent('YouINTERMEDIATE');
    expect(text('Waiting for players...')).toBeNull();
    expect(button('Leave Match')).toHaveStyle({ backgroundColor: 'rgb(220, 38, 38)' });

    await user.click(button('Leave Match'));
    expect(button('Leaving the match')).toBeDisabled();
    await wait(800);
    expect(names(singles)).toEqual(['Daniel Okoro']);
    expect(singles.status).toBe(MatchStatus.open);
    // The count runs over the whole test: one call for the join and one for the leave.
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(text('1/2')).toBeInTheDocument();
    expect(text('Waiting for players...')).toBeInTheDocument();
    expect(button('Join Match')).toBeEnabled();
  });

  it('keeps a match of four open, with its waiting row, when the user makes three', async () => {
    const { user } = renderDetail(doubles);
    await user.click(button('Join Match'));
    await wait(800);
    expect(text('3/4')).toBeInTheDocument();
    // Two players and the user make 3 of 4, so the status must not turn to full merely because
    // someone joined.
    expect(doubles.status).toBe(MatchStatus.open);
    expect(text('Waiting for players...')).toBeInTheDocument();
  });

  it('changes nothing when the page is left during the wait', async () => {
    const { app, user, onUpdate } = renderDetail(singles);
    await user.click(button('Join Match'));
    await wait(400);
    act(() => app.goBack());
    expect(stackNames(app)).toEqual(['StartPage']);
    // Runs well past the 400 ms that were left, so a join still pending after the page closed
    // would show up in the checks below.
    await wait(2000);
    expect(names(singles)).toEqual(['Daniel Okoro']);
    expect(singles.status).toBe(MatchStatus.open);
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

function renderCreate() {
  const onMatchCreated = vi.fn();
  const rendered = renderOver(<CreateMatchScreen onMatchCreated={onMatchCreated} />);
  const title = inTopPage().getByRole('textbox', { name: 'Match title' });
  return { ...rendered, onMatchCreated, title };
}

describe('CreateMatchScreen', () => {
  it.each(['', '    '])('refuses the title "%s" at once, with no wait', async (typed) => {
    const { app, user, title, onMatchCreated } = renderCreate();
    // For the empty title the field is left untouched; the other case types four spaces, which
    // count as blank.
    if (typed) await user.type(title, typed);
    await user.click(button('Publish Match'));
    expect(messageBar()).toHaveTextContent('Please enter a match title');
    expect(button('Publish Match')).toBeEnabled();
    // Longer than the 1 s a publish takes, so a match created late in spite of the message would
    // be caught.
    await wait(1500);
    expect(_globalMatches).toHaveLength(9);
    expect(stackNames(app)).toEqual(['StartPage', 'CreateMatchScreen']);
    expect(onMatchCreated).not.toHaveBeenCalled();
    expect(title).toHaveValue(typed);
  });

  it('publishes after 1 s a trimmed title for doubles, first on the hub, with the user in it', async () => {
    const { app, user } = renderOver(<CommunityMainScreen />);
    await user.click(button('Create Match'));
    expect(button('Singles (2)')).toHaveAttribute('aria-pressed', 'true');
    await user.type(inTopPage().getByRole('textbox', { name: 'Match title' }), '  Sunday Smash  ');
    await user.click(button('Doubles (4)'));
    expect(button('Doubles (4)')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Singles (2)')).toHaveAttribute('aria-pressed', 'false');
    await user.click(button('Publish Match'));
    expect(button('Publish Match')).toBeDisabled();
    await wait(999);
    expect(_globalMatches).toHaveLength(9);
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'CommunityMainScreen']);
    const [created] = _globalMatches;
    expect(created).toMatchObject({
      title: 'Sunday Smash',
      date: 'Tomorrow',
      time: '12:00 PM',
      location: 'Community Center Park',
      maxPlayers: 4,
      status: MatchStatus.open,
    });
    expect(created?.players).toEqual([_currentUser]);
    // The equality check above would also accept a copy; this one requires the very same user
    // object.
    expect(created?.players[0]).toBe(_currentUser);
    // The new match went in at the front, so the old nine follow in their order: three named ones
    // and six more whose contents do not matter here.
    expect(_globalMatches.slice(1)).toEqual([
      doubles,
      singles,
      prep,
      ...Array(6).fill(expect.anything()),
    ]);

    const [card] = inTopPage().getAllByRole('button', { name: 'Sunday Smash' });
    const shown = card?.closest('[data-tap-card]');
    // Doubles has 4 places and the creator takes one, which leaves 3.
    expect(shown).toHaveTextContent(
      /^Sunday Smash3 Slots LeftTomorrow • 12:00 PMCommunity Center Park/,
    );
    await user.click(card as HTMLElement);
    expect(text('1/4')).toBeInTheDocument();
    await user.click(button('Leave Match'));
    await wait(800);
    expect(text('0/4')).toBeInTheDocument();
    expect(created?.players).toEqual([]);
    await user.click(button('Back'));
    // Leaving takes out the last player, but the match stays listed, first and with all 4 places
    // free.
    expect(inTopPage().getAllByText(/^(\d+ Slots Left|FULL)$/)[0]).toHaveTextContent(
      '4 Slots Left',
    );
    expect(_globalMatches).toHaveLength(10);
  });

  it('takes the title and the players as they stand when the wait ends', async () => {
    const { user, title, onMatchCreated } = renderCreate();
    await user.type(title, 'Early');
    await user.click(button('Publish Match'));
    await wait(300);
    await user.clear(title);
    await user.type(title, ' Late Rally ');
    await user.click(button('Doubles (4)'));
    // Together with the 300 ms above this completes the 1 s. The form stays editable meanwhile,
    // and the values are read at the end, so "Early" and the two-player choice are never
    // published.
    await wait(700);
    expect(_globalMatches[0]).toMatchObject({ title: 'Late Rally', maxPlayers: 4 });
    expect(onMatchCreated).toHaveBeenCalledTimes(1);
  });

  it('publishes nothing when the title is blanked during the wait, and can publish again', async () => {
    const { app, user, title, onMatchCreated } = renderCreate();
    await user.type(title, 'Friendly');
    await user.click(button('Publish Match'));
    await wait(300);
    await user.clear(title);
    await user.type(title, '   ');
    await wait(700);
    // The title is checked a second time when the wait ends. Passing the first check is not
    // enough, and failing here gives the button back for another try.
    expect(messageBar()).toHaveTextContent('Please enter a match title');
    expect(button('Publish Match')).toBeEnabled();
    expect(_globalMatches).toHaveLength(9);
    expect(onMatchCreated).not.toHaveBeenCalled();
    expect(stackNames(app)).toEqual(['StartPage', 'CreateMatchScreen']);

    // The field still holds the three spaces, so the new text lands after them, and the title is
    // published without them.
    await user.type(title, 'Friendly');
    await user.click(button('Publish Match'));
    await wait(1000);
    expect(_globalMatches[0]?.title).toBe('Friendly');
    expect(stackNames(app)).toEqual(['StartPage']);
  });

  it('creates nothing when the page is left during the wait', async () => {
    const { app, user, title, onMatchCreated } = renderCreate();
    await user.type(title, 'Friendly');
    await user.click(button('Publish Match'));
    await wait(500);
    act(() => app.goBack());
    await wait(2000);
    expect(_globalMatches).toHaveLength(9);
    expect(onMatchCreated).not.toHaveBeenCalled();
    // Leaving ends the attempt silently: no match, no callback, and no message shown over the page
    // beneath.
    expect(messageBar()).toBeNull();
  });
});
