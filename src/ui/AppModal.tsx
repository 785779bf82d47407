import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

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
