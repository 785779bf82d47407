import { useState } from 'react';

import { checkInternetReachable } from '../platform/reachability';
import { showAlert } from '../platform/alerts';
import { navigate } from './NavigationService';
import { NoInternetView } from './NoInternetView';

/** Where start-up stops without a connection; "Retry" runs the start-up road again once there is one. */
export function NoInternetScreen() {
  const [checking, setChecking] = useState(false);

  const retry = async () => {
    setChecking(true);
    const reachable = await checkInternetReachable();
    setChecking(false);
    if (reachable) {
      navigate('LoadingScreen', { retry: Math.floor(Date.now() / 1000) });
    } else {
      showAlert('Network Issue', 'Please check your internet connection.');
    }
  };

  return <NoInternetView onRetry={() => void retry()} checking={checking} />;
}
