import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import type { BarChartProps } from './charts';

// The chart library comes with the first chart drawn, so no page's download waits for it.
// Should it fail to arrive (the network gone), the chart keeps its empty space and the page stays.
const BarChart = lazy(() =>
  import('./charts').then(
    (charts) => ({ default: charts.BarChart }),
    () => ({ default: ChartSpace }),
  ),
);

/** The bar chart of `./charts`, drawn once its code has arrived; its space is kept until then. */
export function LazyBarChart(props: BarChartProps) {
  return (
    <Suspense fallback={<ChartSpace height={props.height} />}>
      <BarChart {...props} />
    </Suspense>
  );
}

/** The room of a chart while it loads, or in its place if it cannot be had. */
function ChartSpace({ height }: Pick<BarChartProps, 'height'>) {
  return <Box sx={{ height }} />;
}
