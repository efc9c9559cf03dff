/*
 * Drives useLazyPush through a page with two buttons and checks which page ends up on the stack.
 * Each test supplies its own `build`, so it decides whether a page fails, arrives at once or
 * arrives late. A click starts the request, the test then settles the promise, and the stack
 * length and top page show whether the result was used.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../test/render';
import { useLazyPush } from './lazypush';
import { useNavigator } from './navigator';
import { Page } from './page';

/** A page with a button that opens whatever `build` gives, and one that goes elsewhere. */
function Opener({ build }: { build: () => Promise<React.ReactElement> }) {
  const pages = useLazyPush();
  const nav = useNavigator();
  return (
    <Page>
      <button type="button" onClick={() => pages.open(build, 'Chats')}>
        open
      </button>
      <button
        type="button"
        onClick={() => {
          // Cancelling has to go with the push: the opener stays mounted while covered, so only
          // the changed ticket marks the late page as unwanted.
          pages.cancel();
          nav.push(<Page>elsewhere</Page>);
        }}
      >
        elsewhere
      </button>
    </Page>
  );
}

describe('useLazyPush', () => {
  it('says so when the page cannot be fetched, and stays where it was', async () => {
    const { app, user } = renderPage(<Opener build={() => Promise.reject(new Error('offline'))} />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    await wait(0);
    expect(stackNames(app)).toEqual(['Opener']);
    expect(messageBar()).toHaveTextContent(
      "Couldn't open Chats. Check your connection and try again.",
    );
  });

  it('opens only the page asked for last when two are still on their way', async () => {
    // The promise executor runs as soon as `build` is called, so this is set once the first click
    // has been handled.
    let first!: (page: React.ReactElement) => void;
    let calls = 0;
    const build = () =>
      calls++ === 0
        ? new Promise<React.ReactElement>((resolve) => {
            first = resolve;
          })
        : Promise.resolve(<Page>second</Page>);
    const { app, user } = renderPage(<Opener build={build} />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    await user.click(screen.getByRole('button', { name: 'open' }));
    await wait(0);
    // The first request holds ticket 1 while the latest is 2, so its page is dropped on arrival.
    // The stack stays at two: the opener and `second`.
    await act(async () => first(<Page>first</Page>));
    expect(app.stack.length).toBe(2);
    expect(inTopPage().getByText('second')).toBeInTheDocument();
  });

  it('drops a page still on its way when the user went elsewhere first', async () => {
    let arrive!: (page: React.ReactElement) => void;
    const build = () =>
      new Promise<React.ReactElement>((resolve) => {
        arrive = resolve;
      });
    const { app, user } = renderPage(<Opener build={build} />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    await act(async () => arrive(<Page>late</Page>));
    // The opener and `elsewhere` make two; a late push would make three.
    expect(app.stack.length).toBe(2);
    expect(inTopPage().getByText('elsewhere')).toBeInTheDocument();
  });
});
