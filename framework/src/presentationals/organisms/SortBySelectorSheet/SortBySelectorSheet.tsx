/*
 * Lists sort options as a radio group inside a bottom menu, with a suspense view between the two
 * for the loading and error states. Menu, suspense view and row are looked up in the registries,
 * so they can be replaced there. Each option is turned into a label by the extractor and into a
 * row by its position, and a press hands the option itself back to the caller. The sheet holds no
 * selection of its own: the chosen index comes in as a property.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { BottomMenu as BottomMenuType, BottomMenuProps } from '../../molecules/BottomMenu/BottomMenu';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView';
import type { SortBySelectorSheetItem as SortBySelectorSheetItemType } from './SortBySelectorSheetItem';
import type { SortBySelectorSheetStyles } from './sortBySelectorSheetStyleCreator';

export interface SortBySelectorSheetProps<Option> {
  /**
   * Spread after the sheet's own menu properties, so a test id, cross size, close text or maximum
   * height given here wins.
   */
  bottomMenuProps?: BottomMenuProps;
  bottomMenuCrossSize?: number;
  suspenseViewCover?: boolean;
  suspenseViewLoading?: boolean;
  suspenseViewError?: unknown;
  testID?: string;
  closeButtonText?: string;
  onSortOptionPress?: (option: Option) => void;
  /**
   * Left undefined, no list is drawn inside the suspense view; an empty array draws an empty radio
   * group.
   */
  sortOptions?: readonly Option[];
  /**
   * Compared with each row's position, and undefined selects none. It is also part of every row's
   * key, so a new selection remounts all rows: the key Price-2-1 becomes Price-2-2 when the choice
   * moves from 1 to 2.
   */
  selectedSortOptionIndex?: number;
  itemLabelExtractor?: (option: Option) => string;
}

/**
 * Used when the caller gives no extractor. An object with the name Price and an empty title is
 * labelled Price; one with neither gets an empty label.
 */
const defaultLabel = (option: unknown): string => {
  // The first test keeps null out, since typeof null is also 'object' and destructuring it would
  // throw.
  if (option && typeof option === 'object') {
    const { title, name } = option as { title?: unknown; name?: unknown };
    return String(title || name || '');
  }
  // Only null and undefined become empty here, so the number 0 is still labelled 0.
  return String(option ?? '');
};
/**
 * The position keeps keys unique when two options share a name. A plain string has no name, so at
 * position 0 it gives option-0.
 */
const keyOf = (option: unknown, index: number) => `${(option as { name?: string } | null)?.name ?? 'option'}-${index}`;

/**
 * The sort options in a bottom menu. A choice does not close the sheet: the list's logic closes it
 * through the menu's controller, or the shopper does with the menu's own close.
 */
export const SortBySelectorSheet = memo(
  <Option,>({
    bottomMenuProps,
    bottomMenuCrossSize,
    suspenseViewCover,
    suspenseViewLoading = false,
    suspenseViewError,
    testID,
    closeButtonText,
    onSortOptionPress,
    sortOptions,
    selectedSortOptionIndex,
    itemLabelExtractor = defaultLabel,
  }: SortBySelectorSheetProps<Option>) => {
    const styles = useOrganismStyles<SortBySelectorSheetStyles>('sortBySelectorSheetStyleCreator');
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const Item = useOrganism<typeof SortBySelectorSheetItemType>('SortBySelectorSheetItem');
    // The hook follows changes of window size, so the menu's limit of 80 percent is worked out
    // again after a rotation: a height of 800 allows 640.
    const { height } = useWindowDimensions();
    return (
      <BottomMenu
        testID={composeTestID(testID, 'bottomMenu')}
        crossSize={bottomMenuCrossSize}
        closeButtonText={closeButtonText}
        unsafe_dynamicContentHeightFix
        maxHeight={height * 0.8}
        {...bottomMenuProps}
      >
        <SuspenseView testID={composeTestID(testID, 'suspenseView')} cover={suspenseViewCover} loading={suspenseViewLoading} error={suspenseViewError}>
          {sortOptions ? (
            <View testID={composeTestID(testID, 'list')} style={styles.sortBySelectorContainer} accessibilityRole="radiogroup">
              {sortOptions.map((option, index) => (
                <Item
                  key={`${keyOf(option, index)}-${selectedSortOptionIndex ?? ''}`}
                  testID={composeTestID(testID, `option-${index}`)}
                  label={itemLabelExtractor(option)}
                  selected={index === selectedSortOptionIndex}
                  onPress={() => {
                    // A null or undefined entry still gets a row, but pressing it must not reach
                    // the caller, whose handler expects a real option.
                    if (option !== undefined && option !== null) onSortOptionPress?.(option);
                  }}
                />
              ))}
            </View>
          ) : null}
        </SuspenseView>
      </BottomMenu>
    );
  },
);
SortBySelectorSheet.displayName = 'SortBySelectorSheet';
