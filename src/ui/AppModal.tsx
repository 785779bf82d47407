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

const styles = StyleSheet.create({ dialog: { padding: 20 } });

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
  >
> & {
  isVisible: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A fading modal dialog; the caller shows and hides it through `isVisible`. */
export function AppModal({ style, children, ...rest }: AppModalProps) {
  return (
    <Modal
      {...rest}
      animationIn="fadeIn"
      animationOut="fadeOut"
      // The web has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
      backdropTransitionOutTiming={0}
      deviceHeight={screen.height}
      deviceWidth={screen.width}
      style={[styles.dialog, style]}
    >
      {children ?? <View />}
    </Modal>
  );
}
