/*
 * Starts the navigator test page: the query string's language sets the document's language and
 * direction, then the page is mounted with all the parameters read.
 */
import { AppRegistry } from 'react-native';
import { NavigatorTestPage } from './NavigatorTestPage';
import { readNavigatorPageParams } from './navigatorPageParams';

const params = readNavigatorPageParams(window.location.search);
document.documentElement.lang = params.language;
document.documentElement.dir = params.language === 'ar' ? 'rtl' : 'ltr';

AppRegistry.registerComponent('navigatorTestPage', () => () => <NavigatorTestPage {...params} />);
AppRegistry.runApplication('navigatorTestPage', { rootTag: document.getElementById('root') });
