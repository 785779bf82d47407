import { scaleLinear } from 'd3-scale';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import type { FactorGroup } from '../store/records';
import { FontFamily, LoadingSpinner } from '../ui';
import { impactBars } from './assessmentDetail';

export interface ImpactThroughTimeChartProps {
  data?: FactorGroup;
  itemId?: string;
}

const WIDTH = 400;
const HEIGHT = 300;
const PAD = { top: 10, left: 70, right: 70, bottom: 120 };
const VALUE_TICKS = [0, 10, 20, 30];
const AXIS_COLOUR = '#252525';
/**
 * The category axis runs from 0 to 6 and the k-th category stands at k; more than six categories
 * stretch it, so that no bar falls outside the chart.
 */
const CATEGORY_DOMAIN = 6;
const CATEGORY_TICK = 12;
const VALUE_TICK = 6;
/** How far a tick label keeps from its tick mark, as the chart kit's grayscale theme sets it. */
const LABEL_PADDING = 8;
/** Value labels are moved right by 6, category labels up by 10. */
const VALUE_LABEL_SHIFT = 6;
const CATEGORY_LABEL_LIFT = 10;
/** A bar is half a category step wide. */
const BAR_SHARE = 0.5;

/** The estimated impact of a factor group over time, one bar a period: green where it helps. */
export function ImpactThroughTimeChart({ data, itemId }: ImpactThroughTimeChartProps) {
  const { width: screenWidth } = useWindowDimensions();
  const bars = useMemo(() => impactBars(data), [data]);
  if (!data || !itemId) return <LoadingSpinner />;

  const width = Math.min(WIDTH, screenWidth - 24);
  const bottom = HEIGHT - PAD.bottom;
  const categories = scaleLinear()
    .domain([0, Math.max(CATEGORY_DOMAIN, bars.length)])
    .range([PAD.left, WIDTH - PAD.right]);
  const barWidth = (categories(1) - categories(0)) * BAR_SHARE;
  const top = Math.max(VALUE_TICKS[VALUE_TICKS.length - 1], ...bars.map((bar) => Math.abs(bar.y)));
  const value = scaleLinear().domain([0, top]).range([bottom, PAD.top]);

  return (
    <View testID="impact-chart" style={{ alignSelf: 'center' }}>
      <Svg width={width} height={(width / WIDTH) * HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Line x1={PAD.left} x2={PAD.left} y1={PAD.top} y2={bottom} stroke={AXIS_COLOUR} />
        {VALUE_TICKS.map((tick) => (
          <G key={tick}>
            <Line x1={PAD.left - VALUE_TICK} x2={PAD.left} y1={value(tick)} y2={value(tick)} stroke="black" />
            <SvgText
              x={PAD.left - VALUE_TICK - LABEL_PADDING + VALUE_LABEL_SHIFT}
              y={value(tick) + 3}
              fontSize={10}
              fontFamily={FontFamily.regular}
              textAnchor="end"
            >
              {`${tick}%`}
            </SvgText>
          </G>
        ))}
        <SvgText
          x={18}
          y={(PAD.top + bottom) / 2}
          fontSize={15}
          fontFamily={FontFamily.regular}
          fontWeight="800"
          textAnchor="middle"
          transform={`rotate(-90 18 ${(PAD.top + bottom) / 2})`}
        >
          Estimated Impact
        </SvgText>
        <Line x1={PAD.left} x2={WIDTH - PAD.right} y1={bottom} y2={bottom} stroke={AXIS_COLOUR} />
        {bars.map((bar, index) => {
          const x = categories(index + 1);
          const labelY = bottom + CATEGORY_TICK + LABEL_PADDING - CATEGORY_LABEL_LIFT;
          return (
            <G key={`${bar.x}-${index}`}>
              <Rect
                x={x - barWidth / 2}
                width={barWidth}
                y={value(Math.abs(bar.y))}
                height={bottom - value(Math.abs(bar.y))}
                fill={bar.origY > 0 ? 'green' : 'red'}
                testID={`impact-bar-${index}`}
                accessibilityLabel={`${bar.x}: ${bar.origY}%`}
              />
              <Line x1={x} x2={x} y1={bottom} y2={bottom + CATEGORY_TICK} stroke="black" />
              <SvgText
                x={x}
                y={labelY}
                fontSize={10}
                fontFamily={FontFamily.regular}
                textAnchor="end"
                transform={`rotate(-90 ${x} ${labelY})`}
                dy={3}
                testID={`impact-label-${index}`}
              >
                {bar.x}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
