/*
 * Covers the props comparison and then the lazy charts as they stand on a page: the space they
 * keep, the turns they take and what happens when their code fails to load. The module holds the
 * loaded library and the last turn in variables shared by all its charts, so the chart builders
 * take the module as an argument, and the failure case resets it before and after.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { samePlainValue } from './lazycharts';

const colour = () => '#0EA5E9';

// Key counts are compared first, so an extra key holding undefined makes a difference; NaN equals
// itself.
describe('samePlainValue', () => {
  it.each([
    [[0, 10], [0, 10], true],
    [[0, 10], [0, 11], false],
    [[0, 10], [0, 10, 20], false],
    [{ names: ['M', 'T'], size: 22 }, { names: ['M', 'T'], size: 22 }, true],
    [{ names: ['M', 'T'] }, { names: ['M', 'W'] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[{ key: 'busy', color: colour }], [{ key: 'busy', color: colour }], true],
    [[{ key: 'busy', color: colour }], [{ key: 'busy', color: () => '#0EA5E9' }], false],
    [[1], { 0: 1 }, false],
    [null, {}, false],
    [Number.NaN, Number.NaN, true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(samePlainValue(a, b)).toBe(same);
  });
});

/**
 * The builders below take this type, so they can draw from the usual copy of the module or from a
 * fresh one.
 */
type LazyCharts = typeof import('./lazycharts');

const rows = [
  { x: 0, a: 2 },
  { x: 1, a: 5 },
];

/** A small bar chart named `name`, from a given copy of the module. */
const barOf =
  ({ LazyBarChart }: LazyCharts) =>
  (name: string) => (
    <LazyBarChart
      key={name}
      label={name}
      width={240}
      height={120}
      data={rows}
      bars={[{ key: 'a', width: 10, color: 'blue' }]}
    />
  );

/** Each lazy chart, drawn from a given copy of the module, and the room it should keep. */
const charts: [string, (charts: LazyCharts) => ReactElement, [string, string]][] = [
  [
    'LazyBarChart',
    ({ LazyBarChart }) => (
      <LazyBarChart
        label="Chart"
        width={240}
        height={120}
        data={rows}
        bars={[{ key: 'a', width: 10, color: 'blue' }]}
      />
    ),
    ['240px', '120px'],
  ],
  [
    'LazyLineChart',
    ({ LazyLineChart }) => (
      <LazyLineChart
        label="Chart"
        width={260}
        height={150}
        data={rows}
        lines={[{ key: 'a', color: 'blue' }]}
      />
    ),
    ['260px', '150px'],
  ],
  [
    'LazyDonutChart',
    ({ LazyDonutChart }) => (
      <LazyDonutChart
        label="Chart"
        size={180}
        hole={40}
        thickness={30}
        sections={[{ value: 1, color: 'red' }]}
      />
    ),
    ['180px', '180px'],
  ],
];

/** The width and height of what stands on the page: the chart's box, or its stand-in. */
function room(container: HTMLElement): [string, string] {
  // Reads the sizes from the styles, since the test page has no layout to measure.
  const style = getComputedStyle(container.firstElementChild as Element);
  return [style.width, style.height];
}

describe('the lazy charts', () => {
  it.each(charts)(
    '%s keeps its room while its code loads, then draws there',
    async (_, chart, size) => {
      const { container } = render(chart(await import('./lazycharts')));
      // The first render draws only the empty space: a chart waits for its turn, which starts in a
      // promise callback at the earliest.
      expect(screen.queryByRole('img')).toBeNull();
      expect(room(container)).toEqual(size);
      expect(await screen.findByRole('img', { name: 'Chart' })).toBeInTheDocument();
      expect(room(container)).toEqual(size);
    },
  );

  it.each(charts)(
    '%s keeps its room for good when its code cannot be had',
    async (_, chart, size) => {
      // A fresh copy is needed because the module keeps the library once it has loaded; the old
      // copy would draw without importing `./charts` again.
      vi.resetModules();
      vi.doMock('./charts', () => {
        throw new Error('offline');
      });
      try {
        const { container } = render(chart(await import('./lazycharts')));
        // There is no chart to wait for, so several short waits let the turn, the failed import
        // and the updates that follow go through before the check that nothing was drawn.
        for (let i = 0; i < 5; i++) await act(() => new Promise((done) => setTimeout(done, 10)));
        expect(screen.queryByRole('img')).toBeNull();
        expect(room(container)).toEqual(size);
      } finally {
        vi.doUnmock('./charts');
        // Drops the copy that remembers the failed import, so the next test's import gets one that
        // can load the charts.
        vi.resetModules();
      }
    },
  );

  it('draws charts that come at once one after another, the next once the one before is painted', async () => {
    const charts = await import('./lazycharts');
    const { LazyDonutChart } = charts;
    const bar = barOf(charts);
    render(
      <>
        {bar('First')}
        {bar('Second')}
        <LazyDonutChart label="Third" size={80} hole={20} thickness={20} sections={[]} />
      </>,
    );
    expect(await screen.findByRole('img', { name: 'First' })).toBeInTheDocument();
    // A turn ends only after an animation frame and a timeout, so when the first chart is found
    // the second can't have begun.
    expect(screen.queryByRole('img', { name: 'Second' })).toBeNull();
    expect(await screen.findByRole('img', { name: 'Second' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Third' })).toBeNull();
    expect(await screen.findByRole('img', { name: 'Third' })).toBeInTheDocument();
  });

  it('lets the next chart be drawn when one is taken off before its turn has ended', async () => {
    const bar = barOf(await import('./lazycharts'));
    const { rerender } = render(
      <>
        {bar('Gone')}
        {bar('Kept')}
      </>,
    );
    // Taking the first chart off runs its effect's cleanup, which releases its turn. The second
    // chart waits on that turn and would otherwise never start. Its key lets it stay the same
    // chart across this change.
    rerender(bar('Kept'));
    expect(await screen.findByRole('img', { name: 'Kept' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Gone' })).toBeNull();
  });

  it('lets later charts be drawn after a drawn chart is hidden and shown again', async () => {
    const bar = barOf(await import('./lazycharts'));
    const tab = (mode: 'visible' | 'hidden', more: ReactElement | null = null) => (
      <>
        <Activity mode={mode}>{bar('In a tab')}</Activity>
        {more}
      </>
    );
    const { rerender } = render(tab('visible'));
    // The chart must be on the page before it is hidden, so that showing it again meets a chart
    // already drawn.
    expect(await screen.findByRole('img', { name: 'In a tab' })).toBeInTheDocument();
    rerender(tab('hidden'));
    // Hiding runs the effect's cleanup and showing runs the effect again, which takes a new turn.
    // Nothing is left to draw, so that turn must be given up at once.
    rerender(tab('visible'));
    rerender(tab('visible', bar('Later')));
    // This chart queues behind the turn taken on showing the tab, so it appears only if that turn
    // has ended.
    expect(await screen.findByRole('img', { name: 'Later' })).toBeInTheDocument();
  });
});
