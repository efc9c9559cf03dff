import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage, topPage } from '../test/render';

// In a file of its own: jsdom's history lives as long as the file's window.
describe('the browser back button', () => {
  it('follows the browser back button without changing the address', async () => {
    const { app } = renderPage(<div>first</div>);
    const address = window.location.href;
    act(() => void app.navigator.push(<div>second</div>));
    expect(window.history.state).toEqual({ tarvelloBackGuard: true });
    // jsdom walks its history on the real clock.
    vi.useRealTimers();
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(topPage()).toHaveTextContent('first');
    expect(window.location.href).toBe(address);
  });
});
