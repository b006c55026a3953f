export function* favoritesRootSaga(): Generator {}

export function* shoppingCartRootSaga(): Generator {}
