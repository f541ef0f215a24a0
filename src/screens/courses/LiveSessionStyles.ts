import { StyleSheet } from 'react-native';

import { FONTS } from '../../components/theme';
import { CARD_SHADOW } from './MyCourseStyles';

/** The live-session tab and its meeting modal; the exam test lists build their rows from the card keys. */
export const LiveSessionStyles = StyleSheet.create({
  liveSessionView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The list around the cards: the side margin of the app's other lists.
  listContent: { paddingTop: 8, paddingHorizontal: 10, paddingBottom: 10 },
  whiteboxwhishlist: {
    backgroundColor: 'white',
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    marginBottom: 10,
    ...CARD_SHADOW,
  },
  // Spans the card, so that the percentages below are of the card's width and the chevrons end
  // inside it.
  flexDirectiwhilist: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 6,
    paddingVertical: 8,
  },
  textandiconflexview: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '74%',
  },
  // Gives way to the chevron boxes where 80% leaves them too little room (two boxes of 20%).
  textviewwidthset: { width: '80%', flexShrink: 1 },
  designfonttextone: { fontFamily: FONTS.bold, fontSize: 14, color: 'black', width: '100%' },
  dolardigittext: {
    fontFamily: FONTS.medium,
    fontSize: 14,
    color: 'black',
    width: '100%',
    marginTop: '1%',
  },
  // Never narrower than its chevron (25).
  iconview: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    width: '20%',
    minWidth: 25,
    flexShrink: 0,
  },
  centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: 22 },
  centeredViewtwo: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    // lightgray at 0.9 on the backdrop alone, so that the meeting card above it stays opaque
    backgroundColor: 'rgba(211, 211, 211, 0.9)',
  },
  modalView: {
    flex: 1,
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 20,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  setvideoheight: { height: '100%' },
  webview: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  // Far enough inside the card's rounded corner (radius 20) that the corner cuts none of it.
  positionsetbutton: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    elevation: 6,
    backgroundColor: 'blue',
  },
});
