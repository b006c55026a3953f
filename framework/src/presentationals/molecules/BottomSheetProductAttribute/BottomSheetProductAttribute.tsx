/*
 * Draws a size picker inside the menu bottom sheet, taking its building blocks from the registries
 * so that an app can replace them. The attributes are first brought into list form, then each
 * selector becomes a grid inside one scroll view, with the product's name above and the stock chip
 * and action button below, outside the scrolling part. Presses go straight to the caller's
 * callbacks, and no selection is kept here. The memo comparison is told which props are objects,
 * so that equal content in new objects does not redraw the grids.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTabBarContext } from '../../../navigation/tabBar/TabBarContext';
import type { ButtonProps } from '../../atoms/Button';
import type { Chips as ChipsType, ChipsProps } from '../../atoms/Chips';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { deepCompareProps } from '../../helpers/deepCompareProps';
import type { BottomBar as BottomBarType } from '../BottomBar';
import type { MenuBottomSheet as MenuBottomSheetType, MenuBottomSheetProps } from '../BottomSheet';
import type { ProductAttributeSelectorTabs as SelectorTabsType, ProductAttributeSelectorTabsProps } from '../ProductAttributeSelectorNew';
import type { BottomSheetProductAttributeStyles } from './bottomSheetProductAttributeStylesCreator';

/**
 * Takes the sheet's other properties as they are. The omitted three are set by the picker itself:
 * the title is redeclared as a plain string, the close button is built from onClosePress, and the
 * children are the picker's content.
 */
export interface BottomSheetProductAttributeProps extends Omit<MenuBottomSheetProps, 'title' | 'closeButtonProps' | 'children'> {
  title?: string;
  /** One selector's properties, or one per selector in order. */
  attributes: ProductAttributeSelectorTabsProps | readonly ProductAttributeSelectorTabsProps[];
  onActionButtonPress?: () => void;
  onClosePress?: () => void;
  actionButtonTitle: string;
  /**
   * Text and label are left out because the button's text comes from actionButtonTitle.
   */
  actionButtonProps?: Partial<Omit<ButtonProps, 'text' | 'label'>>;
  /**
   * Giving the object draws the name block, even when its title is missing; the subtitle also
   * needs to be non-empty.
   */
  productNameProps?: { title?: string; subtitle?: string };
  stockChipProps?: ChipsProps;
}

/**
 * Kept outside the component so that the default press handler is the same function on every
 * render.
 */
const doNothing = () => undefined;

/** A size picker: attribute selectors as five-column grids under the product's name, a stock chip and one action button. */
export const BottomSheetProductAttribute = memo(
  ({
    testID = 'bottomSheetProductAttribute',
    title,
    attributes,
    onActionButtonPress = doNothing,
    onClosePress,
    actionButtonTitle,
    actionButtonProps,
    productNameProps,
    stockChipProps,
    ...sheetProps
  }: BottomSheetProductAttributeProps) => {
    const styles = useMoleculeStyles<BottomSheetProductAttributeStyles>('bottomSheetProductAttributeStylesCreator');
    const MenuBottomSheet = useMolecule<typeof MenuBottomSheetType>('MenuBottomSheet');
    const SelectorTabs = useMolecule<typeof SelectorTabsType>('ProductAttributeSelectorTabs');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Chips = useAtom<typeof ChipsType>('Chips');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    // The bottom bar is asked to keep the safe area only when the tab bar has no height.
    const { tabBarHeight } = useTabBarContext();
    // A single selector becomes a list of one, and an empty list draws no grid. The cast is needed
    // because Array.isArray does not rule out a readonly array in the other branch.
    const selectors: readonly ProductAttributeSelectorTabsProps[] = Array.isArray(attributes) ? attributes : [attributes as ProductAttributeSelectorTabsProps];
    // The order of the spreads decides who wins. The sheet's title, identifier and close button
    // override the passed-on properties. A selector may replace the grid defaults, such as five
    // columns, but not its identifier. The action button's properties may change its type, but not
    // its text, press or identifier.
    return (
      <MenuBottomSheet {...sheetProps} testID={testID} title={title} closeButtonProps={{ onPress: onClosePress }}>
        {productNameProps ? (
          <View style={styles.productName} testID={composeTestID(testID, 'productName')}>
            <TextElement style={styles.productTitle}>{productNameProps.title}</TextElement>
            {productNameProps.subtitle ? <TextElement style={styles.productSubtitle}>{productNameProps.subtitle}</TextElement> : null}
          </View>
        ) : null}
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} bounces={false}>
          {selectors.map((selector, position) => (
            // Keyed by position: the caller's list is fixed while the sheet is open.
            <SelectorTabs key={position} layout="grid" columnCount={5} minItemWidth="auto" style={styles.selector} {...selector} testID={composeTestID(testID, 'attributeSelector')} />
          ))}
        </ScrollView>
        {stockChipProps ? (
          <View style={styles.stockChip}>
            <Chips {...stockChipProps} testID={composeTestID(testID, 'stockChips')} />
          </View>
        ) : null}
        <BottomBar
          safeAreaBottom={tabBarHeight === 0}
          primaryButtonProps={{ type: 'primary', ...actionButtonProps, text: actionButtonTitle, onPress: onActionButtonPress, testID: composeTestID(testID, 'actionButton') }}
          testID={composeTestID(testID, 'bottomBar')}
        />
      </MenuBottomSheet>
    );
  },
  deepCompareProps<BottomSheetProductAttributeProps>(['actionButtonProps', 'attributes', 'stockChipProps', 'productNameProps']),
);
// Set by hand because the arrow function given to memo has no name of its own to show in developer
// tools.
BottomSheetProductAttribute.displayName = 'BottomSheetProductAttribute';
