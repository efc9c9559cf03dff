import Box from '@mui/material/Box';
import { lazy, Suspense, startTransition, useEffect, useState } from 'react';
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
 * its work as a chart first appears, and the page needn't wait for that.
 */
export function LazyBarChart(props: BarChartProps) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  const space = <ChartSpace height={props.height} />;
  return <Suspense fallback={space}>{drawn ? <BarChart {...props} /> : space}</Suspense>;
}

/** The room of a chart while it loads, or in its place if it cannot be had. */
function ChartSpace({ height }: Pick<BarChartProps, 'height'>) {
  return <Box sx={{ height }} />;
}
