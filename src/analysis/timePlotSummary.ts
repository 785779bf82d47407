import { formatDate } from '../store/formatDate';
import type { PlotPoint } from './timePlotData';

export interface SummarisedSeries {
  name: string;
  /** The unit its values are in; none for a scale. */
  unit?: string;
  points: readonly PlotPoint[];
}

const rounded = (value: number) => String(Math.round(value * 100) / 100);

function seriesSummary({ name, unit, points }: SummarisedSeries): string {
  const values = points.flatMap((point) => (point.y === null ? [] : [point.y]));
  if (values.length === 0) return `${name}: no values`;
  const inUnit = (value: number) => (unit ? `${rounded(value)} ${unit}` : rounded(value));
  const days = values.length === 1 ? '1 day' : `${values.length} days`;
  return `${name}: ${days} with a value, from ${inUnit(Math.min(...values))} to ${inUnit(Math.max(...values))}, the last ${inUnit(values[values.length - 1])}`;
}

/**
 * What the time plot shows, in words, for those who cannot see it: the days it spans, and for
 * each series how many days have a value, the lowest, the highest and the last.
 */
export function timePlotSummary(series: readonly SummarisedSeries[]): string {
  const days = series[0]?.points ?? [];
  if (days.length === 0) return 'Time plot with no days';
  const span = `${formatDate(days[0].x, 'D MMM YYYY')} to ${formatDate(days[days.length - 1].x, 'D MMM YYYY')}`;
  return `Time plot from ${span}. ${series.map(seriesSummary).join('. ')}.`;
}
