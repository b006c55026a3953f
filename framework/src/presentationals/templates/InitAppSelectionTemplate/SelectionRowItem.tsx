import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import { useTheme } from '../../theme/useTheme';
import type { InitAppSelectionStyles } from './initAppSelectionStylesCreator';

export interface SelectionItem {
  id: string;
  title: string;
  selected: boolean;
}

interface Props {
  item: SelectionItem;
  onSelect: (item: SelectionItem) => void;
  direction: 'ltr' | 'rtl';
  numberOfTitleLines?: number;
  checkSize?: number;
}

const CHECK_SIZE = 24;

/** One choice row; the check mark is always drawn (transparent when not chosen) so rows keep one width. */
export const SelectionRowItem = memo(({ item, onSelect, direction, numberOfTitleLines, checkSize = CHECK_SIZE }: Props) => {
  const styles = useTemplateStyles<InitAppSelectionStyles>('initAppSelectionStylesCreator');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { colors } = useTheme();
  const title = (
    <View style={[styles.row, { direction }]}>
      <TextElement numberOfLines={numberOfTitleLines}>{item.title}</TextElement>
      <Icon name="Checkmark" size={checkSize} color={item.selected ? colors.icons.default : 'transparent'} testID="check" />
    </View>
  );
  return <ListItem testID="listItemCheck" item={item} onPress={onSelect as (item: unknown) => void} title={title} containerStyle={{ direction }} />;
});
SelectionRowItem.displayName = 'SelectionRowItem';
