export function* productsRootSaga(): Generator {}

export function* shopCategoriesRootSaga(): Generator {}

export function* brandsRootSaga(): Generator {}
