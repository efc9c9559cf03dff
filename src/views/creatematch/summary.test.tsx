/*
 * Walks through match creation as a user does, from the setup to the success page, on a rendered
 * stack of pages. `renderInvitations` brings each test to the invitations; from there the tests
 * tap on and read the cards, the summary's figures or the names on the stack. The query helpers
 * look at the top page at the moment they are called, so each call depends on the steps before it.
 * The tests of the creation also move time on with `wait` to look at both sides of the two-second
 * delay.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, renderPage, stackNames, wait } from '../../test/render';
import { CreateMatchSetupScreen } from './creatematch';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * Throws unless exactly one button matches, so a call is a check in itself.
 */
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/**
 * Gives null when nothing matches, which lets a test state that a text is absent.
 */
const text = (t: string | RegExp) => inTopPage().queryByText(t);
/** The friend cards shown, each as its name and whether it is invited. */
const friends = () =>
  inTopPage()
    .queryAllByRole('button', { name: /Level: / })
    .map(
      (card) =>
        `${card.textContent?.replace(/Level: .*/, '')} ${card.getAttribute('aria-pressed')}`,
    );
/**
 * Relies on the amount being the very next sibling of its label; an element put between them or
 * wrapped around one of them breaks the lookup.
 */
const amount = (label: string) => inTopPage().getByText(label).nextSibling?.textContent;
const figures = () => [
  amount('Court Booking (1 hr)'),
  amount('Total Players'),
  amount('Your Share'),
];
const spots = () => inTopPage().getByRole('slider', { name: 'Open spots' });
/**
 * The stack beneath the invitations page, from the bottom up.
 */
const wizard = ['StartPage', 'CreateMatchSetupScreen', 'SelectVenueScreen', 'VenueDetailScreen'];

/** The feature from its setup to the invitations at the first court of `venue`. */
async function renderInvitations(venue = 'Greenwood Tennis Center') {
  const rendered = renderPage(<StartPage />);
  act(() => {
    // Pushed above a start page, so that going back to the first page has somewhere to land
    // outside the feature.
    rendered.app.stack.push(<CreateMatchSetupScreen />);
  });
  const { user } = rendered;
  await user.click(button('Continue to Venue'));
  // Each venue stands twice in the samples, so two buttons carry the name and the first is taken.
  // No court is tapped before confirming: the venue's first one is used, as Greenwood's $45.00
  // shows.
  await user.click(inTopPage().getAllByRole('button', { name: venue })[0] as HTMLElement);
  await user.click(button('Confirm Court'));
  return rendered;
}

describe('InvitePlayersScreen and MatchSummaryScreen', () => {
  it('sum up the start values at Greenwood: one player alone, paying $45.00', async () => {
    const { user } = await renderInvitations();
    expect(friends()).toHaveLength(10);
    await user.click(button('Review Match'));
    expect(inTopPage().getByRole('heading', { name: 'Summary' })).toBeInTheDocument();
    for (const shown of ['TENNIS - SINGLES', 'Today at 18:00', 'Private (0 Invited)']) {
      expect(text(shown)).toBeInTheDocument();
    }
    expect(inTopPage().getByTestId('LockOutlinedIcon')).toBeInTheDocument();
    expect(figures()).toEqual(['$45.00', '1', '$45.00']);
  });

  it('empty the invitations for a public match, and keep the open spots for the next switch', async () => {
    const { user } = await renderInvitations();
    await user.click(inTopPage().getAllByRole('button', { name: /^Maya Patel/ })[0] as HTMLElement);
    await user.click(inTopPage().getAllByRole('button', { name: /^Maya Patel/ })[1] as HTMLElement);
    await user.click(inTopPage().getAllByRole('button', { name: /^Emma Lind/ })[0] as HTMLElement);
    // The cards keep the order of the samples, not that of the taps: Emma's first record comes
    // before Maya's second, though it was tapped last.
    expect(friends().filter((f) => f.endsWith('true'))).toEqual([
      'Maya Patel true',
      'Emma Lind true',
      'Maya Patel true',
    ]);
    // A search that finds nobody hides the cards, and keeps the invitations.
    const search = inTopPage().getByRole('textbox', { name: 'Search by name...' });
    await user.type(search, 'zz');
    expect(friends()).toEqual([]);
    await user.clear(search);
    expect(friends().filter((f) => f.endsWith('true'))).toHaveLength(3);
    await user.click(button('Review Match'));
    expect(text('Private (3 Invited)')).toBeInTheDocument();
    // Three invited and the one who sets the match up make four, and 45 / 4 = 11.25.
    expect(figures()).toEqual(['$45.00', '4', '$11.25']);
    await user.click(button('Back'));

    await user.click(button('Public (Open)'));
    expect(friends()).toEqual([]);
    expect(text('1 Players Needed')).toBeInTheDocument();
    // End takes the slider to its maximum of 10, with no need for positions on the screen as a
    // drag would have.
    fireEvent.keyDown(spots(), { key: 'End' });
    expect(text('10 Players Needed')).toBeInTheDocument();
    await user.click(button('Review Match'));
    expect(text('Public (10 Open Spots)')).toBeInTheDocument();
    expect(inTopPage().getByTestId('PublicIcon')).toBeInTheDocument();
    // Ten spots make eleven players: floor((9000 + 11) / 22) = 409 cents.
    expect(figures()).toEqual(['$45.00', '11', '$4.09']);
    await user.click(button('Back'));

    await user.click(button('Private (Invite)'));
    expect(friends()).toHaveLength(10);
    expect(friends().every((f) => f.endsWith('false'))).toBe(true);
    await user.click(button('Public (Open)'));
    expect(text('10 Players Needed')).toBeInTheDocument();
    // Three steps down from 10 leave 7 spots, so eight players share 45 / 8 = 5.625, which goes up
    // to $5.63. The slider is looked up again for every key press, after the previous step has
    // been drawn.
    for (let i = 0; i < 3; i++) fireEvent.keyDown(spots(), { key: 'ArrowLeft' });
    await user.click(button('Review Match'));
    expect(figures()).toEqual(['$45.00', '8', '$5.63']);
  });
});

describe('Confirm & Create', () => {
  it('is busy for 2 s whatever is tapped, then leaves one success page above the first', async () => {
    const { app, user } = await renderInvitations('Lakeside Sports Complex');
    await user.click(button('Public (Open)'));
    fireEvent.keyDown(spots(), { key: 'End' });
    await user.click(button('Review Match'));
    expect(figures()).toEqual(['$30.00', '11', '$2.73']);

    const create = () => button('Confirm & Create');
    // Both clicks fall into one `act` on the same element, so the second arrives before React has
    // drawn the button as disabled. Ignoring it cannot depend on the disabled state on the screen.
    act(() => {
      const first = create();
      first.click();
      first.click();
    });
    expect(create()).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    await wait(1000);
    // A tap halfway through must not start the wait afresh: the page is still there at 1999 ms and
    // gone at 2000.
    fireEvent.click(create());
    await wait(999);
    expect(stackNames(app).at(-1)).toBe('MatchSummaryScreen');
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'MatchCreatedSuccessScreen']);
    // Time enough for a second creation, had one of the extra taps started it, to show up as
    // another page.
    await wait(5000);
    expect(stackNames(app)).toEqual(['StartPage', 'MatchCreatedSuccessScreen']);

    expect(inTopPage().getByRole('heading', { name: 'Match Created!' })).toBeInTheDocument();
    expect(
      text('Your court is booked and your match is live. Get ready to play!'),
    ).toBeInTheDocument();
    // Matches only the end of the link, so the address before it may change without touching this
    // test.
    expect(text(/\/m\/1x9f$/)).toBeInTheDocument();
    await user.click(button('COPY'));
    expect(stackNames(app)).toEqual(['StartPage', 'MatchCreatedSuccessScreen']);
  });

  it('makes nothing when the summary is left during the wait', async () => {
    const { app, user } = await renderInvitations();
    await user.click(button('Review Match'));
    await user.click(button('Confirm & Create'));
    await wait(1500);
    await user.click(button('Back'));
    // Runs well past the two-second mark, at which a wait left running would have replaced the
    // stack with the success page.
    await wait(3000);
    expect(stackNames(app)).toEqual([...wizard, 'InvitePlayersScreen']);
    await user.click(button('Review Match'));
    // A summary opened anew starts idle; the busy state of the one that was left does not carry
    // over.
    expect(button('Confirm & Create')).toBeEnabled();
  });

  it.each([['Back'], ['Back to Dashboard']])('"%s" on the success page goes home', async (name) => {
    const { app, user } = await renderInvitations();
    await user.click(button('Review Match'));
    await user.click(button('Confirm & Create'));
    await wait(2000);
    await user.click(button(name));
    // Neither way out may stop at a page of the wizard or leave the success page on the stack.
    expect(stackNames(app)).toEqual(['StartPage']);
  });
});
