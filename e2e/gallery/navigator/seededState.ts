import { appInitialState } from '../../../framework/src/features/app/appReducer';
import { favoritesInitialState, shoppingCartInitialState } from '../../../framework/src/features/cart/reducers';
import { redDress } from '../../../framework/src/features/product/testing/productFixtures';

const dressLine = (item_id: number, sku: string, quantity: number) => ({
  item_id,
  sku,
  name: redDress.name,
  quantity,
  product_type: 'configurable',
  ordered_product: redDress,
  ordered_variant: redDress.variants?.find(({ product_code }) => product_code === sku),
});

/**
 * A returning shopper with three items in the bag, one of them waiting for undo, and one favourite; the bag's last reply holds the dress in two sizes.
 * With auto-enrolment the market has its calling code, which the programme's mobile block reads the number with.
 */
export const seededState = (language: string, redesign: boolean, autoEnrolment = false) => ({
  app: {
    ...appInitialState,
    language,
    country: 'ae',
    onboardingCompleted: true,
    initialized: true,
    appConfiguration: { market_configurations: { featureToggles: { riridAduv: redesign, kivoAutoEnrollment: autoEnrolment }, ...(autoEnrolment ? { countryCallingCode: '+971' } : {}) } },
  },
  shoppingCart: {
    ...shoppingCartInitialState,
    data: { cart: { id: 'seeded', items: [dressLine(1, 'DR-RED-S', 3), dressLine(3, 'DR-RED-M', 1)] }, totals: {} },
    cartSummary: {
      cart: {
        items_quantity: 4,
        items: [
          { item_id: 1, quantity: 3 },
          { item_id: 2, quantity: 1 },
        ],
      },
    },
    deletingItems: [2],
  },
  favorites: { ...favoritesInitialState, items: [{ productCode: 'ZO-1001', styleCode: 'ZO-1001' }] },
});
