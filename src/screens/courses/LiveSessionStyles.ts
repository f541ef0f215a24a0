import { StyleSheet } from 'react-native';

import { FONTS } from '../../components/theme';

/** The live-session tab and the rows of the exam lists. */
export const LiveSessionStyles = StyleSheet.create({
  liveSessionView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  whiteboxwhishlist: {
    backgroundColor: 'white',
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    marginBottom: 10,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 25 },
    shadowOpacity: 0.58,
    shadowRadius: 25,
    elevation: 2,
  },
  flexDirectiwhilist: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 15,
    paddingVertical: 8,
  },
  textandiconflexview: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '74%',
  },
  textviewwidthset: { width: '80%' },
  designfonttextone: { fontFamily: FONTS.bold, fontSize: 14, color: 'black', width: '100%' },
  dolardigittext: {
    fontFamily: FONTS.medium,
    fontSize: 14,
    color: 'black',
    width: '100%',
    marginTop: '1%',
  },
  iconview: { flexDirection: 'row', justifyContent: 'flex-end', width: '20%' },
  centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: 22 },
  centeredViewtwo: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'lightgray',
    opacity: 0.9,
  },
});
