/*
 * Renders the profile page with its real chart and checks the fixed figures, the drawn bars and
 * the chart's lack of response to input. The chart loads separately from the page, so the tests go
 * through renderProfile, which waits for it and returns a way to read the bars. Sizes and colours
 * are read from the SVG that Recharts draws, which ties the selectors to its class names.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { samplePlayer } from '../../models/home';
import { inTopPage, renderPage, wait } from '../../test/render';
import { PlayerStatsScreen } from './playerstats';

// The page loads its chart on its own; loading the module up front keeps that quick under the
// fake clock.
beforeAll(async () => {
  await import('../../toolkit/charts');
});

/** The page once its chart, which loads on its own, has arrived. */
async function renderProfile() {
  const rendered = renderPage(<PlayerStatsScreen />);
  // Waits until the chart is there; an immediate query could run while the card is still empty.
  await screen.findByRole('img', { name: 'Hours played per weekday' });
  const chart = screen.getByRole('img', { name: 'Hours played per weekday' });
  // A function rather than a stored list, so each call reads the SVG again and sees a change made
  // by an event in between. A missing width or height becomes 0, as Number(null) is 0.
  const bars = () =>
    [...chart.querySelectorAll('.recharts-bar-rectangle path')].map((bar) => ({
      fill: bar.getAttribute('fill'),
      width: Number(bar.getAttribute('width')),
      height: Number(bar.getAttribute('height')),
    }));
  // Keeps what renderPage returned and adds the chart element and the bar reader.
  return { ...rendered, chart, bars };
}

describe('PlayerStatsScreen', () => {
  it('shows the sample player and the fixed statistics', async () => {
    await renderProfile();
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Player Profile' })).toBeInTheDocument();
    expect(page.getByRole('img', { name: samplePlayer.fullName })).toBeInTheDocument();
    expect(page.getByText(samplePlayer.fullName, { selector: 'h2' })).toBeInTheDocument();
    expect(page.getByText('Pro Player | Level 42')).toBeInTheDocument();
    for (const [value, label] of [
      ['128', 'Matches'],
      ['68%', 'Win Rate'],
      ['4.2k', 'Points'],
    ]) {
      // The label must be the node directly after its value, which proves that the pairs belong
      // together and not just that both texts are on the page.
      expect(page.getByText(value).nextSibling).toHaveTextContent(label);
    }
    expect(page.getByRole('heading', { name: 'Activity (Hours Played)' })).toBeInTheDocument();
  });

  it('draws seven bars 14 wide on a range of 0 to 10, only Wednesday in the accent', async () => {
    // The fills are checked first with all seven entries, which matters for the width check after
    // it: every would also pass on an empty list. For the heights, Wednesday's 6 hours are 6 *
    // 17.4 = 104.4 high; divided by 1.74 that is 60, and a tenth of it gives 6 again, rounded to a
    // tenth of an hour.
    const { chart, bars } = await renderProfile();
    expect(bars().map((bar) => bar.fill)).toEqual([
      '#DCFCE7',
      '#DCFCE7',
      '#0EA5E9',
      '#DCFCE7',
      '#DCFCE7',
      '#DCFCE7',
      '#DCFCE7',
    ]);
    expect(bars().every((bar) => bar.width === 14)).toBe(true);
    // 200 high less 22 for the titles and 4 at the top: 17.4 per hour.
    expect(bars().map((bar) => Math.round(bar.height / 1.74) / 10)).toEqual([2, 4, 6, 3, 5, 8, 7]);
    const titles = [...chart.querySelectorAll('.recharts-xAxis-tick-labels text')];
    expect(titles.map((title) => title.textContent)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(titles[0]).toHaveAttribute('font-size', '10');
    expect(titles[0]).toHaveAttribute('fill', '#4D7C0F');
    // One selector covers both grid and value axis, so null means that neither was drawn.
    expect(chart.querySelector('.recharts-cartesian-grid, .recharts-yAxis-tick-labels')).toBeNull();
  });

  it('does not answer a touch or hover on a bar', async () => {
    const { chart, bars } = await renderProfile();
    // Index 2 is Wednesday, the accented bar, as the bars run from Monday.
    const wednesday = chart.querySelectorAll('.recharts-bar-rectangle path')[2];
    fireEvent.mouseMove(chart.querySelector('.recharts-wrapper') as Element, {
      clientX: 120,
      clientY: 100,
    });
    fireEvent.mouseOver(wednesday);
    fireEvent.touchStart(wednesday);
    fireEvent.click(wednesday);
    // Gives a tooltip or colour change time to appear, so its absence below isn't just a matter of
    // looking too early.
    await wait(500);
    expect(chart.querySelector('.recharts-tooltip-wrapper, .recharts-tooltip-cursor')).toBeNull();
    // Checks both sides: Wednesday has kept the accent, and no other bar has gained it.
    expect(bars().map((bar) => bar.fill)[2]).toBe('#0EA5E9');
    expect(bars().filter((bar) => bar.fill === '#0EA5E9')).toHaveLength(1);
  });
});
