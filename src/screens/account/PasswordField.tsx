import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons, type IoniconsName } from '../../components/icons';
import { SharedFormStyles } from '../../components/sharedStyles';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** Whether the text is hidden, and the eye glyph that says so. */
  hidden: boolean;
  icon: IoniconsName;
  onToggle: () => void;
  placeholderTextColor: string;
  style?: StyleProp<ViewStyle>;
};

/** A password box with the eye control at its right that shows or hides the text. */
export function PasswordField({
  value,
  onChangeText,
  hidden,
  icon,
  onToggle,
  placeholderTextColor,
  style,
}: Props) {
  return (
    <View style={[SharedFormStyles.inputUnderLine, SharedFormStyles.inputviewset, style]}>
      <TextInput
        style={SharedFormStyles.textpassworedsert}
        placeholder="Password"
        placeholderTextColor={placeholderTextColor}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="newPassword"
        autoComplete="new-password"
        secureTextEntry={hidden}
        value={value}
        onChangeText={onChangeText}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Show password" onPress={onToggle}>
        <Ionicons name={icon} size={25} style={SharedFormStyles.eyeiconset} />
      </Pressable>
    </View>
  );
}
