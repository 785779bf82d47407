import { scaleLinear } from 'd3-scale';
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { ScaleLabels } from '../store/TrackingVocabulary';
import { FontFamily, Theme } from '../ui';
import {
  chartBand,
  chartCategories,
  type ImpactBinary,
  WITH_HACK_STEP,
  WITHOUT_HACK_STEP,
} from './withWithoutChartModel';

export interface WithWithoutHackChartProps {
  impactBinary?: ImpactBinary;
  scales?: ScaleLabels | readonly unknown[];
}

const PLOT_HEIGHT = 200;
const SIDE = 24;
const WORD_HEIGHT = 12;
const LETTER_WIDTH = 6.5;
const WITHOUT_FILL = Theme.color.primary07;
const WITH_FILL = Theme.color.primary04_01;
/** The marker: a triangle 23 wide and 21 high, its apex on the band. */
const MARKER_WIDTH = 23;
const MARKER_HEIGHT = 21;
/** The y axis is not drawn; the estimates stand in rows of a fixed range. */
const Y_RANGE: [number, number] = [0, 8];
const WITH_ROW = 0;
const WITHOUT_ROW = 2;

function marker(x: number, y: number, pointing: 'up' | 'down') {
  const base = pointing === 'up' ? y + MARKER_HEIGHT : y - MARKER_HEIGHT;
  return `M ${x} ${y} L ${x + MARKER_WIDTH / 2} ${base} L ${x - MARKER_WIDTH / 2} ${base} Z`;
}

/**
 * The output's estimated score with the hack (yellow) and without it (grey), over the output's own
 * scale: each estimate's interval as a band of dots, and a marker at the score on its band.
 */
export function WithWithoutHackChart({ impactBinary = {}, scales = {} }: WithWithoutHackChartProps) {
  const [width, setWidth] = useState(0);
  const categories = chartCategories(scales);
  const longest = Math.max(0, ...categories.flatMap((category) => category.words.map((word) => word.length)));
  const labelHeight = longest * LETTER_WIDTH + 12;
  const x = scaleLinear()
    .domain([0.5, Math.max(categories.length, 1) + 0.5])
    .range([SIDE, Math.max(width - SIDE, SIDE + 1)]);
  // Room under the lowest row for its marker, which points up from it.
  const y = scaleLinear()
    .domain(Y_RANGE)
    .range([PLOT_HEIGHT - MARKER_HEIGHT - 8, 8]);
  const without = chartBand(impactBinary['without-hack'], WITHOUT_HACK_STEP);
  const withHack = chartBand(impactBinary['with-hack'], WITH_HACK_STEP);
  const rows = [
    { band: without, row: WITHOUT_ROW, fill: WITHOUT_FILL, pointing: 'down' as const, name: 'without-hack' },
    { band: withHack, row: WITH_ROW, fill: WITH_FILL, pointing: 'up' as const, name: 'with-hack' },
  ];

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="with-without-hack-chart"
    >
      {width > 0 ? (
        <Svg width={width} height={PLOT_HEIGHT + labelHeight}>
          <Line
            x1={SIDE}
            x2={width - SIDE}
            y1={PLOT_HEIGHT}
            y2={PLOT_HEIGHT}
            stroke={Theme.color.primary07}
          />
          {categories.map((category) => (
            <G key={category.position} testID={`chart-tick-${category.position}`}>
              <Line
                x1={x(category.position)}
                x2={x(category.position)}
                y1={PLOT_HEIGHT}
                y2={PLOT_HEIGHT + 4}
                stroke={Theme.color.primary07}
              />
              <G transform={`translate(${x(category.position)}, ${PLOT_HEIGHT + 8}) rotate(-90)`}>
                {category.words.map((word, line) => (
                  <SvgText
                    key={line}
                    x={0}
                    y={(line - (category.words.length - 1) / 2) * WORD_HEIGHT + 4}
                    textAnchor="end"
                    fontSize={10}
                    fontFamily={FontFamily.regular}
                    fill={Theme.color.primary01}
                  >
                    {word}
                  </SvgText>
                ))}
              </G>
            </G>
          ))}
          {rows.map(({ band, row, fill, pointing, name }) => (
            <G key={name} testID={`chart-${name}`}>
              {band.dots.map((dot, index) => (
                <Rect
                  key={index}
                  x={x(dot) - 2.5}
                  y={y(row) - 3}
                  width={5}
                  height={6}
                  rx={2.5}
                  fill={fill}
                  testID={`chart-${name}-dot`}
                />
              ))}
              <Path
                d={marker(x(band.marker), y(row), pointing)}
                fill={fill}
                testID={`chart-${name}-marker`}
              />
            </G>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
