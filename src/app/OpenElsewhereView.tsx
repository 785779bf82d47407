import { NoticeView } from './NoticeView';

export interface OpenElsewhereViewProps {
  onUseHere: () => void;
  /** The other tab is being asked to let go. */
  taking: boolean;
}

/** What a tab shows while another tab of the app holds the user's records. */
export function OpenElsewhereView({ onUseHere, taking }: OpenElsewhereViewProps) {
  return (
    <NoticeView
      title="Brambleweft is open in another tab"
      text="Your entries are kept in one tab at a time, so that none is lost. Use the app here, and the other tab will wait."
      action={{ label: 'Use it here', onPress: onUseHere, busy: taking, testID: 'use-it-here' }}
      testID="open-elsewhere-screen"
    />
  );
}

/**
 * What a tab shows while a tab of an earlier version holds the stored records open: that tab cannot
 * be asked to let go, and this one goes on by itself once it is closed.
 */
export function StorageBlockedView() {
  return (
    <NoticeView
      title="Brambleweft is open in another tab"
      text="Close it to go on: the app opens here by itself as soon as the other tab is closed."
      testID="storage-blocked-screen"
    />
  );
}
