import { scaleLinear, scaleTime, type ScaleTime } from 'd3-scale';
import { line } from 'd3-shape';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { formatDate } from '../store/formatDate';
import { getTrackingIdByDate } from '../store/TrackingDates';
import { FontFamily, Theme } from '../ui';
import { getPlotDetails, type PlotDetails, type PlotPoint, type TickLabels } from './timePlotData';

export interface TimePlotChartProps {
  /** The main series' points, then the comparison's when there is one. */
  data: readonly (readonly PlotPoint[])[];
  tickFormats: TickLabels | null;
  otherTickFormats?: TickLabels | null;
  mainCategory: string;
  otherCategory?: string;
  mainUnit?: string;
  otherUnit?: string;
  /** What the plot shows, in words, for screen readers. */
  summary?: string;
}

const HEIGHT = 300;
const PAD = { left: 68, bottom: 95, right: 60, top: 5 };
const TIME_PADDING = 10;
const TIME_TICKS = 10;
const TICK_SIZE = 4;
const MAIN_COLOUR = Theme.color.primary02;
const OTHER_COLOUR = Theme.color.primary05_02;
/** Dots of size 1 on a line of width 1. */
const DOT_RADIUS = 1;
const AXIS_FONT = 8.5;

/**
 * The time axis's ticks. Ticks every other day restart on each month's first day, so a month of odd
 * length puts its last day right beside the next month's name, and their turned labels overlap:
 * a tick much closer to the next one than the others are is left out.
 */
export function timeAxisTicks(time: ScaleTime<number, number>): Date[] {
  const ticks = time.ticks(TIME_TICKS);
  const gaps = ticks.slice(1).map((tick, index) => time(tick) - time(ticks[index]));
  const widest = Math.max(0, ...gaps);
  return ticks.filter((_, index) => index === gaps.length || gaps[index] > widest * 0.75);
}

/** A time tick: the month's name on its first day, else the weekday and day. */
function timeLabel(date: Date): string {
  return date.getDate() === 1 ? formatDate(date, 'MMM').toUpperCase() : formatDate(date, 'ddd DD');
}

interface AxisProps {
  details: PlotDetails;
  x: number;
  y: (value: number) => number;
  colour: string;
  side: 'left' | 'right';
  testID: string;
}

function ValueAxis({ details, x, y, colour, side, testID }: AxisProps) {
  const labels = details.tickLabels;
  const outward = side === 'left' ? -1 : 1;
  return (
    <G testID={testID}>
      <Line x1={x} x2={x} y1={y(0)} y2={y(details.yAxisDomain.y[1])} stroke={colour} strokeWidth={1} />
      {details.xAxisTickValues.map((tick) => (
        <G key={tick}>
          <Line x1={x} x2={x + outward * TICK_SIZE} y1={y(tick)} y2={y(tick)} stroke={colour} />
          {labels && tick < labels.length && (
            <SvgText
              x={x + outward * (TICK_SIZE + 2)}
              y={y(tick) + 3}
              fontSize={AXIS_FONT}
              fontFamily={FontFamily.regular}
              fontWeight="bold"
              fill={colour}
              textAnchor={side === 'left' ? 'end' : 'start'}
              testID={`${testID}-tick-${tick}`}
            >
              {String(labels[tick])}
            </SvgText>
          )}
        </G>
      ))}
    </G>
  );
}

/** Each labelled point is a picture of its day's value (the drawing library's types lack `role`). */
const POINT_ROLE: object = { role: 'img' };

interface SeriesProps {
  points: readonly PlotPoint[];
  x: (date: Date) => number;
  y: (value: number) => number;
  colour: string;
  /** The raw values by day, for the points' labels. */
  values: readonly PlotPoint[];
  testID: string;
}

function Series({ points, x, y, colour, values, testID }: SeriesProps) {
  const path = line<PlotPoint>()
    .defined((point) => point.y !== null)
    .x((point) => x(point.x))
    .y((point) => y(point.y ?? 0))([...points]);
  return (
    <G testID={testID}>
      {path && <Path d={path} stroke={colour} strokeWidth={1} fill="none" />}
      {points.map((point, index) =>
        point.y === null ? null : (
          <Circle
            key={point.x.getTime()}
            cx={x(point.x)}
            cy={y(point.y)}
            r={DOT_RADIUS}
            fill={colour}
            testID={`${testID}-point-${getTrackingIdByDate(point.x)}`}
            {...POINT_ROLE}
            accessibilityLabel={`${formatDate(point.x, 'ddd DD MMM')}: ${values[index]?.y}`}
          />
        ),
      )}
    </G>
  );
}

/** The time plot: one or two series over the days, each against its own vertical axis. */
export function TimePlotChart({
  data,
  tickFormats,
  otherTickFormats = null,
  mainCategory,
  otherCategory = '',
  mainUnit = '',
  otherUnit = '',
  summary,
}: TimePlotChartProps) {
  const width = useWindowDimensions().width - 10;
  const [mainPoints = [], otherPoints] = data;
  const main = useMemo(
    () => getPlotDetails(tickFormats, mainPoints, mainCategory),
    [tickFormats, mainPoints, mainCategory],
  );
  const other = useMemo(
    () => (otherPoints ? getPlotDetails(otherTickFormats, otherPoints, otherCategory) : undefined),
    [otherTickFormats, otherPoints, otherCategory],
  );

  const days = mainPoints.map((point) => point.x);
  const first = days[0] ?? new Date();
  const last = days[days.length - 1] ?? first;
  const time = scaleTime()
    .domain([first, last])
    .range([PAD.left + TIME_PADDING, width - PAD.right - TIME_PADDING]);
  const valueScale = (top: number) =>
    scaleLinear()
      .domain([0, top])
      .range([HEIGHT - PAD.bottom, PAD.top]);
  const mainY = valueScale(main.yAxisDomain.y[1]);
  const otherY = other && valueScale(other.yAxisDomain.y[1]);
  const bottom = HEIGHT - PAD.bottom;

  return (
    <View testID="time-plot-chart" role="group" accessibilityLabel={summary}>
      <Svg width={width} height={HEIGHT}>
        <Line x1={PAD.left} x2={width - PAD.right} y1={bottom} y2={bottom} stroke={Theme.color.primary07} />
        {days.length > 0 &&
          timeAxisTicks(time).map((tick) => (
            <G key={tick.getTime()}>
              <Line
                x1={time(tick)}
                x2={time(tick)}
                y1={bottom}
                y2={bottom + TICK_SIZE}
                stroke={Theme.color.primary07}
              />
              <SvgText
                x={time(tick)}
                y={bottom + TICK_SIZE + 4}
                fontSize={Theme.fontSize.small}
                fontFamily={FontFamily.regular}
                fill={Theme.color.primary01}
                textAnchor="end"
                transform={`rotate(-80 ${time(tick)} ${bottom + TICK_SIZE + 4})`}
              >
                {timeLabel(tick)}
              </SvgText>
            </G>
          ))}
        <ValueAxis
          details={main}
          x={PAD.left}
          y={mainY}
          colour={MAIN_COLOUR}
          side="left"
          testID="axis-main"
        />
        {other && otherY && (
          <ValueAxis
            details={other}
            x={width - PAD.right}
            y={otherY}
            colour={OTHER_COLOUR}
            side="right"
            testID="axis-other"
          />
        )}
        <SvgText x={25} y={10} fontSize={13} fontFamily={FontFamily.regular} fill={MAIN_COLOUR}>
          {mainUnit}
        </SvgText>
        <SvgText x={width - 55} y={10} fontSize={13} fontFamily={FontFamily.regular} fill={OTHER_COLOUR}>
          {otherUnit}
        </SvgText>
        <Series
          points={main.data}
          values={mainPoints}
          x={time}
          y={mainY}
          colour={MAIN_COLOUR}
          testID="plot-main"
        />
        {other && otherY && otherPoints && (
          <Series
            points={other.data}
            values={otherPoints}
            x={time}
            y={otherY}
            colour={OTHER_COLOUR}
            testID="plot-other"
          />
        )}
      </Svg>
    </View>
  );
}
