import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui';

/** Where a user without a session lands; the account screens replace this stand-in. */
export function WelcomeScreen() {
  return (
    <View style={styles.page} testID="welcome-screen">
      <AppText textType="header">Welcome</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
