import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../app/NavigationService';
import { getLogger } from '../platform/logger';
import { useAuthAccess } from '../store/AuthProvider';
import { useTrackItemAccess } from '../store/TrackItemProvider';
import { useTrackLogAccess } from '../store/TrackLogProvider';
import { useTrackAccess } from '../store/TrackProvider';
import { useStoreWrites } from '../store/useStoreWrites';
import { AppButton, AppText, LoadingSpinner, ScreenBackground, Theme } from '../ui';
import { pickEncouragement } from './encouragements';
import { finishTrackingSync } from './finishTrackingSync';
import { stepParams, stepScreen, type StepScreenProps } from './stepScreen';

const log = getLogger('DTFinishScreen');
const BACK_TO_DASHBOARD_MS = 1200;

type Outcome = { ok: true; text: string } | { ok: false };

export const KEPT_TEXT =
  'Your tracking could not be sent. It is kept on this phone and will be sent with the next sync.';
export const NOT_KEPT_TEXT =
  'Your tracking could not be sent, and it could not be saved on this phone yet. Saving is tried again while the app stays open.';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  error: { color: Theme.color.primary05_02, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
});

export const DTFinishScreen = stepScreen(function DTFinishScreen(props: StepScreenProps) {
  const { trackGroup, trackingId } = stepParams(props);
  const track = useTrackAccess();
  const trackLog = useTrackLogAccess();
  const trackItem = useTrackItemAccess();
  const auth = useAuthAccess();
  const [saving, setSaving] = useState<boolean | null>(null);
  const [started, setStarted] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // "Kept on this phone" is said only once storage holds the tracking.
  const writes = useStoreWrites();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (!trackGroup || !trackingId) return;
    track.dispatch({
      type: 'TRACKING_UPDATE_STATUS',
      payload: { trackGroup, trackingId, status: 'completed' },
    });
    setStarted(true);
  }, [trackGroup, trackingId, track]);

  const sync = useCallback(async () => {
    if (!trackingId) return;
    setSaving(true);
    const { ok } = await finishTrackingSync(
      {
        stores: () => ({
          track: track.getState(),
          trackLog: trackLog.getState(),
          trackItem: trackItem.getState(),
        }),
        profile: () => auth.getState().currentUser,
        dispatch: {
          track: track.dispatch,
          trackLog: trackLog.dispatch,
          trackItem: trackItem.dispatch,
          auth: auth.dispatch,
        },
      },
      trackingId,
    );
    log.debug('Setting loading to false');
    if (!mounted.current) return;
    setOutcome(ok ? { ok, text: pickEncouragement() } : { ok });
    setSaving(false);
    if (ok) timer.current = setTimeout(() => navigate('Dashboard'), BACK_TO_DASHBOARD_MS);
  }, [trackingId, track, trackLog, trackItem, auth]);

  // Runs after the render that holds the completed status, so the batch carries it.
  useEffect(() => {
    if (!started) return;
    setStarted(false);
    void sync();
  }, [started, sync]);

  return (
    <ScreenBackground image="Bg6" testID="DTFinishScreen">
      <View style={styles.page}>
        {saving || (outcome && !outcome.ok && writes.pending && !writes.failing) ? (
          <>
            <LoadingSpinner />
            <AppText style={styles.text}>Saving....</AppText>
          </>
        ) : saving === null || !outcome ? (
          <AppText> </AppText>
        ) : outcome.ok ? (
          <AppText textType="header" style={styles.text}>
            {outcome.text}
          </AppText>
        ) : (
          <>
            <AppText style={styles.error} accessibilityRole="alert">
              {writes.failing ? NOT_KEPT_TEXT : KEPT_TEXT}
            </AppText>
            <View style={styles.buttons}>
              <AppButton buttonType="default02" onPress={() => void sync()}>
                Retry
              </AppButton>
              <AppButton buttonType="bordered01" onPress={() => navigate('Dashboard')}>
                Back to Dashboard
              </AppButton>
            </View>
          </>
        )}
      </View>
    </ScreenBackground>
  );
});
