import * as advancedPageRoutes from './advancedPageRoutes.mjs';
import * as bagRoutes from './bagRoutes.mjs';
import * as catalogueImageRoutes from './catalogueImageRoutes.mjs';
import * as catalogueRoutes from './catalogueRoutes.mjs';
import * as configurationRoutes from './configurationRoutes.mjs';
import * as contentLayoutRoutes from './contentLayoutRoutes.mjs';
import * as deeplinkRoutes from './deeplinkRoutes.mjs';
import * as insightsRoutes from './insightsRoutes.mjs';
import * as marketRoutes from './marketRoutes.mjs';
import * as outsideServiceRoutes from './outsideServiceRoutes.mjs';
import * as personalisationRoutes from './personalisationRoutes.mjs';
import * as productRoutes from './productRoutes.mjs';
import * as productSearchRoutes from './productSearchRoutes.mjs';
import * as recommendationRoutes from './recommendationRoutes.mjs';
import * as searchSuggestionRoutes from './searchSuggestionRoutes.mjs';
import * as translationRoutes from './translationRoutes.mjs';
import * as webContentSampleRoutes from './webContentSampleRoutes.mjs';
/** Every route module of the sample backend; each exports `register(app, context)`. */
export const routeModules = [bagRoutes, catalogueImageRoutes, catalogueRoutes, productRoutes, productSearchRoutes, recommendationRoutes, insightsRoutes, searchSuggestionRoutes, configurationRoutes, deeplinkRoutes, marketRoutes, outsideServiceRoutes, personalisationRoutes, translationRoutes, webContentSampleRoutes, contentLayoutRoutes, advancedPageRoutes];
