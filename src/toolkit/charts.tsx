/**
 * The app's charts: bars, lines and donuts, drawn by the chart library with exact geometry.
 * They are static pictures: no tooltip, no highlight on hover or touch, no animation.
 *
 * This file pulls in the chart library, so it is not part of the toolkit index: import it from
 * here, and only from pages that are loaded lazily themselves, or through React.lazy, so the
 * library stays out of the first download.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import {
  Area,
  AreaChart,
  Bar,
  CartesianGrid,
  type CurveType,
  BarChart as LibBarChart,
  Pie,
  PieChart,
  type PieLabelRenderProps,
  Rectangle,
  type RectangleProps,
  ResponsiveContainer,
  XAxis,
  YAxis,
} from 'recharts';
import { colors } from './colors';

/** One point of a bar or line chart: its x value and its series values, by field name. */
export type ChartRow = Readonly<Record<string, number>>;

/** Labels along the bottom or the left side, at chosen values, 8 away from the plot. */
export interface AxisLabels {
  /** The values that get a label: by default every row's x (bottom), or even steps (left). */
  at?: readonly number[];
  /** The label of a value; an empty text leaves the place blank. Default: the number. */
  text?: (value: number) => string;
  /**
   * In place of `text`: the labels of the positions 0, 1, 2 and on; a value, taken as a whole
   * number, gets the name at its position, and a value below 0 or past the names gets none.
   */
  names?: readonly string[];
  /** The room kept for the labels: their height under the chart, their width beside it. */
  size?: number;
  fontSize?: number;
  fontWeight?: number;
  color?: string;
}

/** Horizontal grid lines across the plot. */
export interface GridLines {
  /** The y values of the lines; by default those of the left labels, or even steps. */
  at?: readonly number[];
  color?: string;
  /** An SVG dash pattern such as '4 4'; solid lines when not given. */
  dash?: string;
}

interface CartesianProps {
  data: readonly ChartRow[];
  /** The field of a row that holds its x value. */
  xKey?: string;
  /** A fixed width; the chart fills its parent's width when not given. */
  width?: number;
  /** The whole height, the bottom labels' room included. */
  height: number;
  /**
   * The range of the vertical axis. When not given it spans the data: bars from 0 (or their
   * lowest value below 0) to the highest value, lines from their lowest to their highest value.
   */
  yRange?: readonly [number, number];
  /** Labels under the chart; none when not given. */
  bottom?: AxisLabels;
  /** Labels at the left; none when not given. */
  left?: AxisLabels;
  /** Horizontal grid lines; none when not given. */
  grid?: GridLines;
  /** What the chart shows, for screen readers. */
  label: string;
}

/** One series of bars: one bar per row, beside the bars of the other series. */
export interface BarSeries {
  /** The field of a row that holds the bar's value. */
  key: string;
  /** One colour for all bars, or a colour per row. */
  color: string | ((row: ChartRow, index: number) => string);
  /** The bar's width in pixels. */
  width: number;
  /** Corner radius of the bars. */
  radius?: number;
  /** The corners that `radius` rounds: all four (the default), or the top two only. */
  corners?: 'all' | 'top';
  /** A bar of this colour behind each bar, from the bottom to the top of the range. */
  background?: string;
}

export interface BarChartProps extends CartesianProps {
  bars: readonly BarSeries[];
  /** The space between the bars of one row, when there are several series. */
  gap?: number;
}

/** Bars standing on the x axis, one group per row, evenly spread across the width. */
export function BarChart({ bars, gap = 4, ...frame }: BarChartProps) {
  return (
    <ChartBox frame={frame}>
      {(width) => (
        <LibBarChart
          data={frame.data as ChartRow[]}
          width={width}
          height={frame.height}
          margin={plotMargin}
          barGap={gap}
          accessibilityLayer={false}
        >
          {axes(frame, 'bars')}
          {bars.map((series) => {
            const radius = barRadius(series);
            return (
              <Bar
                key={series.key}
                dataKey={series.key}
                barSize={series.width}
                radius={radius}
                fill={typeof series.color === 'string' ? series.color : undefined}
                background={
                  series.background
                    ? (props: RectangleProps) => (
                        <Rectangle {...props} fill={series.background} radius={radius} />
                      )
                    : false
                }
                shape={(props) => (
                  <Rectangle
                    {...props}
                    fill={barColor(series, frame.data, props.index, props.fill)}
                    radius={radius}
                  />
                )}
                activeBar={false}
                isAnimationActive={false}
              />
            );
          })}
        </LibBarChart>
      )}
    </ChartBox>
  );
}

/** One line of a line chart. */
export interface LineSeries {
  /** The field of a row that holds the line's value. */
  key: string;
  color: string;
  /**
   * A smooth curve through the points, or straight segments when false or not given. `true`
   * draws a curve that never swings past a point (monotone). A number is a smoothness: the
   * curve may swing a little past a peak, more the higher the number; 0 is straight, 0.35 a
   * gentle curve (how it is drawn: `smoothCurve`).
   */
  smooth?: boolean | number;
  strokeWidth?: number;
  /** Round ends on the line; square ends when not set. */
  roundEnds?: boolean;
  /** The opacity of a filled area under the line; no area when not given. */
  area?: number;
  /** The colour of that area; the line's colour when not given. */
  areaColor?: string;
  /**
   * A dot on every point, drawn whole even at the edge of the plot: `radius` from its centre
   * to the middle of its rim, filled with `fill`, its rim `rim` wide in the line's colour.
   * No dots when not given.
   */
  dots?: { radius: number; fill: string; rim: number };
}

export interface LineChartProps extends CartesianProps {
  lines: readonly LineSeries[];
  /** The range of the x axis; from the first to the last row's x when not given. */
  xRange?: readonly [number, number];
}

/**
 * Lines over an x axis of numbers, optionally with a dot on every point and a translucent area
 * below.
 */
export function LineChart({ lines, xRange, ...frame }: LineChartProps) {
  return (
    <ChartBox frame={frame}>
      {(width) => (
        <AreaChart
          data={frame.data as ChartRow[]}
          width={width}
          height={frame.height}
          margin={plotMargin}
          accessibilityLayer={false}
        >
          {axes(frame, 'lines', xRange)}
          {lines.map((line) => (
            <Area
              key={line.key}
              dataKey={line.key}
              type={curveOf(line.smooth)}
              stroke={line.color}
              strokeWidth={line.strokeWidth ?? 3}
              strokeLinecap={line.roundEnds ? 'round' : undefined}
              fill={line.areaColor ?? line.color}
              fillOpacity={line.area ?? 0}
              dot={
                line.dots
                  ? {
                      r: line.dots.radius,
                      fill: line.dots.fill,
                      stroke: line.color,
                      strokeWidth: line.dots.rim,
                      fillOpacity: 1,
                      clipDot: false,
                    }
                  : false
              }
              activeDot={false}
              isAnimationActive={false}
            />
          ))}
        </AreaChart>
      )}
    </ChartBox>
  );
}

/** One section of a donut. */
export interface DonutSection {
  value: number;
  color: string;
  /** How far the section reaches out from the hole; the chart's `thickness` when not given. */
  thickness?: number;
  /** A title in white bold text, in the middle of the section's band; none when not given. */
  title?: string;
  /** The title's font size; 12 when not given. */
  titleSize?: number;
}

export interface DonutChartProps {
  sections: readonly DonutSection[];
  /** Width and height of the square the donut stands in. */
  size: number;
  /** The radius of the hole in the middle. */
  hole: number;
  /** How far the sections reach out from the hole, unless a section has its own. */
  thickness: number;
  /** The space between neighbouring sections, in pixels, measured across the ring's middle. */
  gap?: number;
  /** Where the first section starts, in degrees clockwise from three o'clock. */
  start?: number;
  /** Shown in the middle of the hole. */
  center?: ReactNode;
  label: string;
}

/** A ring of sections, clockwise, each as large as its share of the total. */
export function DonutChart({
  sections,
  size,
  hole,
  thickness,
  gap = 0,
  start = 0,
  center,
  label,
}: DonutChartProps) {
  return (
    <Box role="img" aria-label={label} sx={{ position: 'relative', width: size, height: size }}>
      <PieChart width={size} height={size} margin={noMargin} accessibilityLayer={false}>
        <Pie
          data={sections.map((section) => ({ ...section, fill: section.color }))}
          dataKey="value"
          cx="50%"
          cy="50%"
          innerRadius={hole}
          outerRadius={(section: DonutSection) => hole + (section.thickness ?? thickness)}
          paddingAngle={(gap / (hole + thickness / 2)) * (180 / Math.PI)}
          startAngle={-start}
          endAngle={-start - 360}
          stroke="none"
          label={sections.some((section) => section.title) ? sectionTitle : false}
          labelLine={false}
          rootTabIndex={-1}
          isAnimationActive={false}
        />
      </PieChart>
      {center && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {center}
        </Box>
      )}
    </Box>
  );
}

/** A section's title, centred on the middle of its band. */
function sectionTitle({ cx, cy, midAngle = 0, middleRadius = 0, payload }: PieLabelRenderProps) {
  const { title, titleSize = 12 } = payload as DonutSection;
  if (!title) return <g />;
  const angle = (-midAngle * Math.PI) / 180;
  return (
    <text
      x={Number(cx) + middleRadius * Math.cos(angle)}
      y={Number(cy) + middleRadius * Math.sin(angle)}
      textAnchor="middle"
      dominantBaseline="central"
      fill={colors.white}
      fontSize={titleSize}
      fontWeight={700}
    >
      {title}
    </text>
  );
}

/**
 * Draws the chart at its fixed width, or at its parent's width once measured. The labels at the
 * ends of the bottom may reach past the chart's sides.
 */
function ChartBox({
  frame,
  children,
}: {
  frame: CartesianProps;
  children: (width?: number) => ReactNode;
}) {
  return (
    <Box
      role="img"
      aria-label={frame.label}
      sx={{
        width: frame.width ?? '100%',
        height: frame.height,
        '& .recharts-surface': { overflow: 'visible' },
      }}
    >
      {frame.width !== undefined ? (
        children(frame.width)
      ) : (
        <ResponsiveContainer
          width="100%"
          height={frame.height}
          initialDimension={{ width: fallbackWidth, height: frame.height }}
        >
          {children()}
        </ResponsiveContainer>
      )}
    </Box>
  );
}

/**
 * The axes and grid of a bar or line chart; hidden axes still fix the scale. Number ranges are
 * kept exactly as given or fitted, never widened to rounder values. A line is cut at the edge of
 * the plot only on a range that is given, which may leave some of it out; on a fitted range a
 * wide line and the swing of a curve show whole.
 */
function axes(frame: CartesianProps, kind: 'bars' | 'lines', xRange?: readonly [number, number]) {
  const { bottom, left, grid } = frame;
  const gridAt = grid?.at ?? left?.at;
  const lines = kind === 'lines';
  const xKey = frame.xKey ?? 'x';
  // A number axis would otherwise pick round steps of its own for the labels.
  const bottomAt = bottom?.at ?? (lines ? frame.data.map((row) => row[xKey] ?? 0) : undefined);
  return [
    grid && (
      <CartesianGrid
        key="grid"
        vertical={false}
        stroke={grid.color ?? '#E5E7EB'}
        strokeDasharray={grid.dash}
        horizontalValues={gridAt as number[] | undefined}
      />
    ),
    <XAxis
      key="x"
      dataKey={xKey}
      type={lines ? 'number' : 'category'}
      domain={lines ? ((xRange as [number, number]) ?? dataSpan) : undefined}
      allowDataOverflow={lines && xRange !== undefined}
      hide={!bottom}
      height={bottom?.size ?? 0}
      ticks={bottomAt as number[] | undefined}
      interval={0}
      tickFormatter={labelText(bottom)}
      tick={labelStyle(bottom)}
      axisLine={false}
      tickLine={false}
    />,
    <YAxis
      key="y"
      type="number"
      domain={frame.yRange ? [...frame.yRange] : lines ? dataSpan : fromZero}
      allowDataOverflow={!lines || frame.yRange !== undefined}
      hide={!left}
      width={left?.size ?? 0}
      ticks={left?.at as number[] | undefined}
      interval={0}
      tickFormatter={labelText(left)}
      tick={labelStyle(left)}
      axisLine={false}
      tickLine={false}
    />,
  ];
}

function curveOf(smooth: boolean | number | undefined): CurveType {
  if (typeof smooth === 'number') return smoothCurve(smooth);
  return smooth ? 'monotone' : 'linear';
}

type CurveFactory = Exclude<CurveType, string>;
type Point = readonly [number, number];

/**
 * A curve of cubic pieces through the points with the given smoothness s. At each point the
 * curve runs parallel to the line between the point's neighbours (an end point stands in for
 * its missing neighbour), and the piece's control points stand s times half that distance
 * away from the point. The area under a line is closed along its baseline, as the chart
 * library does with its own curves.
 */
function smoothCurve(smoothness: number): CurveFactory {
  const reach = smoothness / 2;
  return (context) => {
    let points: Point[] = [];
    // 0 on an area's top line, 1 on its baseline; undefined outside an area.
    let areaLine: number | undefined;
    return {
      areaStart: () => {
        areaLine = 0;
      },
      areaEnd: () => {
        areaLine = undefined;
      },
      lineStart: () => {
        points = [];
      },
      point: (x: number, y: number) => {
        points.push([x, y]);
      },
      lineEnd: () => {
        const [first] = points;
        if (!first) return;
        if (areaLine === 1) context.lineTo(...first);
        else context.moveTo(...first);
        for (let i = 1; i < points.length; i++) {
          const [from, to] = [points[i - 1], points[i]] as [Point, Point];
          const before = points[i - 2] ?? from;
          const after = points[i + 1] ?? to;
          context.bezierCurveTo(
            from[0] + reach * (to[0] - before[0]),
            from[1] + reach * (to[1] - before[1]),
            to[0] - reach * (after[0] - from[0]),
            to[1] - reach * (after[1] - from[1]),
            to[0],
            to[1],
          );
        }
        if (areaLine === 1) context.closePath();
        if (areaLine !== undefined) areaLine = 1 - areaLine;
      },
    };
  };
}

function labelText(labels: AxisLabels | undefined) {
  const names = labels?.names;
  const text = names
    ? (value: number) => (value < 0 ? '' : (names[Math.trunc(value)] ?? ''))
    : labels?.text;
  return text ? (value: number) => text(Number(value)) : undefined;
}

function labelStyle(labels: AxisLabels | undefined) {
  return {
    fontSize: labels?.fontSize ?? 12,
    fontWeight: labels?.fontWeight,
    fill: labels?.color ?? '#6B7280',
  };
}

/** The corner radii of a series' bars: all four rounded, or the top two and a square foot. */
function barRadius(series: BarSeries): number | [number, number, number, number] {
  const radius = series.radius ?? 0;
  return series.corners === 'top' ? [radius, radius, 0, 0] : radius;
}

function barColor(
  series: BarSeries,
  data: readonly ChartRow[],
  index: number,
  fallback: string | undefined,
): string | undefined {
  if (typeof series.color === 'string') return series.color;
  const row = data[index];
  return row ? series.color(row, index) : fallback;
}

/** Fitted ranges: from the lowest to the highest value; for bars, never above 0 at the foot. */
const dataSpan: [string, string] = ['dataMin', 'dataMax'];
const fromZero: [(lowest: number) => number, string] = [(lowest) => Math.min(0, lowest), 'dataMax'];

/** A little room at the top so the highest line or bar corner is not cut. */
const plotMargin = { top: 4, right: 4, bottom: 0, left: 4 };
const noMargin = { top: 0, right: 0, bottom: 0, left: 0 };
/** The width drawn before the parent has been measured (and where nothing can be measured). */
const fallbackWidth = 320;
