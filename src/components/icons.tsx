/**
 * Vector icon sets addressed by glyph name. Each set is imported on its own (a deep import keeps
 * the other fonts out of the bundle), and each name type comes from the set's glyph map, so the
 * type checker refuses a glyph that the set lacks.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import AntDesignSet from 'react-native-vector-icons/AntDesign';
import EntypoSet from 'react-native-vector-icons/Entypo';
import EvilIconsSet from 'react-native-vector-icons/EvilIcons';
import FeatherSet from 'react-native-vector-icons/Feather';
import FontAwesomeSet from 'react-native-vector-icons/FontAwesome';
import IoniconsSet from 'react-native-vector-icons/Ionicons';
import MaterialCommunityIconsSet from 'react-native-vector-icons/MaterialCommunityIcons';
import MaterialIconsSet from 'react-native-vector-icons/MaterialIcons';
import OcticonsSet from 'react-native-vector-icons/Octicons';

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

export const AntDesign = AntDesignSet as unknown as IconSet<AntDesignName>;
export const Entypo = EntypoSet as unknown as IconSet<EntypoName>;
export const EvilIcons = EvilIconsSet as unknown as IconSet<EvilIconsName>;
export const Feather = FeatherSet as unknown as IconSet<FeatherName>;
export const FontAwesome = FontAwesomeSet as unknown as IconSet<FontAwesomeName>;
export const Ionicons = IoniconsSet as unknown as IconSet<IoniconsName>;
export const MaterialCommunityIcons =
  MaterialCommunityIconsSet as unknown as IconSet<MaterialCommunityIconsName>;
export const MaterialIcons = MaterialIconsSet as unknown as IconSet<MaterialIconsName>;
export const Octicons = OcticonsSet as unknown as IconSet<OcticonsName>;
