/*
 * Lists the given options in a bottom menu, one row with an icon for each. The controller passed
 * in governs opening and closing, and the option decides what a press does, so an option that
 * should close the menu has to do so in its own handler.
 */
import { memo, type ComponentType } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { ListItemRowProps } from '../../molecules/ListItem/listItemTypes';

export interface EditSizeOption {
  /**
   * Serves as React key and as the end of the row's test ID, so it has to be unique within the
   * list.
   */
  id: string;
  text: string;
  icon: string;
  onPress: () => void;
}

/** The two ways to change the saved size. */
export const MyFitEditSizeSheet = memo(({ editSizeOptions, editSizeSelectorBottomMenu }: { editSizeOptions: readonly EditSizeOption[]; editSizeSelectorBottomMenu: BottomMenuController }) => {
  const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
  const ListItem = useMolecule<ComponentType<ListItemRowProps>>('ListItem');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  // The controller is spread first, so the test ID, title and cross size set here win over it. The
  // cast fits the option's handler to the row's item-taking type; having no parameters, the
  // handler ignores an item passed to it.
  return (
    <BottomMenu {...editSizeSelectorBottomMenu} testID="editSizeBottomMenu" headerTitle={t<string>('editSize.title')} crossSize={24}>
      {editSizeOptions.map((option) => (
        <ListItem key={option.id} item={option} title={option.text} renderIcon={() => <Icon name={option.icon} size={24} />} withNavigationIcon onPress={option.onPress as (item: never) => void} testID={`editSizeOption_${option.id}`} />
      ))}
    </BottomMenu>
  );
});
