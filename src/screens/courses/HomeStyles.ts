import { StyleSheet } from 'react-native';

import { FONTS } from '../../components/theme';

/** The dashboard's sections and the related-courses strip of the course detail. */
export const HomeStyles = StyleSheet.create({
  relatedItem: { width: 150, height: 170, alignItems: 'center', justifyContent: 'center' },
  relatedPicture: {
    width: 130,
    height: 130,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  relatedTitle: { color: 'white', fontFamily: FONTS.bold, fontSize: 14, textAlign: 'center' },
});
