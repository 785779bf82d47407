import type { Page } from 'playwright-core';

/** Slides a slider to a value by a press at its place on the track. */
export async function slideTo(page: Page, testId: string, value: number, min: number, max: number) {
  const slider = page.getByTestId(testId);
  const box = await slider.boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const thumb = 20;
  const x = box.x + thumb / 2 + ((value - min) / (max - min)) * (box.width - thumb);
  await page.mouse.click(x, box.y + box.height / 2);
}
