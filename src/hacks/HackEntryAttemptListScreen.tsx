import { useEffect, useMemo, useRef, useState } from 'react';

import { navigate } from '../app/NavigationService';
import { useHack } from '../store/HackProvider';
import { useTrackItemGetState, useTrackItems } from '../store/TrackItemProvider';
import { openItemForm } from '../app/itemRoutes';
import {
  ATTEMPT_ADD_KINDS,
  ATTEMPT_LIST_ROUTE,
  attemptForm,
  attemptRows,
  type AttemptAddKind,
} from './hackAttempts';
import { HackEntryAttemptListView } from './HackEntryAttemptListView';
import { hackLogRemove } from './hackLogRemoval';

/** The add screen opens once the choice dialog has faded out. */
const OPEN_AFTER_CHOICE_MS = 250;

/** Wizard step 2: the current hack's starts and stops, added through the add screens. */
export function HackEntryAttemptListScreen() {
  const [hackState, hackDispatch] = useHack();
  const [trackItemState, trackItemDispatch] = useTrackItems();
  const trackItemGetState = useTrackItemGetState();
  const hackId = hackState.currentHack?.hackId;
  const rows = useMemo(() => attemptRows(hackState, hackId), [hackState, hackId]);
  const [choiceVisible, setChoiceVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const openAdd = (route: AttemptAddKind['route']) => navigate(route, { backPage: ATTEMPT_LIST_ROUTE });

  const onOptionPress = (medication: boolean) => {
    setChoiceVisible(false);
    const kind = medication ? ATTEMPT_ADD_KINDS.medication : ATTEMPT_ADD_KINDS.intervention;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => openAdd(kind.route), OPEN_AFTER_CHOICE_MS);
  };

  const onItemPress = (id: string) => {
    const form = attemptForm(trackItemState, id);
    if (form) openItemForm(ATTEMPT_LIST_ROUTE, {}, form.kind, form.item, { selectedName: '' });
  };

  const onRemovePress = (id: string) => {
    if (!hackId) return;
    const removed = hackState.hackLogs.filter((log) => log.hackIdTrackItemId === id);
    hackLogRemove(hackDispatch, trackItemDispatch, trackItemGetState, hackId, removed);
  };

  return (
    <HackEntryAttemptListView
      data={rows}
      onItemPress={onItemPress}
      onRemovePress={onRemovePress}
      onStartPress={() => setChoiceVisible(true)}
      onStopPress={() => openAdd(ATTEMPT_ADD_KINDS.trigger.route)}
      choice={{ visible: choiceVisible, setVisible: setChoiceVisible, onOptionPress }}
      onPrevious={() => navigate('HackEntrySelectSymptomScreen')}
      onContinue={() => navigate('HackEntryPeriodScreen')}
    />
  );
}
