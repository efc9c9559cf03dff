/*
 * Checks the insights screen by what it draws: the headings and text, the names given to a screen
 * reader, and the SVG inside the charts. Each test starts with renderInsights, which waits for the
 * sentiment chart, so the queries after it can read the page at once. The expected figures and
 * colours are written out by hand, so a figure changed in the screen has to be changed here too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { inTopPage, wait } from '../../test/render';
import { ReviewAnalyticsScreen } from './insights';
import { renderOver } from './testing';

// The charts load on their own; loading the module up front keeps that quick under the fake
// clock.
beforeAll(async () => {
  await import('../../toolkit/charts');
});

/** The insights with their charts drawn. */
async function renderInsights() {
  const rendered = renderOver(<ReviewAnalyticsScreen />);
  await wait(0);
  // findByRole retries until the sentiment chart is named on the page, whereas the getBy queries
  // in the tests fail at once when something is absent.
  await inTopPage().findByRole('img', { name: /^Sentiment/ });
  return rendered;
}

describe('ReviewAnalyticsScreen', () => {
  it('shows its three cards under their titles, each chart named for a screen reader', async () => {
    await renderInsights();
    const shown = inTopPage();
    expect(shown.getByRole('heading', { level: 1 })).toHaveTextContent('Review Insights');
    expect(shown.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Rating Distribution',
      'Average Rating Trend',
      'Sentiment Analysis',
    ]);
    // The names are plain strings in the screen, so this checks their wording and page order, not
    // that they agree with the shapes drawn.
    expect(shown.getAllByRole('img').map((chart) => chart.getAttribute('aria-label'))).toEqual([
      'Rating distribution: 5 stars 75, 4 stars 15, 3 stars 5, 2 stars 3, 1 star 2, of 100',
      'Average rating by month: Jan 4.2, Feb 4.5, Mar 4.3, Apr 4.7, May 4.8, Jun 4.6',
      'Sentiment: 70%, 20% and 10%',
    ]);
    expect(
      shown.getByText(
        'Based on review text processing, most community members are highly satisfied.',
      ),
    ).toBeInTheDocument();
  });

  it('draws five bars 22 wide on a scale of 100, coloured by their stars', async () => {
    await renderInsights();
    const chart = inTopPage().getByRole('img', { name: /^Rating distribution/ });
    const bars = [...chart.querySelectorAll('.recharts-bar-rectangle path')];
    expect(bars.map((bar) => bar.getAttribute('fill'))).toEqual([
      '#22C55E',
      '#0EA5E9',
      '#FACC15',
      '#F97316',
      '#DC2626',
    ]);
    // A height is the bar's share of the plot: 75 / 100 * 170 = 127.5 for five stars, and 2 / 100
    // * 170 = 3.4 for one.
    expect(bars.map((bar) => Number(bar.getAttribute('width')))).toEqual([22, 22, 22, 22, 22]);
    // The plot is 170 high: 200 less the labels' 26 and the 4 kept free at the top.
    expect(bars.map((bar) => Number(bar.getAttribute('height')))).toEqual([
      127.5, 25.5, 8.5, 5.1, 3.4,
    ]);
    // Comparing the whole list also shows that this chart draws no labels for its 0 to 100 scale.
    expect([...chart.querySelectorAll('text')].map((label) => label.textContent)).toEqual([
      '5★',
      '4★',
      '3★',
      '2★',
      '1★',
    ]);
  });

  it('labels the trend with the whole ratings and the months, and the donut with its shares', async () => {
    await renderInsights();
    const trend = inTopPage().getByRole('img', { name: /^Average rating/ });
    // The months come first because the texts are read in the order they stand in the SVG.
    expect([...trend.querySelectorAll('text')].map((label) => label.textContent)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(trend.querySelector('.recharts-area-curve')).toHaveAttribute('stroke', '#0EA5E9');
    const donut = inTopPage().getByRole('img', { name: /^Sentiment/ });
    expect([...donut.querySelectorAll('text')].map((label) => label.textContent)).toEqual([
      '70%',
      '20%',
      '10%',
    ]);
  });
});
