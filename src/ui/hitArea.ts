import type { TextStyle, ViewStyle } from 'react-native';

/** The side of the smallest comfortable target, in points. */
export const MIN_TARGET = 44;

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
type Spacing = Record<string, unknown>;

const AXES = [
  ['Vertical', 'Top', 'Bottom'],
  ['Horizontal', 'Left', 'Right'],
] as const;

const sideOf = (style: Spacing, kind: 'padding' | 'margin', axis: string, side: Side) =>
  style[`${kind}${side}`] ?? style[`${kind}${axis}`] ?? style[kind];

const points = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Grows a control's hit area to at least 44 x 44 without moving anything: padding around what is
 * drawn (`width` x `height`, inside the style's own padding) and as much negative margin, so that
 * the layout stays as drawn. The style's own margins are kept, less the padding added; an `auto`
 * margin stays `auto`.
 */
export function hitAreaStyle<S extends TextStyle | ViewStyle>(style: S, width: number, height: number): S {
  const given = style as Spacing;
  const result: Spacing = {};
  for (const [key, value] of Object.entries(given)) if (!/^(padding|margin)/.test(key)) result[key] = value;
  for (const [axis, start, end] of AXES) {
    const drawn = axis === 'Vertical' ? height : width;
    const own = [start, end].map((side) => points(sideOf(given, 'padding', axis, side)));
    const extra = Math.max(0, Math.ceil((MIN_TARGET - drawn - own[0] - own[1]) / 2));
    [start, end].forEach((side, at) => {
      const margin = sideOf(given, 'margin', axis, side);
      result[`padding${side}`] = own[at] + extra;
      result[`margin${side}`] = margin === 'auto' ? margin : points(margin) - extra;
    });
  }
  return result as S;
}
