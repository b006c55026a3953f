import { screens } from '../../../framework/src/features/screens';
import { Screens } from '../../../framework/src/navigation/Screens';
import type { StackRoute } from '../../../framework/src/navigation/stacks/tableStack';

/** The product page, held by every tab stack so it opens in the tab in use; it draws its own header. */
export const productDetailRoute: StackRoute = { name: Screens.productDetail, component: screens.ProductDetailScreen, look: 'noHeader' };
