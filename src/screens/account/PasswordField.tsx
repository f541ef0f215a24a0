import type { Ref } from 'react';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldHints } from '../../components/fieldHints';
import type { ActionKeyProps } from '../../components/formKeys';
import { Ionicons, type IoniconsName } from '../../components/icons';
import { SharedFormStyles } from '../../components/sharedStyles';

type Props = ActionKeyProps & {
  value: string;
  onChangeText: (text: string) => void;
  /** Whether the text is hidden, and the eye glyph that says so. */
  hidden: boolean;
  icon: IoniconsName;
  onToggle: () => void;
  placeholderTextColor: string;
  /** What the phone is told of the password: one to sign in with, or a new one. */
  hints: FieldHints;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/** A password box with the eye control at its right that shows or hides the text. */
export function PasswordField({
  value,
  onChangeText,
  hidden,
  icon,
  onToggle,
  placeholderTextColor,
  hints,
  style,
  ref,
  ...actionKey
}: Props) {
  return (
    <View style={[SharedFormStyles.inputUnderLine, SharedFormStyles.inputviewset, style]}>
      <TextInput
        ref={ref}
        style={SharedFormStyles.textpassworedsert}
        placeholder="Password"
        accessibilityLabel="Password"
        placeholderTextColor={placeholderTextColor}
        {...hints}
        secureTextEntry={hidden}
        value={value}
        onChangeText={onChangeText}
        {...actionKey}
      />
      {/* a switch that is on while the password shows */}
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Show password"
        accessibilityState={{ checked: !hidden }}
        aria-checked={!hidden}
        onPress={onToggle}
      >
        <Ionicons name={icon} size={25} style={SharedFormStyles.eyeiconset} />
      </Pressable>
    </View>
  );
}
