/**
 * Vector icon sets addressed by glyph name. Each set is imported on its own (a deep import keeps
 * the other fonts out of the bundle), and each name type comes from the set's glyph map, so the
 * type checker refuses a glyph that the set lacks. A set's font is fetched when the set is first
 * drawn; until it has arrived the icon keeps its place without showing.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import AntDesignSet from 'react-native-vector-icons/AntDesign';
import EntypoSet from 'react-native-vector-icons/Entypo';
import EvilIconsSet from 'react-native-vector-icons/EvilIcons';
import FeatherSet from 'react-native-vector-icons/Feather';
import FontAwesomeSet from 'react-native-vector-icons/FontAwesome';
import IoniconsSet from 'react-native-vector-icons/Ionicons';
import MaterialCommunityIconsSet from 'react-native-vector-icons/MaterialCommunityIcons';
import MaterialIconsSet from 'react-native-vector-icons/MaterialIcons';
import OcticonsSet from 'react-native-vector-icons/Octicons';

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

export type AntDesignName = GlyphName<
  typeof import('react-native-vector-icons/glyphmaps/AntDesign.json')
>;
export type EntypoName = GlyphName<
  typeof import('react-native-vector-icons/glyphmaps/Entypo.json')
>;
export type FeatherName = GlyphName<
  typeof import('react-native-vector-icons/glyphmaps/Feather.json')
>;
export type EvilIconsName = GlyphName<
  typeof import('react-native-vector-icons/glyphmaps/EvilIcons.json')
>;
export type FontAwesomeName = GlyphName<
  typeof import('react-native-vector-icons/glyphmaps/FontAwesome.json')
>;
export type MaterialCommunityIconsName = GlyphName<
  typeof import('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json')
>;
export type OcticonsName = GlyphName<
  typeof import('react-native-vector-icons/glyphmaps/Octicons.json')
>;
export type IoniconsName = GlyphName<
  typeof import('react-native-vector-icons/glyphmaps/Ionicons.json')
>;
export type MaterialIconsName = GlyphName<
  typeof import('react-native-vector-icons/glyphmaps/MaterialIcons.json')
>;

/** Each set's font, under the font file's base name, which is the family its icons name. */
const SET_FONTS = {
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

const styles = StyleSheet.create({ waiting: { opacity: 0 } });

/** The set, drawn once its font can be used. */
function withFont<Name extends string>(
  Set: unknown,
  family: keyof typeof SET_FONTS,
): IconSet<Name> {
  const Icon = Set as IconSet<Name>;
  function FontIcon(props: IconProps<Name>) {
    const ready = useFace(family, SET_FONTS[family]);
    return <Icon {...props} style={ready ? props.style : [props.style, styles.waiting]} />;
  }
  FontIcon.displayName = family;
  return FontIcon;
}

export const AntDesign = withFont<AntDesignName>(AntDesignSet, 'AntDesign');
export const Entypo = withFont<EntypoName>(EntypoSet, 'Entypo');
export const EvilIcons = withFont<EvilIconsName>(EvilIconsSet, 'EvilIcons');
export const Feather = withFont<FeatherName>(FeatherSet, 'Feather');
export const FontAwesome = withFont<FontAwesomeName>(FontAwesomeSet, 'FontAwesome');
export const Ionicons = withFont<IoniconsName>(IoniconsSet, 'Ionicons');
export const MaterialCommunityIcons = withFont<MaterialCommunityIconsName>(
  MaterialCommunityIconsSet,
  'MaterialCommunityIcons',
);
export const MaterialIcons = withFont<MaterialIconsName>(MaterialIconsSet, 'MaterialIcons');
export const Octicons = withFont<OcticonsName>(OcticonsSet, 'Octicons');
