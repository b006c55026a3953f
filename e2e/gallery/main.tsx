/*
 * Starts the component gallery page: the query string decides the document's language and
 * direction and whether the framework gets the Zo look, and only after both initialisers have run
 * is the gallery registered and mounted on the root element.
 */
import { AppRegistry } from 'react-native';
import { initTestFramework } from '../../framework/src/presentationals/testing/FrameworkTestProvider';
import { initLogicProvider } from '../../framework/src/core/startup/initLogicProvider';
import { setWebFontFilesLoader } from '../../framework/src/features/webContent/webFontFiles';
import { zoFrameworkConfig } from '../../src/frameworkConfig';
import '../../src/theme/fonts/zoFaces.css';
import { Gallery } from './Gallery';
import { readGalleryParams } from './galleryParams';

const params = readGalleryParams(window.location.search);
document.documentElement.lang = params.language;
document.documentElement.dir = params.language === 'ar' ? 'rtl' : 'ltr';

const { theme, uiComponents, hooks, loadWebFontFiles } = zoFrameworkConfig;
// Without `brand=zo` both initialisers get an empty object, so neither theme nor overrides are
// passed; the font loader below is set either way.
initTestFramework(params.brand ? { theme, uiComponents } : {});
initLogicProvider(params.brand ? hooks : {});
setWebFontFilesLoader(loadWebFontFiles);
AppRegistry.registerComponent('gallery', () => () => <Gallery {...params} />);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
