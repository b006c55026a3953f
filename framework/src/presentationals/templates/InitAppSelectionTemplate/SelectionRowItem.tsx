/*
 * Draws one choice as a ListItem with a check mark at its end. The row holds no state: selected
 * comes in with the item and sets only the mark's colour, and a press goes out through onSelect.
 */
import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import { useTheme } from '../../theme/useTheme';

export interface SelectionItem {
  id: string;
  title: string;
  /**
   * Change it by passing a new item object. The row is memoised and compares props by identity, so
   * a flag changed in place would not redraw it.
   */
  selected: boolean;
}

interface Props {
  item: SelectionItem;
  /**
   * Given directly to ListItem as its onPress, so it relies on being called with the item.
   */
  onSelect: (item: SelectionItem) => void;
  /** The row's own reading direction (`LAYOUT_LTR` or `LAYOUT_RTL`). */
  direction: ViewStyle;
  numberOfTitleLines?: number;
  checkSize?: number;
}

/**
 * Used when checkSize is undefined, as it is when the template gets no listItem config.
 */
const CHECK_SIZE = 24;

/** One choice row; the check mark is always drawn (transparent when not chosen) so rows keep one width. */
export const SelectionRowItem = memo(({ item, onSelect, direction, numberOfTitleLines, checkSize = CHECK_SIZE }: Props) => {
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Icon = useAtom<typeof IconType>('Icon');
  const { colors } = useTheme();
  return (
    <ListItem
      type="icon"
      testID="listItemCheck"
      item={item}
      title={item.title}
      numberOfTitleLines={numberOfTitleLines}
      onPress={onSelect as (item: never) => void}
      containerStyle={direction}
      renderRightElement={<Icon name="Checkmark" size={checkSize} color={item.selected ? colors.icons.default : 'transparent'} testID="check" />}
    />
  );
});
SelectionRowItem.displayName = 'SelectionRowItem';
