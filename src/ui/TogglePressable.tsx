import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export type TogglePressableProps = Omit<PressableProps, 'role' | 'accessibilityRole'> & {
  role: 'checkbox' | 'radio';
  checked: boolean;
};

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/**
 * A check box or radio button that can be pressed: it carries its role and checked state, and on
 * the web build Space presses it as well as Enter (the press handling answers only Enter for
 * roles other than buttons).
 */
export function TogglePressable({ role, checked, onPress, disabled, ...rest }: TogglePressableProps) {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ' || disabled) return;
    // Space would scroll the page as well.
    event.preventDefault();
    if (!event.repeat) onPress?.(event as unknown as GestureResponderEvent);
  };
  const keys = Platform.OS === 'web' ? ({ onKeyDown } as object) : {};
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ checked, disabled: disabled ?? undefined }}
      // The web build reads only the ARIA form of the state.
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      {...keys}
      {...rest}
    />
  );
}
