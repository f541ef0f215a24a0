/** The phone's photo library. */
export { launchImageLibrary } from 'react-native-image-picker';
