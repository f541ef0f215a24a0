import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppNavigation } from '../../app/navigation';
import { CART_DETAIL_PAGE } from '../../app/routes';
import { ContainerComponent } from '../../components/ContainerComponent';
import { AntDesign } from '../../components/icons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { PageGradient } from '../../components/PageGradient';
import { ACCENT_COLOR } from '../../components/theme';
import { FixedBarPage } from '../shared/FixedBarPage';
import { FirstSliderimageScreen as FirstSliderimageHomeScreen } from './home/FirstSliderimageScreen';
import { FiveImageSliderHomeScreen } from './home/FiveImageSliderHomeScreen';
import {
  FourImageSliderHomeScreen,
  ThreeSliderImageHomeScreen,
} from './home/ThreeSliderImageScreen';
import { TwoSliderimageScreen as TwoSliderimageHomeScreen } from './home/TwoSliderimageScreen';
import { HomeStyles } from './HomeStyles';
import { useFirstDrawing } from './firstDrawing';

/**
 * The home dashboard: under a fixed bar with the cart button, the top courses, the categories,
 * the popular and the new courses and the instructors. Each section asks for its own list once,
 * when the dashboard creates it, and shows what the store already holds until the reply lands.
 */
export function AllSliderMinScreen() {
  const navigation = useAppNavigation();
  // The page never waits for a reply; a field that holds nothing usable is an empty section.
  const loading = useFirstDrawing();

  if (loading) {
    return (
      <View style={HomeStyles.activityIndicator}>
        <LoadingSpinner />
      </View>
    );
  }

  return (
    <GestureHandlerRootView style={HomeStyles.page}>
      <FixedBarPage
        renderNavBar={() => (
          <View style={HomeStyles.navBar}>
            <Text style={HomeStyles.hometextheadercolor}>Home</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cart"
              onPress={() => navigation.navigate(CART_DETAIL_PAGE)}
            >
              <AntDesign name="shoppingcart" size={25} color={ACCENT_COLOR} />
            </Pressable>
          </View>
        )}
        renderContent={() => (
          <ContainerComponent>
            <PageGradient style={HomeStyles.body}>
              <FirstSliderimageHomeScreen />
              <TwoSliderimageHomeScreen />
              <ThreeSliderImageHomeScreen />
              <FourImageSliderHomeScreen />
              <FiveImageSliderHomeScreen />
            </PageGradient>
          </ContainerComponent>
        )}
      />
    </GestureHandlerRootView>
  );
}
