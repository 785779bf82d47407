import { ok } from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

/** Answers the app's own alert or confirmation: it shows the title, the button is pressed, it closes. */
export async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByTestId('app-dialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Reads the app's own alert that is showing, closes it with its "OK", and answers its text. */
export async function readAlert(page: Page): Promise<string> {
  const dialog = page.getByTestId('app-dialog');
  await dialog.getByText('OK', { exact: true }).waitFor();
  const text = await dialog.innerText();
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/** Waits until a dialog has faded in, for its screenshot. */
export async function faded(page: Page, dialog: string): Promise<void> {
  await page.waitForFunction((id) => {
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, dialog);
}

/** Waits until a dialog showing `target` has faded in: the element and all around it drawn opaque. */
export async function fadedIn(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  await page.waitForFunction(
    (element) => {
      for (let node: Element | null = element; node; node = node.parentElement)
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      return true;
    },
    await target.elementHandle(),
    { polling: 'raf' },
  );
}

/** The brightness of the page's pixels as drawn, 0 to 255, by their place in CSS pixels. */
async function brightnessAt(page: Page, points: readonly (readonly [number, number])[]): Promise<number[]> {
  const { data, info } = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const scale = info.width / (page.viewportSize()?.width ?? info.width);
  return points.map(([x, y]) => {
    const at = (Math.floor(y * scale) * info.width + Math.floor(x * scale)) * info.channels;
    return (data[at] + data[at + 1] + data[at + 2]) / 3;
  });
}

/**
 * Checks that a dialog's panel, faded in, is drawn over all that lies beneath it: each point of
 * the panel is the panel's own, and the corners its rounding leaves out of its box show the
 * backdrop as it is just beside the box (a darker corner is a second coat of the backdrop, or a
 * part of the page drawn over it).
 */
export async function expectOnTop(page: Page, panel: Locator): Promise<void> {
  await fadedIn(page, panel);
  const foreign = await panel.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const found: string[] = [];
    // A grid over the panel, clear of its rounded corners.
    for (let row = 0; row <= 4; row += 1)
      for (let column = 0; column <= 4; column += 1) {
        const x = box.left + 16 + ((box.width - 32) * column) / 4;
        const y = box.top + 16 + ((box.height - 32) * row) / 4;
        const top = document.elementFromPoint(x, y);
        if (!top || !element.contains(top))
          found.push(`${Math.round(x)},${Math.round(y)}: ${top?.outerHTML.slice(0, 120)}`);
      }
    return found;
  });
  ok(foreign.length === 0, `the dialog lies under:\n${foreign.join('\n')}`);
  const box = (await panel.boundingBox())!;
  const [left, right, top, bottom] = [box.x, box.x + box.width, box.y, box.y + box.height];
  const corners = [
    [left + 1, top + 1, -1, -1],
    [right - 2, top + 1, 1, -1],
    [left + 1, bottom - 2, -1, 1],
    [right - 2, bottom - 2, 1, 1],
  ] as const;
  const points = corners.flatMap(([x, y, outX, outY]) => [
    [x, y] as const,
    [x + 4 * outX, y] as const,
    [x, y + 4 * outY] as const,
  ]);
  const shades = await brightnessAt(page, points);
  corners.forEach(([x, y], corner) => {
    const [inBox, besideX, besideY] = shades.slice(corner * 3, corner * 3 + 3);
    ok(
      inBox >= 0.6 * Math.min(besideX, besideY),
      `the dialog's corner at ${Math.round(x)},${Math.round(y)} is drawn darker (${inBox.toFixed(0)}) than the backdrop beside it (${besideX.toFixed(0)}, ${besideY.toFixed(0)})`,
    );
  });
}
