import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '../app/routeParams';

/** The hack a close-out or extension screen is about, from its route params. */
export function useCloseOutHackId(): string {
  return useRoute<ScreenRoute<'HackDoneScreen'>>().params?.hackId ?? '';
}
