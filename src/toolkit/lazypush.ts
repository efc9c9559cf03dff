import { type ReactElement, useEffect, useMemo, useRef } from 'react';
import { useMessages } from './messages';
import { useMounted, useNavigator } from './navigator';

/** Opens pages whose code may still have to be fetched. */
export interface LazyPush {
  /**
   * Pushes the page once its code is ready, unless the caller is gone by then or a newer
   * request came in the meantime. Pushing the page itself (not a stand-in that loads it)
   * keeps `isPage(...)` tests on the stack working.
   */
  open(build: () => Promise<ReactElement>, what?: string): void;
  /** Forgets a page still on its way: the user went somewhere else before it arrived. */
  cancel(): void;
}

export function useLazyPush(): LazyPush {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      open(build, what) {
        const ticket = ++latest.current;
        const stillWanted = () => ticket === latest.current && alive.current && mounted();
        build().then(
          (page) => {
            if (stillWanted()) nav.push(page);
          },
          () => {
            if (!stillWanted()) return;
            messages.show(
              `Couldn't open ${what ?? 'the page'}. Check your connection and try again.`,
            );
          },
        );
      },
      cancel() {
        latest.current++;
      },
    }),
    [nav, messages, mounted],
  );
}
