/** The room left between a focused control and what it is scrolled clear of. */
const ROOM = 8;

/** The most scrolls one focus takes: a header above and a bar below can each move it once. */
const MOST_SCROLLS = 3;

interface Span {
  top: number;
  bottom: number;
}

/**
 * How far to scroll a list (positive: its content moves up) so that a control it holds is clear of
 * something that does not move with it: a bar below the control's middle, or a header above it.
 */
function scrollToClear(control: Span, cover: Span): number {
  const coverBelow = cover.top + cover.bottom > control.top + control.bottom;
  return coverBelow ? control.bottom + ROOM - cover.top : control.top - ROOM - cover.bottom;
}

/** The nearest box around the element that scrolls up and down and holds more than it shows. */
function scrollerOf(element: Element): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return null;
}

/**
 * What is drawn over the control, seen at its centre and near its corners, that does not scroll
 * with it: the span of the covering part's branch, from what takes the pointer there up to where
 * that branch meets the control's. A view that lets presses through (a frame around a bar) does
 * not count with its whole box.
 */
function coverOf(control: HTMLElement, scroller: HTMLElement): Span | null {
  const box = control.getBoundingClientRect();
  const inset = Math.min(4, box.width / 4, box.height / 4);
  const points = [
    [box.left + box.width / 2, box.top + box.height / 2],
    [box.left + inset, box.top + inset],
    [box.right - inset, box.top + inset],
    [box.left + inset, box.bottom - inset],
    [box.right - inset, box.bottom - inset],
  ];
  for (const [x, y] of points) {
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
    const top = document.elementFromPoint(x, y);
    if (!top || control.contains(top) || top.contains(control) || scroller.contains(top)) continue;
    let span: Span | null = null;
    for (let node: Element | null = top; node && !node.contains(control); node = node.parentElement) {
      if (getComputedStyle(node).pointerEvents === 'none') continue;
      const drawn = node.getBoundingClientRect();
      if (drawn.height === 0) continue;
      span = span
        ? { top: Math.min(span.top, drawn.top), bottom: Math.max(span.bottom, drawn.bottom) }
        : { top: drawn.top, bottom: drawn.bottom };
    }
    if (span) return span;
  }
  return null;
}

/** Scrolls the focused control clear of whatever that does not scroll with it is drawn over it. */
function bringIntoSight(control: HTMLElement): void {
  for (let scroll = 0; scroll < MOST_SCROLLS; scroll += 1) {
    const scroller = scrollerOf(control);
    const cover = scroller && coverOf(control, scroller);
    if (!scroller || !cover) return;
    const before = scroller.scrollTop;
    scroller.scrollTop += scrollToClear(control.getBoundingClientRect(), cover);
    // At the end of its list it can go no further.
    if (scroller.scrollTop === before) return;
  }
}

/**
 * Keeps the keyboard's focus in sight: when a control that the keyboard focuses lies under
 * something that stays put while its list scrolls (the tab bar and its raised Track button, a
 * fixed header or footer), the list scrolls it clear, once the browser has scrolled it into the
 * window. A control focused by a press is where the user pressed, and stays. Returns how to stop.
 */
export function keepFocusInSight(): () => void {
  const onFocus = (event: FocusEvent) => {
    const control = event.target;
    if (!(control instanceof HTMLElement) || !control.matches(':focus-visible')) return;
    requestAnimationFrame(() => {
      if (document.activeElement === control) bringIntoSight(control);
    });
  };
  document.addEventListener('focusin', onFocus);
  return () => document.removeEventListener('focusin', onFocus);
}
