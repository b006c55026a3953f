/*
 * Draws an aggregated product's options in the order given and, below them, the chosen variant's
 * properties. An option becomes either a plain description line or a colour or misc selector,
 * depending on its number of values, its type and showAttributeDescription. The component holds no
 * selection itself: the selected flag in the options decides what is shown, and a press goes up
 * through onOptionValueChange, so the parent has to pass updated options back.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useMolecule, useMoleculeStyles, useOrganism } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ProductOption, ProductOptionValue } from '../../../features/product/types/swatch';
import type { ProductColorOptionSelector as ColorSelectorType, ProductMiscOptionSelector as MiscSelectorType } from '../../organisms/ProductOptionSelectors';
import type { AttributeDescription as AttributeDescriptionType } from '../AttributeDescription';
import type { ProductVariantOptionsSelectorStyles } from './productVariantOptionsSelectorStylesCreator';

export interface VariantProperty {
  name: string;
  /**
   * Can be anything; textOf decides what is printable.
   */
  value: unknown;
}

export interface ProductVariantOptionsSelectorProps {
  options: readonly ProductOption[];
  /** The chosen variant's properties, else the product's. */
  variantProperties?: readonly VariantProperty[];
  /**
   * optionIndex is the option's position in options, counting those drawn as plain lines: with a
   * one-value fabric first and size second, a size press reports 1.
   */
  onOptionValueChange: (value: ProductOptionValue, optionIndex: number) => void;
  showAttributeDescription?: boolean;
  testID?: string;
}

const NO_PROPERTIES: readonly VariantProperty[] = [];
/**
 * Turns 42 into "42"; null, booleans and objects become an empty text, so the property's title is
 * still drawn with nothing after it.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** An aggregated product's choice: a selector per option (a line for an option of one value), then the chosen variant's properties. */
export const ProductVariantOptionsSelector = memo(
  ({ options, variantProperties = NO_PROPERTIES, onOptionValueChange, showAttributeDescription = true, testID = 'productVariantOptions' }: ProductVariantOptionsSelectorProps) => {
    const styles = useMoleculeStyles<ProductVariantOptionsSelectorStyles>('productVariantOptionsSelectorStylesCreator');
    const AttributeDescription = useMolecule<typeof AttributeDescriptionType>('AttributeDescription');
    const ProductColorOptionSelector = useOrganism<typeof ColorSelectorType>('ProductColorOptionSelector');
    const ProductMiscOptionSelector = useOrganism<typeof MiscSelectorType>('ProductMiscOptionSelector');
    return (
      <View style={styles.container} testID={testID}>
        {options.map((option, optionIndex) => {
          const [onlyValue] = option.values;
          // A single value leaves nothing to choose, so a line without a press handler is enough.
          // With descriptions off that line would be missing, so the option falls through to a
          // selector, as does an option with no values.
          if (option.values.length === 1 && onlyValue && showAttributeDescription) {
            return (
              <View key={option.role} style={styles.part}>
                <AttributeDescription title={`${option.label}:`} name={onlyValue.label} swatchImage={onlyValue.imageUrl} testID={composeTestID(testID, 'attribute')} />
              </View>
            );
          }
          // Props common to both selectors; value is the first selected entry, or undefined when
          // none is selected.
          const selector = {
            attributes: option.values,
            value: option.values.find((value) => value.selected),
            onChange: (value: ProductOptionValue) => onOptionValueChange(value, optionIndex),
          };
          // The role serves as the React key here and in the line above, so roles need to be
          // distinct within options.
          return (
            <View key={option.role} testID={composeTestID(testID, option.role)}>
              {option.type === 'color' ? (
                <ProductColorOptionSelector {...selector} showsAttributeDescription={showAttributeDescription} />
              ) : (
                <ProductMiscOptionSelector {...selector} showsAttributeDescription={showAttributeDescription} />
              )}
            </View>
          );
        })}
        {showAttributeDescription
          ? variantProperties.map((property) => (
              <View key={property.name} style={styles.part}>
                <AttributeDescription title={`${property.name}:`} name={textOf(property.value)} testID={composeTestID(testID, 'attribute')} />
              </View>
            ))
          : null}
      </View>
    );
  },
);
// memo wraps an unnamed arrow function, so React's tools need the name set by hand.
ProductVariantOptionsSelector.displayName = 'ProductVariantOptionsSelector';
