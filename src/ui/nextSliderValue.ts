export interface SliderRange {
  min: number;
  max: number;
  /** 0 for a slider without steps. */
  step: number;
}

/**
 * Where a key moves a slider from `value`, as sliders do in browsers: the arrow keys by a step,
 * Page Up and Page Down by a tenth of the range (at least a step), Home and End to the ends.
 * Answers null for a key that does not move sliders.
 */
export function nextSliderValue(key: string, value: number, { min, max, step }: SliderRange): number | null {
  const unit = step > 0 ? step : (max - min) / 100;
  const page = Math.max(unit, step > 0 ? Math.round((max - min) / 10 / step) * step : (max - min) / 10);
  const moves: Record<string, number> = {
    ArrowRight: value + unit,
    ArrowUp: value + unit,
    ArrowLeft: value - unit,
    ArrowDown: value - unit,
    PageUp: value + page,
    PageDown: value - page,
    Home: min,
    End: max,
  };
  if (!Object.hasOwn(moves, key)) return null;
  const onStep = step > 0 ? min + Math.round((moves[key] - min) / step) * step : moves[key];
  return Math.min(max, Math.max(min, onStep));
}
