import { loadAsync } from 'expo-font';

import { appFonts } from '../ui/appFonts';

// Imported first by the entry, so that the fonts arrive while the rest of the bundle still runs;
// the root component waits for them (and reports a failure) through the same loads.
loadAsync(appFonts).catch(() => undefined);
