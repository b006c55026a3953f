/*
 * Draws the open list: an optional search field, then the options, either all at once in a
 * ScrollView or through a FlatList. The search text lives here, so it starts empty whenever the
 * list is mounted, and the filtered options feed both layouts, the chosen index and the empty
 * text. Both modes share one `renderItem`, and a press hands the whole item to `onChoose`, which
 * leaves closing to the parent. Scrolling to the chosen option waits for layout events: a
 * ScrollView uses the row's own position, a FlatList the option's index.
 */
import { Fragment, memo, useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import type { DropdownInputStyles } from './dropdownInputStyleCreator';
import { searchPickerItems, type PickerItem, type PickerValue } from './pickerItems';

// The chosen option can lie past the rendered window; the list then opens at its top.
const doNothing = () => undefined;

export type PickerListMode = 'SCROLLVIEW' | 'FLATLIST';

export interface DropdownPickerListProps {
  items: PickerItem[];
  /**
   * Compared strictly with each item's value; null marks no option as chosen.
   */
  value: PickerValue | '' | null;
  onChoose: (item: PickerItem) => void;
  listMode: PickerListMode;
  itemSeparator: boolean;
  autoScroll: boolean;
  nestedScrollEnabled: boolean;
  /**
   * Caps the scrolling options; the search field stands above them, outside this limit.
   */
  maxHeight: number;
  searchable: boolean;
  searchPlaceholder?: string;
  emptyListText?: string;
  /**
   * Used in "FLATLIST" mode and spread before the list's own props, so it cannot replace those,
   * such as `data`, `style` or `onLayout`. This holds even where the own prop is undefined, as
   * `onLayout` is without `autoScroll`.
   */
  flatListProps?: Partial<FlatListProps<PickerItem>>;
  /** Places the list under or over the field. */
  placementStyle: StyleProp<ViewStyle>;
  styles: DropdownInputStyles;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  listItemContainerStyle?: StyleProp<ViewStyle>;
  listItemLabelStyle?: StyleProp<TextStyle>;
  itemSeparatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the group of options: the field's label. */
  accessibilityLabel?: string;
}

/** The open list: an optional search field, then the options, the chosen one scrolled into view. */
export const DropdownPickerList = memo(
  ({
    items,
    value,
    onChoose,
    listMode,
    itemSeparator,
    autoScroll,
    nestedScrollEnabled,
    maxHeight,
    searchable,
    searchPlaceholder,
    emptyListText,
    flatListProps,
    placementStyle,
    styles,
    dropDownContainerStyle,
    listItemContainerStyle,
    listItemLabelStyle,
    itemSeparatorStyle,
    testID,
    accessibilityLabel,
  }: DropdownPickerListProps) => {
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t } = useLocale();
    const { colors } = useTheme();
    const [search, setSearch] = useState('');
    const scrollView = useRef<ScrollView>(null);
    const flatList = useRef<FlatList<PickerItem>>(null);
    // Positions below refer to this filtered array, so row test IDs change as the search narrows.
    // With Red, Green and Blue, the search "bl" leaves Blue alone and moves it from index 2 to
    // index 0.
    const shown = searchable ? searchPickerItems(items, search) : items;

    // It is -1 when no option is chosen or the search has filtered the chosen one out.
    const chosenIndex = shown.findIndex((item) => item.value === value);
    // A layout's `y` is relative to the parent view. Rows sit directly in the scroll content, as
    // fragments add no view, so `y` serves as the scroll offset: after three rows of 44 without
    // separators it is 132. Wrapping each row in a View would break this.
    const scrollToChosen = useCallback((event: LayoutChangeEvent) => scrollView.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false }), []);
    // The guard is needed because `scrollToIndex` throws on a negative index. An index beyond the
    // measured rows goes to `onScrollToIndexFailed` instead, and FlatList throws if that handler
    // is missing, so `doNothing` has to stay.
    const scrollListToChosen = useCallback(() => {
      if (chosenIndex >= 0) flatList.current?.scrollToIndex({ index: chosenIndex, animated: false });
    }, [chosenIndex]);
    // The ScrollView branch calls this as a plain function inside a loop, so it must not use
    // hooks: their number would change with the search.
    const renderItem = ({ item, index }: { item: PickerItem; index: number }): ReactElement => {
      const selected = item.value === value;
      return (
        <Pressable
          testID={composeTestID(testID, `item${index}`)}
          style={[styles.dropdownItem, selected && styles.dropdownItemSelected, listItemContainerStyle]}
          onPress={() => onChoose(item)}
          onLayout={listMode === 'SCROLLVIEW' && autoScroll && selected ? scrollToChosen : undefined}
          role="radio"
          accessibilityLabel={item.label}
          accessibilityState={{ checked: selected }}
        >
          <TextElement style={listItemLabelStyle}>{item.label}</TextElement>
        </Pressable>
      );
    };
    // Called directly between ScrollView rows but mounted as a component by FlatList, so it has to
    // work without props. Undefined draws no separator in either mode.
    const separator = itemSeparator ? () => <View aria-hidden style={[styles.itemSeparator, itemSeparatorStyle]} /> : undefined;
    // Shown both for an empty `items` and for a search without matches. An empty string from the
    // caller is kept, since `??` falls back to the translation on null or undefined only.
    const empty = <TextElement style={styles.emptyListText}>{emptyListText ?? t('formControls.pickerEmptyList')}</TextElement>;

    return (
      <View testID={composeTestID(testID, 'list')} role="radiogroup" accessibilityLabel={accessibilityLabel} style={[styles.dropdownContainer, placementStyle, dropDownContainerStyle]}>
        {searchable ? (
          <TextInput
            testID={composeTestID(testID, 'search')}
            style={styles.searchTextInput}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={colors.text.placeholder}
            accessibilityLabel={searchPlaceholder || t('formControls.pickerSearch')}
          />
        ) : null}
        {listMode === 'FLATLIST' ? (
          <FlatList
            {...flatListProps}
            ref={flatList}
            style={{ maxHeight }}
            data={shown}
            keyExtractor={(item) => String(item.value)}
            renderItem={renderItem}
            ItemSeparatorComponent={separator}
            ListEmptyComponent={empty}
            nestedScrollEnabled={nestedScrollEnabled}
            onLayout={autoScroll ? scrollListToChosen : undefined}
            onScrollToIndexFailed={doNothing}
          />
        ) : (
          <ScrollView ref={scrollView} style={{ maxHeight }} nestedScrollEnabled={nestedScrollEnabled}>
            {shown.length
              ? shown.map((item, index) => (
                  <Fragment key={String(item.value)}>
                    {index > 0 && separator ? separator() : null}
                    {renderItem({ item, index })}
                  </Fragment>
                ))
              : empty}
          </ScrollView>
        )}
      </View>
    );
  },
);
DropdownPickerList.displayName = 'DropdownPickerList';
