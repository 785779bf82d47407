/** Whether a feed link may be opened: secure web pages and e-mail only, never scripts or app schemes. */
export function isOpenableLink(href: string | undefined): boolean {
  if (!href) return false;
  try {
    const { protocol } = new URL(href.trim());
    return protocol === 'https:' || protocol === 'mailto:';
  } catch {
    return false;
  }
}

/** The feed body without the centring tags the back end wraps some entries in. */
export function withoutCenterTags(content: string): string {
  return content.replaceAll('<center>', '').replaceAll('</center>', '');
}
