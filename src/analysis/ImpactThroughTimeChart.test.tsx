import { render, screen } from '@testing-library/react-native';

import type { FactorGroup } from '../store/records';
import { ImpactThroughTimeChart } from './ImpactThroughTimeChart';

const group = (labels: string[], values: number[]): FactorGroup => ({
  factors: ['TRIGGER#COFFEE'],
  overallAssessment: { degreeGraphLabels: labels, degreeGraphValues: values },
});

/** A bar as the chart drew it (the props given to the drawing, before the platform's own). */
const bar = (index: number) => {
  const { x, width, height, fill } = screen.UNSAFE_getByProps({ testID: `impact-bar-${index}` }).props;
  return { centre: Number(x) + Number(width) / 2, height: Number(height), fill };
};

// The chart is 400 wide with 70 of padding on either side: the axis from 0 to 6 spans 70 to 330.
const AT = (k: number) => 70 + (k * 260) / 6;

describe('ImpactThroughTimeChart', () => {
  it('stands the k-th category at k of an axis from 0 to 6, red below zero and green above', () => {
    render(
      <ImpactThroughTimeChart itemId="MOOD" data={group(['first 7 days', 'days 8 to 14'], [-12.5, 8])} />,
    );
    const [down, up] = [bar(0), bar(1)];
    expect(down.centre).toBeCloseTo(AT(1));
    expect(up.centre).toBeCloseTo(AT(2));
    expect(down.fill).toBe('red');
    expect(up.fill).toBe('green');
    // Heights in the proportion of the values' sizes, 12.5 to 8.
    expect(down.height / up.height).toBeCloseTo(12.5 / 8);
    const label = (index: number) => screen.UNSAFE_getByProps({ testID: `impact-label-${index}` }).props;
    expect([label(0).children, label(1).children]).toEqual(['First 7 Days', 'Days 8 To 14']);
    expect(Number(label(1).x)).toBeCloseTo(AT(2));
  });

  it('draws a value of 0 as a red bar of no height, and skips an empty label with its value', () => {
    render(<ImpactThroughTimeChart itemId="MOOD" data={group(['week 1', '', 'week 3'], [0, 40, 5])} />);
    expect(bar(0)).toMatchObject({ fill: 'red', height: 0 });
    expect(bar(1)).toMatchObject({ fill: 'green', centre: AT(2) });
    expect(screen.queryByTestId('impact-bar-2')).toBeNull();
  });

  it('waits with a spinner without a group or an item', () => {
    render(<ImpactThroughTimeChart itemId="" data={group(['week 1'], [5])} />);
    expect(screen.queryByTestId('impact-chart')).toBeNull();
  });
});
