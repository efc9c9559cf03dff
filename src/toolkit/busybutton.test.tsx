/*
 * Checks what BusyButton shows, how it is named and coloured, and whether a tap reaches its
 * action, when idle, busy or not enabled. `renderButton` clicks once right after mounting, so the
 * spy it returns has already had its tap and the tests only read the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BusyButton, type BusyButtonProps } from './busybutton';

function renderButton(
  isBusy: boolean,
  more: Partial<Pick<BusyButtonProps, 'enabled' | 'disabledColors'>> = {},
) {
  const onPressed = vi.fn();
  render(
    <BusyButton
      label="Pay"
      onPressed={onPressed}
      isBusy={isBusy}
      background="#0EA5E9"
      foreground="#FFFFFF"
      sx={{ height: 50 }}
      {...more}
    >
      <span>Pay now</span>
    </BusyButton>,
  );
  // The pattern fits both names: "Pay now" from the content, "Pay" from the label while busy. On a
  // disabled button React does not run the click handler.
  fireEvent.click(screen.getByRole('button', { name: /Pay/ }));
  return onPressed;
}

describe('BusyButton', () => {
  it('shows its content and runs its action when idle', () => {
    const onPressed = renderButton(false);
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('while busy shows only the spinner, keeps its name and its colours, and ignores taps', () => {
    const onPressed = renderButton(true);
    // A string name must match whole, so "Pay" would not find a button still named "Pay now".
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Pay now')).toBeNull();
    // No `disabledColors` were passed, so the disabled look falls back to the ordinary one.
    expect(button).toHaveStyle({ backgroundColor: '#0EA5E9', color: '#FFFFFF' });
    expect(onPressed).not.toHaveBeenCalled();
  });

  // Each row disables the button for one reason alone: the first is idle but not enabled, the
  // second enabled but busy.
  it.each([
    ['not enabled', false, false, 'Pay now'],
    ['busy', true, true, 'Pay'],
  ])('while %s takes its disabled colours, when it has them', (_, isBusy, enabled, name) => {
    const onPressed = renderButton(isBusy, {
      enabled,
      disabledColors: { background: '#E0E0E0', foreground: '#616161' },
    });
    const button = screen.getByRole('button', { name });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#E0E0E0', color: '#616161' });
    expect(onPressed).not.toHaveBeenCalled();
  });
});
