import { loadOnFirstUse } from '../platform/loadOnFirstUse';

/**
 * The main tabs' code. The loading screen asks for it as soon as the stored profile says the
 * start-up will end on the tabs, so that it arrives while the start-up runs.
 */
export const loadMainScreens = loadOnFirstUse(() => import('./mainScreens'));
