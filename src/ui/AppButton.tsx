import { type ComponentProps, type RefObject, useLayoutEffect, useRef } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import { Theme } from './Theme';

export type AppButtonType =
  'default01' | 'default02' | 'bordered01' | 'bordered02' | 'loading' | 'transparent';

type PaperButtonProps = ComponentProps<typeof Button>;

export type AppButtonProps<T = unknown> = Omit<PaperButtonProps, 'onPress' | 'style'> & {
  /** `default01` unless given. */
  buttonType?: AppButtonType | '';
  /** Handed to `onPressWithData` on a press. */
  data?: T;
  onPressWithData?: (data: T) => void;
  /** When given, called instead of `onPressWithData`. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Work it started is under way: the button says so, and takes no press meanwhile. */
  busy?: boolean;
  /** For a button that stays on or off: whether it is on. */
  pressed?: boolean;
};

interface TypeLook {
  mode: PaperButtonProps['mode'];
  /** Fill of the filled forms. */
  fill?: string;
  /** Border of the bordered forms. */
  border?: string;
}

const looks: Record<AppButtonType, TypeLook> = {
  default01: { mode: 'contained', fill: Theme.color.primary01 },
  default02: { mode: 'contained', fill: Theme.color.primary02 },
  bordered01: { mode: 'outlined', border: Theme.color.primary01 },
  bordered02: { mode: 'outlined', border: Theme.color.primary02 },
  loading: { mode: 'contained', fill: Theme.color.primary02 },
  transparent: { mode: 'text' },
};

const flat: ViewStyle = { elevation: 0, shadowOpacity: 0 };

/** The look of a button type: its kit form and, unless disabled, its colours. */
function buttonLook(buttonType: string | undefined, disabled: boolean) {
  const key = buttonType || 'default01';
  if (!Object.hasOwn(looks, key)) return { style: undefined };
  const look = looks[key as AppButtonType];
  return {
    mode: look.mode,
    buttonColor: disabled ? undefined : look.fill,
    style: disabled || !look.border ? flat : { ...flat, borderColor: look.border },
  };
}

/** Sets or removes an ARIA attribute of the web build's button element. */
function setAria(element: HTMLElement, name: string, value: boolean | undefined) {
  if (value === undefined) element.removeAttribute(name);
  else element.setAttribute(name, String(value));
}

/**
 * The themed rounded button; a press hands `data` to `onPressWithData` unless `onPress` is given.
 * A busy button keeps its look (no disabled grey) and does nothing when pressed.
 */
export function AppButton<T = unknown>({
  buttonType,
  data,
  onPressWithData,
  onPress,
  disabled = false,
  busy,
  pressed,
  style,
  ...rest
}: AppButtonProps<T>) {
  const { style: typeStyle, ...typeProps } = buttonLook(buttonType, disabled);
  const press = onPress ?? (onPressWithData ? () => onPressWithData(data as T) : undefined);
  const touchable = useRef<View>(null);
  // The kit's button hands screen readers its disabled state alone; the web build takes these
  // from the element's ARIA attributes.
  useLayoutEffect(() => {
    const element = touchable.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element?.setAttribute) return;
    setAria(element, 'aria-busy', busy);
    setAria(element, 'aria-pressed', pressed);
    if (busy) element.setAttribute('aria-disabled', 'true');
    else if (!disabled) element.removeAttribute('aria-disabled');
  }, [busy, pressed, disabled]);
  return (
    <Button
      {...typeProps}
      {...rest}
      touchableRef={touchable as RefObject<View>}
      disabled={disabled}
      onPress={busy ? undefined : press}
      style={[typeStyle, style]}
    />
  );
}
