/*
 * Shows a titled box with the current choice and mounts the picker modal that changes it. The
 * picker hook owns the open flag and the search text; this component hands its results to the
 * modal, and pressing the box only opens it. The choice is not stored here: a pressed entry goes
 * out through onSelection, and the box changes when the parent passes a new selectedItemValue.
 */
import { Pressable, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { FindationOption } from '../../../features/fit/findation/findationActions';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { FindationPickerModal } from './FindationPickerModal';
import type { FindationShadeFinderStyles } from './findationShadeFinderStyleCreator';
import { useFindationPicker } from './useFindationPicker';

export interface FindationDropDownProps {
  testID: string;
  items?: readonly FindationOption[];
  selectedItemValue?: FindationOption;
  onSelection: (item: FindationOption) => void;
  title: string;
  placeholder: string;
  disabled?: boolean;
  emptyListText: string;
}

const CHEVRON_SIZE = 24;

/** A titled box showing the choice, which opens its searchable picker while enabled. */
export const FindationDropDown = ({ testID, items, selectedItemValue, onSelection, title, placeholder, disabled = false, emptyListText }: FindationDropDownProps) => {
  const styles = useOrganismStyles<FindationShadeFinderStyles>('findationShadeFinderStyleCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // The chevron follows the reading direction: left in a right-to-left language, right otherwise.
  const { isRTL } = useLocale();
  // Each dropdown gets its own picker state, so a search typed in one does not reach another.
  // Undefined items become an empty list inside the hook.
  const picker = useFindationPicker(items);
  // No choice, or a choice with an empty name, falls back to the placeholder. The same value feeds
  // the visible text and the spoken label, so a title "Brand" with a chosen "Acme" is read as
  // "Brand: Acme".
  const value = selectedItemValue?.name ? String(selectedItemValue.name) : placeholder;
  return (
    <View style={styles.dropdown} testID={testID}>
      <TextElement style={styles.dropdownTitle}>{title}</TextElement>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${value}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={picker.openPicker}
        style={[styles.dropdownBox, disabled ? styles.dropdownDisabled : null]}
        testID={composeTestID(testID, 'box')}
      >
        <TextElement style={styles.dropdownValue} numberOfLines={1} testID={composeTestID(testID, 'value')}>
          {value}
        </TextElement>
        <Icon name={isRTL ? 'Chevron Left' : 'Chevron Right'} size={CHEVRON_SIZE} testID={composeTestID(testID, 'chevron')} />
      </Pressable>
      <FindationPickerModal
        modalProps={picker.modalProps}
        headerTitle={placeholder}
        searchText={picker.searchText}
        onSearchTextChange={picker.onSearchTextChange}
        listItems={picker.filteredItems}
        onSelection={onSelection}
        emptyListText={emptyListText}
        testID={testID}
      />
    </View>
  );
};
