/*
 * Drives the pending invites page on a navigation stack, over a start page that back can return
 * to. `renderPending` builds that stack, and the tests then step the clock with `wait` and read
 * the result from the page on top. The countdown is the exception: it is read from the whole
 * document, since it has to go on while another page covers it. Time is stepped to the
 * millisecond, so each test must account for what it has already spent.
 */
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type FanModel, PlayerLevel } from '../../models/matchfans';
import { inTopPage, renderPage, stackNames, wait } from '../../test/render';
import { PendingInvitesScreen } from './pending';
import { _dummyCourts, _dummyFans } from './samples';

/** Stands in for the request page. */
function StartPage() {
  return null;
}

/**
 * The third fan is skipped because the page shows him as the user, not as someone invited.
 */
const [first, second, , fourth] = _dummyFans as [FanModel, FanModel, FanModel, FanModel];

function renderPending(fans: readonly FanModel[] = [first, second]) {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<PendingInvitesScreen invitedFans={fans} court={_dummyCourts[0]!} />);
  });
  return rendered;
}

const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/** Every countdown on the stack, the covered pages' too. */
const times = () => [...document.querySelectorAll('[role="timer"]')].map((t) => t.textContent);
/** The names and tags of the invite rows, as read. */
const inviteRows = () =>
  inTopPage()
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

describe('the countdown', () => {
  it('runs from 00:10:00 a second a tick, under the pages above too, and stops at 00:00:00', async () => {
    const { app } = renderPending();
    expect(times()).toEqual(['00:10:00']);
    await wait(999);
    expect(times()).toEqual(['00:10:00']);
    await wait(1);
    expect(times()).toEqual(['00:09:59']);
    // One second has gone already, so 61 of the 600 are spent here and 539 remain, which is the
    // wait that brings the card to zero below.
    await wait(60_000);
    expect(times()).toEqual(['00:08:59']);

    act(() => {
      app.stack.push(<StartPage />);
    });
    await wait(539_000);
    expect(times()).toEqual(['00:00:00']);
    await wait(10_000);
    expect(times()).toEqual(['00:00:00']);
    // At zero the interval gets a null delay, so no timer may be left pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends with its page, and a new page starts afresh', async () => {
    const { app } = renderPending();
    await wait(5000);
    expect(times()).toEqual(['00:09:55']);
    act(() => app.goBack());
    // An interval that outlived the page would still be counted after this second.
    await wait(1000);
    expect(vi.getTimerCount()).toBe(0);

    act(() => {
      app.stack.push(<PendingInvitesScreen invitedFans={[]} court={null} />);
    });
    expect(times()).toEqual(['00:10:00']);
    await wait(2000);
    expect(times()).toEqual(['00:09:58']);
  });
});

describe('PendingInvitesScreen', () => {
  it('shows the user joined and a row per invited fan, each tagged FAN and INT', () => {
    // A fan with no level but `pro` proves that the FAN and INT tags do not come from the levels.
    const pro: FanModel = { ...fourth, name: 'Only Pro', levels: [PlayerLevel.pro] };
    renderPending([second, pro, first]);
    expect(inTopPage().getByText('Marcus Lee (Me)')).toBeInTheDocument();
    expect(inTopPage().getByText('1/2')).toBeInTheDocument();
    expect(inviteRows()).toEqual(['Aisha RahmanFANINT', 'Only ProFANINT', 'Daniel TanFANINT']);
  });

  it('shows no invite row for nobody invited', () => {
    renderPending([]);
    expect(inviteRows()).toEqual([]);
    expect(button('Invite other players')).toBeInTheDocument();
  });

  it('ignores what the invite picker returns', async () => {
    const { app, user } = renderPending([first]);
    await user.click(button('Invite other players'));
    expect(stackNames(app).at(-1)).toBe('InviteOtherPlayersScreen');
    expect(inTopPage().getByRole('button', { name: 'Confirm Players (1)' })).toBeInTheDocument();
    await user.click(button(/^Aisha Rahman/));
    await user.click(button(/^Priya Nair/));
    await user.click(button('Confirm Players (3)'));
    // Lets the picker's result reach the page, so an update caused by it would show in the rows.
    await wait(0);
    expect(stackNames(app).at(-1)).toBe('PendingInvitesScreen');
    expect(inviteRows()).toEqual(['Daniel TanFANINT']);
  });

  it('goes to the payment after 800 ms busy, with the court, the countdown ticking beneath', async () => {
    const { app } = renderPending();
    const go = () => button('Go to payment');
    fireEvent.click(go());
    // The first click has already drawn the button disabled, so this one must not start a second
    // payment.
    fireEvent.click(go());
    expect(go()).toBeDisabled();
    await wait(799);
    expect(stackNames(app).at(-1)).toBe('PendingInvitesScreen');
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'PendingInvitesScreen', 'PaymentScreen']);
    {
      const payment = app.stack.top?.content as ReactElement<{ court: unknown }>;
      expect(payment.props.court).toBe(_dummyCourts[0]);
    }
    // With the 800 ms before the push this makes 4000 ms, four ticks: 600 - 4 = 596 seconds, or
    // 00:09:56.
    await wait(3200);
    expect(times()).toEqual(['00:09:56']);
  });

  it('opens no payment when left during the wait', async () => {
    const { app } = renderPending();
    fireEvent.click(button('Go to payment'));
    await wait(400);
    act(() => app.goBack());
    // Runs to 1400 ms, well past the 800 ms at which the payment would have opened.
    await wait(1000);
    expect(stackNames(app)).toEqual(['StartPage']);
  });
});
