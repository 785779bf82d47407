import { render, screen } from '@testing-library/react-native';
import { scaleTime } from 'd3-scale';

import { formatDate } from '../store/formatDate';
import { TimePlotChart, timeAxisTicks } from './TimePlotChart';

const ticksOver = (from: Date, to: Date) =>
  timeAxisTicks(scaleTime().domain([from, to]).range([0, 300])).map((tick) => formatDate(tick, 'MMM DD'));

describe('timeAxisTicks', () => {
  it("leaves out a month's last day that sits beside the next month's first", () => {
    const ticks = ticksOver(new Date(2025, 0, 11), new Date(2025, 1, 10));
    expect(ticks).not.toContain('Jan 31');
    expect(ticks).toContain('Jan 29');
    expect(ticks).toContain('Feb 01');
  });

  it('keeps evenly spaced ticks as they are', () => {
    const from = new Date(2025, 3, 10);
    const to = new Date(2025, 4, 10);
    expect(ticksOver(from, to)).toEqual(
      scaleTime()
        .domain([from, to])
        .ticks(10)
        .map((tick) => formatDate(tick, 'MMM DD')),
    );
  });
});

describe('TimePlotChart', () => {
  const days = (values: (number | null)[]) => values.map((y, n) => ({ x: new Date(2027, 2, n + 1), y }));
  const drawn = (testID: string) => screen.UNSAFE_getByProps({ testID }).props;

  it("labels a dose's axis on the step its points are drawn on, with dots of size 1", () => {
    render(
      <TimePlotChart
        data={[days([300, 60, null])]}
        tickFormats={[0, 1, 2, 3, 4, 5]}
        mainCategory="MEDICATION#ASPIRIN"
        mainUnit="mg"
      />,
    );
    // The largest dose, 300, tops the fifth tick: each tick stands for 60.
    expect([1, 5].map((tick) => drawn(`axis-main-tick-${tick}`).children)).toEqual(['60', '300']);
    const top = drawn('plot-main-point-20270301');
    const tick5 = drawn('axis-main-tick-5');
    expect(Number(top.cy)).toBeCloseTo(Number(tick5.y) - 3);
    expect(Number(drawn('plot-main-point-20270302').cy)).toBeCloseTo(Number(drawn('axis-main-tick-1').y) - 3);
    expect(top.r).toBe(1);
    expect(screen.UNSAFE_queryByProps({ testID: 'plot-main-point-20270303' })).toBeNull();
  });

  it('leaves the ticks unlabelled for a series without a record', () => {
    render(<TimePlotChart data={[days([null, null])]} tickFormats={null} mainCategory="SYMPTOM#PAIN" />);
    expect(screen.UNSAFE_queryByProps({ testID: 'axis-main-tick-0' })).toBeNull();
  });
});
