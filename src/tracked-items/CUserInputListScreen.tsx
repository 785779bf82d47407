import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ScreenRoute } from '../app/routeParams';
import { goBack, navigate } from '../app/NavigationService';
import { getLogger } from '../platform/logger';
import { useAuthState } from '../store/AuthProvider';
import type { ThemedInputHandle } from '../ui';
import { itemNameProblem, NAME_WITH_SEPARATOR_MESSAGE } from './itemNameProblem';
import { buildPickerEntries, matchPickerEntries, pickerSources, type PickerEntry } from './pickerEntries';
import { useReferenceNames } from './useReferenceNames';
import {
  answerNavigation,
  closeNavigation,
  USER_INPUT,
  type PickedName,
  type PickerNavigation,
  type UserInputListParams,
} from './UserInputListParams';
import { UserInputListView } from './UserInputListView';

const log = getLogger('CUserInputListScreen');

/** Delay before the field takes the keyboard focus, once the screen has settled. */
const REFOCUS_DELAY_MS = 600;

function go(to: PickerNavigation): void {
  if (to) navigate(to.route, to.params);
  else goBack();
}

/**
 * The name picker: offers the user's own typed names of the kind, then the kind's reference
 * names, that hold the typed text; answers with a listed name or the text itself, on the route
 * its caller named.
 */
export function CUserInputListScreen() {
  const params: UserInputListParams = useRoute<ScreenRoute<'CUserInputListScreen'>>().params ?? {};
  const { currentUser } = useAuthState();
  const { typedType, referenceList } = pickerSources(params.sampleType);
  const reference = useReferenceNames(referenceList);
  const entries = useMemo(
    () => buildPickerEntries(currentUser?.trackItems, typedType, reference.names),
    [currentUser?.trackItems, typedType, reference.names],
  );

  const selectedName = params.selectedName ?? '';
  const [text, setText] = useState(selectedName);
  useFocusEffect(
    useCallback(() => {
      log.debug('refocused', { answered: selectedName !== '' });
      setText(selectedName);
    }, [selectedName]),
  );

  const inputRef = useRef<ThemedInputHandle>(null);
  const isFocused = useIsFocused();
  const focusedNow = useRef(isFocused);
  // On every redraw while shown. A request that comes due once the screen is gone, or covered by
  // the form it opened, does nothing: the keyboard must not come up for a hidden field.
  useEffect(() => {
    focusedNow.current = isFocused;
    if (isFocused)
      setTimeout(() => {
        if (focusedNow.current) inputRef.current?.focus();
      }, REFOCUS_DELAY_MS);
  });

  const matches = useMemo(() => matchPickerEntries(entries, text), [entries, text]);
  const problem = itemNameProblem(text);

  const answer = (picked: PickedName) => {
    params.callback?.(picked);
    go(answerNavigation(params, picked));
  };
  const onPick = (entry: PickerEntry) => {
    const name = entry.name.trim();
    answer({ id: name, name });
  };
  const onAdd = () => {
    if (problem) return;
    const name = text.trim();
    answer({ id: name, name, type: USER_INPUT });
  };

  return (
    <UserInputListView
      placeholder={params.placeholder}
      text={text}
      onChangeText={setText}
      matches={matches}
      canAdd={problem === undefined}
      nameMessage={problem === 'separator' ? NAME_WITH_SEPARATOR_MESSAGE : undefined}
      loading={reference.loading}
      inputRef={inputRef}
      onAdd={onAdd}
      onPick={onPick}
      onClose={() => go(closeNavigation(params))}
    />
  );
}
