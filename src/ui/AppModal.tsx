import type { ComponentType, ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { lazyComponent } from './lazyComponent';

// The modal library (with its animations) loads when the first screen holding a dialog is drawn,
// not at start; a dialog asked to show meanwhile shows once it is there.
const Modal = lazyComponent(
  'Modal',
  // The library's own defaults fill what a dialog leaves out.
  () => import('react-native-modal').then((loaded) => loaded.default as ComponentType<Partial<ModalProps>>),
  () => null,
);

/** The backdrop covers the device's whole screen, as measured once at start. */
const screen = Dimensions.get('screen');

const styles = StyleSheet.create({
  dialog: { padding: 20 },
  backdrop: { flex: 1, backgroundColor: 'black' },
});

/**
 * On the web build the dialog is drawn in a layer of its own: drawn in the backdrop's, the fade
 * left a second coat of the backdrop in the corners of the dialog's box.
 */
const ownLayer = Platform.OS === 'web' ? ({ willChange: 'opacity' } as ViewStyle) : null;

/**
 * The dim behind the dialog. A press on it is the backdrop press. It is a plain view, not a
 * touchable: on the web build a touchable can take the focus, and the dialog's focus would land
 * on it first, under the dialog and without a name. Screen readers pass over it; the dialog
 * closes by its own buttons, Escape or the back key.
 */
function Backdrop({ onPress }: { onPress?: () => void }) {
  return (
    <View
      style={styles.backdrop}
      testID="dialog-backdrop"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

export type AppModalProps = Partial<
  Omit<
    ModalProps,
    | 'animationIn'
    | 'animationOut'
    | 'useNativeDriver'
    | 'backdropTransitionOutTiming'
    | 'deviceHeight'
    | 'deviceWidth'
    | 'children'
    | 'style'
    | 'customBackdrop'
  >
> & {
  isVisible: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A fading modal dialog; the caller shows and hides it through `isVisible`. */
export function AppModal({ style, children, onBackdropPress, ...rest }: AppModalProps) {
  return (
    <Modal
      {...rest}
      customBackdrop={<Backdrop onPress={onBackdropPress} />}
      animationIn="fadeIn"
      animationOut="fadeOut"
      // The web has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
      backdropTransitionOutTiming={0}
      deviceHeight={screen.height}
      deviceWidth={screen.width}
      style={[styles.dialog, ownLayer, style]}
    >
      {children ?? <View />}
    </Modal>
  );
}
