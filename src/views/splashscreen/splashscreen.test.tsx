/*
 * Shows the splash page on a stack of its own, lets its wait run, and checks by the stack's names
 * which page stands there afterwards, whether or not the splash page is still mounted.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, stackNames, wait } from '../../test/render';
import { SplashScreen } from './splashscreen';

describe('SplashScreen', () => {
  it('shows the name and tagline, then gives way to the sign-in page after 3 s', async () => {
    const { app } = renderPage(<SplashScreen />);
    expect(screen.getByText('Tarvello')).toBeInTheDocument();
    expect(screen.getByText('Booking & Player Community')).toBeInTheDocument();
    // One millisecond short of the 3 s, the sign-in page must not show yet.
    await wait(2999);
    expect(stackNames(app)).toEqual(['SplashScreen']);
    await wait(1);
    expect(stackNames(app)).toEqual(['LoginScreen']);
    expect(screen.queryByText('Tarvello')).not.toBeInTheDocument();
  });

  it('does nothing when the app closed during the wait', async () => {
    const { unmount, app } = renderPage(<SplashScreen />);
    act(() => {
      app.stack.clearAndPush(<div />);
    });
    // A replace that still ran would put LoginScreen where the div stands.
    unmount();
    await wait(3000);
    expect(stackNames(app)).toEqual(['div']);
  });
});
