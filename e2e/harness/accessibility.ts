/**
 * What the accessibility journeys check on a screen: axe-core's WCAG 2.1 A and AA rules, where
 * the Tab key stops (never on what is hidden, nor where something is drawn over the focus, nor on
 * a control without a name in words), and how small the controls are.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The brand palette's own pairs of text and background colour, which fall short of 4.5:1 and are
 * kept as designed; any other pair that falls short counts.
 */
const PRIMARY02 = '#6da38b';
const PRIMARY02_01 = '#6ca38c';
const PRIMARY03_S03 = '#e1efe5';
const PALETTE_PAIRS: readonly (readonly [string, string])[] = [
  [PRIMARY02, '#ffffff'],
  ['#ffffff', PRIMARY02],
  [PRIMARY02, PRIMARY03_S03],
  // The symptom form's time boxes: white on the check marks' green.
  ['#ffffff', PRIMARY02_01],
];

const isPalettePair = (fg: string, bg: string) =>
  PALETTE_PAIRS.some(
    ([text, back]) => text.toLowerCase() === fg.toLowerCase() && back.toLowerCase() === bg.toLowerCase(),
  );

export interface AxeFinding {
  rule: string;
  impact: string;
  /** The elements it was found on, as axe names them. */
  targets: string[];
}

/** axe-core's critical and serious findings on the page as it stands, but the palette's contrast. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const findings: AxeFinding[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const nodes = violation.nodes.filter((node) => {
      if (violation.id !== 'color-contrast') return true;
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return !(data?.fgColor && data.bgColor && isPalettePair(data.fgColor, data.bgColor));
    });
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      impact: violation.impact,
      targets: nodes.map((node) => {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const colours =
          violation.id === 'color-contrast' && data ? ` ${data.fgColor} on ${data.bgColor}` : '';
        return `${node.target.join(' ')}${colours} ${node.html.slice(0, 160)}`;
      }),
    });
  }
  return findings;
}

/** What a focused element is, in a few words: its test id, role and name. */
const DESCRIBE = `(el) => {
  const id = el.getAttribute('data-testid');
  const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
  const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
  return [role, id && '#' + id, JSON.stringify(name)].filter(Boolean).join(' ');
}`;

export interface TabWalk {
  /** Stops on what is not shown: under `aria-hidden` or `inert`, invisible, or outside the window. */
  hidden: string[];
  /** Stops whose centre something else is drawn over, as a fixed bar or a dialog over a list. */
  covered: string[];
  /** Stops without a name in words: none, or a glyph's private character. */
  unnamed: string[];
}

/**
 * Walks the Tab order from the top of the page, as a keyboard user does: after each Tab the page
 * has a frame to scroll the focus into sight, then the stop is looked at where it stands.
 */
export async function tabWalk(page: Page, maxStops = 80): Promise<TabWalk> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.getSelection()?.removeAllRanges();
  });
  const walk: TabWalk = { hidden: [], covered: [], unnamed: [] };
  const seen = new Set<string>();
  for (let stop = 0; stop < maxStops; stop += 1) {
    await page.keyboard.press('Tab');
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const found = await page.evaluate(
      ([describe]) => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const describeEl = new Function(`return ${describe}`)() as (el: Element) => string;
        // Identifies the element across stops, so the walk ends when it comes round again.
        const key = (el.dataset.a11yStop ??= String(Math.random()));
        const box = el.getBoundingClientRect();
        const underHidden = !!el.closest('[aria-hidden="true"], [inert]');
        const invisible = !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        const outside =
          box.right <= 0 || box.left >= window.innerWidth || box.bottom <= 0 || box.top >= window.innerHeight;
        // What is drawn at the stop's centre is the stop, a part of it, or a box it lies in.
        const atCentre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const covered = !outside && !!atCentre && !el.contains(atCentre) && !atCentre.contains(el);
        const labelledBy = (el.getAttribute('aria-labelledby') ?? '')
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
        const name = [
          el.getAttribute('aria-label'),
          labelledBy,
          el.getAttribute('title'),
          el.getAttribute('placeholder'),
          el.textContent,
        ].find((text) => text?.trim());
        // A glyph font draws its glyphs as private-use characters, which say nothing in words.
        const words = (name ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu, '');
        const inWords = /[\p{L}\p{N}]/u.test(words);
        return { key, hidden: underHidden || invisible || outside, covered, inWords, what: describeEl(el) };
      },
      [DESCRIBE],
    );
    if (!found) continue;
    if (seen.has(found.key)) break;
    seen.add(found.key);
    if (found.hidden) walk.hidden.push(found.what);
    else if (found.covered) walk.covered.push(found.what);
    if (!found.inWords) walk.unnamed.push(found.what);
  }
  return walk;
}

const INTERACTIVE =
  'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="slider"], [role="tab"], [role="switch"], [tabindex]:not([tabindex="-1"])';

export interface TargetSizes {
  /** Controls drawn on screen. */
  controls: number;
  /** Those under 44 x 44. */
  under44: string[];
  /** Those under 24 x 24. */
  under24: string[];
}

/** The sizes of the controls shown, by their hit area: the control's box with what inside it takes a press. */
export async function targetSizes(page: Page): Promise<TargetSizes> {
  return page.evaluate(
    ([selector, describe]) => {
      const describeEl = new Function(`return ${describe}`)() as (el: Element) => string;
      const result = { controls: 0, under44: [] as string[], under24: [] as string[] };
      for (const el of document.querySelectorAll<HTMLElement>(selector)) {
        if (el.closest('[aria-hidden="true"], [inert]')) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const own = el.getBoundingClientRect();
        if (own.width === 0 || own.height === 0) continue;
        if (own.right <= 0 || own.left >= window.innerWidth) continue;
        result.controls += 1;
        // What a press lands on: the control and whatever inside it takes the pointer.
        const box = {
          left: own.left,
          top: own.top,
          right: own.right,
          bottom: own.bottom,
          width: 0,
          height: 0,
        };
        for (const part of el.querySelectorAll('*')) {
          if (getComputedStyle(part).pointerEvents === 'none') continue;
          const drawn = part.getBoundingClientRect();
          if (drawn.width === 0 || drawn.height === 0) continue;
          box.left = Math.min(box.left, drawn.left);
          box.top = Math.min(box.top, drawn.top);
          box.right = Math.max(box.right, drawn.right);
          box.bottom = Math.max(box.bottom, drawn.bottom);
        }
        box.width = box.right - box.left;
        box.height = box.bottom - box.top;
        const size = `${Math.round(box.width)}x${Math.round(box.height)}`;
        if (box.width < 44 || box.height < 44) result.under44.push(`${describeEl(el)} ${size}`);
        if (box.width < 24 || box.height < 24) result.under24.push(`${describeEl(el)} ${size}`);
      }
      return result;
    },
    [INTERACTIVE, DESCRIBE],
  );
}

export interface ScreenReport {
  screen: string;
  axe: AxeFinding[];
  tabStops: TabWalk;
  sizes: TargetSizes;
}

/** Audits the screen shown; `tabWalk` false leaves the Tab order alone (a screen that a walk would change). */
export async function auditScreen(
  page: Page,
  screen: string,
  { tabWalk: walkTabs = true } = {},
): Promise<ScreenReport> {
  // Let slides and fades end, so that what is audited is what stands on screen, and take the
  // pointer off the control the last click left it on, whose hover look would be audited instead.
  await page.mouse.move(0, 0);
  await page.waitForTimeout(500);
  // A page still sliding in shows both looks of its tab headings at once, half faded.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[role="tab"] *')].every((el) => {
          const opacity = Number(getComputedStyle(el).opacity);
          return opacity === 0 || opacity === 1;
        }),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  const axe = await axeFindings(page);
  const sizes = await targetSizes(page);
  const tabStops = walkTabs ? await tabWalk(page) : { hidden: [], covered: [], unnamed: [] };
  return { screen, axe, tabStops, sizes };
}

const count = (findings: AxeFinding[], impact: string) =>
  findings.filter((f) => f.impact === impact).reduce((sum, f) => sum + f.targets.length, 0);

/** One line per screen: axe's critical and serious findings, Tab stops hidden, covered or unnamed, small controls. */
export function reportLine(report: ScreenReport): string {
  const rules = report.axe.map((f) => `${f.rule}×${f.targets.length}`).join(' ');
  return [
    report.screen.padEnd(28),
    `critical ${count(report.axe, 'critical')}`,
    `serious ${count(report.axe, 'serious')}`,
    `hidden-tab-stops ${report.tabStops.hidden.length}`,
    `covered ${report.tabStops.covered.length}`,
    `unnamed ${report.tabStops.unnamed.length}`,
    `controls ${report.sizes.controls}`,
    `<44 ${report.sizes.under44.length}`,
    `<24 ${report.sizes.under24.length}`,
    rules && `[${rules}]`,
  ]
    .filter(Boolean)
    .join('  ');
}

/** Collects the reports of a journey's screens and fails it on any finding, listing them all. */
export class AccessibilityAudit {
  readonly reports: ScreenReport[] = [];

  constructor(private readonly page: Page) {}

  async screen(name: string, options?: { tabWalk?: boolean }): Promise<void> {
    const report = await auditScreen(this.page, name, options);
    this.reports.push(report);
    console.log(`  ${reportLine(report)}`);
  }

  /** Throws with every finding when any screen has one. */
  verdict(): void {
    const problems = this.reports.flatMap((report) => [
      ...report.axe.map((f) => `${report.screen}: axe ${f.impact} ${f.rule}: ${f.targets.join(' | ')}`),
      ...report.tabStops.hidden.map((what) => `${report.screen}: Tab stops on hidden ${what}`),
      ...report.tabStops.covered.map((what) => `${report.screen}: Tab stops on ${what}, drawn over`),
      ...report.tabStops.unnamed.map((what) => `${report.screen}: Tab stops on ${what}, not named in words`),
      ...report.sizes.under24.map((what) => `${report.screen}: control under 24 x 24: ${what}`),
    ]);
    if (problems.length) throw new Error(problems.join('\n'));
  }
}
