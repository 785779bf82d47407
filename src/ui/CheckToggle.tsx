import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon, type AppIconProps } from './AppIcon';
import { Theme } from './Theme';
import { TogglePressable } from './TogglePressable';

export type CheckToggleProps = Omit<AppIconProps, 'name' | 'type'> & {
  checked?: boolean;
};

const styles = StyleSheet.create({
  mark: { color: Theme.color.primary02_01, fontSize: 32, width: 35 },
  // Pads the hit area past 44 x 44 around the drawn mark without moving anything around it.
  hitArea: { padding: 6, margin: -6, alignItems: 'center', justifyContent: 'center' },
});

/**
 * A round check mark: a filled circle with a tick when checked, an empty ring otherwise. With
 * `onPress` it is a check box; without, a picture of the state that the control around it names.
 */
export const CheckToggle = memo(function CheckToggle({
  checked = false,
  style,
  onPress,
  accessibilityLabel,
  testID,
  disabled,
  ...rest
}: CheckToggleProps) {
  const mark = (
    <AppIcon
      {...rest}
      // The glyph font's own filled tick circle; its AntDesign namesake is drawn as an outline only.
      name={checked ? 'check-circle' : 'panorama-fisheye'}
      type="MaterialIcons"
      style={[styles.mark, style]}
      testID={onPress ? testID && `${testID}-mark` : testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
  if (!onPress) return mark;
  return (
    <TogglePressable
      role="checkbox"
      checked={checked}
      onPress={onPress}
      disabled={disabled ?? undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.hitArea}
    >
      {mark}
    </TogglePressable>
  );
});
