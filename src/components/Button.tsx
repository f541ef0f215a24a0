import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONTS, PRIMARY_COLOR } from './theme';

type Props = {
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/** The primary bar. While held down it turns white and its title takes the primary colour. */
export function Button({ title = '', onPress, buttonStyle, buttonTextStyle }: Props) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.bar, pressed && styles.barPressed, buttonStyle]}
    >
      <Text style={[styles.title, pressed && styles.titlePressed, buttonTextStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    borderRadius: 7,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    backgroundColor: PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 25 },
    shadowOpacity: 0.58,
    shadowRadius: 25,
    elevation: 1,
  },
  barPressed: { backgroundColor: '#ffffff' },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: 'white' },
  titlePressed: { color: PRIMARY_COLOR },
});
