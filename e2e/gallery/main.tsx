import { AppRegistry } from 'react-native';
import { initTestFramework } from '../../framework/src/presentationals/testing/FrameworkTestProvider';
import { Gallery } from './Gallery';
import { readGalleryParams } from './galleryParams';

const params = readGalleryParams(window.location.search);
document.documentElement.lang = params.language;
document.documentElement.dir = params.language === 'ar' ? 'rtl' : 'ltr';

initTestFramework();
AppRegistry.registerComponent('gallery', () => () => <Gallery {...params} />);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
