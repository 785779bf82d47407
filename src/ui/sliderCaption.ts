/** The caption of a slider value: the caller's text, else the label at that step, else the number. */
export function sliderCaption(
  value: number,
  labels: readonly string[],
  renderText?: (value: number) => string,
): string {
  if (renderText) return renderText(value);
  if (labels.length > 0) return labels[value] ?? String(value);
  return String(value);
}
