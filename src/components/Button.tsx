/*
 * Hands its title and press handler to the shared bar in its default primary variant and adds a
 * shadow; the held-down state lives in that bar.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SheetBar } from './SheetBar';

type Props = {
  title?: string;
  onPress?: () => void;
  /**
   * Comes after the shadow and the held background, so a background colour given here also stays
   * while pressed.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/** The primary bar: the shared primary bar with a soft shadow under it. */
export function Button({ title = '', onPress, buttonStyle, buttonTextStyle }: Props) {
  return (
    <SheetBar
      title={title}
      onPress={onPress}
      style={[styles.shadow, buttonStyle]}
      textStyle={buttonTextStyle}
    />
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 25 },
    shadowOpacity: 0.58,
    shadowRadius: 25,
    elevation: 1,
  },
});
