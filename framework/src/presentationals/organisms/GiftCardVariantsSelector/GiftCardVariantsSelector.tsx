/*
 * Draws a gift card's designs as a carousel, its amounts as a grid and, while the custom entry is
 * chosen, a number field. The chosen indexes and their setters come from the caller, so a press
 * only reports an index and the drawing changes when new props arrive. The custom field is
 * different: it reads and writes customAmount directly in the surrounding form, so it must be
 * rendered inside one. Each selector appears only when it has both options and a setter.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import type { ProductAttributeSelectorNew as SelectorType } from '../../molecules/ProductAttributeSelectorNew';
import type { GiftCardVariantSelectorStyles } from './giftCardVariantSelectorStylesCreator';

/** One amount cell: the amount as text, the custom entry by its own label. */
export interface GiftCardAmountOption {
  /**
   * Shown as the cell's text, except for the custom entry, which shows a translated label instead.
   */
  value: string;
  isOther?: boolean;
  /**
   * Whatever is given here, the grid cells are built with the type 'text'.
   */
  type?: string;
  /**
   * Holds the currency in the sheet's tests. The grid is given a translated heading instead of
   * this.
   */
  attribute_title?: string;
  /**
   * Names the chosen amount in the grid's heading, for example '50 AED'.
   */
  attribute_name?: string;
  disabled?: boolean;
}

/** One design cell, drawn as its picture. */
export interface GiftCardStyleOption {
  type: 'image';
  value: string;
  attribute_name?: string;
  attribute_title?: string;
}

export interface GiftCardVariantsSelectorProps {
  stylesData?: readonly GiftCardStyleOption[];
  amountData?: readonly GiftCardAmountOption[];
  /**
   * Replaces the name in the grid's heading, but only while the custom entry is chosen.
   */
  customAttributeName?: string;
  styleIndex?: number;
  amountIndex?: number;
  /**
   * Leaving it out hides the design carousel even when designs are given.
   */
  setStyleValue?: (index: number) => void;
  setAmountValue?: (index: number) => void;
  autoFocus?: boolean;
  onBlur?: () => void;
  /**
   * Only 'bottomsheet' has an effect: it selects the custom field's style with extra room below.
   */
  type?: string;
  columnsCount?: number;
  isItemsRounded?: boolean;
  /**
   * Ignored when the items are rounded.
   */
  isContainResizeMode?: boolean;
  testID?: string;
}

/**
 * Matches one digit, so a sign or a decimal point does not pass. Without the g flag, the
 * expression keeps no position between uses and can be shared.
 */
const DIGITS = /[0-9]/;
/**
 * The selector may report a number or a list, and the first entry counts: 2 and [2] both give 2,
 * and an empty list gives 0.
 */
const asIndex = (index: number | number[]) => (Array.isArray(index) ? (index[0] ?? 0) : index);

/** A card's design as pictures, its amount as a grid, and the field for an amount of one's own while that entry is chosen. */
export const GiftCardVariantsSelector = memo(
  ({
    stylesData,
    amountData,
    customAttributeName,
    styleIndex,
    amountIndex,
    setStyleValue,
    setAmountValue,
    autoFocus,
    onBlur,
    type = 'basic',
    columnsCount = 4,
    isItemsRounded,
    isContainResizeMode,
    testID = 'giftCardVariantsSelector',
  }: GiftCardVariantsSelectorProps) => {
    const styles = useOrganismStyles<GiftCardVariantSelectorStyles>('giftCardVariantSelectorStylesCreator');
    const Selector = useMolecule<typeof SelectorType>('ProductAttributeSelectorNew');
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const { t } = useLocale();
    // The option is spread first so that the type and title set here win. Memoised, so the grid
    // gets the same array until the options or the language function change.
    const amountCells = useMemo(
      () => (amountData ?? []).map((option) => ({ ...option, type: 'text', title: option.isOther ? t<string>('eGiftCard.other') : option.value })),
      [amountData, t],
    );
    const onStyle = useCallback((index: number | number[]) => setStyleValue?.(asIndex(index)), [setStyleValue]);
    const onAmount = useCallback((index: number | number[]) => setAmountValue?.(asIndex(index)), [setAmountValue]);
    // False without an index, without options or for an index outside them. With 50, 100, 250 and
    // a custom entry, only index 3 makes it true and shows the field.
    const isCustomChosen = amountIndex !== undefined && amountData?.[amountIndex]?.isOther === true;
    const rounded = Boolean(isItemsRounded);

    return (
      <View style={styles.container} testID={testID}>
        {stylesData?.length && setStyleValue ? (
          <View style={styles.styleSelector}>
            <Selector
              testID="styleSelector"
              attributes={stylesData}
              selectedIndex={styleIndex}
              onIndexChange={onStyle}
              layout="carousel"
              itemConfig={{ square: true, rounded, imageResizeMode: isContainResizeMode && !rounded ? 'contain' : undefined }}
              capitalizesTitle_temporary={false}
            />
          </View>
        ) : null}
        {amountCells.length && setAmountValue ? (
          <Selector
            testID="amountSelector"
            // The options' own title is their currency, which the chosen amount already names.
            attributeTitle={t<string>('eGiftCard.amount')}
            attributes={amountCells}
            selectedIndex={amountIndex}
            onIndexChange={onAmount}
            layout="grid"
            columnCount={columnsCount}
            attributeName={isCustomChosen ? customAttributeName : undefined}
            capitalizesTitle_temporary={false}
          />
        ) : null}
        {isCustomChosen ? (
          <WithFormikInput name="customAmount">
            {({ value, onChange, onBlur: onFieldBlur, error, messageText }) => (
              <TextInput
                value={value}
                onChangeText={onChange}
                onBlur={() => {
                  // The form field hears of the blur before the caller does. In the amount sheet's
                  // tests the caller's handler then clamps the value, turning 1000 into 500.
                  onFieldBlur();
                  onBlur?.();
                }}
                label={t<string>('eGiftCard.enterValue')}
                keyboardType="number-pad"
                returnKeyType="done"
                allowedChars={DIGITS}
                autoFocus={autoFocus}
                error={error}
                messageText={messageText ? t<string>(messageText) : undefined}
                containerStyle={type === 'bottomsheet' ? styles.customAmountInSheet : styles.customAmount}
                testID={composeTestID(testID, 'customAmountInput')}
              />
            )}
          </WithFormikInput>
        ) : null}
      </View>
    );
  },
);
GiftCardVariantsSelector.displayName = 'GiftCardVariantsSelector';
