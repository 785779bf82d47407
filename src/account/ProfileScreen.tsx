import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, navigateReset } from '../app/NavigationService';
import { copyToClipboard } from '../platform/clipboard';
import { getLogger } from '../platform/logger';
import { showShortToast } from '../platform/toast';
import { trackItemSaveData, trackItemSyncData } from '../services/TrackItemSaga';
import { endSession, sendBeforeLogout, sentEverything, type SessionStores } from '../services/logout';
import { useAnalysisDispatch } from '../store/AnalysisProvider';
import { useAuthDispatch, useAuthGetState, useAuthState } from '../store/AuthProvider';
import { useHackDispatch, useHackGetState } from '../store/HackProvider';
import type { TrackItem } from '../store/records';
import { getBaselineFactorsByGender } from '../store/TrackItemSelectors';
import { useTrackItemDispatch, useTrackItemGetState, useTrackItemState } from '../store/TrackItemProvider';
import { useTrackLogDispatch, useTrackLogGetState } from '../store/TrackLogProvider';
import { useTrackDispatch, useTrackGetState } from '../store/TrackProvider';
import { useStoresLoaded } from '../store/useStoresLoaded';
import { showConfirmation } from '../platform/alerts';
import { LoadingSpinner } from '../ui';
import { PROFILE_ITEM_FORMS, PROFILE_SECTIONS, type ProfileItemType } from './profileSections';
import { ProfileView } from './ProfileView';

const log = getLogger('ProfileScreen');

export const UNSENT_CHANGES = 'You have changes that are not saved yet. Log out anyway?';

const itemsOf = (data: readonly TrackItem[], categories: readonly string[]) =>
  data.filter((item) => categories.includes(item.trackCategory ?? ''));

/** The Profile tab: details, tracked items by kind, settings and logout. */
export function ProfileScreen() {
  const { currentUser } = useAuthState();
  const authDispatch = useAuthDispatch();
  const authGetState = useAuthGetState();
  const trackItemState = useTrackItemState();
  const trackItemDispatch = useTrackItemDispatch();
  const trackItemGetState = useTrackItemGetState();
  const trackDispatch = useTrackDispatch();
  const trackGetState = useTrackGetState();
  const trackLogDispatch = useTrackLogDispatch();
  const trackLogGetState = useTrackLogGetState();
  const hackDispatch = useHackDispatch();
  const hackGetState = useHackGetState();
  const analysisDispatch = useAnalysisDispatch();
  const loaded = useStoresLoaded();
  const [loggingOut, setLoggingOut] = useState(false);

  const { data, changedData, removedData, synching } = trackItemState;

  // Every queued item change goes to the server while the tab exists, one sync at a time.
  useEffect(() => {
    if (!loaded || synching || loggingOut) return;
    if (changedData.length === 0 && removedData.length === 0) return;
    void trackItemSyncData(trackItemDispatch, trackItemGetState);
    // A new sync starts only when the queues change, not when one ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, changedData, removedData]);

  // Items pulled from the server may lack the baseline factors; they are seeded again, once loaded.
  const hasBaseline = data.some((item) => item.trackCategory === 'BASELINE');
  useEffect(() => {
    if (!loaded || synching || !currentUser || hasBaseline) return;
    // An empty gender is no gender: both seed as for "male".
    trackItemSaveData(trackItemDispatch, getBaselineFactorsByGender(currentUser.gender || 'male'));
  }, [loaded, synching, currentUser, hasBaseline, trackItemDispatch]);

  const stores: SessionStores = {
    dispatch: {
      auth: authDispatch,
      analysis: analysisDispatch,
      trackItem: trackItemDispatch,
      track: trackDispatch,
      trackLog: trackLogDispatch,
      hack: hackDispatch,
    },
    states: () => ({
      auth: authGetState(),
      trackItem: trackItemGetState(),
      track: trackGetState(),
      trackLog: trackLogGetState(),
      hack: hackGetState(),
    }),
  };

  const leave = async () => {
    await endSession(stores);
    navigateReset('WelcomeScreen');
  };

  const logout = async () => {
    setLoggingOut(true);
    if (sentEverything(await sendBeforeLogout(stores))) {
      await leave();
      return;
    }
    setLoggingOut(false);
    showConfirmation('Unsent changes', UNSENT_CHANGES, { cancel: 'Cancel', confirm: 'Log out' }, () => {
      setLoggingOut(true);
      void leave();
    });
  };

  if (!currentUser) {
    return (
      <View style={styles.center}>
        <LoadingSpinner />
      </View>
    );
  }

  const lists = Object.fromEntries(
    PROFILE_SECTIONS.map(({ type, categories }) => [type, itemsOf(data, categories)]),
  ) as Record<ProfileItemType, TrackItem[]>;

  return (
    <ProfileView
      currentUser={currentUser}
      conditions={lists.CONDITION}
      symptoms={lists.SYMPTOM}
      medications={lists.MEDICATION}
      triggers={lists.TRIGGER}
      interventions={lists.INTERVENTION}
      loggingOut={loggingOut}
      logout={() => void logout()}
      onAddTrackItem={(category) => {
        const form = PROFILE_ITEM_FORMS[category];
        navigate('CUserInputListScreen', {
          placeholder: form.placeholder,
          sampleType: form.sampleType,
          selectedName: '',
          nextPage: form.formRoute,
          onClose: 'Profile',
          params: { backPage: 'Profile', [form.itemKey]: null },
        });
      }}
      onEditTrackItem={(category, item) => {
        const form = PROFILE_ITEM_FORMS[category];
        navigate(form.formRoute, {
          selectNameFirst: false,
          selectedName: '',
          backPage: 'Profile',
          [form.itemKey]: item,
        });
      }}
      onRemoveTrackItem={(id) => trackItemDispatch({ type: 'TRACK_ITEM_REMOVE', payload: id })}
      onCopyUserId={(id) => {
        copyToClipboard(id).then(
          () => showShortToast('Copied to clipboard.'),
          (error: unknown) => log.warn('The user id could not be copied', error),
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
