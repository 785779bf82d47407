import { loadAsync } from 'expo-font';

import { appFonts } from '../ui/appFonts';
import { loadFirstGlyphFonts } from '../ui/AppIcon';

// Imported first by the entry, so that the fonts arrive while the rest of the bundle still runs;
// the root component keeps the splash screen up until the typeface is there (and reports a failure)
// through the same loads. The glyph fonts' cuts are declared before anything draws.
loadAsync(appFonts).catch(() => undefined);
loadFirstGlyphFonts().catch(() => undefined);
