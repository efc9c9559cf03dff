/*
 * Checks what NetImage renders before a picture loads, after it loads and after it fails, by
 * firing the load and error events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetImage } from './netimage';

describe('NetImage', () => {
  it('shows a placeholder until the picture arrives, then the picture', () => {
    const { container } = render(<NetImage src="https://example.org/a.jpg" alt="Court" />);
    const img = container.querySelector('img')!;
    expect(img).toHaveStyle({ opacity: '0' });
    // The name can already be found while the picture itself is fully transparent.
    expect(screen.getByRole('img', { name: 'Court' })).toBeInTheDocument();
    fireEvent.load(img);
    expect(img).toHaveStyle({ opacity: '1' });
  });

  it('falls back quietly when the picture cannot be had, and tries a new address again', () => {
    const { container, rerender } = render(<NetImage src="https://example.org/a.jpg" />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).toBeInTheDocument();
    // The same component instance gets a new address, so the failure of `a.jpg` must not carry
    // over to `b.jpg`.
    rerender(<NetImage src="https://example.org/b.jpg" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://example.org/b.jpg');
  });
});
