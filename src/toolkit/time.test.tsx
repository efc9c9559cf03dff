/*
 * Checks that an interval lives as long as its page stays on the stack, covered or not.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, wait } from '../test/render';
import { useInterval } from './time';

let ticks = 0;

function Countdown() {
  useInterval(() => ticks++, 1000);
  return null;
}

describe('useInterval', () => {
  it('ticks while its page is on the stack, also when covered, and stops with it', async () => {
    const { app } = renderPage(<div />);
    act(() => void app.navigator.push(<Countdown />));
    await wait(2000);
    act(() => void app.navigator.push(<div />));
    await wait(1000);
    // Two ticks in the first 2000 ms and a third in the 1000 ms under the covering page.
    expect(ticks).toBe(3);
    act(() => app.navigator.popToFirst());
    await wait(5000);
    expect(ticks).toBe(3);
  });
});
