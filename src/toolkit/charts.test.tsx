/*
 * Renders bar, line and donut charts into jsdom and reads the SVG they produce, so the exact
 * geometry, colours and labels become assertions. Most checks follow one path: props go in, the
 * chart library draws paths and text, and elements found by the library's own class names give up
 * their attributes. Those class names are therefore part of what the tests depend on, beside the
 * charts' props. Sizes are picked so that the expected numbers can be worked out by hand, for
 * example a height of 104, which leaves a plot 100 high under the top margin of 4.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type AxisLabels, BarChart, DonutChart, LineChart } from './charts';

// jsdom has no layout: every chart here gets a fixed size.

const rows = [
  { x: 0, a: 2, b: 1 },
  { x: 1, a: 5, b: 4 },
  { x: 2, a: 10, b: 3 },
];

/**
 * Returns the matches in document order, which the tests rely on when they pick bars by index. A
 * missing number attribute reads as 0, because Number(null) is 0, while a missing fill stays null.
 */
function rects(container: HTMLElement, selector: string) {
  return [...container.querySelectorAll(selector)].map((el) => ({
    fill: el.getAttribute('fill'),
    x: Number(el.getAttribute('x')),
    width: Number(el.getAttribute('width')),
    height: Number(el.getAttribute('height')),
  }));
}

/**
 * Matches the bars themselves and leaves out the background bars, which carry a class of their
 * own. With several series the list runs series by series, not row by row.
 */
const barsOf = (container: HTMLElement) =>
  rects(container, '.recharts-bar-rectangle path.recharts-rectangle');

describe('BarChart', () => {
  it('draws one bar per row at its fixed width, its own colour and a height on the fixed range', () => {
    const { container } = render(
      <BarChart
        label="Hours"
        width={300}
        height={204}
        data={rows}
        yRange={[0, 10]}
        bars={[{ key: 'a', width: 14, radius: 4, color: (row) => (row.x === 1 ? 'red' : 'green') }]}
      />,
    );
    expect(screen.getByRole('img', { name: 'Hours' })).toBeInTheDocument();
    const bars = barsOf(container);
    // The colour function looks at the row, so the row with x 1 alone turns red. This shows that
    // the index the library hands to the bar's shape leads back to the right row.
    expect(bars.map((bar) => bar.fill)).toEqual(['green', 'red', 'green']);
    expect(bars.map((bar) => bar.width)).toEqual([14, 14, 14]);
    // The plot is 200 high (4 kept free at the top), so the heights are 20 per unit.
    expect(bars.map((bar) => bar.height)).toEqual([40, 100, 200]);
    // Just the order from left to right is checked here; the exact x depends on how the library
    // spreads the groups over the width.
    expect(bars[0].x).toBeLessThan(bars[1].x);
  });

  it('puts the bars of several series side by side, with background bars up to the top', () => {
    const { container } = render(
      <BarChart
        label="Two series"
        width={300}
        height={104}
        data={rows}
        yRange={[0, 10]}
        gap={6}
        bars={[
          { key: 'a', width: 10, color: 'blue', background: '#eeeeee' },
          { key: 'b', width: 8, color: 'orange' },
        ]}
      />,
    );
    // Three rows and two series give six bars: 0 to 2 belong to series a, 3 to 5 to series b. Bars
    // 0 and 3 therefore stand in the same row, which the gap check below needs.
    const bars = barsOf(container);
    expect(bars.map((bar) => bar.fill)).toEqual([
      'blue',
      'blue',
      'blue',
      'orange',
      'orange',
      'orange',
    ]);
    // Within a row, the second series stands the gap to the right of the first.
    expect(bars[3].x - (bars[0].x + bars[0].width)).toBe(6);
    const backgrounds = rects(container, '.recharts-bar-background-rectangle');
    // The count comes first because `every` is true for an empty list. Three, not six: series b
    // has no background.
    expect(backgrounds).toHaveLength(3);
    // A background is 100 high whatever the row's value, since it spans the whole range: 104 less
    // the top margin of 4.
    expect(backgrounds.every((bg) => bg.fill === '#eeeeee' && bg.height === 100)).toBe(true);
  });

  // Each rounded corner adds one arc command to a bar's path, so the number of arcs tells how many
  // corners are round. 'top' becomes the radii [4, 4, 0, 0], and a radius of 0 adds no arc, which
  // leaves 2.
  it.each([
    ['all', 4],
    ['top', 2],
  ] as const)('rounds %s corners of the bars and of their background bars', (corners, arcs) => {
    const { container } = render(
      <BarChart
        label="Corners"
        width={300}
        height={104}
        data={rows}
        yRange={[0, 10]}
        bars={[{ key: 'a', width: 14, radius: 4, corners, color: 'blue', background: '#eee' }]}
      />,
    );
    const paths = [
      ...container.querySelectorAll('.recharts-bar-rectangle path'),
      ...container.querySelectorAll('path.recharts-bar-background-rectangle'),
    ];
    // Three bars and three backgrounds. Without this count, a selector that matches nothing would
    // let the loop below pass with nothing checked.
    expect(paths).toHaveLength(6);
    // A path without any arc gives null here, and toHaveLength fails on null, so a square bar
    // cannot slip through.
    for (const path of paths) expect(path.getAttribute('d')?.match(/A/g)).toHaveLength(arcs);
  });

  it('writes bottom and left labels only at the chosen values, in their own text', () => {
    const { container } = render(
      <BarChart
        label="Labels"
        width={300}
        height={200}
        data={rows}
        yRange={[0, 10]}
        bottom={{
          at: [0, 2],
          text: (x) => ['Mon', 'Tue', 'Wed'][x] ?? '',
          size: 22,
          fontWeight: 700,
        }}
        left={{ at: [0, 5, 10], text: (y) => `${y}h`, size: 30 }}
        bars={[{ key: 'a', width: 10, color: 'blue' }]}
      />,
    );
    const labels = (axis: string) =>
      [...container.querySelectorAll(`.recharts-${axis}-tick-labels text`)].map(
        (t) => t.textContent,
      );
    // 'Tue' is missing because 1 is not in `at`, although a row stands there. The text function
    // receives the axis value, so 2 gives 'Wed'.
    expect(labels('xAxis')).toEqual(['Mon', 'Wed']);
    expect(labels('yAxis')).toEqual(['0h', '5h', '10h']);
    const weight = (axis: string) =>
      container.querySelector(`.recharts-${axis}-tick-labels text`)?.getAttribute('font-weight');
    // The left labels set no weight, so the attribute is left out altogether and reads as null. A
    // weight on one axis must not reach the other.
    expect([weight('xAxis'), weight('yAxis')]).toEqual(['700', null]);
  });

  // The rows run from -1 to 2 to step past both ends of the list. The test for values below 0 also
  // matters for fractions: -0.5 would be cut to 0 and wrongly get 'Jan'.
  it('names positions 0, 1, 2… from a list, and leaves places outside it blank', () => {
    const { container } = render(
      <BarChart
        label="Named"
        width={300}
        height={200}
        data={[-1, 0, 1, 2].map((x) => ({ x, a: 1 }))}
        yRange={[0, 10]}
        bottom={{ names: ['Jan', 'Feb'], size: 22 }}
        bars={[{ key: 'a', width: 10, color: 'blue' }]}
      />,
    );
    const names = [...container.querySelectorAll('.recharts-xAxis-tick-labels text')].map(
      (t) => t.textContent,
    );
    // A blank place still has its text element, with nothing in it, so four entries come back
    // rather than two.
    expect(names).toEqual(['', 'Jan', 'Feb', '']);
  });

  it('draws horizontal grid lines at the chosen values only when asked', () => {
    // `as const` keeps the range a pair; as a plain number[] it would not fit the type of
    // `yRange`.
    const props = {
      label: 'Grid',
      width: 300,
      height: 104,
      data: rows,
      yRange: [0, 10] as const,
      bars: [{ key: 'a', width: 10, color: 'blue' }],
    };
    const { container, rerender } = render(<BarChart {...props} />);
    expect(container.querySelector('.recharts-cartesian-grid')).toBeNull();
    // No left labels are given, so the lines take their places from `grid.at`, and the hidden y
    // axis still supplies the scale.
    rerender(<BarChart {...props} grid={{ at: [0, 5, 10], color: '#ddd', dash: '4 4' }} />);
    const lines = [...container.querySelectorAll('.recharts-cartesian-grid-horizontal line')];
    // The plot runs from 4 at the top to 104 at the foot, 10 per unit: 0 stands at 104, 5 at 104 -
    // 50 = 54 and 10 at 4.
    expect(lines.map((line) => line.getAttribute('y1'))).toEqual(['104', '54', '4']);
    expect(lines[0]).toHaveAttribute('stroke-dasharray', '4 4');
    expect(container.querySelector('.recharts-cartesian-grid-vertical')).toBeNull();
  });

  it('does not react to the pointer: no tooltip, no highlighted bar', () => {
    const { container } = render(
      <BarChart
        label="Still"
        width={300}
        height={200}
        data={rows}
        bars={[{ key: 'a', width: 14, color: 'green' }]}
      />,
    );
    const bar = container.querySelectorAll('.recharts-bar-rectangle path')[1];
    // The events go both to the wrapper around the whole drawing and to a single bar, as a
    // highlight could start from either. The point (150, 100) is the middle of the 300 by 200
    // chart.
    const surface = container.querySelector('.recharts-wrapper') as HTMLElement;
    fireEvent.mouseEnter(surface, { clientX: 150, clientY: 100 });
    fireEvent.mouseMove(surface, { clientX: 150, clientY: 100 });
    fireEvent.mouseOver(bar);
    fireEvent.touchStart(bar);
    expect(container.querySelector('.recharts-tooltip-wrapper')).toBeNull();
    expect(container.querySelector('.recharts-active-bar, .recharts-tooltip-cursor')).toBeNull();
    // The bars are looked up again after the events, so a bar redrawn in another colour would show
    // up here.
    expect(barsOf(container).map((b) => b.fill)).toEqual(['green', 'green', 'green']);
  });

  // The foot is the lower of 0 and the lowest value, here min(0, 3) = 0. If the range began at 3,
  // the first bar would have no height; instead it gets 3 / 9 of 100, about 33.
  it('spans the data from 0 when no range is given: the highest bar reaches the top', () => {
    const { container } = render(
      <BarChart
        label="Fitted"
        width={300}
        height={104}
        data={[
          { x: 0, a: 3 },
          { x: 1, a: 9 },
          { x: 2, a: 6 },
        ]}
        bars={[{ key: 'a', width: 10, color: 'blue' }]}
      />,
    );
    // 100 high for the highest value, 9: the range is not rounded up to 10 or 12.
    expect(barsOf(container).map((bar) => Math.round(bar.height))).toEqual([33, 100, 67]);
  });

  it('fills its parent when no width is given, drawing at a stand-in width until measured', () => {
    const { container } = render(
      <BarChart
        label="Wide"
        height={120}
        data={rows}
        bars={[{ key: 'a', width: 14, color: 'red' }]}
      />,
    );
    // Without a width the chart sits in a ResponsiveContainer that starts from 320 by 120. The
    // count shows that bars are drawn at all; no position is checked, since it would depend on
    // that starting width.
    expect(barsOf(container)).toHaveLength(3);
  });
});

describe('LineChart', () => {
  // Shared by the tests that don't care about fitted ranges. A test can override a field by
  // putting its own prop after the spread.
  const lineProps = {
    label: 'Trend',
    width: 300,
    height: 150,
    data: rows,
    yRange: [0, 10] as const,
  };

  // Straight segments give a path of one M followed by L commands and nothing else, while the
  // monotone curve is made of cubic pieces, written as C.
  it.each([
    [false, /^M[\d.,]+(L[\d.,]+)+$/],
    [true, /C/],
  ])('smooth %s draws the matching path, without dots', (smooth, shape) => {
    const { container } = render(
      <LineChart {...lineProps} lines={[{ key: 'a', color: 'blue', smooth }]} />,
    );
    const line = container.querySelector('.recharts-area-curve');
    expect(line).toHaveAttribute('stroke', 'blue');
    expect(line?.getAttribute('d')?.replace(/\s/g, '')).toMatch(shape);
    expect(container.querySelector('.recharts-dot, .recharts-active-dot')).toBeNull();
  });

  it('puts a dot on every point, whole even at the edges of a given range', () => {
    const { container } = render(
      <LineChart
        {...lineProps}
        xRange={[0, 2]}
        lines={[{ key: 'a', color: 'blue', dots: { radius: 4, fill: 'white', rim: 2 } }]}
      />,
    );
    // Looked up inside the dots' own group, in the order of the rows, so the positions further
    // down can be compared one by one.
    const dots = [...container.querySelectorAll('.recharts-area-dots .recharts-dot')];
    expect(
      dots.map((dot) =>
        ['r', 'fill', 'stroke', 'stroke-width'].map((name) => dot.getAttribute(name)),
      ),
    ).toEqual([
      ['4', 'white', 'blue', '2'],
      ['4', 'white', 'blue', '2'],
      ['4', 'white', 'blue', '2'],
    ]);
    // The first and the last stand on the plot's left and right edges.
    expect(dots.map((dot) => Math.round(Number(dot.getAttribute('cx'))))).toEqual([4, 150, 296]);
    // The dots are cut only by a box 5 wider on each side than the plot (4 to 296): their
    // radius and half their rim.
    const clip = container
      .querySelector('.recharts-area-dots')
      ?.getAttribute('clip-path')
      ?.match(/^url\(#(.+)\)$/)?.[1];
    // The attribute selector takes the generated id as plain text, so characters that would need
    // escaping after a # do no harm. If there were no clip path, no box would be found and the
    // next check would fail.
    const box = container.querySelector(`clipPath[id="${clip}"] rect`);
    expect([box?.getAttribute('x'), box?.getAttribute('width')]).toEqual(['-1', '302']);
    expect(container.querySelector('.recharts-active-dot')).toBeNull();
  });

  it('spans the data on both axes when no ranges are given', () => {
    const { container } = render(
      <LineChart
        label="Fitted"
        width={300}
        height={104}
        data={[
          { x: 0, a: 3 },
          { x: 1, a: 5 },
          { x: 3, a: 9 },
          { x: 5, a: 7 },
        ]}
        lines={[{ key: 'a', color: 'blue' }]}
      />,
    );
    // Splitting 'M4,104L62.4,…' at the letters leaves an empty piece before the M, which the
    // filter drops; the rest become pairs of numbers. This works because the line is straight and
    // has no other commands.
    const points = (container.querySelector('.recharts-area-curve')?.getAttribute('d') ?? '')
      .split(/[ML]/)
      .filter(Boolean)
      .map((point) => point.split(',').map(Number));
    // The plot runs from 4 to 296 across and from 4 (at 9) down to 104 (at 3).
    expect(points.map(([x, y]) => [Math.round(x), Math.round(y)])).toEqual([
      [4, 104],
      [62, 71],
      [179, 4],
      [296, 37],
    ]);
  });

  it('draws a curve of the given smoothness: control points a share of the neighbours apart', () => {
    const { container } = render(
      <LineChart
        label="Peak"
        width={300}
        height={104}
        yRange={[0, 10]}
        data={[
          { x: 0, a: 0 },
          { x: 1, a: 10 },
          { x: 2, a: 0 },
        ]}
        lines={[{ key: 'a', color: 'blue', smooth: 0.5, area: 0.2 }]}
      />,
    );
    // The points stand at (4, 104), (150, 4) and (296, 104). With smoothness 0.5 each control
    // point lies a quarter of the step between its point's neighbours away from the point; an
    // end point is its own missing neighbour.
    const top = 'M4,104C40.5,79,77,4,150,4C223,4,259.5,79,296,104';
    const path = (selector: string) =>
      container.querySelector(selector)?.getAttribute('d')?.replace(/\s/g, '');
    // Traced for the first piece: the start's control point is 4 + 0.25 * 146 = 40.5 across and
    // 104 - 0.25 * 100 = 79 down. At the peak both neighbours are 104 high, so the curve runs
    // level there and the control point is (77, 4).
    expect(path('.recharts-area-curve')).toBe(top);
    // The area follows the same curve and closes straight along the foot of the plot.
    expect(path('.recharts-area-area')).toBe(
      `${top}L296,104C259.5,104,223,104,150,104C77,104,40.5,104,4,104Z`,
    );
  });

  it.each([
    [true, 'round'],
    [undefined, null],
  ])('roundEnds %s gives the line %s ends', (roundEnds, cap) => {
    const { container } = render(
      <LineChart {...lineProps} lines={[{ key: 'a', color: 'blue', strokeWidth: 4, roundEnds }]} />,
    );
    const line = container.querySelector('.recharts-area-curve');
    expect(line).toHaveAttribute('stroke-width', '4');
    // When `roundEnds` is not set, no cap is passed on, so the attribute is absent rather than
    // 'butt'.
    expect(line?.getAttribute('stroke-linecap')).toBe(cap);
  });

  it('labels the x of each row at the bottom unless told which values to label', () => {
    const data = [0, 1, 2, 3, 4, 5].map((x) => ({ x, a: x }));
    const labels = (bottom: AxisLabels) => {
      const { container, unmount } = render(
        <LineChart
          {...lineProps}
          data={data}
          bottom={bottom}
          lines={[{ key: 'a', color: 'blue' }]}
        />,
      );
      // The texts have to be read before the unmount, which empties the container.
      const texts = [...container.querySelectorAll('.recharts-xAxis-tick-labels text')].map(
        (text) => text.textContent,
      );
      unmount();
      return texts;
    };
    // Six rows give six labels, one at each x from 0 to 5. The name 'T' occurs twice and both
    // stay, as names go by position and need not be unique.
    expect(labels({ names: ['M', 'T', 'W', 'T', 'F', 'S'], size: 22 })).toEqual([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
    expect(labels({ at: [1, 4], text: (x) => `${x}h`, size: 22 })).toEqual(['1h', '4h']);
  });

  // What counts is that a range is given, not that it leaves data out: [0, 10] holds every value
  // and still cuts, while [0, 1] really drops the row at x 2. The first column just fills in the
  // test's title.
  it.each([
    ['follow the data', {}, false],
    ['are given', { yRange: [0, 10] as const }, true],
    ['are given', { xRange: [0, 1] as const }, true],
  ])('cuts the line at the edge of the plot only where its ranges %s', (_, ranges, cut) => {
    const { container } = render(
      <LineChart
        label="Edges"
        width={300}
        height={104}
        data={rows}
        {...ranges}
        lines={[{ key: 'a', color: 'blue', strokeWidth: 4 }]}
      />,
    );
    expect(container.querySelector('.recharts-area [clip-path]') !== null).toBe(cut);
    // The labels at the ends may reach past the sides either way.
    expect(getComputedStyle(container.querySelector('svg') as Element).overflow).toBe('visible');
  });

  it('fills a translucent area under a line only when asked', () => {
    const { container } = render(
      <LineChart
        {...lineProps}
        lines={[
          { key: 'a', color: 'blue', area: 0.2 },
          { key: 'b', color: 'red' },
        ]}
      />,
    );
    const areas = [...container.querySelectorAll('.recharts-area-area')];
    // A line without an area still gets its area path, at opacity 0. Hence the opacities are
    // compared, not the number of paths.
    expect(areas.map((area) => area.getAttribute('fill-opacity'))).toEqual(['0.2', '0']);
    expect(areas[0]).toHaveAttribute('fill', 'blue');
  });

  it('fills the area in its own colour when given one', () => {
    const { container } = render(
      <LineChart
        {...lineProps}
        lines={[{ key: 'a', color: 'blue', area: 0.5, areaColor: 'green' }]}
      />,
    );
    // `areaColor` replaces the fill alone; the line above the area keeps its own colour.
    expect(container.querySelector('.recharts-area-area')).toHaveAttribute('fill', 'green');
    expect(container.querySelector('.recharts-area-curve')).toHaveAttribute('stroke', 'blue');
  });
});

describe('DonutChart', () => {
  it('draws one section per value in its colour, with its own thickness and gaps', () => {
    const { container } = render(
      <DonutChart
        label="Share"
        size={120}
        hole={30}
        thickness={20}
        gap={4}
        sections={[
          { value: 1, color: 'red' },
          { value: 3, color: 'blue', thickness: 25 },
        ]}
        center={<span>75%</span>}
      />,
    );
    expect(screen.getByRole('img', { name: 'Share' })).toBeInTheDocument();
    expect(screen.getByText('75%')).toBeInTheDocument();
    const sectors = [...container.querySelectorAll('path.recharts-sector')];
    expect(sectors.map((sector) => sector.getAttribute('fill'))).toEqual(['red', 'blue']);
    // Outer arcs: 30 + 20 for the first section, 30 + 25 for the second; inner arcs 30.
    const arcs = sectors.map((sector) => sector.getAttribute('d')?.match(/A (\d+),/g));
    // With the g flag, `match` returns whole matches and not the captured number, hence 'A 50,'
    // rather than '50'. The outer arc is drawn first, then the inner one on the way back.
    expect(arcs).toEqual([
      ['A 50,', 'A 30,'],
      ['A 55,', 'A 30,'],
    ]);
  });

  it('leaves a gap of the given pixels between sections, across the middle of the ring', () => {
    const { container } = render(
      <DonutChart
        label="Halves"
        size={120}
        hole={30}
        thickness={20}
        gap={4}
        sections={[
          { value: 1, color: 'red' },
          { value: 1, color: 'blue' },
        ]}
      />,
    );
    // The angle of a sector's start and end on its outer arc, around the centre (60, 60).
    const [first, second] = [...container.querySelectorAll('path.recharts-sector')].map(
      (sector) => {
        // The path begins 'M x,y A r,r,rotation,large,sweep,x,y'. So numbers 0 and 1 are the start
        // of the outer arc, 2 to 6 describe the arc, and 7 and 8 are its end.
        const numbers = (sector.getAttribute('d') ?? '').match(/-?[\d.]+/g)?.map(Number) ?? [];
        // In SVG y grows downwards, so these angles grow clockwise, the way the sections are laid
        // out.
        const angle = (x: number, y: number) => Math.atan2(y - 60, x - 60);
        return { start: angle(numbers[0], numbers[1]), end: angle(numbers[7], numbers[8]) };
      },
    );
    // The ring's middle lies 40 from the centre: 30 of hole and half of 20.
    expect((second.start - first.end) * 40).toBeCloseTo(4);
  });

  it('writes section titles in white bold at the middle of their bands, none untitled', () => {
    const { container } = render(
      <DonutChart
        label="Ratings"
        size={120}
        hole={20}
        thickness={20}
        sections={[
          { value: 1, color: 'green', title: '5★', titleSize: 14, thickness: 30 },
          { value: 2, color: 'blue', title: '4★' },
          { value: 1, color: 'red' },
        ]}
      />,
    );
    // The section without a title yields an empty group instead of a text element, so three
    // sections give two entries.
    const titles = [...container.querySelectorAll('text')].map((text) => ({
      text: text.textContent,
      x: Math.round(Number(text.getAttribute('x'))),
      y: Math.round(Number(text.getAttribute('y'))),
      size: text.getAttribute('font-size'),
      weight: text.getAttribute('font-weight'),
      fill: text.getAttribute('fill'),
    }));
    // Clockwise from three o'clock around (60, 60): the first quarter's middle points down and
    // to the right, 20 + 30 / 2 out; the half after it points left, 20 + 20 / 2 out.
    const out = Math.round(35 * Math.SQRT1_2);
    // The first title stands 20 + 15 = 35 out at 45 degrees, which is about 25 both ways, so (85,
    // 85). The second sets no size and falls back to 12.
    expect(titles).toEqual([
      { text: '5★', x: 60 + out, y: 60 + out, size: '14', weight: '700', fill: '#FFFFFF' },
      { text: '4★', x: 30, y: 60, size: '12', weight: '700', fill: '#FFFFFF' },
    ]);
  });
});
