import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigate } from '../app/NavigationService';
import type { ScreenRoute } from '../app/routeParams';
import type { TrackItem } from '../store/records';
import { useHackAccess } from '../store/HackProvider';
import { useTrackItems } from '../store/TrackItemProvider';
import { openItemForm, openItemPicker } from '../app/itemRoutes';
import {
  addAttempt,
  ATTEMPT_ADD_KINDS,
  ATTEMPT_LIST_ROUTE,
  quickAddItems,
  type AttemptAddKind,
} from './hackAttempts';
import { AttemptAddView } from './AttemptAddView';

/**
 * The add screen of one kind. The form it leads to, through the picker or a quick add, is handed
 * a callback that makes the saved item an input of the wizard's hack.
 */
export function attemptAddScreen(kind: AttemptAddKind) {
  function AttemptAddScreen() {
    const params = useRoute<ScreenRoute<AttemptAddKind['route']>>().params ?? {};
    // The attempts step unless the opener names another page.
    const backPage = params.backPage ?? ATTEMPT_LIST_ROUTE;
    const hack = useHackAccess();
    const [trackItemState, trackItemDispatch] = useTrackItems();
    const items = useMemo(() => quickAddItems(trackItemState, kind), [trackItemState]);
    // The wizard's hack is read when the form saves, which may be long after this screen last drew.
    const callback = useMemo(
      () => (item: TrackItem) =>
        addAttempt(
          { hack: hack.dispatch, trackItem: trackItemDispatch },
          hack.getState().currentHack?.hackId,
          item,
        ),
      [hack, trackItemDispatch],
    );

    return (
      <AttemptAddView
        route={kind.route}
        title={kind.title}
        prompt={kind.placeholder}
        items={items}
        onBack={() => navigate(backPage)}
        onPromptPress={() => openItemPicker(kind.route, { backPage }, kind, { backPage, callback })}
        onQuickAdd={(item) =>
          openItemForm(backPage, { backPage }, kind, item, { selectedName: '', callback })
        }
      />
    );
  }
  return AttemptAddScreen;
}

export const HackEntryAttemptAddMedicationScreen = attemptAddScreen(ATTEMPT_ADD_KINDS.medication);
export const HackEntryAttemptAddInterventionScreen = attemptAddScreen(ATTEMPT_ADD_KINDS.intervention);
export const HackEntryAttemptAddTriggerScreen = attemptAddScreen(ATTEMPT_ADD_KINDS.trigger);
