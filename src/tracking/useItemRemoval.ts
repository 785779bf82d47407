import { useState } from 'react';

import { trackItemSaveData } from '../services/TrackItemSaga';
import type { TrackItem } from '../store/records';
import { useTrackItemDispatch } from '../store/TrackItemProvider';
import { itemWithoutGroup, type RemovalChoice } from './itemWithoutGroup';

type Change = (item: TrackItem, group: string, choice: RemovalChoice) => TrackItem;

/** The removal dialog of a step: which item it asks about, and the two ways to stop tracking it. */
export function useItemRemoval(trackGroup: string | undefined, change: Change = itemWithoutGroup) {
  const trackItemDispatch = useTrackItemDispatch();
  const [chosen, setChosen] = useState<TrackItem | null>(null);
  const [visible, setVisible] = useState(false);
  const apply = (choice: RemovalChoice) => {
    if (chosen && trackGroup) {
      const copy = change(chosen, trackGroup, choice);
      trackItemSaveData(trackItemDispatch, [copy]);
      setChosen(copy);
    }
    setVisible(false);
  };
  return {
    modal: {
      visible,
      setVisible,
      trackGroup,
      onTapJustTrackGroup: () => apply('just'),
      onTapEveryWhere: () => apply('everywhere'),
    },
    open(item: TrackItem) {
      setChosen(item);
      setVisible(true);
    },
  };
}
