import { StyleSheet } from 'react-native';

import { ACCENT_COLOR, FONTS } from '../../components/theme';

/**
 * The search page. The back controls look up `hoveraerrorset` and `iconlessthanback` here, which
 * the sheet does not define, so they take no style from it.
 */
export const SearchStyles = StyleSheet.create({
  searchHolder: { width: '89%', alignSelf: 'center', justifyContent: 'center' },
  searchField: {
    height: 45,
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 45 / 2,
    color: 'black',
    fontFamily: FONTS.medium,
    fontSize: 16,
    paddingLeft: 42,
    paddingRight: 16,
  },
  searchIcon: { position: 'absolute', left: 12, fontWeight: 'bold' },
  column: { width: '90%', alignSelf: 'center', paddingVertical: 18 },
  heading: { color: ACCENT_COLOR, fontFamily: FONTS.bold, fontSize: 20, marginBottom: 10 },
  tag: { color: 'black', fontFamily: FONTS.medium, fontSize: 18, paddingVertical: 8 },
  rule: { height: 1, backgroundColor: 'lightgray' },
});
