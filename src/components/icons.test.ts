/*
 * Looks up each glyph name listed per icon set in that set's glyph map and fails when one is
 * missing. The two tables share their keys: the first holds the names, the second the JSON map to
 * search, and one test runs per set. Only types come from the icons module, so no icon component
 * or font is loaded here.
 */
import type {
  AntDesignName,
  EntypoName,
  EvilIconsName,
  FeatherName,
  FontAwesomeName,
  IoniconsName,
  MaterialCommunityIconsName,
  MaterialIconsName,
  OcticonsName,
} from './icons';

// Every glyph the app draws, per set. The annotations make the type checker refuse a name the
// set lacks; the test checks the same against the font's glyph map that ships with the app.
const USED = {
  AntDesign: [
    'arrowright',
    'check',
    'close',
    'frowno',
    'heart',
    'hearto',
    'left',
    'minus',
    'play',
    'pluscircleo',
    'right',
    'shoppingcart',
    'smileo',
  ] satisfies AntDesignName[],
  Entypo: ['chevron-small-left', 'clock', 'controller-paus', 'plus', 'star'] satisfies EntypoName[],
  EvilIcons: ['pencil', 'search'] satisfies EvilIconsName[],
  Feather: ['file', 'heart', 'home', 'user'] satisfies FeatherName[],
  FontAwesome: ['asterisk', 'bell', 'star', 'window-close'] satisfies FontAwesomeName[],
  Ionicons: ['eye', 'eye-off'] satisfies IoniconsName[],
  MaterialCommunityIcons: ['delete', 'star'] satisfies MaterialCommunityIconsName[],
  MaterialIcons: ['live-tv', 'local-offer'] satisfies MaterialIconsName[],
  Octicons: ['dot-fill'] satisfies OcticonsName[],
};

/**
 * The keys come from the table above, so a set added there without a map here fails the type
 * check. MaterialCommunityIcons reads the material-design-icons map, the one its name type is
 * taken from.
 */
const GLYPH_MAPS: Record<keyof typeof USED, Record<string, number>> = {
  AntDesign: require('./antDesign/AntDesign.json'),
  Entypo: require('@react-native-vector-icons/entypo/glyphmaps/Entypo.json'),
  EvilIcons: require('@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json'),
  Feather: require('@react-native-vector-icons/feather/glyphmaps/Feather.json'),
  FontAwesome: require('@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json'),
  Ionicons: require('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'),
  MaterialCommunityIcons: require('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
  MaterialIcons: require('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json'),
  Octicons: require('@react-native-vector-icons/octicons/glyphmaps/Octicons.json'),
};

test.each(Object.entries(USED))('the %s font has every glyph the app draws', (set, names) => {
  // Object.entries widens the key to a plain string, so the cast is needed to index the maps.
  const map = GLYPH_MAPS[set as keyof typeof USED];
  // Comparing the missing names with an empty list, rather than testing a boolean, makes a failure
  // print the names.
  expect(names.filter((name) => !(name in map))).toEqual([]);
});
