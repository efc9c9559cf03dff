/*
 * Checks the queue of message bars: their order, how long they stay, their action button and their
 * place above a page's foot. The component under test only hands its hooks' results to module
 * variables, through which the tests queue messages and pop pages from outside React, inside
 * `act`. Time is then moved on in steps that end just before and just after a bar should close.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { messageBar, renderPage, wait } from '../test/render';
import { type Messages, useMessages } from './messages';
import { useNavigator } from './navigator';
import { Page } from './page';

/**
 * Set on each render of `Asker`. The provider makes this object once, so it still works after the
 * page that read it has gone.
 */
let messages: Messages;
let popPage: () => void;

function Asker() {
  messages = useMessages();
  const nav = useNavigator();
  popPage = () => nav.pop();
  return null;
}

/** A bar's exit is a transition that starts once its hiding is committed: wait for it apart. */
const exitTransition = 400;

describe('message bars', () => {
  it('shows one bar at a time, in the order asked, each for its full time', async () => {
    renderPage(<Asker />);
    act(() => {
      messages.show('first');
      messages.show('second', { duration: 2000 });
    });
    expect(messageBar()).toHaveTextContent('first');
    // The first bar has no duration and gets the default 4000 ms: it is still up at 3900 and
    // closes at 4000. The second leaves the queue's tail only once the first has finished its
    // exit, and its own 2000 ms start then.
    await wait(3900);
    expect(messageBar()).toHaveTextContent('first');
    await wait(100);
    await wait(exitTransition);
    expect(messageBar()).toHaveTextContent('second');
    await wait(1900);
    expect(messageBar()).toHaveTextContent('second');
    await wait(100);
    await wait(exitTransition);
    expect(messageBar()).not.toBeInTheDocument();
  });

  it('stays for its time after the page that showed it is gone', async () => {
    const { app } = renderPage(<div />);
    act(() => void app.navigator.push(<Asker />));
    act(() => {
      messages.show('Saved', { background: '#22C55E' });
      // Shown and popped in one step, so the bar can only survive because the queue lives in the
      // provider and not in the page.
      popPage();
    });
    await wait(3000);
    expect(messageBar()).toHaveTextContent('Saved');
    expect(messageBar()).toHaveStyle({ backgroundColor: '#22C55E' });
  });

  it('runs its action and hides', async () => {
    renderPage(<Asker />);
    let undone = false;
    act(() =>
      messages.show('Removed', { action: { label: 'Undo', onPress: () => (undone = true) } }),
    );
    act(() => screen.getByRole('button', { name: 'Undo' }).click());
    await wait(exitTransition);
    expect(undone).toBe(true);
    expect(messageBar()).not.toBeInTheDocument();
  });

  it('stands above the fixed foot of the page on top, and drops when that page is covered', () => {
    // Every element reports a height of 54 while the spy stands, which gives the foot a known
    // size.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(54);
    const { app } = renderPage(
      <Page bottom={<button type="button">Pay</button>}>
        <Asker />
      </Page>,
    );
    act(() => messages.show('Pick a time'));
    // A function, so that the style is read afresh after the push. The bar isn't floating, so its
    // margin is 0 and the offset is the inset alone: 0 + 54, then 0 + 0.
    const bar = () => getComputedStyle(messageBar()!.parentElement!).bottom;
    expect(bar()).toBe('54px');
    act(() => void app.navigator.push(<Page>plain</Page>));
    expect(bar()).toBe('0px');
    vi.restoreAllMocks();
  });
});
