/**
 * Nothing to load: the web build's page declares the typeface's faces (public/index.html), as WOFF2
 * in two parts by character range, and preloads those of the first screen, so that the browser has
 * them before the scripts draw and fetches the others only for text that uses them.
 */
export const appFonts: Record<string, number> = {};
