import { AppRegistry } from 'react-native';
import '../src/theme/fonts/zoFaces.css';
import { appName } from '../src/index';

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
