import type { PayLaterWidgets } from '../../payLater/PayLaterWidgetRows';
import type { ProductOption, ProductOptionValue, StyleRelatedProductItem } from '../../../features/product/types/swatch';
import type { VariantProperty } from '../../molecules/ProductVariantOptionsSelector';

export interface VariantSelectorProps {
  /** An aggregated product with option groups: its options selector wins over the swatches. */
  isActive: boolean;
  options: readonly ProductOption[];
  selectedVariant?: { variant_properties?: readonly VariantProperty[] } | null;
  productProperties?: readonly VariantProperty[];
  optionSelectHandler: (value: ProductOptionValue, optionIndex: number) => void;
}

export type { PayLaterWidgets };

export interface ProductDetailsCardProps {
  variantSelectorProps?: VariantSelectorProps;
  styleRelatedProductsItems?: readonly StyleRelatedProductItem[];
  selectedIndex?: number;
  selectStyleRelatedProduct?: (index: number) => void;
  /** "top", "abovePrice" or "belowPrice"; anything else puts the row at the card's bottom. */
  variantSelectorPosition?: string;
  isVariantItemsRounded?: boolean;
  attributeTitle?: string;
  /** The colours are still on their way: the row keeps its place meanwhile. */
  isVariantRowPending?: boolean;
  payLaterWidgets?: PayLaterWidgets;
  /** The widgets in one carousel rather than stacked. */
  isWidgetCarouselEnabled?: boolean;
  testID?: string;
}
