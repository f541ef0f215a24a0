import { useState } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SharedButtonStyles as S } from './sharedStyles';
import { PRIMARY_COLOR } from './theme';

type Props = {
  title?: string;
  onPress?: () => void;
  /** "primary": a filled bar that shows white while held; "white": a bordered bar that fills. */
  variant?: 'primary' | 'white';
  /** Laid over the bar. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the title, pressed or not. */
  textStyle?: StyleProp<TextStyle>;
};

const LOOKS = {
  primary: {
    bar: S.buttonset,
    held: { backgroundColor: '#ffffff' },
    title: S.buttonTextStyleSignWithNumber2,
    heldTitle: S.buttonTextStyleSignWithNumber,
  },
  white: {
    bar: S.buttonsetwhite,
    held: { backgroundColor: PRIMARY_COLOR },
    title: S.buttonTextStyleSignWithNumber2two,
    heldTitle: S.buttonTextStyleSignWithNumbertwo,
  },
};

/** A bar drawn from the shared sheet, with its held-down look. Each press calls `onPress` once. */
export function SheetBar({ title = '', onPress, variant = 'primary', style, textStyle }: Props) {
  const look = LOOKS[variant];
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[look.bar, pressed && look.held, style]}
    >
      <Text style={[pressed ? look.heldTitle : look.title, textStyle]}>{title}</Text>
    </Pressable>
  );
}
