import type { Page } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Where the slider is once it stands still: a screen that has just been pushed is still sliding in,
 * and a press measured against a moving track lands on another value.
 */
async function settledBox(page: Page, testId: string): Promise<Box> {
  const slider = page.getByTestId(testId);
  let last: Box | null = null;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await slider.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width) return box;
    last = box;
    await page.waitForTimeout(50);
  }
  throw new Error(`${testId} is not shown or never stands still`);
}

/** Slides a slider to a value by a press at its place on the track. */
export async function slideTo(page: Page, testId: string, value: number, min: number, max: number) {
  const box = await settledBox(page, testId);
  const thumb = 20;
  const x = box.x + thumb / 2 + ((value - min) / (max - min)) * (box.width - thumb);
  await page.mouse.click(x, box.y + box.height / 2);
}
