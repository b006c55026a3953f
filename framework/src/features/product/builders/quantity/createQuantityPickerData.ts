/** The quantities a sheet offers: up to 10 within the order maximum and the stock, the chosen one kept while stock allows, never none. */
export const createQuantityPickerData = ({ currentQuantity, maxQuantity, availableQuantity }: { currentQuantity: number; maxQuantity: number; availableQuantity: number }): number[] => {
  const cap = Math.min(10, maxQuantity, availableQuantity);
  const top = Math.min(Math.max(cap, currentQuantity), availableQuantity);
  return Array.from({ length: Math.max(1, top) }, (_, index) => index + 1);
};
