import { useState } from 'react';

import { navigate } from '../app/NavigationService';
import { useHack } from '../store/HackProvider';
import { useTrackItemState } from '../store/TrackItemProvider';
import { HackEntryPeriodView } from './HackEntryPeriodView';
import { PERIOD_CHOICES, periodPosition, startHackPeriod } from './hackPeriod';

/** Wizard step 3: CONTINUE starts the hack for the chosen days and plans its logs. */
export function HackEntryPeriodScreen() {
  const [hackState, hackDispatch] = useHack();
  const trackItemState = useTrackItemState();
  const { currentHack } = hackState;
  const [position, setPosition] = useState(() => periodPosition(currentHack?.durationDays));
  // Shows the current hack's days again whenever another version of it becomes current.
  const [positionOf, setPositionOf] = useState(currentHack);
  if (positionOf !== currentHack) {
    setPositionOf(currentHack);
    setPosition(periodPosition(currentHack?.durationDays));
  }

  const onContinue = async () => {
    await startHackPeriod(hackDispatch, hackState, trackItemState.data, PERIOD_CHOICES[position]);
    navigate('HackEntryConfirmationScreen');
  };

  return (
    <HackEntryPeriodView
      position={position}
      onPositionChange={setPosition}
      onPrevious={() => navigate('HackEntryAttemptListScreen')}
      onContinue={() => void onContinue()}
    />
  );
}
