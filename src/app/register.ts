import { AppRegistry, StatusBar } from 'react-native';

import appRecord from './appRecord.json';
import { PAGE_TOP_COLOR } from '../components/theme';
import { App } from './App';

/** Sets the status bar once for the whole app and registers the root component. */
export function registerApp() {
  StatusBar.setBackgroundColor(PAGE_TOP_COLOR);
  AppRegistry.registerComponent(appRecord.name, () => App);
}
