import { AppRegistry } from 'react-native';

import appRecord from './appRecord.json';
import { App } from './App';

/** In a browser the page has no status bar; the root component is registered and run at once. */
export function registerApp() {
  AppRegistry.registerComponent(appRecord.name, () => App);
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
