import { appInitialState } from '../../../framework/src/features/app/appReducer';
import { favoritesInitialState, shoppingCartInitialState } from '../../../framework/src/features/cart/reducers';

/** A returning shopper with three items in the bag, one of them waiting for undo, and one favourite. */
export const seededState = (language: string, redesign: boolean) => ({
  app: {
    ...appInitialState,
    language,
    country: 'ae',
    onboardingCompleted: true,
    initialized: true,
    appConfiguration: { market_configurations: { featureToggles: { riridAduv: redesign } } },
  },
  shoppingCart: {
    ...shoppingCartInitialState,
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
