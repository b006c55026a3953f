import { organismsMap as frameworkOrganisms, type ComponentMap } from '../../framework/src';
import { decorateComponent } from '../decorators/decorateComponent';

const squareImage = { isSquareImage: true };
const ORDER_NAVIGATION_TITLE_COLOR = '#707070';

export const createOrganismsMap = (framework: ComponentMap): ComponentMap => ({
  // Categories show as cards, not the framework's blocks.
  ...decorateComponent(framework, 'ShopCategoriesBanner', { itemType: 'card' }),
  ...decorateComponent(framework, 'ProductDetailsCard', { isVariantItemsRounded: true }),
  ...decorateComponent(framework, 'OrderCard', { ...squareImage, navigationRowTitleStyle: { color: ORDER_NAVIGATION_TITLE_COLOR } }, { memoised: true }),
  ...decorateComponent(framework, 'ProductCardCart', squareImage, { memoised: true }),
  ...decorateComponent(framework, 'ProductCardFavourites', squareImage, { memoised: true }),
  ...decorateComponent(framework, 'ProductCardReadOnly', squareImage),
});

export const organismsMap = createOrganismsMap(frameworkOrganisms);
