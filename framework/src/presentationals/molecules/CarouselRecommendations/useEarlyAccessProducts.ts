import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { prepareCardEarlyAccessPrice } from '../../../features/product/builders/prices/preparePlpProductMemberPrice';
import { selectEarlyAccessToSaleTierConfig } from '../../../features/loyalty/selectors';
import type { PlpProduct } from '../../../features/product/types/plpProduct';

/** The products with the early-access sale of the shopper's tier laid over their prices; the same list while nothing applies. */
export const useEarlyAccessProducts = (products: readonly PlpProduct[]): readonly PlpProduct[] => {
  const config = useSelector(selectEarlyAccessToSaleTierConfig);
  return useMemo(() => {
    if (!config) return products;
    return products.map((product) => {
      const earlyAccess = prepareCardEarlyAccessPrice(product, config);
      return earlyAccess ? { ...product, ...earlyAccess } : product;
    });
  }, [products, config]);
};
