import type { Browser, BrowserContext, Page } from 'playwright-core';

interface TraceEvent {
  name: string;
  cat: string;
  ts: number;
  dur?: number;
  ph: string;
  pid: number;
  tid: number;
  args?: { data?: { type?: string; startTime?: number } };
}

const SHOWN_MARK = 'screen-shown';
const TASKS = new Set(['ThreadControllerImpl::RunTask', 'BlinkScheduler_PerformMicrotaskCheckpoint']);

/**
 * Sets `performance.mark('screen-shown')` in the page once an element with `testId` is visible
 * (a screen sliding or fading in counts once it can be seen). It runs in the page, so it holds no
 * named inner function: the page does not know the helpers the script runner wraps those in.
 */
function markWhenShown(id: string) {
  const observer = new MutationObserver(() => {
    const elements = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    if (
      !elements.some((element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      )
    )
      return;
    performance.mark('screen-shown');
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** The first paint of the page after the screen was marked shown, and the mark itself. */
function paintAfterMark(events: TraceEvent[]): { shown: TraceEvent; painted: TraceEvent } {
  const shown = events.find((event) => event.name === SHOWN_MARK);
  if (!shown) throw new Error('the trace lacks the mark of the screen shown');
  const painted = events
    .filter((event) => (event.name === 'Paint' || event.name === 'Commit') && event.ts >= shown.ts)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!painted) throw new Error('the trace holds no paint after the screen appeared');
  return { shown, painted };
}

async function traced(browser: Browser, page: Page, act: () => Promise<void>): Promise<TraceEvent[]> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing', 'toplevel'] });
  const done = act()
    // The paint of the frame that shows the screen.
    .then(() =>
      page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)))),
    )
    .then(
      () => undefined,
      (error: unknown) => error,
    );
  const failure = await done;
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  if (failure) throw failure;
  return trace.traceEvents;
}

/**
 * Milliseconds from a click (dispatched by `act`) to the first paint after the screen with
 * `testId` is shown.
 */
export async function clickToScreenMs(
  browser: Browser,
  page: Page,
  testId: string,
  act: () => Promise<void>,
): Promise<number> {
  await page.evaluate(markWhenShown, testId);
  const events = await traced(browser, page, async () => {
    await act();
    await page.getByTestId(testId).first().waitFor();
  });
  const click = events.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click');
  if (!click) throw new Error('the trace lacks the click');
  return (paintAfterMark(events).painted.ts - click.ts) / 1000;
}

export interface LoadTimes {
  /** From the start of the navigation to the first paint with the screen shown. */
  loadMs: number;
  /**
   * The screen's own first draw: from the start of the task that put it into the page (the
   * render and commit) to that paint.
   */
  drawMs: number;
}

/**
 * Opens `url` in a new page of `context` and times it until the screen with `testId` is drawn.
 * A context of its own per run gives a cold load: no cache, nothing stored.
 */
export async function loadToScreen(
  browser: Browser,
  context: BrowserContext,
  url: string,
  testId: string,
): Promise<LoadTimes> {
  const page = await context.newPage();
  try {
    await page.addInitScript(markWhenShown, testId);
    const events = await traced(browser, page, async () => {
      await page.goto(url);
      await page.getByTestId(testId).first().waitFor({ timeout: 60_000 });
    });
    const { shown, painted } = paintAfterMark(events);
    // The mark's own time counts from the start of the navigation.
    const shownAt = shown.args?.data?.startTime;
    if (shownAt === undefined) throw new Error('the mark of the screen shown has no time');
    // The outermost task (or microtask checkpoint) on the page's main thread that was running when
    // the mark was set: the one that rendered the screen into the page.
    const task = events
      .filter(
        (event) =>
          TASKS.has(event.name) &&
          event.tid === shown.tid &&
          event.ts <= shown.ts &&
          event.ts + (event.dur ?? 0) >= shown.ts,
      )
      .sort((a, b) => a.ts - b.ts)[0];
    if (!task) throw new Error('the trace lacks the task that drew the screen');
    const paintAfterShown = (painted.ts - shown.ts) / 1000;
    return { loadMs: shownAt + paintAfterShown, drawMs: (painted.ts - task.ts) / 1000 };
  } finally {
    await page.close();
  }
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const summary = (values: number[]) =>
  `median ${median(values).toFixed(1)} ms, min ${Math.min(...values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms (${values.length} runs)`;
