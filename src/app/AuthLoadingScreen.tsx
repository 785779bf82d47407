import { formatISO } from 'date-fns/formatISO';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLogger } from '../platform/logger';
import { currentSession } from '../platform/identity';
import { LoadingSpinner } from '../ui';
import { navigate } from './NavigationService';
import { NO_SESSION_ROUTE } from './runStartupRoad';

const log = getLogger('AuthLoadingScreen');

/** Goes on to the start-up road when a session exists, else to the welcome screen. */
export function AuthLoadingScreen() {
  useEffect(() => {
    currentSession().then(
      () => navigate('LoadingScreen', { now: formatISO(new Date()) }),
      (error: unknown) => {
        log.error('USERLOGIN_ERROR', String(error));
        navigate(NO_SESSION_ROUTE);
      },
    );
  }, []);

  return (
    <View style={styles.page}>
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f6f2', alignItems: 'center', justifyContent: 'center' },
});
