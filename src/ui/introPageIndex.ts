/** What "Next" does on a page: the page to show, or the end of the pages when it is past the last. */
export function nextIntroPage(index: number, pageCount: number): { index: number; ended: boolean } {
  const next = index + 1;
  return next > pageCount - 1 ? { index, ended: true } : { index: next, ended: false };
}

/** The page "< Previous" shows; never before the first. */
export function previousIntroPage(index: number): number {
  return Math.max(index - 1, 0);
}

/** The page a paged scroll has come to rest on. */
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), pageCount - 1);
}
