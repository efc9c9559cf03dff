import { describe, expect, it, vi } from 'vitest';
import { inTopPage, renderPage, wait } from '../../test/render';
import { PlayerStatsScreen } from './playerstats';

// The chart's module cannot be had, as when the network is gone before it was ever loaded.
vi.mock('../../toolkit/charts', () => {
  throw new Error('offline');
});

describe('PlayerStatsScreen without its chart', () => {
  it('keeps the page and the empty chart card when the chart cannot be loaded', async () => {
    renderPage(<PlayerStatsScreen />);
    await wait(500);
    const page = inTopPage();
    expect(page.getByText('4.2k')).toBeInTheDocument();
    expect(page.getByRole('heading', { name: 'Activity (Hours Played)' })).toBeInTheDocument();
    expect(page.queryByRole('img', { name: 'Hours played per weekday' })).toBeNull();
    expect(page.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
