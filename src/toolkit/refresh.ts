import { useCallback, useReducer } from 'react';

/**
 * For a page whose records the pages above it change, and whose own drawing the page below
 * follows: `refresh` draws this page again (its `version` changes) and then runs `onRefresh`,
 * the page below's own redraw.
 */
export function useRefresh(onRefresh: () => void): readonly [version: number, refresh: () => void] {
  const [version, redraw] = useReducer((count: number) => count + 1, 0);
  const refresh = useCallback(() => {
    redraw();
    onRefresh();
  }, [onRefresh]);
  return [version, refresh];
}
