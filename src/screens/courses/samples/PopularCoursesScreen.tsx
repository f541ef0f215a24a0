/*
 * Draws a course header from fixed texts, without reading the store or sending a request. It fills
 * the header slots of `SamplePage`, the nav bar and the title, and leaves the body empty. The one
 * control that responds to a press is the back arrow, which builds a navigation action and
 * dispatches it only if there is one.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateAction } from '../../../app/navigation';
import { AntDesign, Entypo, MaterialCommunityIcons } from '../../../components/icons';
import { ACCENT_COLOR, FONTS } from '../../../components/theme';
import { SamplePage } from './SamplePage';

/** A sample course header. */
export function PopularCoursesScreen() {
  // The plain navigation object is enough here, since the handler dispatches a ready-made action
  // instead of calling `navigate` with a route name.
  const navigation = useNavigation();
  // The settings tab of an older frame: no route has that name, so the arrow changes nothing.
  const onBack = () => {
    const action = navigateAction('SettingTabbarScreen', {});
    // `navigateAction` may give no action; the check keeps an empty value from reaching
    // `dispatch`.
    if (action) navigation.dispatch(action);
  };
  // Without children `SamplePage` renders no body, and without a background image it keeps the
  // image scale at 1. Both colours are the same accent, so the bar matches the header behind it.
  return (
    <SamplePage
      headerHeight={350}
      navbarColor={ACCENT_COLOR}
      backgroundColor={ACCENT_COLOR}
      titleTop={120}
      renderNavBar={() => (
        <View style={styles.navBar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
            <AntDesign name="left" size={30} color="white" />
          </Pressable>
          <View style={styles.wish}>
            <Entypo name="plus" size={30} color="white" />
            <Text style={styles.wishText}>Add to Wishlist</Text>
          </View>
        </View>
      )}
      title={
        <View style={styles.title}>
          <Text style={styles.category}>Photography</Text>
          <Text style={styles.course}>Portraits in Window Light</Text>
          <View style={styles.row}>
            <View style={styles.rating}>
              <Text style={styles.small}>4.7 </Text>
              <MaterialCommunityIcons name="star" size={18} color="white" />
              <Text style={styles.small}> (1,284 reviews)</Text>
            </View>
            <Text style={styles.price}>Rs 499</Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * `flex: 1` lets the bar fill its slot, and `space-between` pushes the arrow and the wishlist
 * label to opposite edges; the same rule parts rating and price in the title.
 */
const styles = StyleSheet.create({
  navBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  wish: { flexDirection: 'row', alignItems: 'center' },
  wishText: { color: 'white', fontFamily: FONTS.medium, fontSize: 16, marginLeft: 4 },
  title: { width: '90%' },
  category: { color: 'white', fontSize: 17 },
  course: { color: 'white', fontSize: 23, fontWeight: 'bold', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  small: { color: 'white', fontSize: 16 },
  price: { color: 'white', fontSize: 23, fontWeight: 'bold' },
});
