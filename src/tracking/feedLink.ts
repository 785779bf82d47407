/** The scheme of an absolute address ("https:"); undefined for one that cannot be read. */
function schemeOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address.trim()).protocol;
  } catch {
    return undefined;
  }
}

/** Whether a feed link may be opened: secure web pages and e-mail only, never scripts or app schemes. */
export function isOpenableLink(href: string | undefined): boolean {
  const scheme = schemeOf(href);
  return scheme === 'https:' || scheme === 'mailto:';
}

/** Whether a feed image may be loaded: over a secure connection only. */
export const isLoadableImage = (src: string | undefined) => schemeOf(src) === 'https:';

/** The feed body without the centring tags the back end wraps some entries in. */
export function withoutCenterTags(content: string): string {
  return content.replaceAll('<center>', '').replaceAll('</center>', '');
}
