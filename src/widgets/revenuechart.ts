import { colors } from '../toolkit';
import type { ChartRow, LineSeries } from '../toolkit/charts';

/** The dashboards' revenue line: a gentle accent curve, 3 wide with round ends, over light green. */
export const revenueLine: readonly LineSeries[] = [
  {
    key: 'value',
    color: colors.accent,
    smooth: 0.35,
    strokeWidth: 3,
    roundEnds: true,
    area: 1,
    areaColor: colors.paleGreen,
  },
];

/** One row per day of the week, at x = 0 (Monday) to 6, each holding its `value`. */
export function weekRows(values: readonly number[]): readonly ChartRow[] {
  return values.map((value, x) => ({ x, value }));
}
