import { useState } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { SharedButtonStyles as S } from './sharedStyles';
import { PRIMARY_COLOR } from './theme';

type Props = {
  title: string;
  onPress?: () => void;
  /** "primary": a filled bar that shows white while held; "white": a bordered bar that fills. */
  variant?: 'primary' | 'white';
  style?: StyleProp<ViewStyle>;
};

/** A bar drawn from the shared sheet: the primary button's held-down look, without its shadow. */
export function SheetBar({ title, onPress, variant = 'primary', style }: Props) {
  const white = variant === 'white';
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        white ? S.buttonsetwhite : S.buttonset,
        pressed && { backgroundColor: white ? PRIMARY_COLOR : '#ffffff' },
        style,
      ]}
    >
      <Text
        style={
          white
            ? pressed
              ? S.buttonTextStyleSignWithNumbertwo
              : S.buttonTextStyleSignWithNumber2two
            : pressed
              ? S.buttonTextStyleSignWithNumber
              : S.buttonTextStyleSignWithNumber2
        }
      >
        {title}
      </Text>
    </Pressable>
  );
}
