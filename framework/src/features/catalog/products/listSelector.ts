/**
 * One memoised selector per list key, so each list's answer keeps its identity while that list is
 * unchanged, whatever the other lists do.
 */
export const perListKey = <S>(create: (categoryId: string) => S): ((categoryId: string) => S) => {
  const selectors = new Map<string, S>();
  return (categoryId) => {
    let selector = selectors.get(categoryId);
    if (!selector) {
      selector = create(categoryId);
      selectors.set(categoryId, selector);
    }
    return selector;
  };
};
