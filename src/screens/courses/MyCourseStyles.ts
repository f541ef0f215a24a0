import { StyleSheet } from 'react-native';

import { ACCENT_COLOR, FONTS } from '../../components/theme';

/** The shadow under the white course cards of the lists. */
export const CARD_SHADOW = {
  shadowColor: 'black',
  shadowOffset: { width: 0, height: 25 },
  shadowOpacity: 0.58,
  shadowRadius: 25,
  elevation: 2,
} as const;

/** The purchased-course list; the category course list builds its rows from the same keys. */
export const MyCourseStyles = StyleSheet.create({
  activityIndicator: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  whiteboxwhishlist: {
    backgroundColor: 'white',
    width: '100%',
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    ...CARD_SHADOW,
  },
  flexDirectiwhilist: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  textviewsetwhishlist: { width: '66%', paddingVertical: 6, paddingRight: 8 },
  designfonttext: { fontFamily: FONTS.bold, fontSize: 16, color: 'black', width: '100%' },
  createdbytext: { color: ACCENT_COLOR },
  // Kept at the bottom of the column by the flow, not by absolute placing: a wrapped title then
  // makes the card taller instead of running under the prices.
  setstartanddolardtext: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingTop: 4,
    width: '80%',
  },
  dolardigittext: { fontFamily: FONTS.bold, fontSize: 17, color: 'black', width: '100%' },
  hometextheadercolor: { color: ACCENT_COLOR, fontSize: 23, fontWeight: '700' },
  stariconview: { flexDirection: 'row', alignItems: 'center', width: '100%' },
});
