/*
 * Draws a chosen and an unchosen CustomRadioButton with one shared spy as their tap, then reads
 * the checked state, accessible name and colours from the rendered rows. Both clicks come last, so
 * the spy's count covers the pair.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomRadioButton } from './parts';

describe('CustomRadioButton', () => {
  it('tints and frames the chosen row in red, and runs its tap on the whole row', async () => {
    const onTap = vi.fn();
    render(
      <>
        <CustomRadioButton title="Visa Card" value="visa" isSelected onTap={onTap} />
        <CustomRadioButton title="PayPal" value="paypal" isSelected={false} onTap={onTap} />
      </>,
    );
    const [visa, paypal] = screen.getAllByRole('radio') as [HTMLElement, HTMLElement];
    expect(visa).toHaveAccessibleName('Visa Card');
    expect(visa).toBeChecked();
    expect(paypal).not.toBeChecked();
    expect(visa).toHaveStyle({
      backgroundColor: 'rgba(220, 38, 38, 0.1)',
      border: '1px solid #DC2626',
    });
    expect(screen.getByText('Visa Card')).toHaveStyle({
      color: 'rgb(220, 38, 38)',
      fontWeight: '700',
    });
    expect(paypal).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
      border: '1px solid #D1FAE5',
    });
    expect(screen.getByText('PayPal')).toHaveStyle({ color: 'rgb(5, 46, 22)', fontWeight: '400' });
    // Text queries match case, so lower-case paypal could only be the value key, which must stay
    // out of sight.
    expect(screen.queryByText('paypal')).toBeNull();

    // The first click lands on the title inside its row, the second on the row already chosen;
    // both count, as the row does not filter its taps.
    await userEvent.click(screen.getByText('PayPal'));
    await userEvent.click(visa);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
