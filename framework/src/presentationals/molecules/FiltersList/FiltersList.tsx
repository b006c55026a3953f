/*
 * Draws options as a horizontal row of chips and reports presses through one callback. The atom
 * and the styles come from the registries by name, and each option then becomes an image chip or
 * an action chip depending on the row's `type`. An action chip may also get a cross, decided by
 * `isDeletable`, and the cross calls the same handler as the chip. The row keeps no state:
 * selection changes only when the caller passes new options.
 */
import { memo } from 'react';
import { ScrollView, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { FiltersListStyles } from './filtersListStylesCreator';

/**
 * One chip's data. The whole record goes back to the caller on a press, including fields the row
 * itself does not read.
 */
export interface FilterOption {
  /**
   * Used as the React key, so it must be unique within one row.
   */
  id: string;
  title: string;
  selected?: boolean;
  /**
   * Only `filterOption` can carry a cross; a category shortcut, or a record with no type, gets
   * none even when selected.
   */
  type?: 'filterOption' | 'categoryOption';
  isVisible?: boolean;
  /**
   * Compared with exactly 1 when view-all crosses are hidden: a view-all at level 2, or without a
   * level, keeps its cross.
   */
  level?: number;
  isViewAll?: boolean;
  /** The picture of an image chip. */
  image?: ImageSourcePropType;
  analyticsMetadata?: unknown;
  metadata?: unknown;
}

export interface FiltersListProps {
  options: FilterOption[];
  /**
   * Receives the same object that was in `options`, for a press on the chip and on its cross
   * alike, so the handler cannot tell the two apart and must decide from the record.
   */
  onOptionPress: (option: FilterOption) => void;
  /**
   * Applies to the whole row. Image chips are given no delete handler, so the cross rule matters
   * to action chips alone.
   */
  type?: 'action' | 'image';
  testID?: string;
  /**
   * Comes after the built-in spacing in the style array, so a `marginEnd` set here replaces the
   * default gap.
   */
  chipsWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches image chips only, while `containerSelectedStyle` and `textSelectedStyle` reach action
   * chips only.
   */
  chipsImageContainerStyle?: StyleProp<ViewStyle>;
  chipsNumberOfLines?: number;
  containerSelectedStyle?: StyleProp<ViewStyle>;
  textSelectedStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  alwaysBounceHorizontal?: boolean;
  productsCount?: number;
  isSRP?: boolean;
  hideViewAllL1ChipDeleteIcon?: boolean;
}

// A selected filter value shows a cross that removes it, except a first-level view-all shortcut when asked.
const isDeletable = (option: FilterOption, hideViewAllL1ChipDeleteIcon: boolean) =>
  Boolean(option.selected) && option.type === 'filterOption' && !(hideViewAllL1ChipDeleteIcon && option.isViewAll && option.level === 1);

/** The scrolling row of chips above a listing: applied filters and shortcuts, each handed back on press. */
export const FiltersList = memo(
  ({
    options,
    onOptionPress,
    type = 'action',
    testID = 'filtersList',
    chipsWrapperStyle,
    chipsImageContainerStyle,
    chipsNumberOfLines,
    containerSelectedStyle,
    textSelectedStyle,
    contentContainerStyle,
    alwaysBounceHorizontal,
    hideViewAllL1ChipDeleteIcon = false,
  }: FiltersListProps) => {
    // Looked up by name, so the string must match the name under which the styles creator is
    // registered.
    const styles = useMoleculeStyles<FiltersListStyles>('filtersListStylesCreator');
    const Chips = useAtom<typeof ChipsType>('Chips');
    return (
      <ScrollView
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        alwaysBounceHorizontal={alwaysBounceHorizontal}
        style={styles.container}
        contentContainerStyle={contentContainerStyle}
      >
        {options.map((option, index) => {
          // Numbered by position rather than by `id`: the first chip of a row called `filters` is
          // `filters_chip0`, and reordering the options moves the ids.
          const chipTestID = composeTestID(testID, `chip${index}`);
          const onPress = () => onOptionPress(option);
          return type === 'image' ? (
            <Chips
              key={option.id}
              type="image"
              testID={chipTestID}
              title={option.title}
              isSelected={Boolean(option.selected)}
              onPress={onPress}
              source={option.image}
              numberOfLines={chipsNumberOfLines}
              chipsImageContainerStyle={chipsImageContainerStyle}
              textStyle={styles.chipsTitle}
              wrapperStyle={[styles.imageChipSpacing, chipsWrapperStyle]}
            />
          ) : (
            <Chips
              key={option.id}
              type="action"
              testID={chipTestID}
              title={option.title}
              isSelected={Boolean(option.selected)}
              onPress={onPress}
              onDeleteChips={isDeletable(option, hideViewAllL1ChipDeleteIcon) ? onPress : undefined}
              numberOfLines={chipsNumberOfLines}
              textStyle={styles.chipsTitle}
              containerSelectedStyle={containerSelectedStyle}
              textSelectedStyle={textSelectedStyle}
              wrapperStyle={[styles.actionChipSpacing, chipsWrapperStyle]}
            />
          );
        })}
      </ScrollView>
    );
  },
);
FiltersList.displayName = 'FiltersList';
