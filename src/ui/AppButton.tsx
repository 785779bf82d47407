import type { ComponentProps } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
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

/** The themed rounded button; a press hands `data` to `onPressWithData` unless `onPress` is given. */
export function AppButton<T = unknown>({
  buttonType,
  data,
  onPressWithData,
  onPress,
  disabled = false,
  style,
  ...rest
}: AppButtonProps<T>) {
  const { style: typeStyle, ...typeProps } = buttonLook(buttonType, disabled);
  const press = onPress ?? (onPressWithData ? () => onPressWithData(data as T) : undefined);
  return <Button {...typeProps} {...rest} disabled={disabled} onPress={press} style={[typeStyle, style]} />;
}
