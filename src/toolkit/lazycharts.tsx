import Box from '@mui/material/Box';
import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  memo,
  type ReactNode,
  type RefObject,
  Suspense,
  startTransition,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { BarChartProps, DonutChartProps, LineChartProps } from './charts';

/**
 * The bar chart of `./charts`, drawn once its code has arrived; its space is kept until then.
 * Like every lazy chart here, it is drawn after the page around it, in the background: the
 * chart library does much of its work as a chart first appears, and the page needn't wait
 * for that; and charts that come at once are drawn one after another, each in a task of its
 * own. It is drawn again only when what its props hold changes (not when they are merely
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
 * Keeps the chart's room, then draws the chart in a transition once its code is here and its
 * turn has come; new props reach it as a deferred value, after the page around it has been
 * painted.
 */
function DrawnLater<P extends object>({ chart, props }: { chart: LazyChart<P>; props: P }) {
  const [drawn, setDrawn] = useState(false);
  const endTurn = useRef(() => {});
  // Set once the chart is on the page. A chart shown again (a tab hidden and shown) runs this
  // effect anew but is drawn already: its turn ends at once.
  const onPage = useRef(false);
  useEffect(() => {
    let live = true;
    const release = takeTurn(() => {
      if (!live) return;
      if (onPage.current) {
        release();
        return;
      }
      // The turn ends once the chart has been drawn and painted.
      endTurn.current = () => {
        onPage.current = true;
        requestAnimationFrame(() => setTimeout(release, 0));
      };
      startTransition(() => setDrawn(true));
    });
    // A chart taken off the page before its turn has ended gives the turn up.
    return () => {
      live = false;
      release();
    };
  }, []);
  const shown = useDeferredValue(props);
  const space = <ChartSpace {...chart.room(props)} />;
  return (
    <Suspense fallback={space}>
      {drawn ? <_Drawn chart={chart} props={shown} onDrawn={endTurn} /> : space}
    </Suspense>
  );
}

// Charts take turns to be drawn: each after the one before it has been drawn and painted, so
// that a page of several charts draws them in tasks of their own, not in one long task.
let lastTurn: Promise<void> = Promise.resolve();

/** Runs `start` when the turns taken before have ended; the turn ends with the call returned. */
function takeTurn(start: () => void): () => void {
  let release = () => {};
  const turn = new Promise<void>((done) => {
    release = done;
  });
  void lastTurn.then(start);
  lastTurn = lastTurn.then(() => turn);
  return release;
}

const _Drawn = memo(function _Drawn<P extends object>({
  chart,
  props,
  onDrawn,
}: {
  chart: LazyChart<P>;
  props: P;
  /** Called once the chart (or its stand-in) is on the page. */
  onDrawn: RefObject<() => void>;
}) {
  useEffect(() => {
    onDrawn.current();
  }, [onDrawn]);
  return <chart.Chart {...props} />;
}) as <P extends object>(p: {
  chart: LazyChart<P>;
  props: P;
  onDrawn: RefObject<() => void>;
}) => ReactNode;

/** The room of a chart while it loads, or in its place if it cannot be had. */
function ChartSpace({ width, height }: Room) {
  return <Box sx={{ width, height }} />;
}
