import { StyleSheet, View } from 'react-native';

import { AppButton } from '../ui';

/** The form's footer: the full-width "Done". */
export function FormFooter({ onDone }: { onDone: () => void }) {
  return (
    <View style={styles.footer}>
      <AppButton onPress={onDone} testID="form-done" style={styles.button}>
        Done
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: 'white', padding: 10 },
  button: { alignSelf: 'stretch' },
});
