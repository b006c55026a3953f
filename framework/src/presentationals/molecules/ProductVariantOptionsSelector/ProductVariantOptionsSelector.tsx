import { memo } from 'react';
import { View } from 'react-native';

export interface ProductVariantOptionsSelectorProps {
  options?: unknown;
  variantProperties?: unknown;
  onOptionValueChange?: (...args: never[]) => void;
  testID?: string;
}

/** Least form: the selectors of an aggregated product's options come with that feature; its row keeps its place. */
export const ProductVariantOptionsSelector = memo(({ testID }: ProductVariantOptionsSelectorProps) => <View testID={testID} />);
ProductVariantOptionsSelector.displayName = 'ProductVariantOptionsSelector';
