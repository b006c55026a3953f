import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The widget's logic hooks by registry name, from one chunk. */
export const kivoWidgetHooks = lazyHooks(() => import('./kivoWidgetLogic'), 'useKivoWidget useKivoWidgetData useViewKivoIdTutorial');
