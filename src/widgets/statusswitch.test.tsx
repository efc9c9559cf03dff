/*
 * Clicks the switch once inside a parent that holds its state, and checks the word, its colour and
 * the track's colour before and after.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { colors } from '../toolkit';
import { StatusSwitch } from './statusswitch';

const _maintenance = { word: 'Maintenance', color: colors.error };
const _active = { word: 'Active', color: colors.success };

/**
 * The switch shows only the `checked` it is given, so without this state a click would leave it
 * off.
 */
function Subject() {
  const [on, setOn] = useState(false);
  return (
    <StatusSwitch
      label="Court A maintenance"
      checked={on}
      onChange={setOn}
      on={_maintenance}
      off={_active}
    />
  );
}

describe('StatusSwitch', () => {
  it('shows the word of its position in its colour, and the track follows', async () => {
    const user = userEvent.setup();
    const { container } = render(<Subject />);
    const toggle = screen.getByRole('switch', { name: 'Court A maintenance' });
    // A function, so the style is read afresh after the click.
    const track = () => getComputedStyle(container.querySelector('.MuiSwitch-track') as Element);
    expect(toggle).not.toBeChecked();
    // Computed colours come back in rgb form; these literals must change along with the palette.
    expect(screen.getByText('Active')).toHaveStyle({ color: 'rgb(34, 197, 94)' });
    expect(track().backgroundColor).toBe('rgb(34, 197, 94)');

    await user.click(toggle);
    expect(toggle).toBeChecked();
    expect(screen.getByText('Maintenance')).toHaveStyle({ color: 'rgb(220, 38, 38)' });
    expect(track().backgroundColor).toBe('rgb(220, 38, 38)');
  });
});
