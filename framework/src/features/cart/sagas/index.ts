export { shoppingCartRootSaga, favoritesRootSaga } from './rootSagas';
