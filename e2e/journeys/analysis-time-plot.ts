/*
 * Checks the basic analysis section and the time plot against values computed from the same
 * functions that describe the seeded history. The first journey seeds a history from December to a
 * fixed February day, sets the browser's clock to that day, and then averages, filters, compares
 * and pages the plot of one symptom. The second opens the same screens for a user with items but
 * no logs. Points are found by test ids that end in their day, and their values are read from the
 * aria-label.
 */
import { deepStrictEqual, ok } from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  headacheOn,
  HISTORY_ITEMS,
  hoursSleptOn,
  trackingHistory,
  utcDayId,
} from '../harness/trackingHistory';
import { faded } from '../harness/dialogs';
import { journey } from '../harness/journey';
import { seedUser, signInBrowser } from '../harness/seedUser';

/**
 * The day the journey's browser takes for today: the next 10 February, so that paging back two
 * months crosses a year's end. The history reaches it from the December before; the start-up pull
 * brings days after the cloud's today too.
 */
function nextTenthOfFebruary(now: Date): Date {
  // Months count from 0, so 1 is February. The comparison is with noon UTC: a run in January gets
  // this year's day, a run in March the next year's, and so does a run on the day itself from noon
  // on.
  const thisYear = Date.UTC(now.getUTCFullYear(), 1, 10, 12);
  return new Date(thisYear > now.getTime() ? thisYear : Date.UTC(now.getUTCFullYear() + 1, 1, 10, 12));
}

const point = (page: Page, series: string, day: string) => page.getByTestId(`plot-${series}-point-${day}`);

/**
 * Waits for the point to exist, so a missing point ends in a timeout. Null only means a point
 * without a label.
 */
async function pointLabel(page: Page, series: string, day: string): Promise<string | null> {
  return point(page, series, day).getAttribute('aria-label');
}

/**
 * Returns the plotted days in document order, or an empty list when nothing is drawn. It does not
 * wait, so a caller first waits for a point it expects on the page.
 */
async function plottedDays(page: Page, series = 'main'): Promise<string[]> {
  const ids = await page
    .locator(`[data-testid^="plot-${series}-point-"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The last eight characters are the day id, year, month and day without separators, whatever the
  // series is called.
  return ids.map((id) => id.slice(-8));
}

/** The height a point is drawn at against the height of the tick its axis labels with `label`. */
async function drawnAtTick(page: Page, day: string, tick: number): Promise<void> {
  const cy = Number(await point(page, 'main', day).getAttribute('cy'));
  // For a label at y 103 the tick is at 100: a point at 100.4 passes, one at 100.6 does not.
  const labelY = Number(await page.getByTestId(`axis-main-tick-${tick}`).getAttribute('y'));
  // Tick labels sit 3 below their tick, to centre on it.
  ok(
    Math.abs(cy - (labelY - 3)) < 0.5,
    `the point of ${day} at ${cy} is not at tick ${tick} (${labelY - 3})`,
  );
}

journey(
  'analysis: the basic section and the time plot of a tracked symptom, averaged, filtered, compared and paged across a year end',
  async ({ page, browserContext, openApp, screenshot, cloud }) => {
    const today = nextTenthOfFebruary(new Date());
    // Month 11 is December, so the history starts on 1 December of the year before `today` and
    // spans the turn of the year.
    const first = new Date(Date.UTC(today.getUTCFullYear() - 1, 11, 1, 12));
    const user = await seedUser(cloud.url, {
      // Menstruation is listed for whoever tracks it, not only for one gender.
      profile: { isProfileSet: true, gender: 'other', locationTimeZone: 0 },
      trackItems: HISTORY_ITEMS,
      ...trackingHistory(first, today),
    });
    await signInBrowser(browserContext, user);
    await openApp();
    await page.getByTestId('Dashboard').waitFor();
    // The start-up road ran on the real clock; from here the browser's day is the journey's.
    await page.clock.install({ time: today });

    await page.getByLabel('Analyze', { exact: true }).click();
    await page.getByTestId('analyze-basic').waitFor();
    const section = (title: string) => page.getByTestId(`section-${title}`);
    await section('BASELINE WELLNESS').getByText('Menstruation').waitFor();
    await section('BASELINE WELLNESS').getByText('Mood').waitFor();
    await section('SYMPTOMS').getByText('Headache').waitFor();
    await section('MEDICATION').getByText('Aspirin').waitFor();
    await section('SLEEP').getByText('Actual Hours').waitFor();
    await section('SLEEP').getByText('Quality').waitFor();
    await section('TRIGGER').getByText('Coffee').waitFor();
    await section('INTERVENTIONS').getByText('Daily Walk').waitFor();
    await section('WEATHER').getByText('Temperature').waitFor();
    // `count()` does not wait, so this absence is checked only after the other sections have
    // appeared.
    deepStrictEqual(await section('ENVIRONMENTAL').count(), 0);
    await screenshot('basic section');

    await page.getByTestId('analyze-help').click();
    const help = page.getByTestId('help-dialog');
    await help.getByText("What is ‘Analyse'?").waitFor();
    await help
      .getByText("This area allows you to create graphs to dig in to the data you've tracked.")
      .waitFor();
    await faded(page, 'help-dialog');
    await screenshot('what is analyse');
    await help.getByText('GOT IT').click();
    await help.waitFor({ state: 'detached' });

    await page.getByTestId('series-SYMPTOM#HEADACHE').click();
    await page.getByTestId('TimePlotScreen').waitFor();
    const tapped = utcDayId(today);
    // The page starts on 11 January: 21 days of January and 10 of February make the 31 points
    // expected below.
    const monthStart = utcDayId(new Date(Date.UTC(today.getUTCFullYear(), 0, 11, 12)));
    await point(page, 'main', tapped).waitFor();
    const days = await plottedDays(page);
    deepStrictEqual([days[0], days.at(-1), days.length], [monthStart, tapped, 31]);
    for (const day of [monthStart, `${tapped.slice(0, 6)}01`, tapped]) {
      // Without a group filter a day's value is the mean of its morning and evening: 1 and 2 give
      // 1.5. The colon and space in the expected ending keep a longer number, such as 11.5, from
      // passing.
      const { MORNING, EVENING } = headacheOn(day);
      ok((await pointLabel(page, 'main', day))?.endsWith(`: ${(MORNING + EVENING) / 2}`), day);
    }
    deepStrictEqual(await page.getByTestId('axis-main-tick-4').textContent(), 'Extr');
    // The latest page has nothing after it, so the forward button is not rendered at all.
    deepStrictEqual(await page.getByTestId('page-forward').count(), 0);
    await page.getByTestId('page-back').waitFor();
    await screenshot('time plot of the last month');

    await page.getByTestId('averaging').selectOption({ label: '7 Days' });
    // 31 days in steps of 7 give four full weeks and a rest of 3 days, so 5 points. Waiting for
    // that number keeps the label check from reading the old daily plot.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="plot-main-point-"]').length === 5,
    );
    // An averaged point carries the last day of its span: the one for 11 to 17 January is found
    // under the 17th.
    const weekEnd = utcDayId(new Date(Date.UTC(today.getUTCFullYear(), 0, 17, 12)));
    const week = Array.from({ length: 7 }, (_, n) =>
      headacheOn(utcDayId(new Date(Date.UTC(today.getUTCFullYear(), 0, 11 + n, 12)))),
    );
    const weekMean = week.reduce((sum, day) => sum + (day.MORNING + day.EVENING) / 2, 0) / 7;
    // The label is rounded to two decimals without trailing zeros: daily means adding up to 11
    // give 11 / 7 = 1.5714, shown as 1.57.
    ok((await pointLabel(page, 'main', weekEnd))?.endsWith(`: ${Math.round(weekMean * 100) / 100}`));
    await screenshot('averaged over 7 days');

    // Averaging is a setting apart from the group filter, so it goes back to one day first;
    // otherwise the 31 daily points would not return.
    await page.getByTestId('averaging').selectOption({ label: '1 Day' });
    await page.getByTestId('group-filter').selectOption({ label: 'MORNING' });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="plot-main-point-"]').length === 31,
    );
    const morning = headacheOn(monthStart).MORNING;
    ok((await pointLabel(page, 'main', monthStart))?.endsWith(`: ${morning}`));
    // The value serves as the tick number too, so the axis must have a tick for exactly this
    // value.
    await drawnAtTick(page, monthStart, morning);
    await screenshot('morning values');

    // The filter is lifted before a second series is added, so the comparison starts from the
    // unfiltered plot.
    await page.getByTestId('group-filter').selectOption({ label: 'ALL' });
    await page.getByTestId('choose-other').click();
    await page.getByTestId('series-chooser').waitFor();
    await page.getByTestId('choose-SLEEP#ACTUAL-HOURS').click();
    await page.getByTestId('axis-other').waitFor();
    await page.getByTestId('other-series').getByText('ACTUAL HOURS').waitFor();
    await page.getByTestId('time-plot-chart').getByText('hrs').waitFor();
    ok((await pointLabel(page, 'other', tapped))?.endsWith(`: ${hoursSleptOn(tapped)}`));
    await screenshot('compared with hours slept');

    await page.getByTestId('page-back').click();
    // The forward button exists only once the latest page has been left, so this wait proves the
    // first step back was taken before the second click.
    await page.getByTestId('page-forward').waitFor();
    await page.getByTestId('page-back').click();
    // Two months back: 10 November to 10 December, with the history's December days.
    const lastYear = today.getUTCFullYear() - 1;
    await point(page, 'main', `${lastYear}1210`).waitFor();
    // The page begins in November, but the first point is 1 December, where the history starts.
    deepStrictEqual((await plottedDays(page))[0], `${lastYear}1201`);
    // The compared series stays chosen while paging.
    await point(page, 'other', `${lastYear}1201`).waitFor();
    await screenshot('two months back');

    await page.getByTestId('page-forward').click();
    // The middle page is recognised by a day on each side of the year's end, 10 January and 11
    // December.
    await point(page, 'main', `${today.getUTCFullYear()}0110`).waitFor();
    await point(page, 'main', `${lastYear}1211`).waitFor();
    await page.getByTestId('page-forward').click();
    await point(page, 'main', tapped).waitFor();
    deepStrictEqual(await page.getByTestId('page-forward').count(), 0);
    deepStrictEqual((await plottedDays(page))[0], monthStart);

    await page.getByTestId('time-plot-back').click();
    await page.getByTestId('analyze-basic').waitFor();
  },
  { timeoutMs: 180_000 },
);

journey(
  'analysis: a user without logs sees the empty-chart placeholders and an empty time plot',
  async ({ page, browserContext, openApp, screenshot, cloud }) => {
    // No history is passed, so the user has tracked items but no logs.
    const user = await seedUser(cloud.url, {
      profile: { isProfileSet: true, gender: 'male', locationTimeZone: 0 },
      trackItems: HISTORY_ITEMS.slice(0, 3),
    });
    await signInBrowser(browserContext, user);
    await openApp();
    await page.getByTestId('Dashboard').waitFor();
    await page.getByLabel('Analyze', { exact: true }).click();
    await page.getByTestId('analyze-basic').waitFor();
    // Sleep is left out of this loop because it lists its items even without logs, as the wait
    // after the loop shows.
    for (const title of ['MEDICATION', 'TRIGGER', 'INTERVENTIONS', 'WEATHER']) {
      await page
        .getByTestId(`section-${title}`)
        .getByText('Keep tracking and fancy charts will appear here!')
        .waitFor();
    }
    await page.getByTestId('section-SLEEP').getByText('Actual Hours').waitFor();
    await screenshot('basic section without logs');

    await page.getByTestId('series-SYMPTOM#HEADACHE').click();
    await page.getByTestId('time-plot-chart').waitFor();
    // The chart itself has been awaited, so these zero counts describe a finished, empty plot: no
    // points, no ticks, and no page to turn to in either direction.
    deepStrictEqual(await page.locator('[data-testid^="plot-main-point-"]').count(), 0);
    deepStrictEqual(await page.locator('[data-testid^="axis-main-tick-"]').count(), 0);
    deepStrictEqual(await page.getByTestId('page-back').count(), 0);
    deepStrictEqual(await page.getByTestId('page-forward').count(), 0);
    await screenshot('empty time plot');
  },
);
