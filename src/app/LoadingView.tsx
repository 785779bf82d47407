import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { AppText, Images, LoadingSpinner, Theme } from '../ui';

/** The full-screen loading page: the logo with a spinner over it, and an optional label below. */
export function LoadingView({ label }: { label?: string }) {
  return (
    <View style={styles.page} testID="loading-view">
      <StatusBar style="dark" />
      <View style={styles.logo}>
        <Image source={Images.LogoPrimary1} style={styles.logo} />
        <LoadingSpinner style={StyleSheet.absoluteFill} />
      </View>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f6f2', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
  label: { color: Theme.color.primary01, fontSize: 24, fontWeight: '600' },
});
