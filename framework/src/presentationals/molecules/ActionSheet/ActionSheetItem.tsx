/*
 * Turns one action into a list row and joins its two callbacks into a single press handler. The
 * icon and the list row come from the registry, so a replacement registered there is drawn here
 * too.
 */
import { memo, useCallback } from 'react';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ListItem as ListItemType } from '../ListItem';
import type { ActionItem } from './actionItem';

export interface ActionSheetItemProps {
  item: ActionItem;
  onPress: (id: string) => void;
  testID?: string;
}

const ACTION_ICON_SIZE = 24;

/** One action row: its icon at the leading side, then its text. */
export const ActionSheetItem = memo(({ item, onPress, testID }: ActionSheetItemProps) => {
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Icon = useAtom<typeof IconType>('Icon');
  // The sheet's callback runs first, then the action's own if it has one. If the first throws, the
  // second does not run.
  const press = useCallback(() => {
    onPress(item.id);
    item.onPress?.();
  }, [onPress, item]);
  return (
    <ListItem
      testID={testID}
      title={item.text}
      onPress={press}
      renderLeftElement={item.icon ? <Icon name={item.icon} size={ACTION_ICON_SIZE} testID={composeTestID(testID, 'icon')} /> : undefined}
    />
  );
});
ActionSheetItem.displayName = 'ActionSheetItem';
