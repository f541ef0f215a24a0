import { StyleSheet } from 'react-native';

import { ACCENT_COLOR, FONTS } from '../../components/theme';

/** The purchased-course list and the category course list. */
export const MyCourseStyles = StyleSheet.create({
  activityIndicator: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  whiteboxwhishlist: {
    backgroundColor: 'white',
    width: '100%',
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 25 },
    shadowOpacity: 0.58,
    shadowRadius: 25,
    elevation: 2,
  },
  flexDirectiwhilist: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  textviewsetwhishlist: { width: '66%' },
  designfonttext: { fontFamily: FONTS.bold, fontSize: 16, color: 'black', width: '100%' },
  createdbytext: { color: ACCENT_COLOR },
  setstartanddolardtext: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 'auto',
    width: '80%',
  },
  dolardigittext: { fontFamily: FONTS.bold, fontSize: 17, color: 'black', width: '100%' },
  hometextheadercolor: { color: ACCENT_COLOR, fontSize: 23, fontWeight: '700' },
  stariconview: { flexDirection: 'row', alignItems: 'center', width: '100%' },
});
