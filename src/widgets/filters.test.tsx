/*
 * Renders a switch row over real state and clicks it twice, first on the switch and then on its
 * label text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SwitchRow } from './filters';

/**
 * `SwitchRow` keeps no state, so without this holder feeding `onChange` back into `checked` no
 * click would show.
 */
function Subject() {
  const [on, setOn] = useState(true);
  return <SwitchRow label="Available Right Now" checked={on} onChange={setOn} />;
}

describe('SwitchRow', () => {
  it('toggles from its switch and from its label alike', async () => {
    const user = userEvent.setup();
    render(<Subject />);
    const toggle = screen.getByRole('switch', { name: 'Available Right Now' });
    expect(toggle).toBeChecked();
    await user.click(toggle);
    expect(toggle).not.toBeChecked();
    // The browser's label behaviour passes this click to the input, turning it back on.
    await user.click(screen.getByText('Available Right Now'));
    expect(toggle).toBeChecked();
  });
});
