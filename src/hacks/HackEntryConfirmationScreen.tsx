import { useEffect, useMemo, useRef, useState } from 'react';

import { navigate } from '../app/NavigationService';
import { useHackAccess, useHackState } from '../store/HackProvider';
import { useTrackItemAccess } from '../store/TrackItemProvider';
import { useStoreWrites } from '../store/useStoreWrites';
import { HackEntryConfirmationView } from './HackEntryConfirmationView';
import { hackSummary } from './hackPeriod';
import { sendNewHack, type NewHackUnsent } from './startHack';

/**
 * Wizard step 4: "Start my hack!" sends the hack and goes to the Hack tab once all of it has
 * reached the cloud; a failure says so and offers a retry, the records staying queued.
 */
export function HackEntryConfirmationScreen() {
  const hackState = useHackState();
  const hack = useHackAccess();
  const trackItem = useTrackItemAccess();
  const summary = useMemo(() => hackSummary(hackState), [hackState]);
  const [sending, setSending] = useState(false);
  const [unsent, setUnsent] = useState<NewHackUnsent | null>(null);
  // "Kept on this phone" is said only while storage takes what the stores hold.
  const { failing } = useStoreWrites();
  // A second press while the first is on its way sends nothing twice.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onStart = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const left = await sendNewHack({ hack: hack.dispatch, trackItem: trackItem.dispatch }, () => ({
      hack: hack.getState(),
      trackItem: trackItem.getState(),
    }));
    inFlight.current = false;
    if (!mounted.current) return;
    setSending(false);
    const sent = !left.hack && !left.items;
    setUnsent(sent ? null : left);
    if (sent) navigate('Hack');
  };

  return (
    <HackEntryConfirmationView
      summary={summary}
      sending={sending}
      unsent={unsent}
      keptOnPhone={!failing}
      onPrevious={() => navigate('HackEntryPeriodScreen')}
      onStart={() => void onStart()}
    />
  );
}
