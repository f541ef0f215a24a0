/**
 * Vector icon sets addressed by glyph name. Each set is imported on its own (a deep import keeps
 * the other fonts out of the bundle), and each name type comes from the set's glyph map, so the
 * type checker refuses a glyph that the set lacks. A set's font is fetched when the set is first
 * drawn; until it has arrived the icon keeps its place without showing.
 *
 * AntDesign is the older form of that set (outlined glyphs such as "hearto", "pluscircleo" and
 * the filled "play"), which the current icon packages no longer ship: its font and glyph map sit
 * in ./antDesign (MIT, as the icon family) and are drawn through the same icon-set builder.
 */
import { createIconSet } from '@react-native-vector-icons/common';
import EntypoSet from '@react-native-vector-icons/entypo/static';
import EvilIconsSet from '@react-native-vector-icons/evil-icons/static';
import FeatherSet from '@react-native-vector-icons/feather/static';
import FontAwesomeSet from '@react-native-vector-icons/fontawesome/static';
import IoniconsSet from '@react-native-vector-icons/ionicons/static';
import MaterialDesignIconsSet from '@react-native-vector-icons/material-design-icons/static';
import MaterialIconsSet from '@react-native-vector-icons/material-icons/static';
import OcticonsSet from '@react-native-vector-icons/octicons/static';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import antDesignGlyphs from './antDesign/AntDesign.json';
import { useFace } from './fonts';

type GlyphName<Map> = Extract<keyof Map, string>;

export type IconProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type IconSet<Name extends string> = ComponentType<IconProps<Name>>;

export type AntDesignName = GlyphName<typeof antDesignGlyphs>;
export type EntypoName = GlyphName<
  typeof import('@react-native-vector-icons/entypo/glyphmaps/Entypo.json')
>;
export type FeatherName = GlyphName<
  typeof import('@react-native-vector-icons/feather/glyphmaps/Feather.json')
>;
export type EvilIconsName = GlyphName<
  typeof import('@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json')
>;
export type FontAwesomeName = GlyphName<
  typeof import('@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json')
>;
export type MaterialCommunityIconsName = GlyphName<
  typeof import('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json')
>;
export type OcticonsName = GlyphName<
  typeof import('@react-native-vector-icons/octicons/glyphmaps/Octicons.json')
>;
export type IoniconsName = GlyphName<
  typeof import('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json')
>;
export type MaterialIconsName = GlyphName<
  typeof import('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json')
>;

const AntDesignSet = createIconSet(antDesignGlyphs, {
  postScriptName: 'AntDesign',
  fontFileName: 'AntDesign.ttf',
});

/**
 * Each set's font file and the family name its icons draw with: the set names the font by its
 * file's base name on Android and by the font's own name elsewhere.
 */
const SET_FONTS = {
  AntDesign: { file: 'AntDesign', name: 'AntDesign', source: require('./antDesign/AntDesign.ttf') },
  Entypo: {
    file: 'Entypo',
    name: 'Entypo',
    source: require('@react-native-vector-icons/entypo/fonts/Entypo.ttf'),
  },
  EvilIcons: {
    file: 'EvilIcons',
    name: 'EvilIcons',
    source: require('@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf'),
  },
  Feather: {
    file: 'Feather',
    name: 'Feather',
    source: require('@react-native-vector-icons/feather/fonts/Feather.ttf'),
  },
  FontAwesome: {
    file: 'FontAwesome',
    name: 'FontAwesome',
    source: require('@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf'),
  },
  Ionicons: {
    file: 'Ionicons',
    name: 'Ionicons',
    source: require('@react-native-vector-icons/ionicons/fonts/Ionicons.ttf'),
  },
  MaterialCommunityIcons: {
    file: 'MaterialDesignIcons',
    name: 'MaterialDesignIcons',
    source: require('@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf'),
  },
  MaterialIcons: {
    file: 'MaterialIcons',
    name: 'MaterialIcons-Regular',
    source: require('@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf'),
  },
  Octicons: {
    file: 'Octicons',
    name: 'Octicons',
    source: require('@react-native-vector-icons/octicons/fonts/Octicons.ttf'),
  },
};

/** The family name under which the set's icons look for their font on this platform. */
function iconFamily(set: keyof typeof SET_FONTS): string {
  const font = SET_FONTS[set];
  return Platform.OS === 'android' ? font.file : font.name;
}

const styles = StyleSheet.create({ waiting: { opacity: 0 } });

/** The set, drawn once its font can be used. */
function withFont<Name extends string>(Set: unknown, set: keyof typeof SET_FONTS): IconSet<Name> {
  const Icon = Set as IconSet<Name>;
  const family = iconFamily(set);
  function FontIcon(props: IconProps<Name>) {
    const ready = useFace(family, SET_FONTS[set].source);
    return <Icon {...props} style={ready ? props.style : [props.style, styles.waiting]} />;
  }
  FontIcon.displayName = set;
  return FontIcon;
}

export const AntDesign = withFont<AntDesignName>(AntDesignSet, 'AntDesign');
export const Entypo = withFont<EntypoName>(EntypoSet, 'Entypo');
export const EvilIcons = withFont<EvilIconsName>(EvilIconsSet, 'EvilIcons');
export const Feather = withFont<FeatherName>(FeatherSet, 'Feather');
export const FontAwesome = withFont<FontAwesomeName>(FontAwesomeSet, 'FontAwesome');
export const Ionicons = withFont<IoniconsName>(IoniconsSet, 'Ionicons');
export const MaterialCommunityIcons = withFont<MaterialCommunityIconsName>(
  MaterialDesignIconsSet,
  'MaterialCommunityIcons',
);
export const MaterialIcons = withFont<MaterialIconsName>(MaterialIconsSet, 'MaterialIcons');
export const Octicons = withFont<OcticonsName>(OcticonsSet, 'Octicons');
