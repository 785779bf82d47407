import type { ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../ui';
import { FormFooter } from './FormFooter';
import { ItemFormHeader, type ItemFormHeaderProps } from './ItemFormHeader';

export interface ItemFormPageProps {
  header: ItemFormHeaderProps;
  onDone: () => void;
  /** The symptom form has no background picture. */
  background?: boolean;
  /** The form's route name. */
  testID: string;
  children: ReactNode;
}

/** A form's page: the header, the scrolling fields and the footer with "Done". */
export function ItemFormPage({ header, onDone, background = true, testID, children }: ItemFormPageProps) {
  const content = (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ItemFormHeader {...header} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <FormFooter onDone={onDone} />
    </KeyboardAvoidingView>
  );
  // The page, not its background picture, bears the route name.
  return (
    <View style={[styles.page, !background && styles.plain]} testID={testID}>
      {background ? (
        <ImageBackground source={Images.Bg5} style={styles.page}>
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  plain: { backgroundColor: 'white' },
});
