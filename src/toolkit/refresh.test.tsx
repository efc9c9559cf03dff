/*
 * Checks the order of redraws that `useRefresh` causes, with a log shared by the page and its
 * callback.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRefresh } from './refresh';

const seen: string[] = [];
let refresh = () => {};

function Subject({ onRefresh }: { onRefresh: () => void }) {
  const [version, again] = useRefresh(onRefresh);
  // Hands the hook's function out of the component, so the test can call it directly.
  refresh = again;
  seen.push(`page ${version}`);
  return <p>{version}</p>;
}

describe('useRefresh', () => {
  it('draws the page again, then the page below, at each call', () => {
    render(<Subject onRefresh={() => seen.push('below')} />);
    // Each call has its own `act`, so the page is drawn before the next call and both versions
    // reach the log.
    act(() => refresh());
    act(() => refresh());
    expect(screen.getByText('2')).toBeInTheDocument();
    // The redraw is asked for first; React draws the page once the call is over.
    expect(seen).toEqual(['page 0', 'below', 'page 1', 'below', 'page 2']);
  });
});
