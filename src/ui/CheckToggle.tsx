import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon, type AppIconProps } from './AppIcon';
import { Theme } from './Theme';

export type CheckToggleProps = Omit<AppIconProps, 'name' | 'type'> & {
  checked?: boolean;
};

const styles = StyleSheet.create({ mark: { color: Theme.color.primary02_01, fontSize: 32, width: 35 } });

/** A round check mark: a filled circle with a tick when checked, an empty ring otherwise. */
export const CheckToggle = memo(function CheckToggle({ checked = false, style, ...rest }: CheckToggleProps) {
  return (
    <AppIcon
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web build reads only the ARIA form of the state.
      aria-checked={checked}
      {...rest}
      // The glyph font's own filled tick circle; its AntDesign namesake is drawn as an outline only.
      name={checked ? 'check-circle' : 'panorama-fisheye'}
      type="MaterialIcons"
      style={[styles.mark, style]}
    />
  );
});
