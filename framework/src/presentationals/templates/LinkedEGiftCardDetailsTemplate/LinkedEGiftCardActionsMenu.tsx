/*
 * Renders the actions for a linked gift card as rows of a bottom menu. The menu's controller props
 * and the row callbacks arrive in one object; the callbacks are picked out by name and the rest is
 * handed to the menu unchanged. A row press runs its callback and does nothing else here, so
 * closing the menu is left to the caller.
 */
import { memo, type ComponentType } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule } from '../../../core/registries/lookups';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { ListItemRowProps } from '../../molecules/ListItem/listItemTypes';

export interface LinkedEGiftCardMenuProps extends BottomMenuController {
  onCheckBalanceActionPress: () => void;
  onMoreInformationActionPress: () => void;
  onUnlinkCardActionPress: () => void;
  /**
   * Still required from callers. It is taken out under another name so that it does not slip into
   * the props spread onto the menu.
   */
  onLinkAnotherCardPress: () => void;
}

/** The linked card's actions; linking another card does nothing yet, so it is not offered. */
export const LinkedEGiftCardActionsMenu = memo(
  ({ onCheckBalanceActionPress, onMoreInformationActionPress, onUnlinkCardActionPress, onLinkAnotherCardPress: _notOffered, ...menu }: LinkedEGiftCardMenuProps) => {
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const ListItem = useMolecule<ComponentType<ListItemRowProps>>('ListItem');
    const { t } = useLocale();
    // Array order is display order. The id serves as the React key and as the end of the testID,
    // so unlinkCard gives linkedEGiftCardAction_unlinkCard.
    const actions = [
      { id: 'checkBalance', title: t<string>('eGift.checkBalance'), onPress: onCheckBalanceActionPress },
      { id: 'moreInformation', title: t<string>('eGift.moreInformation'), onPress: onMoreInformationActionPress },
      { id: 'unlinkCard', title: t<string>('eGift.unlinkCard'), onPress: onUnlinkCardActionPress },
    ];
    return (
      <BottomMenu {...menu} testID="linkedEGiftCardActionsMenu" headerTitle={t<string>('common.actions')} crossSize={24}>
        {actions.map((action) => (
          <ListItem key={action.id} item={action} title={action.title} withNavigationIcon onPress={action.onPress as (item: never) => void} testID={`linkedEGiftCardAction_${action.id}`} />
        ))}
      </BottomMenu>
    );
  },
);
LinkedEGiftCardActionsMenu.displayName = 'LinkedEGiftCardActionsMenu';
