/*
 * Renders a court's statistics page with its real charts and checks what a visitor can read from
 * them: the fixed figures beside the court's own name, then the SVG that the two charts draw.
 * `renderStats` waits for both charts to arrive, so the tests that follow can query their markup
 * at once. The chart tests look up recharts class names and path data, so they depend on how that
 * library names and draws its parts.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { _dummyCourts, type CourtEntity } from '../../models/courts';
import { inTopPage, renderPage } from '../../test/render';
import { CourtStatsScreen } from './courtstats';

// The page loads its charts on its own; loading their module up front keeps that quick under
// the fake clock.
beforeAll(async () => {
  await import('../../toolkit/charts');
});

/**
 * A string name has to match an image's accessible name in full, so these two must stay word for
 * word the same as the labels the screen gives its charts.
 */
const peakLabel = 'Bookings through the day, from 8AM to 12AM, busiest around 8PM';
const ratingsLabel =
  'Ratings: 60% five stars, 25% four stars, 10% three stars, 5% one or two stars';

/** The page for `court`, once both its charts have arrived. */
async function renderStats(court: CourtEntity) {
  const rendered = renderPage(<CourtStatsScreen court={court} />);
  const peak = await screen.findByRole('img', { name: peakLabel });
  const ratings = await screen.findByRole('img', { name: ratingsLabel });
  return { ...rendered, peak, ratings };
}

/**
 * The gap skips the second sample court. The cast only tells the type checker that three entries
 * exist; nothing checks it at run time.
 */
const [elManara, , smash] = _dummyCourts as [CourtEntity, CourtEntity, CourtEntity];

describe('CourtStatsScreen', () => {
  // The pair is run both ways round, so a name written into the page would fail one of the two
  // runs.
  it.each([
    [elManara, smash],
    [smash, elManara],
  ])('shows the same figures for $name, under its own name only', async (court, other) => {
    await renderStats(court);
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Court Statistics' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(page.getByRole('heading', { name: court.name })).toBeInTheDocument();
    expect(page.queryByText(other.name)).toBeNull();
    expect(page.getByText('Performance overview for the current month')).toBeInTheDocument();
    for (const [value, label] of [
      ['142', 'Total Bookings'],
      ['85K', 'Revenue'],
    ]) {
      // The label must be the node right after the value, which ties each figure to its own
      // caption rather than finding both somewhere on the page.
      expect(page.getByText(value).nextSibling).toHaveTextContent(label);
    }
    expect(page.getByRole('heading', { name: 'Peak Hours Analysis' })).toBeInTheDocument();
    expect(page.getByRole('heading', { name: 'User Ratings Distribution' })).toBeInTheDocument();
  });

  it('titles the peak hours every four hours from 8AM, in small olive text', async () => {
    const { peak } = await renderStats(elManara);
    const titles = [...peak.querySelectorAll('.recharts-xAxis-tick-labels text')];
    // Points stand two hours apart, so blanking every second title leaves four hours between the
    // written ones: x = 0 is 8AM, x = 2 is 12PM, x = 8 is 12AM.
    expect(titles.map((title) => title.textContent)).toEqual([
      '8AM',
      '',
      '12PM',
      '',
      '4PM',
      '',
      '8PM',
      '',
      '12AM',
    ]);
    expect(titles[0]).toHaveAttribute('fill', '#4D7C0F');
    const line = peak.querySelector('.recharts-area-curve');
    expect(line).toHaveAttribute('stroke', '#0EA5E9');
    expect(line).toHaveAttribute('stroke-width', '4');
    expect(peak.querySelector('.recharts-cartesian-grid-horizontal')).not.toBeNull();
    expect(peak.querySelector('.recharts-cartesian-grid-vertical')).toBeNull();
  });

  it('rings the ratings round a hole of 40, each section titled and reaching its own way', async () => {
    const { ratings } = await renderStats(elManara);
    // Each `A` command in a sector's path starts with its radius, so the match picks out the outer
    // arc first and then the hole's.
    const sections = [...ratings.querySelectorAll('path.recharts-sector')].map((sector) => ({
      fill: sector.getAttribute('fill'),
      arcs: sector.getAttribute('d')?.match(/A (\d+),/g),
    }));
    // An outer radius is the hole plus the section's thickness: 40 + 50 gives 90 for five stars,
    // and 40 + 35 gives 75 for the smallest share.
    expect(sections).toEqual([
      { fill: '#22C55E', arcs: ['A 90,', 'A 40,'] },
      { fill: '#0EA5E9', arcs: ['A 85,', 'A 40,'] },
      { fill: '#FACC15', arcs: ['A 80,', 'A 40,'] },
      { fill: '#DC2626', arcs: ['A 75,', 'A 40,'] },
    ]);
    const titles = [...ratings.querySelectorAll('text')].map((text) => [
      text.textContent,
      text.getAttribute('font-size'),
    ]);
    expect(titles).toEqual([
      ['5★', '14'],
      ['4★', '14'],
      ['3★', '12'],
      ['1-2★', '10'],
    ]);
  });
});
