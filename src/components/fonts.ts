import { useFonts } from 'expo-font';

/**
 * Every font face the app draws with, keyed by the family name that texts name. The icon fonts are
 * keyed by their file's base name, which is how the icon sets refer to them.
 */
export const APP_FONTS = {
  'DMSans-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  'DMSans-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'DMSans-Regular': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  AntDesign: require('react-native-vector-icons/Fonts/AntDesign.ttf'),
  Entypo: require('react-native-vector-icons/Fonts/Entypo.ttf'),
  EvilIcons: require('react-native-vector-icons/Fonts/EvilIcons.ttf'),
  Feather: require('react-native-vector-icons/Fonts/Feather.ttf'),
  FontAwesome: require('react-native-vector-icons/Fonts/FontAwesome.ttf'),
  Ionicons: require('react-native-vector-icons/Fonts/Ionicons.ttf'),
  MaterialCommunityIcons: require('react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  Octicons: require('react-native-vector-icons/Fonts/Octicons.ttf'),
};

/**
 * True once the faces are usable. A face that fails to load must not keep the app blank: the
 * platform falls back to its own face, so a failure counts as done.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
