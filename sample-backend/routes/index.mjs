import * as configurationRoutes from './configurationRoutes.mjs';
import * as marketRoutes from './marketRoutes.mjs';
import * as outsideServiceRoutes from './outsideServiceRoutes.mjs';
import * as personalisationRoutes from './personalisationRoutes.mjs';
import * as translationRoutes from './translationRoutes.mjs';
/** Every route module of the sample backend; each exports `register(app, context)`. */
export const routeModules = [configurationRoutes, marketRoutes, outsideServiceRoutes, personalisationRoutes, translationRoutes];
