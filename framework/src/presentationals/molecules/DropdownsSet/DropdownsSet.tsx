/*
 * Lays two Dropdown atoms side by side, one for the quantity and one for colour and size, each
 * with its own value, label, disabled flag and press handler. The row holds no state: presses go
 * straight to the caller, and new values come back as props. A single `type` sets the size of both
 * fields and the height reserved for the row, so the three stay in step. Hiding the colour and
 * size field leaves its area in place, so the quantity field does not widen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Dropdown as DropdownType, DropdownType as DropdownSize } from '../../atoms/Dropdown';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { TEXT_INPUT_HEIGHT, TEXT_INPUT_SMALL_HEIGHT } from '../../atoms/TextInput/textInputStylesCreator';
import type { DropdownsSetStyles } from './dropdownsSetStylesCreator';

export interface DropdownsSetProps {
  /**
   * "M" unless given; a new size also needs an entry in `reservedHeight`, whose Record type
   * demands one for each.
   */
  type?: DropdownSize;
  quantity?: string;
  labelQuantity?: string;
  /** Drawn inside the quantity field before its value. */
  extraLabelQuantity?: string;
  onPressQuantity?: () => void;
  isDisabledQuantity?: boolean;
  valueColorSize?: string;
  labelColorSize?: string;
  color?: string;
  imageUrl?: string;
  /**
   * Passed to the colour and size field alone, like `color` and `imageUrl`.
   */
  isOctagon?: boolean;
  /** Strikes the colour and size value through. */
  outOfStock?: boolean;
  onPressColorSize?: () => void;
  isDisabledColorSize?: boolean;
  /**
   * False leaves the field out altogether, whereas `isDisabledColorSize` still draws it, but
   * disabled.
   */
  isSizeColorSelectorEnabled?: boolean;
  /**
   * Prefix from which the IDs of both areas and both fields are composed.
   */
  testID?: string;
}

// The fields' code may arrive after the row's first draw: the row holds their height meanwhile, so the card never grows.
const reservedHeight = StyleSheet.create<Record<DropdownSize, { minHeight: number }>>({ S: { minHeight: TEXT_INPUT_SMALL_HEIGHT }, M: { minHeight: TEXT_INPUT_HEIGHT } });

/** A bag line's quantity field and its colour and size field, side by side. */
export const DropdownsSet = memo(
  ({
    type = 'M',
    quantity,
    labelQuantity,
    extraLabelQuantity,
    onPressQuantity,
    isDisabledQuantity = false,
    valueColorSize,
    labelColorSize,
    color,
    imageUrl,
    isOctagon = false,
    outOfStock = false,
    onPressColorSize,
    isDisabledColorSize = false,
    isSizeColorSelectorEnabled = true,
    testID = 'dropdownsSet',
  }: DropdownsSetProps) => {
    // The names select the registry entries; the type arguments inform the compiler and check
    // nothing at run time.
    const styles = useMoleculeStyles<DropdownsSetStyles>('dropdownsSetStylesCreator');
    const Dropdown = useAtom<typeof DropdownType>('Dropdown');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    // `reservedHeight` comes last in the style array, so its `minHeight` wins over one set in the
    // `row` style. An empty `extraLabelQuantity` counts as absent, and the quantity field then
    // gets undefined instead of an empty text element.
    return (
      <View testID={testID} style={[styles.row, reservedHeight[type]]}>
        <View style={styles.quantity} testID={composeTestID(testID, 'quantityArea')}>
          <Dropdown
            type={type}
            disabled={isDisabledQuantity}
            value={quantity}
            label={labelQuantity}
            onPress={onPressQuantity}
            renderLeftLabel={
              extraLabelQuantity ? (
                <TextElement testID={composeTestID(testID, 'extraLabelQuantity')} style={styles.extraLabel}>
                  {extraLabelQuantity}
                </TextElement>
              ) : undefined
            }
            testID={composeTestID(testID, 'dropdownQuantity')}
          />
        </View>
        <View style={styles.colorSize} testID={composeTestID(testID, 'colorSizeArea')}>
          {isSizeColorSelectorEnabled ? (
            <Dropdown
              type={type}
              isOctagon={isOctagon}
              disabled={isDisabledColorSize}
              value={valueColorSize}
              isCrossedOutTitle={outOfStock}
              label={labelColorSize}
              color={color}
              imageUrl={imageUrl}
              onPress={onPressColorSize}
              testID={composeTestID(testID, 'dropdownColorSize')}
            />
          ) : null}
        </View>
      </View>
    );
  },
);
DropdownsSet.displayName = 'DropdownsSet';
