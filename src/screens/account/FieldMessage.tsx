import { Text } from 'react-native';

import { SharedFormStyles } from '../../components/sharedStyles';

/** A red message under a form field. */
export function FieldMessage({ text }: { text: string }) {
  return <Text style={SharedFormStyles.pleseentername}>{text}</Text>;
}
