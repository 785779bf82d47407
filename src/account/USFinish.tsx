import { useEffect, useRef, useState } from 'react';

import { navigateReset } from '../app/NavigationService';
import { useAuthDispatch, useAuthState } from '../store/AuthProvider';
import { useTrackItemDispatch, useTrackItemState } from '../store/TrackItemProvider';
import { finishSetup } from './finishSetup';
import { type FinishState, USFinishView } from './USFinishView';

/** The last setup screen: sends the profile and the setup's items, then leads into the tabs. */
export function USFinish() {
  const { currentUser } = useAuthState();
  const authDispatch = useAuthDispatch();
  const trackItemState = useTrackItemState();
  const trackItemDispatch = useTrackItemDispatch();
  const [state, setState] = useState<FinishState>('busy');

  // With the stores as they are when the screen opens, or when the user retries.
  const send = async () => {
    const outcome = await finishSetup(authDispatch, trackItemDispatch, currentUser, trackItemState);
    setState(outcome.ok ? 'done' : 'failed');
  };

  const sentOnOpen = useRef(false);
  useEffect(() => {
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    void send();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <USFinishView
      state={state}
      onStart={() => navigateReset('MainScreen')}
      onRetry={() => {
        setState('busy');
        void send();
      }}
    />
  );
}
