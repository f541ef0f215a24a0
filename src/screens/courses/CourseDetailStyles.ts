import { StyleSheet } from 'react-native';

import { FONTS, PRIMARY_COLOR } from '../../components/theme';

/** The course detail: its page, tab row, price bar and Description tab. */
export const CourseDetailStyles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  navBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 14,
  },
  body: { paddingBottom: 80 },
  tabRow: { height: 55, flexDirection: 'row', alignItems: 'center' },
  tabCell: { flex: 1, height: 55, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: FONTS.bold, fontSize: 18, color: 'black' },
  markRow: { flexDirection: 'row' },
  markCell: { flex: 1, alignItems: 'center' },
  mark: { width: '40%', height: 2, backgroundColor: PRIMARY_COLOR },
  tabBody: { minHeight: 300 },
  priceBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  priceHalf: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  priceColumn: { marginRight: 10 },
  oldPrice: { color: 'red', fontSize: 15, textDecorationLine: 'line-through' },
  discount: { color: 'green', fontSize: 15 },
  newPrice: { color: 'black', fontSize: 20 },
  buyHalf: { width: '50%' },
  overview: { paddingHorizontal: 14, paddingVertical: 12 },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: 'black', marginBottom: 8 },
  description: { color: 'black', fontSize: 15, marginBottom: 12 },
  getBlock: {
    borderBottomWidth: 2,
    borderBottomColor: 'gray',
    paddingBottom: 12,
    marginBottom: 12,
  },
  heading: { fontFamily: FONTS.bold, fontSize: 18, color: 'black', marginBottom: 8 },
  getRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  getText: { fontFamily: FONTS.bold, fontSize: 17, color: 'black', marginLeft: 10 },
});
