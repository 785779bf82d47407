// What Metro gives the component kit in place of its glyph family (see metro.config.js).
export { KitGlyphs as default } from './AppIcon';
