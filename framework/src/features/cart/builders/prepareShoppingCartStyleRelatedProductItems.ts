import { prepareSizes } from '../../product/builders/sizes/prepareSizes';
import { prepareStyleRelatedProductItem } from '../../product/builders/swatches/prepareStyleRelatedProductItem';
import type { RawProduct } from '../../product/types/raw';
import type { ProductConfiguration, SizeItem } from '../../product/types/size';
import type { StyleRelatedProductItem } from '../../product/types/swatch';

export type CartColourItem = StyleRelatedProductItem & { sizeItems: SizeItem[] };

/** The colours a line can change to: the product itself, then each colour of its style, each with its sizes. */
export const prepareShoppingCartStyleRelatedProductItems = (
  product: RawProduct,
  variantCode: string | undefined,
  productConfiguration: ProductConfiguration | null | undefined,
): CartColourItem[] =>
  [product, ...(product.style_related_products ?? [])].map((colour) => ({
    ...prepareStyleRelatedProductItem(colour, variantCode),
    sizeItems: prepareSizes(colour, variantCode, productConfiguration),
  }));
