import { AppRegistry } from 'react-native';
import { appName } from '../src/index';

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
