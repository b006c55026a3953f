/** The brand's start-up hook: a brand registers its own saga under this name. */
export function* initBrandSideLogicSaga(): Generator {}
