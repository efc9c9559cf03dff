import Box from '@mui/material/Box';
import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  memo,
  type ReactNode,
  Suspense,
  startTransition,
  useDeferredValue,
  useEffect,
  useState,
} from 'react';
import type { BarChartProps, DonutChartProps, LineChartProps } from './charts';

/**
 * The bar chart of `./charts`, drawn once its code has arrived; its space is kept until then.
 * Like every lazy chart here, it is drawn after the page around it, in the background: the
 * chart library does much of its work as a chart first appears, and the page needn't wait
 * for that. It is drawn again only when what its props hold changes (not when they are merely
 * new arrays and objects of the same values), so a tap elsewhere on its page leaves it alone;
 * and a tap that changes them is painted first, the chart following in the background.
 */
export const LazyBarChart = memo(function LazyBarChart(props: BarChartProps) {
  return <DrawnLater chart={barChart} props={props} />;
}, samePlainValue);

/** The line chart of `./charts`, loaded and drawn as `LazyBarChart` is. */
export const LazyLineChart = memo(function LazyLineChart(props: LineChartProps) {
  return <DrawnLater chart={lineChart} props={props} />;
}, samePlainValue);

/** The donut of `./charts`, loaded and drawn as `LazyBarChart` is; its square is kept. */
export const LazyDonutChart = memo(function LazyDonutChart(props: DonutChartProps) {
  return <DrawnLater chart={donutChart} props={props} />;
}, samePlainValue);

/** Whether two values hold the same: arrays and plain objects by their items, the rest by identity. */
export function samePlainValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) =>
      samePlainValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

type Charts = typeof import('./charts');

// The chart library comes with the first chart drawn, so no page's download waits for it.
// Should it fail to arrive (the network gone), every chart keeps its empty space and the page
// stays.
let library: Promise<Charts | undefined> | undefined;
function chartLibrary(): Promise<Charts | undefined> {
  library ??= import('./charts').then(
    (charts) => charts,
    () => undefined,
  );
  return library;
}

/** The room a chart takes on its page: its height, across the width given or all there is. */
interface Room {
  width?: number;
  height: number;
}

/** A chart whose code comes with the chart library, and the room it takes meanwhile. */
interface LazyChart<P> {
  Chart: LazyExoticComponent<ComponentType<P>>;
  room: (props: P) => Room;
}

function lazyChart<P extends object>(
  pick: (charts: Charts) => ComponentType<P>,
  room: (props: P) => Room,
): LazyChart<P> {
  const Chart = lazy(async () => {
    const charts = await chartLibrary();
    return { default: charts ? pick(charts) : (props: P) => <ChartSpace {...room(props)} /> };
  });
  return { Chart, room };
}

const cartesianRoom = ({ width, height }: BarChartProps | LineChartProps): Room => ({
  width,
  height,
});
const barChart = lazyChart<BarChartProps>((charts) => charts.BarChart, cartesianRoom);
const lineChart = lazyChart<LineChartProps>((charts) => charts.LineChart, cartesianRoom);
const donutChart = lazyChart<DonutChartProps>(
  (charts) => charts.DonutChart,
  ({ size }) => ({ width: size, height: size }),
);

/**
 * Keeps the chart's room, then draws the chart in a transition once its code is here; new
 * props reach it as a deferred value, after the page around it has been painted.
 */
function DrawnLater<P extends object>({ chart, props }: { chart: LazyChart<P>; props: P }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  const shown = useDeferredValue(props);
  const space = <ChartSpace {...chart.room(props)} />;
  return (
    <Suspense fallback={space}>{drawn ? <_Drawn chart={chart} props={shown} /> : space}</Suspense>
  );
}

const _Drawn = memo(function _Drawn<P extends object>({
  chart,
  props,
}: {
  chart: LazyChart<P>;
  props: P;
}) {
  return <chart.Chart {...props} />;
}) as <P extends object>(p: { chart: LazyChart<P>; props: P }) => ReactNode;

/** The room of a chart while it loads, or in its place if it cannot be had. */
function ChartSpace({ width, height }: Room) {
  return <Box sx={{ width, height }} />;
}
