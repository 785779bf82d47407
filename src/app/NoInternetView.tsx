import { StatusBar } from 'expo-status-bar';

import { NoticeView } from './NoticeView';

export interface NoInternetViewProps {
  onRetry: () => void;
  /** A connection check is under way. */
  checking: boolean;
}

export function NoInternetView({ onRetry, checking }: NoInternetViewProps) {
  return (
    <>
      <StatusBar style="dark" />
      <NoticeView
        title="No Data connection!"
        text="We can't find a connection to the mother ship. Can you connect to the internet and try again?"
        action={{ label: 'Retry', onPress: onRetry, busy: checking, testID: 'no-internet-retry' }}
        testID="no-internet-screen"
      />
    </>
  );
}
