/*
 * Tests the page stack as drawn on screen: what happens to covered pages, focus, double taps, the
 * system back and overlays. Small components publish the navigator to a module variable when they
 * render, and the tests change the stack through it or through the app itself, inside `act`.
 * Render counts, a counter's state and a log written after a delay show what became of a page
 * while others lay above it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderPage, topPage, wait } from '../test/render';
import { type Navigator, useBackHandler, useMounted, useNavigator } from './navigator';
import { delay } from './time';

/**
 * Overwritten by whichever helper rendered last, which does no harm within a test: an app has one
 * navigator for all its pages.
 */
let nav: Navigator;
let renders: Record<string, number> = {};

/** A page with a counter of its own, so tests can see that its state survives being covered. */
function Counter({ name }: { name: string }) {
  nav = useNavigator();
  // Counted in the render body, so a page that React skips leaves its number unchanged.
  renders[name] = (renders[name] ?? 0) + 1;
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function Waiter({ log }: { log: string[] }) {
  const mounted = useMounted();
  nav = useNavigator();
  return (
    <button
      type="button"
      onClick={async () => {
        // The answer of `mounted` matters only after the wait, since the stack may change while
        // the handler is suspended.
        await delay(1000);
        log.push(mounted() ? 'shown' : 'gone');
      }}
    >
      wait
    </button>
  );
}

function Home() {
  nav = useNavigator();
  const [drawer, setDrawer] = useState(false);
  // The handler is registered only while the drawer is open; with it closed, the system back pops
  // this page.
  useBackHandler(drawer, () => setDrawer(false));
  return (
    <button type="button" onClick={() => setDrawer(true)}>
      {drawer ? 'drawer open' : 'drawer closed'}
    </button>
  );
}

describe('the page stack on screen', () => {
  it('keeps covered pages mounted with their state, hidden and inert', async () => {
    const { user } = renderPage(<Counter name="home" />);
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void nav.push(<Counter name="details" />));

    // Found by text because a query by role passes over hidden elements; the lookup then climbs to
    // the frame that carries the hiding styles.
    const home = screen.getByText('home 1').closest<HTMLElement>('[data-page]')!;
    expect(home).toHaveStyle({ visibility: 'hidden' });
    expect(home).toHaveAttribute('inert');
    expect(screen.queryByRole('button', { name: 'home 1' })).not.toBeInTheDocument();
    expect(topPage()).toHaveTextContent('details 0');

    act(() => nav.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });

  it('renders a page again when it comes back on top, but leaves covered pages alone', () => {
    renders = {};
    renderPage(<Counter name="list" />);
    // Taken as a baseline, so the later checks count only the renders caused by changes of the
    // stack.
    const listRenders = renders.list;
    act(() => void nav.push(<Counter name="a" />));
    act(() => void nav.push(<Counter name="b" />));
    expect(renders.list).toBe(listRenders);
    act(() => nav.pop());
    // Popping `b` uncovers `a`, not the list, so the list keeps its old element and isn't
    // rendered.
    expect(renders.list).toBe(listRenders);
    act(() => nav.pop());
    // Now the list is visible at a new revision, so its element is cloned and it renders exactly
    // once more.
    expect(renders.list).toBe(listRenders + 1);
  });
});

it('gives a page back the focus it had when another page covered it', () => {
  renderPage(<Counter name="list" />);
  screen.getByRole('button', { name: 'list 0' }).focus();
  act(() => void nav.push(<Counter name="detail" />));
  // Focus moves into the covering page, and popping that page removes the focused element. The
  // list's frame noted its own button when it was covered and can give the focus back.
  screen.getByRole('button', { name: 'detail 0' }).focus();
  act(() => nav.pop());
  expect(screen.getByRole('button', { name: 'list 0' })).toHaveFocus();
});

it('keeps the second tap of a double tap off the page the first tap opened', () => {
  const { app } = renderPage(<div />);
  act(() => void app.navigator.push(<Counter name="checkout" />));
  // A `detail` of 2 marks the second click of a double tap. Coming within 500 ms of the page's
  // appearance, it is stopped in the capture phase and the count stays 0. The click with `detail`
  // 1 below passes at once, as the shield holds back only repeated taps.
  fireEvent.click(screen.getByRole('button', { name: 'checkout 0' }), { detail: 2 });
  expect(screen.getByRole('button', { name: 'checkout 0' })).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'checkout 0' }), { detail: 1 });
  expect(screen.getByRole('button', { name: 'checkout 1' })).toBeInTheDocument();
});

describe('useMounted', () => {
  it.each<[string, string, (n: Navigator) => void]>([
    ['on top', 'shown', () => {}],
    ['covered by another page', 'shown', (n) => void n.push(<div />)],
    ['popped', 'gone', (n) => n.pop()],
    ['cleared', 'gone', (n) => void n.clearAndPush(<div />)],
  ])('after a wait, a page %s is %s', async (_, expected, change) => {
    const log: string[] = [];
    const { app, user } = renderPage(<div />);
    // The waiter is the second page, so that it can be popped.
    act(() => void app.navigator.push(<Waiter log={log} />));
    await user.click(screen.getByRole('button', { name: 'wait' }));
    // Runs while the waiter's delay is still pending, so its check sees the stack as this change
    // left it.
    act(() => change(nav));
    await wait(1000);
    expect(log).toEqual([expected]);
  });
});

describe('the system back', () => {
  it('closes the top dialog first, then runs the page handler, then pops', async () => {
    const { app, user } = renderPage(<div>first</div>);
    act(() => void app.navigator.push(<Home />));
    await user.click(screen.getByRole('button', { name: 'drawer closed' }));
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = nav.showDialog<string>(() => <p>Sure?</p>);
    });
    expect(screen.getByText('Sure?')).toBeInTheDocument();

    // The dialog is the top entry, so back pops it without a value and its promise settles with
    // undefined. The drawer's handler belongs to the page's key and isn't run.
    act(() => app.goBack());
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('Sure?')).not.toBeInTheDocument();
    expect(screen.getByText('drawer open')).toBeInTheDocument();

    // With the page on top again, its handler runs in place of a pop. Closing the drawer also
    // unregisters the handler, which leaves the next back free to pop.
    act(() => app.goBack());
    expect(screen.getByText('drawer closed')).toBeInTheDocument();

    act(() => app.goBack());
    expect(topPage()).toHaveTextContent('first');
    // One page is left and it has no handler, so the app has nothing to go back to.
    expect(app.canGoBack()).toBe(false);
  });
});

describe('dialogs and sheets', () => {
  it.each(['showDialog', 'showBottomSheet'] as const)(
    '%s is named as asked, resolves with the value it closes with, and shows the page below',
    async (open) => {
      renderPage(<Counter name="below" />);
      let answer: Promise<string | undefined> | undefined;
      act(() => {
        answer = nav[open]<string>(
          (close) => (
            <button type="button" onClick={() => close('yes')}>
              Yes
            </button>
          ),
          'Sure?',
        );
      });
      expect(screen.getByRole('dialog', { name: 'Sure?' })).toContainElement(
        screen.getByRole('button', { name: 'Yes' }),
      );
      // An overlay doesn't count as a page, so the page below is still the topmost one and stays
      // visible, though it is inert.
      expect(screen.getByText('below 0').closest('[data-page]')).toHaveStyle({
        visibility: 'visible',
      });
      // The value passed to `close` travels through the stack's removal of this entry to the
      // promise that opened it.
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
      await expect(answer).resolves.toBe('yes');
      expect(screen.queryByRole('button', { name: 'Yes' })).not.toBeInTheDocument();
    },
  );
});
