import Box from '@mui/material/Box';
import { lazy, memo, Suspense, startTransition, useEffect, useState } from 'react';
import type { BarChartProps } from './charts';

// The chart library comes with the first chart drawn, so no page's download waits for it.
// Should it fail to arrive (the network gone), the chart keeps its empty space and the page stays.
const BarChart = lazy(() =>
  import('./charts').then(
    (charts) => ({ default: charts.BarChart }),
    () => ({ default: ChartSpace }),
  ),
);

/**
 * The bar chart of `./charts`, drawn once its code has arrived; its space is kept until then.
 * It is drawn after the page around it, in the background: the chart library does much of
 * its work as a chart first appears, and the page needn't wait for that. It is drawn again
 * only when what its props hold changes (not when they are merely new arrays and objects of
 * the same values), so a tap elsewhere on its page leaves it alone.
 */
export const LazyBarChart = memo(function LazyBarChart(props: BarChartProps) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  const space = <ChartSpace height={props.height} />;
  return <Suspense fallback={space}>{drawn ? <BarChart {...props} /> : space}</Suspense>;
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

/** The room of a chart while it loads, or in its place if it cannot be had. */
function ChartSpace({ height }: Pick<BarChartProps, 'height'>) {
  return <Box sx={{ height }} />;
}
