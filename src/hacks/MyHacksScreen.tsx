import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { navigate } from '../app/NavigationService';
import { hackfetchAnalysisResults, hackSetupActive } from '../services/HackSaga';
import { useAuthState } from '../store/AuthProvider';
import { useHackAccess, useHackState } from '../store/HackProvider';
import { useTrackItemAccess } from '../store/TrackItemProvider';
import { fetchHacksAndLogs, hackFocusSync, type HackSyncStores } from './hackFocusSync';
import { activeHackCards, completedHackRows } from './myHacksModel';
import { MyHacksView } from './MyHacksView';
import { serialRunner } from './serialRunner';

/** The Hack tab: lists the hacks, and exchanges them with the cloud, one sync at a time. */
export function MyHacksScreen() {
  const hackState = useHackState();
  const { currentUser } = useAuthState();
  const focused = useIsFocused();
  const hack = useHackAccess();
  const trackItem = useTrackItemAccess();
  const [stores] = useState<HackSyncStores>(() => ({ hack, trackItem }));
  const [run] = useState(serialRunner);
  const [helpVisible, setHelpVisible] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);

  // The fetches finish before the first sync starts; a sync asked for while one waits is the same sync.
  // A sync whose turn comes once the tab has been left waits for the next return: the wizard may
  // be open by then, and the sync would drop its draft as one left behind.
  const navigation = useNavigation();
  const syncWhileShown = useCallback(
    () => run('sync', async () => navigation.isFocused() && (await hackFocusSync(stores))),
    [run, stores, navigation],
  );
  useEffect(() => {
    void run('fetch', () => fetchHacksAndLogs(stores));
    void syncWhileShown();
  }, [run, stores, syncWhileShown]);
  useFocusEffect(
    useCallback(() => {
      void syncWhileShown();
    }, [syncWhileShown]),
  );

  // Each profile is looked at once, when the tab shows: coming back from the introduction while its
  // update is still under way must not open it again.
  const introChecked = useRef<typeof currentUser | undefined>(undefined);
  useEffect(() => {
    if (!focused || introChecked.current === currentUser) return;
    introChecked.current = currentUser;
    if (currentUser && currentUser.hackIntro !== true) navigate('HackIntroScreen');
  }, [focused, currentUser]);

  const current = useMemo(() => activeHackCards(hackState, new Date()), [hackState]);
  const completed = useMemo(() => completedHackRows(hackState), [hackState]);

  const onAddNewEntry = async () => {
    await hackSetupActive(hack.dispatch, hack.getState);
    navigate('HackEntrySelectSymptomScreen');
  };
  const onFinalizeNow = async (hackId: string) => {
    await hackfetchAnalysisResults(hack.dispatch, hackId);
    navigate('HackPlannedResultTrackScreen', { hackId });
  };

  return (
    <MyHacksView
      tabIndex={tabIndex}
      onTabIndexChange={setTabIndex}
      current={current}
      completed={completed}
      loading={hackState.fetching || hackState.hackLogFetching}
      helpVisible={helpVisible}
      onHelp={setHelpVisible}
      onAddNewEntry={() => void onAddNewEntry()}
      onHackPress={(hackId) => navigate('HackDetailScreen', { hackId, backPage: 'Hack' })}
      onFinalizeNow={(hackId) => void onFinalizeNow(hackId)}
    />
  );
}
