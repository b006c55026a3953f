import { memo } from 'react';
import { useMolecule } from '../../../core/registries/lookups';
import type { ProductOptionValue } from '../../../features/product/types/swatch';
import type { ProductAttributeSelectorNew as SelectorType, ProductAttributeSelectorNewProps } from '../../molecules/ProductAttributeSelectorNew';
import { getAttributeName, getAttributeTitle } from './optionTexts';

export type ProductOptionSelectorProps = ProductAttributeSelectorNewProps<ProductOptionValue>;

/** A colour option: its values as pictures, the option's label and the chosen colour over them. */
export const ProductColorOptionSelector = memo((props: ProductOptionSelectorProps) => {
  const ProductAttributeSelectorNew = useMolecule<typeof SelectorType<ProductOptionValue>>('ProductAttributeSelectorNew');
  return <ProductAttributeSelectorNew itemType="image" getAttributeName={getAttributeName} getAttributeTitle={getAttributeTitle} testID="colorAttributeSelector" {...props} />;
});
ProductColorOptionSelector.displayName = 'ProductColorOptionSelector';

/** Any other option: its values in a grid, the option's label and the chosen value over them. */
export const ProductMiscOptionSelector = memo((props: ProductOptionSelectorProps) => {
  const ProductAttributeSelectorNew = useMolecule<typeof SelectorType<ProductOptionValue>>('ProductAttributeSelectorNew');
  return <ProductAttributeSelectorNew layout="grid" getAttributeName={getAttributeName} getAttributeTitle={getAttributeTitle} testID="miscAttributeSelector" {...props} />;
});
ProductMiscOptionSelector.displayName = 'ProductMiscOptionSelector';
