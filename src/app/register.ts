import { AppRegistry } from 'react-native';

import appRecord from './appRecord.json';
import { setStatusBarBackground } from '../components/statusBarColor';
import { PAGE_TOP_COLOR } from '../components/theme';
import { App } from './App';

/** Sets the status bar once for the whole app and registers the root component. */
export function registerApp() {
  setStatusBarBackground(PAGE_TOP_COLOR);
  AppRegistry.registerComponent(appRecord.name, () => App);
}
