/*
 * Draws a list of quantities as a radio group and reports the pressed one through `onSelect`. The
 * chosen value is not stored here: the mark moves once the owner passes a new `selected`.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ShoppingCartTemplateStyles } from './shoppingCartTemplateStylesCreator';

export interface BagQuantityOptionsProps {
  /**
   * The values must be distinct, because each serves as the React key and as part of the row's
   * test id.
   */
  options: readonly number[];
  /**
   * With options 1, 2, 3 and a value of 2, the second row is checked and bold. Undefined, or a
   * value outside the options, leaves no row marked.
   */
  selected?: number;
  /**
   * Pressing the row that is already marked also calls this.
   */
  onSelect: (quantity: number) => void;
  disabled?: boolean;
}

/** The quantities a line can take, the current one marked. */
export const BagQuantityOptions = memo(({ options, selected, onSelect, disabled = false }: BagQuantityOptionsProps) => {
  const styles = useTemplateStyles<ShoppingCartTemplateStyles>('shoppingCartTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <View accessibilityRole="radiogroup">
      {options.map((quantity) => (
        <TouchableOpacity
          key={quantity}
          style={styles.quantityOption}
          disabled={disabled}
          onPress={() => onSelect(quantity)}
          accessibilityRole="radio"
          accessibilityState={{ checked: quantity === selected, disabled }}
          testID={`quantityOption-${quantity}`}
        >
          <TextElement style={quantity === selected ? styles.quantityOptionSelected : styles.quantityOptionText}>{String(quantity)}</TextElement>
        </TouchableOpacity>
      ))}
    </View>
  );
});
BagQuantityOptions.displayName = 'BagQuantityOptions';
