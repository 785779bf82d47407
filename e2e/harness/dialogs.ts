import type { Page } from 'playwright-core';

/** Answers the app's own alert or confirmation: it shows the title, the button is pressed, it closes. */
export async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByTestId('app-dialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}
