import '../src/navigation/fetchAppNavigationAhead';
import { AppRegistry } from 'react-native';
import { appName } from '../src/index';
import { startFramework } from '../src/start';

// The modules above have sent for the start-up's code (the navigators'); the framework's start, the
// longest piece of work of this first script, runs in a task of its own, so that those fetches and
// the launch screen's first frame need not wait for it.
setTimeout(() => {
  startFramework();
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}, 0);
