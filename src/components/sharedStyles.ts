/*
 * Holds style sheets that several screens draw from, built once when the module loads. The two
 * bars differ only in their background: both are 50 high with a PRIMARY_COLOR border, which keeps
 * the white one outlined on a white page. Their label styles come in white and PRIMARY_COLOR, and
 * the name endings do not tell which, so check the colour before pairing one with a bar: white
 * text on the white bar would not be seen.
 */
import { Platform, StyleSheet } from 'react-native';

import { FONTS, PRIMARY_COLOR } from './theme';

/** Bars and the logo shared by several screens. */
export const SharedButtonStyles = StyleSheet.create({
  buttonset: {
    height: 50,
    width: '100%',
    borderRadius: 7,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    backgroundColor: PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTextStyleSignWithNumber: { color: PRIMARY_COLOR, fontFamily: FONTS.bold, fontSize: 18 },
  buttonTextStyleSignWithNumber2: { color: 'white', fontFamily: FONTS.bold, fontSize: 18 },
  buttonsetwhite: {
    height: 50,
    width: '100%',
    borderRadius: 7,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTextStyleSignWithNumbertwo: { color: 'white', fontFamily: FONTS.bold, fontSize: 18 },
  buttonTextStyleSignWithNumber2two: { color: PRIMARY_COLOR, fontFamily: FONTS.bold, fontSize: 18 },
  keltologo: { width: 80, height: 80, resizeMode: 'contain' },
  setkeltoimageview: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

/**
 * Platform.select takes the ios entry on iOS and the default entry elsewhere. Android draws its
 * shadow from elevation, while iOS uses the offset and radius and ignores elevation.
 */
const fieldShadow = Platform.select({
  ios: { shadowOffset: { width: 0, height: 2 }, shadowRadius: 2, elevation: 1 },
  default: { shadowOffset: { width: 0, height: 25 }, shadowRadius: 25, elevation: 2 },
});

/**
 * Common base of the two input styles, which spread it and add their own height or padding, so a
 * change here reaches both. The const on width keeps its type as the literal "100%"; in a plain
 * object it would widen to string, which the style types refuse.
 */
const field = {
  backgroundColor: 'white',
  width: '100%' as const,
  borderRadius: 7,
  color: 'black',
  fontFamily: FONTS.medium,
  paddingHorizontal: 12,
  shadowColor: '#000',
  shadowOpacity: 0.58,
  ...fieldShadow,
};

/** The sign-up form and the success, congratulation, feedback and certificate pages. */
export const SharedFormStyles = StyleSheet.create({
  inputUnderLine: { ...field, height: 50 },
  inputUnderLinereviews: { ...field, paddingVertical: 20 },
  textpassworedsert: { color: 'black', fontFamily: FONTS.medium, width: '80%' },
  inputviewset: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  eyeiconset: { color: 'gray' },
  pleseentername: { color: 'red', fontSize: 15, marginTop: 2 },
  signintextset: {
    color: PRIMARY_COLOR,
    fontFamily: FONTS.bold,
    fontSize: 30,
    textAlign: 'center',
  },
  accounttext: { color: 'black', fontFamily: FONTS.medium, fontSize: 25, textAlign: 'center' },
  accounttexttwo: { color: 'black', fontFamily: FONTS.medium, fontSize: 23, textAlign: 'center' },
  accounttextsuccessfully: {
    color: 'gray',
    fontFamily: FONTS.medium,
    fontSize: 17,
    textAlign: 'center',
  },
  accounttextsuccessfullytwo: {
    color: 'gray',
    fontFamily: FONTS.medium,
    fontSize: 17,
    textAlign: 'center',
  },
  succefullyimg: { width: 330, height: 230, resizeMode: 'contain' },
  activityIndicator: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ecf0f1',
  },
});
