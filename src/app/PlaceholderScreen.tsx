import { StyleSheet, Text, View } from 'react-native';

import { ContainerComponent } from '../components/ContainerComponent';
import { FONTS } from '../components/theme';

/** A plain page that names its route, standing in for a screen still to be built. */
export function placeholder(name: string) {
  function PlaceholderScreen() {
    return (
      <ContainerComponent>
        <View style={styles.center}>
          <Text style={styles.name}>{name}</Text>
        </View>
      </ContainerComponent>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: FONTS.medium, fontSize: 18, color: 'black' },
});
