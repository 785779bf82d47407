import type { Page } from 'playwright-core';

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
