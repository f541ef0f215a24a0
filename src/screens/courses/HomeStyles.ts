import { Dimensions, StyleSheet } from 'react-native';

import { ACCENT_COLOR, FONTS } from '../../components/theme';

/** The window width as it was when the app started; the top carousel is laid out from it. */
export const START_WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Width of a top-course slide on a window `windowWidth` wide: 75 % of it, plus five times 2 % of
 * it, each rounded to a whole number (321 on a window 375 wide).
 */
export function topSlideWidth(windowWidth: number): number {
  return Math.round(windowWidth * 0.75) + 5 * Math.round(windowWidth * 0.02);
}

/**
 * The soft shadow under the dashboard's cards. The horizontal lists and the carousels clip what
 * lies outside them (a browser's scroller clips on both axes), so the shadow is kept small enough
 * to fall inside the room that each cell keeps round its card: SHADOW_ROOM below it, the cell's
 * padding at the sides.
 */
const SHADOW_ROOM = 20;
const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 8 },
  shadowOpacity: 0.3,
  shadowRadius: 10,
  elevation: 2,
};

/** The home dashboard, its five sections and the related-courses strip of a course. */
export const HomeStyles = StyleSheet.create({
  // ---- page ----
  page: { flex: 1 },
  activityIndicator: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  navBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  hometextheadercolor: { color: ACCENT_COLOR, fontSize: 23, fontWeight: '700' },
  body: { paddingBottom: 20 },
  headingtext: {
    color: 'black',
    fontFamily: FONTS.bold,
    fontSize: 21,
    width: '90%',
    alignSelf: 'center',
    marginTop: 14,
    marginBottom: 8,
  },

  // ---- top courses ----
  topcarousel: { alignSelf: 'center', height: 210, marginTop: 12 },
  topslide: { height: 210, alignItems: 'center' },
  topslideimage: { height: 200, borderRadius: 7, backgroundColor: 'black' },
  /** A title drawn over its picture, centred. */
  overlaytextholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  topslidetitle: { color: 'white', fontFamily: FONTS.bold, fontSize: 25, textAlign: 'center' },

  // ---- categories ----
  categorycarousel: { alignSelf: 'center', width: 150, height: 150, marginTop: 12 },
  categoryslide: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  categoryimage: { width: 120, height: 120, borderRadius: 60, backgroundColor: 'black' },
  categorytitle: { color: 'white', fontFamily: FONTS.bold, fontSize: 17, textAlign: 'center' },

  // ---- popular and new courses ----
  courserow: { paddingHorizontal: 10 },
  coursecell: { width: 250, paddingHorizontal: 10, paddingTop: 8, paddingBottom: SHADOW_ROOM },
  coursecard: { backgroundColor: 'white', borderRadius: 7, ...cardShadow },
  coursecardimage: {
    width: '100%',
    height: 200,
    borderRadius: 7,
    backgroundColor: 'black',
  },
  coursecardtitle: {
    color: 'black',
    fontFamily: FONTS.bold,
    fontSize: 17,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgray',
  },
  /** The new row's cards keep a little more room under the title. */
  coursecardtitlenew: { paddingBottom: 12 },
  pricerow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  oldprice: {
    color: 'red',
    fontFamily: FONTS.medium,
    fontSize: 15,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
  newprice: { color: 'black', fontFamily: FONTS.bold, fontSize: 15 },

  // ---- instructors ----
  instructorcarousel: { alignSelf: 'center', width: 210, height: 235, marginTop: 4 },
  instructorslide: {
    width: 210,
    height: 235,
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: SHADOW_ROOM,
  },
  instructorcard: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  instructorname: {
    color: 'black',
    fontFamily: FONTS.bold,
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 10,
  },
  instructorphoto: { width: 100, height: 100, backgroundColor: 'black' },

  // ---- related-courses strip of a course ----
  relatedlist: { paddingVertical: 10 },
  relateditem: { width: 150, height: 170, alignItems: 'center', justifyContent: 'center' },
  relatedimage: {
    width: 130,
    height: 130,
    borderRadius: 7,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  relatedtitle: { color: 'white', fontFamily: FONTS.bold, fontSize: 14, textAlign: 'center' },
});
