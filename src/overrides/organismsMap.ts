import { organismsMap as frameworkOrganisms, type ComponentMap } from '../../framework/src';
import { decorateComponent } from '../decorators/decorateComponent';

const squareImage = { isSquareImage: true };
const ORDER_NAVIGATION_TITLE_COLOR = '#707070';

export const createOrganismsMap = (framework: ComponentMap): ComponentMap => ({
  // Categories show as cards, not the framework's blocks.
  ...decorateComponent(framework, 'ShopCategoriesBanner', { itemType: 'card' }),
  ...decorateComponent(framework, 'ProductDetailsCard', { isVariantItemsRounded: true }),
  // The bag line's colour and size sheet offers its sizes as the product page does: rounded.
  ...decorateComponent(framework, 'ShoppingCartItemBottomSheetColorSizeSelector', { isItemsRounded: true }, { memoised: true }),
  ...decorateComponent(framework, 'OrderCard', { ...squareImage, navigationRowTitleStyle: { color: ORDER_NAVIGATION_TITLE_COLOR } }, { memoised: true }),
  ...decorateComponent(framework, 'ProductCardCart', squareImage, { memoised: true }),
  ...decorateComponent(framework, 'ProductCardFavourites', squareImage, { memoised: true }),
  // The listing card, like every Zo product card, frames its pictures square.
  ...decorateComponent(framework, 'ProductCardPLP', squareImage, { memoised: true }),
  ...decorateComponent(framework, 'ProductCardReadOnly', squareImage),
});

export const organismsMap = createOrganismsMap(frameworkOrganisms);
