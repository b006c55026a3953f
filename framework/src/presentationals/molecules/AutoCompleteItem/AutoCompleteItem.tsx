/*
 * Draws one suggestion as a list row. The item type picks the shape: "image" leaves early as a
 * category row fed by the item, anything else builds a title element and passes it to the list row
 * with optional left, right and icon parts. All hooks run before that branch, which keeps their
 * order the same in both shapes. In the ordinary row, a press on the row and one on its checkbox
 * are both wired to the same callback.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { useTheme } from '../../theme/useTheme';
import type { Checkbox as CheckboxType } from '../../atoms/Checkbox';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextWithHighlight as TextWithHighlightType } from '../../atoms/TextWithHighlight';
import type { ListItem as ListItemType } from '../ListItem';
import type { AutoCompleteItemStyles } from './autoCompleteItemStylesCreator';

export interface AutoCompleteItemProps {
  title?: string;
  item?: unknown;
  onPress?: (item: never) => void;
  /** A query text, or [start, end) ranges of the title. */
  textToHighlight?: string | readonly (readonly [number, number])[];
  selected?: boolean;
  itemType?: 'check' | 'image';
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Anything but a numeric quantity on an object counts as 0, and 0 later draws nothing.
 */
const quantityOf = (item: unknown) => (item && typeof item === 'object' && 'quantity' in item && typeof item.quantity === 'number' ? item.quantity : 0);

/** A suggestion row: the title with its match highlighted, a checkmark or a checkbox, a count at its end; or a category row with its image. */
export const AutoCompleteItemComponent = ({ title = '', item, onPress, textToHighlight, selected, itemType, iconSize, containerStyle, textStyle, highlightStyle, testID }: AutoCompleteItemProps) => {
  const styles = useMoleculeStyles<AutoCompleteItemStyles>('autoCompleteItemStylesCreator');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const TextWithHighlight = useAtom<typeof TextWithHighlightType>('TextWithHighlight');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Checkbox = useAtom<typeof CheckboxType>('Checkbox');
  const Icon = useAtom<typeof IconType>('Icon');
  const { colors } = useTheme();
  // onPress is typed to take never, which lets callers pass a handler for their own item type; the
  // cast makes it callable here with the unknown item.
  const press = onPress as ((value: unknown) => void) | undefined;
  // A "check" row already shows its selection in the checkbox, so the checkmark is left to the
  // other rows.
  const renderIcon = useCallback(
    () => (selected && itemType !== 'check' ? <Icon name={ICON_TYPES.Checkmark} color={colors.icons.default} /> : null),
    [Icon, colors.icons.default, itemType, selected],
  );
  // Only the item, the press handler, the test id and styling are passed on; title, selection and
  // query have no effect in this row.
  if (itemType === 'image') {
    return <ListItem type="category" item={item} onPress={onPress} containerStyle={containerStyle} testID={testID} titleStyle={[styles.title, textStyle]} />;
  }
  const quantity = quantityOf(item);
  // An empty query falls back to plain text, while an empty list of ranges still goes through the
  // highlighter.
  const titleElement =
    textToHighlight !== undefined && textToHighlight !== '' ? (
      <TextWithHighlight text={title} textToHighlight={textToHighlight} textStyle={[styles.title, textStyle]} highlightStyle={[styles.highlight, highlightStyle]} />
    ) : (
      <TextElement style={[styles.title, textStyle]}>{title}</TextElement>
    );
  return (
    <ListItem
      item={item}
      onPress={onPress}
      containerStyle={containerStyle}
      testID={testID}
      title={titleElement}
      renderIcon={renderIcon}
      renderLeftElement={itemType === 'check' ? <Checkbox checked={selected ?? false} testID={testID} iconSize={iconSize} onChange={() => press?.(item)} accessibilityLabel={title} /> : undefined}
      renderRightElement={quantity ? <TextElement style={styles.quantity}>{quantity}</TextElement> : undefined}
    />
  );
};

export const AutoCompleteItem = memo(AutoCompleteItemComponent);
AutoCompleteItem.displayName = 'AutoCompleteItem';
