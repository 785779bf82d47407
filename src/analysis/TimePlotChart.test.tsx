import { scaleTime } from 'd3-scale';

import { formatDate } from '../store/formatDate';
import { timeAxisTicks } from './TimePlotChart';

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
