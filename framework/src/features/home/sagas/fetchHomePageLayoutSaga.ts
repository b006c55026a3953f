/** Least form: the home page feature asks for its layout here. */
export function* fetchHomePageLayoutSaga(): Generator {}
